/*
 * Checks that a task set through the hook runs on time while its component is mounted, and that
 * unmounting cancels the ones still waiting.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenTimeout } from './useScreenTimeout';

afterEach(() => vi.useRealTimers());

describe('useScreenTimeout', () => {
  it('runs a task after its delay while mounted, and drops what is pending at unmount', () => {
    vi.useFakeTimers();
    const hook = renderHook(() => useScreenTimeout());
    const early = vi.fn();
    const late = vi.fn();
    hook.result.current(early, 300);
    hook.result.current(late, 2000);
    vi.advanceTimersByTime(300);
    expect(early).toHaveBeenCalledTimes(1);
    hook.unmount();
    // Passes the 2000 ms mark of the late task, which was set at 0 and dropped at 300.
    vi.advanceTimersByTime(2000);
    expect(late).not.toHaveBeenCalled();
  });
});
