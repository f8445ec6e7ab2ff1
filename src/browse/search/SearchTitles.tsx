/*
 * Draws the headings of the search and filter screens in one shared title style, coloured from the
 * current theme.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';

export function TitleSearch() {
  const { colors } = useThemeDornavi();
  return <Text style={[styles.title, styles.search, { color: colors.titleEditors }]}>Busca</Text>;
}

export function TitleFilterSearch() {
  const { colors } = useThemeDornavi();
  return <Text style={[styles.title, { color: colors.titleEditors }]}>Filtro de Busca</Text>;
}

/**
 * The colour is not here because it depends on the theme and is added on each render.
 */
const styles = StyleSheet.create({
  title: { fontFamily: FontFamilies.brelonSemiBold, fontSize: Dimens.titleEditorsHeader, lineHeight: 26 },
  search: { marginEnd: 20, marginTop: 5 },
});
