import type { IdleTaskService } from './types';

const DEFAULT_TIMEOUT_MS = 2000;

/** The idle callbacks of the runtime: browsers and React Native's own runtime have them. */
interface IdleCallbacks {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

const runtime = globalThis as unknown as IdleCallbacks;

/** Steps handed to `inTurn` that wait for the one before them. */
const turns: (() => void)[] = [];
let turnTaken = false;

function nextTurn(): void {
  const next = turns.shift();
  turnTaken = next !== undefined;
  next?.();
}

export const idleTask: IdleTaskService = {
  inTurn(step, timeoutMs) {
    return new Promise((resolve, reject) => {
      turns.push(() =>
        idleTask.runWhenIdle(() => {
          let answer: ReturnType<typeof step>;
          try {
            answer = step();
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
            nextTurn();
            return;
          }
          resolve(answer as Awaited<typeof answer>);
          // The next step waits until what this one answered has settled (a load has arrived).
          Promise.resolve(answer).then(nextTurn, nextTurn);
        }, timeoutMs),
      );
      if (!turnTaken) nextTurn();
    });
  },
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
