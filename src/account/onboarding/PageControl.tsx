/*
 * Draws a centred row of tappable dots, one per page, and reports the index of the dot pressed. It
 * holds no state: the highlight follows currentPage, so a press moves it only once the parent
 * passes a new value.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { AppTheme } from '../../core/theme';
import { Touchable } from '../../shell/views/Touchable';

export interface PageControlProps {
  style?: StyleProp<ViewStyle>;
  totalPages: number;
  /**
   * Zero-based like the reported index; a value outside 0 to totalPages - 1, such as -1,
   * highlights no dot.
   */
  currentPage: number;
  theme: AppTheme;
  onPageChange: (index: number) => void;
}

export function PageControl({ style, totalPages, currentPage, theme, onPageChange }: PageControlProps) {
  return (
    <View style={[styles.row, style]}>
      {Array.from({ length: totalPages }, (_, index) => (
        <Touchable
          key={index}
          testID={`page-dot-${index}`}
          accessibilityState={{ selected: index === currentPage }}
          onPress={() => onPageChange(index)}
          style={[
            styles.dot,
            { backgroundColor: index === currentPage ? theme.colors.onboardingButtonTextBackground : '#ccc' },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 5 },
});
