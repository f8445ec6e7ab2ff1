import type { ViewStyle } from 'react-native';

export interface ElevationService {
  /**
   * The style that raises a card's surface (the view that draws its background and corners)
   * `level` above the page, as Android's elevation does: its shadow in `shadowColor` when given,
   * else in the platform's own shadow colour.
   */
  style(level: number, shadowColor?: string): ViewStyle;
}
