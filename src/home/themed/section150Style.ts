/*
 * Turns the theme and logo names of a themed band into everything needed to paint it: colours,
 * font, header logo and footer emblem. The style lookup picks a row by theme and hands the theme,
 * logo name and dark flag on to the logo lookup, except in its last row, which has no artwork.
 * Both are pure functions of their arguments, so a switch between light and dark needs a new call.
 */
import { Assets } from '../../core/assets';
import { FontFamilies } from '../../core/theme';
import type { AppTheme } from '../../core/theme';
import type { SvgDocument } from '../../platform/vectorRenderer/types';

export const Section150Theme = {
  DEFAULT: 'default',
  GREY: 'grey',
  TORNESA: 'tornesa',
  TORNESA_GRAY: 'tornesaCinza',
  UNKNOW: 'unknow',
} as const;

/** A header logo: its vector document and its width over its height. */
export interface LogoHeader {
  logo: SvgDocument;
  aspectRatio: number;
}

export interface Section150Style {
  logoHeaderXml?: LogoHeader;
  logoFooter?: SvgDocument;
  backgroundColor: string;
  borderColor: string;
  tintColor: string;
  titleColor: string;
  hatBackgroundColor: string;
  hatColor: string;
  /** Absent: the card's own divider colour. */
  dividerColor?: string;
  logoTint: string;
  fontFamily: string;
}

const { Logos } = Assets;

/** The header logo that `logoName` picks for a band theme, in the app theme `dark` or light. */
export function getLogoHeader(theme: string, logoName: unknown, dark: boolean): LogoHeader | undefined {
  // White in the 'tornesa' theme whatever the mode, and in dark mode whatever the theme. It is a
  // function because two cases below share it: the logo's own name and the fallback.
  const tornesa20Anos = (): LogoHeader => ({
    logo: theme === Section150Theme.TORNESA || dark ? Logos.Tornesa20AnosWhite : Logos.Tornesa20Anos,
    aspectRatio: 4.1,
  });
  switch (logoName) {
    // The ratio gives the height for a width: at 328 wide this logo is 61 high.
    case '150anos':
      return {
        logo: theme === Section150Theme.DEFAULT || dark ? Logos.Years150MarkDark : Logos.Years150Mark,
        aspectRatio: 328 / 61,
      };
    case 'tornesa':
      // The coloured logo appears only in the grey tornesa theme in light mode; other themes get
      // the white one even when the app is light.
      return {
        logo: theme === Section150Theme.TORNESA_GRAY && !dark ? Logos.Tornesa : Logos.TornesaWhite,
        aspectRatio: 328 / 60,
      };
    case 'tornesa20anos':
      return tornesa20Anos();
    case 'tornesa20premio':
      // Here dark counts only within the grey tornesa theme, so 'default' in dark mode keeps the
      // coloured logo.
      return {
        logo:
          theme === Section150Theme.TORNESA || (theme === Section150Theme.TORNESA_GRAY && dark)
            ? Logos.TornesaPremioWhite
            : Logos.TornesaPremio,
        aspectRatio: 328 / 71,
      };
    default:
      // A missing or unknown logo name still gives a logo to any theme whose name contains
      // "tornesa" in lower case, so 'tornesaCinza' passes and 'grey' gets undefined.
      return theme.includes('tornesa') ? tornesa20Anos() : undefined;
  }
}

/** The band's colours, fonts and artwork for its `theme`; an unknown theme takes the last row. */
export function getSection150Style(theme: unknown, logoName: unknown, appTheme: AppTheme): Section150Style {
  const { colors, dark } = appTheme;
  // The logo lookup calls a string method on the theme, so a value of another type must become
  // text first.
  const name = typeof theme === 'string' ? theme : '';
  // Shared by the grey row and the fallback row, which differ in font and artwork. The tint is the
  // border colour on purpose of sharing one theme entry.
  const grey = {
    backgroundColor: colors.cardEspecial150GrayBackground,
    borderColor: colors.cardEspecial150GrayBorder,
    tintColor: colors.cardEspecial150GrayBorder,
    titleColor: colors.cardEspecial150GrayTitle,
    hatBackgroundColor: colors.cardEspecial150GrayHatBackground,
    hatColor: colors.cardEspecial150GrayHat,
    logoTint: dark ? 'white' : 'rgb(0, 26, 155)',
  };
  switch (name) {
    case Section150Theme.DEFAULT:
      // These colours are literals, so this row looks the same in light and dark apart from what
      // the logo lookup chooses.
      return {
        logoHeaderXml: getLogoHeader(name, logoName, dark),
        logoFooter: Logos.Pelrino,
        backgroundColor: 'rgb(0,36,185)',
        borderColor: 'rgb(228, 228, 232)',
        tintColor: 'rgb(245, 245, 246)',
        titleColor: 'rgb(245, 245, 246)',
        hatBackgroundColor: 'rgb(228, 228, 232)',
        hatColor: 'rgb(25, 81, 158)',
        logoTint: 'white',
        fontFamily: FontFamilies.latoBold,
      };
    case Section150Theme.GREY:
      return {
        ...grey,
        logoHeaderXml: getLogoHeader(name, logoName, dark),
        logoFooter: dark ? Logos.PelrinoGray : Logos.PelrinoGrayLight,
        fontFamily: FontFamilies.latoBold,
      };
    case Section150Theme.TORNESA:
      return {
        logoHeaderXml: getLogoHeader(name, logoName, dark),
        backgroundColor: '#990c35',
        borderColor: '#e4e4e8',
        tintColor: '#E4E4E8',
        titleColor: '#f5f5f6',
        hatBackgroundColor: '#e4e4e8',
        hatColor: '#5c0d24',
        logoTint: 'white',
        fontFamily: FontFamilies.brelonSemiBold,
      };
    case Section150Theme.TORNESA_GRAY:
      return {
        logoHeaderXml: getLogoHeader(name, logoName, dark),
        backgroundColor: colors.faixaTornesaBackground,
        borderColor: colors.faixaTornesaBorderCard,
        tintColor: colors.faixaTornesaTintColor,
        titleColor: colors.faixaTornesaTitleCard,
        hatBackgroundColor: colors.faixaTornesaHatBackground,
        hatColor: colors.faixaTornesaHat,
        dividerColor: colors.faixaTornesaDividerColor,
        logoTint: dark ? 'white' : '#990C35',
        fontFamily: FontFamilies.brelonSemiBold,
      };
    default:
      // No header logo or emblem is set, so the logo name has no effect in this row.
      return { ...grey, fontFamily: FontFamilies.brelonSemiBold };
  }
}
