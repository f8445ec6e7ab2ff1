import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Assets } from '../core/assets';
import { EventKeys } from '../core/catalog/eventKeys';
import { eventBus } from '../core/events/eventBus';
import { Colors, useStatusBarColor } from '../core/theme';
import { SafeAreaFrame } from '../platform/safeArea';

export const LAUNCH_TIMEOUT_MS = 2000;

/** The launch overlay: done at the first "didFetchHome" or 2000 ms after it was first shown. */
export function LaunchScreen({ onFetchHomeComplete }: { onFetchHomeComplete: () => void }) {
  // The overlay's colour from its first draw: set in an effect, it would draw the overlay again
  // just before the navigation tree's first draw.
  useStatusBarColor(Colors.DornaviBlue);
  const done = useRef(onFetchHomeComplete);
  useEffect(() => {
    done.current = onFetchHomeComplete;
  });

  // Started once: later draws of the root must not restart the count.
  useEffect(() => {
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      done.current();
    };
    eventBus.addListener(EventKeys.FETCH_HOME, finish);
    const timer = setTimeout(finish, LAUNCH_TIMEOUT_MS);
    return () => {
      eventBus.removeListener(EventKeys.FETCH_HOME, finish);
      clearTimeout(timer);
    };
  }, []);

  return (
    <View
      style={[styles.page, { backgroundColor: Colors.Dornavi150Secondary }]}
      accessible
      accessibilityHint="Tela de carregamento"
      testID="launch-screen"
    >
      {/* The picture is centred between the system's bars, where iOS's launch screen puts it too. */}
      <SafeAreaFrame style={styles.safeArea}>
        <Image
          source={Assets.Logos.Splash.Base}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Logo dornavi"
        />
      </SafeAreaFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '75%', aspectRatio: 1 },
});
