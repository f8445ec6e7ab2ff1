/** The family names of each typeface cut, per platform. */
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

/** Android names a family by its font resource file. */
const androidFamilies: Record<FontFamilyKey, string> = {
  latoRegular: 'lato_regular',
  latoBold: 'lato_bold',
  latoBoldItalic: 'lato_bold_italic',
  latoSemiBold: 'lato_semibold',
  latoMedium: 'lato_medium',
  brelonBold: 'brelon_headline_bold',
  brelonMedium: 'brelon_headline_medium',
  brelonRoman: 'brelon_headline_roman',
  brelonSemiBold: 'brelon_headline_semibold',
  elgocBold: 'elgoc_bold',
};

/** iOS names a family by the font's own name. */
const iosFamilies: Record<FontFamilyKey, string> = {
  latoRegular: 'Lato-Regular',
  latoBold: 'Lato-Bold',
  latoBoldItalic: 'Lato-Bold-Italic',
  latoSemiBold: 'Lato-Semibold',
  latoMedium: 'Lato-Medium',
  brelonBold: 'BrelonHeadline-Bold',
  brelonMedium: 'BrelonHeadline-Medium',
  brelonRoman: 'BrelonHeadline-Roman',
  brelonSemiBold: 'BrelonHeadline-Semibold',
  elgocBold: 'Elgoc-Bold',
};

/** Both platforms' tables, for the web font registration that must answer to either name. */
export const FontFamilyNames = { android: androidFamilies, ios: iosFamilies } as const;
