/**
 * Every typeface cut the app names: its family name on Android (the font resource file), on iOS
 * (the font's own name), the open face that stands in for it in the browser and the one a phone
 * build ships (`npm run fonts:native` makes the phone's files from it). Lato itself (on the web
 * its published cuts have no medium or semibold, so those take the nearest cut; the phone ships
 * Lato 2, which has them), Source Serif 4 for the headline face and Playfair Display for the
 * anniversary titles. Plain JavaScript, so that the web build's font plugin
 * (scripts/webFontsPlugin.mjs) declares the faces from the same table; typed in fontFaces.d.mts.
 */
export const fontFaces = Object.freeze({
  latoRegular: {
    android: 'lato_regular',
    ios: 'Lato-Regular',
    webFile: '@fontsource/lato/files/lato-latin-400-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-normal/lato-normal.woff',
  },
  latoBold: {
    android: 'lato_bold',
    ios: 'Lato-Bold',
    webFile: '@fontsource/lato/files/lato-latin-700-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-bold/lato-bold.woff',
  },
  latoBoldItalic: {
    android: 'lato_bold_italic',
    ios: 'Lato-BoldItalic',
    webFile: '@fontsource/lato/files/lato-latin-700-italic.woff2',
    phoneFile: 'lato-font/fonts/lato-bold-italic/lato-bold-italic.woff',
    style: 'italic',
  },
  latoSemiBold: {
    android: 'lato_semibold',
    ios: 'Lato-Semibold',
    webFile: '@fontsource/lato/files/lato-latin-700-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-semibold/lato-semibold.woff',
  },
  latoMedium: {
    android: 'lato_medium',
    ios: 'Lato-Medium',
    webFile: '@fontsource/lato/files/lato-latin-400-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-medium/lato-medium.woff',
  },
  brelonBold: {
    android: 'brelon_headline_bold',
    ios: 'BrelonHeadline-Bold',
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-700-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-700-normal.woff',
  },
  brelonMedium: {
    android: 'brelon_headline_medium',
    ios: 'BrelonHeadline-Medium',
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-500-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-500-normal.woff',
  },
  brelonRoman: {
    android: 'brelon_headline_roman',
    ios: 'BrelonHeadline-Roman',
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff',
  },
  brelonSemiBold: {
    android: 'brelon_headline_semibold',
    ios: 'BrelonHeadline-Semibold',
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-600-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-600-normal.woff',
  },
  elgocBold: {
    android: 'elgoc_bold',
    ios: 'Elgoc-Bold',
    webFile: '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2',
    phoneFile: '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff',
  },
});
