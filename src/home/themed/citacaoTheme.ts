/*
 * Maps a quote card's theme name to a flat set of colours and a font. The names in the constant
 * are the strings the switch matches, and the colours are read from the app theme passed in at
 * each call. Nothing is kept between calls, so a card must ask again when the app theme changes.
 */
import { FontFamilies } from '../../core/theme';
import type { AppTheme } from '../../core/theme';

export const CitacaoThemeColor = {
  GRAY: 'gray',
  BLUE: 'blue',
  GRAY_150: 'gray150anos',
  BLUE_150: 'blue150anos',
} as const;

export interface CitacaoColors {
  background: string;
  border: string;
  icon: string;
  title: string;
  author: string;
  fontFamily: string;
}

/** The quote card's colour set for `themeColor`; any other value, or none, takes the gray set. */
export function getCitacaoColors(themeColor: unknown, { colors }: AppTheme): CitacaoColors {
  // Cases match by strict equality, so the unknown input needs no check first: undefined, a number
  // or 'Blue' reaches the default, and so does 'gray', which has no case of its own.
  switch (themeColor) {
    case CitacaoThemeColor.BLUE:
      return {
        background: colors.citacaoCardColorBlue,
        border: colors.citacaoCardBorderColorBlue,
        icon: colors.citacaoCardIconColorBlue,
        title: colors.citacaoCardTitleColorBlue,
        author: colors.citacaoCardAuthorColorBlue,
        fontFamily: FontFamilies.brelonSemiBold,
      };
    // Both 150 sets change the font as well as the colours.
    case CitacaoThemeColor.GRAY_150:
      return {
        background: colors.citacaoCardColorGray150,
        border: colors.citacaoCardBorderColorGray150,
        icon: colors.citacaoCardIconColorGray150,
        title: colors.citacaoCardTitleColorGray150,
        author: colors.citacaoCardAuthorColorGray150,
        fontFamily: FontFamilies.elgocBold,
      };
    case CitacaoThemeColor.BLUE_150:
      return {
        background: colors.citacaoCardColorBlue150,
        border: colors.citacaoCardBorderColorBlue150,
        icon: colors.citacaoCardIconColorBlue150,
        title: colors.citacaoCardTitleColorBlue150,
        author: colors.citacaoCardAuthorColorBlue150,
        fontFamily: FontFamilies.elgocBold,
      };
    default:
      return {
        background: colors.citacaoCardColorGray,
        border: colors.citacaoCardBorderColorGray,
        icon: colors.citacaoCardIconColorGray,
        title: colors.citacaoCardTitleColorGray,
        author: colors.citacaoCardAuthorColorGray,
        fontFamily: FontFamilies.brelonSemiBold,
      };
  }
}
