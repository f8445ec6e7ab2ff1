export { Colors, colorWithOpacity } from './colors';
export { DarkTheme, LightTheme } from './appTheme';
export type { AppTheme, ColorRole, ColorRoles } from './appTheme';
export { Dimens } from './dimens';
export { FontFamilies, FontWeights } from './fonts';
export type { FontFamilyKey } from './fonts';
export {
  FontSizeMultipliers,
  FontSizes,
  FontSizesArray,
  getFontSizeName,
  getFontSizeNameEvent,
} from './fontSizes';
export { getTheme, StartupTheme, useThemeDornavi } from './useThemeDornavi';
export { useStatusBarColor } from './useStatusBarColor';
export type { StatusBarColor } from './useStatusBarColor';
