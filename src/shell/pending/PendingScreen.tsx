import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { redactedJson } from '../../core/log/redact';
import { useThemeDornavi } from '../../core/theme';

/**
 * Stands in for a screen whose own module has not been written yet: it shows the route's name
 * and the parameters it was opened with (credentials left out), and is replaced route by route.
 */
export function PendingScreen() {
  const route = useRoute();
  const theme = useThemeDornavi();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]} testID="pending-screen">
      <Text style={[styles.name, { color: theme.colors.textColorPrimary }]} testID="pending-route">
        {route.name}
      </Text>
      <ScrollView>
        <Text style={{ color: theme.colors.textColorPrimary }} testID="pending-params">
          {redactedJson(route.params)}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  name: { fontSize: 20, fontWeight: '700', marginBottom: 12 },
});
