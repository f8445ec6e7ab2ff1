import { StartActionNames } from '../startNames';

/** The marketing-cloud action names screens send. */
export const SalesforceActionNames = Object.freeze({
  VIEW_ITEM: 'View Item',
  HOMEPAGE_DORNAVI: StartActionNames.HOMEPAGE_DORNAVI,
  LOGIN_PAGE: 'Login Page',
  LOGIN_IN: 'Realizou login',
  VIEW_CATEGORY: 'View Category',
  COLUMNISTS_EMPTY: 'Feature APP - Colunistas Vazio',
  COLUMNISTS_FOLLOWING: 'Feature APP - Colunistas Seguindo',
  COLUMNISTS_ALL: 'Feature APP - Colunistas Todos',
  SAVED_NEWS: 'Feature APP - Notícias Salvas',
  SAVED_NEWS_EMPTY: 'Feature APP - Notícias Salvas Vazio',
  ALERTS: 'Feature APP - Alertas',
  USER_PROFILE: StartActionNames.USER_PROFILE,
  ABOUT_APP: 'Perfil APP - Sobre o app',
  TALK_WITH_DORNAVI: 'Perfil APP - Fale com Dornavi',
  ONBOARDING: 'Onboard pós-download APP',
  FOR_YOU_RECOMMENDATION: 'Feature APP - Para Você Recomendações',
});
