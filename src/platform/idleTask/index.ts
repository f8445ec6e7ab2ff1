import type { IdleTaskService } from './types';

const DEFAULT_TIMEOUT_MS = 2000;

/** The idle callbacks of the runtime: browsers and React Native's own runtime have them. */
interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

const runtime = globalThis as unknown as IdleCallbacks;

export const idleTask: IdleTaskService = {
  runWhenIdle(task, timeoutMs = DEFAULT_TIMEOUT_MS) {
    if (typeof runtime.requestIdleCallback === 'function') {
      const handle = runtime.requestIdleCallback(() => task(), { timeout: timeoutMs });
      return () => runtime.cancelIdleCallback?.(handle);
    }
    // A runtime without idle callbacks (a test runner) runs the task in a task of its own.
    const timer = setTimeout(task, 1);
    return () => clearTimeout(timer);
  },
};
