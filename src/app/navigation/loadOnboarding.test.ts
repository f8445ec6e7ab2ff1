/*
 * Checks which first route `loadOnboarding` resolves to for different raw texts in local storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnboarding } from './loadOnboarding';

describe('first route', () => {
  it.each([
    [null, 'Onboarding'],
    ['true', 'Onboarding'],
    ['"sim"', 'Onboarding'],
    ['{texto', 'Onboarding'],
    ['false', 'Manchetes'],
    ['0', 'Manchetes'],
  ])('stored %s starts at %s', async (stored, route) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The null row leaves the key unwritten, since `setItem` would store the text "null".
    if (stored !== null) window.localStorage.setItem('key_onboarding', stored);
    await expect(loadOnboarding()).resolves.toBe(route);
  });
});
