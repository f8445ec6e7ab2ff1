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
 * content.
 */
export function useStatusBarColor(): StatusBarColor {
  const theme = useThemeDornavi();
  const [statusBarColor, setStatusBarColor] = useState('');
  useEffect(() => {
    if (!statusBarColor) return;
    if (appPlatform.OS === 'android') statusBar.setBackgroundColor(statusBarColor);
    const light = theme.dark && statusBarColor === theme.colors.menuBackground;
    statusBar.setBarStyle(light ? 'light-content' : 'dark-content');
  }, [statusBarColor, theme]);
  return { statusBarColor, setStatusBarColor };
}
