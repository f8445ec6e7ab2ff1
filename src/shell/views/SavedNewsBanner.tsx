import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { FontFamilies, useThemeDornavi } from '../../core/theme';
import { SAVED_BANNER_MS } from '../hooks/useSavedBanner';

const SLIDE_MS = 300;
const STEPS = 10;
const HIDDEN_OFFSET = -50;

/**
 * The slide as a few timed steps. react-native-web's timing animations throw when an unmount
 * stops them mid-run, and hosts remove the banner exactly as it leaves.
 */
function useSlide(): number {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const stepMs = SLIDE_MS / STEPS;
    for (let i = 1; i <= STEPS; i += 1) {
      timers.push(setTimeout(() => setStep(i), i * stepMs));
      // The way up ends as the host removes the banner.
      timers.push(setTimeout(() => setStep(STEPS - i), SAVED_BANNER_MS - SLIDE_MS + i * stepMs));
    }
    return () => timers.forEach(clearTimeout);
  }, []);
  return HIDDEN_OFFSET * (1 - step / STEPS);
}

/** The "Notícia salva!" bar: slides down on mount and back up as its 2000 ms end. */
export function SavedNewsBanner() {
  const theme = useThemeDornavi();
  const offset = useSlide();
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.colors.primary, transform: [{ translateY: offset }] }]}
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: theme.colors.titleGoToLatestNews }]}>Notícia salva!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 1000 },
  text: { fontFamily: FontFamilies.latoRegular, fontSize: 14, paddingVertical: 6, textAlign: 'center' },
});
