import type { FontFamilyKey } from './fontFaces.mjs';
import { fontNames } from './fontNames.mjs';

export type { FontFamilyKey };

function namesOn(platform: 'android' | 'ios'): Record<FontFamilyKey, string> {
  const names = {} as Record<FontFamilyKey, string>;
  for (const key of Object.keys(fontNames) as FontFamilyKey[]) names[key] = fontNames[key][platform];
  return names;
}

/**
 * The family names of each typeface cut, per platform: Android names a family by its font
 * resource file, iOS by the font's own name.
 */
export const FontFamilyNames = { android: namesOn('android'), ios: namesOn('ios') } as const;
