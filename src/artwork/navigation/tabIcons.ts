import { freeSizeIcon } from '../drawing';
import { columnistsOutline, forYouOutline } from './tabOutlines';
import { tabShape } from './tabShape';

/*
 * Tab bar icons: no size and no view box, so each shape sits at its own coordinates (about 23
 * across) from the holder's top-left corner. Outline forms for a tab at rest, solid forms for
 * the focused tab. What the start draws, the home's solid form and the other tabs' outlines, is
 * here, built as element trees; the home's outline and the other tabs' solid forms are in
 * `focusedTabIcons.ts`, off the first screen.
 */

export const IconHomeFilled = freeSizeIcon(
  'IconHomeFilled',
  { color: '#8a9eb5' },
  tabShape(
    'M11.5 0L16.2 4.08L16.2 1.6L19 1.6L19 6.52L23 10L20.8 10L20.8 21.2L2.2 21.2L2.2 10L0 10ZM9.1 14L13.9 14L13.9 21.2L9.1 21.2Z',
  ),
);
export const IconForYou = freeSizeIcon('IconForYou', { color: '#8a9eb5' }, tabShape(forYouOutline));
export const IconEditors = freeSizeIcon(
  'IconEditors',
  { color: '#8a9eb5' },
  tabShape(
    'M1.44 3.16C2.24 3.16 2.88 3.8 2.88 4.6C2.88 5.4 2.24 6.04 1.44 6.04C0.64 6.04 0 5.4 0 4.6C0 3.8 0.64 3.16 1.44 3.16ZM6.52 5.52L22.08 5.52C23.31 5.52 23.31 3.68 22.08 3.68L6.52 3.68C5.29 3.68 5.29 5.52 6.52 5.52ZM1.44 10.06C2.24 10.06 2.88 10.7 2.88 11.5C2.88 12.3 2.24 12.94 1.44 12.94C0.64 12.94 0 12.3 0 11.5C0 10.7 0.64 10.06 1.44 10.06ZM6.52 12.42L22.08 12.42C23.31 12.42 23.31 10.58 22.08 10.58L6.52 10.58C5.29 10.58 5.29 12.42 6.52 12.42ZM1.44 16.96C2.24 16.96 2.88 17.6 2.88 18.4C2.88 19.2 2.24 19.84 1.44 19.84C0.64 19.84 0 19.2 0 18.4C0 17.6 0.64 16.96 1.44 16.96ZM6.52 19.32L22.08 19.32C23.31 19.32 23.31 17.48 22.08 17.48L6.52 17.48C5.29 17.48 5.29 19.32 6.52 19.32Z',
  ),
);
export const IconColumnists = freeSizeIcon(
  'IconColumnists',
  { color: '#8a9eb5' },
  tabShape(columnistsOutline),
);
