import { inked, limbShape, outlined } from '../lineArt';
import type { Piece } from '../lineArt';
import { circle, ellipse, heart, hole, line, placePath, roundRect, shape, star, tick } from '../pathShapes';
import type { ScenePalette } from './columnistsScene';

/*
 * The third onboarding picture (231 by 255): a young woman with a phone held sideways in both
 * hands, a sprout with a star on her head, among bubbles with stars and hearts and two tick
 * boxes, before a pale-blue backdrop. Some fills sit a little off their outlines, like an
 * offset print.
 */

const blue = '#002FD8';
const pale = '#BBD2FA';

/** A piece of her left side mirrored onto her right, about the middle of the phone. */
const mirrored = (d: string) => placePath(d, -1, 1, 219, 0);

const sleeve =
  'M86 158C76 150 50 146 30 154C12 161 5 180 7.5 197C10 212 26 221 44 219C60 217 72 209 80 199' +
  'C86 186 89 172 86 158Z';
const forearm = limbShape(
  [
    [42, 210],
    [62, 196],
  ],
  12,
);
const hand =
  'M57.6 177C61 172.6 69 172.4 72 177.6L73.2 199C72.4 205.4 64.6 208 59.6 204.4C55.4 201 54.6 183 57.6 177Z';

function backdrop(): Piece[] {
  return [[pale, circle(118, 147, 96) + circle(19.5, 56, 14) + circle(217, 237, 14)]];
}

function figure({ ink, white }: ScenePalette): Piece[] {
  return [
    // long hair behind the head and shoulders, streaming out to the right
    [
      ink,
      'M84 134C80 104 92 80 113 80C133 80 146 96 146.5 114C160 121 184 118 211.8 104' +
        'C202 128 178 142 151 145C150.5 151 148.5 156 145 160H84.5C83.4 152 83.4 142 84 134Z',
    ],
    ...outlined(white, ink, 'M104 138V160H120V138Z'),
    // the top, its sleeves and the forearms that come out of them towards the phone
    ...outlined(white, ink, 'M77 231L79.5 172C80 162 88 156 100 155H124C136 156 144 162 144.5 172L147 231Z'),
    inked(ink, 'M103.6 155.6C107.6 161.4 116.4 161.4 120.4 155.6', 1.4),
    ...outlined(white, ink, forearm),
    ...outlined(white, ink, mirrored(forearm)),
    ...outlined(white, ink, sleeve),
    ...outlined(white, ink, mirrored(sleeve)),
    inked(ink, 'M34 166C40 172 42 180 41 188M52 158C57 164 60 172 60 180', 1.2),
    inked(ink, mirrored('M34 166C40 172 42 180 41 188M52 158C57 164 60 172 60 180'), 1.2),
    // the waistband over the dark lower garment that the bottom edge cuts off
    [ink, roundRect(79, 234, 66, 21, 0)],
    ...outlined(white, ink, roundRect(76.5, 226, 71, 10, 3)),
    // the phone held sideways, its white dot, the hands round its ends
    [ink, roundRect(63.8, 156.2, 91.4, 60.3, 8)],
    [white, circle(109.5, 186.3, 3)],
    ...outlined(white, ink, hand),
    ...outlined(white, ink, mirrored(hand)),
    inked(ink, 'M66 178.6C69 182.6 69.4 188 67.4 192.4', 1.1),
    inked(ink, mirrored('M66 178.6C69 182.6 69.4 188 67.4 192.4'), 1.1),
  ];
}

function head({ ink, white }: ScenePalette): Piece[] {
  return [
    ...outlined(white, ink, ellipse(88.5, 124, 4.6, 7) + ellipse(135.5, 124, 4.6, 7)),
    [blue, circle(88.5, 134.4, 2.5) + circle(135.5, 134.4, 2.5)],
    ...outlined(white, ink, ellipse(112, 121, 22, 26)),
    // the fringe parted to one side
    [
      ink,
      'M90.2 116C89.6 98 99.6 88.4 112.4 88.4C126 88.4 135.4 98.4 134 117C126 106.4 113 102.4 100.4 107.4C96 109.4 92.6 112.4 90.2 116Z',
    ],
    [ink, circle(103, 123.6, 2.1) + circle(121, 123.6, 2.1)],
    inked(
      ink,
      'M99.4 117.2C101.6 115.8 104.6 115.6 106.8 116.8M117.2 116.8C119.4 115.6 122.4 115.8 124.6 117.2',
      1.2,
    ),
    inked(ink, 'M104.4 133.4C108.4 138.8 115.6 138.8 119.6 133.4', 1.8),
    // the sprout on her head with its two leaves, the star and its four rays
    inked(ink, 'M111 89C111.6 78 111.8 66 110.4 54C110 50 109.8 48 109.6 46', 1.8),
    ...outlined(white, ink, 'M110.8 70C106 64 99 63.6 96 66C100 71 106 72.4 110.8 70Z', 1.2),
    ...outlined(white, ink, 'M111 61C115.4 55 122 54.6 124.2 57C120.6 62 115.6 63.4 111 61Z', 1.2),
    [blue, star(109.6, 40.6, 7.4, 3.2)],
    [
      ink,
      [45, 135, 225, 315]
        .map((deg) => {
          const a = (deg * Math.PI) / 180;
          return line(
            [
              [109.6 + 9.6 * Math.cos(a), 40.6 + 9.6 * Math.sin(a)],
              [109.6 + 13 * Math.cos(a), 40.6 + 13 * Math.sin(a)],
            ],
            1.5,
          );
        })
        .join(''),
    ],
  ];
}

function floaters({ ink, white }: ScenePalette): Piece[] {
  return [
    // three bubbles round her head; some faces sit a little off their rings
    ...outlined(white, ink, circle(66.75, 19.25, 18.55)),
    [pale, heart(66.75, 19.5, 15)],
    [white, circle(50.8, 79.85, 26)],
    inked(ink, circle(46.8, 79.85, 27.6)),
    [blue, star(46.8, 80.5, 14, 6)],
    [blue, circle(166.6, 53.25, 24)],
    inked(ink, circle(168.65, 55.25, 25.05)),
    [white, heart(168, 55, 20)],
    // tick boxes and the cross
    [
      ink,
      shape([
        [4, 118],
        [31, 122],
        [27, 149],
        [0, 145],
      ]),
    ],
    [white, tick(7, 126, 16, 3)],
    [
      white,
      shape([
        [197, 152],
        [219, 149.5],
        [222.5, 174.5],
        [200.5, 177.5],
      ]),
    ],
    [
      ink,
      shape([
        [202, 152],
        [224.5, 149.5],
        [227.5, 177],
        [205, 179.5],
      ]) +
        hole([
          [203.8, 153.6],
          [223, 151.4],
          [225.7, 175.5],
          [206.4, 177.7],
        ]),
    ],
    [ink, tick(206, 158, 15, 2.6)],
    inked(ink, 'M48.2 120.5L56 128M56 120.5L48.2 128', 2),
  ];
}

/** Every piece of the picture, back to front. */
export const forYouScene = (palette: ScenePalette): Piece[] => [
  ...backdrop(),
  ...figure(palette),
  ...head(palette),
  ...floaters(palette),
];
