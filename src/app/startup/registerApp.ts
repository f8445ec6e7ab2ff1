import { Text } from 'react-native';
import { animationRuntime } from '../../platform/animationRuntime';
import { appHost } from '../../platform/appHost';
import { backgroundTasks } from '../../platform/backgroundTasks';
import { PUSH_BACKGROUND_TASK, PUSH_HEADLESS_TASK } from '../../platform/pushMessaging/taskNames';
import { App } from '../App';
import { storeBackgroundMessage } from './storeBackgroundMessage';

/** The app's name record; the root component is registered under `name`. */
export const AppInfo = { name: 'Dornavi', displayName: 'Dornavi' } as const;

/** Runs once when the process loads the app's code, in this order. */
export function registerApp(): void {
  animationRuntime.configureLogger({ level: 'warn', strict: false });
  backgroundTasks.register(PUSH_HEADLESS_TASK, storeBackgroundMessage);
  appHost.registerAndRun(AppInfo.name, App);
  backgroundTasks.register(PUSH_BACKGROUND_TASK, async () => {
    console.log('background message');
  });
  // The reader's size preference is the app's own; the system font scale never applies.
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  if (!text.defaultProps) text.defaultProps = { allowFontScaling: false };
}
