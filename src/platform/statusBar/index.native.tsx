import { useSyncExternalStore } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StatusBarBackgroundComponent, StatusBarService } from './types';

/**
 * The bar's background on Android. Up to Android 14 the system paints it; from Android 15 the
 * app is drawn under the bar and the system ignores the colour, so `StatusBarBackground` draws
 * the last colour asked for as a view of the bar's own height (none where the app is drawn
 * below the bar). iOS draws the bar over the screen's own background.
 */
let background: string | undefined;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const statusBar: StatusBarService = {
  setBackgroundColor(color, animated) {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(color, animated);
    background = color;
    for (const listener of [...listeners]) listener();
  },
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
};

export const StatusBarBackground: StatusBarBackgroundComponent = () => {
  const color = useSyncExternalStore(subscribe, () => background);
  if (!color) return null;
  return (
    <SafeAreaView
      edges={['top']}
      pointerEvents="none"
      accessible={false}
      style={{ position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: color }}
    />
  );
};
