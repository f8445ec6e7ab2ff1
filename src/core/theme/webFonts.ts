import latoBoldItalic from '@fontsource/lato/files/lato-latin-700-italic.woff2';
import latoBold from '@fontsource/lato/files/lato-latin-700-normal.woff2';
import latoRegular from '@fontsource/lato/files/lato-latin-400-normal.woff2';
import elgocBold from '@fontsource/playfair-display/files/playfair-display-latin-700-normal.woff2';
import brelonMedium from '@fontsource/source-serif-4/files/source-serif-4-latin-500-normal.woff2';
import brelonRoman from '@fontsource/source-serif-4/files/source-serif-4-latin-400-normal.woff2';
import brelonSemiBold from '@fontsource/source-serif-4/files/source-serif-4-latin-600-normal.woff2';
import brelonBold from '@fontsource/source-serif-4/files/source-serif-4-latin-700-normal.woff2';
import { fontRegistry } from '../../platform/fonts';
import type { FontFace } from '../../platform/fonts/types';
import { FontFamilyNames } from './fontFamilyNames';
import type { FontFamilyKey } from './fontFamilyNames';

/**
 * The open faces that stand in for the brand's typefaces: Lato itself (its published cuts have no
 * medium or semibold, so those take the nearest cut), Source Serif 4 for the headline face and
 * Playfair Display for the anniversary titles.
 */
const files: Record<FontFamilyKey, { source: string; style?: 'italic' }> = {
  latoRegular: { source: latoRegular },
  latoBold: { source: latoBold },
  latoBoldItalic: { source: latoBoldItalic, style: 'italic' },
  latoSemiBold: { source: latoBold },
  latoMedium: { source: latoRegular },
  brelonBold: { source: brelonBold },
  brelonMedium: { source: brelonMedium },
  brelonRoman: { source: brelonRoman },
  brelonSemiBold: { source: brelonSemiBold },
  elgocBold: { source: elgocBold },
};

/** Registers every family under both platforms' names, so either table draws. */
export function registerAppFonts(): void {
  const faces: FontFace[] = [];
  for (const key of Object.keys(files) as FontFamilyKey[]) {
    const file = files[key];
    for (const family of [FontFamilyNames.android[key], FontFamilyNames.ios[key]]) {
      faces.push({ family, source: file.source, ...(file.style ? { style: file.style } : {}) });
    }
  }
  fontRegistry.register(faces);
}
