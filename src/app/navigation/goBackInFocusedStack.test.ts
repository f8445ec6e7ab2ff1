/*
 * Feeds hand-built navigation states to `goBackInFocusedStack` and watches a `dispatch` spy to see
 * which stack is told to pop, or that none is. `stack` and `tabs` build the nested state trees,
 * while `home` and `editors` lay extra screens over a tab's first one. One table lists presses
 * that go back, with the key of the stack expected as target; the other lists presses that must
 * change nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { goBackInFocusedStack } from './goBackInFocusedStack';

/**
 * The last route is in view unless an index is given, and a route without `state` is where the
 * walk down the tree ends.
 */
function stack(key: string, routes: { name: string; state?: object }[], index = routes.length - 1) {
  return {
    type: 'stack',
    key,
    index,
    routes: routes.map((route, at) => ({ key: `${key}-${at}`, ...route })),
  };
}
/**
 * A place in `tabStacks` is a tab's index, so a `{}` merely fills the slot before the tab under
 * test.
 */
function tabs(index: number, tabStacks: object[]) {
  const names = ['Manchetes', 'Para Você', 'Editorias', 'Colunas'];
  return {
    type: 'tab',
    key: 'tabs',
    index,
    routes: tabStacks.map((state, at) => ({ key: `tab-${at}`, name: names[at] ?? '', state })),
  };
}
/**
 * `home()` has one route, so index 0 and nothing to pop; `home('Busca')` has two, so index 1.
 */
const home = (...above: string[]) =>
  stack('home', [{ name: 'Manchetes' }, ...above.map((name) => ({ name }))]);
const editors = (...above: string[]) =>
  stack('editors', [{ name: 'Editorias' }, ...above.map((name) => ({ name }))]);

describe('goBackInFocusedStack', () => {
  it.each([
    [
      'a search over the home',
      stack('root', [{ name: 'Manchetes', state: tabs(0, [home('Busca')]) }]),
      'home',
    ],
    [
      'a section list in the sections tab',
      stack('root', [{ name: 'Manchetes', state: tabs(2, [home('Busca'), {}, editors('Editoria Nome')]) }]),
      'editors',
    ],
    [
      'the login screen over the tabs',
      stack('root', [{ name: 'Manchetes', state: tabs(0, [home()]) }, { name: 'Login' }]),
      'root',
    ],
  ])('%s: the stack in view goes back one screen', (_case, root, target) => {
    const dispatch = vi.fn();
    expect(goBackInFocusedStack({ isReady: () => true, getRootState: () => root as never, dispatch })).toBe(
      true,
    );
    expect(dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 }, target });
  });

  // In the second case the home stack is at index 1, but tab 2 is focused and its stack is at 0.
  // In the third the root is at index 1, yet the walk goes on into the tabs and stops at the
  // home's index 0, so the onboarding is not returned to.
  it.each([
    ['the first screen of the home tab', stack('root', [{ name: 'Manchetes', state: tabs(0, [home()]) }])],
    [
      'the first screen of another tab, with a stacked home beneath',
      stack('root', [{ name: 'Manchetes', state: tabs(2, [home('Busca'), {}, editors()]) }]),
    ],
    [
      "the tabs over the first run's onboarding",
      stack('root', [{ name: 'Onboarding' }, { name: 'Manchetes', state: tabs(0, [home()]) }]),
    ],
    ['the onboarding alone', stack('root', [{ name: 'Onboarding' }])],
  ])('%s: nothing happens', (_case, root) => {
    const dispatch = vi.fn();
    expect(goBackInFocusedStack({ isReady: () => true, getRootState: () => root as never, dispatch })).toBe(
      false,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('does nothing before the navigation tree is drawn', () => {
    const dispatch = vi.fn();
    expect(goBackInFocusedStack({ isReady: () => false, getRootState: () => undefined, dispatch })).toBe(
      false,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });
});
