/*
 * Gives each screen its route name, taking the tab names from the start texts, so rewording a tab
 * label there also renames its route.
 */
import { StartTexts as Texts } from './startTexts';

/** Route names; the four tabs are named by their visible labels. */
export const NavigationPath = {
  Onboarding: 'Onboarding',
  Login: 'Login',
  ResetPassword: 'Redefinir a senha',
  AssociateMail: 'AssociateMail',
  AssociateName: 'AssociateName',
  AssociatePassword: 'AssociatePassword',
  AssociateLogin: 'AssociateLogin',
  Social: 'Social',
  Profile: 'Perfil',
  Home: Texts.TabBar.Home,
  ForYou: Texts.TabBar.ForYou,
  Editors: Texts.TabBar.Editors,
  Columnists: Texts.TabBar.Columnists,
  NewsDetail: 'NewsDetailScreen',
  EditoryNews: 'Editoria Nome',
  InternalBrowser: 'InternalBrowser',
  Search: 'Busca',
  FilterSearch: 'Filtro de busca',
  Alerts: 'AlertsScreen',
  ColumnistProfile: 'ColumnistProfileScreen',
} as const;

/**
 * A union of the values, not the keys: `'Perfil'` belongs to it, `'Profile'` does not. Without `as
 * const` on both records it would widen to `string`.
 */
export type RouteName = (typeof NavigationPath)[keyof typeof NavigationPath];
