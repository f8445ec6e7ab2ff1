/*
 * Pins down which server-written style values survive `sanitizeStyle`. The table covers single
 * values that must be dropped while their valid neighbours stay; the other two tests cover the
 * flattening of style lists and the limit on their nesting.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeStyle } from './serverStyle';

describe('style values from the server', () => {
  // Rows hold a name, the given style and the expected result. When nothing usable remains, the
  // result is undefined rather than an empty record, as for the two-operation transform step,
  // which is dropped whole instead of being cut down to one operation.
  it.each([
    [
      'a transform step that is null',
      { transform: [null, { rotate: '10deg' }] },
      { transform: [{ rotate: '10deg' }] },
    ],
    ['a transform step with two operations', { transform: [{ scale: 2, rotate: '1deg' }] }, undefined],
    ['a font variant that is no list', { fontVariant: 5, color: 'red' }, { color: 'red' }],
    [
      'a font variant list with other values',
      { fontVariant: ['small-caps', null] },
      { fontVariant: ['small-caps'] },
    ],
    ['a shadow list with a null', { boxShadow: [null] }, undefined],
    ['a filter list with a null', { filter: [null, { blur: 2 }] }, { filter: [{ blur: 2 }] }],
    [
      'an offset that is no record of numbers',
      { shadowOffset: { width: 'x' }, opacity: 0.5 },
      { opacity: 0.5 },
    ],
    ['values that are records or lists', { color: {}, width: [], margin: 4 }, { margin: 4 }],
    ['names that are no style names', { '': 1, 'font-size': 2, fontSize: 3 }, { fontSize: 3 }],
    ['a number that is not finite', { flex: Number.NaN, lineHeight: Number.POSITIVE_INFINITY }, undefined],
    ['a text or a number instead of a style', 'color: red', undefined],
  ])('leaves out %s', (_case, given, expected) => {
    expect(sanitizeStyle(given)).toEqual(expected);
  });

  it('keeps what the renderer reads, and flattens a style list with the later entry winning', () => {
    // `fontWeight` is missing from the result because the last entry's `{}` is unusable and
    // deletes the earlier 'bold' instead of leaving it in force. The transform list replaces the
    // earlier text in the same way that blue replaces red.
    expect(
      sanitizeStyle([
        { color: 'red', fontWeight: 'bold', includeFontPadding: false, transform: 'rotate(3deg)' },
        null,
        [{ color: 'blue', transform: [{ translateX: 4 }, { matrix: [1, 0, 0, 1, 0, 0] }] }],
        { fontWeight: {} },
      ]),
    ).toEqual({
      color: 'blue',
      includeFontPadding: false,
      transform: [{ translateX: 4 }, { matrix: [1, 0, 0, 1, 0, 0] }],
    });
  });

  it('stops at style lists nested deeper than any page writes them', () => {
    // `collect` opens lists at nesting 0 to 7 and ignores one found at 8, so this record is never
    // reached, while the one under three lists is.
    const deep = [[[[[[[[[[{ color: 'red' }]]]]]]]]]];
    expect(sanitizeStyle(deep)).toBeUndefined();
    expect(sanitizeStyle([[[{ color: 'red' }]]])).toEqual({ color: 'red' });
  });
});
