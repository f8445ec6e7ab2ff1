/**
 * The report names the start's own code sends: the profile sheet's and the home page's. The
 * event tables take these entries from here, so that only they, not the tables, are in the start.
 */
export const StartAppEventNames = Object.freeze({ INAPP_PROFILE: 'inapp_perfil' });
export const StartFeatureKeys = Object.freeze({ USER_PROFILE: 'Perfil' });
export const StartActionNames = Object.freeze({
  HOMEPAGE_DORNAVI: 'Homepage Dornavi',
  USER_PROFILE: 'Perfil APP - Perfil usuário',
});
