import { appPlatform } from '../../platform/os';
import { FontFamilyNames } from './fontFamilyNames';
import type { FontFamilyKey } from './fontFamilyNames';

export type { FontFamilyKey };

/** Weight texts handed to the text control beside a family. */
export const FontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  // On Android the bold family file alone carries the weight; a "700" there would embolden twice.
  boldIos: appPlatform.OS === 'ios' ? '700' : '0',
  extraBold: '800',
  black: '900',
} as const;

export const FontFamilies: Readonly<Record<FontFamilyKey, string>> = Object.freeze(
  appPlatform.select(FontFamilyNames),
);
