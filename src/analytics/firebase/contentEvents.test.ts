import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import { article, articleIdentity, columnProfile } from '../testing/analyticsFixtures';
import { FbFeatureKeys } from './fbFeatureEvent';
import { FirebaseOnFollowEvents as Follow } from './firebaseOnFollowEvents';
import { FirebaseOnSaveEvents as Save } from './firebaseOnSaveEvents';
import { FirebaseOnScrollEvents as Scroll } from './firebaseOnScrollEvents';
import { FirebaseOnShareEvents as Share } from './firebaseOnShareEvents';
import { FirebaseScreenViewEvents as Screen } from './firebaseScreenViewEvents';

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
const NEWS_URL = 'https://www.dornavi.com.br/politica/congresso/reforma-aprovada/';
const destination = {
  url_destino_host: WEB,
  url_destino_slug: '/reforma-aprovada/',
  url_destino_section: '/politica/congresso/',
};
const home = {
  tipo_pagina: 'home',
  editoria: 'home',
  titulo: 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi',
  screen_name: 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi',
  host_name: WEB,
  screen_class: '/',
};
const following = {
  tipo_pagina: 'colunas',
  editoria: 'app',
  titulo: 'Colunistas Seguindo | APP - Dornavi',
  screen_name: 'Colunistas Seguindo | APP - Dornavi',
  host_name: WEB,
  screen_class: '/app-colunistas-seguindo/',
};
const topic = {
  tipo_pagina: 'tudo_sobre',
  editoria: 'tudo_sobre',
  titulo: 'Eleições - Tudo Sobre - Dornavi',
  screen_name: 'Eleições - Tudo Sobre - Dornavi',
  screen_class: '/tudo-sobre/eleicoes/',
  host_name: WEB,
};
const profileIdentity = {
  tipo_pagina: 'colunas',
  editoria: 'economia',
  titulo: 'Marina Azevedo - Dornavi',
  screen_name: 'Marina Azevedo - Dornavi',
  host_name: WEB,
  screen_class: '/economia/marina-azevedo/',
};
const ambiente = { ambiente: 'app' };

type Case = [string, () => Promise<void>, string, Record<string, unknown>];

const cases: Case[] = [
  ['screen by section', () => Screen.onScreenByEditor(Editors.HOME), 'screen_view', { ...home, ...ambiente }],
  [
    'screen by a section without identity',
    () => Screen.onScreenByEditor(Editors.ALLABOUT),
    'screen_view',
    ambiente,
  ],
  [
    'screen by topic',
    () => Screen.onScreenByEditorWithTAG(Editors.ALLABOUT, 'Eleições', 'eleicoes'),
    'screen_view',
    { ...topic, ...ambiente },
  ],
  [
    'screen by topic with an empty tag',
    () => Screen.onScreenByEditorWithTAG(Editors.ALLABOUT, 'Eleições', ''),
    'screen_view',
    ambiente,
  ],
  [
    'screen by feature (filled)',
    () => Screen.onScreenByFeature(FbFeatureKeys.COLUMNISTS_FOLLOWING),
    'screen_view',
    { ...following, feature_preenchida: true, ...ambiente },
  ],
  [
    'screen by feature (empty)',
    () => Screen.onScreenByFeature(FbFeatureKeys.COLUMNISTS_EMPTY),
    'screen_view',
    { ...following, feature_preenchida: false, ...ambiente },
  ],
  [
    'screen by feature with squad, no host',
    () => Screen.onScreenByFeature(FbFeatureKeys.USER_PROFILE),
    'screen_view',
    {
      tipo_pagina: 'meu_dornavi',
      titulo: 'Perfil | APP - Dornavi',
      screen_name: 'Perfil | APP - Dornavi',
      host_name: 'minhaconta.dornavi.com.br',
      screen_class: '/app-area-perfil/',
      squad: 'engajamento',
      ...ambiente,
    },
  ],
  [
    'screen by feature and section',
    () => Screen.onScreenByFeatureAndSection(FbFeatureKeys.USER_REGISTER, 'cadastro_dados'),
    'screen_view',
    {
      tipo_pagina: 'acesso',
      titulo: 'Acesso Dornavi: login e cadastro',
      screen_name: 'Acesso Dornavi: login e cadastro',
      host_name: 'acesso.dornavi.com.br',
      screen_class: '/login/cadastrar/',
      secao: 'cadastro_dados',
      ...ambiente,
    },
  ],
  [
    'screen by column profile: from the first listed post',
    () => Screen.onScreenByFeatureColumnist(FbFeatureKeys.COLUMNISTS_PROFILE, columnProfile),
    'screen_view',
    { ...profileIdentity, editoria: 'opiniao', screen_class: '/opiniao/marina-azevedo/', ...ambiente },
  ],
  [
    'screen by article',
    () => Screen.onScreenByNewsDetail(article),
    'screen_view',
    { ...articleIdentity, ...ambiente },
  ],
  [
    'save by section',
    () => Save.onSaveByEditor(Editors.HOME, NEWS_URL, true, 'DN-1'),
    'salvar',
    { ...home, evento_ativado: true, id_materia_destino: 'DN-1', ...destination, ...ambiente },
  ],
  [
    'remove by feature',
    () => Save.onSaveByFeature(FbFeatureKeys.SAVED_NEWS, NEWS_URL, false, 'DN-1'),
    'salvar',
    {
      tipo_pagina: 'noticias_salvas',
      editoria: 'app',
      titulo: 'Notícias Salvas | APP - Dornavi',
      screen_name: 'Notícias Salvas | APP - Dornavi',
      host_name: WEB,
      screen_class: '/app-noticias-salvas/',
      evento_ativado: false,
      feature_preenchida: true,
      id_materia_destino: 'DN-1',
      ...destination,
      ...ambiente,
    },
  ],
  [
    'save by topic page',
    () =>
      Save.onSaveByFeatureAllAbout(
        FbFeatureKeys.EVERYTHING_ABOUT,
        'Eleições',
        'eleicoes',
        Editors.ALLABOUT,
        NEWS_URL,
        true,
        'DN-1',
      ),
    'salvar',
    { ...topic, evento_ativado: true, id_materia_destino: 'DN-1', ...destination, ...ambiente },
  ],
  [
    'save by column profile, no feature_preenchida',
    () =>
      Save.onSaveByFeatureColumnist(FbFeatureKeys.COLUMNISTS_PROFILE, NEWS_URL, true, 'DN-1', columnProfile),
    'salvar',
    { ...profileIdentity, evento_ativado: true, id_materia_destino: 'DN-1', ...destination, ...ambiente },
  ],
  [
    'save by article',
    () => Save.onSaveByNewsDetail(article, true),
    'salvar',
    {
      ...articleIdentity,
      evento_ativado: true,
      id_materia_destino: 'DN-20240715-001',
      url_destino_host: WEB,
      url_destino_slug: '/camara-aprova-reforma/',
      url_destino_section: '/educacao/ensino-medio/',
      ...ambiente,
    },
  ],
  [
    'save with an empty address still sends the destination',
    () => Save.onSaveByEditor(Editors.HOME, '', true, undefined),
    'salvar',
    {
      ...home,
      evento_ativado: true,
      url_destino_host: '',
      url_destino_slug: '/',
      url_destino_section: '/',
      ...ambiente,
    },
  ],
  [
    'share by section',
    () => Share.onShareByEditor(Editors.HOME, NEWS_URL, 'DN-1'),
    'share',
    { ...home, id_materia_destino: 'DN-1', ...destination, ...ambiente },
  ],
  [
    'share by feature',
    () => Share.onShareByFeature(FbFeatureKeys.COLUMNISTS_FOLLOWING, NEWS_URL, 'DN-1'),
    'share',
    { ...following, id_materia_destino: 'DN-1', ...destination, feature_preenchida: true, ...ambiente },
  ],
  [
    'share by topic page',
    () =>
      Share.onShareByFeatureAllAbout(
        FbFeatureKeys.EVERYTHING_ABOUT,
        'Eleições',
        'eleicoes',
        Editors.ALLABOUT,
        NEWS_URL,
        'DN-1',
      ),
    'share',
    { ...topic, id_materia_destino: 'DN-1', ...destination, ...ambiente },
  ],
  [
    'share by column profile',
    () => Share.onShareByFeatureColumnist(FbFeatureKeys.COLUMNISTS_PROFILE, NEWS_URL, 'DN-1', columnProfile),
    'share',
    { ...profileIdentity, id_materia_destino: 'DN-1', ...destination, ...ambiente },
  ],
  [
    'share by article',
    () => Share.onShareByNewsDetail(article),
    'share',
    {
      ...articleIdentity,
      id_materia_destino: 'DN-20240715-001',
      url_destino_host: WEB,
      url_destino_slug: '/camara-aprova-reforma/',
      url_destino_section: '/educacao/ensino-medio/',
      ...ambiente,
    },
  ],
  [
    'scroll by section',
    () => Scroll.onScrollByEditor(Editors.HOME, 75),
    'scroll',
    { ...home, scroll_maximo: 75, ...ambiente },
  ],
  [
    'scroll by a section without identity',
    () => Scroll.onScrollByEditor(Editors.ALLABOUT, 25),
    'scroll',
    { scroll_maximo: 25, ...ambiente },
  ],
  [
    'scroll by feature, 0 included',
    () => Scroll.onScrollByFeature(FbFeatureKeys.COLUMNISTS_FOLLOWING, 0),
    'scroll',
    { ...following, scroll_maximo: 0, feature_preenchida: true, ...ambiente },
  ],
  [
    'scroll by topic page',
    () =>
      Scroll.onScrollByFeatureAllAbout(
        FbFeatureKeys.EVERYTHING_ABOUT,
        'Eleições',
        'eleicoes',
        Editors.ALLABOUT,
        50,
      ),
    'scroll',
    { ...topic, scroll_maximo: 50, ...ambiente },
  ],
  [
    'scroll by column profile',
    () => Scroll.onScrollByFeatureColumnist(FbFeatureKeys.COLUMNISTS_PROFILE, columnProfile, 100),
    'scroll',
    { ...profileIdentity, scroll_maximo: 100, ...ambiente },
  ],
  [
    'scroll by article',
    () => Scroll.onScrollByNewsDetail(article, 50),
    'scroll',
    { ...articleIdentity, scroll_maximo: 50, ...ambiente },
  ],
  [
    'follow by section: slug with underscores, flag as boolean',
    () => Follow.onFollowByEditor(Editors.HOME, { slug: 'marina-azevedo' }, true),
    'seguir',
    { ...home, coluna_seguida: 'marina_azevedo', evento_ativado: true, ...ambiente },
  ],
  [
    'unfollow by feature',
    () => Follow.onFollowByFeature(FbFeatureKeys.COLUMNISTS_FOLLOWING, { slug: 'marina-azevedo' }, false),
    'seguir',
    {
      ...following,
      coluna_seguida: 'marina_azevedo',
      evento_ativado: false,
      feature_preenchida: true,
      ...ambiente,
    },
  ],
  [
    'follow by column profile: coluna_seo',
    () => Follow.onFollowByFeatureColumnist(FbFeatureKeys.COLUMNISTS_PROFILE, columnProfile, true),
    'seguir',
    { ...profileIdentity, coluna_seguida: 'marina_azevedo', evento_ativado: true, ...ambiente },
  ],
  [
    'follow by article: slug as written, flag as text',
    () => Follow.onFollowByNewsDetail(article, 'marina-azevedo', false),
    'seguir',
    { ...articleIdentity, coluna_seguida: 'marina-azevedo', evento_ativado: 'false', ...ambiente },
  ],
];

describe('content interaction events', () => {
  it.each(cases)('%s', async (_case, call, name, params) => {
    await call();
    expect(fake.recorded.events).toEqual([{ name, params }]);
  });
});

describe('the article identity', () => {
  it.each([
    [
      'three authors: only the first " e " changes',
      { autor: 'Ana e Bia e Caio, Dornavi' },
      { autor: 'Ana, Bia e Caio' },
    ],
    [
      'an address without ".br" sends no screen_class',
      { url: 'https://dornavi.example/x/' },
      { screen_class: undefined },
    ],
    ['an address with two ".br"', { url: 'https://www.dornavi.com.br/a/b.br/c' }, { screen_class: '/a/b' }],
    [
      'an unreadable date is sent as written',
      { datahorapub: '15/07/2024 12h30' },
      { data_publicacao: '15/07/2024 12h30' },
    ],
    ['an empty date is dropped', { datahorapub: '' }, { data_publicacao: undefined }],
  ])('%s', async (_case, change, expected) => {
    await Screen.onScreenByNewsDetail({ ...article, ...change });
    const params = fake.recorded.events[0]?.params ?? {};
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(params).not.toHaveProperty(key);
      else expect(params[key]).toBe(value);
    }
  });

  it('sends the event with the record parameters dropped before the page delivered it', async () => {
    await Scroll.onScrollByNewsDetail(undefined, 25);
    expect(fake.recorded.events[0]?.params).toEqual({
      tipo_pagina: 'conteudo',
      host_name: WEB,
      scroll_maximo: 25,
      ...ambiente,
    });
  });

  it.each([
    ['onScreenByNewsDetail', () => Screen.onScreenByNewsDetail(article)],
    ['onScrollByNewsDetail', () => Scroll.onScrollByNewsDetail(article, 25)],
    [
      'onScreenByFeatureColumnist',
      () => Screen.onScreenByFeatureColumnist(FbFeatureKeys.COLUMNISTS_PROFILE, columnProfile),
    ],
    ['onSaveByEditor', () => Save.onSaveByEditor(Editors.HOME, NEWS_URL, true, 'DN-1')],
  ])('%s logs a refused send under its own name and resolves', async (name, call) => {
    fake.failNext();
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('EVENTOS_FIREBASE', `[${name}]`, 'Erro: Error: analytics unavailable');
  });
});
