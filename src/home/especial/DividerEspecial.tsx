import { StyleSheet, View } from 'react-native';
import { useThemeDornavi } from '../../core/theme';

/** The especial footer's line: translucent white over the dark picture body. */
export function DividerEspecial({ hasPicture }: { hasPicture?: boolean }) {
  const theme = useThemeDornavi();
  return (
    <View
      testID="divider-especial"
      style={[styles.line, { backgroundColor: hasPicture ? '#ffffff32' : theme.colors.divisorColor }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', height: 1, marginVertical: 12 },
});
