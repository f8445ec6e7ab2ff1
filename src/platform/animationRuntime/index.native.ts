/*
 * Turns the app's logger settings into Reanimated's: 'warn' becomes its warn level, and the other
 * level its error.
 */
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import type { AnimationRuntime } from './types';

export const animationRuntime: AnimationRuntime = {
  configureLogger({ level, strict }) {
    configureReanimatedLogger({
      level: level === 'warn' ? ReanimatedLogLevel.warn : ReanimatedLogLevel.error,
      strict,
    });
  },
};
