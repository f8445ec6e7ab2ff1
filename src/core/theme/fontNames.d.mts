import type { FontFamilyKey } from './fontFaces.mjs';

export interface FontNames {
  /** The family name on Android: the font resource file. */
  android: string;
  /** The family name on iOS: the font's own name. */
  ios: string;
}

export const fontNames: Readonly<Record<FontFamilyKey, FontNames>>;
