/*
 * Draws a section's name on one line in the theme's section title colour.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Dimens, FontFamilies, useThemeDornavi } from '../../core/theme';

/** The centred title of a section list's header. */
export function TitleEditory({ title }: { title?: string }) {
  const theme = useThemeDornavi();
  // A long title is cut to one line instead of growing the header; a missing one leaves the text
  // empty.
  return (
    <Text
      style={[styles.title, { color: theme.colors.titleEditors }]}
      numberOfLines={1}
      testID="editory-title"
    >
      {title ?? ''}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: Dimens.titleEditorsHeader,
    lineHeight: 30,
    fontFamily: FontFamilies.brelonSemiBold,
    textAlign: 'center',
  },
});
