import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeAreaFrameProps {
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
  children?: ReactNode;
}

/**
 * A view whose content stays clear of the system's bars and the screen's cut-outs: padded by
 * the safe-area insets of the place it stands, its own background drawn under the bars.
 */
export type SafeAreaFrameComponent = ComponentType<SafeAreaFrameProps>;
