import { describe, expect, it, vi } from 'vitest';
import { Editors } from '../../core/editors';
import { firebaseEditorEvent } from './fbEditorEvent';
import { FbFeatureEvent, FbFeatureKeys } from './fbFeatureEvent';

vi.mock('../../core/config/configHelper', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../core/config/configHelper')>();
  const { analyticsTestEnv, analyticsTestHost } = await import('../testing/analyticsTestEnv');
  return { ...actual, configHelper: actual.createConfig(analyticsTestEnv, analyticsTestHost) };
});

const WEB = 'www.dornavi.com.br';
const ACCOUNT = 'minhaconta.dornavi.com.br';
const LOGIN = 'acesso.dornavi.com.br';
const SITE = 'https://www.dornavi.com.br';

const following = {
  pageType: 'colunas',
  screenClass: '/app-colunistas-seguindo/',
  title: 'Colunistas Seguindo | APP - Dornavi',
  editor: 'app',
  hostName: WEB,
};
const saved = {
  pageType: 'noticias_salvas',
  screenClass: '/app-noticias-salvas/',
  title: 'Notícias Salvas | APP - Dornavi',
  editor: 'app',
  hostName: WEB,
};

describe('FbFeatureEvent.getByKey', () => {
  it.each([
    ['Colunistas Seguindo', { ...following, featureFilled: true }],
    ['Colunistas Vazio', { ...following, featureFilled: false }],
    [
      'Colunistas Todos',
      {
        pageType: 'colunas',
        screenClass: '/blogs-e-colunas/',
        title: 'Blogs e Colunas - Dornavi',
        hostName: WEB,
      },
    ],
    [
      'Para Você Recomendações',
      {
        pageType: 'suas_noticias',
        screenClass: '/app-para-voce-recomendacoes/',
        title: 'Para Você Recomendações | APP - Dornavi',
        editor: 'app',
        hostName: WEB,
      },
    ],
    ['Notícias Salvas', { ...saved, featureFilled: true }],
    ['Notícias Salvas Vazio', { ...saved, featureFilled: false }],
    [
      'Alertas',
      {
        pageType: 'alertas',
        screenClass: '/app-alertas/',
        title: 'Alertas | APP - Dornavi',
        editor: 'app',
        hostName: WEB,
      },
    ],
    ['Notificações', { screenClass: 'Notificações | APP - Dornavi', title: 'Notificações | APP - Dornavi' }],
    [
      'Onboard - Dornavi',
      {
        pageType: 'abertura_app',
        screenClass: '/app-onboard-app-dornavi/',
        title: 'Onboard Dornavi | APP - Dornavi',
        hostName: WEB,
      },
    ],
    [
      'Onboard - Conteúdo personalizado',
      {
        pageType: 'abertura_app',
        screenClass: '/app-onboard-conteudo-personalizado/',
        title: 'Onboard conteúdo personalizado | APP - Dornavi',
        hostName: WEB,
      },
    ],
    [
      'Onboard - Colunistas',
      {
        pageType: 'abertura_app',
        screenClass: '/app-onboard-colunistas/',
        title: 'Onboard colunistas | APP - Dornavi',
        hostName: WEB,
      },
    ],
    [
      'Onboard - Salvar para ler depois',
      {
        pageType: 'abertura_app',
        screenClass: '/app-onboard-salvar-para-ler-depois/',
        title: 'Onboard salvar para ler depois | APP - Dornavi',
        hostName: WEB,
      },
    ],
    ['Opening app from onboard button', { pageType: 'abertura_app' }],
    [
      'Perfil',
      {
        pageType: 'meu_dornavi',
        screenClass: '/app-area-perfil/',
        title: 'Perfil | APP - Dornavi',
        hostName: ACCOUNT,
        squad: 'engajamento',
      },
    ],
    [
      'Perfil - Sobre o app',
      {
        pageType: 'meu_dornavi',
        screenClass: '/app-sobre-app/',
        title: 'Sobre o app | APP - Dornavi',
        hostName: ACCOUNT,
        squad: 'engajamento',
      },
    ],
    [
      'Perfil - Fale com Dornavi',
      {
        pageType: 'meu_dornavi',
        screenClass: '/app-fale-dornavi/',
        title: 'Fale com Dornavi | APP - Dornavi',
        hostName: ACCOUNT,
      },
    ],
    [
      'Login',
      {
        pageType: 'acesso',
        screenClass: '/login/',
        title: 'Acesso Dornavi: login e cadastro',
        hostName: LOGIN,
      },
    ],
    [
      'Register',
      {
        pageType: 'acesso',
        screenClass: '/login/cadastrar/',
        title: 'Acesso Dornavi: login e cadastro',
        hostName: LOGIN,
      },
    ],
    [
      'Redefina sua senha',
      {
        pageType: 'acesso',
        screenClass: '/login/esqueci-minha-senha/',
        title: 'Esqueci minha senha de login | Acesso',
        hostName: LOGIN,
      },
    ],
    ['Tudo Sobre', { pageType: 'tudo_sobre', screenClass: '/tudo-sobre/', title: 'Tudo Sobre - Dornavi' }],
    [
      'Busca',
      { pageType: 'busca', screenClass: '/busca/', title: 'Busca do Dornavi - Dornavi', editor: 'busca' },
    ],
    [
      'Tamanho da Fonte',
      {
        pageType: 'meu_dornavi',
        screenClass: '/app-tamanho-da-letra/',
        title: 'Tamanho da letra | APP - Dornavi',
        section: 'tamanho_da_letra',
        hostName: ACCOUNT,
        squad: 'engajamento',
      },
    ],
  ])('%s', (key, expected) => {
    const entry = FbFeatureEvent.getByKey(key);
    expect(JSON.parse(JSON.stringify(entry))).toEqual(expected);
  });

  it('covers every key of FbFeatureKeys and nothing else', () => {
    for (const key of Object.values(FbFeatureKeys)) expect(FbFeatureEvent.getByKey(key)).toBeDefined();
    expect(FbFeatureEvent.getByKey('Perfil ')).toBeUndefined();
    expect(FbFeatureEvent.getByKey('toString')).toBeUndefined();
  });

  it('computes the column profile from a post address and gives a fresh record each time', () => {
    const column = {
      url: 'https://www.dornavi.com.br/economia/marina-azevedo/juros-em-alta/',
      coluna: 'Marina Azevedo',
    };
    const entry = FbFeatureEvent.getByKey(FbFeatureKeys.COLUMNISTS_PROFILE, column);
    expect(JSON.parse(JSON.stringify(entry))).toEqual({
      pageType: 'colunas',
      hostName: WEB,
      screenClass: '/economia/marina-azevedo/',
      title: 'Marina Azevedo - Dornavi',
      editor: 'economia',
    });
    if (entry) entry.title = 'alterado';
    expect(FbFeatureEvent.getByKey(FbFeatureKeys.COLUMNISTS_PROFILE, column)?.title).toBe(
      'Marina Azevedo - Dornavi',
    );
  });

  it('leaves the column profile texts out when the address or the name is missing', () => {
    const entry = FbFeatureEvent.getByKey(FbFeatureKeys.COLUMNISTS_PROFILE, {
      url: 'https://www.dornavi.com.br/economia',
    });
    expect(JSON.parse(JSON.stringify(entry))).toEqual({ pageType: 'colunas', hostName: WEB });
  });
});

describe('firebaseEditorEvent', () => {
  const section = (pageType: string, screenClass: string, title: string, editor: string, path?: string) => ({
    pageType,
    screenClass,
    title,
    editor,
    ...(path === undefined ? {} : { url: `${SITE}${path}` }),
    hostName: WEB,
  });

  it.each([
    [
      Editors.HOME,
      section('home', '/', 'Dornavi | As Últimas Notícias do Brasil e do Mundo - Dornavi', 'Home', '/'),
    ],
    [
      Editors.EDITORS_MENU,
      section('menu_editorias', '/app-menu-editorias/', 'Menu de editorias | APP - Dornavi', 'app'),
    ],
    [
      Editors.LATEST,
      section(
        'editoria',
        '/ultimas/',
        'Últimas Notícias sobre o Brasil e o Mundo - Dornavi',
        'Últimas',
        '/ultimas/',
      ),
    ],
    [
      Editors.MOSTREAD,
      section('editoria', '/mais-lidas/', 'Notícias mais lidas - Dornavi', 'Home', '/mais-lidas/'),
    ],
    [
      Editors.OPINION,
      section(
        'editoria',
        '/opiniao/',
        'Opinião | Análises e artigos sobre os últimos acontecimentos - Dornavi',
        'Opinião',
        '/opiniao',
      ),
    ],
    [Editors.POLITICS, section('editoria', '/politica/', 'Política - Dornavi', 'Política', '/politica')],
    [
      Editors.ECONOMY,
      section(
        'editoria',
        '/economia/',
        'Economia | Notícias de Negócios e Economia - Dornavi',
        'Economia',
        '/economia/',
      ),
    ],
    [
      Editors.BRAZIL,
      section('editoria', '/brasil/', 'Brasil | As últimas notícias do país - Dornavi', 'Brasil', '/brasil/'),
    ],
    [Editors.PME, section('editoria', '/pme/', 'PME (Pequenas e Médias Empresas) - Dornavi', 'PME', '/pme/')],
    [
      Editors.TECHNOLOGY,
      section(
        'editoria',
        '/link/',
        'Link | Notícias sobre internet, tecnologia e games - Dornavi',
        'Link',
        '/link',
      ),
    ],
    [
      Editors.INTERNATIONAL,
      section(
        'editoria',
        '/internacional/',
        'Internacional | Principais notícias do mundo - Dornavi',
        'Internacional',
        '/internacional/',
      ),
    ],
    [
      Editors.SPORTS,
      section(
        'editoria',
        '/esportes/',
        'Esportes | Tudo sobre esportes no Brasil e no mundo - Dornavi',
        'Esportes',
        '/esportes',
      ),
    ],
    [
      Editors.CULTURE,
      section(
        'editoria',
        '/cultura/',
        'Cultura | Tudo sobre arte, música, cinema e mais - Dornavi',
        'Cultura',
        '/cultura',
      ),
    ],
    [Editors.HEALTH, section('editoria', '/saude/', 'Notícias sobre saúde - Dornavi', 'Saúde', '/saude/')],
    [
      Editors.ZUNTA,
      section(
        'editoria',
        '/zunta/',
        'Zunta | Notícias do Entretenimento na Internet - Dornavi',
        'Zunta',
        '/zunta',
      ),
    ],
    [
      Editors.VERIFIED,
      section(
        'editoria',
        '/dornavi-verifica/',
        'Dornavi Verifica | Checagem de fatos e de fake news - Dornavi',
        'Dornavi Verifica',
        '/dornavi-verifica/',
      ),
    ],
    [
      Editors.TORNESA,
      section(
        'editoria',
        '/tornesa/',
        'Tornesa | Receitas e notícias da gastronomia - Dornavi',
        'Tornesa',
        '/tornesa',
      ),
    ],
    [
      Editors.SAOPAULO,
      section(
        'editoria',
        '/sao-paulo/',
        'São Paulo | Últimas notícias - Dornavi',
        'São Paulo',
        '/sao-paulo/',
      ),
    ],
    [
      Editors.SUSTAINABILITY,
      section(
        'editoria',
        '/sustentabilidade/',
        'Sustentabilidade | Últimas notícias - Dornavi',
        'Sustentabilidade',
        '/sustentabilidade/',
      ),
    ],
    [
      Editors.EDUCATION,
      section(
        'editoria',
        '/educacao/',
        'Educação | Notícias sobre educação no Brasil - Dornavi',
        'Educação',
        '/educacao/',
      ),
    ],
    [Editors.PODCASTS, section('editoria', '/podcasts/', 'Podcasts - Dornavi', 'Podcasts', '/podcasts/')],
    [Editors.VIDEOS, section('editoria', '/tv/', 'TV Dornavi - Dornavi', 'Tv', '/tv/')],
  ])('get(%j)', (slug, expected) => {
    expect(JSON.parse(JSON.stringify(firebaseEditorEvent.get(slug)))).toEqual(expected);
  });

  it.each([
    Editors.YEARS150,
    Editors.PROSKAI,
    Editors.CROSS,
    Editors.SUDOKU,
    Editors.COMICS,
    Editors.HOROSCOPE,
    Editors.ALLABOUT,
    'Home ',
  ])('get(%j) has no identity', (slug) => {
    expect(firebaseEditorEvent.get(slug)).toBeUndefined();
  });

  it('gives the topic-page identity for the topic slug only', () => {
    expect(
      firebaseEditorEvent.getWithTAG(
        Editors.ALLABOUT,
        'Eleições 2026',
        'eleicoes-2026',
        `${SITE}/tudo-sobre/eleicoes-2026/`,
      ),
    ).toEqual({
      pageType: 'tudo_sobre',
      screenClass: '/tudo-sobre/eleicoes-2026/',
      title: 'Eleições 2026 - Tudo Sobre - Dornavi',
      editor: 'tudo-sobre',
      url: `${SITE}/tudo-sobre/eleicoes-2026/`,
      hostName: WEB,
      squad: undefined,
    });
    expect(firebaseEditorEvent.getWithTAG(Editors.ALLABOUT, 'Copa', 'copa')?.url).toBeUndefined();
    expect(firebaseEditorEvent.getWithTAG(Editors.POLITICS, 'Copa', 'copa')).toBeUndefined();
  });
});
