import { StyleSheet, Text, View } from 'react-native';

/** What the app shows while its screens are not mounted yet. */
export function StartView() {
  return (
    <View style={styles.container} testID="start-view">
      <Text style={styles.brand}>Dornavi</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  brand: { fontSize: 32, fontWeight: '700', color: '#1A1A1A' },
});
