import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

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
    <Pressable
      onPress={onPress}
      disabled={disabled}
      android_ripple={{ color: 'rgba(0, 0, 0, .32)', borderless: true }}
      style={({ pressed }) => [styles.touch, pressed && !disabled ? styles.pressed : null]}
    >
      <View pointerEvents="box-none">{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(0, 0, 0, .32)' },
});
