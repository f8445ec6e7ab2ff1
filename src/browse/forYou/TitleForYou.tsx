/*
 * Draws the For You title as centred text in the theme's `titleEditors` colour; the start margin
 * of 62 against 15 at the end moves the centre of the text towards the end side.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Texts } from '../../core/catalog/texts';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';

export function TitleForYou() {
  const theme = useThemeDornavi();
  return <Text style={[styles.title, { color: theme.colors.titleEditors }]}>{Texts.TabBar.ForYou}</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.brelonSemiBold,
    fontSize: Dimens.titleEditorsHeader,
    lineHeight: 26,
    textAlign: 'center',
    marginEnd: 15,
    marginTop: 5,
    marginStart: 62,
  },
});
