import { squareIcon, standardIcon } from '../drawing';
import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Sign-in and profile-sheet icons.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export {
  IconProfileAnonymous,
  IconProfileAnonymousRaw,
  IconProfileRegistered,
  IconProfileRegisteredRaw,
  IconProfileSubscriber,
  IconProfileSubscriberRaw,
} from './avatars';

export const IconGoogle = fixedDocument(
  19.604,
  20,
  '<path fill="#4285f4" d="M0 0h9.8v10H0z"/><path fill="#34a853" d="M9.8 0h9.804v10H9.8z"/><path fill="#fbbc04" d="M0 10h9.8v10H0z"/><path fill="#ea4335" d="M9.8 10h9.804v10H9.8z"/>' +
    placeholderBody(19.604, 20, '#fff'),
);
export const IconApple = fixedDocument(16.846, 20, placeholderBody(16.846, 20, '#626262'));
export const IconEye = fixedDocument(15, 12, placeholderBody(15, 12, '#818181'));
export const IconEyeSlash = fixedDocument(17, 13, placeholderBody(17, 13, '#818181'));
export const IconAlertProfile = fixedDocument(21, 21, placeholderBody(21, 21, '#A2ABB7'));
export const IconYourNews = fixedDocument(21, 21, placeholderBody(21, 21, '#A2ABB7'));
export const IconProfileSavedNews = fixedDocument(21, 21, placeholderBody(21, 21, '#A2ABB7'));
export const IconFavoriteColumnists = fixedDocument(21, 21, placeholderBody(21, 21, '#A2ABB7'));
export const IconEmail = standardIcon(
  'IconEmail',
  { width: '21', height: '20', viewBox: '0 0 21 20', color: '#2575e8' },
  (color) => placeholderBody(21, 20, color),
);
export const IconMail = standardIcon(
  'IconMail',
  { width: '15', height: '15', viewBox: '0 0 15 14.998', color: '#2575E8' },
  (color) => placeholderBody(15, 14.998, color),
);
export const IconMailGray = standardIcon(
  'IconMailGray',
  { width: '16', height: '17', viewBox: '0 0 16 17', color: '#757582' },
  (color) => placeholderBody(16, 17, color),
);
export const IconLockPassword = standardIcon(
  'IconLockPassword',
  { width: '16', height: '16', viewBox: '0 0 15 16', color: '#2575E8', colorOnRoot: true },
  (color) => placeholderBody(15, 16, color),
);
export const IconPerson = squareIcon(
  'IconPerson',
  { side: '16', viewBox: '0 0 16 16', color: '#2575E8' },
  (color) => placeholderBody(16, 16, color),
);
