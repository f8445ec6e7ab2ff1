/*
 * Draws a centred anniversary logo across the full width, picking the dark or light drawing from
 * the current theme.
 */
import { StyleSheet, View } from 'react-native';
import { Assets } from '../../core/assets';
import { useThemeDornavi } from '../../core/theme';
import { SvgXml } from '../../platform/vectorRenderer';

/** The anniversary mark that stands in place of, or above, a band's title. */
export function AnniversaryMark() {
  const theme = useThemeDornavi();
  return (
    <View style={styles.block} testID="anniversary-mark">
      <View style={styles.row}>
        <SvgXml xml={theme.dark ? Assets.Logos.Years150MarkDark : Assets.Logos.Years150Mark} />
      </View>
    </View>
  );
}

/**
 * The row's margin of 10 and the block's of 16 add up, leaving 26 below the logo and 10 above.
 */
const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
});
