import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface TouchClaimService {
  /**
   * Keeps the platform's own gestures (scrolling, a swipe back through the history) off a view
   * that takes every touch on it itself, as a slider does.
   */
  useClaimsEveryTouch(view: RefObject<View | null>): void;
}
