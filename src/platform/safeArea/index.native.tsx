import { SafeAreaView } from 'react-native-safe-area-context';
import type { SafeAreaFrameComponent } from './types';

/**
 * The safe-area library's native view, which measures its own insets: React Native's
 * `SafeAreaView` is a plain view on Android, where from Android 15 the app draws under the bars.
 * No provider is put above the navigation tree, so its navigators, inside this frame, see no
 * insets left to pad again.
 */
export const SafeAreaFrame: SafeAreaFrameComponent = ({ style, accessible, children }) => (
  <SafeAreaView style={style} accessible={accessible}>
    {children}
  </SafeAreaView>
);
