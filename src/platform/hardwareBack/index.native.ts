import { BackHandler } from 'react-native';
import type { BackPressHandler, HardwareBackService } from './types';

let defaultHandler: BackPressHandler | undefined;

// Added when this module loads, before any listener of the app, so the platform's handler (newest
// first) asks it only after all of them: the default hears only a press nobody took.
BackHandler.addEventListener('hardwareBackPress', () => defaultHandler?.() === true);

/** The platform's back handler already keeps its listeners newest first. */
export const hardwareBack: HardwareBackService = {
  addEventListener(event, handler) {
    return BackHandler.addEventListener(event, () => handler() === true);
  },
  setDefaultHandler(handler) {
    defaultHandler = handler;
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
