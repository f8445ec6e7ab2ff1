/*
 * Card actions, header marks, the emblem and the comment glyphs, in two groups. Icons from
 * `standardIcon` and `fixedSizeIcon` have a body that receives the colour and returns the shapes;
 * those from `fixedTree` and `fixedDocument` are handed finished shapes when the module loads.
 * Most outlines here are an outer contour with an inner one cut out by the even-odd rule, so
 * moving one contour alone changes the line's thickness. `cardActionIcons.ts` and
 * `indicatorMarks.ts` hold some of the same paths under the same names, so a change to one of
 * those shapes belongs in both places.
 */
import { fixedSizeIcon, shapes, standardIcon } from '../drawing';
import { el, fixedDocument, fixedTree } from '../svgText';

// The card actions are drawn on every start, so their shapes are built as element trees.
const bookmarkOutline = 'M3 0L21 0L21 24L12 17.5L3 24ZM5 2L19 2L19 20.1L12 15L5 20.1Z';

/** Save toggle at rest; its 18-unit ribbon matches the solid bookmark at any common size. */
export const IconSavedNews = standardIcon(
  'IconSavedNews',
  { width: '21', height: '21', viewBox: '0 0 24 24', color: '#56565F', rootFill: 'none' },
  shapes((color) => [el('path', { 'fill-rule': 'evenodd', fill: color, d: bookmarkOutline })]),
);

/**
 * The 18-wide view box lines up with the 24-wide one of `IconSavedNews` through SVG's default
 * centred fit. At 21 by 21 both scale by 21/24 = 0.875, so this ribbon is 15.75 wide with 2.625
 * free on each side, and the outline starts at 3 × 0.875 = 2.625 too. That holds while the width
 * is at least the height: at 18 by 24 this one scales by 1 and the outline by 0.75.
 */
export const IconSaveNewsFilled = standardIcon(
  'IconSaveNewsFilled',
  { width: '21', height: '21', viewBox: '0 0 18 24', color: '#2575E8', colorOnRoot: true },
  shapes((color) => [el('path', { fill: color, d: 'M0 0L18 0L18 24L9 17.5L0 24Z' })]),
);

/** iOS share: the arrow rising out of an open box, always at its own 20 by 24. */
export const IconShareNewsIos = fixedSizeIcon(
  'IconShareNewsIos',
  { width: '20', height: '24', viewBox: '0 0 20 24', color: '#56565F', rootFill: 'none' },
  shapes((color) => [
    el('path', {
      fill: color,
      d: 'M0 9L6 9L6 10.8L1.8 10.8L1.8 22.2L18.2 22.2L18.2 10.8L14 10.8L14 9L20 9L20 24L0 24Z',
    }),
    el('path', { fill: color, d: 'M10 0L15 5L13.7 6.3L10.9 3.5L10.9 16L9.1 16L9.1 3.5L6.3 6.3L5 5Z' }),
  ]),
);

/**
 * Android share: three rings joined by two bars, in the upper 24 by 24 of its box. The bars end on
 * the rings' outer arcs rather than overlapping them, which the even-odd rule would leave empty.
 */
export const IconShareNewsAndroid = standardIcon(
  'IconShareNewsAndroid',
  { width: '21', height: '21', viewBox: '0 0 24 25', color: '#56565F', rootFill: 'none' },
  shapes((color) => [
    el('path', {
      'fill-rule': 'evenodd',
      fill: color,
      d: 'M4.5 7.5C6.99 7.5 9 9.51 9 12C9 14.49 6.99 16.5 4.5 16.5C2.01 16.5 0 14.49 0 12C0 9.51 2.01 7.5 4.5 7.5ZM4.5 9.3C5.99 9.3 7.2 10.51 7.2 12C7.2 13.49 5.99 14.7 4.5 14.7C3.01 14.7 1.8 13.49 1.8 12C1.8 10.51 3.01 9.3 4.5 9.3ZM19.5 0C21.99 0 24 2.01 24 4.5C24 6.99 21.99 9 19.5 9C17.01 9 15 6.99 15 4.5C15 2.01 17.01 0 19.5 0ZM19.5 1.8C20.99 1.8 22.2 3.01 22.2 4.5C22.2 5.99 20.99 7.2 19.5 7.2C18.01 7.2 16.8 5.99 16.8 4.5C16.8 3.01 18.01 1.8 19.5 1.8ZM19.5 15C21.99 15 24 17.01 24 19.5C24 21.99 21.99 24 19.5 24C17.01 24 15 21.99 15 19.5C15 17.01 17.01 15 19.5 15ZM19.5 16.8C20.99 16.8 22.2 18.01 22.2 19.5C22.2 20.99 20.99 22.2 19.5 22.2C18.01 22.2 16.8 20.99 16.8 19.5C16.8 18.01 18.01 16.8 19.5 16.8ZM8.85 10.83L15.96 7.28A4.5 4.5 0 0 1 15.15 5.67L8.04 9.22A4.5 4.5 0 0 1 8.85 10.83ZM8.04 14.78L15.15 18.33A4.5 4.5 0 0 1 15.96 16.72L8.85 13.17A4.5 4.5 0 0 1 8.04 14.78Z',
    }),
  ]),
);

/**
 * The body is markup text here, not an element tree. The inner contour follows the outer one into
 * the tail, so the line stays about 1.8 units wide all the way round: 1 to 2.8 at the left side, 5
 * to 6.8 beside the tail, and 2.5/√2 ≈ 1.77 across its slant.
 */
export const IconCommentNews = standardIcon(
  'IconCommentNews',
  { width: '21', height: '21', viewBox: '0 0 24 24', color: '#56565F', rootFill: 'none' },
  (color) =>
    `<path fill-rule="evenodd" fill="${color}" d="M4 2H20C21.66 2 23 3.34 23 5V15C23 16.66 21.66 18 20 18H9.5L5 22.5V18H4C2.34 18 1 16.66 1 15V5C1 3.34 2.34 2 4 2ZM4.2 3.8H19.8C20.57 3.8 21.2 4.43 21.2 5.2V14.8C21.2 15.57 20.57 16.2 19.8 16.2H8.8L6.8 18.2V16.2H4.2C3.43 16.2 2.8 15.57 2.8 14.8V5.2C2.8 4.43 3.43 3.8 4.2 3.8Z"/>`,
);

// Marks of the home indicator header: one geometry per pair, light and dark fills. The header is
// drawn on every start, so its marks are element trees.
const mark = (d: string, color: string, rule = false) =>
  fixedTree(24, 24, [el('path', { ...(rule ? { 'fill-rule': 'evenodd' } : {}), fill: color, d })]);
/**
 * A single contour that never crosses itself, so both fill rules paint it alike and `mark` can be
 * called without its third argument.
 */
const facebook =
  'M13.2 18.5V12.6H15.2L15.5 10.3H13.2V8.8C13.2 8.1 13.4 7.7 14.4 7.7H15.6V5.6C15.4 5.6 14.7 5.5 13.8 5.5C12 5.5 10.8 6.6 10.8 8.6V10.3H8.8V12.6H10.8V18.5Z';
/**
 * Paint and gap alternate inwards: frame, gap, lens ring from radius 3.2 down to 2, open centre.
 * The small dot lies in the gap, clear of the ring; moved onto the ring it would punch a hole
 * there.
 */
const instagram =
  'M9.3 5.5H14.7C16.8 5.5 18.5 7.2 18.5 9.3V14.7C18.5 16.8 16.8 18.5 14.7 18.5H9.3C7.2 18.5 5.5 16.8 5.5 14.7V9.3C5.5 7.2 7.2 5.5 9.3 5.5ZM9.4 6.8H14.6C16.04 6.8 17.2 7.96 17.2 9.4V14.6C17.2 16.04 16.04 17.2 14.6 17.2H9.4C7.96 17.2 6.8 16.04 6.8 14.6V9.4C6.8 7.96 7.96 6.8 9.4 6.8ZM12 8.8C13.77 8.8 15.2 10.23 15.2 12C15.2 13.77 13.77 15.2 12 15.2C10.23 15.2 8.8 13.77 8.8 12C8.8 10.23 10.23 8.8 12 8.8ZM12 10C13.1 10 14 10.9 14 12C14 13.1 13.1 14 12 14C10.9 14 10 13.1 10 12C10 10.9 10.9 10 12 10ZM15.4 7.75C15.87 7.75 16.25 8.13 16.25 8.6C16.25 9.07 15.87 9.45 15.4 9.45C14.93 9.45 14.55 9.07 14.55 8.6C14.55 8.13 14.93 7.75 15.4 7.75Z';
/**
 * The second contour hollows the wide band. The last two are the arms of the thin stroke, which is
 * broken where the band passes; drawn as one piece, it would leave empty patches at the crossing.
 */
const twitter =
  'M6 6.5L10 6.5L18 17.5L14 17.5ZM7.6 7.3L9.6 7.3L16.4 16.7L14.4 16.7ZM16.6 6.5L17.8 6.5L13.6 11L12.9 10.3ZM6.2 17.5L10.3 13L11 13.7L7.4 17.5Z';
/**
 * The triangle is a hole, so the background shows through it. Both contours wind clockwise, which
 * is why the even-odd rule is needed. Its corners average x 12, the middle of the plate.
 */
const youtube =
  'M7.8 6.75H16.2C17.75 6.75 19 8 19 9.55V14.45C19 16 17.75 17.25 16.2 17.25H7.8C6.25 17.25 5 16 5 14.45V9.55C5 8 6.25 6.75 7.8 6.75ZM10.5 9.5L15 12L10.5 14.5Z';
export const IconFacebookSmall = mark(facebook, '#002FD8');
export const IconFacebookDarkSmall = mark(facebook, '#E4E4E8');
export const IconInstagramSmall = mark(instagram, '#002FD8', true);
export const IconInstagramDarkSmall = mark(instagram, '#E4E4E8', true);
export const IconTwitterSmall = mark(twitter, '#002FD8', true);
export const IconTwitterDarkSmall = mark(twitter, '#E4E4E8', true);
export const IconYoutubeSmall = mark(youtube, '#002FD8', true);
export const IconYoutubeDarkSmall = mark(youtube, '#E4E4E8', true);

/**
 * Two holes in a solid rectangle leave the envelope: the upper triangle and the body below it.
 * What remains between them, from y 4.9 to 7.8 in the middle, is the fold of the flap.
 */
export const IconMailLight = fixedTree(15, 11, [
  el('path', {
    'fill-rule': 'evenodd',
    fill: '#39393F',
    d: 'M0 0L14.67 0L14.67 11L0 11ZM2.9 1.2L11.77 1.2L7.33 4.9ZM1.2 2.7L7.33 7.8L13.47 2.7L13.47 9.8L1.2 9.8Z',
  }),
]);
/**
 * Has extra points halfway along the edges, such as 4.27 5.25 between 1.2 2.7 and 7.33 7.8. They
 * do not bend the outline, so it looks like the light one in another fill.
 */
export const IconMailDark = fixedTree(15, 11, [
  el('path', {
    'fill-rule': 'evenodd',
    fill: '#E4E4E8',
    d: 'M0 0L7.33 0L14.67 0L14.67 5.5L14.67 11L7.33 11L0 11L0 5.5ZM2.9 1.2L7.33 1.2L11.77 1.2L7.33 4.9ZM1.2 2.7L4.27 5.25L7.33 7.8L10.4 5.25L13.47 2.7L13.47 9.8L7.33 9.8L1.2 9.8Z',
  }),
]);
/**
 * The text lines sit inside the front page's hole, a third level of nesting, so the even-odd rule
 * paints them again. They are 1.1 thick and 2.5 apart, and the long ones keep 1.1 units from the
 * frame on each side.
 */
const journal =
  'M0 3H1.2V12.3H13V13.5H1C0.45 13.5 0 13.05 0 12.5ZM3.2 0H14.8C15.46 0 16 0.54 16 1.2V10.3C16 10.96 15.46 11.5 14.8 11.5H3.2C2.54 11.5 2 10.96 2 10.3V1.2C2 0.54 2.54 0 3.2 0ZM3.7 1.2H14.3C14.58 1.2 14.8 1.42 14.8 1.7V9.8C14.8 10.08 14.58 10.3 14.3 10.3H3.7C3.42 10.3 3.2 10.08 3.2 9.8V1.7C3.2 1.42 3.42 1.2 3.7 1.2ZM4.85 3.95L13.15 3.95C13.88 3.95 13.88 2.85 13.15 2.85L4.85 2.85C4.12 2.85 4.12 3.95 4.85 3.95ZM4.85 6.45L13.15 6.45C13.88 6.45 13.88 5.35 13.15 5.35L4.85 5.35C4.12 5.35 4.12 6.45 4.85 6.45ZM4.85 8.95L9.95 8.95C10.68 8.95 10.68 7.85 9.95 7.85L4.85 7.85C4.12 7.85 4.12 8.95 4.85 8.95Z';
export const IconJournal = fixedTree(18, 14, [
  el('path', { 'fill-rule': 'evenodd', fill: '#39393F', d: journal }),
]);
export const IconJournalDark = fixedTree(18, 14, [
  el('path', { 'fill-rule': 'evenodd', fill: '#E4E4E8', d: journal }),
]);

/** The brand emblem in one colour, the caller's (black without one). */
export const DornaviDefaultImage = fixedDocument(
  46,
  48,
  '<path fill-rule="evenodd" d="M23 0.3C31.02 0.3 39.05 2.07 45.73 5.33V21.93C45.73 34.37 36.37 43.56 23 47.7C9.63 43.56 0.27 34.37 0.27 21.93V5.33C6.95 2.07 14.98 0.3 23 0.3ZM23 3.85C21.23 3.85 19.79 5.45 19.79 7.41C19.79 9.37 21.23 10.96 23 10.96C24.77 10.96 26.21 9.37 26.21 7.41C26.21 5.45 24.77 3.85 23 3.85ZM20.51 6.84L25.49 6.84C25.88 6.84 25.88 6.19 25.49 6.19L20.51 6.19C20.12 6.19 20.12 6.84 20.51 6.84ZM20.83 8.39L25.17 8.39C25.56 8.39 25.56 7.73 25.17 7.73L20.83 7.73C20.44 7.73 20.44 8.39 20.83 8.39ZM21.58 9.93L24.42 9.93C24.81 9.93 24.81 9.27 24.42 9.27L21.58 9.27C21.19 9.27 21.19 9.93 21.58 9.93ZM13 31.17C13 25.13 17.54 21.1 23 21.1C24.82 21.1 26.18 20.09 26.64 18.07C27.09 15.56 28.91 14.04 31.18 14.04C33.46 14.04 34.82 15.56 34.82 17.57L36.64 19.08L33.91 20.09C33 23.11 31.18 26.13 30.27 28.15C28.46 33.19 23.91 36.21 18.45 36.21L11.18 38.22L13.91 34.19C13 33.19 13 32.18 13 31.17ZM31.64 15.76C31.24 15.76 30.91 16.12 30.91 16.56C30.91 17.01 31.24 17.37 31.64 17.37C32.04 17.37 32.37 17.01 32.37 16.56C32.37 16.12 32.04 15.76 31.64 15.76ZM33 18.68L35.51 19.03L35.46 19.34L33.09 19.28ZM17.54 28.65C20.27 26.39 23 25.33 26.64 25.23L26.64 26.03C23.18 26.13 20.54 27.14 17.96 29.26ZM18.91 31.17C21.18 29.16 23.45 28.3 26.18 28.15L26.18 28.95C23.64 29.1 21.45 29.91 19.31 31.73ZM20.5 33.39C22.23 31.98 23.91 31.27 25.55 31.07L25.55 31.83C24.05 32.03 22.5 32.68 20.91 33.94ZM13.68 35.45L16.4 34.49L16.54 35L14.09 36.01ZM14.59 33.79L17 32.98L17.09 33.49L14.91 34.29ZM21.55 35.8H22.27V37.97H21.55ZM23.36 35.2H24.09V37.97H23.36ZM19.36 37.97H28.46V38.52H19.36ZM29.37 16.26C29.91 15.45 30.64 15.05 31.46 15L31.5 15.51C30.82 15.61 30.23 15.91 29.78 16.56Z"/>',
);

// Quotation marks: root "none" and an unfilled shape, so they show only in a caller's fill.
export const IconCitacaoStart = fixedDocument(
  24,
  18,
  '<path fill-rule="evenodd" d="M5.2 18C2.2 18 0 15.8 0 12.8C0 9.8 2 7.4 4.4 5.2C6 3.7 7.9 2.1 10.2 0.6L11.2 1.9C9.2 3.5 7.7 5.1 6.9 7.6C9.1 7.9 10.6 10.1 10.6 12.6C10.6 15.6 8.3 18 5.2 18ZM18.6 18C15.6 18 13.4 15.8 13.4 12.8C13.4 9.8 15.4 7.4 17.8 5.2C19.4 3.7 21.3 2.1 23.6 0.6L24 1.9C22.6 3.5 21.1 5.1 20.3 7.6C22.5 7.9 24 10.1 24 12.6C24 15.6 21.7 18 18.6 18Z"/>',
  'none',
);
/**
 * `IconCitacaoStart` turned half round in its 24 by 18 box: each point x, y becomes 24 − x, 18 −
 * y, so 5.2 18 is 18.8 0 here. Edit the two together to keep them a pair.
 */
export const IconCitacaoEnd = fixedDocument(
  24,
  18,
  '<path fill-rule="evenodd" d="M18.8 0C21.8 0 24 2.2 24 5.2C24 8.2 22 10.6 19.6 12.8C18 14.3 16.1 15.9 13.8 17.4L12.8 16.1C14.8 14.5 16.3 12.9 17.1 10.4C14.9 10.1 13.4 7.9 13.4 5.4C13.4 2.4 15.7 0 18.8 0ZM5.4 0C8.4 0 10.6 2.2 10.6 5.2C10.6 8.2 8.6 10.6 6.2 12.8C4.6 14.3 2.7 15.9 0.4 17.4L0 16.1C1.4 14.5 2.9 12.9 3.7 10.4C1.5 10.1 0 7.9 0 5.4C0 2.4 2.3 0 5.4 0Z"/>',
  'none',
);

/**
 * Unlike the quotation marks, the path names its own fill, so it shows although the root has
 * "none". The three text lines are holes 1.2 thick, and the background appears through them.
 */
export const IconCommentsHead = fixedDocument(
  16,
  16,
  '<path fill-rule="evenodd" fill="#F5F5F6" d="M2.5 1H13.5C14.6 1 15.5 1.9 15.5 3V10.5C15.5 11.6 14.6 12.5 13.5 12.5H6L2.5 15.5V12.5C1.4 12.5 0.5 11.6 0.5 10.5V3C0.5 1.9 1.4 1 2.5 1ZM3.8 4.7L12.2 4.7C13 4.7 13 3.5 12.2 3.5L3.8 3.5C3 3.5 3 4.7 3.8 4.7ZM3.8 7.2L12.2 7.2C13 7.2 13 6 12.2 6L3.8 6C3 6 3 7.2 3.8 7.2ZM3.8 9.7L8.8 9.7C9.6 9.7 9.6 8.5 8.8 8.5L3.8 8.5C3 8.5 3 9.7 3.8 9.7Z"/>',
  'none',
);
