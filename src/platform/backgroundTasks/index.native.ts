import { AppRegistry } from 'react-native';
import { appPlatform } from '../os';
import { pushMessaging } from '../pushMessaging';
import { parseRemoteMessage } from '../pushMessaging/remoteMessage';
import { PUSH_HEADLESS_TASK } from '../pushMessaging/taskNames';
import type { BackgroundTaskRegistry } from './types';

/** The platform's headless tasks: a message wakes the app's code with no screen mounted. */
export const backgroundTasks: BackgroundTaskRegistry = {
  register(name, task) {
    // iOS runs no headless tasks: a message that arrives in the background goes to the messaging
    // library's one background handler, which the library waits for before it hands the message
    // over, so it has to be there once the code has loaded.
    if (appPlatform.OS === 'ios' && name === PUSH_HEADLESS_TASK) {
      try {
        pushMessaging.setBackgroundMessageHandler(task);
      } catch (error) {
        console.error('Erro ao registrar a tarefa de mensagens em segundo plano:', error);
      }
      return;
    }
    AppRegistry.registerHeadlessTask(name, () => (data) => task(parseRemoteMessage(data) ?? {}));
  },
};
