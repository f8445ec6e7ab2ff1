import { useEffect, useState } from 'react';
import { Appearance } from 'react-native';
import type { ColorSchemeName } from 'react-native';
import { DarkTheme, LightTheme } from './appTheme';
import type { AppTheme } from './appTheme';

type Scheme = ColorSchemeName | null | undefined;

function readScheme(): Scheme {
  return Appearance.getColorScheme();
}

function themeFor(read: () => Scheme): AppTheme {
  try {
    return read() === 'dark' ? DarkTheme : LightTheme;
  } catch (error) {
    console.log('Erro ao obter o tema preferido:', error);
    return LightTheme;
  }
}

/**
 * The theme of the phone's colour scheme, redrawing the caller when the scheme changes. For one
 * scheme it always hands out the same object, so theme-dependent memos only rerun on a change.
 */
export function useThemeDornavi(): AppTheme {
  const [scheme, setScheme] = useState<Scheme>(() => {
    try {
      return readScheme();
    } catch (error) {
      console.log('Erro ao obter o tema preferido:', error);
      return null;
    }
  });
  useEffect(() => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) => setScheme(colorScheme));
    return () => subscription.remove();
  }, []);
  return themeFor(() => scheme);
}

/** The theme of the scheme at the moment of the call, with no follow-up. */
export function getTheme(): AppTheme {
  return themeFor(readScheme);
}

/** Fixed once at load, for code that runs outside components. */
export const StartupTheme: AppTheme = getTheme();
