/*
 * Checks how distinctKeys renames repeated keys while leaving first occurrences and their order
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { distinctKeys } from './distinctKeys';

describe('distinctKeys', () => {
  // In the third row the second 'a' skips 2, because 'a#2' is in the list, and takes 3; the last
  // 'a' resumes at 4.
  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [
      ['a', 'a', 'a'],
      ['a', 'a#2', 'a#3'],
    ],
    // A key the list already holds is never given to a repeat.
    [
      ['a', 'a', 'a#2', 'a'],
      ['a', 'a#3', 'a#2', 'a#4'],
    ],
    [
      ['a', 'a#2', 'a', 'a#3', 'a', 'a'],
      ['a', 'a#2', 'a#4', 'a#3', 'a#5', 'a#6'],
    ],
    [
      ['b', 'a', 'b', 'a'],
      ['b', 'a', 'b#2', 'a#2'],
    ],
  ])('%j gives %j', (keys, expected) => {
    expect(distinctKeys(keys)).toEqual(expected);
  });

  it('tells thousands of repeats of one key apart', () => {
    // The first entry keeps 'mesmo', so the last of 10,000 gets the number 10000.
    const keys = distinctKeys(Array.from({ length: 10_000 }, () => 'mesmo'));
    expect(new Set(keys).size).toBe(10_000);
    expect(keys.at(-1)).toBe('mesmo#10000');
  });
});
