import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { NavigationPath } from '../../core/catalog/navigationPath';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the utilities need of a navigation handle or of the container reference. */
export interface StateHolder {
  getState(): AnyState | undefined;
}

export interface StackHandle extends StateHolder {
  dispatch(
    action:
      | ReturnType<typeof CommonActions.reset>
      | ReturnType<typeof StackActions.popToTop>
      | ReturnType<typeof StackActions.popTo>,
  ): void;
}

type ResetState = Parameters<typeof CommonActions.reset>[0];

function resetToScreen(navigation: StackHandle, routeName: string): void {
  const routes = navigation.getState()?.routes ?? [];
  let index = routes.findIndex((route) => route.name === routeName);
  if (index < 0) {
    // Fall back to the tabs, but only a "Manchetes" that really holds the tab navigator.
    for (let at = routes.length - 1; at >= 0; at -= 1) {
      if (routes[at]?.name === NavigationPath.Home && routes[at]?.state) {
        index = at;
        break;
      }
    }
  }
  if (index < 0) {
    navigation.dispatch(StackActions.popToTop());
    return;
  }
  const kept = routes.slice(0, index + 1);
  navigation.dispatch(CommonActions.reset({ index, routes: kept } as ResetState));
}

/**
 * Ends an account flow on the tabs of the root stack. The tabs the stack already holds come
 * back, with every screen above them closed, so one tab navigator lives however many flows
 * end. On a first run that began on onboarding there are none yet: they open above the
 * introduction, and the finished account screens between the two go.
 */
function returnToTabs(navigation: StackHandle): void {
  const routes = navigation.getState()?.routes ?? [];
  if (routes.some((route) => route.name === NavigationPath.Home)) {
    navigation.dispatch(StackActions.popTo(NavigationPath.Home));
    return;
  }
  const kept = routes.slice(0, routes.findIndex((route) => route.name === NavigationPath.Onboarding) + 1);
  navigation.dispatch(
    CommonActions.reset({
      index: kept.length,
      routes: [...kept, { name: NavigationPath.Home }],
    } as ResetState),
  );
}

function getCurrentScreenName(navigation: StateHolder): string {
  const state = navigation.getState();
  if (!state) return '';
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.name ?? '';
}

export const NavigationUtils = { resetToScreen, returnToTabs, getCurrentScreenName };
