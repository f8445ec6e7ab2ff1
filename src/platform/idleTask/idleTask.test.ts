/*
 * Checks the idle-task service with a stubbed requestIdleCallback or with fake timers, so each
 * test decides when an idle moment comes. The first two tests cover a single task: its deadline,
 * its cancel and the timer used where idle callbacks are missing. The last one drives the queue
 * behind `inTurn` by hand, one idle callback at a time. The stubs replace globals, so they are
 * undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';
import { idleTask } from '.';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('idle task', () => {
  it('asks the runtime for idle time with its deadline, and cancels through it', () => {
    // The callback runs before the handle is returned, so the task count can be checked at once; 7
    // is the handle that cancelling must pass back.
    const requestIdleCallback = vi.fn((callback: () => void) => {
      callback();
      return 7;
    });
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const task = vi.fn();
    const cancel = idleTask.runWhenIdle(task, 500);
    expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 500 });
    expect(task).toHaveBeenCalledTimes(1);
    cancel();
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
    idleTask.runWhenIdle(task);
    expect(requestIdleCallback).toHaveBeenLastCalledWith(expect.any(Function), { timeout: 2000 });
  });

  it('runs the task in a task of its own where the runtime has no idle time to give', () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    idleTask.runWhenIdle(task);
    expect(task).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
    const cancelled = vi.fn();
    idleTask.runWhenIdle(cancelled)();
    vi.advanceTimersByTime(10);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs the steps handed over in turn one per idle moment, each once the one before has settled', async () => {
    const idle: (() => void)[] = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // The first await lets the reaction to a settled step ask for the next idle callback; the
    // second lets the reactions to the step just run begin.
    const nextIdleMoment = async () => {
      await Promise.resolve();
      idle.shift()?.();
      await Promise.resolve();
    };
    const ran: string[] = [];
    const screen = deferred<string>();
    const first = idleTask.inTurn(() => (ran.push('code'), screen.promise));
    const failing = idleTask.inTurn(() => {
      ran.push('artwork');
      throw new Error('falhou');
    });
    const last = idleTask.inTurn(() => (ran.push('screen'), 'done'));
    // Only the first step has asked for an idle callback; the other two sit in the queue.
    expect(idle).toHaveLength(1);
    await nextIdleMoment();
    expect(ran).toEqual(['code']);
    // The next step is not even asked for while the load before it is on its way.
    expect(idle).toHaveLength(0);
    screen.resolve('in');
    await expect(first).resolves.toBe('in');
    await nextIdleMoment();
    await expect(failing).rejects.toThrow('falhou');
    expect(ran).toEqual(['code', 'artwork']);
    // A failed step does not hold back the next one.
    await nextIdleMoment();
    await expect(last).resolves.toBe('done');
    expect(ran).toEqual(['code', 'artwork', 'screen']);
  });
});
