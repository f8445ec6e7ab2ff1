import { inked, limbShape, outlined } from '../lineArt';
import type { Piece } from '../lineArt';
import { circle, ellipse, placePath, polar, polygon, rect, roundRect, tick } from '../pathShapes';

/*
 * The second onboarding picture (302 by 183): a woman drawing into a picture in a browser
 * window, a man holding a magnifying glass over a pie chart, before a pale-blue backdrop, with
 * a card, a ticked square and a diamond floating above. Every piece is filled; outlines are
 * rings laid over their fills, and no piece cuts into another.
 */

export interface ScenePalette {
  ink: string;
  white: string;
}
const blue = '#002FD8';
const pale = '#BBD2FA';

const tiltedSquare = (cx: number, cy: number, half: number, deg: number) =>
  polygon([45, 135, 225, 315].map((a) => polar(cx, cy, half * Math.SQRT2, a + deg)));
const diamond = (cx: number, cy: number, half: number) =>
  polygon([
    [cx, cy - half],
    [cx + half, cy],
    [cx, cy + half],
    [cx - half, cy],
  ]);

/** A body seen from the waist up: square shoulders, sleeves to the waist, the lower edge cuts it off. */
const top = (cx: number) => {
  const x = (dx: number) => String(cx + dx);
  return (
    `M${x(-30)} 163.5L${x(-29.5)} 134C${x(-29.5)} 123 ${x(-23)} 117.5 ${x(-12)} 116H${x(12)}` +
    `C${x(23)} 117.5 ${x(29.5)} 123 ${x(29.5)} 134L${x(30)} 163.5Z`
  );
};
const neckline = (cx: number) =>
  `M${String(cx - 7.5)} 116.4C${String(cx - 4)} 121.6 ${String(cx + 4)} 121.6 ${String(cx + 7.5)} 116.4`;
/** The head's pieces lowered onto the shoulders. */
const lowered = (pieces: Piece[]): Piece[] => pieces.map(([fill, d]) => [fill, placePath(d, 1, 1, 0, 4)]);

function backdropAndFloaters({ ink, white }: ScenePalette): Piece[] {
  return [
    [
      pale,
      'M24.5 128C24.5 90 44 62 74 60C92 59 100 70 114 68C130 66 138 30 160 14C174 5 186 4.5 198 4.5' +
        'C228 4.5 246 28 246 64C246 104 240 136 228 159H52C36 159 24.5 146 24.5 128Z',
    ],
    // the card with its pale corner square and two lines of text
    ...outlined(white, ink, roundRect(15.2, 42.2, 31.1, 23.6, 2)),
    [pale, roundRect(18.6, 45.6, 8.4, 7.6, 1)],
    inked(ink, 'M30.5 47.6H42.5M30.5 51.6H39.5M19 59.2H42.5', 1.3),
    // the dark square, tilted, with its white tick
    [ink, tiltedSquare(75.5, 23.5, 8.8, 8)],
    [white, tick(70.2, 18.8, 10.6, 2.3)],
    // the diamond with its white copy set off to the lower right
    [white, diamond(164, 13.4, 8.1)],
    ...outlined(white, ink, diamond(161, 8.8, 8.1)),
  ];
}

function browserWindow({ ink, white }: ScenePalette): Piece[] {
  return [
    [white, roundRect(0.7, 97.7, 75.6, 60.6, 3)],
    [blue, roundRect(0.7, 97.7, 75.6, 9.6, 3) + rect(0.7, 102, 75.6, 5.3)],
    inked(ink, 'M0.7 107.3H76.3', 1.2),
    inked(ink, roundRect(0.7, 97.7, 75.6, 60.6, 3)),
    ...outlined(white, ink, circle(59.2, 102.5, 1.9), 1),
    ...outlined(pale, ink, circle(65.2, 102.5, 1.9), 1),
    [ink, circle(71.2, 102.5, 2.4)],
    // its picture: a blue ground, a pale sun and dark hills along the bottom
    [blue, roundRect(6, 112, 65, 41, 1.5)],
    [pale, circle(59, 121.5, 5)],
    [
      ink,
      'M6 153V141.5C11 136 17 133 23 136.5C29 140 33 135 39.5 128.5C45.5 122.5 53 129 60 136.5' +
        'C64 140.5 68 140 71 137V153Z',
    ],
  ];
}

function woman({ ink, white }: ScenePalette): Piece[] {
  const nearArm = limbShape(
    [
      [90, 134],
      [84, 98],
      [58, 93],
    ],
    8.6,
  );
  const farArm = limbShape(
    [
      [134, 134],
      [124, 151],
      [88, 141],
    ],
    8.6,
  );
  return [
    // the raised arm goes behind the shoulder, the neck behind the top
    ...outlined(white, ink, nearArm),
    ...outlined(white, ink, 'M106.5 106V119H117.5V106Z'),
    ...outlined(white, ink, top(112)),
    inked(ink, neckline(112), 1.2),
    [ink, roundRect(82, 156, 60, 7.5, 1)],
    ...outlined(white, ink, farArm),
    // the head turned towards the window: face, short hair, the bun and its band, ear, earring
    ...lowered([
      ...outlined(white, ink, ellipse(112, 88, 15.5, 17.5)),
      [
        ink,
        'M96.6 87C95.6 75 102.5 69.6 112 69.6C122 69.6 129 76 128.3 88C128 96 126.2 101 122.4 104.4' +
          'L121.2 93C119.5 86.5 114.6 82.6 108.4 82.6C103 82.6 99.2 84.6 96.6 87Z',
      ],
      [ink, circle(114, 58.5, 7.8)],
      [blue, roundRect(106.5, 64.6, 15, 4.4, 2.2)],
      ...outlined(white, ink, ellipse(125.6, 91, 2.9, 4.2), 1.2),
      [blue, circle(126.2, 97.6, 1.9)],
      [ink, circle(102.4, 89.6, 1.4) + circle(110.6, 89.6, 1.4)],
      inked(ink, 'M105.4 91.6L103.8 95.2L106 95.6', 1),
      inked(ink, 'M101.2 98.4C104 101.2 108.2 101.2 111 98.4', 1.3),
    ]),
  ];
}

function hands({ ink, white }: ScenePalette): Piece[] {
  return [
    // the pencil set to the picture, the hand round it, and the hand on the window's top edge
    ...outlined(
      pale,
      ink,
      limbShape(
        [
          [84, 139.5],
          [60, 134.8],
        ],
        4.2,
      ),
      1.1,
    ),
    ...outlined(white, ink, 'M58.6 132.6L52.4 133.6L58.1 136.9Z', 1.1),
    ...outlined(
      white,
      ink,
      'M76 134.6C79 131.6 85 131.4 88 134.2C90.6 136.8 90.4 142 87.4 144.6C84.4 147.2 78.6 146.8 76 144' +
        'C73.8 141.4 73.6 137 76 134.6Z',
      1.2,
    ),
    inked(ink, 'M78.2 138.4H84.6M78.2 141.6H84', 1),
    ...outlined(
      white,
      ink,
      'M47.6 93.6C47.6 89.6 51 87.4 55 87.8C59.4 88.2 62.4 91 62 94.6C61.8 96.8 60.6 98.4 58.4 99.4' +
        'L51.4 101.4C49 102 47.6 100 47.8 98Z',
      1.2,
    ),
    inked(ink, 'M51 97.8L57.6 96.2M52 94L58.6 92.6', 1),
  ];
}

function man({ ink, white }: ScenePalette): Piece[] {
  const raised = limbShape(
    [
      [178, 136],
      [174.5, 116],
      [182, 103],
    ],
    8.6,
  );
  const holding = limbShape(
    [
      [222, 134],
      [229.5, 149],
      [237, 140],
    ],
    8.6,
  );
  return [
    ...outlined(white, ink, raised),
    ...outlined(white, ink, 'M194.5 106V119H205.5V106Z'),
    ...outlined(white, ink, top(200)),
    inked(ink, neckline(200), 1.2),
    [ink, roundRect(170, 156, 60, 7.5, 1)],
    ...outlined(white, ink, holding),
    // ears behind the face, then the face, the curls, the glasses and the features
    ...lowered([
      ...outlined(white, ink, ellipse(184.6, 90, 3, 4.3) + ellipse(215.4, 90, 3, 4.3), 1.2),
      ...outlined(white, ink, ellipse(200, 88, 15.5, 17.5)),
      [
        ink,
        'M185 84C185 73 192 68.4 200 68.4C208 68.4 215 73 215 84C210 78.6 190 78.6 185 84Z' +
          [
            [186.4, 80.6, 5.4],
            [189.6, 73.8, 6],
            [196.4, 69.6, 6.2],
            [203.8, 69.6, 6.2],
            [210.6, 73.8, 6],
            [213.8, 80.6, 5.4],
          ]
            .map(([x = 0, y = 0, r = 0]) => circle(x, y, r))
            .join(''),
      ],
      [
        blue,
        circle(193.8, 89.4, 5.2) +
          circle(193.8, 89.4, 3.8, false) +
          circle(206.4, 89.4, 5.2) +
          circle(206.4, 89.4, 3.8, false) +
          limbShape(
            [
              [198.6, 88.8],
              [201.6, 88.8],
            ],
            1.4,
          ) +
          limbShape(
            [
              [188.8, 88.6],
              [185.4, 87.8],
            ],
            1.4,
          ) +
          limbShape(
            [
              [211.4, 88.6],
              [214.6, 87.8],
            ],
            1.4,
          ),
      ],
      [ink, circle(193.8, 89.8, 1.3) + circle(206.4, 89.8, 1.3)],
      inked(ink, 'M200.6 92L199.2 95.6L201.4 96', 1),
      inked(ink, 'M195.2 99C198 101.8 202.4 101.8 205.2 99', 1.3),
    ]),
    // the hand raised to the glasses, its finger on the frame
    ...lowered([
      ...outlined(
        white,
        ink,
        'M177.4 98.4C176.4 93.6 178.6 89.6 182.6 88.6L187.6 84.8C189.2 83.8 190.8 85.4 189.8 86.8' +
          'L187.4 90C188.4 92 188.4 95.6 186.4 98.2C184.2 101 178.6 101 177.4 98.4Z',
        1.2,
      ),
    ]),
  ];
}

function magnifier({ ink, white }: ScenePalette): Piece[] {
  return [
    ...outlined(
      blue,
      ink,
      limbShape(
        [
          [251, 106],
          [231.6, 160.3],
        ],
        7,
      ),
    ),
    // the fist round the handle
    ...outlined(
      white,
      ink,
      'M234 132.6C237 129.8 243 129.8 245.2 132.8C247.2 135.8 246.4 141 243.2 143.2C240.2 145.2 235 144.4 233.4 141.2' +
        'C232.2 138.4 232.2 134.6 234 132.6Z',
      1.2,
    ),
    inked(ink, 'M236.2 135.4L243.8 135M235.8 139L244.2 138.6', 1),
    ...outlined(blue, ink, circle(272.5, 83, 28.3)),
    ...outlined(white, ink, circle(272.5, 83, 23.2)),
    [ink, 'M271 85V72A13 13 0 1 0 284 85Z'],
    ...outlined(pale, ink, 'M273.6 82.4V69.4A13 13 0 0 1 286.6 82.4Z', 1.1),
  ];
}

/** Every piece of the picture, back to front. */
export const columnistsScene = (palette: ScenePalette): Piece[] => [
  ...backdropAndFloaters(palette),
  ...woman(palette),
  ...man(palette),
  ...browserWindow(palette),
  ...hands(palette),
  ...magnifier(palette),
];
