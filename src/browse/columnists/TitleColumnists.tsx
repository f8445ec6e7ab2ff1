import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Texts } from '../../core/catalog/texts';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';

/** "Colunas"; beside a back arrow it keeps its distance from the end instead of the start. */
export function TitleColumnists({ showBackArrow = false }: { showBackArrow?: boolean }) {
  const theme = useThemeDornavi();
  return (
    <Text
      style={[styles.title, showBackArrow ? styles.withBack : styles.alone, { color: theme.colors.primary }]}
    >
      {Texts.TabBar.Columnists}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FontFamilies.brelonSemiBold,
    fontSize: Dimens.titleEditorsHeader,
    lineHeight: 26,
    textAlign: 'center',
  },
  withBack: { marginEnd: 15 },
  alone: { marginStart: 50 },
});
