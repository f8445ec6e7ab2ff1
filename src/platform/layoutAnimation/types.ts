export interface LayoutAnimationService {
  /**
   * On Android, lets the next layout change animate (300 ms, ease in and out, new views fading
   * in) instead of jumping to its end; elsewhere it does nothing.
   */
  animateNextLayout(): void;
}
