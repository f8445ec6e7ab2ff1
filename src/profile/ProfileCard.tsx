/*
 * Wraps its children in a rounded, bordered card whose fill follows the theme. The raised look
 * comes from shadow properties on iOS and from the shared elevation helper elsewhere.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeDornavi } from '../core/theme';
import { elevation as raise } from '../platform/elevation';
import { appPlatform } from '../platform/os';

/** The raised card holding the preference, support and privacy rows. */
export function ProfileCard({ elevation, children }: { elevation: number; children?: ReactNode }) {
  const { dark, colors } = useThemeDornavi();
  // `elevation` counts only outside iOS; there the shadow has a fixed radius of 4 and sits 2 lower
  // than the card.
  const raised =
    appPlatform.OS === 'ios'
      ? {
          shadowColor: colors.cardShadowColor,
          shadowOpacity: 1,
          shadowRadius: 4,
          shadowOffset: { width: 0, height: 2 },
        }
      : raise.style(elevation);
  return (
    <View
      style={[
        styles.card,
        raised,
        { backgroundColor: dark ? colors.cardDefaultBackground : 'white', borderColor: colors.divisorColor },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The hidden overflow cuts the rows at the rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, borderWidth: StyleSheet.hairlineWidth, overflow: 'hidden' },
});
