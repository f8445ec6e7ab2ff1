import { shapes, standardIcon } from '../drawing';
import { el, fixedTree } from '../svgText';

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

export const IconProfileArrowRight = standardIcon(
  'IconProfileArrowRight',
  { width: '10', height: '16', viewBox: '0 0 10 16', color: '#6FA9F7' },
  shapes((color) => [el('path', { fill: color, d: 'M1.6 0L10 8L1.6 16L0 14.4L6.8 8L0 1.6Z' })]),
);
