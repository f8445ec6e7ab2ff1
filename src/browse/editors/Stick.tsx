import { StyleSheet, View } from 'react-native';

/** A section's colour as a short bar with fully rounded ends. */
export function Stick({
  color,
  marginLeft = 0,
  marginTop = 0,
}: {
  color?: string;
  marginLeft?: number;
  marginTop?: number;
}) {
  return <View style={[styles.stick, { backgroundColor: color, marginLeft, marginTop }]} testID="stick" />;
}

const styles = StyleSheet.create({
  stick: { width: 3, height: 20, borderRadius: 1.5 },
});
