import { themedIllustration } from '../drawing';
import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Empty-state pictures, one light and one dark document each, drawn at their fixed size.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export const ImageSavedNewsEmpty = themedIllustration(
  'ImageSavedNewsEmpty',
  fixedDocument(128, 97, placeholderBody(128, 97, '#2575E8')),
  fixedDocument(128, 97, placeholderBody(128, 97, '#F5F5F6')),
);
export const ImageNotificationsEnable = themedIllustration(
  'ImageNotificationsEnable',
  fixedDocument(141, 124, placeholderBody(141, 124, '#155CB6')),
  fixedDocument(141, 124, placeholderBody(141, 124, '#fff')),
);
