import type { BackgroundTaskRegistry } from './types';

/** A browser never runs the app without its page, so it has no tasks to run. */
export const backgroundTasks: BackgroundTaskRegistry = {
  register() {},
};
