import { shapes } from '../drawing';
import { el } from '../svgText';

/** A tab icon's one shape in the tab's colour, as an element tree. */
export const tabShape = (d: string) =>
  shapes((color) => [el('path', { 'fill-rule': 'evenodd', fill: color, d })]);
