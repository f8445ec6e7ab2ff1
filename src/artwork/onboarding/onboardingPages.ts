import { PelrinoSvg, Years150MarkSvg } from '../brand/brandMarks';
import { themedIllustration } from '../drawing';
import {
  circle,
  ellipse,
  ellipseRing,
  heart,
  line,
  paths,
  placePath,
  rectRing,
  roundRect,
  hole,
  shape,
  star,
  starPoints,
  tick,
} from '../pathShapes';
import { fixedDocument } from '../svgText';

/*
 * Onboarding pictures, one light and one dark document each, drawn at their fixed size. Every
 * document is a flat list of filled paths: lines are filled outlines, never strokes, and the two
 * documents of a page share one geometry so the composition never moves between themes.
 */

const document = (width: number, height: number, shapes: [string, string][]) =>
  fixedDocument(width, height, paths(shapes), 'none');

const pathData = (xml: string): string[] => Array.from(xml.matchAll(/\sd="([^"]+)"/g), (m) => m[1] ?? '');

// Page 1 traces the brand's own wordmark and emblem: the wordmark is the name of the anniversary
// mark without its number (every outline that starts left of the digits), the emblem the shield.
const letters = pathData(Years150MarkSvg)
  .flatMap((d) => d.split(/(?=M)/))
  .filter((sub) => {
    const x = Number(/^M(-?[\d.]+)/.exec(sub)?.[1] ?? 0);
    return x > 55 && x < 206;
  })
  .join('');
const [shield = '', sun = '', ...rest] = pathData(PelrinoSvg);
const bird = rest.pop() ?? '';
const rays = rest;
const emblemBox = (d: string) => placePath(d, 220 / 86, 220.2 / 81, 0, 64.8 - (0.5 * 220.2) / 81);
const wordmark = placePath(
  letters,
  169.3 / 140.5,
  47.5 / 40.27,
  25.5 - 62.96 * (169.3 / 140.5),
  -10 * (47.5 / 40.27),
);

const page1 = (main: string, detail: string) =>
  document(220, 285, [
    [detail, emblemBox(sun)],
    [main, emblemBox(shield)],
    ...rays.map((d): [string, string] => [main, emblemBox(d)]),
    [detail, emblemBox(bird)],
    [main, wordmark],
  ]);

export const OnboardingPage1 = themedIllustration(
  'OnboardingPage1',
  page1('#002FD8', '#fff'),
  page1('white', 'black'),
);

interface Palette {
  ink: string;
  white: string;
}
const blue = '#002FD8';
const pale = '#BBD2FA';

const page2 = ({ ink, white }: Palette) =>
  document(302, 183, [
    [
      pale,
      'M24.5 122C24.5 86 52 64 96 60C128 57 138 40 160 22C186 2 226 0 240 30C250 52 244 92 236 118C226 150 200 159 160 159H64C40 159 24.5 146 24.5 122Z',
    ],
    // floating card, tilted check square, diamond with its offset copy
    [white, roundRect(14.5, 41.5, 32.5, 25, 2)],
    [ink, rectRing(14.5, 41.5, 32.5, 25, 2, 1.2)],
    [pale, roundRect(17, 44, 9, 8, 1)],
    [
      ink,
      shape([
        [67.5, 13],
        [86, 15.5],
        [83.5, 34],
        [65, 31.5],
      ]),
    ],
    [white, tick(70, 19, 11, 2.4)],
    [
      white,
      shape([
        [165, 6.5],
        [172.5, 14.5],
        [165, 21.5],
        [157.5, 14.5],
      ]),
    ],
    [
      white,
      shape([
        [161, 0],
        [168.5, 7.5],
        [161, 15],
        [153.5, 7.5],
      ]),
    ],
    [
      ink,
      shape([
        [161, 0],
        [168.5, 7.5],
        [161, 15],
        [153.5, 7.5],
      ]) +
        hole([
          [161, 2],
          [166.5, 7.5],
          [161, 13],
          [155.5, 7.5],
        ]),
    ],
    // the woman: top, band, head, hair and bun
    [white, 'M66 159C66 128 80 108 106 108C132 108 144 128 144 159Z'],
    [
      ink,
      'M66 159C66 128 80 108 106 108C132 108 144 128 144 159H141C141 130 130 111 106 111C82 111 69 130 69 159Z',
    ],
    [ink, roundRect(68, 151, 74, 8, 1)],
    [white, ellipse(106, 80, 17, 19)],
    [ink, ellipseRing(106, 80, 17, 19, 1.4)],
    [ink, 'M89 78C88 62 96 56 106 56C118 56 125 64 123 76C116 70 104 68 94 72C92 74 90 76 89 78Z'],
    [ink, circle(106, 47, 8)],
    [blue, roundRect(99, 53, 14, 3.5, 1.5)],
    [blue, circle(90.5, 88, 2.2)],
    [
      ink,
      circle(100, 81, 1.4) +
        circle(112, 81, 1.4) +
        line(
          [
            [101, 90],
            [106, 93],
            [111, 90],
          ],
          1.4,
        ),
    ],
    // the window she draws into
    [white, roundRect(0, 97, 77, 62, 3)],
    [blue, roundRect(0, 97, 77, 10, 3)],
    [ink, rectRing(0, 97, 77, 62, 3, 1.3)],
    [white, circle(60, 102, 2)],
    [pale, circle(66, 102, 2)],
    [ink, circle(72, 102, 2)],
    [blue, roundRect(7, 112, 63, 40, 1.5)],
    [pale, circle(58, 121, 5.5)],
    [ink, 'M7 152V140L20 128L32 140L44 126L60 144L70 136V152Z'],
    // her arms: one hand on the window's top edge, the other setting the pencil to the picture
    [
      white,
      line(
        [
          [82, 124],
          [60, 99],
        ],
        9,
      ),
    ],
    [ink, circle(60, 99, 5.8) + circle(60, 99, 4.4, false)],
    [
      white,
      line(
        [
          [126, 124],
          [86, 134],
        ],
        9,
      ),
    ],
    [
      pale,
      line(
        [
          [84, 133],
          [50, 130],
        ],
        4.5,
      ),
    ],
    [
      white,
      shape([
        [51, 127.8],
        [51, 132.2],
        [44, 130],
      ]),
    ],
    [ink, circle(85, 134, 5.8) + circle(85, 134, 4.4, false)],
    // the man: top, band, head, curls, glasses, the hand at his glasses
    [white, 'M170 159C170 128 182 108 206 108C230 108 240 128 240 159Z'],
    [
      ink,
      'M170 159C170 128 182 108 206 108C230 108 240 128 240 159H237C237 130 228 111 206 111C184 111 173 130 173 159Z',
    ],
    [ink, roundRect(172, 151, 66, 8, 1)],
    [white, ellipse(206, 82, 17, 19)],
    [ink, ellipseRing(206, 82, 17, 19, 1.4)],
    [
      ink,
      [
        [190, 70],
        [196, 62],
        [204, 59],
        [212, 60],
        [219, 64],
        [223, 72],
        [193, 66],
        [216, 66],
      ]
        .map(([x, y]) => circle(x ?? 0, y ?? 0, 6))
        .join(''),
    ],
    [
      blue,
      circle(199, 84, 5.5) +
        circle(199, 84, 3.8, false) +
        circle(213, 84, 5.5) +
        circle(213, 84, 3.8, false) +
        line(
          [
            [204, 83.5],
            [208, 83.5],
          ],
          1.6,
        ),
    ],
    [
      ink,
      line(
        [
          [201, 94],
          [206, 96],
          [211, 94],
        ],
        1.4,
      ),
    ],
    [
      white,
      line(
        [
          [234, 128],
          [222, 92],
        ],
        8,
      ),
    ],
    [ink, circle(221, 91, 5.4) + circle(221, 91, 4, false)],
    // the magnifying glass with the pie chart
    [
      blue,
      line(
        [
          [254, 104],
          [232, 160],
        ],
        7,
      ),
    ],
    [blue, circle(272.5, 83, 29)],
    [ink, circle(272.5, 83, 29) + circle(272.5, 83, 27.8, false)],
    [white, circle(272.5, 83, 23)],
    [ink, circle(272.5, 83, 23) + circle(272.5, 83, 21.8, false)],
    [ink, 'M272.5 83V69A14 14 0 1 0 286.5 83Z'],
    [pale, 'M275 80.5V66.5A14 14 0 0 1 289 80.5Z'],
    [
      white,
      line(
        [
          [244, 152],
          [236, 140],
        ],
        9,
      ),
    ],
    [ink, circle(236, 140, 5.8) + circle(236, 140, 4.4, false)],
  ]);

export const OnboardingPage2 = themedIllustration(
  'OnboardingPage2',
  page2({ ink: '#000', white: '#fff' }),
  page2({ ink: '#000D67', white: 'white' }),
);

const rays4 = (cx: number, cy: number, r1: number, r2: number, w: number) =>
  [0, 90, 180, 270]
    .map((deg) => {
      const a = ((deg + 45) * Math.PI) / 180;
      return line(
        [
          [cx + r1 * Math.cos(a), cy + r1 * Math.sin(a)],
          [cx + r2 * Math.cos(a), cy + r2 * Math.sin(a)],
        ],
        w,
      );
    })
    .join('');

const page3 = ({ ink, white }: Palette) =>
  document(231, 255, [
    [pale, circle(118, 147, 96) + circle(19.5, 56, 14) + circle(217, 237, 14)],
    // hair streaming out to the right, behind everything of the figure
    [
      ink,
      'M80 118C78 94 92 80 112 80C134 80 146 96 148 116C160 124 184 124 211.8 112C200 134 176 146 150 148L144 168H82C76 150 78 134 80 118Z',
    ],
    // the top with its puffed sleeves, the waistband and the lower garment
    [white, ellipse(40, 196, 34, 30) + ellipse(178, 196, 34, 30) + roundRect(62, 160, 96, 74, 10)],
    [
      ink,
      ellipseRing(40, 196, 34, 30, 1.6) +
        ellipseRing(178, 196, 34, 30, 1.6) +
        rectRing(62, 160, 96, 74, 10, 1.6),
    ],
    [ink, roundRect(70, 238, 80, 17, 0)],
    [white, roundRect(66, 228, 88, 11, 3)],
    [ink, rectRing(66, 228, 88, 11, 3, 1.4)],
    // face, ears, earrings, eyes and smile
    [white, ellipse(86, 124, 5, 7) + ellipse(138, 124, 5, 7) + ellipse(112, 122, 26, 31)],
    [
      ink,
      ellipseRing(86, 124, 5, 7, 1.4) + ellipseRing(138, 124, 5, 7, 1.4) + ellipseRing(112, 122, 26, 31, 1.6),
    ],
    [ink, 'M86 112C88 96 98 88 112 88C126 88 136 96 138 112C128 104 116 100 100 102C94 104 90 108 86 112Z'],
    [blue, circle(86, 134, 2.4) + circle(138, 134, 2.4)],
    [
      ink,
      circle(102, 124, 2) +
        circle(122, 124, 2) +
        line(
          [
            [103, 136],
            [112, 141],
            [121, 136],
          ],
          2,
        ),
    ],
    // the phone held sideways, and the hands round its ends
    [ink, roundRect(63.8, 156.2, 91.4, 60.3, 8)],
    [white, circle(109.5, 186.3, 3)],
    [white, ellipse(66, 190, 9, 13) + ellipse(153, 190, 9, 13)],
    [ink, ellipseRing(66, 190, 9, 13, 1.4) + ellipseRing(153, 190, 9, 13, 1.4)],
    // the sprout on her head with its star and rays
    [
      ink,
      line(
        [
          [110, 90],
          [111, 62],
          [109.6, 46],
        ],
        1.8,
      ),
    ],
    [white, ellipse(103, 70, 7, 3.5) + ellipse(118, 64, 7, 3.5)],
    [ink, ellipseRing(103, 70, 7, 3.5, 1.2) + ellipseRing(118, 64, 7, 3.5, 1.2)],
    [blue, star(109.6, 41, 7.5, 3.3)],
    [ink, rays4(109.6, 40, 9.5, 13.5, 1.5)],
    // three bubbles round her head; some faces sit a little off their rings
    [white, circle(66.75, 19.25, 19.25)],
    [ink, circle(66.75, 19.25, 19.25) + circle(66.75, 19.25, 17.8, false)],
    [pale, heart(66.75, 19.5, 15)],
    [white, circle(50.8, 79.85, 26)],
    [ink, circle(46.8, 79.85, 28.35) + circle(46.8, 79.85, 26.9, false)],
    [blue, star(46.8, 80.5, 14, 6)],
    [blue, circle(166.6, 53.25, 24)],
    [ink, circle(168.65, 55.25, 25.75) + circle(168.65, 55.25, 24.35, false)],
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
    [
      ink,
      line(
        [
          [48.2, 120.5],
          [56, 128],
        ],
        2,
      ) +
        line(
          [
            [56, 120.5],
            [48.2, 128],
          ],
          2,
        ),
    ],
  ]);

export const OnboardingPage3 = themedIllustration(
  'OnboardingPage3',
  page3({ ink: '#000', white: '#fff' }),
  page3({ ink: '#00127D', white: '#fff' }),
);

const page4 = ({ ink, white }: Palette) =>
  document(259, 224, [
    [pale, circle(104.6, 95.15, 79.65) + circle(173.25, 26.5, 14.75) + circle(47.75, 185.75, 14.75)],
    // the handle runs under the hand to the bottom edge
    [
      blue,
      line(
        [
          [148, 140],
          [196, 224],
        ],
        13,
      ),
    ],
    [blue, circle(104.7, 95.15, 54.5)],
    [ink, circle(104.7, 95.15, 54.5) + circle(104.7, 95.15, 53, false)],
    [white, circle(104.7, 95.15, 43)],
    [ink, circle(104.7, 95.15, 43) + circle(104.7, 95.15, 41.5, false)],
    // the picture at the upper right: blue sky, dark hills, white sun
    [
      blue,
      shape([
        [176, 29.2],
        [228.5, 37.2],
        [220.5, 89.8],
        [168, 81.8],
      ]),
    ],
    [ink, 'M169.5 72L186 60L198 72L210 58L223 66L220.5 89.8L168 81.8Z'],
    [white, circle(210, 45, 5.5)],
    // the lower-left picture, its white face set lower than its frame
    [
      white,
      shape([
        [10.8, 139.2],
        [61.2, 139.2],
        [69.2, 197.5],
        [18.8, 197.5],
      ]),
    ],
    [
      ink,
      shape([
        [10.8, 131.2],
        [61.2, 131.2],
        [69.2, 189.5],
        [18.8, 189.5],
      ]) +
        hole([
          [12.6, 132.7],
          [59.9, 132.7],
          [67.5, 188],
          [20.1, 188],
        ]),
    ],
    [ink, 'M15 182L28 166L40 178L52 162L66 178L67.5 188H20Z'],
    [blue, circle(55, 143, 5)],
    // the stars, each with a short stroke over the rim
    [white, star(70.6, 24.5, 16, 7)],
    [ink, star(70.6, 24.5, 16, 7) + hole(starPoints(70.6, 24.5, 13.6, 5.8))],
    [
      ink,
      line(
        [
          [78, 36],
          [84, 48],
        ],
        2.4,
      ),
    ],
    [blue, star(23, 101, 14.5, 6.3)],
    [
      ink,
      line(
        [
          [36, 104],
          [52, 106],
        ],
        2.4,
      ),
    ],
    // the map pin with its hole and the bar beside it
    [
      white,
      `M22 25.8C30 25.8 36 32 36 40C36 50 22 65.2 22 65.2C22 65.2 8 50 8 40C8 32 14 25.8 22 25.8Z${circle(22, 40, 5.5, false)}`,
    ],
    [
      ink,
      `M22 25.8C30 25.8 36 32 36 40C36 50 22 65.2 22 65.2C22 65.2 8 50 8 40C8 32 14 25.8 22 25.8Z${'M22 27.4C15 27.4 9.6 32.8 9.6 40C9.6 48.6 22 62.8 22 62.8C22 62.8 34.4 48.6 34.4 40C34.4 32.8 29 27.4 22 27.4Z'}${circle(22, 40, 5.5)}${circle(22, 40, 4.1, false)}`,
    ],
    [ink, roundRect(40, 40, 8, 3, 1.5)],
    // the two squares at the top and their blue overlap
    [ink, roundRect(110, 0, 22, 22, 1)],
    [white, roundRect(122, 12, 22, 22, 1)],
    [ink, rectRing(122, 12, 22, 22, 1, 1.4)],
    [blue, roundRect(122, 12, 10, 10, 0)],
    [
      ink,
      line(
        [
          [101.2, 158],
          [108.2, 165],
        ],
        2,
      ) +
        line(
          [
            [108.2, 158],
            [101.2, 165],
          ],
          2,
        ),
    ],
    // the hand in its cuff, pointing left beneath the glass: finger, palm, curled fingers
    ...[
      [116, 158, 64, 13, 6.5],
      [162, 142, 80, 82, 26],
      [148, 171, 34, 13, 6.5],
      [150, 185, 32, 13, 6.5],
      [154, 199, 28, 13, 6.5],
    ].flatMap(([x = 0, y = 0, w = 0, h = 0, r = 0]): [string, string][] => [
      [white, roundRect(x, y, w, h, r)],
      [ink, rectRing(x, y, w, h, r, 1.6)],
    ]),
    [
      ink,
      shape([
        [232, 123.5],
        [259, 128],
        [259, 224],
        [230, 224],
      ]),
    ],
  ]);

export const OnboardingPage4 = themedIllustration(
  'OnboardingPage4',
  page4({ ink: '#000', white: '#fff' }),
  page4({ ink: '#00127D', white: 'white' }),
);
