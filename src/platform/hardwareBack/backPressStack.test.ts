import { describe, expect, it, vi } from 'vitest';
import { createBackPressStack } from './backPressStack';

describe('hardware back listener stack', () => {
  it('asks the newest listener first and stops at the first that consumes the press', () => {
    const exit = vi.fn();
    const { service, press } = createBackPressStack(exit);
    const calls: string[] = [];
    service.addEventListener('hardwareBackPress', () => (calls.push('old'), true));
    const newer = service.addEventListener('hardwareBackPress', () => (calls.push('new'), false));
    expect(press()).toBe(true);
    expect(calls).toEqual(['new', 'old']);

    newer.remove();
    const only = service.addEventListener('hardwareBackPress', () => true);
    only.remove();
    calls.length = 0;
    press();
    expect(calls).toEqual(['old']);
    expect(exit).not.toHaveBeenCalled();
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

  it('leaves the app when nobody consumes the press', () => {
    const exit = vi.fn();
    const { service, press } = createBackPressStack(exit);
    service.addEventListener('hardwareBackPress', () => null).remove();
    expect(press()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
