/*
 * Arms React Native's one-shot layout animation, so a caller has to invoke it just before the
 * state change it wants animated; on iOS the early return leaves the next layout untouched.
 */
import { LayoutAnimation, UIManager } from 'react-native';
import { appPlatform } from '../os';
import type { LayoutAnimationService } from './types';

export const layoutAnimation: LayoutAnimationService = {
  animateNextLayout() {
    if (appPlatform.OS !== 'android') return;
    // Android animates layout changes only once asked to.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
    LayoutAnimation.configureNext({
      duration: 300,
      create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
      update: { type: LayoutAnimation.Types.easeInEaseOut },
    });
  },
};
