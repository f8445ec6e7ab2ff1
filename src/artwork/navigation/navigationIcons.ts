/*
 * Small navigation glyphs made in two ways. `fixedDocument` gets a width, a height and finished
 * markup, so those shapes are settled when the module loads; `standardIcon` gets a default size
 * and colour plus a function that writes the colour into the markup. `IconClose` is only passed on
 * from its own module.
 */
import { standardIcon } from '../drawing';
import { fixedDocument } from '../svgText';
import { IconClose } from './IconClose';

export { IconClose };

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
/**
 * The fold is 1.7 units high at the notch, which is about 1.4 across the slant, close to the 1.3
 * of the straight sides.
 */
export const IconSaveNewsTabBar = fixedDocument(
  10,
  12,
  '<path fill-rule="evenodd" d="M0 0L10 0L10 12L5 8.6L0 12ZM1.3 1.3L8.7 1.3L8.7 9.5L5 6.9L1.3 9.5Z"/>',
);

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
/**
 * The faint disc comes first because later shapes paint over earlier ones; the cross must stay on
 * top.
 */
export const IconCloseProfile = fixedDocument(
  30,
  30,
  '<circle cx="15" cy="15" r="15" fill="#fff" fill-opacity=".15"/><path fill="#fff" d="M10.6 9.5L15 13.9L19.4 9.5L20.5 10.6L16.1 15L20.5 19.4L19.4 20.5L15 16.1L10.6 20.5L9.5 19.4L13.9 15L9.5 10.6Z"/>',
);

/**
 * `fill="none"` keeps the open V from being painted as a triangle. The round caps add 0.75 to each
 * end, reaching x 0.25 and 11.75 in the 12-wide box.
 */
export const IconArrowDown = standardIcon(
  'IconArrowDown',
  { width: '12', height: '8', viewBox: '0 0 12 8', color: '#000' },
  (color) =>
    `<path d="M1 1L6 6L11 1" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`,
);
/**
 * Not a flipped `IconArrowDown`: this one spans 10.7 units instead of 10, in a larger box.
 */
export const IconArrowUp = standardIcon(
  'IconArrowUp',
  { width: '13', height: '9', viewBox: '0 0 13 9', color: '#000' },
  (color) =>
    `<path d="M1.3 7.3L6.65 2L12 7.3" fill="none" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>`,
);
