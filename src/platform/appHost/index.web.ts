import { AppRegistry } from 'react-native';
import type { AppHost } from './types';

export const appHost: AppHost = {
  registerAndRun(appName, root) {
    AppRegistry.registerComponent(appName, () => root);
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  },
};
