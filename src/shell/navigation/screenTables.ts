import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { NavigationPath } from '../../core/catalog/navigationPath';
import { InternalBrowserScreen } from '../../article/internalBrowser/InternalBrowserScreen';
import { NewsDetailScreen } from '../../article/newsDetail/NewsDetailScreen';
import { EditoryNewsScreen } from '../../article/lists/EditoryNewsScreen';
import { PendingScreen } from '../pending/PendingScreen';

export interface ScreenEntry {
  name: string;
  component: ComponentType;
  options?: NativeStackNavigationOptions;
}

/** The reading screens every tab stack registers after its first screen, in this order. */
export const NewsScreens: readonly ScreenEntry[] = [
  {
    name: NavigationPath.InternalBrowser,
    component: InternalBrowserScreen,
    options: { presentation: 'modal' },
  },
  { name: NavigationPath.NewsDetail, component: NewsDetailScreen },
  { name: NavigationPath.EditoryNews, component: EditoryNewsScreen },
  { name: NavigationPath.Search, component: PendingScreen },
  { name: NavigationPath.FilterSearch, component: PendingScreen },
  { name: NavigationPath.Alerts, component: PendingScreen },
  { name: NavigationPath.ColumnistProfile, component: PendingScreen },
];

/**
 * The account screens of the root stack, after the tabs, in this order; each entry's own
 * options lie over the account header options.
 */
export const LoginScreens: readonly ScreenEntry[] = [
  { name: NavigationPath.Onboarding, component: PendingScreen, options: { headerShown: false } },
  { name: NavigationPath.Login, component: PendingScreen },
  { name: NavigationPath.ResetPassword, component: PendingScreen, options: { headerBackTitle: 'Login' } },
  { name: NavigationPath.Social, component: PendingScreen },
  { name: NavigationPath.AssociateMail, component: PendingScreen },
  { name: NavigationPath.AssociateName, component: PendingScreen },
  { name: NavigationPath.AssociatePassword, component: PendingScreen },
  { name: NavigationPath.AssociateLogin, component: PendingScreen },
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
