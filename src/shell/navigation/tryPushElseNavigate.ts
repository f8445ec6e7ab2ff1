import { StackActions, type NavigationAction } from '@react-navigation/native';
import { navigationRef } from '../../core/navigation/navigationRef';
import { NavigationUtils } from './navigationUtils';
import { TabNames } from './tabNames';

type Params = Record<string, unknown> | undefined;

function isTab(name: string): boolean {
  return (TabNames as readonly string[]).includes(name);
}

/** Navigates by name; a tab is opened at its first screen, which receives the parameters. */
export function navigateByName(route: string, params?: Params): void {
  if (isTab(route)) navigationRef.navigate(route, { screen: route, params });
  else navigationRef.navigate(route, params);
}

/** Pushes a route onto the focused stack; when the push is refused, navigates to it instead. */
export function tryPushElseNavigate(route: string, params?: Params): void {
  try {
    navigationRef.dispatch(StackActions.push(route, params));
  } catch (error) {
    console.log('Push recusado, navegando:', route, String(error));
    if (NavigationUtils.getCurrentScreenName(navigationRef) === route) navigationRef.goBack();
    navigateByName(route, params);
  }
}

/**
 * The container's answer to an action no navigator took: a push of a route that the focused
 * stack does not hold (the columns tab pushed from the home stack) becomes a navigation to it.
 */
export function onUnhandledAction(action: NavigationAction): void {
  if (action.type !== 'PUSH') {
    console.log('Ação de navegação não tratada:', action.type);
    return;
  }
  const payload = (action.payload ?? {}) as { name?: string; params?: Params };
  if (payload.name) navigateByName(payload.name, payload.params);
}
