import { DornaviDefaultImage, IconCitacaoStart } from '../newsActions/newsActionIcons';
import { circle, ellipse, hole, placePath, rect, roundRect, shape, strokeShape } from '../pathShapes';
import { svgDocument } from '../svgText';

/*
 * The sources of the raster pictures under assets/: each one an SVG document drawn here, which
 * `npm run artwork:raster` renders to its PNG file at `scale` pixels per layout unit, on a clear
 * ground. The size is the one the screen draws the picture at.
 */

export interface RasterPicture {
  /** Path of the PNG file, from the repository's root. */
  file: string;
  width: number;
  height: number;
  scale: number;
  /** The screen paints the picture in a colour of its own, so only its coverage counts. */
  tinted?: boolean;
  /** Written without an alpha channel, as a store takes an app icon. */
  opaque?: boolean;
  svg: string;
}

const blue = '#2575E8';
const serviceLight = '#2675E3';
const serviceDark = '#6FA9F7';
const rowGrey = '#A2ABB7';
const tint = '#000';

const document = (width: number, height: number, body: string) =>
  svgDocument(
    { width: String(width), height: String(height), viewBox: `0 0 ${String(width)} ${String(height)}` },
    body,
  );
const fill = (color: string, d: string, rule = 'nonzero') =>
  `<path fill="${color}" fill-rule="${rule}" d="${d}"/>`;
const pathOf = (xml: string) => /\sd="([^"]+)"/.exec(xml)?.[1] ?? '';

// The newspaper's networks: each mark in white on a disc of the app's blue, so one picture
// shows on the light and on the dark profile sheet.
const networkGlyphs: Record<string, string> = {
  instagram:
    strokeShape(roundRect(14, 14, 22, 22, 6.6), 3) +
    strokeShape(circle(25, 25, 5.2), 3) +
    circle(31.6, 18.4, 1.8),
  facebook:
    'M23.4 38V27.2H20V22.6H23.4V19.4C23.4 15.4 25.6 13.2 29.6 13.2C31 13.2 32.2 13.3 32.8 13.4V17.6H30.6' +
    'C28.8 17.6 28.4 18.4 28.4 19.8V22.6H32.6L32 27.2H28.4V38Z',
  x:
    strokeShape(
      shape([
        [15, 14.6],
        [20.6, 14.6],
        [35, 35.4],
        [29.4, 35.4],
      ]),
      1.8,
    ) + strokeShape('M16.2 35.4L33.8 14.6', 2.6),
  linkedin:
    circle(17.6, 16.4, 2.7) +
    roundRect(15.2, 21, 4.8, 14.6, 0.6) +
    'M23.2 21H27.8V23C28.8 21.4 30.6 20.6 32.6 20.6C36.6 20.6 38 23 38 27V35.6H33.4V28C33.4 26.2 32.8 25 31 25' +
    'C29.2 25 28 26.2 28 28V35.6H23.2Z',
  tiktok:
    'M28.4 12H33C33.4 15.6 35.6 17.8 39 18.2V22.6C36.8 22.6 34.8 21.8 33 20.6V30.4C33 35.2 29.4 38.6 24.8 38.6' +
    'C20.4 38.6 17 35.2 17 30.8C17 26.2 20.8 22.8 25.4 23.2V27.6C23.2 27.2 21.4 28.8 21.4 30.8' +
    'C21.4 32.8 23 34.4 25 34.4C27 34.4 28.4 32.8 28.4 30.4Z',
  youtube:
    roundRect(11.6, 16, 26.8, 18, 5) +
    hole([
      [22, 19.8],
      [30.6, 25],
      [22, 30.2],
    ]),
  pinterest: strokeShape(circle(27.4, 21.4, 7.4), 3.4) + strokeShape('M24.6 25.6L20.6 38.6', 3.4),
};

const network = (name: string, glyph: string): RasterPicture => ({
  file: `assets/icons/ic_${name}_media.png`,
  width: 50,
  height: 50,
  scale: 3,
  svg: document(50, 50, fill(blue, circle(25, 25, 25)) + fill('#fff', glyph)),
});

// The service cards' pictures, outlined glyphs like the drawn service icons, one per theme.
const telegram = (color: string) =>
  fill(color, strokeShape(circle(20, 20, 17), 2.4)) +
  fill(
    color,
    'M9.4 19.4L29.4 11.4C30.6 10.9 31.5 11.8 31.2 13L27.8 28.6C27.5 29.8 26.3 30.2 25.4 29.5L20.4 25.6L17.6 28.2' +
      'C17.1 28.7 16.4 28.4 16.4 27.7V23.4L26 14.8L14.6 21.8L10 20.5C9 20.2 8.9 19.6 9.4 19.4Z',
  );
const linkedin = (color: string) =>
  fill(color, strokeShape(roundRect(4.4, 4.4, 31.2, 31.2, 7), 2.4)) +
  fill(
    color,
    circle(13.4, 13.6, 2.3) +
      roundRect(11.3, 17.4, 4.2, 12.8, 0.5) +
      'M18.6 17.4H22.4V19.2C23.2 17.8 24.8 17 26.6 17C29.8 17 31.2 19.2 31.2 22.4V30.2H27.2V23.4' +
      'C27.2 21.8 26.6 20.8 25 20.8C23.4 20.8 22.6 21.8 22.6 23.4V30.2H18.6Z',
  );
const radio = (color: string) =>
  fill(color, strokeShape(roundRect(4.2, 14.2, 31.6, 21.4, 4), 2.4)) +
  fill(color, strokeShape(circle(14.2, 24.9, 5.2), 2.2) + circle(14.2, 24.9, 1.6)) +
  fill(color, strokeShape('M24.4 21H31.2M24.4 24.9H31.2M24.4 28.8H29', 2)) +
  fill(color, strokeShape('M10.4 14L27.6 5.6', 2) + circle(28.6, 5.2, 1.9));
const service = (file: string, body: string): RasterPicture => ({
  file,
  width: 40,
  height: 40,
  scale: 3,
  svg: document(40, 40, body),
});

// The opinion card's picture carries the band's blue, so it shows on a white card too.
const quote = placePath(pathOf(IconCitacaoStart), 1.9, 1.9, 13, 16);
const emblem = placePath(pathOf(DornaviDefaultImage), 18 / 46, 19 / 48, 13, 110);
const opinion =
  fill('rgb(30 102 200)', roundRect(0, 0, 95, 141, 6)) +
  fill('#fff', quote, 'evenodd') +
  fill('#fff', roundRect(13, 66, 64, 4, 2) + roundRect(13, 76, 56, 4, 2) + roundRect(13, 86, 40, 4, 2)) +
  fill('#fff', emblem, 'evenodd');

// The anniversary tile: "150" over "anos" between two hairlines, tinted with the theme's logo.
const years150 =
  fill(
    tint,
    shape([
      [39, 13.4],
      [48.6, 4],
      [55.4, 4],
      [55.4, 44.4],
      [47.2, 44.4],
      [47.2, 14.4],
      [42.6, 18.4],
    ]) +
      'M60.4 4H84.2V11.2H67.8V18.6C69.4 17.8 71.2 17.4 73.2 17.4C80.4 17.4 85.4 22.6 85.4 30.4' +
      'C85.4 38.8 79.6 45 71.4 45C65.6 45 61.2 42.2 58.8 37.6L65.2 34.2C66.4 36.6 68.6 38 71.2 38' +
      'C75 38 77.4 35.2 77.4 31C77.4 26.8 75 24.2 71.6 24.2C69 24.2 66.8 25.4 65.8 27.2L60.4 26Z' +
      ellipse(101.4, 24.5, 12.2, 20.5) +
      ellipse(101.4, 24.5, 4.8, 13.4, false),
  ) +
  fill(
    tint,
    'M56 62L60.6 51.4H63.6L68.2 62H65.2L64.4 60H59.8L59 62ZM60.8 57.6H63.4L62.1 54.4Z' +
      'M70 62V51.4H72.8L77 57.4V51.4H79.8V62H77L72.8 56V62Z' +
      ellipse(87.4, 56.7, 5.5, 5.5) +
      ellipse(87.4, 56.7, 2.7, 2.9, false) +
      'M100.6 53.8C99.8 52.2 98.2 51.2 96.2 51.2C93.4 51.2 91.6 52.8 91.6 54.8C91.6 57.2 93.8 57.8 95.8 58.2' +
      'C97.2 58.5 97.8 58.8 97.8 59.4C97.8 60.1 97 60.4 96.1 60.4C94.9 60.4 93.9 59.8 93.3 58.7L91.1 60.2' +
      'C92.1 61.8 94 62.6 96.1 62.6C98.8 62.6 100.6 61.1 100.6 59C100.6 56.6 98.4 56 96.4 55.6' +
      'C95 55.3 94.4 55 94.4 54.5C94.4 53.9 95.1 53.5 96.1 53.5C97.1 53.5 97.9 54 98.4 54.8Z',
    'evenodd',
  ) +
  fill(tint, rect(18, 56.1, 32, 1.2) + rect(106.6, 56.1, 32, 1.2));

export const rasterPictures: readonly RasterPicture[] = [
  ...Object.entries(networkGlyphs).map(([name, glyph]) => network(name, glyph)),
  service('assets/icons/icon_bulletin_telegram.png', telegram(serviceLight)),
  service('assets/icons/icon_bulletin_telegram_dark.png', telegram(serviceDark)),
  service('assets/icons/icon_linkedin_trelvo.png', linkedin(serviceLight)),
  service('assets/icons/icon_linkedin_trelvo_dark.png', linkedin(serviceDark)),
  service('assets/icons/ic_radio_miravela.png', radio(serviceLight)),
  service('assets/icons/ic_radio_miravela_dark.png', radio(serviceDark)),
  {
    // The about row: a phone with an information badge at its lower right, in the rows' grey.
    file: 'assets/icons/icon_about_app.png',
    width: 25,
    height: 28,
    scale: 3,
    svg: document(
      25,
      28,
      fill(rowGrey, strokeShape(roundRect(3.4, 1.4, 13.6, 24, 3), 1.8) + roundRect(7.6, 3.6, 5.2, 1.4, 0.7)) +
        fill(rowGrey, circle(17.6, 20.2, 6.6)) +
        fill('#fff', circle(17.6, 17.4, 1.1) + roundRect(16.7, 19.2, 1.8, 5.2, 0.9)),
    ),
  },
  {
    // The recommendations tab: a large sparkle with a small one, tinted by the tab bar.
    file: 'assets/images/forYou/img_recommended_news.png',
    width: 15,
    height: 15,
    scale: 4,
    tinted: true,
    svg: document(
      15,
      15,
      fill(
        tint,
        'M6.4 2.4C6.9 5.9 8.2 7.2 11.8 7.8C8.2 8.4 6.9 9.7 6.4 13.2C5.9 9.7 4.6 8.4 1 7.8C4.6 7.2 5.9 5.9 6.4 2.4Z' +
          'M12.2 0.6C12.4 2 12.9 2.6 14.4 2.8C12.9 3 12.4 3.6 12.2 5C12 3.6 11.5 3 10 2.8C11.5 2.6 12 2 12.2 0.6Z',
      ),
    ),
  },
  {
    file: 'assets/icons/ic_home_opinion.png',
    width: 95,
    height: 141,
    scale: 2,
    svg: document(95, 141, opinion),
  },
  {
    file: 'assets/images/editors/years150.png',
    width: 156,
    height: 66,
    scale: 2,
    svg: document(156, 66, years150),
  },
];
