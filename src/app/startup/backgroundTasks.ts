import type { RemoteMessage } from '../../platform/pushMessaging/types';

export type BackgroundTask = (message: RemoteMessage) => Promise<void>;

/**
 * Tasks the push service runs without any screen, by name. A phone build hands them to the
 * platform's headless-task registry; the browser never runs the app without its page, so here
 * they are only kept (and run by tests).
 */
const tasks = new Map<string, BackgroundTask>();

export const backgroundTasks = {
  register(name: string, task: BackgroundTask): void {
    tasks.set(name, task);
  },
  get(name: string): BackgroundTask | undefined {
    return tasks.get(name);
  },
};
