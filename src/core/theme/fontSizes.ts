/**
 * Reading font sizes: a two-way numeric table (number ⇄ member name), as a
 * TypeScript numeric enum gives it, so stored numbers and names both resolve.
 */
export enum FontSizes {
  SMALL = 1,
  MEDIUM = 2,
  LARGE = 3,
  EXTRA_LARGE = 4,
}

/** Steps of the font-size sliders, in rising order. */
export const FontSizesArray: readonly number[] = [
  FontSizes.SMALL,
  FontSizes.MEDIUM,
  FontSizes.LARGE,
  FontSizes.EXTRA_LARGE,
];

/** Factor applied to the base text sizes of a font preview. */
export const FontSizeMultipliers: Readonly<Record<FontSizes, number>> = {
  [FontSizes.SMALL]: 0.9,
  [FontSizes.MEDIUM]: 1,
  [FontSizes.LARGE]: 1.1,
  [FontSizes.EXTRA_LARGE]: 1.25,
};

const pageNames: Readonly<Record<number, string>> = {
  [FontSizes.SMALL]: 'pequeno',
  [FontSizes.MEDIUM]: 'normal',
  [FontSizes.LARGE]: 'grande',
  [FontSizes.EXTRA_LARGE]: 'muitoGrande',
};

const eventNames: Readonly<Record<number, string>> = {
  [FontSizes.SMALL]: 'pequeno',
  [FontSizes.MEDIUM]: 'médio',
  [FontSizes.LARGE]: 'grande',
  [FontSizes.EXTRA_LARGE]: 'muito grande',
};

/** The size's name for the article web page; unknown numbers read as the default size. */
export function getFontSizeName(size: number): string {
  return (Object.hasOwn(pageNames, size) ? pageNames[size] : undefined) ?? 'normal';
}

/** The size's name in analytics events; unknown numbers read as the default size. */
export function getFontSizeNameEvent(size: number): string {
  return (Object.hasOwn(eventNames, size) ? eventNames[size] : undefined) ?? 'médio';
}
