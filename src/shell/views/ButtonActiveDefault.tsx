/*
 * Draws a themed button whose colours and press handling both follow `isValid`. Theme colours come
 * first and the caller's overrides are laid over them.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from './Text';
import { Colors, FontFamilies, FontWeights, useThemeDornavi } from '../../core/theme';
import { Touchable } from './Touchable';

export interface ButtonActiveDefaultProps {
  title: string;
  /**
   * Left out, it counts as false, so a button without a form must pass true to be pressable.
   */
  isValid?: boolean;
  onPress?: () => void;
  paddingVertical?: number;
  fontSize?: number;
  /**
   * Applies in the disabled state too, which then no longer shows in the background.
   */
  bgColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The primary action button, disabled until its form is valid. */
export function ButtonActiveDefault({
  title,
  isValid = false,
  onPress,
  paddingVertical = 10,
  fontSize = 14,
  bgColor,
  textColor,
  style,
}: ButtonActiveDefaultProps) {
  const theme = useThemeDornavi();
  // A valid button takes the dark text colour in the dark theme and white in the light one; a
  // disabled button takes white in the dark theme and `LightBlack` in the light one.
  const labelColor = isValid
    ? theme.dark
      ? Colors.DornaviThemeDarkTextDark
      : Colors.WhiteDefault
    : theme.dark
      ? Colors.WhiteDefault
      : Colors.LightBlack;
  // Later styles win: `bgColor` covers the state's background, and `style` can override everything
  // before it. An empty `bgColor` is ignored, whereas `textColor` gives way only to null or
  // undefined.
  return (
    <Touchable
      disabled={!isValid}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled: !isValid }}
      style={[
        styles.box,
        isValid
          ? { backgroundColor: theme.colors.blueColorSecundary }
          : { borderWidth: 0, backgroundColor: theme.colors.buttonLoginBackgroundColor },
        { paddingVertical },
        bgColor ? { backgroundColor: bgColor } : null,
        style,
      ]}
    >
      <Text style={[styles.label, { fontSize, color: textColor ?? labelColor }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 48,
    borderRadius: 5,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: FontFamilies.latoBold, fontWeight: FontWeights.bold },
});
