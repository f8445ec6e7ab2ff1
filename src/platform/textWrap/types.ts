import type { TextStyle } from 'react-native';

/** How the platform's text layout treats a word longer than its line. */
export interface TextWrap {
  /**
   * The style of a text the server writes, given that text: a word that cannot fit its line
   * breaks at any character, its box is measured so (not as one run as wide as the word), and
   * laying out a word of any length costs no more than laying out as many short ones.
   */
  styleFor(text: unknown): TextStyle;
}
