/*
 * Pins the reading-size tables against each other, one row per size, then the fallback for numbers
 * outside them.
 */
import { describe, expect, it } from 'vitest';
import {
  FontSizeMultipliers,
  FontSizes,
  FontSizesArray,
  getFontSizeName,
  getFontSizeNameEvent,
} from './fontSizes';

describe('FontSizes', () => {
  it.each([
    [FontSizes.SMALL, 'SMALL', 0.9, 'pequeno', 'pequeno'],
    [FontSizes.MEDIUM, 'MEDIUM', 1, 'normal', 'médio'],
    [FontSizes.LARGE, 'LARGE', 1.1, 'grande', 'grande'],
    [FontSizes.EXTRA_LARGE, 'EXTRA_LARGE', 1.25, 'muitoGrande', 'muito grande'],
  ])('size %i is %s, ×%d, page "%s", analytics "%s"', (size, name, factor, page, event) => {
    // Indexing by number works through the reverse mapping of a numeric enum.
    expect(FontSizes[size]).toBe(name);
    expect(FontSizeMultipliers[size]).toBe(factor);
    expect(getFontSizeName(size)).toBe(page);
    expect(getFontSizeNameEvent(size)).toBe(event);
  });

  // Nothing is rounded: 2.5 is looked up as the key '2.5', which neither name table owns, so the
  // default applies.
  it.each([0, 7, -1, 2.5, NaN])('unknown size %d reads as the default', (size) => {
    expect(getFontSizeName(size)).toBe('normal');
    expect(getFontSizeNameEvent(size)).toBe('médio');
  });

  it('lists the four sizes as slider steps, not the enum’s eight keys', () => {
    expect(FontSizesArray).toEqual([1, 2, 3, 4]);
  });
});
