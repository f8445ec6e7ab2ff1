/*
 * Fixes the edges of the e-mail pattern: case, doubled dots, one-letter endings, outer spaces,
 * accents and empty text.
 */
import { describe, expect, it } from 'vitest';
import { isValidEmail } from './isValidEmail';

describe('isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['A@B.CO', true],
    ['a@b..co', true],
    ['a@b.c', false],
    [' a@b.co', false],
    ['a@b.co ', false],
    ['a b@c.co', false],
    ['joão@b.co', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
