import { SafeAreaView } from 'react-native';
import type { SafeAreaFrameComponent } from './types';

/** The page's own safe area (the `env(safe-area-inset-*)` paddings of react-native-web). */
export const SafeAreaFrame: SafeAreaFrameComponent = ({ style, accessible, children }) => (
  <SafeAreaView style={style} accessible={accessible}>
    {children}
  </SafeAreaView>
);
