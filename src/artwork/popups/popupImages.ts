import { fixedIllustration } from '../laterDrawing';
import { circle, placePath, polar, roundRect, star } from '../pathShapes';
import { fixedDocument } from '../svgText';

/* Pop-up pictures, fixed in size and colour; every shape carries its own fill. */

/** A gear of `teeth` square teeth round (cx, cy), its hub left open. */
function gear(cx: number, cy: number, r: number, teeth: number, hub: number): string {
  const points: string[] = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i += 1) {
    const a = i * step;
    for (const [deg, radius] of [
      [a - step * 0.5, r * 0.8],
      [a - step * 0.22, r * 0.8],
      [a - step * 0.15, r],
      [a + step * 0.15, r],
      [a + step * 0.22, r * 0.8],
    ] as [number, number][]) {
      const [x, y] = polar(cx, cy, radius, deg);
      points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
    }
  }
  return `M${points.join('L')}Z${circle(cx, cy, hub, false)}`;
}

const stroked = (color: string, width: number, d: string) =>
  `<path fill="none" stroke="${color}" stroke-width="${String(width)}" stroke-linecap="round" stroke-linejoin="round" d="${d}"/>`;

// Capitals drawn as strokes in a 6 by 8 cell, so the picture needs no font.
const capitals: Record<string, string> = {
  U: 'M0 0V6Q0 8 2 8H4Q6 8 6 6V0',
  P: 'M0 8V0H4Q6 0 6 2Q6 4 4 4H0',
  D: 'M0 0V8H3Q6 8 6 4Q6 0 3 0Z',
  A: 'M0 8L3 0L6 8M1.1 5H4.9',
  T: 'M0 0H6M3 0V8',
  E: 'M6 0H0V8H6M0 4H5',
};
const label: [string, number][] = [
  ['M4 0H1.2Q0 0 0 1.5Q0 3 1.5 3H2.5Q4 3 4 4.5Q4 6 2.5 6H0', 5.5],
  ['M1.5 0V5Q1.5 6 2.5 6H3M0 2H3', 4.2],
  ['M4 2V6M4 4Q4 2 2 2Q0 2 0 4Q0 6 2 6Q4 6 4 4', 5.5],
  ['M0 2V6M0 4Q0 2 2.8 2', 4],
  ['M1.5 0V5Q1.5 6 2.5 6H3M0 2H3', 4.2],
];
const word = 'UPDATE'
  .split('')
  .map((letter, i) => placePath(capitals[letter] ?? '', 1, 1, 61 + i * 8.2, 94))
  .join('');
const start = (() => {
  let x = 75;
  return label
    .map(([d, advance]) => {
      const placed = placePath(d, 1, 1, x, 132);
      x += advance;
      return placed;
    })
    .join('');
})();

const dots = Array.from({ length: 8 }, (_, i) => {
  const [x, y] = polar(154, 70, 12, i * 45);
  return circle(x, y, 2.6 - i * 0.2);
}).join('');

// An arrow chasing round the gear: an arc with its head at the end.
const chase = (from: number, to: number) => {
  const [x1, y1] = polar(85, 58, 25, from);
  const [x2, y2] = polar(85, 58, 25, to);
  const [hx1, hy1] = polar(85, 58, 30, to - 14);
  const [hx2, hy2] = polar(85, 58, 20, to - 14);
  return `M${x1.toFixed(2)} ${y1.toFixed(2)}A25 25 0 0 1 ${x2.toFixed(2)} ${y2.toFixed(2)}M${hx1.toFixed(2)} ${hy1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}L${hx2.toFixed(2)} ${hy2.toFixed(2)}`;
};

const changeVersion = fixedDocument(
  175,
  178,
  // background: grey gears at the upper left, each a shape of its own since their teeth overlap
  `<path fill-rule="evenodd" fill="#E0E0E0" d="${gear(22, 24, 20, 9, 7)}"/>` +
    `<path fill-rule="evenodd" fill="#E0E0E0" d="${gear(48, 8, 11, 7, 4)}"/>` +
    // the ring of waiting dots at the right
    `<path fill="#EBEBEB" d="${dots}"/>` +
    // the phone and its screen
    `<rect x="45" y="4" width="80" height="168" rx="10" fill="#fff"/>` +
    `<path fill-rule="evenodd" fill="#263238" d="${roundRect(45, 4, 80, 168, 10)}${roundRect(46.5, 5.5, 77, 165, 8.5)}${roundRect(73, 5.5, 24, 4, 2)}"/>` +
    `<path fill="#263238" d="M52 21L57 16.5L62 21V26H52Z"/>` +
    stroked('#263238', 1.6, 'M78 21H92M110 17H118M110 21H118M110 25H118') +
    `<path fill-rule="evenodd" fill="#1E5BBC" d="${gear(85, 58, 15, 8, 5)}"/>` +
    stroked('#2BA0FB', 3, chase(200, 330) + chase(20, 150)) +
    stroked('#fff', 3, chase(200, 330) + chase(20, 150)).replace('<path ', '<path opacity=".8" ') +
    stroked('#263238', 1.6, word) +
    stroked('#263238', 1.4, 'M61 110H108M67 116H102') +
    `<rect x="62" y="127" width="46" height="14" rx="7" fill="#1E5BBC"/>` +
    stroked('#fff', 1.2, start) +
    // the man in front of the phone's left edge, reaching for the gear
    `<path fill="#263238" d="M22 130H54L56 166H42L39 142L35 166H21Z"/>` +
    `<path fill="#455A64" d="M25 134H33V140H25ZM42 134H50V140H42Z"/>` +
    `<path fill="#2BA0FB" d="M19 165H36Q38 165 38 168V172H17V168Q17 165 19 165ZM41 165H57Q60 165 60 168V172H39V168Q39 165 41 165Z"/>` +
    `<path fill="#fff" opacity=".6" d="M17 172H38V175H17ZM39 172H60V175H39Z"/>` +
    `<path fill="#EB996E" d="M33 86H43V96H33Z"/>` +
    `<path fill="#1E5BBC" d="M18 132C16 112 22 96 38 94C52 94 58 104 58 132Z"/>` +
    stroked('#1E5BBC', 9, 'M52 102L80 64') +
    `<path fill="#FFBE9D" d="${circle(82, 62, 4.5)}M82.5 57.5L86 56.5L85.5 59.5Z"/>` +
    `<path fill="#263238" d="${circle(38, 78, 10.5)}"/>` +
    `<path fill="#455A64" d="M30 74Q38 68 46 74Q38 71 30 74Z"/>` +
    `<path fill="#FFBE9D" d="${circle(48, 80, 2.6)}"/>`,
  'none',
);

export const IconChangeVersion = fixedIllustration('IconChangeVersion', changeVersion);

const outlined = (fill: string, d: string, width = 3) =>
  `<path fill="${fill}" stroke="#000" stroke-width="${String(width)}" stroke-linejoin="round" d="${d}"/>`;

const newFeature = fixedDocument(
  204,
  181,
  `<path fill="#FDD835" d="${circle(102, 68.5, 68.5)}${circle(191.5, 30, 12.5)}${circle(14, 150, 12.5)}"/>` +
    stroked('#36786C', 2, 'M4 30L10 18L16 28L22 16L28 28') +
    stroked('#000', 2.5, 'M88 18C94 6 108 10 102 18C96 26 112 30 118 18') +
    stroked('#000', 2.5, 'M124 8L130 14M130 8L124 14') +
    // the person: top and sleeves, face, curls, smile
    outlined('#000', 'M50 181C50 150 70 128 102 128C134 128 154 150 154 181Z') +
    stroked('#000', 18, 'M64 146L46 112M140 146L158 118') +
    outlined('#fff', `${circle(102, 98, 24)}`) +
    `<path fill="#000" d="${[
      [84, 82],
      [92, 74],
      [102, 71],
      [112, 74],
      [120, 82],
      [96, 78],
      [108, 78],
    ]
      .map(([x = 0, y = 0]) => circle(x, y, 7))
      .join('')}"/>` +
    `<path fill="#000" d="${circle(94, 100, 2)}${circle(110, 100, 2)}"/>` +
    stroked('#000', 2.5, 'M94 110Q102 116 110 110') +
    // the clock held up on the left, its lower half behind the fingers
    outlined('#fff', circle(44, 70, 38)) +
    `<path fill="#36786C" d="${circle(44, 70, 30.5)}"/>` +
    `<path fill="#FDD835" d="M44 70V39.5A30.5 30.5 0 0 1 74.5 70Z"/>` +
    stroked('#000', 3, 'M44 70V48M39 53L44 47L49 53M44 70H66M61 65L67 70L61 75') +
    outlined('#fff', `${roundRect(28, 96, 34, 22, 10)}`) +
    stroked('#000', 2, 'M36 96V106M44 96V106M52 96V106') +
    // the coin pinched on the right, with its sparkle
    `<path fill="#36786C" d="${circle(168, 88, 16)}"/>` +
    stroked(
      '#fff',
      2.2,
      'M173 81H166Q162 81 162 85Q162 88 166 88H170Q174 88 174 91.5Q174 95 170 95H163M168 77V99',
    ) +
    `<path fill="#fff" d="${star(152, 70, 6, 1.6, 4)}"/>` +
    outlined('#fff', circle(160, 110, 9)),
  'none',
);

export const IconNewFeature = fixedIllustration('IconNewFeature', newFeature);
