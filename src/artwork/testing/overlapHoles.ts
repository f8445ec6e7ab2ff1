import { samplePath } from '../pathShapes';

/*
 * Where a filled shape shows a hole that is not cut out of it. A shape's outlines are its
 * subpaths; a hole meant as one (a ring's inside, a letter's counter, a chevron punched through a
 * disc) is an outline lying wholly inside another. Any other empty place inside the outlines
 * comes from how they overlap: two outlines wound against each other cancel under the non-zero
 * rule, and under the even-odd rule so do two wound alike, or a line that crosses itself. Those
 * show as slivers and nicks, so the test of the drawings looks for them here.
 *
 * The shape is sampled at pixel centres, `scale` to a unit, and each outline's winding number
 * counted by scan lines.
 */

export type FillRule = 'nonzero' | 'evenodd';

/** One connected piece of overlap hole: its area in square units, a point of it and its box. */
export interface OverlapHole {
  area: number;
  at: [number, number];
  box: [left: number, top: number, right: number, bottom: number];
}

interface Coverage {
  left: number;
  top: number;
  width: number;
  height: number;
  winding: Int16Array;
  count: number;
}

/** The winding number of one closed outline at every sample of its own box. */
function coverage(points: [number, number][], scale: number): Coverage {
  const xs = points.map(([x]) => x * scale);
  const ys = points.map(([, y]) => y * scale);
  const left = Math.floor(Math.min(...xs));
  const top = Math.floor(Math.min(...ys));
  const width = Math.ceil(Math.max(...xs)) - left + 1;
  const height = Math.ceil(Math.max(...ys)) - top + 1;
  const winding = new Int16Array(width * height);
  const edges = points.map((a, i) => {
    const b = points[(i + 1) % points.length] ?? a;
    return [a[0] * scale - left, a[1] * scale - top, b[0] * scale - left, b[1] * scale - top] as const;
  });
  let count = 0;
  for (let row = 0; row < height; row += 1) {
    const y = row + 0.5;
    const crossings: [number, number][] = [];
    for (const [ax, ay, bx, by] of edges) {
      if (ay === by || y < Math.min(ay, by) || y >= Math.max(ay, by)) continue;
      crossings.push([ax + ((y - ay) / (by - ay)) * (bx - ax), by > ay ? 1 : -1]);
    }
    crossings.sort((p, q) => p[0] - q[0]);
    let w = 0;
    let next = 0;
    for (let column = 0; column < width; column += 1) {
      while (next < crossings.length && (crossings[next]?.[0] ?? 0) < column + 0.5) {
        w += crossings[next]?.[1] ?? 0;
        next += 1;
      }
      winding[row * width + column] = w;
      if (w !== 0) count += 1;
    }
  }
  return { left, top, width, height, winding, count };
}

const windingAt = (c: Coverage, x: number, y: number): number => {
  const [column, row] = [x - c.left, y - c.top];
  if (column < 0 || row < 0 || column >= c.width || row >= c.height) return 0;
  return c.winding[row * c.width + column] ?? 0;
};

/** Whether every sample of `inner` but a few along its edge lies inside `outer`. */
function liesWithin(inner: Coverage, outer: Coverage): boolean {
  let outside = 0;
  for (let row = 0; row < inner.height; row += 1) {
    for (let column = 0; column < inner.width; column += 1) {
      if (inner.winding[row * inner.width + column] === 0) continue;
      if (windingAt(outer, inner.left + column, inner.top + row) === 0) outside += 1;
    }
  }
  return outside <= Math.max(2, inner.count * 0.01);
}

/**
 * The overlap holes of one filled shape's path data drawn under `rule`, each at least `minArea`
 * square units, largest first.
 */
export function overlapHoles(d: string, rule: FillRule, scale: number, minArea: number): OverlapHole[] {
  const outlines = samplePath(d, 12)
    .filter(({ points }) => points.length > 2)
    .map(({ points }) => coverage(points, scale))
    .filter((c) => c.count > 0);
  if (outlines.length === 0) return [];
  const left = Math.min(...outlines.map((c) => c.left));
  const top = Math.min(...outlines.map((c) => c.top));
  const width = Math.max(...outlines.map((c) => c.left + c.width)) - left;
  const height = Math.max(...outlines.map((c) => c.top + c.height)) - top;
  const total = new Int32Array(width * height);
  const covered = new Uint16Array(width * height);
  for (const c of outlines) {
    for (let row = 0; row < c.height; row += 1) {
      for (let column = 0; column < c.width; column += 1) {
        const w = c.winding[row * c.width + column] ?? 0;
        if (w === 0) continue;
        const at = (c.top - top + row) * width + (c.left - left + column);
        total[at] = (total[at] ?? 0) + w;
        covered[at] = (covered[at] ?? 0) + 1;
      }
    }
  }
  const filled = (w: number) => (rule === 'nonzero' ? w !== 0 : w % 2 !== 0);
  const within = new Map<string, boolean>();
  const nested = (inner: number, outer: number): boolean => {
    const key = `${String(inner)} ${String(outer)}`;
    let answer = within.get(key);
    if (answer === undefined) {
      const [a, b] = [outlines[inner], outlines[outer]];
      answer = a !== undefined && b !== undefined && liesWithin(a, b);
      within.set(key, answer);
    }
    return answer;
  };
  // A hole sample is cut out when the outlines over it, smallest first, each lie within the
  // next, and none of them covers it twice over.
  const cutOut = (x: number, y: number): boolean => {
    const over: number[] = [];
    for (const [index, c] of outlines.entries()) {
      const w = windingAt(c, x, y);
      if (Math.abs(w) > 1) return false;
      if (w !== 0) over.push(index);
    }
    over.sort((a, b) => (outlines[a]?.count ?? 0) - (outlines[b]?.count ?? 0));
    return over.every((index, i) => {
      const outer = over[i + 1];
      return outer === undefined || nested(index, outer);
    });
  };
  const hole = new Uint8Array(width * height);
  for (let at = 0; at < total.length; at += 1) {
    if ((covered[at] ?? 0) === 0 || filled(total[at] ?? 0)) continue;
    const [x, y] = [left + (at % width), top + Math.floor(at / width)];
    if (!cutOut(x, y)) hole[at] = 1;
  }
  const unit = (value: number) => Math.round((value / scale) * 10) / 10;
  return pieces(hole, width, height).flatMap((samples) => {
    const area = samples.length / (scale * scale);
    if (area < minArea) return [];
    const box: OverlapHole['box'] = [Infinity, Infinity, -Infinity, -Infinity];
    for (const at of samples) {
      const [x, y] = [left + (at % width), top + Math.floor(at / width)];
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x + 1);
      box[3] = Math.max(box[3], y + 1);
    }
    const [first = 0] = samples;
    return [
      {
        area: Math.round(area * 100) / 100,
        at: [unit(left + (first % width) + 0.5), unit(top + Math.floor(first / width) + 0.5)],
        box: [unit(box[0]), unit(box[1]), unit(box[2]), unit(box[3])],
      },
    ];
  });
}

/** The connected pieces of a mask (side by side or one above the other), largest first. */
function pieces(mask: Uint8Array, width: number, height: number): number[][] {
  const seen = new Uint8Array(mask.length);
  const found: number[][] = [];
  for (let startAt = 0; startAt < mask.length; startAt += 1) {
    if (mask[startAt] !== 1 || seen[startAt] === 1) continue;
    const samples: number[] = [];
    const queue = [startAt];
    seen[startAt] = 1;
    while (queue.length > 0) {
      const at = queue.pop() ?? 0;
      samples.push(at);
      const [x, y] = [at % width, Math.floor(at / width)];
      for (const [nx, ny] of [
        [x - 1, y],
        [x + 1, y],
        [x, y - 1],
        [x, y + 1],
      ] as const) {
        if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
        const next = ny * width + nx;
        if (mask[next] === 1 && seen[next] !== 1) {
          seen[next] = 1;
          queue.push(next);
        }
      }
    }
    found.push(samples.sort((a, b) => a - b));
  }
  return found.sort((a, b) => b.length - a.length);
}

/** Whether path data drawn under `rule` paints a point, the path flattened once for every point. */
export function fillOf(d: string, rule: FillRule): (point: [number, number]) => boolean {
  const outlines = samplePath(d, 12).map(({ points }) => points);
  return ([x, y]) => {
    let winding = 0;
    for (const points of outlines) {
      points.forEach(([ax, ay], i) => {
        const [bx, by] = points[(i + 1) % points.length] ?? [ax, ay];
        if (ay <= y === by <= y) return;
        if (ax + ((y - ay) / (by - ay)) * (bx - ax) < x) winding += by > ay ? 1 : -1;
      });
    }
    return rule === 'nonzero' ? winding !== 0 : winding % 2 !== 0;
  };
}
