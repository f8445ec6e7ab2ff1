import { Platform, StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export const statusBar: StatusBarService = {
  setBackgroundColor(color, animated) {
    // iOS draws the bar over the screen's own background.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(color, animated);
  },
  setBarStyle(style, animated) {
    StatusBar.setBarStyle(style, animated);
  },
};
