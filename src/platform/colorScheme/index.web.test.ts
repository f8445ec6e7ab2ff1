/*
 * Checks that the browser's scheme service hears both sources of change, the media query list and
 * `Appearance`, and that stopping it silences both.
 */
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** A media query list of the browser's kind: it tells its change listeners of a new scheme. */
function darkQuery() {
  const listeners = new Set<() => void>();
  return {
    matches: false,
    media: '(prefers-color-scheme: dark)',
    addEventListener: (_type: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => listeners.delete(listener),
    change: () => listeners.forEach((listener) => listener()),
  };
}

afterEach(() => {
  Appearance.setColorScheme('unspecified');
  vi.unstubAllGlobals();
  // The service asks for its media query list while its module loads, so a later import meets a
  // new stub only once the loaded module is dropped.
  vi.resetModules();
});

describe('the colour scheme in the browser', () => {
  it('tells of a change its own list hears and of one the toolkit is told, until it is stopped', async () => {
    const query = darkQuery();
    vi.stubGlobal('matchMedia', () => query);
    // Imported after the stub is in place, because the module calls `matchMedia` as it loads.
    const { colorScheme } = await import('./index.web');
    const heard = vi.fn();
    const stop = colorScheme.subscribe(heard);

    query.change();
    Appearance.setColorScheme('dark');
    expect(heard).toHaveBeenCalledTimes(2);
    expect(colorScheme.read()).toBe('dark');

    stop();
    query.change();
    Appearance.setColorScheme('light');
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
