import { StyleSheet, View } from 'react-native';

export interface CustomProgressBarProps {
  /** 0 at the top of the page, 1 at its end. */
  progress: number;
  backgroundColor: string;
  progressColor: string;
  isVisible?: boolean;
}

/** A value outside 0 to 1 (overscroll) or without a finite value is drawn at the nearest end. */
function fraction(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

/** The thin reading-progress strip under the article header. */
export function CustomProgressBar({
  progress,
  backgroundColor,
  progressColor,
  isVisible = true,
}: CustomProgressBarProps) {
  if (!isVisible) return null;
  const value = fraction(progress);
  return (
    <View
      style={[styles.track, { backgroundColor }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
      testID="reading-progress"
    >
      <View
        style={[styles.fill, { backgroundColor: progressColor, width: `${value * 100}%` }]}
        testID="reading-progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 3, width: '100%', overflow: 'hidden' },
  fill: { height: 3 },
});
