import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EventManagerProvider } from '../shell/analytics';
import { createLaunchGate, LaunchGateContext } from '../shell/hooks/afterLaunch';
import { AppErrorBoundary } from '../shell/views/AppErrorBoundary';
import { preloadDeferredArtwork } from '../core/assets';
import { configHelper } from '../core/config/configHelper';
import { useDataStore } from '../core/store/useDataStore';
import { appHost } from '../platform/appHost';
import { idleTask } from '../platform/idleTask';
import { StatusBarBackground } from '../platform/statusBar';
import { LaunchScreen } from './LaunchScreen';
import { preloadDeferredScreens } from './navigation/deferredScreens';
import { NavigationScreen } from './navigation/NavigationScreen';
import { removeFromDevTopic } from './startup/removeFromDevTopic';
import { unsetLinksCode } from './startup/unsetLinksCode';

/** The root component. */
export function App() {
  const [showLaunch, setShowLaunch] = useState(true);
  // The overlay leaves the screen in the commit that draws the home, and the tree after it.
  const launchOverlay = useRef<View>(null);
  const closeLaunch = useCallback(
    () => appHost.leaveNow(launchOverlay.current, () => setShowLaunch(false)),
    [],
  );
  // What draws nothing waits until the overlay is gone: the first screen comes first.
  const [launchGate] = useState(createLaunchGate);
  useEffect(() => {
    void useDataStore.getState().initialize(launchGate.after);
    if (configHelper.isProduction) launchGate.after(() => void removeFromDevTopic());
    void unsetLinksCode.call((code) => code.reportUnsetLinks());
  }, [launchGate]);
  // Once the overlay is gone the first screen is there: the waiting work and the code left out of
  // the start, then the artwork off it and the other screens' code follow, each load in an idle
  // moment of its own.
  useEffect(() => {
    if (showLaunch) return;
    launchGate.open();
    // The artwork first: the list's next rows draw it as soon as they come.
    void preloadDeferredArtwork(idleTask.inTurn)
      .catch(() => undefined)
      .then(() => preloadDeferredScreens(idleTask.inTurn));
  }, [showLaunch, launchGate]);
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
        <LaunchGateContext.Provider value={launchGate}>
          {screens}
          {showLaunch ? (
            <View ref={launchOverlay} style={StyleSheet.absoluteFill} accessible={false}>
              <LaunchScreen onFetchHomeComplete={closeLaunch} />
            </View>
          ) : null}
        </LaunchGateContext.Provider>
      </EventManagerProvider>
      {/* Over everything, the launch overlay included, as the system's own bar would be. */}
      <StatusBarBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
