import { inked, limbShape, outlined } from '../lineArt';
import type { Piece } from '../lineArt';
import { circle, roundRect, shape, strokeShape } from '../pathShapes';

/*
 * The empty saved-articles picture (128 by 97): a frowning woman in large round glasses who
 * lifts them to rub one eye while she holds up a browser window with a question mark on it; a
 * speech bubble with an exclamation mark floats at the upper left.
 */

export interface SavedNewsPalette {
  fill: string;
  ink: string;
  accent: string;
}
const amber = '#FFB300';
const sliver = '#1E1E21';

const lens = (cx: number) => circle(cx, 31.35, 7.2);

function figure({ fill, ink }: SavedNewsPalette): Piece[] {
  return [
    // the long hair behind the head, falling over the shoulders to the right
    [
      ink,
      'M29 64C27.2 46 29 26 37 13C44 3 55 0 64 0C81 0 94 10 97 28C99.4 44 103 56 114 67' +
        'C120 73 125 81 128 91.5H86C82 80 79 70 77 62Z',
    ],
    // the cardigan over a dark undershirt, the neck
    ...outlined(fill, ink, 'M36 91.5C36.6 75 44 63.4 57 59.4H75C97 59.4 112 69 119 91.5Z', 1.1),
    [
      ink,
      shape([
        [57.4, 60.6],
        [70.6, 60.2],
        [69.4, 91.5],
        [59.4, 91.5],
      ]),
    ],
    ...outlined(fill, ink, 'M50.4 48V61.4H62.4V48Z', 1.1),
    // the face, its fringe, the frowning brows, the pupils and the mouth turned down
    ...outlined(
      fill,
      ink,
      'M36.8 33C36.8 20 45 12.4 55.6 12.4C66.4 12.4 74.4 20 74.4 33C74.4 46.4 66 54.6 55.6 54.6C45 54.6 36.8 46.4 36.8 33Z',
      1.1,
    ),
    [
      ink,
      'M36.6 28C36.4 16.4 44.6 9 56 9C68 9 75.6 16.4 75.2 28C70 21.4 63 17.4 55 17.4C47 17.4 41 21.4 36.6 28Z',
    ],
    inked(ink, 'M39.6 21.6L47 19.6L50.4 22.4M61 22.4L64.4 19.6L71.8 21.6', 1.3),
    inked(ink, 'M50.6 47.4C53.4 44.8 58.4 44.8 61.2 47.4', 1.2),
    // the glasses: white lenses, the pupils behind them, dark rims and the bridge
    [fill, lens(44.35) + lens(67.35)],
    [ink, circle(45.6, 33.6, 1.5) + circle(66.2, 33.4, 1.5)],
    inked(ink, lens(44.35) + lens(67.35) + 'M51.6 30.6C54 29 57.6 29 60 30.6', 1.3),
    // the raised hand lifting the right lens, its forearm down to the table
    ...outlined(
      fill,
      ink,
      limbShape(
        [
          [84.8, 64],
          [96.4, 92],
        ],
        11,
      ),
      1.1,
    ),
    ...outlined(
      fill,
      ink,
      'M76 54C74.6 47 75.4 40 77.6 35.4L71 26.2C69.4 24 70.6 21 73.4 21.4C75.2 21.6 76.4 23 77.4 24.6' +
        'L80 28.6L79 23.6C78.4 21 81.8 19.8 83.4 22L87 30.2C89.6 33 91.2 38 91 44C90.8 52 89.4 60 86 66' +
        'C83.4 69.8 78 68.4 76.6 64Z',
      1.1,
    ),
    inked(ink, 'M80.4 29.2L83.2 36.8M77.8 35.4L80.6 41', 0.9),
  ];
}

function slivers(): Piece[] {
  return [
    inked(sliver, 'M44 82L47.6 71', 0.3),
    inked(sliver, 'M112 72L116.6 84', 0.3),
    inked(sliver, 'M87.4 32L89.4 38', 0.3),
    inked(sliver, 'M76.6 42L77.2 50', 0.3),
    inked(sliver, 'M88 70L92 80', 0.3),
    inked(sliver, 'M82.6 24.4L84 27.6', 0.3),
  ];
}

function window({ fill, ink, accent }: SavedNewsPalette): Piece[] {
  return [
    // the table edge runs behind the window
    [ink, roundRect(3.2, 90.3, 124.8, 1.2, 0.2)],
    // the hand behind the window, its palm showing at the left edge
    ...outlined(fill, ink, 'M10 56.2C4.4 56.6 0.6 62 0.6 70C0.6 79 4 86 9.6 86H12V56.2Z', 0.9),
    [fill, roundRect(9.9, 58.1, 43.9, 38.9, 2)],
    [accent, strokeShape(roundRect(10.6, 58.8, 42.5, 38.2, 1.6), 1.4) + roundRect(10.6, 65.6, 42.6, 1.2, 0)],
    [accent, circle(37.4, 62.6, 1.2) + circle(41.55, 62.6, 1.2) + circle(45.7, 62.6, 1.2)],
    // the fingers over the frame's left edge, and the frame showing again below the lowest
    ...outlined(fill, ink, roundRect(5.6, 62.4, 11, 5, 2.5), 0.8),
    ...outlined(fill, ink, roundRect(5.6, 68.8, 11.4, 5, 2.5), 0.8),
    ...outlined(fill, ink, roundRect(6, 75.2, 10.6, 5, 2.5), 0.8),
    [accent, roundRect(9.9, 84, 1.4, 6, 0.4)],
    // the question mark
    [
      amber,
      limbShape(
        [
          [24.4, 75.6],
          [25.6, 72.2],
          [28.2, 71.2],
          [31, 72.4],
          [31.6, 75.6],
          [28.2, 79.4],
          [27.9, 84.6],
        ],
        2.6,
      ) + circle(27.9, 89.6, 1.9),
    ],
  ];
}

function bubble({ fill, accent }: SavedNewsPalette): Piece[] {
  return [
    [
      accent,
      circle(13.3, 37.9, 12.5) +
        shape([
          [17.6, 46.6],
          [26.6, 50.8],
          [23, 41.4],
        ]),
    ],
    [fill, roundRect(10.8, 30.2, 2.8, 11.6, 1.4) + circle(12.2, 45.1, 1.8)],
  ];
}

/** Every piece of the picture, back to front. */
export const savedNewsScene = (palette: SavedNewsPalette): Piece[] => [
  ...figure(palette),
  ...slivers(),
  ...window(palette),
  ...bubble(palette),
];
