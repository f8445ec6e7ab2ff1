import { AppRegistry } from 'react-native';
import type { AppHost } from './types';

/** The phone's host starts the registered root itself, once its surface exists. */
export const appHost: AppHost = {
  registerAndRun(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
  },
};
