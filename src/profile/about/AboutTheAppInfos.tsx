/*
 * Draws a row of app information in two layouts: title and value on one line, or the title above
 * the value for an e-mail. Both show the copy button only when the item asks for it, and the
 * button receives the item's full description even where the text on screen is shortened.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { useOnCopyText } from '../../shell/baseScreen/screenHooks';
import { shownValue, type AboutTheAppListModel } from './aboutRows';
import { Touchable } from '../../shell/views/Touchable';

/**
 * `index` tells `shownValue` which row it is formatting; the e-mail layout accepts it but shows
 * its description whole.
 */
interface RowProps {
  item: AboutTheAppListModel;
  index: number;
}

/**
 * `value` must be the unshortened text: an id of 36 characters may be shown as 18 and "...", yet
 * all 36 are copied. `title` goes into the label, so that several copy buttons can be told apart
 * by a screen reader.
 */
function CopyButton({ value, title }: { value: string; title: string }) {
  const { colors } = useThemeDornavi();
  const copy = useOnCopyText();
  // JSX needs a capitalised name to treat this as a component.
  const Copy = Assets.Icons.Copy;
  return (
    <Touchable
      feedback="none"
      accessibilityRole="button"
      accessibilityLabel={`Copiar ${title}`}
      hitSlop={10}
      onPress={() => void copy(value)}
    >
      <Copy color={colors.cardDefaultHatColor} />
    </Touchable>
  );
}

export function AboutTheAppInfos({ item, index }: RowProps) {
  const { colors } = useThemeDornavi();
  return (
    <View style={[styles.line, styles.row, { borderBottomColor: colors.divisorColor }]}>
      <Text style={[styles.title, styles.grow, { color: colors.textColorSecundary }]}>{item.title}</Text>
      <Text style={[styles.value, { color: colors.textColorPrimary }]}>
        {shownValue(item.description, index)}
      </Text>
      {item.showCopyIcon ? <CopyButton value={item.description} title={item.title} /> : null}
    </View>
  );
}

/**
 * A long address gets a line of its own, shared only with the copy button.
 */
export function AboutTheAppInfosEmail({ item }: RowProps) {
  const { colors } = useThemeDornavi();
  return (
    <View style={[styles.line, { borderBottomColor: colors.divisorColor }]}>
      <Text style={[styles.title, { color: colors.textColorSecundary }]}>{item.title}</Text>
      <View style={[styles.row, styles.second]}>
        <Text style={[styles.value, styles.shrink, { color: colors.textColorPrimary }]}>
          {item.description}
        </Text>
        {item.showCopyIcon ? <CopyButton value={item.description} title={item.title} /> : null}
      </View>
    </View>
  );
}

/**
 * `grow` gives the title the free width, which moves value and button to the end. `shrink` lets a
 * long address wrap, since React Native texts do not shrink in a row by default and would push the
 * button out.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  second: { marginTop: 4 },
  grow: { flex: 1 },
  shrink: { flexShrink: 1 },
  title: { fontSize: 16, fontFamily: FontFamilies.latoRegular },
  value: { fontSize: 16, fontFamily: FontFamilies.latoRegular },
});
