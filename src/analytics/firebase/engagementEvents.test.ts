import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import { getUnloggedUser } from '../../core/user/userModel';
import {
  AberturaAction,
  AberturaFieldName,
  AccessFieldNames,
  FirebaseAberturaAppEvents,
  FirebaseAccessEvents,
  FirebaseInAppEvents,
  FirebaseMeuDornaviClickEvents,
  FirebaseOnFontChangeEvents,
  FirebaseOnPushEvents,
  FirebaseOnRecommendedEvents,
  FirebaseOnSearchEvents,
  FirebasePopUpEvents,
  MeuDornaviFieldName,
} from './engagementEvents';
import { FbFeatureKeys } from './fbFeatureEvent';

const { fake } = await vi.hoisted(async () => {
  const { createFakeAnalytics } = await import('../../platform/analytics/fake');
  return { fake: createFakeAnalytics() };
});
vi.mock('../../platform/analytics', () => ({ analytics: fake.service }));
vi.mock('../../core/config/configHelper', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config/configHelper')>();
  const { analyticsTestEnv, analyticsTestHost } = await import('../testing/analyticsTestEnv');
  return { ...actual, configHelper: actual.createConfig(analyticsTestEnv, analyticsTestHost) };
});

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  fake.recorded.events.length = 0;
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

const WEB = 'www.dornavi.com.br';
const ambiente = { ambiente: 'app' };
const profile = {
  tipo_pagina: 'meu_dornavi',
  titulo: 'Perfil | APP - Dornavi',
  screen_name: 'Perfil | APP - Dornavi',
  host_name: 'minhaconta.dornavi.com.br',
  screen_class: '/app-area-perfil/',
};
const login = {
  tipo_pagina: 'acesso',
  titulo: 'Acesso Dornavi: login e cadastro',
  screen_name: 'Acesso Dornavi: login e cadastro',
  host_name: 'acesso.dornavi.com.br',
  screen_class: '/login/',
};
const search = {
  tipo_pagina: 'busca',
  editoria: 'busca',
  titulo: 'Busca do Dornavi - Dornavi',
  screen_name: 'Busca do Dornavi - Dornavi',
  screen_class: '/busca/',
};
const onboardColumns = {
  tipo_pagina: 'abertura_app',
  titulo: 'Onboard colunistas | APP - Dornavi',
  host_name: WEB,
  screen_class: '/app-onboard-colunistas/',
};

type Case = [string, () => Promise<void>, string, Record<string, unknown>];

const cases: Case[] = [
  [
    'profile row: formatted field and section, no action',
    () =>
      FirebaseMeuDornaviClickEvents.onMeuDornaviClick(
        'click',
        'Você já avaliou o app?',
        FbFeatureKeys.USER_PROFILE,
        MeuDornaviFieldName.PROFILE_APP,
      ),
    'meu_dornavi',
    {
      ...profile,
      nome_campo: 'voce_ja_avaliou_o_app',
      squad: 'engajamento',
      secao: 'perfil_app',
      ...ambiente,
    },
  ],
  [
    'home of a signed-out reader',
    () => FirebaseInAppEvents.inAppHome(getUnloggedUser()),
    'inapp_home_anonimo',
    ambiente,
  ],
  [
    'home of a lead',
    () => FirebaseInAppEvents.inAppHome({ id: 7, token: 't', assinante: false }),
    'inapp_home_lead',
    ambiente,
  ],
  [
    'home of a subscriber',
    () => FirebaseInAppEvents.inAppHome({ id: 7, token: 't', assinante: true }),
    'inapp_home_assinante',
    ambiente,
  ],
  [
    'home without a token, whatever else',
    () => FirebaseInAppEvents.inAppHome({ id: 7, token: '', assinante: true }),
    'inapp_home_anonimo',
    ambiente,
  ],
  ['a named screen', () => FirebaseInAppEvents.inApp('inapp_busca'), 'inapp_busca', ambiente],
  [
    'search with a feature key: the feature wins',
    () => FirebaseOnSearchEvents.onSearchByEditor(Editors.POLITICS, 'reforma', FbFeatureKeys.SEARCH),
    'search',
    { ...search, search_term: 'reforma', ...ambiente },
  ],
  [
    'search from a section',
    () => FirebaseOnSearchEvents.onSearchByEditor(Editors.POLITICS, 'reforma'),
    'search',
    {
      tipo_pagina: 'editoria',
      editoria: 'politica',
      titulo: 'Política - Dornavi',
      screen_name: 'Política - Dornavi',
      host_name: WEB,
      screen_class: '/politica/',
      search_term: 'reforma',
      ...ambiente,
    },
  ],
  [
    'font size setting: web host over the account host',
    () => FirebaseOnFontChangeEvents.onFontSizeChange('grande'),
    'redimensionar_fonte',
    {
      tipo_pagina: 'meu_dornavi',
      titulo: 'Tamanho da letra | APP - Dornavi',
      screen_name: 'Tamanho da letra | APP - Dornavi',
      host_name: WEB,
      screen_class: '/app-tamanho-da-letra/',
      tamanho_fonte: 'grande',
      squad: 'engajamento',
      ...ambiente,
    },
  ],
  [
    'push opened',
    () =>
      FirebaseOnPushEvents.onPushClick({
        titulo: 'Urgente',
        linhaFina: 'Senado aprova reforma tributária',
        url: 'https://www.dornavi.com.br/economia/reforma aprovada?utm=push',
        postAt: new Date('2024-07-15T15:30:00Z'),
      }),
    'notification_open_custom',
    {
      titulo: 'Senado aprova reforma tributária',
      screen_name: 'Senado aprova reforma tributária',
      host_name: WEB,
      screen_class: '/economia/reforma%20aprovada',
      chapeu: 'Urgente',
      data_recebimento_push: '2024-07-15T12:30:00-03:00',
      ...ambiente,
    },
  ],
  [
    'stored push without address',
    () =>
      FirebaseOnPushEvents.onPushClick({
        titulo: 'Urgente',
        linhaFina: 'Resumo',
        postAt: '2024-07-15T15:30:00.000Z',
      }),
    'notification_open_custom',
    {
      titulo: 'Resumo',
      screen_name: 'Resumo',
      screen_class: '',
      chapeu: 'Urgente',
      data_recebimento_push: '2024-07-15T12:30:00-03:00',
      ...ambiente,
    },
  ],
  [
    'push switch of the profile',
    () => FirebaseOnPushEvents.onPermissaoPush(FbFeatureKeys.USER_PROFILE, true, 'engajamento'),
    'permissao_push',
    { ...profile, evento_ativado: true, squad: 'engajamento', ...ambiente },
  ],
  [
    'push switch of the alerts screen: no squad',
    () => FirebaseOnPushEvents.onPermissaoPush(FbFeatureKeys.ALERTS, false),
    'permissao_push',
    {
      tipo_pagina: 'alertas',
      editoria: 'app',
      titulo: 'Alertas | APP - Dornavi',
      screen_name: 'Alertas | APP - Dornavi',
      host_name: WEB,
      screen_class: '/app-alertas/',
      evento_ativado: false,
      ...ambiente,
    },
  ],
  [
    'onboarding button on the third page: the fixed screen name',
    () =>
      FirebaseAberturaAppEvents.onAberturaApp(
        AberturaAction.CLICK,
        AberturaFieldName.TEST_THE_APP,
        FbFeatureKeys.ONBOARD_COLUMNISTS,
      ),
    'abertura_app',
    {
      ...onboardColumns,
      screen_name: 'Onboard Dornavi | APP - Dornavi',
      tipo_acao: 'click',
      nome_campo: 'conhecer_o_app',
      ...ambiente,
    },
  ],
  [
    'pop-up shown by a section: no field',
    () =>
      FirebasePopUpEvents.onPopUpEvent('show', 'home', undefined, FbFeatureKeys.ALERTS, Editors.POLITICS, {
        popUpType: 'Nova Função',
        title: 'Temos novidades!',
      }),
    'pop_up',
    {
      tipo_pagina: 'editoria',
      editoria: 'politica',
      titulo: 'Política - Dornavi',
      screen_name: 'Política - Dornavi',
      host_name: WEB,
      screen_class: '/politica/',
      tipo_acao: 'show',
      secao: 'home',
      tipo_pop_up: 'nova_funcao',
      nome_pop_up: 'temos_novidades',
      ...ambiente,
    },
  ],
  [
    'pop-up closed by feature, without type or title',
    () => FirebasePopUpEvents.onPopUpEvent('click', 'busca', 'Fechar', FbFeatureKeys.SEARCH, undefined, {}),
    'pop_up',
    {
      ...search,
      tipo_acao: 'click',
      secao: 'busca',
      tipo_pop_up: '',
      nome_pop_up: '',
      nome_campo: 'fechar',
      ...ambiente,
    },
  ],
  [
    'failed sign-in',
    () => FirebaseAccessEvents.onAccess('erro', AccessFieldNames.LOGIN, FbFeatureKeys.USER_LOGIN),
    'acesso',
    { ...login, tipo_acao: 'erro', secao: 'entrar', ...ambiente },
  ],
  [
    'sign-up step with a field',
    () =>
      FirebaseAccessEvents.onAccessWithField(
        'click',
        'cadastro_login',
        AccessFieldNames.CONTINUE,
        FbFeatureKeys.USER_REGISTER,
      ),
    'acesso',
    {
      ...login,
      screen_class: '/login/cadastrar/',
      tipo_acao: 'click',
      secao: 'cadastro_login',
      nome_campo: 'continuar',
      ...ambiente,
    },
  ],
  [
    'recommendation shown',
    () =>
      FirebaseOnRecommendedEvents.onRecommended(
        'show',
        FbFeatureKeys.FOR_YOU_RECOMMENDED,
        'recomendacao_app_1',
        'https://www.dornavi.com.br/saude/vacinas/campanha-de-inverno/',
      ),
    'recomendacao_home',
    {
      tipo_pagina: 'suas_noticias',
      editoria: 'app',
      titulo: 'Para Você Recomendações | APP - Dornavi',
      screen_name: 'Para Você Recomendações | APP - Dornavi',
      host_name: WEB,
      screen_class: '/app-para-voce-recomendacoes/',
      tipo_acao: 'show',
      componente: 'recomendacao_app_1',
      url_destino_host: WEB,
      url_destino_slug: '/campanha-de-inverno/',
      url_destino_section: '/saude/vacinas/',
      ...ambiente,
    },
  ],
];

describe('navigation, account and engagement events', () => {
  it.each(cases)('%s', async (_case, call, name, params) => {
    await call();
    expect(fake.recorded.events).toEqual([{ name, params }]);
  });

  it('logs a push alert that cannot be built and sends nothing', async () => {
    await FirebaseOnPushEvents.onPushClick({ titulo: 'x', postAt: new Date(Number.NaN) });
    expect(fake.recorded.events).toEqual([]);
    expect(log).toHaveBeenCalledWith('onPushClick', expect.any(RangeError));
  });

  it('logs a refused font-size setting event under its name', async () => {
    fake.failNext();
    await expect(FirebaseOnFontChangeEvents.onFontSizeChange('grande')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'EVENTOS_FIREBASE',
      '[onFontSizeChange]',
      'Erro: Error: analytics unavailable',
    );
  });
});
