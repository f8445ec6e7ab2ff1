import type { TextStyle } from 'react-native';

/** How the platform's text layout treats a word longer than its line. */
export interface TextWrap {
  /**
   * Style for text the server writes: a word that cannot fit its line breaks at any character,
   * and its box is measured so, instead of one run as wide as the word.
   */
  readonly breakAnywhere: TextStyle;
}
