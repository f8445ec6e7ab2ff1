import type { AnimationRuntime } from './types';

/** The browser build animates with the toolkit's own driver, which has no logger to set. */
export const animationRuntime: AnimationRuntime = {
  configureLogger() {},
};
