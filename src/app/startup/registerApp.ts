import { animationRuntime } from '../../platform/animationRuntime';
import { appHost } from '../../platform/appHost';
import { backgroundTasks } from '../../platform/backgroundTasks';
import { PUSH_BACKGROUND_TASK, PUSH_HEADLESS_TASK } from '../../platform/pushMessaging/taskNames';
import { App } from '../App';
import { storeBackgroundMessage } from './storeBackgroundMessage';

/** The app's name record; the root component is registered under `name`. */
export const AppInfo = { name: 'Dornavi', displayName: 'Dornavi' } as const;

/**
 * Runs once when the process loads the app's code, in this order. The system font scale is off
 * for all text through the app's own text controls (`src/shell/views/Text`), which React Native's
 * function components need instead of default properties.
 */
export function registerApp(): void {
  animationRuntime.configureLogger({ level: 'warn', strict: false });
  backgroundTasks.register(PUSH_HEADLESS_TASK, storeBackgroundMessage);
  appHost.registerAndRun(AppInfo.name, App);
  backgroundTasks.register(PUSH_BACKGROUND_TASK, async () => {
    console.log('background message');
  });
}
