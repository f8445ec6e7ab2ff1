import {
  CommonActions,
  StackRouter,
  type NavigationAction,
  type StackNavigationState,
  type ParamListBase,
} from '@react-navigation/native';

type Opened = string | { name: string; state?: object };

/** The root stack's routes, as the app registers them: the tabs, the account screens, the profile. */
export const ROOT_ROUTES = [
  'Manchetes',
  'Onboarding',
  'Login',
  'Redefinir a senha',
  'Social',
  'AssociateMail',
  'AssociateName',
  'AssociatePassword',
  'AssociateLogin',
  'InternalBrowser',
  'Perfil',
] as const;

/** The root route "Manchetes" once the tab navigator inside it has drawn. */
export const OPEN_TABS = { name: 'Manchetes', state: { routes: [{ name: 'Manchetes' }] } };

/**
 * A stack navigator's state run by the library's own stack reducer, with the handle a screen of
 * that stack gets: tests dispatch what the screen dispatches and read the routes that result.
 */
export function stackHarness(routeNames: readonly string[], opened: readonly Opened[]) {
  const router = StackRouter({});
  const options = {
    routeNames: [...routeNames],
    routeParamList: {},
    routeGetIdList: {},
  };
  let state: StackNavigationState<ParamListBase> = router.getRehydratedState(
    {
      index: opened.length - 1,
      routes: opened.map((entry) => (typeof entry === 'string' ? { name: entry } : entry)),
    } as never,
    options,
  );
  const unhandled: NavigationAction[] = [];

  function dispatch(action: NavigationAction): void {
    const next = router.getStateForAction(
      state,
      action as Parameters<typeof router.getStateForAction>[1],
      options,
    );
    if (next === null) {
      unhandled.push(action);
      return;
    }
    // A reset hands over a partial state; the navigator fills it in as it draws.
    state = next.stale === false ? next : router.getRehydratedState(next as never, options);
  }

  return {
    navigation: {
      getState: () => state,
      dispatch,
      navigate: (name: string, params?: object) => dispatch(CommonActions.navigate(name, params)),
      goBack: () => dispatch(CommonActions.goBack()),
      canGoBack: () => state.index > 0,
    },
    /** The route names from the bottom of the stack, the focused one last. */
    names: () => state.routes.slice(0, state.index + 1).map((route) => route.name),
    /** Whether each route is the one that was there before the action (same key). */
    keys: () => state.routes.map((route) => route.key),
    unhandled,
  };
}
