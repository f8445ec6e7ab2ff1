import { View } from 'react-native';
import type { GestureRootComponent } from './types';

/** The browser's pointer events need no root of their own. */
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={{ flex: 1 }}>{children}</View>
);
