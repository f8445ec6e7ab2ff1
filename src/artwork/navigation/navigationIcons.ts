import { freeSizeIcon, shapes, standardIcon } from '../drawing';
import { el, fixedDocument, fixedTree } from '../svgText';
import { IconClose } from './IconClose';
import { columnistsOutline, forYouOutline } from './tabOutlines';

export { IconClose };

/*
 * Tab bar icons: no size and no view box, so each shape sits at its own coordinates (about 23
 * across) from the holder's top-left corner. Outline forms for a tab at rest, solid forms for
 * the focused tab. Drawn on every start, so built as element trees.
 */
const tabShape = (d: string) => shapes((color) => [el('path', { 'fill-rule': 'evenodd', fill: color, d })]);

export const IconHome = freeSizeIcon(
  'IconHome',
  { color: '#8a9eb5' },
  tabShape(
    'M12.8 0.9L18 5.4L18 2.8L21 2.8L21 8L24.8 11.3L22.6 11.3L22.6 24.1L3 24.1L3 11.3L0.8 11.3ZM12.8 3.3L4.8 10.2L4.8 22.3L20.8 22.3L20.8 10.2ZM10.3 15.5L15.3 15.5L15.3 22.3L10.3 22.3Z',
  ),
);
export const IconHomeFilled = freeSizeIcon(
  'IconHomeFilled',
  { color: '#8a9eb5' },
  tabShape(
    'M11.5 0L16.2 4.08L16.2 1.6L19 1.6L19 6.52L23 10L20.8 10L20.8 21.2L2.2 21.2L2.2 10L0 10ZM9.1 14L13.9 14L13.9 21.2L9.1 21.2Z',
  ),
);
export const IconForYou = freeSizeIcon('IconForYou', { color: '#8a9eb5' }, tabShape(forYouOutline));
/** The tab bar always gives this one a colour; it has no default. */
export const IconForYouFilled = freeSizeIcon(
  'IconForYouFilled',
  {},
  tabShape(
    'M10.88 1.47Q11.5 0 12.12 1.47L14.15 6.27Q14.77 7.74 16.36 7.89L21.41 8.37Q23 8.52 21.81 9.59L17.98 13.01Q16.79 14.08 17.14 15.64L18.26 20.74Q18.61 22.3 17.24 21.47L12.87 18.83Q11.5 18 10.13 18.83L5.76 21.47Q4.39 22.3 4.74 20.74L5.86 15.64Q6.21 14.08 5.02 13.01L1.19 9.59Q0 8.52 1.59 8.37L6.64 7.89Q8.23 7.74 8.85 6.27Z',
  ),
);
export const IconEditors = freeSizeIcon(
  'IconEditors',
  { color: '#8a9eb5' },
  tabShape(
    'M1.44 3.16C2.24 3.16 2.88 3.8 2.88 4.6C2.88 5.4 2.24 6.04 1.44 6.04C0.64 6.04 0 5.4 0 4.6C0 3.8 0.64 3.16 1.44 3.16ZM6.52 5.52L22.08 5.52C23.31 5.52 23.31 3.68 22.08 3.68L6.52 3.68C5.29 3.68 5.29 5.52 6.52 5.52ZM1.44 10.06C2.24 10.06 2.88 10.7 2.88 11.5C2.88 12.3 2.24 12.94 1.44 12.94C0.64 12.94 0 12.3 0 11.5C0 10.7 0.64 10.06 1.44 10.06ZM6.52 12.42L22.08 12.42C23.31 12.42 23.31 10.58 22.08 10.58L6.52 10.58C5.29 10.58 5.29 12.42 6.52 12.42ZM1.44 16.96C2.24 16.96 2.88 17.6 2.88 18.4C2.88 19.2 2.24 19.84 1.44 19.84C0.64 19.84 0 19.2 0 18.4C0 17.6 0.64 16.96 1.44 16.96ZM6.52 19.32L22.08 19.32C23.31 19.32 23.31 17.48 22.08 17.48L6.52 17.48C5.29 17.48 5.29 19.32 6.52 19.32Z',
  ),
);
export const IconEditorsFilled = freeSizeIcon(
  'IconEditorsFilled',
  { color: '#8a9eb5' },
  tabShape(
    'M1.44 0C2.24 0 2.88 0.64 2.88 1.44C2.88 2.24 2.24 2.88 1.44 2.88C0.64 2.88 0 2.24 0 1.44C0 0.64 0.64 0 1.44 0ZM6.52 2.36L22.08 2.36C23.31 2.36 23.31 0.52 22.08 0.52L6.52 0.52C5.29 0.52 5.29 2.36 6.52 2.36ZM1.44 6.9C2.24 6.9 2.88 7.54 2.88 8.34C2.88 9.14 2.24 9.78 1.44 9.78C0.64 9.78 0 9.14 0 8.34C0 7.54 0.64 6.9 1.44 6.9ZM6.52 9.26L22.08 9.26C23.31 9.26 23.31 7.42 22.08 7.42L6.52 7.42C5.29 7.42 5.29 9.26 6.52 9.26ZM1.44 13.8C2.24 13.8 2.88 14.44 2.88 15.24C2.88 16.04 2.24 16.68 1.44 16.68C0.64 16.68 0 16.04 0 15.24C0 14.44 0.64 13.8 1.44 13.8ZM6.52 16.16L22.08 16.16C23.31 16.16 23.31 14.32 22.08 14.32L6.52 14.32C5.29 14.32 5.29 16.16 6.52 16.16Z',
  ),
);
export const IconColumnists = freeSizeIcon(
  'IconColumnists',
  { color: '#8a9eb5' },
  tabShape(columnistsOutline),
);
export const IconColumnistFilled = freeSizeIcon(
  'IconColumnistFilled',
  { color: '#8a9eb5' },
  tabShape(
    'M3 0H19.9C21.56 0 22.9 1.34 22.9 3V14.5C22.9 16.16 21.56 17.5 19.9 17.5H8.5L2.2 22L3.5 17.5H3C1.34 17.5 0 16.16 0 14.5V3C0 1.34 1.34 0 3 0ZM5.8 6.1L17.1 6.1C18.17 6.1 18.17 4.5 17.1 4.5L5.8 4.5C4.73 4.5 4.73 6.1 5.8 6.1ZM5.8 9.55L17.1 9.55C18.17 9.55 18.17 7.95 17.1 7.95L5.8 7.95C4.73 7.95 4.73 9.55 5.8 9.55ZM5.8 13L12.2 13C13.27 13 13.27 11.4 12.2 11.4L5.8 11.4C4.73 11.4 4.73 13 5.8 13Z',
  ),
);

// Glyphs of the two-tab bars and the header: one shape each, no colour of their own.
export const IconColumnistsTabFollowing = fixedDocument(
  11,
  12,
  '<path fill-rule="evenodd" d="M5.5 0.2C7.16 0.2 8.5 1.54 8.5 3.2C8.5 4.86 7.16 6.2 5.5 6.2C3.84 6.2 2.5 4.86 2.5 3.2C2.5 1.54 3.84 0.2 5.5 0.2ZM5.5 1.4C6.49 1.4 7.3 2.21 7.3 3.2C7.3 4.19 6.49 5 5.5 5C4.51 5 3.7 4.19 3.7 3.2C3.7 2.21 4.51 1.4 5.5 1.4ZM0.2 12C0.2 9 2.6 7.2 5.5 7.2C8.4 7.2 10.8 9 10.8 12ZM1.6 10.8C1.9 9.4 3.4 8.4 5.5 8.4C7.6 8.4 9.1 9.4 9.4 10.8Z"/>',
);
export const IconColumnistsTabAll = fixedDocument(
  16,
  12,
  '<path fill-rule="evenodd" d="M2 0H14C15.1 0 16 0.9 16 2V7.5C16 8.6 15.1 9.5 14 9.5H6L2 12V9.5C0.9 9.5 0 8.6 0 7.5V2C0 0.9 0.9 0 2 0ZM2.2 1.3H13.8C14.3 1.3 14.7 1.7 14.7 2.2V7.3C14.7 7.8 14.3 8.2 13.8 8.2H2.2C1.7 8.2 1.3 7.8 1.3 7.3V2.2C1.3 1.7 1.7 1.3 2.2 1.3Z"/>',
);
export const IconSaveNewsTabBar = fixedDocument(
  10,
  12,
  '<path fill-rule="evenodd" d="M0 0L10 0L10 12L5 8.6L0 12ZM1.3 1.3L8.7 1.3L8.7 9.5L5 6.9L1.3 9.5Z"/>',
);
// The header's glyphs are drawn on every start, so built as element trees.
export const IconSearch = fixedTree(20, 20, [
  el('path', {
    d: 'M8.3 1C12.33 1 15.6 4.27 15.6 8.3C15.6 12.33 12.33 15.6 8.3 15.6C4.27 15.6 1 12.33 1 8.3C1 4.27 4.27 1 8.3 1ZM8.3 2.8C5.26 2.8 2.8 5.26 2.8 8.3C2.8 11.34 5.26 13.8 8.3 13.8C11.34 13.8 13.8 11.34 13.8 8.3C13.8 5.26 11.34 2.8 8.3 2.8ZM13.52 11.68L19.22 17.38A1.3 1.3 0 0 1 17.38 19.22L11.68 13.52Z',
  }),
]);
// The knob is wound the way the body is, so where they overlap the non-zero rule fills both.
export const IconAlert = fixedTree(20, 21, [
  el('path', {
    d: 'M10 0.5C9.23 0.5 8.6 1.13 8.6 1.9C8.6 2.67 9.23 3.3 10 3.3C10.77 3.3 11.4 2.67 11.4 1.9C11.4 1.13 10.77 0.5 10 0.5ZM10 2.3C5.8 2.3 4 5.6 4 9.5V13.8L1.5 16.6V17.6H18.5V16.6L16 13.8V9.5C16 5.6 14.2 2.3 10 2.3ZM7.1 18.6H12.9C12.9 20.02 11.6 21 10 21C8.4 21 7.1 20.02 7.1 18.6Z',
  }),
]);
export const IconBack = fixedTree(11, 19, [el('path', { d: 'M9.2 0L11 1.8L3.6 9.5L11 17.2L9.2 19L0 9.5Z' })]);

export const IconFontSize = fixedDocument(
  21,
  22,
  '<path fill-rule="evenodd" fill="#9696A6" d="M0 20L3.42 9L5.18 9L8.6 20L6.92 20L5.95 16.88L2.65 16.88L1.68 20ZM3.05 15.6L4.3 12.04L5.55 15.6ZM8.8 20L13.64 2L16.17 2L21 20L18.59 20L17.15 14.64L12.65 14.64L11.22 20ZM13.15 12.8L14.9 6.37L16.65 12.8Z"/>',
);
/** The whole-box shape stays unpainted; only the arrow, white by its inline style, shows. */
export const IconArrowLeft = fixedDocument(
  20,
  20,
  '<path fill="none" d="M0 0h20v20H0z"/><path style="fill:#fff" d="M2.5 10L10 2.5L11.3 3.8L6.1 9.1L17.5 9.1L17.5 10.9L6.1 10.9L11.3 16.2L10 17.5Z"/>',
);
export const IconCloseProfile = fixedDocument(
  30,
  30,
  '<circle cx="15" cy="15" r="15" fill="#fff" fill-opacity=".15"/><path fill="#fff" d="M10.6 9.5L15 13.9L19.4 9.5L20.5 10.6L16.1 15L20.5 19.4L19.4 20.5L15 16.1L10.6 20.5L9.5 19.4L13.9 15L9.5 10.6Z"/>',
);

// Slider buttons: a disc with the chevron cut through it, so the picture shows in the chevron.
// Cards of the first screen show them, so they are element trees.
const sliderButton = (d: string, color: string) =>
  fixedTree(16, 16, [el('path', { 'fill-rule': 'evenodd', fill: color, d })]);
const previousShape =
  'M8 0C12.42 0 16 3.58 16 8C16 12.42 12.42 16 8 16C3.58 16 0 12.42 0 8C0 3.58 3.58 0 8 0ZM9.6 4.2L10.8 5.4L8.2 8L10.8 10.6L9.6 11.8L5.8 8Z';
const nextShape =
  'M8 0C12.42 0 16 3.58 16 8C16 12.42 12.42 16 8 16C3.58 16 0 12.42 0 8C0 3.58 3.58 0 8 0ZM6.4 4.2L5.2 5.4L7.8 8L5.2 10.6L6.4 11.8L10.2 8Z';
export const IconPrevious = sliderButton(previousShape, '#39393F');
export const IconPreviousDark = sliderButton(previousShape, '#E4E4E8');
export const IconNext = sliderButton(nextShape, '#39393F');
export const IconNextDark = sliderButton(nextShape, '#E4E4E8');

export const IconArrowDown = standardIcon(
  'IconArrowDown',
  { width: '12', height: '8', viewBox: '0 0 12 8', color: '#000' },
  (color) =>
    `<path d="M1 1L6 6L11 1" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`,
);
export const IconArrowUp = standardIcon(
  'IconArrowUp',
  { width: '13', height: '9', viewBox: '0 0 13 9', color: '#000' },
  (color) =>
    `<path d="M1.3 7.3L6.65 2L12 7.3" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`,
);
export const IconProfileArrowRight = standardIcon(
  'IconProfileArrowRight',
  { width: '10', height: '16', viewBox: '0 0 10 16', color: '#6FA9F7' },
  shapes((color) => [el('path', { fill: color, d: 'M1.6 0L10 8L1.6 16L0 14.4L6.8 8L0 1.6Z' })]),
);
