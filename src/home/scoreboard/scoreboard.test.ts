/*
 * Tests the vote arithmetic and the line's alignment without rendering. Each table row gives a
 * content, the start and width expected for each bar in percent, and the votes needed, with
 * undefined where there is no share to mark.
 */
import { describe, expect, it } from 'vitest';
import { computeScoreboard, neededVotesAlignment, type ScoreboardContent } from './scoreboard';

const twoGroups = [
  { value: 300, title: 'A favor', color: 'green' },
  { value: 200, title: 'Contra', color: 'red' },
];

describe('scoreboard arithmetic', () => {
  // In the row with a given total, 300 / 513 is 58.48% and 200 / 513 is 38.99%, so about 2.5% of
  // the bar stays empty; 60% of 513 is 307.8, cut to 307.
  it.each<[string, ScoreboardContent, [number, number][], number | undefined]>([
    [
      'the groups make the total',
      { votes: twoGroups, minimumPercentage: 60 },
      [
        [0, 60],
        [60, 40],
      ],
      300,
    ],
    [
      'a given total leaves the rest of the bar empty and drops the fraction of the votes needed',
      { votes: twoGroups, minimumPercentage: 60, total_possible_votes: 513 },
      [
        [0, 58.48],
        [58.48, 38.99],
      ],
      307,
    ],
    [
      'no minimum share: no votes needed',
      { votes: twoGroups, minimumPercentage: 0 },
      [
        [0, 60],
        [60, 40],
      ],
      undefined,
    ],
    [
      'a group without value counts 0',
      { votes: [{ title: 'Ausentes' }, { value: 10 }], minimumPercentage: 50 },
      [
        [0, 0],
        [0, 100],
      ],
      5,
    ],
    [
      'a total of 0 divides nothing: empty bars and no votes needed',
      { votes: [{ value: 0 }, { value: 0 }], minimumPercentage: 50 },
      [
        [0, 0],
        [0, 0],
      ],
      undefined,
    ],
    [
      'a given total of 0 with votes still divides nothing',
      { votes: twoGroups, total_possible_votes: 0, minimumPercentage: 50 },
      [
        [0, 0],
        [0, 0],
      ],
      undefined,
    ],
    ['no votes at all', { minimumPercentage: 50 }, [], undefined],
  ])('%s', (_name, content, bars, needed) => {
    const board = computeScoreboard(content);
    // Shares are often endless fractions, so `closeTo` with one digit accepts a difference below
    // 0.05.
    expect(board.bars.map((bar) => [bar.start, bar.width])).toEqual(
      bars.map(([start, width]) => [expect.closeTo(start, 1), expect.closeTo(width, 1)]),
    );
    // A total of 0 would show up here as NaN or Infinity if a share were divided by it.
    for (const bar of board.bars) expect(Number.isFinite(bar.width)).toBe(true);
    expect(board.neededVotes).toBe(needed);
  });

  // 80 and 20 are themselves inside the end ranges; only values strictly between them are centred.
  it.each([
    [80, 'flex-end'],
    [95, 'flex-end'],
    [20, 'flex-start'],
    [5, 'flex-start'],
    [50, 'center'],
  ] as const)('places the votes-needed line for a mark at %s%%', (minimum, alignment) => {
    expect(neededVotesAlignment(minimum)).toBe(alignment);
  });
});
