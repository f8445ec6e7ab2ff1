import { Text } from 'react-native';
import { appHost } from '../../platform/appHost';
import { App } from '../App';
import { backgroundTasks } from './backgroundTasks';
import { storeBackgroundMessage } from './storeBackgroundMessage';

/** The app's name record; the root component is registered under `name`. */
export const AppInfo = { name: 'Dornavi', displayName: 'Dornavi' } as const;

/** The push service's task names for its background-message handlers. */
export const PUSH_HEADLESS_TASK = 'PushMessagingHeadlessTask';
export const PUSH_BACKGROUND_TASK = 'PushMessagingBackgroundTask';

/** Runs once when the process loads the app's code, in this order. */
export function registerApp(): void {
  backgroundTasks.register(PUSH_HEADLESS_TASK, storeBackgroundMessage);
  appHost.registerAndRun(AppInfo.name, App);
  backgroundTasks.register(PUSH_BACKGROUND_TASK, async () => {
    console.log('background message');
  });
  // The reader's size preference is the app's own; the system font scale never applies.
  const text = Text as unknown as { defaultProps?: Record<string, unknown> };
  if (!text.defaultProps) text.defaultProps = { allowFontScaling: false };
}
