import { getIsHeadless, getMessaging } from '@react-native-firebase/messaging';
import { useEffect, useState, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { appState } from '../appState';
import { appPlatform } from '../os';
import type { AppHost } from './types';

/**
 * iOS starts the app in the background to hand it a data message, and runs the root then too:
 * the root waits, drawing nothing, until the messaging library says this is not such a launch or
 * the app comes to the foreground, so a message alone never runs the reader's start (the home
 * request, the reports). A failed check draws the root: a start is never lost to it.
 */
function drawnInForeground(Root: ComponentType): ComponentType {
  return function ForegroundRoot() {
    const [shown, setShown] = useState(false);
    useEffect(() => {
      let mounted = true;
      const show = () => {
        if (mounted) setShown(true);
      };
      const subscription = appState.addEventListener('change', (state) => {
        if (state === 'active') show();
      });
      // Made inside the chain: a messaging module that cannot be made is a failed check too.
      Promise.resolve()
        .then(() => getIsHeadless(getMessaging()))
        .then(
          (headless) => {
            if (!headless) show();
          },
          (error: unknown) => {
            console.log('Erro ao verificar o início em segundo plano:', error);
            show();
          },
        );
      return () => {
        mounted = false;
        subscription.remove();
      };
    }, []);
    return shown ? <Root /> : null;
  };
}

/**
 * The phone's host starts the registered root itself, once its surface exists. Android runs a
 * message that wakes the app as a headless task and never starts the root for it.
 */
export const appHost: AppHost = {
  registerAndRun(appName, root) {
    const shown = appPlatform.OS === 'ios' ? drawnInForeground(root) : root;
    AppRegistry.registerComponent(appName, () => shown);
  },
  leaveNow(_view, remove) {
    remove();
  },
};
