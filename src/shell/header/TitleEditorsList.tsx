/*
 * Draws the fixed, centred title of the sections menu header, taking its text colour from the
 * current theme on each render and its font and spacing from a static style sheet.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../views/Text';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';

/** The "Editorias" title of the sections menu header. */
export function TitleEditorsList() {
  const theme = useThemeDornavi();
  return <Text style={[styles.title, { color: theme.colors.titleEditors }]}>Editorias</Text>;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.brelonSemiBold,
    fontSize: Dimens.titleEditorsHeader,
    lineHeight: 26,
    textAlign: 'center',
    marginTop: 5,
    marginStart: 94,
  },
});
