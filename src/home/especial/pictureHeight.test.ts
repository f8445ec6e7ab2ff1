/*
 * Checks the height calculation against a table: one measurable picture, then zero, NaN and
 * negative inputs that must each give 0.
 */
import { describe, expect, it } from 'vitest';
import { pictureHeight } from './pictureHeight';

describe('especial picture height', () => {
  it.each([
    [358, 656, 368, (358 * 368) / 656],
    [358, 0, 368, 0],
    [358, 656, 0, 0],
    [358, Number.NaN, 368, 0],
    [358, -10, 368, 0],
    [-32, 656, 368, 0],
  ])('at width %s a picture of %s by %s is %s high', (width, naturalWidth, naturalHeight, height) => {
    expect(pictureHeight(width, naturalWidth, naturalHeight)).toBeCloseTo(height);
  });
});
