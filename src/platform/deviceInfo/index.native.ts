/*
 * Passes each question on to `react-native-device-info`; the arrow functions put off the library
 * calls until the app asks.
 */
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfo as DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  getUniqueId: () => DeviceInfo.getUniqueId(),
  getModel: () => DeviceInfo.getModel(),
  getSystemName: () => DeviceInfo.getSystemName(),
  getSystemVersion: () => DeviceInfo.getSystemVersion(),
  getVersion: () => DeviceInfo.getVersion(),
  getBuildNumber: () => DeviceInfo.getBuildNumber(),
};
