import {
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What the default back needs of the navigation container's reference. */
export interface BackContainer {
  isReady(): boolean;
  getRootState(): AnyState | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * The default of the hardware back, for a press no screen took: the stack that holds the screen
 * in view goes back one screen. It never reaches past that stack, so on the first screen of a
 * tab nothing happens (the tabs and whatever lies under them on the root stack stay).
 */
export function goBackInFocusedStack(container: BackContainer): boolean {
  if (!container.isReady()) return false;
  let state = container.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route?.state) break;
    state = route.state;
  }
  if (!state || state.type !== 'stack' || !state.key || (state.index ?? 0) < 1) return false;
  container.dispatch({ ...StackActions.pop(), target: state.key });
  return true;
}
