/*
 * The account glyph's path data, which the header's forms (`avatars.tsx`) and the profile's
 * (`profileAvatars.tsx`) draw. Path data only, so the artwork's indexes do not list it.
 */
// The account glyph in its 40 by 40 box: ring (outer and inner edge), head and shoulders.
export const glyph40 =
  'M20 0C31.05 0 40 8.95 40 20C40 31.05 31.05 40 20 40C8.95 40 0 31.05 0 20C0 8.95 8.95 0 20 0Z' +
  'M20 3C10.61 3 3 10.61 3 20C3 29.39 10.61 37 20 37C29.39 37 37 29.39 37 20C37 10.61 29.39 3 20 3Z' +
  'M20 8C23.31 8 26 11.13 26 15C26 18.87 23.31 22 20 22C16.69 22 14 18.87 14 15C14 11.13 16.69 8 20 8Z' +
  'M8.6 31.3C10.5 26.6 14.9 23.8 20 23.8C25.1 23.8 29.5 26.6 31.4 31.3C28.5 34.8 24.5 37 20 37C15.5 37 11.5 34.8 8.6 31.3Z';
export const tick40 = 'M13.33 30.5L16.2 27.6L20.3 31.7L28.4 23.6L31.31 26.5L20.3 37.86Z';
