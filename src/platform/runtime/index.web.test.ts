/*
 * Checks that loading the module wraps `window.requestIdleCallback` so that a call without options
 * gets a 300 ms timeout.
 */
import { describe, expect, it, vi } from 'vitest';

describe('idle time in the browser', () => {
  it('gives a request that names no deadline one, and keeps the deadline a request names', async () => {
    const requestIdle = vi.fn<(callback: IdleRequestCallback, options?: IdleRequestOptions) => number>(
      () => 1,
    );
    // The stub has to stand before the import, because the module binds whatever function it finds
    // while loading.
    vi.stubGlobal('requestIdleCallback', requestIdle);
    vi.resetModules();
    await import('./index.web');
    const task = () => undefined;
    window.requestIdleCallback(task);
    window.requestIdleCallback(task, { timeout: 2000 });
    expect(requestIdle.mock.calls).toEqual([
      [task, { timeout: 300 }],
      [task, { timeout: 2000 }],
    ]);
  });
});
