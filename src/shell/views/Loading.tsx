/*
 * Covers the area between header and tab bar with a centred spinner, on the given background or
 * the theme's.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Dimens, useThemeDornavi } from '../../core/theme';

/** The loading overlay between the header and the tab bar. */
export function Loading({ backgroundColor }: { backgroundColor?: string }) {
  const theme = useThemeDornavi();
  return (
    <View
      style={[styles.box, { backgroundColor: backgroundColor ?? theme.colors.background }]}
      testID="loading"
    >
      <ActivityIndicator size="large" color={theme.colors.titleEditors} />
    </View>
  );
}

/**
 * The offsets count from the parent's edges, so the parent must span the header and tab bar as
 * well; inside a smaller one the overlay would be inset twice.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: Dimens.headerHeight,
    bottom: Dimens.tabBarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
