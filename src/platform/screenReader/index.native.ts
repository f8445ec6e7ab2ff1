import { AccessibilityInfo } from 'react-native';
import type { ScreenReaderService } from './types';

export const screenReader: ScreenReaderService = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  announceForAccessibility(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
};
