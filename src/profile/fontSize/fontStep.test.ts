import { describe, expect, it } from 'vitest';
import { FontSizes } from '../../core/theme/fontSizes';
import { nextFontStep } from './fontStep';

describe('nextFontStep', () => {
  it.each([
    ['far end from SMALL moves one step', FontSizes.SMALL, 4, FontSizes.MEDIUM],
    ['far end from MEDIUM', FontSizes.MEDIUM, 4, FontSizes.LARGE],
    ['far end from LARGE', FontSizes.LARGE, 4, FontSizes.EXTRA_LARGE],
    ['down from EXTRA_LARGE to SMALL moves one step', FontSizes.EXTRA_LARGE, 1, FontSizes.LARGE],
    ['a report of the current position', FontSizes.LARGE, 3, null],
    ['a report that is not a number', FontSizes.LARGE, Number.NaN, null],
  ])('%s', (_, current, reported, next) => {
    expect(nextFontStep(current, reported)).toBe(next);
  });
});
