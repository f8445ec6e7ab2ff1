/*
 * Turns a feature key into the identity that FirebaseManager puts on an analytics event. A lookup
 * goes through getByKey, which checks the key against the entry table and then calls the matching
 * function; the column profile computes its values from a column record, while the other entries
 * return fixed texts plus host names. Because entries are functions, the hosts are read from
 * configHelper and FbBaseParams at the moment of the lookup, not when the module loads. Fields an
 * entry leaves out stay undefined, and the builder drops them when it assembles the event.
 */
import { configHelper } from '../../core/config/configHelper';
import type { ColumnPost } from '../../core/news/columnPost';
import { FbBaseParams } from './fbBaseParams';
import type { FbFeatureKey } from './fbFeatureKeys';

/** A feature screen's identity: every field optional, a missing one simply absent. */
export interface FbFeatureParams extends FbBaseParams {
  /** The feature screen shows content; families send it as "feature_preenchida". */
  featureFilled?: boolean;
  /** Families send it as "secao". */
  section?: string;
}

/** The page types of feature entries. */
export const FbFeatureType = Object.freeze({
  COLUMNS: 'colunas',
  YOUR_NEWS: 'suas_noticias',
  CHOOSE_THEMES: 'escolher_temas',
  SAVED_NEWS: 'noticias_salvas',
  ALERTS: 'alertas',
  OPENING_APP: 'abertura_app',
  MY_DORNAVI: 'meu_dornavi',
  ACCESS: 'acesso',
  EVERYTHING_ABOUT: 'tudo_sobre',
  SEARCH: 'busca',
});

export { FbFeatureKeys, type FbFeatureKey } from './fbFeatureKeys';

/** A column record as the column-profile identity reads it. */
export type FbColumnRecord = Pick<ColumnPost, 'url' | 'coluna'>;

const T = FbFeatureType;

/**
 * The column profile's identity from one of its post addresses (scheme://host/section/column/...).
 * Without both path segments the screen class and section label are left out, and without a
 * column name the title is, rather than sending texts with holes in them.
 */
function columnistProfile(column: FbFeatureColumn): FbFeatureParams {
  const pieces = typeof column?.url === 'string' ? column.url.split('/') : [];
  const section = pieces[3];
  const slug = pieces[4];
  const complete = Boolean(section && slug);
  const name = typeof column?.coluna === 'string' && column.coluna ? column.coluna : undefined;
  return {
    pageType: T.COLUMNS,
    hostName: FbBaseParams.hostName,
    screenClass: complete ? `/${section}/${slug}/` : undefined,
    title: name ? `${name} - Dornavi` : undefined,
    editor: complete ? section : undefined,
  };
}

/**
 * Null and undefined are allowed because most callers have no column to pass; columnistProfile has
 * to cope with both.
 */
type FbFeatureColumn = FbColumnRecord | null | undefined;

/** Each lookup builds its record anew, so a caller may change what it gets. */
const entries: Record<FbFeatureKey, (column: FbFeatureColumn) => FbFeatureParams> = {
  'Perfil de colunistas': columnistProfile,
  'Colunistas Seguindo': () => ({
    pageType: T.COLUMNS,
    screenClass: '/app-colunistas-seguindo/',
    title: 'Colunistas Seguindo | APP - Dornavi',
    editor: 'app',
    featureFilled: true,
    hostName: FbBaseParams.hostName,
  }),
  'Colunistas Vazio': () => ({
    pageType: T.COLUMNS,
    screenClass: '/app-colunistas-seguindo/',
    title: 'Colunistas Seguindo | APP - Dornavi',
    editor: 'app',
    featureFilled: false,
    hostName: FbBaseParams.hostName,
  }),
  'Colunistas Todos': () => ({
    pageType: T.COLUMNS,
    screenClass: '/blogs-e-colunas/',
    title: 'Blogs e Colunas - Dornavi',
    hostName: FbBaseParams.hostName,
  }),
  'Para Você Recomendações': () => ({
    pageType: T.YOUR_NEWS,
    screenClass: '/app-para-voce-recomendacoes/',
    title: 'Para Você Recomendações | APP - Dornavi',
    editor: 'app',
    hostName: FbBaseParams.hostName,
  }),
  'Notícias Salvas': () => ({
    pageType: T.SAVED_NEWS,
    screenClass: '/app-noticias-salvas/',
    title: 'Notícias Salvas | APP - Dornavi',
    editor: 'app',
    featureFilled: true,
    hostName: FbBaseParams.hostName,
  }),
  'Notícias Salvas Vazio': () => ({
    pageType: T.SAVED_NEWS,
    screenClass: '/app-noticias-salvas/',
    title: 'Notícias Salvas | APP - Dornavi',
    editor: 'app',
    featureFilled: false,
    hostName: FbBaseParams.hostName,
  }),
  // There is no featureFilled here, so a caller that copies it into an event passes undefined and
  // the parameter is dropped. That differs from the "Vazio" entries, whose false is a real value
  // and is sent.
  Alertas: () => ({
    pageType: T.ALERTS,
    screenClass: '/app-alertas/',
    title: 'Alertas | APP - Dornavi',
    editor: 'app',
    hostName: FbBaseParams.hostName,
  }),
  // Page type, editor and host are absent, so of the six base parameters only the title, the
  // screen name copied from it and the screen class reach the event.
  Notificações: () => ({
    screenClass: 'Notificações | APP - Dornavi',
    title: 'Notificações | APP - Dornavi',
  }),
  'Onboard - Dornavi': () => ({
    pageType: T.OPENING_APP,
    screenClass: '/app-onboard-app-dornavi/',
    title: 'Onboard Dornavi | APP - Dornavi',
    hostName: FbBaseParams.hostName,
  }),
  'Onboard - Conteúdo personalizado': () => ({
    pageType: T.OPENING_APP,
    screenClass: '/app-onboard-conteudo-personalizado/',
    title: 'Onboard conteúdo personalizado | APP - Dornavi',
    hostName: FbBaseParams.hostName,
  }),
  'Onboard - Colunistas': () => ({
    pageType: T.OPENING_APP,
    screenClass: '/app-onboard-colunistas/',
    title: 'Onboard colunistas | APP - Dornavi',
    hostName: FbBaseParams.hostName,
  }),
  'Onboard - Salvar para ler depois': () => ({
    pageType: T.OPENING_APP,
    screenClass: '/app-onboard-salvar-para-ler-depois/',
    title: 'Onboard salvar para ler depois | APP - Dornavi',
    hostName: FbBaseParams.hostName,
  }),
  'Opening app from onboard button': () => ({ pageType: T.OPENING_APP }),
  // The property name has to equal StartFeatureKeys.USER_PROFILE, which FbFeatureKeys takes over
  // instead of spelling out. The squad is not among the six parameters getBaseParams sends, so it
  // reaches an event only when a caller sets it as a custom parameter.
  Perfil: () => ({
    pageType: T.MY_DORNAVI,
    screenClass: '/app-area-perfil/',
    title: 'Perfil | APP - Dornavi',
    hostName: configHelper.accountHost,
    squad: 'engajamento',
  }),
  'Perfil - Sobre o app': () => ({
    pageType: T.MY_DORNAVI,
    screenClass: '/app-sobre-app/',
    title: 'Sobre o app | APP - Dornavi',
    hostName: configHelper.accountHost,
    squad: 'engajamento',
  }),
  'Perfil - Fale com Dornavi': () => ({
    pageType: T.MY_DORNAVI,
    screenClass: '/app-fale-dornavi/',
    title: 'Fale com Dornavi | APP - Dornavi',
    hostName: configHelper.accountHost,
  }),
  Login: () => ({
    pageType: T.ACCESS,
    screenClass: '/login/',
    title: 'Acesso Dornavi: login e cadastro',
    hostName: configHelper.loginHost,
  }),
  // Page type, title and host are the same as for Login; the screen class alone tells the two
  // screens apart in the events.
  Register: () => ({
    pageType: T.ACCESS,
    screenClass: '/login/cadastrar/',
    title: 'Acesso Dornavi: login e cadastro',
    hostName: configHelper.loginHost,
  }),
  'Redefina sua senha': () => ({
    pageType: T.ACCESS,
    screenClass: '/login/esqueci-minha-senha/',
    title: 'Esqueci minha senha de login | Acesso',
    hostName: configHelper.loginHost,
  }),
  'Tudo Sobre': () => ({
    pageType: T.EVERYTHING_ABOUT,
    screenClass: '/tudo-sobre/',
    title: 'Tudo Sobre - Dornavi',
  }),
  // No host is set, so a search event carries no "host_name" from its identity.
  Busca: () => ({
    pageType: T.SEARCH,
    screenClass: '/busca/',
    title: 'Busca do Dornavi - Dornavi',
    editor: 'busca',
  }),
  'Tamanho da Fonte': () => ({
    pageType: T.MY_DORNAVI,
    screenClass: '/app-tamanho-da-letra/',
    title: 'Tamanho da letra | APP - Dornavi',
    section: 'tamanho_da_letra',
    hostName: configHelper.accountHost,
    squad: 'engajamento',
  }),
};

/**
 * Own properties only: the table is an ordinary object, so a plain index or an "in" test would
 * also accept inherited names such as "toString" and then call the wrong function.
 */
function isFeatureKey(key: unknown): key is FbFeatureKey {
  return typeof key === 'string' && Object.hasOwn(entries, key);
}

/** The entry of a feature key; the column record is read for the column profile only. */
function getByKey(
  featureKey: string | null | undefined,
  column?: FbFeatureColumn,
): FbFeatureParams | undefined {
  // An unknown, null or missing key gives undefined instead of throwing. Passed on to setFeature,
  // that means an event without a feature identity, which is still sent with its custom
  // parameters.
  return isFeatureKey(featureKey) ? entries[featureKey](column) : undefined;
}

export const FbFeatureEvent = Object.freeze({ getByKey });
