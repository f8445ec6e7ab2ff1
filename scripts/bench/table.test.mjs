// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resultTable } from './table.mjs';

const row = (lines, label) =>
  lines
    .find((line) => line.startsWith(label))
    .split('│')
    .map((cell) => cell.trim());

describe('resultTable', () => {
  const floor = [{ headline: 200 }, { headline: 220 }, { headline: 240 }];
  const stack = [
    { headline: 880, jsGzip: 170 * 1024 },
    { headline: 900, jsGzip: 170 * 1024 },
  ];

  it('judges the app alone, showing the stack-alone page beside it over the same floor', () => {
    const app = [
      { headline: 800, jsGzip: 150 * 1024 },
      { headline: 900, jsGzip: 150 * 1024 },
      { headline: 1000, jsGzip: 150 * 1024 },
    ];
    const { lines, allMet } = resultTable(app, floor, stack);
    expect(row(lines, 'first headline shown')).toEqual([
      'first headline shown',
      '900 ms (800 ms–1000 ms)',
      '220 ms (200 ms–240 ms)',
      '4.1×',
      '890 ms (880 ms–900 ms), 4.0×',
      '≤ 4× floor',
      'FAIL',
    ]);
    expect(row(lines, 'JS before first headline (gzip)').slice(4)).toEqual([
      '170.0 KiB',
      '≤ 200.0 KiB',
      'ok',
    ]);
    expect(allMet).toBe(false);
  });

  it('meets its targets on the app figures whatever the stack-alone page shows', () => {
    const { lines, allMet } = resultTable([{ headline: 600, jsGzip: 150 * 1024 }], floor, [
      { headline: 2000, jsGzip: 300 * 1024 },
    ]);
    expect(allMet).toBe(true);
    expect(lines.some((line) => line.startsWith('tap on first card'))).toBe(false);
  });
});
