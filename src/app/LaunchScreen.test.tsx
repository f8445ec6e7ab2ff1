/*
 * Pins down when the launch overlay calls its callback, with fake timers standing in for real
 * waiting: at the first FETCH_HOME on the shared event bus or at 2000 ms, and once in total.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../core/catalog/eventKeys';
import { eventBus } from '../core/events/eventBus';
import { LaunchScreen } from './LaunchScreen';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('LaunchScreen', () => {
  it('closes 2000 ms after it was first shown, however often it is drawn again', () => {
    const done = vi.fn();
    const view = render(<LaunchScreen onFetchHomeComplete={done} />);
    act(() => vi.advanceTimersByTime(1500));
    view.rerender(<LaunchScreen onFetchHomeComplete={done} />);
    // 1500 + 499 = 1999 ms since the first draw. Had the redraw restarted the count, only 500 ms
    // would have run after the final step and the last check would fail.
    act(() => vi.advanceTimersByTime(499));
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('closes at the first home load, once, and stops listening when removed', () => {
    const done = vi.fn();
    const view = render(<LaunchScreen onFetchHomeComplete={done} />);
    act(() => eventBus.emit(EventKeys.FETCH_HOME));
    act(() => eventBus.emit(EventKeys.FETCH_HOME));
    // Runs past the 2000 ms timeout, which must not add a second call after the event.
    act(() => vi.advanceTimersByTime(3000));
    expect(done).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(eventBus.listenerCount(EventKeys.FETCH_HOME)).toBe(0);
  });
});
