/*
 * Draws a full-width outlined button from one item holding its title, colours and press handler.
 * The touch area wraps the bordered row, so the whole row reacts to a press, and it is announced
 * as a button. Colours are applied inline because they differ per item; everything else is in the
 * fixed styles.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Assets } from '../../core/assets';
import { FontFamilies } from '../../core/theme';
import { Touchable } from '../../shell/views/Touchable';

export interface ButtonBorderArcaboucoItem {
  title: string;
  titleColor: string;
  /**
   * Colours the arrow as well as the outline; the title has its own colour.
   */
  borderColor: string;
  onPress: () => void;
}

/** An outlined button with an arrow after its title. */
export function ButtonBorderArcabouco({ item }: { item: ButtonBorderArcaboucoItem }) {
  // Kept under a capitalised name so that JSX treats it as a component and not as a host tag.
  const Arrow = Assets.Icons.ProfileArrowRight;
  return (
    <Touchable
      feedback="none"
      style={styles.area}
      onPress={item.onPress}
      accessibilityRole="button"
      testID="placar-more"
    >
      <View style={[styles.row, { borderColor: item.borderColor }]}>
        <Text style={[styles.title, { color: item.titleColor }]}>{item.title}</Text>
        <Arrow width={8} height={8} color={item.borderColor} style={styles.arrow} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 12 },
  row: {
    height: 32,
    width: '100%',
    paddingHorizontal: 15,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FontFamilies.latoBold, fontSize: 16 },
  arrow: { marginStart: 4, marginTop: 4 },
});
