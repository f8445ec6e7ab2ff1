import {
  StackActions,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { NavigationPath, type RouteName } from '../../core/catalog/navigationPath';
import { navigationRef } from '../../core/navigation/navigationRef';
import type { RouteParamsArg } from '../../core/navigation/routeParams';
import { NavigationUtils } from './navigationUtils';
import { TabNames } from './tabNames';

/** A navigation whose route is chosen at run time; the typed entry points below check the pair. */
type OpenRoute = (route: RouteName, params?: object) => void;

/** The container reference as a navigation by a name chosen at run time sees it. */
const container: Pick<
  NavigationContainerRef<ParamListBase>,
  'navigate' | 'dispatch' | 'goBack'
> = navigationRef;

function isTab(name: string): boolean {
  return (TabNames as readonly string[]).includes(name);
}

const openByName: OpenRoute = (route, params) => {
  if (isTab(route)) container.navigate(route, { screen: route, params });
  else container.navigate(route, params);
};

const pushOrOpen: OpenRoute = (route, params) => {
  try {
    container.dispatch(StackActions.push(route, params));
  } catch (error) {
    console.log('Push recusado, navegando:', route, String(error));
    if (NavigationUtils.getCurrentScreenName(navigationRef) === route) container.goBack();
    openByName(route, params);
  }
};

/** Navigates by name; a tab is opened at its first screen, which receives the parameters. */
export function navigateByName<Name extends RouteName>(route: Name, ...[params]: RouteParamsArg<Name>): void {
  openByName(route, params);
}

/** Pushes a route onto the focused stack; when the push is refused, navigates to it instead. */
export function tryPushElseNavigate<Name extends RouteName>(
  route: Name,
  ...[params]: RouteParamsArg<Name>
): void {
  pushOrOpen(route, params);
}

const routeNames: readonly string[] = Object.values(NavigationPath);

function isRouteName(name: string | undefined): name is RouteName {
  return name !== undefined && routeNames.includes(name);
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
  const payload: { name?: string; params?: object } = action.payload ?? {};
  if (isRouteName(payload.name)) openByName(payload.name, payload.params);
}
