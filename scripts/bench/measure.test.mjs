// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blocking } from './measure.mjs';

describe('blocking', () => {
  // Long tasks as [start, duration] in ms.
  const tasks = [
    [100, 900],
    [1500, 120],
    [2000, 40],
    [3000, 300],
  ];
  // Clipping shortens only the blocking sum; longest keeps the full duration. From 700 the first
  // task has 300 ms left, so 250 block, yet longest stays 900. Up to 3100 the last has 100 left,
  // so 50 block.
  it.each([
    ['the whole start', 0, Infinity, { longest: 900, total: 850 + 70 + 250, count: 4 }],
    [
      'from a first paint inside the first task',
      700,
      Infinity,
      { longest: 900, total: 250 + 70 + 250, count: 4 },
    ],
    ['a window that only clips the last task', 1600, 3100, { longest: 300, total: 0 + 50, count: 3 }],
    ['a window without tasks', 1700, 1900, { longest: 0, total: 0, count: 0 }],
  ])('counts %s', (_, from, to, expected) => {
    expect(blocking(tasks, from, to)).toEqual(expected);
  });
});
