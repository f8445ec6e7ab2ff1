/*
 * Builds these icons once, as the module loads, in two forms. Artwork with fixed colours goes
 * through fixedDocument and becomes a complete SVG string straight away. Artwork that can be
 * recoloured goes through standardIcon or squareIcon, which get a default colour and a callback
 * that makes the body for a given colour. Path coordinates are in the units of each icon's own
 * view box, so a change of view box means redrawing the path.
 */
import { standardIcon } from '../drawing';
import { squareIcon } from '../laterDrawing';
import { envelope, outline } from '../pathShapes';
import { fixedDocument } from '../svgText';

/* Sign-in and profile-sheet icons; the account avatars, which the header shows, are in `./avatars`. */

// The G as four stroked arcs round (9.8, 10); the blue one carries the crossbar.
export const IconGoogle = fixedDocument(
  19.604,
  20,
  '<path fill="none" stroke="#4285f4" stroke-width="4" d="M9.8 10H17.6A7.8 7.8 0 0 1 15.32 15.52"/>' +
    '<path fill="none" stroke="#34a853" stroke-width="4" d="M15.32 15.52A7.8 7.8 0 0 1 2.47 12.67"/>' +
    '<path fill="none" stroke="#fbbc04" stroke-width="4" d="M2.47 12.67A7.8 7.8 0 0 1 2.47 7.33"/>' +
    '<path fill="none" stroke="#ea4335" stroke-width="4" d="M2.47 7.33A7.8 7.8 0 0 1 15.32 4.48"/>',
);
/**
 * Body and leaf are two closed outlines in one path. The leaf ends at y 4.4 and the body starts
 * near 4.8, so they never overlap and the default fill rule is enough.
 */
export const IconApple = fixedDocument(
  16.846,
  20,
  '<path fill="#626262" d="M8.4 5.6C9.6 5.6 10.9 4.8 12.3 4.8C13.8 4.8 15.2 5.6 16 6.9C14.5 7.8 13.6 9.2 13.7 11C13.8 12.9 14.9 14.3 16.8 15C16.3 16.5 15.6 17.8 14.7 18.9C13.9 19.8 13.2 20 12.3 20C11.3 20 10.7 19.5 9.4 19.5C8.1 19.5 7.4 20 6.5 20C5.5 20 4.8 19.3 4 18.3C1.8 15.6 0 11.3 1.1 8.4C1.8 6.4 3.4 4.9 5.3 4.9C6.6 4.9 7.4 5.6 8.4 5.6ZM8.5 4.4C8.4 2.4 10 0.4 12.2 0C12.4 2.1 10.6 4.3 8.5 4.4Z"/>',
);

// Almond, white ring (hole), pupil, highlight (hole): nested outlines under the even-odd rule.
const eye = (dx: number, dy: number) => {
  // Rounding to two decimals keeps floating-point tails out of the path text; the coordinates have
  // one decimal, so offsets of up to two decimals survive intact.
  const x = (v: number) => String(Math.round((v + dx) * 100) / 100);
  const y = (v: number) => String(Math.round((v + dy) * 100) / 100);
  // Only positions pass through x and y; the arc radii are lengths and must not shift. Each circle
  // is two half arcs, because an arc that ends where it starts draws nothing: the ring runs from y
  // 2.4 to 9.6, twice its radius of 3.6. The highlight lies inside four outlines, an even count,
  // so it stays empty.
  return (
    `M${x(7.5)} ${y(0.5)}C${x(11)} ${y(0.5)} ${x(13.6)} ${y(3)} ${x(14.8)} ${y(6)}C${x(13.6)} ${y(9)} ${x(11)} ${y(11.5)} ${x(7.5)} ${y(11.5)}C${x(4)} ${y(11.5)} ${x(1.4)} ${y(9)} ${x(0.2)} ${y(6)}C${x(1.4)} ${y(3)} ${x(4)} ${y(0.5)} ${x(7.5)} ${y(0.5)}Z` +
    `M${x(7.5)} ${y(2.4)}A3.6 3.6 0 1 0 ${x(7.5)} ${y(9.6)}A3.6 3.6 0 1 0 ${x(7.5)} ${y(2.4)}Z` +
    `M${x(7.5)} ${y(3.6)}A2.4 2.4 0 1 0 ${x(7.5)} ${y(8.4)}A2.4 2.4 0 1 0 ${x(7.5)} ${y(3.6)}Z` +
    `M${x(6.5)} ${y(4.3)}A0.75 0.75 0 1 0 ${x(6.5)} ${y(5.8)}A0.75 0.75 0 1 0 ${x(6.5)} ${y(4.3)}Z`
  );
};
/**
 * Unshifted, the almond spans 0.2 to 14.8 by 0.5 to 11.5 and fits this box. The slashed eye shifts
 * it by (1, 0.5), which moves its centre from (7.5, 6) to (8.5, 6.5), the middle of 17 by 13.
 */
export const IconEye = fixedDocument(15, 12, `<path fill-rule="evenodd" fill="#818181" d="${eye(0, 0)}"/>`);
// The gap along the bar is cut from the eye alone; the bar itself is drawn whole over it.
export const IconEyeSlash = fixedDocument(
  17,
  13,
  '<defs><mask id="eye-slash-gap" maskUnits="userSpaceOnUse" x="0" y="0" width="17" height="13">' +
    '<rect width="17" height="13" fill="#fff"/><path stroke="#000" stroke-width="2.5" d="M-0.2 0.02L17.2 12.98"/></mask></defs>' +
    `<path fill-rule="evenodd" fill="#818181" mask="url(#eye-slash-gap)" d="${eye(1, 0.5)}"/>` +
    '<path fill="#818181" d="M0.2 1.1L1.1 0.2L16.8 11.9L15.9 12.8Z"/>',
);

/**
 * The knob's arc ends at 10.49, just short of its start at 10.5, since equal end points would make
 * the arc vanish; Z closes the gap.
 */
export const IconAlertProfile = fixedDocument(
  21,
  21,
  outline(
    '#A2ABB7',
    1.6,
    'M10.5 0.8A1 1 0 1 1 10.49 0.8ZM10.5 2.8C7.4 2.8 5.2 5.2 5.2 8.3V12.6L3.2 15.8H17.8L15.8 12.6V8.3C15.8 5.2 13.6 2.8 10.5 2.8ZM9 17.8A1.5 1.5 0 0 0 12 17.8',
  ),
);
/**
 * Ten corners, 36 degrees apart, alternate between radius 9.4 and 4.1 round (10.5, 11.2). The
 * right-hand tip, for example, is at x 10.5 + 9.4 × sin 72° = 19.44.
 */
export const IconYourNews = fixedDocument(
  21,
  21,
  outline(
    '#A2ABB7',
    1.6,
    'M10.50 1.80L12.91 7.88L19.44 8.30L14.40 12.47L16.03 18.80L10.50 15.30L4.97 18.80L6.60 12.47L1.56 8.30L8.09 7.88Z',
  ),
);
export const IconProfileSavedNews = fixedDocument(
  21,
  21,
  outline('#A2ABB7', 1.6, 'M5 20.2V2.4Q5 0.8 6.6 0.8H14.4Q16 0.8 16 2.4V20.2L10.5 15.6Z'),
);
export const IconFavoriteColumnists = fixedDocument(
  21,
  21,
  outline(
    '#A2ABB7',
    1.6,
    'M3.6 2.6H17.4Q19.4 2.6 19.4 4.6V13.4Q19.4 15.4 17.4 15.4H7.4L3 19V15.4Q1.6 15.2 1.6 13.4V4.6Q1.6 2.6 3.6 2.6ZM5.4 6.4H15.6M5.4 9H15.6M5.4 11.6H11.6',
  ),
);
/**
 * A filled envelope, unlike the line-drawn ones below: the flap is a band 2.2 high that the
 * even-odd rule cuts out of the body.
 */
export const IconEmail = standardIcon(
  'IconEmail',
  { width: '21', height: '20', viewBox: '0 0 21 20', color: '#2575e8' },
  (color) =>
    `<path fill-rule="evenodd" fill="${color}" d="M3.3 2.8H17.7Q19.7 2.8 19.7 4.8V15.2Q19.7 17.2 17.7 17.2H3.3Q1.3 17.2 1.3 15.2V4.8Q1.3 2.8 3.3 2.8ZM3.4 5L10.5 10L17.6 5V7.2L10.5 12.2L3.4 7.2Z"/>`,
);
export const IconMail = standardIcon(
  'IconMail',
  { width: '15', height: '15', viewBox: '0 0 15 14.998', color: '#2575E8' },
  (color) => outline(color, 1.2, envelope(0, 1.7, 15, 13.3, 1.2)),
);
export const IconMailGray = standardIcon(
  'IconMailGray',
  { width: '16', height: '17', viewBox: '0 0 16 17', color: '#757582' },
  (color) => outline(color, 1.2, envelope(0, 2.8, 16, 15.2, 1.2)),
);
/**
 * The shackle rises from the body at x 7.8, turns over a half circle of radius 3.2 to x 14.2 and
 * stops at y 6.6, clear of the body, so the lock reads as open.
 */
export const IconLockPassword = standardIcon(
  'IconLockPassword',
  { width: '16', height: '16', viewBox: '0 0 15 16', color: '#2575E8', colorOnRoot: true },
  (color) =>
    outline(
      color,
      1.2,
      'M2.4 7.2H9.2Q10.8 7.2 10.8 8.8V13.8Q10.8 15.4 9.2 15.4H2.4Q0.8 15.4 0.8 13.8V8.8Q0.8 7.2 2.4 7.2ZM7.8 7.2V4.2A3.2 3.2 0 0 1 14.2 4.2V6.6M5.8 10.4V12.2',
    ),
);
/**
 * The head ends at y 8 and the shoulders start at 9.6, which leaves a gap of 0.4 between the two
 * lines of width 1.2.
 */
export const IconPerson = squareIcon(
  'IconPerson',
  { side: '16', viewBox: '0 0 16 16', color: '#2575E8' },
  (color) =>
    outline(
      color,
      1.2,
      'M8 1.2C9.7 1.2 11 2.7 11 4.6C11 6.5 9.7 8 8 8C6.3 8 5 6.5 5 4.6C5 2.7 6.3 1.2 8 1.2ZM2 15C2 11.8 4.7 9.6 8 9.6C11.3 9.6 14 11.8 14 15Z',
    ),
);
