import { inked, limbShape, outlined } from '../lineArt';
import type { Piece } from '../lineArt';
import { circle, hole, polygon, rectRing, roundRect, star, starPoints } from '../pathShapes';
import type { ScenePalette } from './columnistsScene';

/*
 * The fourth onboarding picture (259 by 224): a large magnifying glass among floating pictures,
 * stars, a map pin and squares, with a hand pointing in from the lower right. Each floating
 * picture is drawn in its own tilted frame, so its sky, hills and sun stay inside that frame.
 */

const blue = '#002FD8';
const pale = '#BBD2FA';

type Point = [number, number];

/** A frame given by its corner and its two sides; (u, v) from 0 to 1 across and down it. */
function frame(corner: Point, across: Point, down: Point) {
  const at = ([u, v]: Point): Point => [
    corner[0] + u * across[0] + v * down[0],
    corner[1] + u * across[1] + v * down[1],
  ];
  return {
    at,
    area: (points: Point[]) => polygon(points.map(at)),
    box: polygon(
      [
        [0, 0],
        [1, 0],
        [1, 1],
        [0, 1],
      ].map((p) => at(p as Point)),
    ),
  };
}

/** Hills along the bottom of a frame, the ridge through the given points, never past its sides. */
const hills = (ridge: Point[]): Point[] => [[0, 1], ...ridge, [1, 1]];

function pictures({ ink, white }: ScenePalette): Piece[] {
  const upper = frame([176, 29.2], [52.5, 8], [-8, 52.6]);
  const [sunX, sunY] = upper.at([0.7, 0.27]);
  const lower = frame([10.8, 131.2], [50.4, 0], [8, 58.3]);
  const face = frame([10.8, 139.2], [50.4, 0], [8, 58.3]);
  const [lowSunX, lowSunY] = lower.at([0.78, 0.22]);
  return [
    // the upper right picture: blue sky, dark hills, white sun, in its dark frame
    [blue, upper.box],
    [
      ink,
      upper.area(
        hills([
          [0, 0.74],
          [0.24, 0.5],
          [0.44, 0.72],
          [0.66, 0.46],
          [0.86, 0.62],
          [1, 0.56],
        ]),
      ),
    ],
    [white, circle(sunX, sunY, 5.6)],
    inked(ink, upper.box, 1.6),
    // the lower left picture, its white face set lower than its frame
    [white, face.box],
    inked(ink, lower.box, 1.6),
    [
      ink,
      lower.area(
        hills([
          [0, 0.82],
          [0.22, 0.6],
          [0.42, 0.8],
          [0.66, 0.54],
          [0.86, 0.74],
          [1, 0.7],
        ]),
      ),
    ],
    [blue, circle(lowSunX, lowSunY, 5)],
  ];
}

function floaters({ ink, white }: ScenePalette): Piece[] {
  return [
    // the stars, each with a short stroke running over the rim
    [white, star(70.6, 24.5, 15, 6.6)],
    [ink, star(70.6, 24.5, 16, 7) + hole(starPoints(70.6, 24.5, 13.6, 5.8))],
    inked(ink, 'M78 36L84.5 48', 2.4),
    [blue, star(23, 101, 14.5, 6.3)],
    inked(ink, 'M36 104L52 106', 2.4),
    // the map pin with its hole, and the bar beside it
    [
      white,
      `M22 25.8C30 25.8 36 32 36 40C36 50 22 65.2 22 65.2C22 65.2 8 50 8 40C8 32 14 25.8 22 25.8Z${circle(22, 40, 5.5, false)}`,
    ],
    inked(
      ink,
      'M22 26.6C29.4 26.6 35.2 32.4 35.2 40C35.2 49.4 22 63.8 22 63.8C22 63.8 8.8 49.4 8.8 40C8.8 32.4 14.6 26.6 22 26.6Z',
      1.6,
    ),
    inked(ink, circle(22, 40, 4.8), 1.4),
    [ink, roundRect(40, 40, 8, 3, 1.5)],
    // the two squares at the top and their blue overlap
    [ink, roundRect(110, 0, 22, 22, 1)],
    [white, roundRect(122, 12, 22, 22, 1)],
    [ink, rectRing(122, 12, 22, 22, 1, 1.4)],
    [blue, roundRect(122, 12, 10, 10, 0)],
    inked(ink, 'M101.2 158L108.2 165M108.2 158L101.2 165', 2),
  ];
}

function glass({ ink, white }: ScenePalette): Piece[] {
  return [
    // the handle runs down under the hand to the bottom edge
    ...outlined(
      blue,
      ink,
      limbShape(
        [
          [146, 137],
          [200, 230],
        ],
        13,
      ),
      1.6,
    ),
    ...outlined(blue, ink, circle(104.7, 95.15, 53.7), 1.6),
    ...outlined(white, ink, circle(104.7, 95.15, 42.2), 1.6),
  ];
}

function pointingHand({ ink, white }: ScenePalette): Piece[] {
  const lobe = (y: number, from: number, w: number) =>
    limbShape(
      [
        [from, y],
        [from + 22, y],
      ],
      w,
    );
  return [
    // the back of the hand, then the curled fingers stacked below, the index finger, the thumb
    ...outlined(
      white,
      ink,
      'M230 127C206 129.4 184 137 170 147C161 154 158 168 160 182C162 196 168 205.4 180 209.4C196 214 218 212 238 208Z',
      1.6,
    ),
    ...outlined(white, ink, lobe(172.6, 153.5, 12.6), 1.6),
    ...outlined(white, ink, lobe(185, 155.5, 12.6), 1.6),
    ...outlined(white, ink, lobe(197.4, 159.5, 12), 1.6),
    ...outlined(
      white,
      ink,
      limbShape(
        [
          [116.7, 158],
          [176, 158],
        ],
        13,
      ),
      1.6,
    ),
    ...outlined(
      white,
      ink,
      limbShape(
        [
          [153, 147.2],
          [192, 140.6],
        ],
        11,
      ),
      1.6,
    ),
    // the cuff round the wrist, at the right edge
    [ink, 'M226 126.4C234 125 246 124 259 123.5V224H240C236 190 230 158 226 126.4Z'],
  ];
}

/** Every piece of the picture, back to front. */
export const savedScene = (palette: ScenePalette): Piece[] => [
  [pale, circle(104.6, 95.15, 79.65) + circle(173.25, 26.5, 14.75) + circle(47.75, 185.75, 14.75)],
  ...glass(palette),
  ...pictures(palette),
  ...floaters(palette),
  ...pointingHand(palette),
];
