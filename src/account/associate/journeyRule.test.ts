import { afterEach, describe, expect, it } from 'vitest';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import { endJourney } from './journeyRule';

/** A root stack from the article's tab down to the last sign-up step. */
function rootStack() {
  const dispatched: unknown[] = [];
  const navigated: string[] = [];
  const routes = [
    { key: 'tabs', name: 'Manchetes', state: { routes: [{ name: 'NewsDetailScreen' }] } },
    { key: 'login', name: 'Login' },
    { key: 'social', name: 'Social' },
    { key: 'name', name: 'AssociateName' },
  ];
  return {
    dispatched,
    navigated,
    navigation: {
      getState: () => ({ index: routes.length - 1, routes }) as never,
      dispatch: (action: unknown) => dispatched.push(action),
      navigate: (route: string) => navigated.push(route),
    },
  };
}

afterEach(() => useDataStore.setState({ userRoute: UserRoute.Login }));

describe('endJourney', () => {
  it('cuts the root stack back to the tabs that hold the article for a journey begun from an article', () => {
    useDataStore.setState({ userRoute: UserRoute.NewsDetail });
    const stack = rootStack();
    endJourney(stack.navigation);
    expect(stack.navigated).toEqual([]);
    expect(stack.dispatched).toEqual([
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0 }) }),
    ]);
  });

  it.each([UserRoute.Register, UserRoute.Login])('opens "Manchetes" for the journey %s', (route) => {
    useDataStore.setState({ userRoute: route });
    const stack = rootStack();
    endJourney(stack.navigation);
    expect(stack.navigated).toEqual(['Manchetes']);
    expect(stack.dispatched).toEqual([]);
  });
});
