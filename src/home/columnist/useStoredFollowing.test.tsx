/*
 * Drives useStoredFollowing through a small probe component and a hand-made navigation object, and
 * checks when the hook reads the stored list again. The probe appends the flag to an array on each
 * render, so the tests can check both the latest value and the number of renders.
 */
import { act, render, waitFor } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { useStoredFollowing } from './useStoredFollowing';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** A screen's navigation handle whose focus events the test sends. */
function screenNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  // Starts focused, and the hook samples isFocused() when it subscribes, so a focus event with no
  // blur before it is not a return.
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    },
  };
  const send = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, because the hook's read effect asks isFocused()
    // and would skip the read on a stale false.
    focused = event === 'focus';
    for (const listener of listeners.get(event) ?? []) listener();
  };
  return { navigation: navigation as unknown as Navigation, send };
}

function Follow({ slug, enabled, draws }: { slug: string; enabled: boolean; draws: string[] }) {
  const [following] = useStoredFollowing(slug, enabled);
  draws.push(String(following));
  return null;
}

const storeFollowing = (slugs: string[]) =>
  window.localStorage.setItem(
    LocalStorageKeys.FOLLOWING_COLUMNISTS,
    JSON.stringify(slugs.map((slug) => ({ coluna_seo: slug }))),
  );

beforeEach(() => {
  window.localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the stored follow state of a column', () => {
  it('reads the list after its first draw, and again only when the reader comes back', async () => {
    storeFollowing(['ana']);
    const { navigation, send } = screenNavigation();
    const draws: string[] = [];
    render(
      <NavigationContext.Provider value={navigation}>
        <Follow slug="ana" enabled draws={draws} />
      </NavigationContext.Provider>,
    );
    await waitFor(() => expect(draws.at(-1)).toBe('true'));
    // The screen's own first focus, with the card already drawn, draws nothing again.
    const drawn = draws.length;
    act(() => send('focus'));
    expect(draws).toHaveLength(drawn);
    // Writing storage redraws nothing by itself. The blur and focus pair raises the hook's tick,
    // that render runs the read effect, and the empty list turns the flag to false.
    storeFollowing([]);
    act(() => send('blur'));
    act(() => send('focus'));
    await waitFor(() => expect(draws.at(-1)).toBe('false'));
  });

  it('leaves the focus alone when there is no column to follow', () => {
    const { navigation, send } = screenNavigation();
    const draws: string[] = [];
    render(
      <NavigationContext.Provider value={navigation}>
        <Follow slug="ana" enabled={false} draws={draws} />
      </NavigationContext.Provider>,
    );
    // With enabled false the hook adds no focus listeners and reads nothing, so the only entry is
    // the initial false.
    act(() => {
      send('blur');
      send('focus');
    });
    expect(draws).toEqual(['false']);
  });
});
