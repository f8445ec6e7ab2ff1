/*
 * Holds the texts that name feature screens, shared by the screens that ask for an identity and
 * the table in fbFeatureEvent that answers them. The values, not the property names, are what gets
 * looked up, so changing a text here means changing the table's property too.
 */
import { StartFeatureKeys } from '../startNames';

/** The keys by which a screen asks for its feature entry. */
export const FbFeatureKeys = Object.freeze({
  COLUMNISTS_FOLLOWING: 'Colunistas Seguindo',
  COLUMNISTS_EMPTY: 'Colunistas Vazio',
  COLUMNISTS_ALL: 'Colunistas Todos',
  COLUMNISTS_PROFILE: 'Perfil de colunistas',
  FOR_YOU_RECOMMENDED: 'Para Você Recomendações',
  SAVED_NEWS: 'Notícias Salvas',
  SAVED_NEWS_EMPTY: 'Notícias Salvas Vazio',
  ALERTS: 'Alertas',
  NOTIFICATION_OPEN: 'Notificações',
  ONBOARD_FIRST: 'Onboard - Dornavi',
  ONBOARD_PERSONALIZED_CONTENT: 'Onboard - Conteúdo personalizado',
  ONBOARD_COLUMNISTS: 'Onboard - Colunistas',
  ONBOARD_SAVED_NEWS: 'Onboard - Salvar para ler depois',
  OPEN_ONBOARD_BUTTON: 'Opening app from onboard button',
  USER_PROFILE: StartFeatureKeys.USER_PROFILE,
  USER_PROFILE_ABOUT_APP: 'Perfil - Sobre o app',
  TALK_WITH_BRELON: 'Perfil - Fale com Dornavi',
  USER_LOGIN: 'Login',
  USER_REGISTER: 'Register',
  USER_RESET_PASSWORD: 'Redefina sua senha',
  EVERYTHING_ABOUT: 'Tudo Sobre',
  SEARCH: 'Busca',
  USER_FONT: 'Tamanho da Fonte',
});

/**
 * A union of the exact texts, which makes the compiler demand a table entry for each key. This
 * holds only while StartFeatureKeys.USER_PROFILE has a literal type; a plain string there would
 * widen the union to string and end that check.
 */
export type FbFeatureKey = (typeof FbFeatureKeys)[keyof typeof FbFeatureKeys];
