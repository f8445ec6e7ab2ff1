/*
 * Draws a text button in one of two looks: outlined in the theme's accent colour while valid, or
 * borderless on a gray fill with presses disabled.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../shell/views/Text';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { Touchable } from '../../shell/views/Touchable';

export interface ButtonDefaultProps {
  title: string;
  /**
   * Left out, this counts as false, so a caller has to pass it for the button to accept presses.
   */
  isValid?: boolean;
  onPress?: () => void;
}

/** The outlined button. */
export function ButtonDefault({ title, isValid = false, onPress }: ButtonDefaultProps) {
  const theme = useThemeDornavi();
  const accent = theme.colors.blueColorSecundary;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityState={{ disabled: !isValid }}
      disabled={!isValid}
      onPress={onPress}
      style={[
        styles.box,
        isValid
          ? { borderWidth: 1, borderColor: accent }
          : { borderWidth: 0, backgroundColor: Colors.DarkGray },
      ]}
    >
      <Text style={[styles.label, { color: accent }]}>{title}</Text>
    </Touchable>
  );
}

/**
 * The box starts transparent; the invalid style comes later in the style array, so its gray fill
 * wins over this one.
 */
const styles = StyleSheet.create({
  box: {
    paddingVertical: 10,
    paddingHorizontal: 48,
    borderRadius: 5,
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  label: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold, fontSize: 14 },
});
