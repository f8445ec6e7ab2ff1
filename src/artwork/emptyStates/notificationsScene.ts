import { inked, limbShape, outlined } from '../lineArt';
import type { Piece } from '../lineArt';
import {
  circle,
  ellipseBand,
  ribbon,
  roundRect,
  samplePath,
  shape,
  smoothPath,
  star,
  strokeShape,
} from '../pathShapes';

/*
 * The notifications-off picture (141 by 124): a smiling woman, turned to the right and looking
 * up, holds an open laptop from whose screen two zigzag arrows climb to a starburst; a steaming
 * mug stands behind the laptop.
 */

export interface NotificationsPalette {
  ink: string;
  hair: string;
  white: string;
  bigArrow: string;
  smallArrow: string;
  band: string;
  burst: string;
}

type Point = [number, number];

/** A zigzag arrow: its band a little wider underneath, then the arrow with its head. */
function zigzag(points: Point[], head: Point[], w: number, color: string, band: string): Piece[] {
  const tip = shape(head);
  return [
    [band, limbShape(points, w + 3) + tip + strokeShape(tip, 3)],
    [color, limbShape(points, w) + tip],
  ];
}

/** A small arrow pointing up to the right, filled white and outlined. */
function smallArrow(x: number, y: number, ink: string, white: string): Piece[] {
  const d =
    limbShape(
      [
        [x + 0.8, y + 9.9],
        [x + 7.6, y + 2.6],
      ],
      2,
    ) +
    shape([
      [x + 3.4, y],
      [x + 10, y],
      [x + 10, y + 6.6],
    ]);
  return [
    [white, d],
    [
      ink,
      strokeShape(
        shape([
          [x + 3.4, y],
          [x + 10, y],
          [x + 10, y + 6.6],
        ]),
        0.7,
      ),
    ],
    inked(ink, `M${String(x + 0.8)} ${String(y + 9.9)}L${String(x + 6.4)} ${String(y + 3.8)}`, 0.6),
  ];
}

/**
 * A wisp of steam: a soft curve through the points, tapering from its foot to a point, outlined
 * 0.7 wide. Its white body narrows with it and ends where the two outlines meet, so the tip is
 * one fine line.
 */
function wisp(points: Point[], foot: number, ink: string, white: string): Piece[] {
  const along = samplePath(smoothPath(points), 6)[0]?.points ?? [];
  const tip = 0.3;
  const body = along.slice(0, Math.round(along.length * (foot / (foot + 1.4 - tip))));
  return [
    [ink, ribbon(along, foot + 1.4, tip)],
    [white, ribbon(body, foot, 0)],
  ];
}
const steam: [Point[], number][] = [
  [
    [
      [116.6, 77],
      [117.4, 71.6],
      [121.8, 67.4],
      [127, 63.6],
      [128.8, 58.6],
      [127.2, 54.2],
      [129.6, 49.8],
      [135, 48.2],
      [139.6, 50.2],
      [140.2, 54],
      [137.4, 55.6],
    ],
    4.2,
  ],
  [
    [
      [122.6, 77],
      [124.2, 72.4],
      [129, 69.4],
      [133.4, 66.4],
      [134.6, 62.2],
    ],
    3,
  ],
];

const sweater = 'M0 123.2V74C4 58 18 47 38 43L62 42C78 44 90 54 92.5 72V123.2Z';
const face =
  'M42 30C40.6 18 47 7.4 58 6.2C68 5.2 73.4 12 73 21C72.8 26 71.6 30 72 33C72.4 36 71 41 67.6 44.4' +
  'C63 48.6 54 49 48.6 45.2C44.4 42 42.6 36 42 30Z';

export function notificationsScene(p: NotificationsPalette): Piece[] {
  const { ink, hair, white } = p;
  return [
    // the hair on the far side of the face, the sweater, the mug and its steam
    [ink, 'M58 9C68 3.6 80 9 80.3 22C80.5 34 78.4 46 74.6 53.7C71 51 68.6 47 67 43L69.6 30Z'],
    ...outlined(white, ink, sweater, 0.9),
    inked(ink, 'M64 46C72 48 78 52 82 58', 0.8),
    // The steam's feet stand behind the mug, so both wisps rise out of it; the handle is a loop
    // whose ends tuck under the right wall.
    ...steam.flatMap(([points, foot]) => wisp(points, foot, ink, white)),
    ...outlined(white, ink, ellipseBand(124.4, 82.4, 6.6, 5.8, 3.6, 3, -90, 90), 1),
    [ink, ellipseBand(124.4, 82.4, 3.6, 3, 2.9, 2.4, -90, 90)],
    ...outlined(white, ink, roundRect(105.2, 73.3, 19.4, 18.4, 3), 1),
    [p.burst, star(121.7, 16.5, 11.7, 5, 8)],
    // the laptop: keyboard deck and lid, the screen's face, the touch pad and lights
    [
      ink,
      shape([
        [52.7, 100],
        [112, 86.8],
        [126.7, 96],
        [66, 110.2],
      ]),
    ],
    [
      white,
      shape([
        [84, 100.4],
        [98, 97.2],
        [103, 100.6],
        [89, 103.8],
      ]) +
        circle(108, 92.6, 0.9) +
        circle(111.6, 91.8, 0.9) +
        circle(115.2, 91, 0.9),
    ],
    [
      ink,
      shape([
        [44, 58.8],
        [96.7, 66],
        [90, 100.8],
        [37.7, 94],
      ]),
    ],
    [
      p.white,
      shape([
        [46.6, 62.2],
        [93.4, 68.6],
        [87.4, 97.6],
        [41.2, 91.4],
      ]),
    ],
    // The two zigzag arrows climbing out of the screen. Where they cross the lid's rim the smaller
    // one runs close beside the larger, so that their bands meet and no piece of the rim is left
    // between them; its first peak sits on the larger one's middle line, so its band cuts that
    // arrow clean through; each shaft ends inside its head.
    ...zigzag(
      [
        [54.5, 86.4],
        [64, 71],
        [76, 80],
        [91, 53],
        [102, 61],
        [115.8, 33.4],
      ],
      [
        [107.6, 31.4],
        [129, 16.8],
        [122.6, 40.8],
      ],
      5,
      p.bigArrow,
      p.band,
    ),
    ...zigzag(
      [
        [62.6, 91.4],
        [72.5, 77.4],
        [80.2, 85.4],
        [93.2, 62.1],
        [103.5, 69.3],
        [116.3, 50.1],
      ],
      [
        [109.4, 49],
        [123.3, 37.3],
        [120.6, 55],
      ],
      3.6,
      p.smallArrow,
      p.band,
    ),
    // her hand on the lid's edge: the palm behind it, the fingers over the screen
    ...outlined(
      white,
      ink,
      'M31.2 84C30.4 76 34.4 71.8 40 72.4L44.4 73.4L41.6 108C36.4 111 31.6 106 31.2 98Z',
      0.8,
    ),
    ...[
      [78.2, 37.6, 52.6],
      [86, 37.4, 56.6],
      [93.8, 37.2, 57],
      [101.4, 37.4, 54],
    ].flatMap(([y = 0, from = 0, to = 0]) =>
      outlined(
        white,
        ink,
        limbShape(
          [
            [from, y],
            [to, y + 1.2],
          ],
          6.2,
        ),
        0.8,
      ),
    ),
    // the face turned up to the right: its outline, the eyes looking up, nostril, smile, chin
    ...outlined(white, ink, face, 0.9),
    [ink, 'M50.2 45.4C55.4 49.2 63.4 49 67.6 44.4C64.4 50.6 54.6 52 50.2 45.4Z'],
    [ink, circle(59.8, 18.8, 1.7) + circle(69.4, 17.6, 1.6) + circle(71.2, 27.8, 0.7)],
    [ink, 'M60 34.2C63.8 38.4 68.6 37.8 71.2 33.6C70.2 39.8 63 41.2 60 34.2Z'],
    // the bun with the near locks, the raised brows and the line of the nose
    [
      hair,
      circle(29, 12.6, 12) +
        'M33.6 22.4C39.6 8.4 53.6 2.4 64 4C66 4.4 67 6 66 7.2C58 8 50.6 12 47.4 20C44.4 28 44.4 36 42.4 44' +
        'C40.4 52 34.6 58.2 27 61.3C30 54 31 46 31 38C31 32 32 26.6 33.6 22.4Z',
    ],
    inked(hair, 'M56.4 14C58.2 12.2 60.8 12 62.6 12.8M66.8 11.6C68.4 10.4 70.4 10.4 71.8 11.4', 1),
    inked(hair, 'M72.4 20.8C73.8 24.2 74.4 26.4 72.8 27.8', 0.8),
    ...smallArrow(89.7, 27.5, hair, white),
    ...smallArrow(131, 29.5, hair, white),
    // the curved neckline
    inked(hair, 'M38.8 44.4C44 52.6 58 53.4 65.4 44.2', 1),
    inked(hair, 'M41.6 43.6C46.4 49.4 57.6 50 62.8 43.6', 0.7),
  ];
}
