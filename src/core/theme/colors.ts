/** The palette: named colour texts, written exactly as the toolkit takes them. */
export const Colors = {
  DornaviBlue: 'rgb(37, 117, 232)',
  DornaviProfileBlue: 'rgb(54, 129, 237)',
  DornaviDarkBlue: 'rgb(21, 92, 182)',
  DornaviDarkestBlue: 'rgb(12 68 133)',
  DornaviGreyText: 'rgb(86 86 95)',
  Purple: 'rgb(103, 50, 140)',
  DarkPurple: 'rgb(165, 37, 232)',
  WhiteDefault: 'rgb(245, 245, 246)',
  WhiteDefaultSecundary: 'rgb(194, 194, 204)',
  WhiteBlueDefault: 'rgb(245, 248, 253)',
  Green: 'rgb(54, 120, 108)',
  LightGreen: 'rgb(83, 201, 93)',
  LightestGreen: 'rgb(19, 181, 112)',
  Red: 'rgb(179, 41, 65)',
  Brown: 'rgb(172, 101, 74)',
  Pink: 'rgb(234, 26, 193)',
  Gray: 'rgb(167, 167, 167)',
  GraySecundary: 'rgb(117 117 130)',
  LightGray: 'rgb(112, 112, 112)',
  LightestGray: 'rgb(233, 241, 253)',
  DarkGray: 'rgb(228 228 232)',
  LightWhite: 'rgb(249, 249, 249)',
  LightBlack: 'rgb(57, 57, 63)',
  DornaviThemeDarkPageBackground: 'rgb(30 30 33)',
  DornaviThemeDarkPageBackgroundSecundary: 'rgb(16 24 33)',
  DornaviThemeDarkBackgroundSecundary: 'rgb(19, 28, 37)',
  DornaviThemeDarkBlue: 'rgb(110 169 255)',
  DornaviThemeDarkTitlePageBlue: 'rgb(142 179 245)',
  DornaviThemeDarkTextDark: 'rgb(7 23 46)',
  DornaviThemeDarkGreyText: 'rgb(211 210 218)',
  DornaviThemeDarkBackgroundMenu: 'rgb(32,46,65)',
  DornaviThemeDarkColorTitleSection: 'rgb(122 140 168)',
  Dornavi150Primary: 'rgb(0 26 155)',
  Dornavi150Secondary: 'rgb(12 53 206)',
} as const;

/**
 * The colour rewritten as `rgba()` with the given opacity.
 * Non-hex colours are rewritten only when they carry exactly three decimal runs (`rgb()`);
 * anything else (names, `rgba()` with its own alpha) is returned as it is.
 */
export function colorWithOpacity(color: string, opacity: number): string {
  if (!color.startsWith('#')) {
    const runs = color.match(/\d+/g);
    if (!runs || runs.length !== 3) return color;
    return rgba(runs[0] ?? '0', runs[1] ?? '0', runs[2] ?? '0', opacity);
  }
  let hex = color.slice(1);
  // The short forms (#rgb, #rgba) stand for their doubled digits; reading them as pairs would
  // give NaN channels.
  if (hex.length === 3 || hex.length === 4) {
    hex = hex
      .slice(0, 3)
      .split('')
      .map((digit) => digit + digit)
      .join('');
  }
  const channels = [hex.slice(0, 2), hex.slice(2, 4), hex.slice(4, 6)].map((pair) =>
    /^[0-9a-fA-F]{2}$/.test(pair) ? parseInt(pair, 16) : NaN,
  );
  if (channels.some(Number.isNaN)) return color;
  return rgba(String(channels[0]), String(channels[1]), String(channels[2]), opacity);
}

function rgba(red: string, green: string, blue: string, opacity: number): string {
  return `rgba(${red}, ${green}, ${blue}, ${String(opacity)})`;
}
