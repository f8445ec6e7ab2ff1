import { PelrinoSvg } from '../brand/brandMarks';
import { IconSearch } from '../navigation/headerIcons';
import { columnistsOutline, forYouOutline } from '../navigation/tabOutlines';
import { circle, placePath, rect, rectRing, roundRect } from '../pathShapes';
import { svgDocument } from '../svgText';
import type { RasterPicture } from './rasterPictures';

/*
 * The pictures the native projects carry beside the app's own: the launcher icons, the quick
 * actions' pictures and the launch logo. `npm run artwork:raster` writes them with the raster
 * pictures: PNG files rendered from these sources, the vector and catalogue files as text, the
 * launch logo as a copy of the overlay's own picture.
 */

export interface NativeText {
  file: string;
  text: string;
}

export interface NativeCopy {
  file: string;
  from: string;
}

/** The masthead's blue, the ground of the launcher icon. */
export const iconBlue = '#002FD8';
export const launchLogo = 'assets/images/splash/splash_logo.png';

const androidRes = 'android/app/src/main/res';
const iosAssets = 'ios/Dornavi/Images.xcassets';
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

const bodyOf = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
const emblemWidth = 86;
const emblemHeight = 81;

/** The emblem, white on its blue details, `height` tall and centred on (cx, cy). */
function emblem(cx: number, cy: number, height: number): string {
  const k = height / emblemHeight;
  const x = cx - (emblemWidth * k) / 2;
  const y = cy - height / 2;
  return `<g transform="translate(${String(x)} ${String(y)}) scale(${String(k)})">${bodyOf(PelrinoSvg)}</g>`;
}

/** A square document `size` units across, drawn `shown` across (its own size by default). */
const square = (size: number, body: string, shown = size) =>
  svgDocument(
    { width: String(shown), height: String(shown), viewBox: `0 0 ${String(size)} ${String(size)}` },
    body,
  );

const png = (file: string, size: number, scale: number, svg: string, opaque = false): RasterPicture => ({
  file,
  width: size,
  height: size,
  scale,
  svg,
  ...(opaque ? { opaque } : {}),
});

// The store and the system draw the iOS icon from a full square (they round its corners),
// drawn here at each slot's own pixel size.
const iosIconBody = `<rect width="1024" height="1024" fill="${iconBlue}"/>${emblem(512, 512, 600)}`;

/** Every slot of the iOS icon set: iPhone, iPad (the target runs on both) and the store's. */
export const iosIconSlots = [
  ['iphone', 20, [2, 3]],
  ['iphone', 29, [2, 3]],
  ['iphone', 40, [2, 3]],
  ['iphone', 60, [2, 3]],
  ['ipad', 20, [1, 2]],
  ['ipad', 29, [1, 2]],
  ['ipad', 40, [1, 2]],
  ['ipad', 76, [2]],
  ['ipad', 83.5, [2]],
  ['ios-marketing', 1024, [1]],
] as const;

const iosIconSet = `${iosAssets}/AppIcon.appiconset`;
const iosIconFile = (idiom: string, size: number, scale: number) =>
  `icon-${idiom}-${String(size)}@${String(scale)}x.png`;

const iosIcons: RasterPicture[] = iosIconSlots.flatMap(([idiom, size, scales]) =>
  scales.map((scale) => {
    const pixels = size * scale;
    return png(
      `${iosIconSet}/${iosIconFile(idiom, size, scale)}`,
      pixels,
      1,
      square(1024, iosIconBody, pixels),
      true,
    );
  }),
);

const iosIconContents: NativeText = {
  file: `${iosIconSet}/Contents.json`,
  text: `${JSON.stringify(
    {
      images: iosIconSlots.flatMap(([idiom, size, scales]) =>
        scales.map((scale) => ({
          filename: iosIconFile(idiom, size, scale),
          idiom,
          scale: `${String(scale)}x`,
          size: `${String(size)}x${String(size)}`,
        })),
      ),
      info: { author: 'xcode', version: 1 },
    },
    null,
    2,
  )}\n`,
};

// Android 7 and 7.1 draw the legacy icons as they are; from 8.0 the launcher shapes the adaptive
// icon's two layers, showing the middle 66 of the foreground's 108 units.
const legacyIcon = square(
  48,
  `<path fill="${iconBlue}" d="${roundRect(2, 2, 44, 44, 7)}"/>${emblem(24, 24, 28)}`,
);
const roundIcon = square(48, `<path fill="${iconBlue}" d="${circle(24, 24, 22)}"/>${emblem(24, 24, 25)}`);
const foreground = square(108, emblem(54, 54, 42));

const androidIcons: RasterPicture[] = densities.flatMap(([density, scale]) => [
  png(`${androidRes}/mipmap-${density}/ic_launcher.png`, 48, scale, legacyIcon),
  png(`${androidRes}/mipmap-${density}/ic_launcher_round.png`, 48, scale, roundIcon),
  png(`${androidRes}/mipmap-${density}/ic_launcher_foreground.png`, 108, scale, foreground),
]);

/*
 * The quick actions' glyphs in a 24-unit box: the tab bar's star and speech bubble, the header's
 * magnifier and a folded newspaper. iOS draws them as templates in its own colour; Android's
 * launcher shows them on a grey disc, in the app's blue.
 */

export const quickActionGlyphs = {
  newspaper:
    rectRing(1.5, 3.5, 16, 17, 2, 1.8) +
    rectRing(15.7, 8, 6.8, 12.5, 2, 1.8) +
    rect(4.6, 6.8, 9.8, 3.6) +
    roundRect(4.6, 12.2, 9.8, 1.7, 0.85) +
    roundRect(4.6, 15.6, 7.4, 1.7, 0.85),
  star: placePath(forYouOutline, 1, 1, -0.45, 0.5),
  bubbletext: placePath(columnistsOutline, 1, 1, 0.55, 0),
  glass: placePath(IconSearch.root.children[0]?.attrs.d ?? '', 1.1, 1.1, 1, 1),
} as const;

const quickActionBlue = '#2575E8';
const quickActionDisc = '#F1F3F6';

const iosQuickActions = Object.entries(quickActionGlyphs).flatMap(([name, d]) => {
  const set = `${iosAssets}/${name}.imageset`;
  const template = square(24, `<path fill="#000" fill-rule="evenodd" d="${d}"/>`);
  // The system draws a quick action's template 35 points across.
  const pictures = ([2, 3] as const).map((scale) => ({
    scale,
    picture: png(`${set}/${name}@${String(scale)}x.png`, 24, (35 * scale) / 24, template),
  }));
  const contents: NativeText = {
    file: `${set}/Contents.json`,
    text: `${JSON.stringify(
      {
        images: [
          { idiom: 'universal', scale: '1x' },
          ...pictures.map(({ scale }) => ({
            filename: `${name}@${String(scale)}x.png`,
            idiom: 'universal',
            scale: `${String(scale)}x`,
          })),
        ],
        info: { author: 'xcode', version: 1 },
        properties: { 'template-rendering-intent': 'template' },
      },
      null,
      2,
    )}\n`,
  };
  return [{ pictures: pictures.map(({ picture }) => picture), contents }];
});

/** An Android vector drawable of a glyph on its disc, 48 units across. */
const androidQuickAction = (name: string, d: string): NativeText => ({
  file: `${androidRes}/drawable/${name}.xml`,
  text: [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Written by npm run artwork:raster (src/artwork/raster/nativeArtwork.ts). -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="48dp"',
    '    android:height="48dp"',
    '    android:viewportWidth="48"',
    '    android:viewportHeight="48">',
    `    <path android:fillColor="${quickActionDisc}" android:pathData="${circle(24, 24, 22)}" />`,
    `    <path android:fillColor="${quickActionBlue}" android:fillType="evenOdd" android:pathData="${placePath(d, 1, 1, 12, 12)}" />`,
    '</vector>',
    '',
  ].join('\n'),
});

export const nativePictures: readonly RasterPicture[] = [
  ...iosIcons,
  ...androidIcons,
  ...iosQuickActions.flatMap(({ pictures }) => pictures),
];

export const nativeTexts: readonly NativeText[] = [
  iosIconContents,
  ...iosQuickActions.map(({ contents }) => contents),
  ...Object.entries(quickActionGlyphs).map(([name, d]) => androidQuickAction(name, d)),
  {
    file: `${iosAssets}/LaunchLogo.imageset/Contents.json`,
    text: `${JSON.stringify(
      {
        images: [{ filename: 'launch_logo.png', idiom: 'universal' }],
        info: { author: 'xcode', version: 1 },
      },
      null,
      2,
    )}\n`,
  },
];

/** The launch screens show the overlay's own picture before the app's code runs. */
export const nativeCopies: readonly NativeCopy[] = [
  { file: `${androidRes}/drawable-nodpi/launch_logo.png`, from: launchLogo },
  { file: `${iosAssets}/LaunchLogo.imageset/launch_logo.png`, from: launchLogo },
];
