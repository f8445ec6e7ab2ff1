import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../views/Touchable';

/**
 * A touchable that shows a dark ripple while pressed. It is one button for the screen reader and
 * the keyboard: its label and state belong to it, never to what it holds.
 */
export function TouchView({
  onPress,
  children,
  disabled = false,
  accessibilityLabel,
}: {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
  accessibilityLabel?: string;
}) {
  return (
    <Touchable
      feedback="ripple"
      rippleColor="rgba(0, 0, 0, .32)"
      rippleBorderless={true}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [styles.touch, pressed && !disabled ? styles.pressed : null]}
    >
      <View pointerEvents="box-none">{children}</View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, .32)' },
});
