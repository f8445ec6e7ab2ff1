/** Route names of the profile sheet's own stack. */
export const ProfileNavigationPath = Object.freeze({
  HOME: 'Profile Home',
  TALK_DORNAVI: 'Fale Dornavi',
  ABOUT_APP: 'Sobre o app',
  USER_FONT_SIZE: 'Tamanho da fonte',
});
