import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '../views/Touchable';

/** A touchable that shows a dark ripple while pressed. */
export function TouchView({
  onPress,
  children,
  disabled = false,
}: {
  onPress?: () => void;
  children?: ReactNode;
  disabled?: boolean;
}) {
  return (
    <Touchable
      feedback="ripple"
      rippleColor="rgba(0, 0, 0, .32)"
      rippleBorderless={true}
      onPress={onPress}
      disabled={disabled}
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
