/*
 * Plays presses on the in-memory listener stack, with a spy in place of leaving the app. The
 * shared cases each get a new stack; the second test follows one stack while its listeners and
 * default change.
 */
import { describe, expect, it, vi } from 'vitest';
import { backPressCases } from './backPressCases';
import { createBackPressStack } from './backPressStack';

describe('hardware back listener stack', () => {
  it.each(backPressCases)('$name', ({ answers, removed = [], fallback, asked, consumed }) => {
    const exit = vi.fn();
    const { service, press } = createBackPressStack(exit);
    const heard: number[] = [];
    const subscriptions = answers.map((answer, at) =>
      service.addEventListener('hardwareBackPress', () => (heard.push(at), answer)),
    );
    for (const at of removed) subscriptions[at]?.remove();
    // Compared with `undefined` because a `false` here still means a default is installed, one
    // that declines.
    if (fallback !== undefined) service.setDefaultHandler(() => fallback);
    expect(press()).toBe(consumed);
    expect(heard).toEqual(asked);
    expect(exit).toHaveBeenCalledTimes(consumed ? 0 : 1);
  });

  it('hands a press no listener took to the default, and leaves the app only when that declines', () => {
    const exit = vi.fn();
    const { service, press } = createBackPressStack(exit);
    const fallback = vi.fn(() => true);
    service.setDefaultHandler(fallback);
    const taker = service.addEventListener('hardwareBackPress', () => true);
    expect(press()).toBe(true);
    expect(fallback).not.toHaveBeenCalled();

    taker.remove();
    service.addEventListener('hardwareBackPress', () => false);
    expect(press()).toBe(true);
    expect(fallback).toHaveBeenCalledTimes(1);

    fallback.mockReturnValue(false);
    expect(press()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
