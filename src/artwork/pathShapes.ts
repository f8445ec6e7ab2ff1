/*
 * Path-text helpers for the drawings: every figure is built from these few pieces so that the
 * numbers in a document stay short and its outlines close where they should.
 */

/** A number written with at most two decimals. */
export const n = (value: number): string => String(Math.round(value * 100) / 100);

/** The point at `deg` degrees on a circle, angles growing clockwise on screen from three o'clock. */
export function polar(cx: number, cy: number, r: number, deg: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A full circle as a closed subpath; `clockwise` false winds it the other way (a hole). */
export function circle(cx: number, cy: number, r: number, clockwise = true): string {
  const s = clockwise ? 1 : 0;
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${String(s)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 ${String(s)} ${n(cx - r)} ${n(cy)}Z`;
}

/** An open arc from one angle to a later one, clockwise. */
export function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const [x1, y1] = polar(cx, cy, r, from);
  const [x2, y2] = polar(cx, cy, r, to);
  return `M${n(x1)} ${n(y1)}A${n(r)} ${n(r)} 0 ${to - from > 180 ? '1' : '0'} 1 ${n(x2)} ${n(y2)}`;
}

/** A piece of ring between two radii, from one angle clockwise to a later one, wound clockwise. */
export function band(cx: number, cy: number, outer: number, inner: number, from: number, to: number): string {
  const large = to - from > 180 ? '1' : '0';
  const [ax, ay] = polar(cx, cy, outer, from);
  const [bx, by] = polar(cx, cy, outer, to);
  const [cx2, cy2] = polar(cx, cy, inner, to);
  const [dx, dy] = polar(cx, cy, inner, from);
  return (
    `M${n(ax)} ${n(ay)}A${n(outer)} ${n(outer)} 0 ${large} 1 ${n(bx)} ${n(by)}` +
    `L${n(cx2)} ${n(cy2)}A${n(inner)} ${n(inner)} 0 ${large} 0 ${n(dx)} ${n(dy)}Z`
  );
}

/** A closed polygon through the given points. */
export function polygon(points: [number, number][]): string {
  return `M${points.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

/** A star of `points` tips, one pointing straight up. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
): [number, number][] {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    corners.push(polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + (i * 180) / points));
  }
  return corners;
}
export const star = (cx: number, cy: number, outer: number, inner: number, points = 5): string =>
  polygon(starPoints(cx, cy, outer, inner, points));

/** A rectangle with rounded corners, wound clockwise (`clockwise` false for a hole). */
export function roundRect(x: number, y: number, w: number, h: number, r: number, clockwise = true): string {
  const right = x + w;
  const bottom = y + h;
  if (!clockwise) {
    return (
      `M${n(x + r)} ${n(y)}Q${n(x)} ${n(y)} ${n(x)} ${n(y + r)}V${n(bottom - r)}Q${n(x)} ${n(bottom)} ${n(x + r)} ${n(bottom)}` +
      `H${n(right - r)}Q${n(right)} ${n(bottom)} ${n(right)} ${n(bottom - r)}V${n(y + r)}Q${n(right)} ${n(y)} ${n(right - r)} ${n(y)}Z`
    );
  }
  return (
    `M${n(x + r)} ${n(y)}H${n(right - r)}Q${n(right)} ${n(y)} ${n(right)} ${n(y + r)}V${n(bottom - r)}` +
    `Q${n(right)} ${n(bottom)} ${n(right - r)} ${n(bottom)}H${n(x + r)}Q${n(x)} ${n(bottom)} ${n(x)} ${n(bottom - r)}V${n(y + r)}Q${n(x)} ${n(y)} ${n(x + r)} ${n(y)}Z`
  );
}

/** One stroked shape with no fill of its own, so no caller's or root fill can flood it. */
export function outline(color: string, width: number, d: string, extra = ''): string {
  return `<path fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra} d="${d}"/>`;
}

/**
 * An envelope outline inside the box from `left` to `right` and `top` to `bottom`, for a stroke
 * of width `w`: the frame, the flap meeting at a rounded point and two folds from the lower corners.
 */
export function envelope(left: number, top: number, right: number, bottom: number, w: number): string {
  const i = w / 2;
  const mid = (left + right) / 2;
  const tip = top + (bottom - top) * 0.55;
  const r = Math.min(2, (bottom - top) / 6);
  return (
    roundRect(left + i, top + i, right - left - w, bottom - top - w, r) +
    `M${n(left + i + r * 0.4)} ${n(top + i + r * 0.4)}L${n(mid - w)} ${n(tip - w * 0.4)}Q${n(mid)} ${n(tip + w * 0.3)} ${n(mid + w)} ${n(tip - w * 0.4)}L${n(right - i - r * 0.4)} ${n(top + i + r * 0.4)}` +
    `M${n(left + i + r * 0.4)} ${n(bottom - i - r * 0.4)}L${n(mid - (right - left) * 0.16)} ${n(tip - (bottom - top) * 0.05)}` +
    `M${n(right - i - r * 0.4)} ${n(bottom - i - r * 0.4)}L${n(mid + (right - left) * 0.16)} ${n(tip - (bottom - top) * 0.05)}`
  );
}

/** The handset of the WhatsApp balloon, drawn about (0, 0) at a scale of one unit per 10. */
export const waHandset =
  'M-3.1 -3.9C-2.7 -4.3 -2.2 -4.2 -2 -3.7L-1.3 -2.2C-1.2 -1.9 -1.3 -1.6 -1.5 -1.4L-2 -0.9C-1.4 0.3 -0.5 1.2 0.7 1.8' +
  'L1.2 1.3C1.4 1.1 1.7 1 2 1.1L3.5 1.8C4 2 4.1 2.5 3.7 2.9L3.1 3.5C2.4 4.2 1.4 4.3 0.6 3.9' +
  'C-1.5 2.9 -3.1 1.3 -4.1 -0.8C-4.5 -1.6 -4.4 -2.6 -3.7 -3.3Z';

/** An ellipse as a closed subpath; `clockwise` false winds it the other way (a hole). */
export function ellipse(cx: number, cy: number, rx: number, ry: number, clockwise = true): string {
  const s = clockwise ? '1' : '0';
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${s} ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 ${s} ${n(cx - rx)} ${n(cy)}Z`;
}

/** The outline of an ellipse, `w` thick, as a filled ring (for documents that draw no strokes). */
export function ellipseRing(cx: number, cy: number, rx: number, ry: number, w: number): string {
  return ellipse(cx, cy, rx, ry) + ellipse(cx, cy, rx - w, ry - w, false);
}

/** The outline of a rounded rectangle, `t` thick, as a filled frame. */
export function rectRing(x: number, y: number, w: number, h: number, r: number, t: number): string {
  return roundRect(x, y, w, h, r) + roundRect(x + t, y + t, w - t * 2, h - t * 2, Math.max(r - t, 0), false);
}

/** Whether an outline runs clockwise on screen, where y grows downwards. */
function isClockwise(points: [number, number][]): boolean {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [x2, y2] = points[(i + 1) % points.length] ?? [x, y];
    area += x * y2 - x2 * y;
  });
  return area >= 0;
}
function clockwise(points: [number, number][]): [number, number][] {
  return isClockwise(points) ? points : [...points].reverse();
}
const clockwisePolygon = (points: [number, number][]): string => polygon(clockwise(points));

/** A polygon wound counter-clockwise: a hole in a clockwise shape under the non-zero rule. */
export const hole = (points: [number, number][]): string => polygon([...clockwise(points)].reverse());

/**
 * A line through the given points, `w` wide with round ends and joints, as a filled shape:
 * one clockwise quad per segment and a clockwise disc at every point, so that under the non-zero
 * rule the pieces join into one line.
 */
export function line(points: [number, number][], w: number): string {
  const h = w / 2;
  let d = '';
  points.forEach(([x, y], i) => {
    d += circle(x, y, h);
    const next = points[i + 1];
    if (!next) return;
    const [x2, y2] = next;
    const len = Math.hypot(x2 - x, y2 - y) || 1;
    const px = (-(y2 - y) / len) * h;
    const py = ((x2 - x) / len) * h;
    d += clockwisePolygon([
      [x + px, y + py],
      [x2 + px, y2 + py],
      [x2 - px, y2 - py],
      [x - px, y - py],
    ]);
  });
  return d;
}

/** A polygon wound clockwise, whatever order its points come in. */
export const shape = clockwisePolygon;

/** A heart whose point is at the bottom, `s` across, centred on (cx, cy). */
export function heart(cx: number, cy: number, s: number): string {
  const u = s / 2;
  return (
    `M${n(cx)} ${n(cy + u * 0.9)}C${n(cx - u * 0.4)} ${n(cy + u * 0.55)} ${n(cx - u)} ${n(cy + u * 0.1)} ${n(cx - u)} ${n(cy - u * 0.35)}` +
    `C${n(cx - u)} ${n(cy - u * 0.95)} ${n(cx - u * 0.25)} ${n(cy - u * 1.05)} ${n(cx)} ${n(cy - u * 0.5)}` +
    `C${n(cx + u * 0.25)} ${n(cy - u * 1.05)} ${n(cx + u)} ${n(cy - u * 0.95)} ${n(cx + u)} ${n(cy - u * 0.35)}` +
    `C${n(cx + u)} ${n(cy + u * 0.1)} ${n(cx + u * 0.4)} ${n(cy + u * 0.55)} ${n(cx)} ${n(cy + u * 0.9)}Z`
  );
}

/** A tick from left to right, `w` wide. */
export const tick = (x: number, y: number, s: number, w: number): string =>
  line(
    [
      [x, y + s * 0.5],
      [x + s * 0.35, y + s * 0.85],
      [x + s, y],
    ],
    w,
  );

const argCounts: Record<string, number> = { M: 2, L: 2, T: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, A: 7, Z: 0 };

/**
 * Path data with absolute commands, scaled by (sx, sy) and then moved by (tx, ty), so that one
 * drawing can be traced into another box without a transform on the shape.
 */
export function placePath(d: string, sx: number, sy: number, tx: number, ty: number): string {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/g) ?? [];
  let out = '';
  let command = '';
  let args: number[] = [];
  const flush = () => {
    const count = argCounts[command] ?? 0;
    for (let i = 0; count > 0 && i + count <= args.length; i += count) {
      const a = args.slice(i, i + count);
      const x = (v: number | undefined) => n((v ?? 0) * sx + tx);
      const y = (v: number | undefined) => n((v ?? 0) * sy + ty);
      if (command === 'H') out += `H${x(a[0])}`;
      else if (command === 'V') out += `V${y(a[0])}`;
      else if (command === 'A')
        out += `A${n((a[0] ?? 0) * sx)} ${n((a[1] ?? 0) * sy)} ${n(a[2] ?? 0)} ${n(a[3] ?? 0)} ${n(a[4] ?? 0)} ${x(a[5])} ${y(a[6])}`;
      else {
        const pairs: string[] = [];
        for (let j = 0; j < a.length; j += 2) pairs.push(`${x(a[j])} ${y(a[j + 1])}`);
        // Pairs that follow a move's first one are line-tos.
        out += (command === 'M' && i > 0 ? 'L' : command) + pairs.join(' ');
      }
    }
    args = [];
  };
  for (const token of tokens) {
    if (/[A-Za-z]/.test(token)) {
      flush();
      // Relative commands are not traced; the sources are written in absolute ones.
      command = token === 'z' ? 'Z' : token;
      if (command === 'Z') out += 'Z';
    } else {
      args.push(Number(token));
    }
  }
  flush();
  return out;
}

/** One filled path per [colour, path data], the only kind of shape the illustrations use. */
export const paths = (shapes: [string, string][]): string =>
  shapes.map(([fill, d]) => `<path fill="${fill}" d="${d}"/>`).join('');

/** Path data shrunk by `k` towards (cx, cy): the face laid over an outline of the same shape. */
export const inset = (d: string, cx: number, cy: number, k: number): string =>
  placePath(d, k, k, cx * (1 - k), cy * (1 - k));

/**
 * The band of an ellipse between an outer and an inner ellipse, from one angle clockwise to a
 * later one, wound clockwise.
 */
export function ellipseBand(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  irx: number,
  iry: number,
  from: number,
  to: number,
): string {
  const at = (a: number, x: number, y: number): string => {
    const rad = (a * Math.PI) / 180;
    return `${n(cx + x * Math.cos(rad))} ${n(cy + y * Math.sin(rad))}`;
  };
  const large = to - from > 180 ? '1' : '0';
  return (
    `M${at(from, rx, ry)}A${n(rx)} ${n(ry)} 0 ${large} 1 ${at(to, rx, ry)}` +
    `L${at(to, irx, iry)}A${n(irx)} ${n(iry)} 0 ${large} 0 ${at(from, irx, iry)}Z`
  );
}

/**
 * A thin ribbon along a gently curving line, as one simple polygon: the same under the even-odd
 * and the non-zero rule, as long as the line never crosses itself. Its width runs evenly from
 * `w` at the first point to `end` at the last.
 */
export function ribbon(points: [number, number][], w: number, end = w): string {
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  points.forEach(([x, y], i) => {
    const h = (w + (end - w) * (i / Math.max(points.length - 1, 1))) / 2;
    const [ax, ay] = points[Math.max(i - 1, 0)] ?? [x, y];
    const [bx, by] = points[Math.min(i + 1, points.length - 1)] ?? [x, y];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const px = (-(by - ay) / len) * h;
    const py = ((bx - ax) / len) * h;
    left.push([x + px, y + py]);
    right.push([x - px, y - py]);
  });
  return polygon([...left, ...right.reverse()]);
}

/** A plain rectangle, wound clockwise. */
export const rect = (x: number, y: number, w: number, h: number): string =>
  `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;

type Point = [number, number];

/** Points along an SVG elliptical arc, after its start, by the centre form of the arc. */
function arcPoints(
  [x1, y1]: Point,
  [x2, y2]: Point,
  rx0: number,
  ry0: number,
  rotation: number,
  large: boolean,
  sweep: boolean,
  steps: number,
): Point[] {
  const phi = (rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const xp = cos * dx + sin * dy;
  const yp = -sin * dx + cos * dy;
  let [rx, ry] = [Math.abs(rx0), Math.abs(ry0)];
  if (rx === 0 || ry === 0) return [[x2, y2]];
  const scale = (xp * xp) / (rx * rx) + (yp * yp) / (ry * ry);
  if (scale > 1) [rx, ry] = [rx * Math.sqrt(scale), ry * Math.sqrt(scale)];
  const num = rx * rx * ry * ry - rx * rx * yp * yp - ry * ry * xp * xp;
  const den = rx * rx * yp * yp + ry * ry * xp * xp;
  const k = (large === sweep ? -1 : 1) * Math.sqrt(Math.max(num / den, 0));
  const cxp = (k * rx * yp) / ry;
  const cyp = (-k * ry * xp) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number) => Math.atan2(uy, ux);
  const start = angle((xp - cxp) / rx, (yp - cyp) / ry);
  let delta = angle((-xp - cxp) / rx, (-yp - cyp) / ry) - start;
  if (sweep && delta < 0) delta += 2 * Math.PI;
  if (!sweep && delta > 0) delta -= 2 * Math.PI;
  const count = Math.max(2, Math.ceil((steps * Math.abs(delta)) / Math.PI));
  return Array.from({ length: count }, (_, i) => {
    const a = start + (delta * (i + 1)) / count;
    const [ex, ey] = [rx * Math.cos(a), ry * Math.sin(a)];
    return [cos * ex - sin * ey + cx, sin * ex + cos * ey + cy] as Point;
  });
}

/**
 * The subpaths of path data, as lists of points: every curve cut into `steps` straight pieces
 * (arcs into twice as many). Reads every command of SVG path data, relative and smooth ones
 * included. `closed` says whether a subpath ends in Z.
 */
export function samplePath(d: string, steps = 10): { points: Point[]; closed: boolean }[] {
  const tokens = d.match(/[A-Za-z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const subpaths: { points: Point[]; closed: boolean }[] = [];
  let current: Point[] = [];
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  // The last control point of a cubic or a quadratic curve, which S and T mirror.
  let cubicControl: Point | undefined;
  let quadControl: Point | undefined;
  let i = 0;
  const num = () => Number(tokens[i++]);
  const finish = (closed: boolean) => {
    if (current.length > 1) subpaths.push({ points: current, closed });
    current = [];
  };
  const lineTo = (point: Point) => {
    if (current.length === 0) current = [at];
    current.push(point);
    at = point;
  };
  let command = '';
  while (i < tokens.length) {
    const token = tokens[i] ?? '';
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'Z' || command === 'z') {
        finish(true);
        at = start;
        cubicControl = undefined;
        quadControl = undefined;
        continue;
      }
    }
    const relative = command === command.toLowerCase();
    const upper = command.toUpperCase();
    const point = (): Point => {
      const [x, y] = [num(), num()];
      return relative ? [at[0] + x, at[1] + y] : [x, y];
    };
    const mirror = (control: Point | undefined): Point =>
      control ? [2 * at[0] - control[0], 2 * at[1] - control[1]] : at;
    let nextCubic: Point | undefined;
    let nextQuad: Point | undefined;
    if (upper === 'M') {
      finish(false);
      at = point();
      start = at;
      current = [at];
      // Pairs that follow a move's first one are line-tos.
      command = relative ? 'l' : 'L';
    } else if (upper === 'L') {
      lineTo(point());
    } else if (upper === 'H') {
      const x = num();
      lineTo([relative ? at[0] + x : x, at[1]]);
    } else if (upper === 'V') {
      const y = num();
      lineTo([at[0], relative ? at[1] + y : y]);
    } else if (upper === 'C' || upper === 'S') {
      const [x0, y0] = at;
      const [x1, y1] = upper === 'C' ? point() : mirror(cubicControl);
      const [x2, y2] = point();
      const [x3, y3] = point();
      if (current.length === 0) current = [at];
      for (let s = 1; s <= steps; s += 1) {
        const t = s / steps;
        const u = 1 - t;
        current.push([
          u * u * u * x0 + 3 * u * u * t * x1 + 3 * u * t * t * x2 + t * t * t * x3,
          u * u * u * y0 + 3 * u * u * t * y1 + 3 * u * t * t * y2 + t * t * t * y3,
        ]);
      }
      at = current[current.length - 1] ?? at;
      nextCubic = [x2, y2];
    } else if (upper === 'Q' || upper === 'T') {
      const [x0, y0] = at;
      const [x1, y1] = upper === 'Q' ? point() : mirror(quadControl);
      const [x2, y2] = point();
      if (current.length === 0) current = [at];
      for (let s = 1; s <= steps; s += 1) {
        const t = s / steps;
        const u = 1 - t;
        current.push([u * u * x0 + 2 * u * t * x1 + t * t * x2, u * u * y0 + 2 * u * t * y1 + t * t * y2]);
      }
      at = current[current.length - 1] ?? at;
      nextQuad = [x1, y1];
    } else if (upper === 'A') {
      const [rx0, ry0, rotation, large, sweep] = [num(), num(), num(), num(), num()];
      const end = point();
      if (current.length === 0) current = [at];
      current.push(...arcPoints(at, end, rx0, ry0, rotation, large !== 0, sweep !== 0, steps * 2));
      at = end;
    } else {
      throw new Error(`Unsupported path command ${command}`);
    }
    cubicControl = nextCubic;
    quadControl = nextQuad;
  }
  finish(false);
  return subpaths.map(({ points, closed }) => {
    // A closing point that repeats the first adds nothing to the outline.
    const [first, last] = [points[0], points[points.length - 1]];
    if (closed && first && last && Math.hypot(first[0] - last[0], first[1] - last[1]) < 1e-6) {
      return { points: points.slice(0, -1), closed };
    }
    return { points, closed };
  });
}

/** The points moved `h` outwards along the bisected normals of a clockwise outline. */
function offsetPoints(points: Point[], h: number, closed: boolean): Point[] {
  const count = points.length;
  return points.map(([x, y], i) => {
    const prev = points[closed ? (i - 1 + count) % count : Math.max(i - 1, 0)] ?? [x, y];
    const next = points[closed ? (i + 1) % count : Math.min(i + 1, count - 1)] ?? [x, y];
    const normal = (a: Point, b: Point): Point => {
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
      return [(b[1] - a[1]) / len, -(b[0] - a[0]) / len];
    };
    const n1 = i === 0 && !closed ? normal([x, y], next) : normal(prev, [x, y]);
    const n2 = i === count - 1 && !closed ? n1 : normal([x, y], next);
    let [nx, ny] = [n1[0] + n2[0], n1[1] + n2[1]];
    const len = Math.hypot(nx, ny) || 1;
    [nx, ny] = [nx / len, ny / len];
    // Keep corners mitred, but never further out than twice the half width.
    const cos = Math.max(nx * n1[0] + ny * n1[1], 0.5);
    return [x + (nx * h) / cos, y + (ny * h) / cos];
  });
}

/**
 * The line that a stroke `w` wide would draw along path data, as filled shapes for documents
 * that allow no strokes: a closed subpath becomes a ring (its outer edge clockwise, its inner edge
 * counter-clockwise), an open one a band with round ends; all wound so that they join under the
 * non-zero rule.
 */
export function strokeShape(d: string, w: number, steps = 10): string {
  const h = w / 2;
  return samplePath(d, steps)
    .map(({ points, closed }) => {
      if (closed) {
        const cw = clockwise(points);
        return polygon(offsetPoints(cw, h, true)) + polygon(offsetPoints(cw, -h, true).reverse());
      }
      const left = offsetPoints(points, h, false);
      const right = offsetPoints(points, -h, false);
      const cap = (end: Point, from: Point, to: Point): Point[] => {
        const a0 = Math.atan2(from[1] - end[1], from[0] - end[0]);
        const a1 = Math.atan2(to[1] - end[1], to[0] - end[0]);
        let sweep = a1 - a0;
        while (sweep <= 0) sweep += 2 * Math.PI;
        return Array.from({ length: 5 }, (_, k) => {
          const a = a0 + (sweep * (k + 1)) / 6;
          return [end[0] + h * Math.cos(a), end[1] + h * Math.sin(a)] as Point;
        });
      };
      const first = points[0] ?? [0, 0];
      const last = points[points.length - 1] ?? [0, 0];
      const outline: Point[] = [
        ...left,
        ...cap(last, left[left.length - 1] ?? last, right[right.length - 1] ?? last),
        ...right.reverse(),
        ...cap(first, right[right.length - 1] ?? first, left[0] ?? first),
      ];
      return polygon(clockwise(outline));
    })
    .join('');
}

/** The cubic pieces of a smooth curve through the points, each as its own path from one to the next. */
export function smoothPieces(points: Point[]): string[] {
  const at = (i: number): Point => points[Math.min(Math.max(i, 0), points.length - 1)] ?? [0, 0];
  return points.slice(0, -1).map((_, i) => {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    return `M${n(p1[0])} ${n(p1[1])}C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  });
}

/** A smooth open curve through the given points (Catmull-Rom turned into cubic pieces). */
export function smoothPath(points: Point[]): string {
  const [x0 = 0, y0 = 0] = points[0] ?? [];
  return `M${n(x0)} ${n(y0)}${smoothPieces(points)
    .map((piece) => piece.slice(piece.indexOf('C')))
    .join('')}`;
}

interface Segment {
  command: 'L' | 'C' | 'Q' | 'A';
  /** Control points for C and Q; radii, rotation and flags for A. */
  args: number[];
  from: Point;
  to: Point;
}

/** The subpaths of path data in absolute commands, each its start and its segments. */
function segments(d: string): { start: Point; parts: Segment[]; closed: boolean }[] {
  const tokens = d.match(/[A-Za-z]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const subpaths: { start: Point; parts: Segment[]; closed: boolean }[] = [];
  let at: Point = [0, 0];
  let command = '';
  let i = 0;
  const num = () => Number(tokens[i++]);
  const add = (segment: Omit<Segment, 'from'>) => {
    subpaths.at(-1)?.parts.push({ ...segment, from: at });
    at = segment.to;
  };
  while (i < tokens.length) {
    const token = tokens[i] ?? '';
    if (/[A-Za-z]/.test(token)) {
      command = token;
      i += 1;
      if (command === 'Z') {
        const last = subpaths.at(-1);
        if (last) {
          last.closed = true;
          at = last.start;
        }
        continue;
      }
    }
    if (command === 'M') {
      at = [num(), num()];
      subpaths.push({ start: at, parts: [], closed: false });
      command = 'L';
    } else if (command === 'L') add({ command: 'L', args: [], to: [num(), num()] });
    else if (command === 'H') add({ command: 'L', args: [], to: [num(), at[1]] });
    else if (command === 'V') add({ command: 'L', args: [], to: [at[0], num()] });
    else if (command === 'C') add({ command: 'C', args: [num(), num(), num(), num()], to: [num(), num()] });
    else if (command === 'Q') add({ command: 'Q', args: [num(), num()], to: [num(), num()] });
    else if (command === 'A')
      add({ command: 'A', args: [num(), num(), num(), num(), num()], to: [num(), num()] });
    else throw new Error(`Unsupported path command ${command}`);
  }
  return subpaths;
}

/** One subpath drawn the other way round: the same outline, wound the other way. */
function reversed({ start, parts, closed }: { start: Point; parts: Segment[]; closed: boolean }): string {
  const end = parts.at(-1)?.to ?? start;
  const xy = ([x, y]: Point) => `${n(x)} ${n(y)}`;
  const back = [...parts].reverse().map(({ command, args, from }) => {
    if (command === 'C') {
      const [x1 = 0, y1 = 0, x2 = 0, y2 = 0] = args;
      return `C${xy([x2, y2])} ${xy([x1, y1])} ${xy(from)}`;
    }
    if (command === 'Q') return `Q${args.map(n).join(' ')} ${xy(from)}`;
    if (command === 'A') {
      const [rx = 0, ry = 0, rotation = 0, large = 0, sweep = 0] = args;
      return `A${n(rx)} ${n(ry)} ${n(rotation)} ${n(large)} ${sweep === 0 ? '1' : '0'} ${xy(from)}`;
    }
    return `L${xy(from)}`;
  });
  return `M${xy(end)}${back.join('')}${closed ? 'Z' : ''}`;
}

/** Whether a point lies inside a closed outline, by the even-odd count. */
function inside([x, y]: Point, outline: Point[]): boolean {
  let crossings = 0;
  outline.forEach(([ax, ay], i) => {
    const [bx, by] = outline[(i + 1) % outline.length] ?? [ax, ay];
    if (ay > y !== by > y && x < ax + ((y - ay) / (by - ay)) * (bx - ax)) crossings += 1;
  });
  return crossings % 2 === 1;
}

/**
 * Path data drawn for the even-odd rule (absolute commands, outlines that nest but never cross),
 * rewound so that the non-zero rule draws the same: an outline inside an even number of others
 * runs clockwise, one inside an odd number counter-clockwise, so every hole is wound against the
 * outline round it. An outline counts as inside another when most of its points are, so one that
 * only touches or grazes its neighbour (a cut-out meeting another) is not taken for nested in it.
 */
export function windForNonZero(d: string): string {
  const subpaths = d
    .split(/(?=M)/)
    .filter(Boolean)
    .map((text) => {
      const outline = samplePath(text, 3)[0]?.points ?? [];
      const xs = outline.map(([x]) => x);
      const ys = outline.map(([, y]) => y);
      const box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] as const;
      return { text, segments: segments(text)[0], outline, box };
    });
  type Subpath = (typeof subpaths)[number];
  // Most outlines lie well away from one another; their boxes say so before any counting.
  const within = (inner: Subpath, outer: Subpath): boolean => {
    const [left, top, right, bottom] = outer.box;
    const [l, t, r, b] = inner.box;
    if (l > right || r < left || t > bottom || b < top) return false;
    const held = inner.outline.filter((point) => inside(point, outer.outline)).length;
    return held * 2 > inner.outline.length;
  };
  return subpaths
    .map((subpath, index) => {
      if (!subpath.segments) return subpath.text;
      const depth = subpaths.filter((other, j) => j !== index && within(subpath, other)).length;
      return isClockwise(subpath.outline) === (depth % 2 === 0) ? subpath.text : reversed(subpath.segments);
    })
    .join('');
}
