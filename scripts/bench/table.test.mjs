// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { resultTable } from './table.mjs';

/**
 * The trim undoes the column padding, and the cells keep the order figure, app, floor, stack
 * alone, ratio, target, verdict. A label that was not printed makes find return undefined, so the
 * split throws.
 */
const row = (lines, label) =>
  lines
    .find((line) => line.startsWith(label))
    .split('│')
    .map((cell) => cell.trim());

describe('resultTable', () => {
  const floor = [{ headline: 200 }, { headline: 220 }, { headline: 240 }];
  // An even count takes the mean of the middle two, so the headline median is 900. The limits that
  // follow are 1.3 × 900 = 1170 ms and 170 + 60 = 230 KiB.
  const stack = [
    { headline: 880, jsGzip: 170 * 1024 },
    { headline: 920, jsGzip: 170 * 1024 },
  ];

  it('judges the headline and the code against the stack alone measured in the same runs', () => {
    const app = [
      { headline: 1100, jsGzip: 230 * 1024 },
      { headline: 1200, jsGzip: 230 * 1024 },
      { headline: 1300, jsGzip: 230 * 1024 },
    ];
    // The app's 1200 ms is past 1170, while 230 KiB sits exactly on its bound and passes. One FAIL
    // is enough to turn allMet false.
    const { lines, allMet } = resultTable(app, floor, stack);
    expect(row(lines, 'first headline shown')).toEqual([
      'first headline shown',
      '1200 ms (1100 ms–1300 ms)',
      '220 ms (200 ms–240 ms)',
      '900 ms (880 ms–920 ms)',
      '1.33×',
      '≤ 1.3× stack',
      'FAIL',
    ]);
    expect(row(lines, 'JS before first headline (gzip)').slice(3)).toEqual([
      '170.0 KiB',
      '1.35×',
      '≤ stack + 60.0 KiB',
      'ok',
    ]);
    expect(allMet).toBe(false);
  });

  it.each([
    ['a headline within the ratio and code within the margin', 1150, 230, true],
    ['code past the margin', 1000, 231, false],
  ])('%s', (_, headline, jsKiB, met) => {
    const { allMet } = resultTable([{ headline, jsGzip: jsKiB * 1024 }], floor, stack);
    expect(allMet).toBe(met);
  });

  // Without a stack median there is no bound to compare with, which counts as missed, however low
  // the app's figure is.
  it('fails a stack-relative target when the stack alone has no figure', () => {
    expect(resultTable([{ headline: 100 }], floor, []).allMet).toBe(false);
  });

  it('prints a figure without target and leaves out those without runs', () => {
    // A cls of 0 is still a number, so it is judged and meets its 0.05 bound.
    const { lines, allMet } = resultTable([{ cls: 0, clsWithoutSizes: 0.177 }], floor, stack);
    expect(row(lines, 'layout shift, pictures without sizes').slice(1)).toEqual([
      '0.177',
      '—',
      '—',
      '',
      '',
      '',
    ]);
    expect(allMet).toBe(true);
    expect(lines.some((line) => line.startsWith('tap on first card'))).toBe(false);
  });
});
