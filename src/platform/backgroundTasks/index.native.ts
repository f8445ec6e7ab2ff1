import { AppRegistry } from 'react-native';
import { parseRemoteMessage } from '../pushMessaging/remoteMessage';
import type { BackgroundTaskRegistry } from './types';

/** The platform's headless tasks: a message wakes the app's code with no screen mounted. */
export const backgroundTasks: BackgroundTaskRegistry = {
  register(name, task) {
    AppRegistry.registerHeadlessTask(name, () => (data) => task(parseRemoteMessage(data) ?? {}));
  },
};
