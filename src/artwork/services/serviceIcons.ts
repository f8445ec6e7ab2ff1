import { DornaviDefaultImage } from '../newsActions/newsActionIcons';
import { standardIcon } from '../drawing';
import { fixedColoursIcon, squareIcon } from '../laterDrawing';
import {
  arc,
  band,
  circle,
  envelope,
  n,
  outline,
  placePath,
  polar,
  polygon,
  roundRect,
  star,
  waHandset,
} from '../pathShapes';
import { fixedDocument } from '../svgText';

/*
 * Services, support and settings icons. No mask, clip, filter, gradient or opacity: later shapes
 * simply lie over earlier ones.
 */

// The emblem is traced from the news-section document so the two never drift apart.
const emblem = /\sd="([^"]+)"/.exec(DornaviDefaultImage)?.[1] ?? '';

export const IconVorlimDornavi = standardIcon(
  'IconVorlimDornavi',
  { width: '35', height: '38', viewBox: '0 0 35 38', color: '#0059D9', rootFill: 'none' },
  (color) =>
    `<path fill-rule="evenodd" fill="${color}" transform="scale(${n(35 / 46)} ${n(38 / 48)})" d="${emblem}"/>`,
);

/**
 * The WhatsApp mark about (cx, cy): disc and pointed tail in green, then one light shape holding
 * the balloon outline and the handset. `r` is the disc's radius. The outline is one ring whose
 * outer and inner edges both run out into the tail, and the handset sits wholly inside it, so
 * nothing of the light shape overlaps and no rule can cut a wedge or a notch into it.
 */
function whatsappMark(cx: number, cy: number, r: number, green: string, light: string, styled: boolean) {
  const paint = (c: string) => (styled ? `style="fill:${c}"` : `fill="${c}"`);
  const [tx, ty] = polar(cx, cy, r * 0.8, 125);
  const [ux, uy] = polar(cx, cy, r * 0.8, 155);
  const tail = polygon([
    [tx, ty],
    [cx - r * 0.98, cy + r * 0.98],
    [ux, uy],
  ]);
  // The balloon in units of a disc of radius 9, then scaled onto this one.
  const k = r / 9;
  const at = (radius: number, deg: number) => polar(cx, cy, radius * k, deg);
  const point = ([x, y]: [number, number]) => `${n(x)} ${n(y)}`;
  const edge = (radius: number, from: number, to: number, tip: number, sweep: 0 | 1) =>
    `M${point(at(radius, from))}A${n(radius * k)} ${n(radius * k)} 0 1 ${String(sweep)} ${point(at(radius, to))}` +
    `L${point(at(tip, 129))}Z`;
  const balloon = edge(7, 152, 108, 10.4, 1) + edge(5.6, 116, 144, 8.7, 0);
  const handset = placePath(waHandset, k * 0.98, k * 0.98, cx, cy);
  return (
    `<path ${paint(green)} d="${circle(cx, cy, r)}"/>` +
    `<path ${paint(green)} d="${tail}"/>` +
    `<path ${paint(light)} d="${balloon}${handset}"/>`
  );
}

export const IconDornaviCheck = standardIcon(
  'IconDornaviCheck',
  { width: '43', height: '40', viewBox: '0 0 43 40', color: '#2675E3', rootFill: 'none' },
  (color) =>
    outline(color, 2.6, 'M24 4.5H7Q3.5 4.5 3.5 8V28Q3.5 31.5 7 31.5H27Q30.5 31.5 30.5 28V17.5') +
    outline(color, 3.2, 'M10 15.5L17 22.5L35.5 3') +
    whatsappMark(33, 30, 9, '#2BB826', '#fff', false),
);

export const IconJournalDigital = squareIcon(
  'IconJournalDigital',
  { side: '40', viewBox: '0 0 40 32', color: '#2675E3', rootFill: 'none' },
  (color) =>
    outline(color, 2, 'M9 27V2H38V27.5Q38 30 35.5 30H5.5Q2 30 2 26.5V9H9M5.5 30Q9 30 9 27') +
    `<path fill="${color}" d="${roundRect(13, 6, 21, 5, 1)}M13 15.2H34V17H13ZM13 19.6H34V21.4H13ZM13 24H28V25.8H13Z"/>`,
);

export const IconNewsLetters = squareIcon(
  'IconNewsLetters',
  { side: '41', viewBox: '0 0 41 41', color: '#2675E3', rootFill: 'none' },
  // The frame stops short of the dot on the upper right corner; the dot is made of two
  // concentric stroked circles so it stays part of the one stroked shape.
  (color) =>
    outline(
      color,
      2.4,
      'M29.5 10H5.5Q3 10 3 12.5V32.5Q3 35 5.5 35H33.5Q36 35 36 32.5V16.5' +
        'M4.2 11.4L18.6 23.6Q19.5 24.4 20.4 23.6L29.8 15.6M4.2 33.6L14.6 21.6M34.8 33.6L24.4 21.6' +
        circle(35.5, 9.5, 1.2) +
        circle(35.5, 9.5, 3.4),
    ),
);

export const IconWhatsappChannel = standardIcon(
  'IconWhatsappChannel',
  { width: '38', height: '38', viewBox: '0 0 38 38', color: '#2675E3', rootFill: 'none' },
  (color) => {
    // Four arcs with gaps between them; the third runs out into the tail at the lower left.
    const [bx, by] = polar(19, 19, 15, 145);
    const balloon =
      arc(19, 19, 15, 280, 350) +
      arc(19, 19, 15, 10, 80) +
      `${arc(19, 19, 15, 100, 125)}L4 34L${n(bx)} ${n(by)}` +
      arc(19, 19, 15, 145, 170) +
      arc(19, 19, 15, 190, 260);
    // The solid disc: concentric stroked circles, so it stays part of the one stroked shape.
    const disc = circle(19, 19, 1.2) + circle(19, 19, 3.4) + circle(19, 19, 5.6);
    return outline(color, 2.4, balloon + disc, ' fill-rule="evenodd"');
  },
);

export const IconReviewApp = standardIcon(
  'IconReviewApp',
  { width: '41', height: '41', viewBox: '0 0 41 41', color: '#2575E8', rootFill: 'none' },
  (color) =>
    `<path fill-rule="evenodd" fill="${color}" d="${circle(20.5, 20.5, 19.7)}${circle(20.5, 20.5, 17.3)}${star(20.5, 21.3, 10, 4.3)}"/>`,
);

export const IconWhatsApp = fixedColoursIcon(
  'IconWhatsApp',
  { width: '24', height: '24', viewBox: '0 0 23.936 24.043' },
  () => whatsappMark(12.4, 11.6, 11.3, '#2bb826', '#efefef', true),
);

export const IconEmailProfile = standardIcon(
  'IconEmailProfile',
  { width: '40', height: '26', viewBox: '0 0 40.207 26.123', color: '#2575e8' },
  (color) => outline(color, 2, envelope(0, 0, 40.207, 26.123, 2)),
);

export const IconPhone = standardIcon(
  'IconPhone',
  { width: '20', height: '20', viewBox: '0 0 20.942 20.942', color: '#2575e8' },
  (color) =>
    `<g>${outline(
      color,
      1.4,
      'M2.9 1.6C3.5 1 4.4 1 4.9 1.6L7.2 4.3C7.7 4.9 7.6 5.7 7.1 6.2L5.8 7.5C7 10 10.3 13.3 12.8 14.5L14.1 13.2C14.6 12.7 15.4 12.6 16 13.1L18.7 15.4C19.3 15.9 19.3 16.8 18.7 17.4L17.4 18.7C16.4 19.7 14.9 19.9 13.7 19.3C8.9 16.7 3.6 11.4 1 6.6C0.4 5.4 0.6 3.9 1.6 2.9Z' +
        'M11.8 5.2A4.2 4.2 0 0 1 15.8 9.2M11.8 1.4A8 8 0 0 1 19.6 9.2',
    )}</g>`,
);

export const IconClock = standardIcon(
  'IconClock',
  { width: '16', height: '16', viewBox: '0 0 16 16', color: '#2575E8', rootFill: 'none' },
  (color) => outline(color, 1.5, `${circle(8, 8, 6.9)}M8 3.8V8H11.6`, ' fill-rule="evenodd"'),
);

export const IconCopy = standardIcon(
  'IconCopy',
  { width: '16', height: '16', viewBox: '0 0 16 16', color: '#155CB6', rootFill: 'none' },
  (color) =>
    outline(
      color,
      1.4,
      `${roundRect(5.2, 5.2, 10, 10, 1.8)}M2.9 10.8Q0.8 10.8 0.8 8.7V2.9Q0.8 0.8 2.9 0.8H8.7Q10.8 0.8 10.8 2.9`,
      ' fill-rule="evenodd"',
    ),
);

export const IconExclamationBlueBg = standardIcon(
  'IconExclamationBlueBg',
  { width: '21', height: '20', viewBox: '0 0 16 16', color: '#2575e8', rootFill: 'none' },
  (color) =>
    `<path fill-rule="evenodd" fill="${color}" d="${circle(8, 8, 8)}${circle(8, 4.4, 1.15)}${roundRect(7.05, 6.6, 1.9, 5.9, 0.95)}"/>`,
);

export const IconChangeFontSize = fixedDocument(
  21,
  22,
  '<path fill-rule="evenodd" fill="#fff" d="' +
    'M0 20L3.1 10.2H4.9L8 20H6.1L5.4 17.7H2.6L1.9 20ZM3.1 16.1H4.9L4 13Z' +
    'M9.6 20L14.3 3H16.7L21 20H18.6L17.5 15.6H13.3L12.2 20ZM13.8 13.5H17L15.4 7.1Z"/>',
);

// Rear balloon: only the band of ring outside the front balloon, so the front one reads as lying
// over it. Every piece is wound clockwise and the front ring's hole counter-clockwise, so the
// non-zero rule fills exactly the outlines.
const balloons =
  band(9, 16, 7.5, 6.1, 10, 260) +
  'M3 19.5L6 22.5L1.5 24Z' +
  circle(15.5, 9.5, 8.5) +
  circle(15.5, 9.5, 7.1, false) +
  'M19.5 16.8L22.6 13.6L24.5 19.5Z' +
  circle(12, 9.5, 1.1) +
  circle(15.5, 9.5, 1.1) +
  circle(19, 9.5, 1.1);
const talk = (color: string) =>
  fixedDocument(
    25,
    25,
    `<path fill="${color}" stroke="${color}" stroke-width=".5" d="${balloons}"/>`,
    'none',
  );
export const IconTalkWithDornaviWhite = talk('#ffffff');
export const IconTalkWithDornavi = talk('#A2ABB4');

export const IconSmartphone = fixedDocument(
  19.594,
  32.281,
  '<rect width="19.594" height="32.281" style="fill:transparent"/><g style="fill:#fff">' +
    `<path fill-rule="evenodd" d="${roundRect(0.4, 0.4, 18.794, 31.481, 3.2)}${roundRect(1.8, 1.8, 15.994, 28.681, 2)}` +
    `${roundRect(7, 1.8, 5.6, 1.7, 0.6)}${roundRect(7.3, 27.3, 5, 1.2, 0.6)}"/></g>`,
);
