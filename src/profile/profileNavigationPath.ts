/** Route names of the profile sheet's own stack. */
export const ProfileNavigationPath = Object.freeze({
  HOME: 'Profile Home',
  TALK_DORNAVI: 'Fale Dornavi',
  ABOUT_APP: 'Sobre o app',
  USER_FONT_SIZE: 'Tamanho da fonte',
} as const);

export type ProfileRouteName = (typeof ProfileNavigationPath)[keyof typeof ProfileNavigationPath];

/** The profile stack's screens take no parameters. */
export type ProfileParams = { [Name in ProfileRouteName]: undefined };
