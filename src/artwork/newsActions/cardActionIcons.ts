import { fixedSizeIcon, shapes, standardIcon } from '../drawing';
import { el } from '../svgText';

// The card actions are drawn on every start, so their shapes are built as element trees.
const bookmarkOutline = 'M3 0L21 0L21 24L12 17.5L3 24ZM5 2L19 2L19 20.1L12 15L5 20.1Z';

/** Save toggle at rest; its 18-unit ribbon matches the solid bookmark at any common size. */
export const IconSavedNews = standardIcon(
  'IconSavedNews',
  { width: '21', height: '21', viewBox: '0 0 24 24', color: '#56565F', rootFill: 'none' },
  shapes((color) => [el('path', { 'fill-rule': 'evenodd', fill: color, d: bookmarkOutline })]),
);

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
