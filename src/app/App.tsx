import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventManagerProvider } from '../shell/analytics';
import { AppErrorBoundary } from '../shell/views/AppErrorBoundary';
import { configHelper } from '../core/config/configHelper';
import { useDataStore } from '../core/store/useDataStore';
import { LaunchScreen } from './LaunchScreen';
import { NavigationScreen } from './navigation/NavigationScreen';
import { removeFromDevTopic } from './startup/removeFromDevTopic';

/** The root component. */
export function App() {
  const [showLaunch, setShowLaunch] = useState(true);
  useEffect(() => {
    void useDataStore.getState().initialize();
    if (configHelper.isProduction) void removeFromDevTopic();
  }, []);
  return (
    <View style={styles.fill} accessible={false}>
      <EventManagerProvider>
        <AppErrorBoundary>
          <NavigationScreen />
        </AppErrorBoundary>
        {showLaunch ? (
          <View style={StyleSheet.absoluteFill} accessible={false}>
            <LaunchScreen onFetchHomeComplete={() => setShowLaunch(false)} />
          </View>
        ) : null}
      </EventManagerProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
