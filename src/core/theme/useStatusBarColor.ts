import { useEffect, useState } from 'react';
import { appPlatform } from '../../platform/os';
import { statusBar } from '../../platform/statusBar';
import { useThemeDornavi } from './useThemeDornavi';

export interface StatusBarColor {
  statusBarColor: string;
  setStatusBarColor: (color: string) => void;
}

/**
 * Holds a status-bar colour and applies it whenever it or the theme changes. Light content only
 * for the dark theme's own menu background: any other colour, dark ones included, gets dark
 * content. A screen that knows its colour from the start gives it here, so it is applied without
 * drawing the screen a second time.
 */
export function useStatusBarColor(initialColor = ''): StatusBarColor {
  const theme = useThemeDornavi();
  const [statusBarColor, setStatusBarColor] = useState(initialColor);
  useEffect(() => {
    if (!statusBarColor) return;
    if (appPlatform.OS === 'android') statusBar.setBackgroundColor(statusBarColor);
    const light = theme.dark && statusBarColor === theme.colors.menuBackground;
    statusBar.setBarStyle(light ? 'light-content' : 'dark-content');
  }, [statusBarColor, theme]);
  return { statusBarColor, setStatusBarColor };
}
