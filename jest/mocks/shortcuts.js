import { jest } from '@jest/globals';
import { DeviceEventEmitter } from 'react-native';

// The quick-actions module: what was published, the action that launched the app, and presses
// as the library hands them over (the pressed action's id).
export const __launch = { id: null, supported: true };

export default {
  isShortcutSupported: jest.fn(async () => __launch.supported),
  addShortcut: jest.fn(async ({ id, title }) => ({ id, title })),
  removeAllShortcuts: jest.fn(async () => true),
  getInitialShortcutId: jest.fn(async () => __launch.id),
  addOnShortcutUsedListener: jest.fn((callback) =>
    DeviceEventEmitter.addListener('onShortcutUsed', callback),
  ),
};
