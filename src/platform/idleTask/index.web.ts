/*
 * Runs a task in a browser idle moment, or from a 1 ms timer where the window has no
 * requestIdleCallback, and returns its cancel.
 */
import type { IdleTaskService } from './types';

const DEFAULT_TIMEOUT_MS = 2000;

export const idleTask: IdleTaskService = {
  runWhenIdle(task, timeoutMs = DEFAULT_TIMEOUT_MS) {
    if (typeof window.requestIdleCallback === 'function') {
      const handle = window.requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = setTimeout(task, 1);
    return () => clearTimeout(timer);
  },
};
