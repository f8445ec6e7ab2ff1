import { useSyncExternalStore } from 'react';
import { colorScheme } from '../../platform/colorScheme';
import type { ColorSchemeReading } from '../../platform/colorScheme/types';
import { DarkTheme, LightTheme } from './appTheme';
import type { AppTheme } from './appTheme';

function readScheme(): ColorSchemeReading {
  try {
    return colorScheme.read();
  } catch (error) {
    console.log('Erro ao obter o tema preferido:', error);
    return null;
  }
}

const themeOf = (scheme: ColorSchemeReading): AppTheme => (scheme === 'dark' ? DarkTheme : LightTheme);

// One subscription to the platform's scheme serves every drawing component, and the scheme it
// last heard is what they read: a long list mounts hundreds of themed views, and each would
// otherwise add listeners of its own and ask the platform again on every draw.
const listeners = new Set<() => void>();
let following: { scheme: ColorSchemeReading; stop: () => void } | undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!following) {
    const stop = colorScheme.subscribe(() => {
      if (following) following.scheme = readScheme();
      listeners.forEach((each) => each());
    });
    following = { scheme: readScheme(), stop };
  }
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || !following) return;
    following.stop();
    following = undefined;
  };
}

// While nothing follows the scheme, no change is heard: it is read afresh.
const currentScheme = (): ColorSchemeReading => (following ? following.scheme : readScheme());

/**
 * The theme of the phone's colour scheme, redrawing the caller when the scheme changes, also
 * when it changed while the caller was being drawn. For one scheme it always hands out the same
 * object, so theme-dependent memos only rerun on a change.
 */
export function useThemeDornavi(): AppTheme {
  return themeOf(useSyncExternalStore(subscribe, currentScheme));
}

/** The theme of the scheme at the moment of the call, with no follow-up. */
export function getTheme(): AppTheme {
  return themeOf(readScheme());
}

/** Fixed once at load, for code that runs outside components. */
export const StartupTheme: AppTheme = getTheme();
