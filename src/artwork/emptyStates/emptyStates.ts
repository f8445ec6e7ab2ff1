import { themedIllustration } from '../drawing';
import {
  circle,
  ellipse,
  ellipseRing,
  inset,
  line,
  paths,
  rectRing,
  roundRect,
  shape,
  star,
} from '../pathShapes';
import { fixedDocument } from '../svgText';

/*
 * Empty-state pictures, one light and one dark document each, drawn at their fixed size: flat
 * lists of filled paths, later shapes over earlier ones, one geometry for both palettes.
 */

const document = (width: number, height: number, shapes: [string, string][]) =>
  fixedDocument(width, height, paths(shapes), 'none');

interface SavedPalette {
  fill: string;
  ink: string;
  accent: string;
}
const amber = '#FFB300';
const sliver = '#1E1E21';

const top = 'M40 91.5C40 72 52 60 70 60H100C118 60 128 72 128 91.5Z';
const savedNews = ({ fill, ink, accent }: SavedPalette) =>
  document(128, 97, [
    [ink, roundRect(3.2, 90.3, 124.8, 1.2, 0.2)],
    // the long hair falls behind the face and the shoulders
    [
      ink,
      'M44 34C42 12 54 0 68 0C90 0 102 14 104 36C106 56 114 70 126 82C112 86 98 80 92 68C88 60 86 54 84 48H48C46 56 38 64 27.2 66C36 56 44 46 44 34Z',
    ],
    // white fills of the figure, behind their outlines
    [fill, top],
    [fill, roundRect(56, 44, 14, 20, 4)],
    [fill, ellipse(62, 30, 15.5, 18.5)],
    [
      fill,
      line(
        [
          [80, 44],
          [94, 90],
        ],
        13,
      ),
    ],
    [fill, ellipse(79.45, 36, 11.4, 15.2)],
    [fill, circle(44.35, 31.35, 7.85) + circle(67.35, 31.35, 7.85)],
    // the dark undershirt between the window and the raised arm
    [
      ink,
      shape([
        [56, 64],
        [74, 64],
        [86, 91.5],
        [54, 91.5],
      ]),
    ],
    // the window held up at the lower left: hand behind, panel, frame, fingers over the frame
    [fill, ellipse(9.5, 71, 9.3, 15.3)],
    [fill, roundRect(9.9, 58.1, 43.9, 38.9, 2)],
    [accent, rectRing(9.9, 58.1, 43.9, 38.9, 2, 1.4) + roundRect(10.5, 65.8, 42.7, 1.2, 0)],
    [accent, roundRect(9.9, 86, 1.4, 6, 0.4)],
    [
      fill,
      roundRect(5.4, 62, 11, 5, 2.5) + roundRect(5.4, 68.5, 11, 5, 2.5) + roundRect(5.8, 75, 10, 5, 2.5),
    ],
    [
      ink,
      rectRing(5.4, 62, 11, 5, 2.5, 0.8) +
        rectRing(5.4, 68.5, 11, 5, 2.5, 0.8) +
        rectRing(5.8, 75, 10, 5, 2.5, 0.8),
    ],
    [ink, ellipseRing(9.5, 71, 9.3, 15.3, 0.9)],
    // pupils looking down at the window, the frown and the lowered brows
    [
      ink,
      circle(42.5, 33, 1.5) +
        circle(65.5, 33, 1.5) +
        line(
          [
            [55, 47.5],
            [60, 45.5],
            [65, 47.5],
          ],
          1.2,
        ),
    ],
    [
      ink,
      line(
        [
          [38, 21],
          [44, 19],
          [50, 22],
        ],
        1.4,
      ) +
        line(
          [
            [60, 21.5],
            [66, 19.5],
            [72, 21],
          ],
          1.4,
        ),
    ],
    // the fringe with every outline: face, glasses, top, raised hand and forearm
    [
      ink,
      'M47 24C50 14 58 11 66 12C74 13 80 18 79 26C72 20 58 18 47 24Z' +
        ellipseRing(62, 30, 15.5, 18.5, 1.1) +
        circle(44.35, 31.35, 7.85) +
        circle(44.35, 31.35, 6.6, false) +
        circle(67.35, 31.35, 7.85) +
        circle(67.35, 31.35, 6.6, false) +
        roundRect(52.2, 30.6, 7.3, 1.2, 0.4) +
        ellipseRing(79.45, 36, 11.4, 15.2, 1.1) +
        line(
          [
            [73, 48],
            [86, 91],
          ],
          1.1,
        ) +
        line(
          [
            [87, 44],
            [101, 90],
          ],
          1.1,
        ) +
        line(
          [
            [40.6, 91],
            [42, 78],
            [50, 66],
            [62, 61],
          ],
          1.1,
        ) +
        line(
          [
            [104, 61],
            [118, 66],
            [127.4, 80],
          ],
          1.1,
        ),
    ],
    [
      sliver,
      line(
        [
          [44, 82],
          [48, 70],
        ],
        0.3,
      ),
    ],
    [
      sliver,
      line(
        [
          [120, 70],
          [125, 82],
        ],
        0.3,
      ),
    ],
    [
      sliver,
      line(
        [
          [72, 26],
          [76, 22],
        ],
        0.3,
      ),
    ],
    [
      sliver,
      line(
        [
          [86, 28],
          [88, 34],
        ],
        0.3,
      ),
    ],
    [
      sliver,
      line(
        [
          [70, 36],
          [72, 42],
        ],
        0.3,
      ),
    ],
    [
      sliver,
      line(
        [
          [74, 44],
          [78, 46],
        ],
        0.3,
      ),
    ],
    // the speech bubble with its exclamation mark, the question mark and the window's dots
    [
      accent,
      circle(13.3, 37.9, 12.4) +
        shape([
          [18, 46],
          [26.6, 50.8],
          [22.5, 41],
        ]),
    ],
    [
      amber,
      line(
        [
          [24, 75.5],
          [25.5, 71.8],
          [28.3, 70.9],
          [31.6, 72.5],
          [32, 76],
          [28, 80],
          [27.9, 84.8],
        ],
        2.6,
      ) + circle(27.9, 89.6, 1.8),
    ],
    [fill, roundRect(10.8, 30.2, 2.8, 11.5, 1.4) + circle(12.2, 45, 1.8)],
    [accent, circle(37.4, 62.6, 1.2) + circle(41.55, 62.6, 1.2) + circle(45.7, 62.6, 1.2)],
  ]);

export const ImageSavedNewsEmpty = themedIllustration(
  'ImageSavedNewsEmpty',
  savedNews({ fill: '#fff', ink: '#07172E', accent: '#2575E8' }),
  savedNews({ fill: '#F5F5F6', ink: '#092D58', accent: '#092D58' }),
);

interface NotifyPalette {
  ink: string;
  hair: string;
  mug: string;
  bigArrow: string;
  smallArrow: string;
  band: string;
  burst: string;
  smallArrowFace: string;
}

const sweater = 'M0 124V72C6 54 22 44 44 42H64C80 46 92.5 60 92.5 82V124Z';
const zigzag = (
  points: [number, number][],
  head: [number, number][],
  w: number,
  color: string,
  band: string,
) =>
  [
    [band, line(points, w + 4) + shape(head.map(([x, y]) => [x, y]))],
    [color, line(points, w) + shape(head)],
  ] as [string, string][];
const smallArrow = (x: number, y: number) =>
  line(
    [
      [x, y + 10.7],
      [x + 10, y],
    ],
    1,
  ) +
  shape([
    [x + 4, y],
    [x + 10, y],
    [x + 10, y + 6],
  ]);

const notifications = (p: NotifyPalette) => {
  const white = '#fff';
  return document(141, 124, [
    [p.ink, ellipse(67.75, 29.6, 12.55, 24.1)],
    [p.ink, sweater],
    [white, inset(sweater, 46, 90, 0.97)],
    [
      p.ink,
      line(
        [
          [64, 46],
          [80, 56],
        ],
        0.8,
      ),
    ],
    [
      p.hair,
      line(
        [
          [42, 44],
          [52, 52],
          [66, 50],
        ],
        1.4,
      ),
    ],
    [p.ink, ellipse(56.9, 27.1, 16.1, 20.9)],
    [white, ellipse(56.9, 27.1, 15.1, 19.9)],
    [
      p.hair,
      `${circle(34, 11.5, 11.5)}M44 10C30 14 24 26 26 38C28 48 22 54 17 61.3C30 61 37 52 39 44C41 34 41 24 50 16Z`,
    ],
    [p.hair, 'M41 20C44 8 54 4 62 5.5C72 7 76 14 76 22C68 15 54 14 41 20Z'],
    [
      p.hair,
      line(
        [
          [59, 19],
          [63, 18],
        ],
        1,
      ) +
        line(
          [
            [68, 18],
            [72, 18.5],
          ],
          1,
        ) +
        line(
          [
            [67, 24],
            [69, 31],
          ],
          0.8,
        ),
    ],
    [
      p.ink,
      circle(61, 23.5, 1.4) +
        circle(70, 23, 1.4) +
        circle(68, 33, 0.7) +
        line(
          [
            [60, 38],
            [65, 40],
            [70, 37],
          ],
          1.2,
        ) +
        ellipse(57, 48.5, 7, 1.2),
    ],
    // the mug behind the laptop, with its steam
    [p.ink, roundRect(104.7, 72.8, 20, 19.4, 3) + circle(126, 82, 5) + circle(126, 82, 3, false)],
    [p.mug, roundRect(105.9, 74, 17.6, 17, 2.2)],
    [p.ink, circle(126, 82, 2)],
    [
      p.ink,
      line(
        [
          [114, 70],
          [117, 64],
          [113, 58],
          [116, 52],
        ],
        3,
      ),
    ],
    [
      p.mug,
      line(
        [
          [114, 70],
          [117, 64],
          [113, 58],
          [116, 52],
        ],
        1.6,
      ),
    ],
    // the two zigzag arrows from the screen, the starburst and the two small arrows
    ...zigzag(
      [
        [50, 92],
        [70, 60],
        [86, 72],
        [110, 34],
      ],
      [
        [104, 30],
        [129, 16.8],
        [118, 42],
      ],
      6,
      p.bigArrow,
      p.band,
    ),
    ...zigzag(
      [
        [61.5, 92],
        [80, 70],
        [94, 80],
        [112, 52],
      ],
      [
        [106, 50],
        [123.3, 37.3],
        [118, 58],
      ],
      4,
      p.smallArrow,
      p.band,
    ),
    [p.burst, star(121.7, 16.5, 11.7, 5, 8)],
    [p.hair, smallArrow(89.7, 27.5) + smallArrow(131, 29.5)],
    [
      p.smallArrowFace,
      line(
        [
          [91, 37],
          [98.5, 29],
        ],
        0.4,
      ) +
        line(
          [
            [132.3, 39],
            [139.8, 31],
          ],
          0.4,
        ),
    ],
    // the laptop: lid with its screen face, keyboard deck with touch pad and lights
    [
      p.ink,
      shape([
        [44, 58.8],
        [96.7, 66],
        [90, 100.8],
        [37.7, 94],
      ]),
    ],
    [
      p.mug,
      shape([
        [46.5, 62],
        [93.5, 68.5],
        [87.5, 97.5],
        [41, 91.5],
      ]),
    ],
    [
      p.ink,
      shape([
        [52.7, 100],
        [112, 86.8],
        [126.7, 96],
        [66, 110.2],
      ]),
    ],
    [
      p.mug,
      shape([
        [84, 100],
        [98, 97],
        [103, 100.5],
        [89, 103.8],
      ]) +
        circle(108, 92.5, 0.9) +
        circle(111.5, 91.8, 0.9) +
        circle(115, 91.1, 0.9),
    ],
    // her hand holding the lid's edge
    [p.ink, ellipse(45.4, 91, 14.6, 19.2)],
    [p.mug, ellipse(45.4, 91, 13.6, 18.2)],
    [
      p.ink,
      line(
        [
          [36, 84],
          [50, 80],
        ],
        0.8,
      ) +
        line(
          [
            [36, 92],
            [52, 88],
          ],
          0.8,
        ) +
        line(
          [
            [38, 100],
            [52, 96],
          ],
          0.8,
        ),
    ],
  ]);
};

export const ImageNotificationsEnable = themedIllustration(
  'ImageNotificationsEnable',
  notifications({
    ink: '#221723',
    hair: '#221723',
    mug: '#fff',
    bigArrow: '#155CB6',
    smallArrow: '#BBD2FA',
    band: '#fff',
    burst: '#BBD2FA',
    smallArrowFace: '#fff',
  }),
  notifications({
    ink: '#092D58',
    hair: '#092D58',
    mug: '#fff',
    bigArrow: '#fff',
    smallArrow: '#fff',
    band: '#092D58',
    burst: '#fff',
    smallArrowFace: '#fff',
  }),
);
