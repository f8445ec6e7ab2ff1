import { fixedColoursIcon, squareIcon, standardIcon } from '../drawing';
import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Services, support and settings icons.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export const IconVorlimDornavi = standardIcon(
  'IconVorlimDornavi',
  { width: '35', height: '38', viewBox: '0 0 35 38', color: '#0059D9', rootFill: 'none' },
  (color) => placeholderBody(35, 38, color),
);
export const IconDornaviCheck = standardIcon(
  'IconDornaviCheck',
  { width: '43', height: '40', viewBox: '0 0 43 40', color: '#2675E3', rootFill: 'none' },
  (color) =>
    placeholderBody(43, 40, color) +
    '<circle cx="33" cy="30" r="7" fill="#2BB826"/><circle cx="33" cy="30" r="5" fill="#2BB826"/><path fill="#fff" d="M30 30l2 2 4-4 1 1-5 5-3-3z"/>',
);
export const IconJournalDigital = squareIcon(
  'IconJournalDigital',
  { side: '40', viewBox: '0 0 40 32', color: '#2675E3', rootFill: 'none' },
  (color) => placeholderBody(40, 32, color),
);
export const IconNewsLetters = squareIcon(
  'IconNewsLetters',
  { side: '41', viewBox: '0 0 41 41', color: '#2675E3', rootFill: 'none' },
  (color) => placeholderBody(41, 41, color),
);
export const IconWhatsappChannel = standardIcon(
  'IconWhatsappChannel',
  { width: '38', height: '38', viewBox: '0 0 38 38', color: '#2675E3', rootFill: 'none' },
  (color) => placeholderBody(38, 38, color),
);
export const IconReviewApp = standardIcon(
  'IconReviewApp',
  { width: '41', height: '41', viewBox: '0 0 41 41', color: '#2575E8', rootFill: 'none' },
  (color) => placeholderBody(41, 41, color),
);
export const IconWhatsApp = fixedColoursIcon(
  'IconWhatsApp',
  { width: '24', height: '24', viewBox: '0 0 23.936 24.043' },
  () =>
    '<circle cx="11.968" cy="12" r="11.968" style="fill:#2bb826"/>' +
    placeholderBody(23.936, 24.043, '#efefef'),
);
export const IconEmailProfile = standardIcon(
  'IconEmailProfile',
  { width: '40', height: '26', viewBox: '0 0 40.207 26.123', color: '#2575e8' },
  (color) => placeholderBody(40.207, 26.123, color),
);
export const IconPhone = standardIcon(
  'IconPhone',
  { width: '20', height: '20', viewBox: '0 0 20.942 20.942', color: '#2575e8' },
  (color) => `<g>${placeholderBody(20.942, 20.942, color)}</g>`,
);
export const IconClock = standardIcon(
  'IconClock',
  { width: '16', height: '16', viewBox: '0 0 16 16', color: '#2575E8', rootFill: 'none' },
  (color) => placeholderBody(16, 16, color),
);
export const IconCopy = standardIcon(
  'IconCopy',
  { width: '16', height: '16', viewBox: '0 0 16 16', color: '#155CB6', rootFill: 'none' },
  (color) => placeholderBody(16, 16, color),
);
export const IconExclamationBlueBg = standardIcon(
  'IconExclamationBlueBg',
  { width: '21', height: '20', viewBox: '0 0 16 16', color: '#2575e8', rootFill: 'none' },
  (color) => placeholderBody(16, 16, color),
);
export const IconChangeFontSize = fixedDocument(21, 22, placeholderBody(21, 22, '#fff'));
export const IconTalkWithDornaviWhite = fixedDocument(
  25,
  25,
  placeholderBody(25, 25, '#ffffff').replace('<path ', '<path stroke="#ffffff" stroke-width=".5" '),
  'none',
);
export const IconTalkWithDornavi = fixedDocument(
  25,
  25,
  placeholderBody(25, 25, '#A2ABB4').replace('<path ', '<path stroke="#A2ABB4" stroke-width=".5" '),
  'none',
);
export const IconSmartphone = fixedDocument(
  19.594,
  32.281,
  '<rect width="19.594" height="32.281" style="fill:transparent"/><g style="fill:#fff">' +
    placeholderBody(19.594, 32.281) +
    '</g>',
);
