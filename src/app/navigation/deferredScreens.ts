import { lazyScreen } from './lazyScreen';

// Every screen off the way to the first headline. Their code leaves the start bundle and loads
// once the home is shown (`preloadDeferredScreens`), or at first use if a reader gets there first.

export const InternalBrowserScreen = lazyScreen(() =>
  import('../../article/internalBrowser/InternalBrowserScreen').then((m) => m.InternalBrowserScreen),
);
export const NewsDetailScreen = lazyScreen(() =>
  import('../../article/newsDetail/NewsDetailScreen').then((m) => m.NewsDetailScreen),
);
export const EditoryNewsScreen = lazyScreen(() =>
  import('../../article/lists/EditoryNewsScreen').then((m) => m.EditoryNewsScreen),
);
export const SearchScreen = lazyScreen(() =>
  import('../../browse/search/SearchScreen').then((m) => m.SearchScreen),
);
export const SearchFilterScreen = lazyScreen(() =>
  import('../../browse/search/SearchFilterScreen').then((m) => m.SearchFilterScreen),
);
export const AlertsScreen = lazyScreen(() =>
  import('../../browse/alerts/AlertsScreen').then((m) => m.AlertsScreen),
);
export const ColumnistProfileScreen = lazyScreen(() =>
  import('../../browse/columnists/ColumnistProfileScreen').then((m) => m.ColumnistProfileScreen),
);

export const ForYouScreen = lazyScreen(() =>
  import('../../browse/forYou/ForYouScreen').then((m) => m.ForYouScreen),
);
export const EditorsListScreen = lazyScreen(() =>
  import('../../browse/editors/EditorsListScreen').then((m) => m.EditorsListScreen),
);
export const ColumnistsScreen = lazyScreen(() =>
  import('../../browse/columnists/ColumnistsScreen').then((m) => m.ColumnistsScreen),
);

export const OnboardingScreen = lazyScreen(() =>
  import('../../account/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const LoginScreen = lazyScreen(() =>
  import('../../account/login/LoginScreen').then((m) => m.LoginScreen),
);
export const ResetPasswordScreen = lazyScreen(() =>
  import('../../account/reset/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
);
export const SocialScreen = lazyScreen(() =>
  import('../../account/associate/SocialScreen').then((m) => m.SocialScreen),
);
export const AssociateMailScreen = lazyScreen(() =>
  import('../../account/associate/AssociateMailScreen').then((m) => m.AssociateMailScreen),
);
export const AssociateNameScreen = lazyScreen(() =>
  import('../../account/associate/AssociateNameScreen').then((m) => m.AssociateNameScreen),
);
export const AssociatePasswordScreen = lazyScreen(() =>
  import('../../account/associate/AssociatePasswordScreen').then((m) => m.AssociatePasswordScreen),
);
export const AssociateLoginScreen = lazyScreen(() =>
  import('../../account/associate/AssociateLoginScreen').then((m) => m.AssociateLoginScreen),
);

export const ProfileNavigator = lazyScreen(() =>
  import('../../profile/ProfileNavigator').then((m) => m.ProfileNavigator),
);

export const ProfileScreen = lazyScreen(() =>
  import('../../profile/ProfileScreen').then((m) => m.ProfileScreen),
);
export const CommentsScreen = lazyScreen(() =>
  import('../../article/comments/CommentsScreen').then((m) => m.CommentsScreen),
);

// The article first, a tap on a home card being the likeliest next step; then the profile sheet
// (the header's avatar) and the other reading screens.
const byLikelyUse = [
  NewsDetailScreen,
  ProfileScreen,
  InternalBrowserScreen,
  EditoryNewsScreen,
  SearchScreen,
  SearchFilterScreen,
  AlertsScreen,
  ColumnistProfileScreen,
  CommentsScreen,
  ForYouScreen,
  EditorsListScreen,
  ColumnistsScreen,
  ProfileNavigator,
  LoginScreen,
  ResetPasswordScreen,
  SocialScreen,
  AssociateMailScreen,
  AssociateNameScreen,
  AssociatePasswordScreen,
  AssociateLoginScreen,
  OnboardingScreen,
];

let started = false;

/**
 * Loads the deferred screens one after another, each in a turn of `inTurn` (an idle moment once
 * the one before has arrived), so that the first tap after the home is shown does not wait for
 * code. Runs once per process; a load that fails is logged and tried again when its screen is
 * drawn.
 */
export function preloadDeferredScreens(inTurn: (step: () => Promise<void>) => Promise<void>): void {
  if (started) return;
  started = true;
  for (const screen of byLikelyUse) {
    inTurn(() => screen.preload()).catch((error: unknown) => {
      console.log('Erro ao carregar uma tela:', error);
    });
  }
}
