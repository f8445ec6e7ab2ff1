import { DeviceEventEmitter } from 'react-native';

export interface DeviceEventSubscription {
  remove(): void;
}

/**
 * The platform's device event channel, apart from the app's own bus. The stored alert list
 * announces its changes here.
 */
export const deviceEventChannel = {
  emit(name: string, payload?: unknown): void {
    DeviceEventEmitter.emit(name, payload);
  },
  addListener(name: string, listener: (payload?: unknown) => void): DeviceEventSubscription {
    return DeviceEventEmitter.addListener(name, listener);
  },
};
