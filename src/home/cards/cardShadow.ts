import type { ViewStyle } from 'react-native';
import type { AppTheme } from '../../core/theme';
import { appPlatform } from '../../platform/os';

/**
 * The shadow of a home card's frame: on iOS a soft shadow below it in the theme's card shadow
 * colour; on Android `android`, the raise the card gives.
 */
export function cardShadow(theme: AppTheme, android: ViewStyle): ViewStyle {
  return appPlatform.select<ViewStyle>({
    ios: {
      shadowColor: theme.colors.cardShadowColor,
      shadowOffset: { width: 0, height: 5 },
      shadowRadius: 7.5,
      shadowOpacity: 1,
    },
    android,
  });
}
