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

function clockwise(points: [number, number][]): [number, number][] {
  let area = 0;
  points.forEach(([x, y], i) => {
    const [x2, y2] = points[(i + 1) % points.length] ?? [x, y];
    area += x * y2 - x2 * y;
  });
  return area >= 0 ? points : [...points].reverse();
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
 * and the non-zero rule, as long as the line never crosses itself.
 */
export function ribbon(points: [number, number][], w: number): string {
  const h = w / 2;
  const left: [number, number][] = [];
  const right: [number, number][] = [];
  points.forEach(([x, y], i) => {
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
