import { InteractionManager } from 'react-native';
import type { IdleTaskService } from './types';

/** The phone's own idiom: after running animations and touches have settled. */
export const idleTask: IdleTaskService = {
  runWhenIdle(task) {
    const handle = InteractionManager.runAfterInteractions(task);
    return () => handle.cancel();
  },
};
