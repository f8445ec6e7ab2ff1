import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventManagerProvider } from '../shell/analytics';
import { AppErrorBoundary } from '../shell/views/AppErrorBoundary';
import { configHelper } from '../core/config/configHelper';
import { useDataStore } from '../core/store/useDataStore';
import { idleTask } from '../platform/idleTask';
import { StatusBarBackground } from '../platform/statusBar';
import { LaunchScreen } from './LaunchScreen';
import { preloadDeferredScreens } from './navigation/deferredScreens';
import { NavigationScreen } from './navigation/NavigationScreen';
import { removeFromDevTopic } from './startup/removeFromDevTopic';
import { reportUnsetLinks } from './startup/reportUnsetLinks';

/** The root component. */
export function App() {
  const [showLaunch, setShowLaunch] = useState(true);
  useEffect(() => {
    void useDataStore.getState().initialize();
    if (configHelper.isProduction) void removeFromDevTopic();
    reportUnsetLinks();
  }, []);
  // Once the overlay is gone the first screen is there: the other screens' code follows.
  useEffect(() => {
    if (!showLaunch) preloadDeferredScreens((task) => idleTask.runWhenIdle(task));
  }, [showLaunch]);
  // The same element on every draw, so that closing the overlay does not draw the whole tree again.
  const screens = useMemo(
    () => (
      <AppErrorBoundary>
        <NavigationScreen />
      </AppErrorBoundary>
    ),
    [],
  );
  return (
    <View style={styles.fill} accessible={false}>
      <EventManagerProvider>
        {screens}
        {showLaunch ? (
          <View style={StyleSheet.absoluteFill} accessible={false}>
            <LaunchScreen onFetchHomeComplete={() => setShowLaunch(false)} />
          </View>
        ) : null}
      </EventManagerProvider>
      {/* Over everything, the launch overlay included, as the system's own bar would be. */}
      <StatusBarBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
