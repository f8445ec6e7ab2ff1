import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { ScreenReaderService } from './types';

export const screenReader: ScreenReaderService = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled(),
  addEventListener(event, listener) {
    return AccessibilityInfo.addEventListener(event, listener);
  },
  announceForAccessibility(text) {
    AccessibilityInfo.announceForAccessibility(text);
  },
  // The view's native handle; a view that has none (not drawn yet) takes no focus.
  setAccessibilityFocus(view) {
    const handle = view ? findNodeHandle(view as Parameters<typeof findNodeHandle>[0]) : null;
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  },
};
