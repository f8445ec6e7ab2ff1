/*
 * Four tab bar drawings, each made by handing one path to `tabShape` and the result to
 * `freeSizeIcon`. Neither a size nor a view box is given, so path coordinates decide both how
 * large a glyph is and where it sits. Nested contours alternate between paint and gap under the
 * even-odd rule: the home's inner contour hollows the house, and the door inside that is painted
 * again.
 */
import { freeSizeIcon } from '../drawing';
import { tabShape } from './tabShape';

// The forms the start does not draw, which show once a reader moves to another tab: that tab's
// solid form and the home's outline.

export const IconHome = freeSizeIcon(
  'IconHome',
  { color: '#8a9eb5' },
  tabShape(
    'M12.8 0.9L18 5.4L18 2.8L21 2.8L21 8L24.8 11.3L22.6 11.3L22.6 24.1L3 24.1L3 11.3L0.8 11.3ZM12.8 3.3L4.8 10.2L4.8 22.3L20.8 22.3L20.8 10.2ZM10.3 15.5L15.3 15.5L15.3 22.3L10.3 22.3Z',
  ),
);

/** The tab bar always gives this one a colour; it has no default. */
export const IconForYouFilled = freeSizeIcon(
  'IconForYouFilled',
  {},
  tabShape(
    'M10.88 1.47Q11.5 0 12.12 1.47L14.15 6.27Q14.77 7.74 16.36 7.89L21.41 8.37Q23 8.52 21.81 9.59L17.98 13.01Q16.79 14.08 17.14 15.64L18.26 20.74Q18.61 22.3 17.24 21.47L12.87 18.83Q11.5 18 10.13 18.83L5.76 21.47Q4.39 22.3 4.74 20.74L5.86 15.64Q6.21 14.08 5.02 13.01L1.19 9.59Q0 8.52 1.59 8.37L6.64 7.89Q8.23 7.74 8.85 6.27Z',
  ),
);
/**
 * Same dots and bars as `IconEditors`, placed 3.16 units higher. Rows step by 6.9, and each dot
 * shares its bar's centre line: 1.44, 8.34 and 15.24.
 */
export const IconEditorsFilled = freeSizeIcon(
  'IconEditorsFilled',
  { color: '#8a9eb5' },
  tabShape(
    'M1.44 0C2.24 0 2.88 0.64 2.88 1.44C2.88 2.24 2.24 2.88 1.44 2.88C0.64 2.88 0 2.24 0 1.44C0 0.64 0.64 0 1.44 0ZM6.52 2.36L22.08 2.36C23.31 2.36 23.31 0.52 22.08 0.52L6.52 0.52C5.29 0.52 5.29 2.36 6.52 2.36ZM1.44 6.9C2.24 6.9 2.88 7.54 2.88 8.34C2.88 9.14 2.24 9.78 1.44 9.78C0.64 9.78 0 9.14 0 8.34C0 7.54 0.64 6.9 1.44 6.9ZM6.52 9.26L22.08 9.26C23.31 9.26 23.31 7.42 22.08 7.42L6.52 7.42C5.29 7.42 5.29 9.26 6.52 9.26ZM1.44 13.8C2.24 13.8 2.88 14.44 2.88 15.24C2.88 16.04 2.24 16.68 1.44 16.68C0.64 16.68 0 16.04 0 15.24C0 14.44 0.64 13.8 1.44 13.8ZM6.52 16.16L22.08 16.16C23.31 16.16 23.31 14.32 22.08 14.32L6.52 14.32C5.29 14.32 5.29 16.16 6.52 16.16Z',
  ),
);
/**
 * The three text lines are holes in the bubble. Their ends bulge to x 5 and 17.9, which leaves 5
 * units on both sides of the 22.9-wide body.
 */
export const IconColumnistFilled = freeSizeIcon(
  'IconColumnistFilled',
  { color: '#8a9eb5' },
  tabShape(
    'M3 0H19.9C21.56 0 22.9 1.34 22.9 3V14.5C22.9 16.16 21.56 17.5 19.9 17.5H8.5L2.2 22L3.5 17.5H3C1.34 17.5 0 16.16 0 14.5V3C0 1.34 1.34 0 3 0ZM5.8 6.1L17.1 6.1C18.17 6.1 18.17 4.5 17.1 4.5L5.8 4.5C4.73 4.5 4.73 6.1 5.8 6.1ZM5.8 9.55L17.1 9.55C18.17 9.55 18.17 7.95 17.1 7.95L5.8 7.95C4.73 7.95 4.73 9.55 5.8 9.55ZM5.8 13L12.2 13C13.27 13 13.27 11.4 12.2 11.4L5.8 11.4C4.73 11.4 4.73 13 5.8 13Z',
  ),
);
