import { fixedColoursIcon, standardIcon } from '../drawing';
import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Status pictograms and in-list illustrations.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export const IconError = fixedColoursIcon(
  'IconError',
  { width: '100', height: '100', viewBox: '0 0 99.884 99.884' },
  () =>
    '<circle cx="49.942" cy="49.942" r="49.942" fill="#ed4654" opacity="0.3"/>' +
    placeholderBody(99.884, 99.884, '#ed4654'),
);
export const IconLockedError = fixedColoursIcon(
  'IconLockedError',
  { width: '100', height: '100', viewBox: '0 0 99.884 99.884' },
  () =>
    '<style>.locked-glyph{fill:#ed4654}</style><circle cx="49.942" cy="49.942" r="49.942" fill="#ed4654" opacity="0.3"/>' +
    placeholderBody(99.884, 99.884).replace('<path ', '<path class="locked-glyph" ') +
    '<circle class="locked-glyph" cx="49.942" cy="49.942" r="8"/>',
);
/** The translucent disc follows the glyph: grey under the default ink, navy under any other. */
export const IconQuit = standardIcon(
  'IconQuit',
  { width: '80', height: '80', viewBox: '0 0 80 80', color: '#1E1E21', rootFill: 'none' },
  (color) =>
    `<circle cx="40" cy="40" r="40" fill="${color === '#1E1E21' ? '#757582' : '#07172E'}" opacity=".388"/>` +
    placeholderBody(80, 80, color),
);
export const IconSuccess = fixedDocument(
  100,
  100,
  '<circle cx="50" cy="50" r="50" fill="#0AB571" opacity=".3"/>' + placeholderBody(100, 100, '#40803C'),
  'none',
);
export const IconNewsError = fixedDocument(
  106,
  136,
  placeholderBody(106, 136, '#1E1E21') + '<circle cx="53" cy="68" r="10" fill="#2575E8"/>',
  'none',
);
export const IconNewsErrorDark = fixedDocument(
  106,
  136,
  placeholderBody(106, 136, '#E4E4E8') + '<circle cx="53" cy="68" r="10" fill="#6FA9F7"/>',
  'none',
);
export const ImageSearchEmpty = fixedDocument(
  174,
  168,
  '<defs><mask id="search-empty-a" maskUnits="userSpaceOnUse" x="0" y="0" width="174" height="168"><rect width="174" height="168" fill="#fff"/><circle cx="87" cy="84" r="30" fill="#000"/></mask></defs><rect width="174" height="168" rx="24" fill="#D3E3FB" mask="url(#search-empty-a)"/>' +
    placeholderBody(174, 168, '#2575E8'),
  'none',
);
export const IconFollowingColumnistArrowUp = fixedDocument(
  68,
  99,
  placeholderBody(68, 99, '#BBD2FA'),
  'none',
);
