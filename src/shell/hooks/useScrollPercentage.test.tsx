/*
 * Checks the scroll depth from the raw event to the report sent when a screen is left. The first
 * cases turn single scroll events into buckets of 25, 50, 75 or 100, the next follow the bucket a
 * hook holds across several scrolls, and the last ones fire navigation events at a mounted host
 * and count the reports.
 */
import { act, render, renderHook } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { scrollBucket, useScrollPercentage } from './useScrollPercentage';
import { useOnScrollEvent } from './useOnScrollEvent';

/**
 * The default sizes leave 1100 - 100 = 1000 of scrollable distance, so an offset of 250 is exactly
 * 25%.
 */
const at = (y: number, content = 1100, visible = 100) => ({
  nativeEvent: {
    contentOffset: { y },
    contentSize: { height: content },
    layoutMeasurement: { height: visible },
  },
});

describe('scrollBucket', () => {
  it.each([
    [0, undefined],
    [240, undefined],
    [250, 25],
    [600, 50],
    [750, 75],
    [999, 75],
    [1000, 100],
    [5000, 100],
  ])('offset %s of 1000 gives %s', (y, expected) => {
    expect(scrollBucket(at(y))).toBe(expected);
  });

  it.each([
    ['no event', undefined],
    ['a content no taller than the view', at(0, 100, 100)],
    ['missing fields', { nativeEvent: { contentOffset: {} } }],
  ])('gives nothing for %s', (_name, event) => {
    expect(scrollBucket(event)).toBeUndefined();
  });
});

describe('useScrollPercentage', () => {
  it('follows the reader down and back up but never under 25', () => {
    const { result } = renderHook(() => useScrollPercentage());
    act(() => result.current.handleScroll(at(800)));
    expect(result.current.scrollPercentage).toBe(75);
    act(() => result.current.handleScroll(at(300)));
    expect(result.current.scrollPercentage).toBe(25);
    // An offset of 10 is 1%, which has no bucket of its own, so the 25 already reached is kept.
    act(() => result.current.handleScroll(at(10)));
    expect(result.current.scrollPercentage).toBe(25);
  });
});

/**
 * Stands in for the navigation object with just what the hook uses: `addListener` answers a
 * function that removes the listener, as the hook's cleanup expects. `fire` and `count` are for
 * the test alone.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener(name: string, listener: () => void) {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)?.add(listener);
      return () => listeners.get(name)?.delete(listener);
    },
    fire(name: string) {
      // Goes over a copy, so a listener that is added or removed during the event does not change
      // the round.
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    count: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

describe('useOnScrollEvent', () => {
  function Host({ callback, percentage }: { callback: () => void; percentage: number }) {
    useOnScrollEvent(callback, percentage);
    return null;
  }

  function mount(percentage: number) {
    const navigation = fakeNavigation();
    const callback = vi.fn();
    const wrap = (children: ReactNode) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const view = render(wrap(<Host callback={callback} percentage={percentage} />));
    return { navigation, callback, view };
  }

  it('reports on each of beforeRemove and blur, so a departure that brings both reports twice', () => {
    const { navigation, callback } = mount(50);
    act(() => {
      navigation.fire('beforeRemove');
      navigation.fire('blur');
    });
    expect(callback).toHaveBeenCalledTimes(2);
    act(() => {
      // The hook does not listen to focus, so of these two events only the blur adds a report,
      // taking the count from 2 to 3.
      navigation.fire('focus');
      navigation.fire('blur');
    });
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('reports nothing before any scroll reached 25%, and leaves with the screen', () => {
    const { navigation, callback, view } = mount(0);
    act(() => navigation.fire('blur'));
    expect(callback).not.toHaveBeenCalled();
    view.unmount();
    // The hook holds one listener for each of its two events while mounted, and its cleanup must
    // remove both.
    expect(navigation.count()).toBe(0);
  });
});
