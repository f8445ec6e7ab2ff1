import { StyleSheet, View } from 'react-native';
import { useThemeDornavi } from '../../core/theme';

/** A full-width separator line; an empty colour falls back to the theme's divider colour. */
export function Divider({ color }: { color?: string }) {
  const theme = useThemeDornavi();
  return (
    <View style={[styles.line, { backgroundColor: color || theme.colors.divisorColor }]} testID="divider" />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, marginVertical: 12 },
});
