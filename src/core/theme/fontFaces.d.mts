export type FontFamilyKey =
  | 'latoRegular'
  | 'latoBold'
  | 'latoBoldItalic'
  | 'latoSemiBold'
  | 'latoMedium'
  | 'brelonBold'
  | 'brelonMedium'
  | 'brelonRoman'
  | 'brelonSemiBold'
  | 'elgocBold';

export interface FontFace {
  /** The family name on Android: the font resource file. */
  android: string;
  /** The family name on iOS: the font's own name. */
  ios: string;
  /** The open font file that stands in for the cut in the browser, as a package path. */
  webFile: string;
  /** The open font (WOFF) a phone build ships for the cut, as a package path. */
  phoneFile: string;
  style?: 'italic';
}

export const fontFaces: Readonly<Record<FontFamilyKey, FontFace>>;
