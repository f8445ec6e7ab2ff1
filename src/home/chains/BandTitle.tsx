/*
 * Draws a short coloured bar with a heading under it, both in the colour the caller passes and
 * both starting at the same horizontal inset.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Dimens, FontFamilies } from '../../core/theme';
import { textWrap } from '../../platform/textWrap';

/** The accent bar and title that open a band; bar and title share one colour. */
export function BandTitle({ title, color }: { title?: string; color: string }) {
  // A title that is not a string draws as empty text; the minimum height of 45 still holds its
  // place, so the content below does not move up.
  return (
    <View>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Text style={[styles.title, textWrap.styleFor(title), { color }]} accessibilityRole="header">
        {typeof title === 'string' ? title : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 4, width: 69, marginStart: Dimens.defaultHorizontalSpace },
  title: {
    fontFamily: FontFamilies.brelonBold,
    fontSize: 32,
    minHeight: 45,
    paddingTop: 4,
    paddingHorizontal: Dimens.defaultHorizontalSpace,
  },
});
