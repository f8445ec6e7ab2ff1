/*
 * Draws the alerts heading in the theme's primary colour; AlertsScreen passes it to the header as
 * its title component, in place of a plain string.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';
import { AlertsTexts } from './alertTexts';

export function TitleAlerts() {
  const theme = useThemeDornavi();
  return <Text style={[styles.title, { color: theme.colors.primary }]}>{AlertsTexts.TITLE}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.brelonSemiBold,
    fontSize: Dimens.titleEditorsHeader,
    lineHeight: 26,
    paddingEnd: 65,
  },
});
