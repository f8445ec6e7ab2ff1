/*
 * Runs endJourney on a test root stack with the sign-up steps opened on top, then checks which
 * routes are left. Each case puts its userRoute in the store first, because endJourney reads the
 * destination from there and not from an argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { useDataStore } from '../../core/store/useDataStore';
import { UserRoute } from '../../core/user/userRoute';
import { OPEN_TABS, ROOT_ROUTES, stackHarness } from '../../shell/navigation/testing/stackHarness';
import { endJourney } from './journeyRule';

/** The tabs with an article open in the home stack. */
const ARTICLE_TABS = {
  name: 'Manchetes',
  state: { index: 1, routes: [{ name: 'Manchetes' }, { name: 'NewsDetailScreen' }] },
};
const STEPS = ['Social', 'AssociateMail', 'AssociatePassword', 'AssociateName'];

// The store is shared by the tests in this module, so the route goes back to Login after each one.
afterEach(() => useDataStore.setState({ userRoute: UserRoute.Login }));

describe('endJourney', () => {
  it.each([
    ['begun from an article is back on it', UserRoute.NewsDetail, [ARTICLE_TABS, ...STEPS], ['Manchetes']],
    [
      'begun from the profile is on the tabs',
      UserRoute.Register,
      [OPEN_TABS, 'Login', ...STEPS],
      ['Manchetes'],
    ],
    [
      "begun on a first run's onboarding is on the tabs above it",
      UserRoute.Register,
      ['Onboarding', 'Login', ...STEPS],
      ['Onboarding', 'Manchetes'],
    ],
  ] as const)('a sign-up %s, every step closed', (_case, route, opened, expected) => {
    useDataStore.setState({ userRoute: route });
    const root = stackHarness(ROOT_ROUTES, [...opened]);
    // Taken before endJourney runs, to compare with the bottom route afterwards. In the onboarding
    // case this is Onboarding and not the tabs, so the last check is skipped there.
    const tabs = root.navigation.getState().routes[0];
    endJourney(root.navigation);
    expect(root.names()).toEqual(expected);
    expect(root.navigation.getState().routes).toHaveLength(expected.length);
    // Tabs that were open stay the same navigator, the article still on top of its stack.
    if (tabs?.name === 'Manchetes') expect(root.navigation.getState().routes[0]).toEqual(tabs);
  });
});
