/**
 * The family name of every typeface cut the app names, on Android (the font resource file) and on
 * iOS (the font's own name): all the running app reads of the faces (`fontFamilyNames.ts`).
 * `fontFaces.mjs` adds the files that stand in for each. Plain JavaScript, so that the build's
 * scripts read the same table; typed in fontNames.d.mts.
 */
export const fontNames = Object.freeze({
  latoRegular: { android: 'lato_regular', ios: 'Lato-Regular' },
  latoBold: { android: 'lato_bold', ios: 'Lato-Bold' },
  latoBoldItalic: { android: 'lato_bold_italic', ios: 'Lato-BoldItalic' },
  latoSemiBold: { android: 'lato_semibold', ios: 'Lato-Semibold' },
  latoMedium: { android: 'lato_medium', ios: 'Lato-Medium' },
  brelonBold: { android: 'brelon_headline_bold', ios: 'BrelonHeadline-Bold' },
  brelonMedium: { android: 'brelon_headline_medium', ios: 'BrelonHeadline-Medium' },
  brelonRoman: { android: 'brelon_headline_roman', ios: 'BrelonHeadline-Roman' },
  brelonSemiBold: { android: 'brelon_headline_semibold', ios: 'BrelonHeadline-Semibold' },
  elgocBold: { android: 'elgoc_bold', ios: 'Elgoc-Bold' },
});
