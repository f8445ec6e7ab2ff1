import { BackHandler } from 'react-native';
import type { HardwareBackService } from './types';

/** The platform's back handler already keeps its listeners newest first. */
export const hardwareBack: HardwareBackService = {
  addEventListener(event, handler) {
    return BackHandler.addEventListener(event, () => handler() === true);
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
