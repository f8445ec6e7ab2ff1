/*
 * Checks the path helpers by the text they write and by the area that text fills. Placing and
 * ribbon cases compare whole strings, so number format and command order count as well as
 * geometry. Stroke and sampling cases read coordinates back out of the result, and the winding
 * cases ask fillOf whether chosen points are filled under each rule.
 */
import { describe, expect, it } from 'vitest';
import { circle, n, placePath, ribbon, samplePath, strokeShape, windForNonZero } from './pathShapes';
import { DornaviDefaultImage } from './newsActions/newsActionIcons';
import { fillOf } from './testing/overlapHoles';

describe('placePath', () => {
  // In the first case x becomes 2x + 10 and y becomes 3y + 20, so M1 2 gives 12 26. Arc radii are
  // scaled but never moved: radius 2 becomes 4 by 2, while the end x of 4 becomes 9.
  it.each([
    ['pairs, H and V', 'M1 2H3V4L5 6Z', 2, 3, 10, 20, 'M12 26H16V32L20 38Z'],
    [
      'curves keep their control points in order',
      'M0 0C1 1 2 2 3 3Q4 4 5 5',
      1,
      2,
      0,
      1,
      'M0 1C1 3 2 5 3 7Q4 9 5 11',
    ],
    ['arcs scale their radii and keep their flags', 'M0 0A2 2 0 1 0 4 0Z', 2, 1, 1, 0, 'M1 0A4 2 0 1 0 9 0Z'],
    ['repeated pairs after one command', 'M0 0L1 1 2 2Z', 1, 1, 1, 1, 'M1 1L2 2L3 3Z'],
    ['pairs after a move are line-tos', 'M0 0 1 1 2 2', 1, 1, 0, 0, 'M0 0L1 1L2 2'],
    ['negative and packed numbers', 'M-1-2L.5.5Z', 1, 1, 0, 0, 'M-1 -2L0.5 0.5Z'],
    ['closes each subpath once', 'M0 0L1 0ZM2 2L3 2Z', 1, 1, 0, 0, 'M0 0L1 0ZM2 2L3 2Z'],
  ])('%s', (_, d, sx, sy, tx, ty, expected) => {
    expect(placePath(d, sx, sy, tx, ty)).toBe(expected);
  });
});

describe('ribbon', () => {
  it('is one closed polygon around its line, as wide as asked', () => {
    const d = ribbon(
      [
        [0, 0],
        [10, 0],
      ],
      2,
    );
    expect(d).toBe('M0 1L10 1L10 -1L0 -1Z');
  });
});

describe('strokeShape', () => {
  // Counts outlines by their closing Z, which works because strokeShape ends each polygon with
  // exactly one.
  const parse = (d: string) => d.split('Z').filter(Boolean).length;

  it('turns a closed outline into a ring of two edges and an open one into one band', () => {
    expect(parse(strokeShape('M0 0H10V10H0Z', 2))).toBe(2);
    expect(parse(strokeShape('M0 0L10 0', 2))).toBe(1);
  });

  it('puts the ring half the width outside and half inside the outline', () => {
    const [outer = '', inner = ''] = strokeShape('M0 0H10V10H0Z', 2).split('Z');
    expect(outer).toContain('-1 -1');
    expect(outer).toContain('11 11');
    expect(inner).toContain('1 1');
    expect(inner).toContain('9 9');
  });

  it('rounds the ends of an open line, reaching half the width past each end', () => {
    // The cap points sit at sixths of a half turn, so the middle one lies straight beyond the end,
    // at -1 and 11 here.
    const xs = Array.from(strokeShape('M0 0L10 0', 2).matchAll(/(-?[\d.]+) (-?[\d.]+)/g), (m) =>
      Number(m[1]),
    );
    expect(Math.min(...xs)).toBeCloseTo(-1, 2);
    expect(Math.max(...xs)).toBeCloseTo(11, 2);
  });
});

describe('samplePath', () => {
  // Rounding hides floating-point noise between the two spellings; the closed flag is dropped, so
  // only points are compared.
  const points = (d: string) => samplePath(d, 4).map((sub) => sub.points.map(([x, y]) => [n(x), n(y)]));

  it.each([
    ['relative lines and moves', 'm1 1h2v2h-2zm4 0l1 1', 'M1 1H3V3H1ZM5 1L6 2'],
    [
      'a smooth cubic mirrors the last control point',
      'M0 0C0 1 1 2 2 2S4 3 4 4',
      'M0 0C0 1 1 2 2 2C3 2 4 3 4 4',
    ],
    ['a smooth quadratic mirrors the last control point', 'M0 0Q1 2 2 2T4 2', 'M0 0Q1 2 2 2Q3 2 4 2'],
    ['relative curves and arcs', 'M1 1c0 1 1 2 2 2a1 1 0 0 1 2 0', 'M1 1C1 2 2 3 3 3A1 1 0 0 1 5 3'],
  ])('reads %s as their absolute form', (_, d, absolute) => {
    expect(points(d)).toEqual(points(absolute));
  });
});

describe('windForNonZero', () => {
  // A disc with a ring cut out of it and a dot left in the middle, every outline clockwise, as
  // drawn for the even-odd rule.
  const target = circle(10, 10, 9) + circle(10, 10, 6) + circle(10, 10, 3);

  it('gives the non-zero rule the picture the even-odd rule draws', () => {
    const [rewound, asDrawn] = [fillOf(windForNonZero(target), 'nonzero'), fillOf(target, 'evenodd')];
    // These points lie inside three, two, one and none of the circles, so even-odd fills the first
    // and third only.
    for (const point of [
      [10, 10],
      [14.5, 10],
      [17.5, 10],
      [19.5, 10],
    ] as [number, number][]) {
      expect(rewound(point)).toBe(asDrawn(point));
    }
    // As written, the non-zero rule would fill the ring's gap.
    expect(fillOf(target, 'nonzero')([14.5, 10])).toBe(true);
  });

  it('keeps the emblem, drawn for the even-odd rule, the same under the non-zero rule', () => {
    const emblem = /\sd="([^"]+)"/.exec(DornaviDefaultImage)?.[1] ?? '';
    const [rewound, asDrawn] = [fillOf(windForNonZero(emblem), 'nonzero'), fillOf(emblem, 'evenodd')];
    // Mismatches are collected rather than asserted one by one, so a failure lists every differing
    // point.
    const differ: [number, number][] = [];
    // Starting at a quarter and stepping by a half keeps samples off whole and half coordinates,
    // where an edge could make the answer ambiguous.
    for (let x = 0.25; x < 46; x += 0.5) {
      for (let y = 0.25; y < 48; y += 0.5) {
        if (rewound([x, y]) !== asDrawn([x, y])) differ.push([x, y]);
      }
    }
    expect(differ).toEqual([]);
  });
});

describe('ribbon', () => {
  it('narrows evenly from its first width to its last', () => {
    const d = ribbon(
      [
        [0, 0],
        [5, 0],
        [10, 0],
      ],
      4,
      0,
    );
    // The half width falls 2, 1, 0, so both sides meet at 10 0 and that point is written twice.
    expect(d).toBe('M0 2L5 1L10 0L10 0L5 -1L0 -2Z');
  });
});
