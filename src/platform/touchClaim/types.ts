import type { ViewStyle } from 'react-native';

/**
 * A view that reads its touches itself (a slider dragged by the finger): the style that keeps the
 * platform from taking the same touches for a gesture of its own (scrolling, zooming, a swipe back
 * through the history) while the view handles them.
 */
export interface TouchClaim {
  style: ViewStyle;
}
