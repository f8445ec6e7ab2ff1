/*
 * Draws one selectable control whose shape and accessibility role follow `singleChoice`. It holds
 * no state: `checked` comes from the parent, and a press only calls `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { useThemeDornavi } from '../../core/theme';
import { Touchable } from '../../shell/views/Touchable';

/** A Material-style radio button or check box; the only part of its row that takes a press. */
export function SelectionControl({
  label,
  checked,
  singleChoice,
  onPress,
}: {
  label: string;
  checked: boolean;
  singleChoice: boolean;
  onPress: () => void;
}) {
  const { colors } = useThemeDornavi();
  // Used for both the border and the inner mark, so the two cannot differ.
  const color = checked ? colors.primary : colors.cardEspecialWithImageActions;
  return (
    <Touchable
      accessibilityRole={singleChoice ? 'radio' : 'checkbox'}
      accessibilityLabel={`Caixa de Seleção${label}`}
      accessibilityState={{ checked }}
      onPress={onPress}
      style={[styles.box, singleChoice ? styles.round : styles.square, { borderColor: color }]}
    >
      {checked ? (
        <View style={[singleChoice ? styles.dot : styles.fill, { backgroundColor: color }]} />
      ) : null}
    </Touchable>
  );
}

/**
 * A radius of 10 on a 20-wide box makes a circle. Inside the 2-wide border 16 remain, so the
 * 12-wide fill leaves a gap of 2 on each side.
 */
const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderWidth: 2, alignItems: 'center', justifyContent: 'center', margin: 10 },
  round: { borderRadius: 10 },
  square: { borderRadius: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  fill: { width: 12, height: 12 },
});
