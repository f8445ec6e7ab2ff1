/*
 * Puts its children under the gesture library's root view, stretched to fill the parent.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = ({ children }) => (
  <GestureHandlerRootView style={{ flex: 1 }}>{children}</GestureHandlerRootView>
);
