import { describe, expect, it } from 'vitest';
import { placePath, ribbon, strokeShape } from './pathShapes';

describe('placePath', () => {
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
    const xs = Array.from(strokeShape('M0 0L10 0', 2).matchAll(/(-?[\d.]+) (-?[\d.]+)/g), (m) =>
      Number(m[1]),
    );
    expect(Math.min(...xs)).toBeCloseTo(-1, 2);
    expect(Math.max(...xs)).toBeCloseTo(11, 2);
  });
});
