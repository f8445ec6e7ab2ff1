import { fontNames } from './fontNames.mjs';

/**
 * Every typeface cut the app names: its family name on Android (the font resource file), on iOS
 * (the font's own name), the open face that stands in for it in the browser and the one a phone
 * build ships (`npm run fonts:native` makes the phone's files from it). Lato itself (on the web
 * its published cuts have no medium or semibold, so those take the nearest cut; the phone ships
 * Lato 2, which has them), Source Serif 4 for the headline face and Playfair Display for the
 * anniversary titles. Plain JavaScript, so that the web build's font plugin
 * (scripts/webFontsPlugin.mjs) declares the faces from the same table; typed in fontFaces.d.mts.
 * The names are in `fontNames.mjs`, which is all the running app reads.
 */
/** The open face that stands in for each cut in the browser, and the one a phone build ships. */
const files = {
  latoRegular: {
    webFile: '@fontsource/lato/files/lato-latin-400-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-normal/lato-normal.woff',
  },
  latoBold: {
    webFile: '@fontsource/lato/files/lato-latin-700-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-bold/lato-bold.woff',
  },
  latoBoldItalic: {
    webFile: '@fontsource/lato/files/lato-latin-700-italic.woff2',
    phoneFile: 'lato-font/fonts/lato-bold-italic/lato-bold-italic.woff',
    style: 'italic',
  },
  latoSemiBold: {
    webFile: '@fontsource/lato/files/lato-latin-700-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-semibold/lato-semibold.woff',
  },
  latoMedium: {
    webFile: '@fontsource/lato/files/lato-latin-400-normal.woff2',
    phoneFile: 'lato-font/fonts/lato-medium/lato-medium.woff',
  },
  brelonBold: {
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-700-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-700-normal.woff',
  },
  brelonMedium: {
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-500-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-500-normal.woff',
  },
  brelonRoman: {
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff',
  },
  brelonSemiBold: {
    webFile: '@fontsource/source-serif-4/files/source-serif-4-latin-600-normal.woff2',
    phoneFile: '@fontsource/source-serif-4/files/source-serif-4-latin-600-normal.woff',
  },
  elgocBold: {
    webFile: '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2',
    phoneFile: '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff',
  },
};

export const fontFaces = Object.freeze(
  Object.fromEntries(Object.entries(fontNames).map(([key, names]) => [key, { ...names, ...files[key] }])),
);
