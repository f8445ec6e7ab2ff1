import { fixedIllustration } from '../drawing';
import { placeholderBody } from '../placeholder';
import { fixedDocument } from '../svgText';

/*
 * Pop-up pictures, fixed in size and colour.
 * Each item already has its final key, size, view box and colour rule; the drawings themselves
 * are neutral stand-ins until their artwork is drawn.
 */
export const IconChangeVersion = fixedIllustration(
  'IconChangeVersion',
  fixedDocument(175, 178, placeholderBody(175, 178, '#1E5BBC')),
);
export const IconNewFeature = fixedIllustration(
  'IconNewFeature',
  fixedDocument(204, 181, placeholderBody(204, 181, '#36786C')),
);
