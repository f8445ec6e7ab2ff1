/*
 * Checks the slider arithmetic as pure functions, without drawing a slider. The three groups cover
 * a reported value, a point on the track and the marks between two positions, with sizes running
 * from 1 (SMALL) to 4 (EXTRA_LARGE).
 */
import { describe, expect, it } from 'vitest';
import { FontSizes } from '../../core/theme/fontSizes';
import { fontStepAt, fontStepsPassed, nextFontStep } from './fontStep';

describe('nextFontStep', () => {
  it.each([
    ['far end from SMALL moves one step', FontSizes.SMALL, 4, FontSizes.MEDIUM],
    ['far end from MEDIUM', FontSizes.MEDIUM, 4, FontSizes.LARGE],
    ['far end from LARGE', FontSizes.LARGE, 4, FontSizes.EXTRA_LARGE],
    ['down from EXTRA_LARGE to SMALL moves one step', FontSizes.EXTRA_LARGE, 1, FontSizes.LARGE],
    ['a report of the current position', FontSizes.LARGE, 3, null],
    ['a report that is not a number', FontSizes.LARGE, Number.NaN, null],
  ])('%s', (_, current, reported, next) => {
    // The distance does not matter: from SMALL (1) a report of 4 gives 2, not 4. NaN gives null,
    // as a repeat of the current position does.
    expect(nextFontStep(current, reported)).toBe(next);
  });
});

describe('fontStepAt', () => {
  // A slider 319 wide with 19-wide marks: their centres stand at 9.5, 109.5, 209.5 and 309.5.
  it.each([
    ['before the first mark', -30, FontSizes.SMALL],
    ['on the first mark', 9.5, FontSizes.SMALL],
    ['just short of half way to the second', 59, FontSizes.SMALL],
    ['just past half way to the second', 60, FontSizes.MEDIUM],
    ['on the track between the third and the last, nearer the third', 250, FontSizes.LARGE],
    ['on the last mark', 309.5, FontSizes.EXTRA_LARGE],
    ['past the end', 400, FontSizes.EXTRA_LARGE],
  ])('%s', (_, x, step) => {
    // The marks span 319 - 19 = 300, so the first switch falls at 59.5: x = 59 gives 0.495 steps
    // and rounds to 0, x = 60 gives 0.505 and rounds to 1.
    expect(fontStepAt(x, 319, 19)).toBe(step);
  });
});

describe('fontStepsPassed', () => {
  it.each([
    ['from the first mark to the last', FontSizes.SMALL, FontSizes.EXTRA_LARGE, [2, 3, 4]],
    ['from the last mark back to the second', FontSizes.EXTRA_LARGE, FontSizes.MEDIUM, [3, 2]],
    ['to the next mark', FontSizes.MEDIUM, FontSizes.LARGE, [3]],
    ['staying on one mark', FontSizes.LARGE, FontSizes.LARGE, []],
  ])('%s', (_, from, to, passed) => {
    // `toEqual` compares order too, so a backward drag must list 3 before 2. The starting mark is
    // left out.
    expect(fontStepsPassed(from, to)).toEqual(passed);
  });
});
