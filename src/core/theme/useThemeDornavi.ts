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

const subscribe = (listener: () => void) => colorScheme.subscribe(listener);

/**
 * The theme of the phone's colour scheme, redrawing the caller when the scheme changes, also
 * when it changed while the caller was being drawn. For one scheme it always hands out the same
 * object, so theme-dependent memos only rerun on a change.
 */
export function useThemeDornavi(): AppTheme {
  return themeOf(useSyncExternalStore(subscribe, readScheme));
}

/** The theme of the scheme at the moment of the call, with no follow-up. */
export function getTheme(): AppTheme {
  return themeOf(readScheme());
}

/** Fixed once at load, for code that runs outside components. */
export const StartupTheme: AppTheme = getTheme();
