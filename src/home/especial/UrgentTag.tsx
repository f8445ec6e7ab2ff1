/*
 * Draws a fixed white-on-red label from one static style sheet; it takes no props, so whether it
 * appears is the caller's choice.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../shell/views/Text';
import { FontFamilies } from '../../core/theme';

/** The red "URGENTE" chip of the especial headline. */
export function UrgentTag() {
  return (
    <View style={styles.chip} testID="urgent-tag">
      <Text style={styles.text}>URGENTE</Text>
    </View>
  );
}

/**
 * `alignSelf` keeps the chip as narrow as its text where a column parent would otherwise stretch
 * it.
 */
const styles = StyleSheet.create({
  chip: {
    alignSelf: 'center',
    paddingVertical: 4,
    paddingHorizontal: 8,
    borderRadius: 5,
    backgroundColor: 'rgb(213 0 0)',
  },
  text: {
    color: '#fff',
    textTransform: 'uppercase',
    fontFamily: FontFamilies.latoSemiBold,
    fontSize: 12,
    textAlign: 'center',
  },
});
