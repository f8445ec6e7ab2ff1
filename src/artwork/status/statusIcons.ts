import { standardIcon } from '../drawing';
import { fixedColoursIcon } from '../laterDrawing';
import { band, circle, n, outline, polygon, roundRect } from '../pathShapes';
import { fixedDocument } from '../svgText';

/* Status pictograms and in-list illustrations. */

/** A head above shoulders, the figure of the sign-in error pictograms. */
const figure = (cx: number) =>
  `${circle(cx, 38, 11)}M${n(cx - 19)} 70C${n(cx - 19)} 58 ${n(cx - 10)} 52 ${n(cx)} 52C${n(cx + 10)} 52 ${n(cx + 19)} 58 ${n(cx + 19)} 70Z`;

/** An upright cross turned a quarter of a right angle into an X. */
function cross(cx: number, cy: number, arm: number, half: number): string {
  const c = Math.SQRT1_2;
  const turn = ([x, y]: [number, number]): [number, number] => [cx + (x - y) * c, cy + (x + y) * c];
  return polygon(
    (
      [
        [-half, -arm],
        [half, -arm],
        [half, -half],
        [arm, -half],
        [arm, half],
        [half, half],
        [half, arm],
        [-half, arm],
        [-half, half],
        [-arm, half],
        [-arm, -half],
        [-half, -half],
      ] as [number, number][]
    ).map(turn),
  );
}

const errorDisc = '<circle cx="49.942" cy="49.942" r="49.942" fill="#ed4654" opacity="0.3"/>';

export const IconError = fixedColoursIcon(
  'IconError',
  { width: '100', height: '100', viewBox: '0 0 99.884 99.884' },
  () => `${errorDisc}<path fill="#ed4654" d="${figure(46)}${cross(67, 34, 6.5, 1.6)}"/>`,
);

// The padlock's keyhole is cut out under the even-odd rule; the shackle is a half ring on its body.
const padlock = `${roundRect(57, 60, 22, 17, 2.5)}${circle(68, 67.5, 2.2)}${band(68, 60, 7.5, 4.8, 180, 360)}`;
export const IconLockedError = fixedColoursIcon(
  'IconLockedError',
  { width: '100', height: '100', viewBox: '0 0 99.884 99.884' },
  () =>
    `<style>.locked-glyph{fill:#ed4654}</style>${errorDisc}` +
    `<path class="locked-glyph" d="${figure(44)}"/>` +
    `<path class="locked-glyph" fill-rule="evenodd" d="${padlock}"/>`,
);

/** The translucent disc follows the glyph: grey under the default ink, navy under any other. */
export const IconQuit = standardIcon(
  'IconQuit',
  { width: '80', height: '80', viewBox: '0 0 80 80', color: '#1E1E21', rootFill: 'none' },
  (color) =>
    `<circle cx="40" cy="40" r="40" fill="${color === '#1E1E21' ? '#757582' : '#07172E'}" opacity=".388"/>` +
    outline(
      color,
      3.5,
      'M46 29V25Q46 22 43 22H27Q24 22 24 25V55Q24 58 27 58H43Q46 58 46 55V51M35 40H58M51 33L58 40L51 47',
      ' fill-rule="evenodd"',
    ),
);

export const IconSuccess = fixedDocument(
  100,
  100,
  '<circle cx="50" cy="50" r="50" fill="#0AB571" opacity=".3"/>' +
    outline('#40803C', 7, 'M31 51L44 64L69 37'),
  'none',
);

// The newspaper lies turned a little to the left; the rain falls straight above it.
const newsError = (paper: string, rain: string) =>
  fixedDocument(
    106,
    136,
    '<g transform="rotate(-10 53 94)">' +
      outline(paper, 3, 'M16 64H84V118Q84 124 78 124H22Q16 124 16 118ZM84 70H90V116Q90 124 82 124') +
      outline(paper, 2.4, 'M24 73H76M24 82H45V99H24ZM52 83H76M52 90H76M52 97H70M24 108H76M24 115H62') +
      '</g>' +
      outline(rain, 3, 'M28 10V20M48 4V14M68 12V22M88 6V16M38 30V40M58 24V34M78 32V42M20 36V44M96 28V36'),
    'none',
  );
export const IconNewsError = newsError('#1E1E21', '#2575E8');
export const IconNewsErrorDark = newsError('#E4E4E8', '#6FA9F7');

/** A luminance mask in user-space units whose content is one white rectangle. */
const whiteMask = (id: string, x: number, y: number, w: number, h: number) =>
  `<mask id="${id}" mask-type="luminance" maskUnits="userSpaceOnUse" x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}">` +
  `<path fill="#fff" d="M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z"/></mask>`;
const line = 'stroke-width=".622" stroke-miterlimit="10"';
const dark = '#1E1E21';
export const ImageSearchEmpty = fixedDocument(
  174,
  168,
  '<defs>' +
    whiteMask('search-empty-a', 0, 0, 174, 168) +
    whiteMask('search-empty-b', 33, 23, 70, 51) +
    whiteMask('search-empty-c', 66, 90, 70, 52) +
    whiteMask('search-empty-d', 61, 12, 50, 136) +
    whiteMask('search-empty-e', 56, 47, 53, 53) +
    '</defs><g mask="url(#search-empty-a)">' +
    // ground: the pale square behind the phone and the two curling lines at the edges
    `<g><rect x="98" y="34" width="62" height="62" rx="6" fill="#D3E3FB"/>` +
    `<path fill="none" stroke="#D3E3FB" stroke-width="2" stroke-linecap="round" d="M6 128C18 118 2 106 14 94C22 86 12 78 20 72"/>` +
    `<path fill="none" stroke="#2575E8" ${line} stroke-linecap="round" d="M168 30C158 40 172 50 162 60C156 66 166 72 160 78"/></g>` +
    // the phone, tilted a little to the right
    `<g transform="rotate(8 87 84)">` +
    `<rect x="52" y="10" width="70" height="148" rx="10" fill="#fff" stroke="${dark}" ${line}/>` +
    `<rect x="57" y="18" width="60" height="132" rx="5" fill="#669EEF" stroke="${dark}" ${line}/>` +
    `<path fill="${dark}" d="M78 13H96Q97.5 13 97.5 14.5Q97.5 16 96 16H78Q76.5 16 76.5 14.5Q76.5 13 78 13Z"/>` +
    `<path fill="none" stroke="#F4F8FE" stroke-width="1.2" stroke-linecap="round" d="M62 146H112"/></g>` +
    `<g mask="url(#search-empty-d)"><rect x="72" y="12" width="28" height="136" fill="#669EEF" opacity=".05"/></g>` +
    // the two article pages with their text lines
    `<g><rect x="36" y="26" width="56" height="44" rx="3" fill="#fff" stroke="${dark}" ${line}/>` +
    `<rect x="41" y="31" width="18" height="14" rx="1.5" fill="#669EEF"/></g>` +
    `<g mask="url(#search-empty-b)" opacity=".3"><path fill="none" stroke="#CCC" stroke-width="3" stroke-linecap="round" d="M63 34H86M63 40H86M41 52H86M41 58H86M41 64H72"/></g>` +
    `<g><rect x="76" y="94" width="56" height="44" rx="3" fill="#fff" stroke="${dark}" ${line}/>` +
    `<rect x="81" y="99" width="18" height="14" rx="1.5" fill="#669EEF"/></g>` +
    `<g mask="url(#search-empty-c)" opacity=".3"><path fill="none" stroke="#CCC" stroke-width="3" stroke-linecap="round" d="M103 102H126M103 108H126M81 120H126M81 126H126M81 132H112"/></g>` +
    // the magnifying glass across the middle of the phone
    `<g><path fill="none" stroke="${dark}" stroke-width="9" stroke-linecap="round" d="M100 92L120 113"/>` +
    `<circle cx="82" cy="74" r="24" fill="#669EEF" stroke="${dark}" ${line}/>` +
    `<circle cx="82" cy="74" r="19" fill="#fff" stroke="${dark}" ${line}/></g>` +
    `<g mask="url(#search-empty-e)" opacity=".5"><path fill="none" stroke="#D3E3FB" stroke-width="3" stroke-linecap="round" stroke-linejoin="round" d="M69 70A14 14 0 0 1 80 60"/></g>` +
    // the two speech bubbles
    `<g><path fill="#fff" stroke="${dark}" ${line} d="M122 14H160Q164 14 164 18V34Q164 38 160 38H136L130 44V38H122Q118 38 118 34V18Q118 14 122 14Z"/>` +
    `<path fill="none" stroke="#CCC" stroke-width="2.4" stroke-linecap="round" d="M125 22H157M125 29H147"/></g>` +
    `<g><path fill="#fff" stroke="${dark}" ${line} d="M14 108H48Q52 108 52 112V128Q52 132 48 132H28L22 138V132H14Q10 132 10 128V112Q10 108 14 108Z"/>` +
    `<path fill="none" stroke="#CCC" stroke-width="2.4" stroke-linecap="round" d="M17 116H45M17 123H37"/></g>` +
    '</g>',
  'none',
);

export const IconFollowingColumnistArrowUp = fixedDocument(
  68,
  99,
  outline('#BBD2FA', 3, 'M5 95C7 58 55 66 56 10M46 21L56 9L66 21'),
  'none',
);
