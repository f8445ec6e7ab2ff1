/*
 * Holds the small pressable pieces around a search: the button that opens the filters, a row for
 * an earlier term, and a removable chip for an active filter. None keeps state; each takes its
 * colours from the theme and reports presses through the callbacks it is given.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { Touchable } from '../../shell/views/Touchable';

export function ButtonSearchFilter({ handlePress }: { handlePress: () => void }) {
  const { colors } = useThemeDornavi();
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel="Filtrar"
      onPress={handlePress}
      style={[styles.filter, { backgroundColor: colors.buttonFilterBackground }]}
    >
      <Text style={[styles.filterText, { color: colors.buttonFilterTextColor }]}>Filtrar</Text>
    </Touchable>
  );
}

/**
 * The term and the cross are siblings, not one inside the other, so deleting a term does not also
 * start a search for it. The term area takes all the width the cross leaves, which makes nearly
 * the whole row pressable.
 */
export function ButtonLastSearches({
  title,
  handlePress,
  handleDeletePress,
}: {
  title: string;
  handlePress: () => void;
  handleDeletePress: () => void;
}) {
  const { colors } = useThemeDornavi();
  return (
    <View style={[styles.row, { backgroundColor: colors.lastSearchButtonBackground }]}>
      <Touchable onPress={handlePress} style={styles.term} testID="last-search">
        <Text style={[styles.termText, { color: colors.primary }]}>{title}</Text>
      </Touchable>
      <Touchable
        onPress={handleDeletePress}
        accessibilityRole="button"
        accessibilityLabel="Apagar Busca"
        style={styles.cross}
      >
        <Assets.Icons.Close width={10} height={10} />
      </Touchable>
    </View>
  );
}

/**
 * Only the cross reacts to a press; the label and border around it have no action of their own.
 * The caller must drop the label from its list in `onRemove`, since the chip does not hide itself.
 */
export function FilterChip({ label, onRemove }: { label: string; onRemove: () => void }) {
  const { colors } = useThemeDornavi();
  return (
    <View
      accessible
      accessibilityRole="button"
      accessibilityLabel={`Filtro${label}`}
      style={[styles.chip, { borderColor: colors.primary }]}
    >
      <Text style={[styles.chipText, { color: colors.primary }]}>{label}</Text>
      <Touchable
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={`Filtro${label}Remover`}
        style={styles.chipCross}
      >
        <Assets.Icons.Close width={10} height={10} />
      </Touchable>
    </View>
  );
}

/**
 * Chips are 30% wide with an 8-point end margin. In a wrapping row 240 points wide, three take 216
 * plus 24 and just fit, and a fourth moves to the next line. `flexShrink` on the chip text lets a
 * long label give way so that the cross keeps its room.
 */
const styles = StyleSheet.create({
  filter: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 6 },
  filterText: { fontSize: 14, fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
  row: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginHorizontal: 16, marginBottom: 8 },
  term: { flex: 1, padding: 12 },
  termText: { fontSize: 16, fontFamily: FontFamilies.latoRegular },
  cross: { padding: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingLeft: 10,
    marginRight: 8,
    marginBottom: 8,
    width: '30%',
    justifyContent: 'space-between',
  },
  chipText: { fontSize: 12, fontFamily: FontFamilies.latoRegular, flexShrink: 1 },
  chipCross: { padding: 8 },
});
