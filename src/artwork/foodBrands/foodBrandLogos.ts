import { Years150MarkSvg } from '../brand/brandMarks';
import { DornaviDefaultImage } from '../newsActions/newsActionIcons';
import { circle, ellipse, ellipseBand, placePath, rect, ribbon, shape } from '../pathShapes';
import { fixedDocument } from '../svgText';

/*
 * Food-brand logos of the themed band. The band draws them with its tint as fill and the even-odd
 * rule, so every filled shape is built to look the same under either rule: letters are pieces
 * that meet edge to edge and never overlap, with counters as holes of their own.
 */

type Letter = (x: number) => string;
// The wordmark's letters in a 60-high cell, x-height from 16, bowls 28 wide.
const wordLetters: [Letter, number][] = [
  [(x) => rect(x + 5.5, 0, 9, 60) + rect(x, 16, 5.5, 9) + rect(x + 14.5, 16, 5.5, 9), 20],
  [(x) => ellipse(x + 14, 38, 14, 22) + ellipse(x + 14, 38, 5, 12, false), 28],
  [(x) => rect(x, 38, 9, 22) + ellipseBand(x + 14, 38, 14, 22, 5, 12, 180, 292), 22],
  [
    (x) => ellipseBand(x + 13, 38, 13, 22, 4, 12, 180, 360) + rect(x, 38, 9, 22) + rect(x + 17, 38, 9, 22),
    26,
  ],
  [(x) => ellipseBand(x + 14, 38, 14, 22, 5, 12, 45, 375) + rect(x + 9.2, 35, 9.6, 6), 28],
  [
    (x) =>
      rect(x, 16, 24, 8.5) +
      rect(x, 24.5, 8.5, 9) +
      rect(x, 33.5, 24, 9) +
      rect(x + 15.5, 42.5, 8.5, 9) +
      rect(x, 51.5, 24, 8.5),
    24,
  ],
  [(x) => ellipseBand(x + 15, 38, 15, 22, 6, 12, 90, 270) + rect(x + 15, 16, 9, 44), 24],
];
const wordGap = (200 - wordLetters.reduce((sum, [, w]) => sum + w, 0)) / (wordLetters.length - 1);
/** The wordmark's letters, each its own path data, in a box 200 by 60 placed by scale and offset. */
function wordmark(sx: number, sy: number, tx: number, ty: number): string[] {
  let x = 0;
  return wordLetters.map(([draw, w]) => {
    const d = placePath(draw(x), sx, sy, tx, ty);
    x += w + wordGap;
    return d;
  });
}

const rule = (color: string, y: number, from: number, to: number) =>
  `<path stroke="${color}" d="M${String(from)} ${String(y)}H${String(to)}"/>`;
const fills = (color: string, shapes: string[], rule = 'evenodd') =>
  shapes.map((d) => `<path fill="${color}" fill-rule="${rule}" d="${d}"/>`).join('');

const tornesa = (color: string) =>
  fixedDocument(
    328,
    60,
    rule(color, 30, 0, 40) +
      `<path fill="${color}" fill-rule="evenodd" clip-rule="evenodd" d="${wordmark(1, 1, 64, 0).join('')}"/>` +
      rule(color, 30, 288, 328),
    'none',
  );
export const TornesaSvg = tornesa('#990C35');
export const TornesaWhiteSvg = tornesa('white');

// The twenty-years form: knife above fork, the figure two, the plate as the zero, the caption.
const cutlery = [
  'M92.3 54.6H128V56.4H92.3Z',
  'M128 53.2H170Q176.2 53.2 176.2 55.5Q172 57.8 128 57.8Z',
  'M130 70.4H176.2V72.6H130Z',
  'M120 67.4H130V75.6H120Z',
  `${rect(100, 67.4, 20, 1.4)}${rect(100, 70.4, 20, 1.4)}${rect(100, 73.4, 20, 1.4)}${rect(100, 76.4, 20, 1.4)}`,
];
const two = shape([
  [181.2, 48],
  [186, 40.5],
  [195, 38.5],
  [204, 40.8],
  [208.4, 48],
  [206, 56],
  [190.5, 71.5],
  [208.4, 71.5],
  [208.4, 78.5],
  [181.2, 78.5],
  [181.2, 72],
  [198.5, 54.5],
  [200.6, 48.6],
  [198.6, 45],
  [195, 44.2],
  [190.6, 45.4],
  [188.3, 49],
]);
const plate = [
  circle(230, 50.95, 19.5) + circle(230, 50.95, 15.9, false),
  circle(230.05, 50.9, 12.05) + circle(230.05, 50.9, 10.9, false),
  ellipseBand(230.05, 50.9, 9.2, 9.2, 7.6, 7.6, 285, 355),
];
const caption = [
  'M213.2 78.5L215.7 72.2H217.6L220.1 78.5H218.3L217.9 77.3H215.4L215 78.5ZM216 75.8H217.3L216.65 74Z',
  'M221.3 72.2H223L225.3 75.6V72.2H227V78.5H225.3L223 75.1V78.5H221.3Z',
  `${ellipse(231.4, 75.35, 3.3, 3.15)}${ellipse(231.4, 75.35, 1.5, 1.55, false)}`,
  'M242.5 72.2V73.8H238.5V74.6H242.5V78.5H236.9V76.9H240.9V76.2H236.9V72.2Z',
];
const twentyYears = (color: string) =>
  fixedDocument(
    328,
    80,
    rule(color, 40, 0, 54.5) +
      '<defs><clipPath id="tornesa-20-clip"><rect x="78.5" width="171" height="80" fill="white"/></clipPath></defs>' +
      `<g clip-path="url(#tornesa-20-clip)">` +
      fills(color, wordmark(156.8 / 200, 40 / 60, 78.5, 0)) +
      fills(color, cutlery) +
      fills(color, [two]) +
      fills(color, plate) +
      fills(color, caption) +
      '</g>' +
      rule(color, 40, 273.5, 328),
    'none',
  );
export const Tornesa20anosSvg = twentyYears('#990C35');
export const Tornesa20anosWhiteSvg = twentyYears('white');

// The award form. The script word is a slanted wave of thin ribbons, one per letter, the first
// trailing a long stroke down past the wordmark's first letter.
const scriptLetters: string[] = (() => {
  const letters: string[] = [];
  const lead: [number, number][] = [];
  for (let t = 0; t <= 1; t += 0.05) lead.push([64 + 14 * t, 50.7 - 40 * t + 6 * Math.sin(t * Math.PI)]);
  letters.push(ribbon(lead, 1.6));
  for (let k = 0; k < 6; k += 1) {
    const points: [number, number][] = [];
    for (let t = 0; t <= 1.0001; t += 0.05) {
      const x = 78 + k * 16.6 + 16.6 * t;
      const y = 16 - 9 * Math.sin(t * Math.PI) * (k % 2 === 0 ? 1 : 0.6) + 4 * t - (x - 78) * 0.04;
      points.push([x, y]);
    }
    letters.push(ribbon(points, 1.6));
  }
  return letters;
})();
const nameLine = Array.from(Years150MarkSvg.matchAll(/\sd="([^"]+)"/g), (m) => m[1] ?? '')
  .flatMap((d) => d.split(/(?=M)/))
  .filter((sub) => {
    const x = Number(/^M(-?[\d.]+)/.exec(sub)?.[1] ?? 0);
    return x > 55 && x < 206;
  })
  .map((d) =>
    placePath(d, 36.9 / 140.5, 10.5 / 40.27, 210.6 - 62.96 * (36.9 / 140.5), 57.5 - 10 * (10.5 / 40.27)),
  );
const emblemData = /\sd="([^"]+)"/.exec(DornaviDefaultImage)?.[1] ?? '';
const emblem = placePath(emblemData, 14 / 46, 13.3 / 48, 250, 57.1);
const award = wordmark(182.9 / 200, 51.5 / 60, 81.1, 12.5);

export const TornesaPremioSvg = fixedDocument(
  328,
  71,
  rule('#990C35', 35.2, 0, 40) +
    fills('#990C35', award) +
    fills('black', scriptLetters) +
    fills('black', nameLine) +
    `<path fill="#990C35" fill-rule="evenodd" d="${emblem}"/>`,
  'none',
);
export const TornesaPremioWhiteSvg = fixedDocument(
  328,
  71,
  rule('#fff', 35.2, 0, 40) +
    fills('#fff', [award.join('')]) +
    fills('#fff', scriptLetters.slice(0, -1)) +
    fills('#fff', [(scriptLetters.at(-1) ?? '') + nameLine.join('') + emblem]) +
    rule('#fff', 35.2, 288, 328),
  'none',
);
