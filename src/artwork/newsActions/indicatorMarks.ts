/*
 * Builds the header's social, mail and journal marks as constant trees when the module loads.
 * Nothing here reads the theme, so whoever draws a mark picks the light or dark export. Both
 * exports of a social or journal pair take the same path constant, so one edit changes both, while
 * the mail pair has a path for each. Marks with holes need the even-odd rule, which `mark` sets
 * only when its third argument is true.
 */
import { el, fixedTree } from '../svgText';

// Marks of the home indicator header: one geometry per pair, light and dark fills. The header is
// drawn on every start, so its marks are element trees.
const mark = (d: string, color: string, rule = false) =>
  fixedTree(24, 24, [el('path', { ...(rule ? { 'fill-rule': 'evenodd' } : {}), fill: color, d })]);
const facebook =
  'M13.2 18.5V12.6H15.2L15.5 10.3H13.2V8.8C13.2 8.1 13.4 7.7 14.4 7.7H15.6V5.6C15.4 5.6 14.7 5.5 13.8 5.5C12 5.5 10.8 6.6 10.8 8.6V10.3H8.8V12.6H10.8V18.5Z';
/**
 * The contours all wind the same way, so without the even-odd rule the whole badge would fill
 * solid.
 */
const instagram =
  'M9.3 5.5H14.7C16.8 5.5 18.5 7.2 18.5 9.3V14.7C18.5 16.8 16.8 18.5 14.7 18.5H9.3C7.2 18.5 5.5 16.8 5.5 14.7V9.3C5.5 7.2 7.2 5.5 9.3 5.5ZM9.4 6.8H14.6C16.04 6.8 17.2 7.96 17.2 9.4V14.6C17.2 16.04 16.04 17.2 14.6 17.2H9.4C7.96 17.2 6.8 16.04 6.8 14.6V9.4C6.8 7.96 7.96 6.8 9.4 6.8ZM12 8.8C13.77 8.8 15.2 10.23 15.2 12C15.2 13.77 13.77 15.2 12 15.2C10.23 15.2 8.8 13.77 8.8 12C8.8 10.23 10.23 8.8 12 8.8ZM12 10C13.1 10 14 10.9 14 12C14 13.1 13.1 14 12 14C10.9 14 10 13.1 10 12C10 10.9 10.9 10 12 10ZM15.4 7.75C15.87 7.75 16.25 8.13 16.25 8.6C16.25 9.07 15.87 9.45 15.4 9.45C14.93 9.45 14.55 9.07 14.55 8.6C14.55 8.13 14.93 7.75 15.4 7.75Z';
/**
 * The two thin strokes stop just short of the wide band, at x 13.6 where the band's edge is about
 * 13.27 for y 11. Overlapping parts would turn empty under the even-odd rule.
 */
const twitter =
  'M6 6.5L10 6.5L18 17.5L14 17.5ZM7.6 7.3L9.6 7.3L16.4 16.7L14.4 16.7ZM16.6 6.5L17.8 6.5L13.6 11L12.9 10.3ZM6.2 17.5L10.3 13L11 13.7L7.4 17.5Z';
const youtube =
  'M7.8 6.75H16.2C17.75 6.75 19 8 19 9.55V14.45C19 16 17.75 17.25 16.2 17.25H7.8C6.25 17.25 5 16 5 14.45V9.55C5 8 6.25 6.75 7.8 6.75ZM10.5 9.5L15 12L10.5 14.5Z';
export const IconFacebookSmall = mark(facebook, '#002FD8');
export const IconFacebookDarkSmall = mark(facebook, '#E4E4E8');
export const IconInstagramSmall = mark(instagram, '#002FD8', true);
export const IconInstagramDarkSmall = mark(instagram, '#E4E4E8', true);
export const IconTwitterSmall = mark(twitter, '#002FD8', true);
export const IconTwitterDarkSmall = mark(twitter, '#E4E4E8', true);
export const IconYoutubeSmall = mark(youtube, '#002FD8', true);
export const IconYoutubeDarkSmall = mark(youtube, '#E4E4E8', true);
export const IconMailLight = fixedTree(15, 11, [
  el('path', {
    'fill-rule': 'evenodd',
    fill: '#39393F',
    d: 'M0 0L14.67 0L14.67 11L0 11ZM2.9 1.2L11.77 1.2L7.33 4.9ZM1.2 2.7L7.33 7.8L13.47 2.7L13.47 9.8L1.2 9.8Z',
  }),
]);
/**
 * Draws the same envelope as `IconMailLight`: the additional points lie on its straight edges. A
 * change of shape has to be made in both paths.
 */
export const IconMailDark = fixedTree(15, 11, [
  el('path', {
    'fill-rule': 'evenodd',
    fill: '#E4E4E8',
    d: 'M0 0L7.33 0L14.67 0L14.67 5.5L14.67 11L7.33 11L0 11L0 5.5ZM2.9 1.2L7.33 1.2L11.77 1.2L7.33 4.9ZM1.2 2.7L4.27 5.25L7.33 7.8L10.4 5.25L13.47 2.7L13.47 9.8L7.33 9.8L1.2 9.8Z',
  }),
]);
/**
 * The back page is an L kept 0.8 units clear of the front page on both sides, so the two never
 * overlap.
 */
const journal =
  'M0 3H1.2V12.3H13V13.5H1C0.45 13.5 0 13.05 0 12.5ZM3.2 0H14.8C15.46 0 16 0.54 16 1.2V10.3C16 10.96 15.46 11.5 14.8 11.5H3.2C2.54 11.5 2 10.96 2 10.3V1.2C2 0.54 2.54 0 3.2 0ZM3.7 1.2H14.3C14.58 1.2 14.8 1.42 14.8 1.7V9.8C14.8 10.08 14.58 10.3 14.3 10.3H3.7C3.42 10.3 3.2 10.08 3.2 9.8V1.7C3.2 1.42 3.42 1.2 3.7 1.2ZM4.85 3.95L13.15 3.95C13.88 3.95 13.88 2.85 13.15 2.85L4.85 2.85C4.12 2.85 4.12 3.95 4.85 3.95ZM4.85 6.45L13.15 6.45C13.88 6.45 13.88 5.35 13.15 5.35L4.85 5.35C4.12 5.35 4.12 6.45 4.85 6.45ZM4.85 8.95L9.95 8.95C10.68 8.95 10.68 7.85 9.95 7.85L4.85 7.85C4.12 7.85 4.12 8.95 4.85 8.95Z';
export const IconJournal = fixedTree(18, 14, [
  el('path', { 'fill-rule': 'evenodd', fill: '#39393F', d: journal }),
]);
export const IconJournalDark = fixedTree(18, 14, [
  el('path', { 'fill-rule': 'evenodd', fill: '#E4E4E8', d: journal }),
]);
