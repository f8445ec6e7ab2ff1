import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationPath } from '../../core/catalog/navigationPath';
import type { LoginRouteName, NewsRouteName } from '../../core/navigation/routeParams';
import {
  AlertsScreen,
  AssociateLoginScreen,
  AssociateMailScreen,
  AssociateNameScreen,
  AssociatePasswordScreen,
  ColumnistProfileScreen,
  EditoryNewsScreen,
  InternalBrowserScreen,
  LoginScreen,
  NewsDetailScreen,
  OnboardingScreen,
  ResetPasswordScreen,
  SearchFilterScreen,
  SearchScreen,
  SocialScreen,
} from './deferredScreens';

export interface ScreenEntry<Name extends string> {
  name: Name;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The reading screens every tab stack registers after its first screen, in this order. */
export const NewsScreens: readonly ScreenEntry<NewsRouteName>[] = [
  {
    name: NavigationPath.InternalBrowser,
    component: InternalBrowserScreen,
    options: { presentation: 'modal' },
  },
  { name: NavigationPath.NewsDetail, component: NewsDetailScreen },
  { name: NavigationPath.EditoryNews, component: EditoryNewsScreen },
  { name: NavigationPath.Search, component: SearchScreen },
  { name: NavigationPath.FilterSearch, component: SearchFilterScreen },
  { name: NavigationPath.Alerts, component: AlertsScreen },
  { name: NavigationPath.ColumnistProfile, component: ColumnistProfileScreen },
];

/**
 * The account screens of the root stack, after the tabs, in this order; each entry's own
 * options lie over the account header options.
 */
export const LoginScreens: readonly ScreenEntry<LoginRouteName>[] = [
  { name: NavigationPath.Onboarding, component: OnboardingScreen, options: { headerShown: false } },
  { name: NavigationPath.Login, component: LoginScreen },
  {
    name: NavigationPath.ResetPassword,
    component: ResetPasswordScreen,
    options: { headerBackTitle: 'Login' },
  },
  { name: NavigationPath.Social, component: SocialScreen },
  { name: NavigationPath.AssociateMail, component: AssociateMailScreen },
  { name: NavigationPath.AssociateName, component: AssociateNameScreen },
  { name: NavigationPath.AssociatePassword, component: AssociatePasswordScreen },
  { name: NavigationPath.AssociateLogin, component: AssociateLoginScreen },
  {
    name: NavigationPath.InternalBrowser,
    component: InternalBrowserScreen,
    options: { presentation: 'modal', headerShown: false },
  },
];

/** The header under every account screen of the root stack. */
export function accountHeaderOptions(blueColorSecundary: string): NativeStackNavigationOptions {
  return {
    headerShown: true,
    title: '',
    headerShadowVisible: false,
    headerBackTitle: 'Voltar',
    headerTintColor: blueColorSecundary,
    // The phone toolkit's "clear"; "transparent" is the name both it and the browser accept.
    headerStyle: { backgroundColor: 'transparent' },
  };
}
