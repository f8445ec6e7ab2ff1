import { Years150MarkSvg } from '../brand/brandMarks';
import { DornaviDefaultImage } from '../newsActions/newsActionIcons';
import {
  circle,
  ellipse,
  ellipseBand,
  placePath,
  rect,
  samplePath,
  shape,
  smoothPieces,
  strokeShape,
  windForNonZero,
} from '../pathShapes';
import { fixedDocument } from '../svgText';

/*
 * Food-brand logos of the themed band. The band draws them with its tint as fill and the even-odd
 * rule, so every filled shape says its own rule: the lettering is drawn for the even-odd rule,
 * pieces that meet edge to edge and never overlap, with counters as holes of their own; the award
 * form's handwriting for the non-zero rule, since its strokes cross.
 */

type Letter = (x: number) => string;
/** Path data with every "x+" number moved to the letter's own place. */
const at =
  (template: string): Letter =>
  (x) =>
    template.replace(/x([+-][\d.]+)?/g, (_, dx: string | undefined) =>
      String(Math.round((x + Number(dx ?? 0)) * 100) / 100),
    );
// The wordmark's letters in a 60-high cell: x-height from 18 to the baseline at 46, the first
// letter's stem rising to the top and running on down to the foot of the cell. Each letter is
// one outline with its counters as holes, so either fill rule draws it alike.
const wordLetters: [Letter, number][] = [
  [at('Mx+5.5 0Hx+14V18Hx+20V26Hx+14V60Hx+5.5V26Hx V18Hx+5.5Z'), 20],
  [(x) => ellipse(x + 13, 32, 13, 14.4) + ellipse(x + 13, 32, 4.5, 6.6, false), 26],
  [at('Mx 46V18Hx+8.5V21C x+11 18.5 x+15 17.6 x+19 17.6V26C x+14 26 x+10 28 x+8.5 32V46Z'), 19],
  [
    at(
      'Mx 46V18Hx+8.5V20.6C x+11 18.4 x+14 17.6 x+16 17.6C x+22 17.6 x+25 22 x+25 29V46Hx+16.5V30' +
        'C x+16.5 27 x+15 26 x+13 26C x+10.5 26 x+8.5 28 x+8.5 31V46Z',
    ),
    25,
  ],
  [
    at(
      'Mx+26 34Hx+8.6C x+9.4 37.6 x+11.8 39.6 x+15 39.6C x+17.6 39.6 x+19.4 38.6 x+20.6 36.8L x+25.6 40.6' +
        'C x+23.2 44.4 x+19.4 46.4 x+14 46.4C x+5.6 46.4 x 40.6 x 32C x 23.4 x+5.6 17.6 x+13.2 17.6' +
        'C x+21 17.6 x+26 23.2 x+26 31Z' +
        'Mx+8.8 28.6C x+9.4 25.6 x+11 24.2 x+13.1 24.2C x+15.3 24.2 x+16.9 25.6 x+17.4 28.6Z',
    ),
    26,
  ],
  [
    at(
      'Mx+21.5 23.5C x+19.5 19.2 x+16 17.6 x+11.4 17.6C x+4.6 17.6 x+0.6 21.4 x+0.6 26.6' +
        'C x+0.6 32 x+4.6 34.2 x+10.6 35.4L x+13.2 36C x+14.8 36.4 x+15.4 37 x+15.4 38' +
        'C x+15.4 39.2 x+14.2 39.8 x+12 39.8C x+8.8 39.8 x+6.6 38.6 x+5.2 36.6L x 40.6' +
        'C x+2.2 44.6 x+6.4 46.4 x+12 46.4C x+18.6 46.4 x+22.6 42.8 x+22.6 37.6' +
        'C x+22.6 32 x+19 29.6 x+12.6 28.4L x+10 27.8C x+8.6 27.6 x+8 27 x+8 26' +
        'C x+8 25 x+9.2 24.2 x+11.2 24.2C x+13.8 24.2 x+15.6 25.2 x+16.8 27Z',
    ),
    22.6,
  ],
  [
    (x) =>
      at(
        'Mx+24 18V46Hx+15.8V43.6C x+14 45.6 x+11.6 46.4 x+9.4 46.4C x+3.6 46.4 x 40.6 x 32' +
          'C x 23.4 x+3.6 17.6 x+9.4 17.6C x+11.6 17.6 x+14 18.4 x+15.8 20.4V18Z',
      )(x) + ellipse(x + 11.9, 32, 3.9, 6.6, false),
    24,
  ],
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

/** The logos' documents by name. */
export interface FoodBrandLogos {
  TornesaSvg: string;
  TornesaWhiteSvg: string;
  Tornesa20anosSvg: string;
  Tornesa20anosWhiteSvg: string;
  TornesaPremioSvg: string;
  TornesaPremioWhiteSvg: string;
}

/** Outlines grouped into letters: each outline that lies within an earlier one is its counter. */
function letters(outlines: string[]): string[] {
  const found: { box: [number, number, number, number]; d: string }[] = [];
  for (const d of outlines) {
    const points = samplePath(d).flatMap((sub) => sub.points);
    const xs = points.map(([x]) => x);
    const ys = points.map(([, y]) => y);
    const box: [number, number, number, number] = [
      Math.min(...xs),
      Math.min(...ys),
      Math.max(...xs),
      Math.max(...ys),
    ];
    const letter = found.find(
      ({ box: [left, top, right, bottom] }) =>
        box[0] >= left && box[1] >= top && box[2] <= right && box[3] <= bottom,
    );
    if (letter) letter.d += d;
    else found.push({ box, d });
  }
  return found.map(({ d }) => d);
}

let built: FoodBrandLogos | undefined;

/**
 * The logos' documents, built when a band first draws one: tracing their letters and marks is
 * long work that has no place while the app's code loads.
 */
export function foodBrandLogos(): FoodBrandLogos {
  built ??= buildLogos();
  return built;
}

function buildLogos(): FoodBrandLogos {
  const tornesa = (color: string) =>
    fixedDocument(
      328,
      60,
      rule(color, 30, 0, 40) +
        `<path fill="${color}" fill-rule="evenodd" clip-rule="evenodd" d="${wordmark(1, 1, 64, 0).join('')}"/>` +
        rule(color, 30, 288, 328),
      'none',
    );
  const TornesaSvg = tornesa('#990C35');
  const TornesaWhiteSvg = tornesa('white');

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
        fills(color, wordmark(156.8 / 200, 46.1 / 60, 78.5, 0)) +
        fills(color, cutlery) +
        fills(color, [two]) +
        fills(color, plate) +
        fills(color, caption) +
        '</g>' +
        rule(color, 40, 273.5, 328),
      'none',
    );
  const Tornesa20anosSvg = twentyYears('#990C35');
  const Tornesa20anosWhiteSvg = twentyYears('white');

  // The award form. The script word, "Prêmio", is joined-up handwriting leaning right, one shape
  // per letter; the P's stem trails down past the left side of the wordmark's first letter. Each
  // stretch of a stroke between two of its points is a band of its own with round ends, all wound
  // one way and filled by the non-zero rule: where the pen crosses or retraces its own line the
  // bands overlap and stay filled, where one band crossing itself would leave a nick.
  const slant = (points: [number, number][]): [number, number][] =>
    points.map(([x, y]) => [x + (28 - y) * 0.25, y]);
  const script = (w: number, ...strokes: [number, number][][]) =>
    strokes
      .flatMap((points) => smoothPieces(slant(points)).map((piece) => strokeShape(piece, w, 8)))
      .join('');
  // The small letters are written 3 higher than they are listed, clear of the wordmark's x-height.
  const small = (w: number, ...strokes: [number, number][][]) =>
    placePath(script(w, ...strokes), 1, 1, 0, -3);
  const scriptLetters: string[] = [
    script(
      1.7,
      [
        [70.5, 49.9],
        [74, 36],
        [78.5, 18],
        [81.6, 4.6],
      ],
      [
        [80.4, 5.2],
        [86, 1.4],
        [94, 1.4],
        [97.4, 6],
        [94, 12.4],
        [86, 15.2],
        [80.6, 14],
      ],
    ),
    small(1.5, [
      [88.6, 27.6],
      [93.4, 20],
      [95.4, 15.4],
      [97.2, 18.6],
      [100.6, 16.4],
      [102, 19.6],
      [100.8, 27.6],
      [104.6, 26],
    ]),
    small(
      1.5,
      [
        [104.6, 26],
        [110.6, 22],
        [111.6, 18],
        [108.8, 16.4],
        [105.8, 19.2],
        [105.4, 24.4],
        [108, 28],
        [112.8, 27.2],
        [115.6, 24.4],
      ],
      [
        [105.4, 11.6],
        [108.6, 7.8],
        [111.8, 11.6],
      ],
    ),
    small(1.5, [
      [115.6, 24.4],
      [117.8, 17.4],
      [119, 15.6],
      [120, 18.2],
      [119, 27.8],
      [120.6, 21.2],
      [123.4, 16.2],
      [125.8, 16.8],
      [125, 27.8],
      [126.6, 21.2],
      [129.4, 16.2],
      [131.8, 16.8],
      [131, 25.8],
      [133, 28],
      [136.2, 25],
    ]),
    small(1.5, [
      [136.2, 25],
      [138.6, 16.2],
      [137.6, 26],
      [139.6, 28],
      [142.4, 25],
    ]) + circle(141.4 + 18 * 0.25, 7, 1.4),
    small(1.5, [
      [142.4, 25],
      [146.4, 17.4],
      [150.6, 15.6],
      [152.8, 19.2],
      [150.6, 26],
      [146.6, 28],
      [144.6, 24],
      [147.8, 17.6],
      [152, 16],
      [157, 16.8],
      [164, 13.8],
      [171.4, 8.2],
    ]),
  ];
  // The newspaper's name is the anniversary mark's lettering traced small, one shape per letter
  // holding its outline and the counters inside it, so that the counters stay open.
  const nameLine = letters(
    Array.from(Years150MarkSvg.matchAll(/\sd="([^"]+)"/g), (m) => m[1] ?? '')
      .flatMap((d) => d.split(/(?=M)/))
      .filter((sub) => {
        const x = Number(/^M(-?[\d.]+)/.exec(sub)?.[1] ?? 0);
        return x > 55 && x < 206;
      }),
  ).map((d) =>
    placePath(d, 36.9 / 140.5, 10.5 / 40.27, 210.6 - 62.96 * (36.9 / 140.5), 57.5 - 10 * (10.5 / 40.27)),
  );
  const emblemData = /\sd="([^"]+)"/.exec(DornaviDefaultImage)?.[1] ?? '';
  const emblem = placePath(emblemData, 14 / 46, 13.3 / 48, 250, 57.1);
  const award = wordmark(182.9 / 200, 51.5 / 60, 81.1, 12.5);

  const TornesaPremioSvg = fixedDocument(
    328,
    71,
    rule('#990C35', 35.2, 0, 40) +
      fills('#990C35', award) +
      fills('black', scriptLetters, 'nonzero') +
      fills('black', nameLine) +
      `<path fill="#990C35" fill-rule="evenodd" d="${emblem}"/>`,
    'none',
  );
  // The white form's last script letter shares one shape with the name line and the emblem, so
  // that shape takes the handwriting's non-zero rule: the name's counters already run against
  // their letters, and the emblem, drawn for the even-odd rule, is rewound for it.
  const TornesaPremioWhiteSvg = fixedDocument(
    328,
    71,
    rule('#fff', 35.2, 0, 40) +
      fills('#fff', [award.join('')]) +
      fills('#fff', scriptLetters.slice(0, -1), 'nonzero') +
      fills('#fff', [(scriptLetters.at(-1) ?? '') + nameLine.join('') + windForNonZero(emblem)], 'nonzero') +
      rule('#fff', 35.2, 288, 328),
    'none',
  );
  return {
    TornesaSvg,
    TornesaWhiteSvg,
    Tornesa20anosSvg,
    Tornesa20anosWhiteSvg,
    TornesaPremioSvg,
    TornesaPremioWhiteSvg,
  };
}
