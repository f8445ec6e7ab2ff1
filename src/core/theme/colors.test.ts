/*
 * Checks both outcomes of `colorWithOpacity`: colours it rewrites as `rgba()` and texts it must
 * hand back untouched.
 */
import { describe, expect, it } from 'vitest';
import { colorWithOpacity } from './colors';

describe('colorWithOpacity', () => {
  it.each([
    ['rgb(37, 117, 232)', 0.6, 'rgba(37, 117, 232, 0.6)'],
    ['rgb(142 179 245)', 0.6, 'rgba(142, 179, 245, 0.6)'],
    ['#1e1e21', 0.5, 'rgba(30, 30, 33, 0.5)'],
    ['#ffffff32', 0.6, 'rgba(255, 255, 255, 0.6)'],
    ['#FFF', 0.25, 'rgba(255, 255, 255, 0.25)'],
    ['#0f8', 1, 'rgba(0, 255, 136, 1)'],
    ['#0f8c', 0.5, 'rgba(0, 255, 136, 0.5)'],
  ])('%s at %d gives %s', (color, opacity, expected) => {
    expect(colorWithOpacity(color, opacity)).toBe(expected);
  });

  // 'rgba(0,0,0,0.16)' holds five digit runs, not three, so it keeps its own alpha; '#12' leaves
  // two empty pairs.
  it.each(['rgba(0,0,0,0.16)', 'white', 'transparent', '#zzzzzz', '#12'])('returns %s unchanged', (color) => {
    expect(colorWithOpacity(color, 0.6)).toBe(color);
  });
});
