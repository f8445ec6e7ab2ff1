/*
 * Checks how long the saved banner stays up, first through the flag hook and then through the hook
 * that listens to the event bus. Fake timers let each case stop on the exact millisecond where the
 * banner should change.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventBus } from '../../core/events/eventBus';
import { SAVED_BANNER_MS, useSavedBanner, useSavedBannerFlag } from './useSavedBanner';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Times count from the start of the case, and a boolean is the visibility expected at that moment.
 */
type Step = [atMs: number, what: 'show' | 'hide' | boolean];

describe('the saved banner', () => {
  // Each step at its time: an action, or whether the banner shows then.
  it.each<[string, Step[]]>([
    [
      'two saves within the time show one banner, gone 2000 ms after the first',
      [
        [0, 'show'],
        [1000, 'show'],
        [1999, true],
        [2000, false],
      ],
    ],
    [
      'a save 2.5 s after another shows the banner again for its own time',
      [
        [0, 'show'],
        [2000, false],
        [2500, 'show'],
        [2500, true],
        [4499, true],
        [4500, false],
      ],
    ],
    [
      'a removal hides it at once',
      [
        [0, 'show'],
        [800, 'hide'],
        [800, false],
        [2500, false],
      ],
    ],
  ])('%s', (_name, steps) => {
    const { result } = renderHook(() => useSavedBannerFlag());
    let now = 0;
    for (const [at, what] of steps) {
      act(() => {
        // Steps hold absolute times, so the clock moves by the difference: going from 1000 to 1999
        // advances it by 999 ms. Two steps at the same time advance it by 0.
        vi.advanceTimersByTime(at - now);
      });
      now = at;
      if (typeof what === 'boolean') expect(result.current.visible).toBe(what);
      else act(() => result.current[what]());
    }
  });

  it('follows the bus event of its screen for the same time', () => {
    const { result } = renderHook(() => useSavedBanner('setHomeBannerVisibility'));
    act(() => eventBus.emit('setHomeBannerVisibility'));
    expect(result.current).toBe(true);
    act(() => {
      vi.advanceTimersByTime(SAVED_BANNER_MS - 1);
    });
    // This second event comes at 1999 ms, while the first banner still shows, so it adds no time
    // and the banner is gone 1 ms later.
    act(() => eventBus.emit('setHomeBannerVisibility'));
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current).toBe(false);
  });
});
