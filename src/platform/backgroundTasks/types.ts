import type { RemoteMessage } from '../pushMessaging/types';

/** Work the push service runs for a message while no screen runs; it completes on its own. */
export type BackgroundTask = (message: RemoteMessage) => Promise<void>;

/** The platform's registry of tasks run without any screen, by name. */
export interface BackgroundTaskRegistry {
  register(name: string, task: BackgroundTask): void;
}
