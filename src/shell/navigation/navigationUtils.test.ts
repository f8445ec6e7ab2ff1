/*
 * Checks which route NavigationUtils goes back to and which routes survive. The first group passes
 * hand-made states and reads the dispatched action; the second runs whole flows through the stack
 * harness and reads the routes left.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationUtils, type StackHandle } from './navigationUtils';
import { OPEN_TABS, ROOT_ROUTES, stackHarness } from './testing/stackHarness';

/**
 * The last route is current unless an index is given. Keys join name and position, so two routes
 * called "Manchetes" stay distinct.
 */
function stack(routes: { name: string; state?: object }[], index = routes.length - 1) {
  const dispatch = vi.fn();
  const handle = {
    getState: () => ({ index, routes: routes.map((r, i) => ({ key: `${r.name}-${i}`, ...r })) }),
    dispatch,
  };
  return { handle: handle as unknown as StackHandle, dispatch };
}

describe('NavigationUtils', () => {
  it('resets to the first route of the name, else to the last "Manchetes" holding the tabs, else pops to top', () => {
    const named = stack([
      { name: 'Manchetes', state: {} },
      { name: 'NewsDetailScreen' },
      { name: 'Login' },
      { name: 'Social' },
    ]);
    // The name is found at position 1, so the reset keeps routes 0 and 1 and drops "Login" and
    // "Social".
    NavigationUtils.resetToScreen(named.handle, 'NewsDetailScreen');
    expect(named.dispatch.mock.calls[0]?.[0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'Manchetes' }, { name: 'NewsDetailScreen' }] },
    });

    // Only the second "Manchetes" has a nested state, which marks it as the one holding the tabs,
    // so the index is 1 and not 0.
    const tabs = stack([{ name: 'Manchetes' }, { name: 'Manchetes', state: {} }, { name: 'Login' }]);
    NavigationUtils.resetToScreen(tabs.handle, 'NewsDetailScreen');
    expect(tabs.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'RESET', payload: { index: 1 } });

    // This "Manchetes" has no nested state, so it does not count as the tabs and popping to the
    // top is the last resort.
    const neither = stack([{ name: 'Manchetes' }, { name: 'Login' }]);
    NavigationUtils.resetToScreen(neither.handle, 'NewsDetailScreen');
    expect(neither.dispatch.mock.calls[0]?.[0]).toMatchObject({ type: 'POP_TO_TOP' });
  });

  it('names the route at the current index, or "" without routes', () => {
    expect(
      NavigationUtils.getCurrentScreenName(stack([{ name: 'Manchetes' }, { name: 'Busca' }], 0).handle),
    ).toBe('Manchetes');
    // The helper's default index is -1 for an empty list, so the lookup finds no route.
    expect(NavigationUtils.getCurrentScreenName(stack([]).handle)).toBe('');
    expect(NavigationUtils.getCurrentScreenName({ getState: () => undefined })).toBe('');
  });
});

describe('NavigationUtils.returnToTabs', () => {
  // Rows that begin with open tabs must shrink to those tabs alone. On a first run there are none
  // to return to, so "Manchetes" is added above "Onboarding" and the sign-in screens go.
  it.each([
    ['a sign-in opened from the profile', [OPEN_TABS, 'Login'], ['Manchetes']],
    [
      'a sign-up opened from the profile',
      [OPEN_TABS, 'Login', 'Social', 'AssociateMail', 'AssociatePassword', 'AssociateName'],
      ['Manchetes'],
    ],
    ['onboarding after a sign-out', [OPEN_TABS, 'Onboarding'], ['Manchetes']],
    ['a sign-in begun on onboarding after a sign-out', [OPEN_TABS, 'Onboarding', 'Login'], ['Manchetes']],
    ["the first run's onboarding", ['Onboarding'], ['Onboarding', 'Manchetes']],
    [
      'a first-run sign-in begun on onboarding',
      ['Onboarding', 'Login', 'Social'],
      ['Onboarding', 'Manchetes'],
    ],
  ])('%s ends on one set of tabs', (_flow, opened, expected) => {
    const root = stackHarness(ROOT_ROUTES, opened);
    // Taken before the return, because a newly made route could have the same name but not the
    // same key.
    const tabsKey = root.keys()[0];
    NavigationUtils.returnToTabs(root.navigation);
    expect(root.names()).toEqual(expected);
    expect(root.navigation.getState().routes).toHaveLength(expected.length);
    // The tabs that were open come back as they were, their own stacks included.
    if (opened[0] === OPEN_TABS) {
      expect(root.keys()[0]).toBe(tabsKey);
      expect(root.navigation.getState().routes[0]?.state).toEqual(OPEN_TABS.state);
    }
  });
});
