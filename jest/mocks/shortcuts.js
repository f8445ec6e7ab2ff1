import { jest } from '@jest/globals';

// The quick-actions module: what was published, and the action that launched the app.
export const __launch = { item: null };

export default {
  setShortcuts: jest.fn(async (items) => items),
  getInitialShortcut: jest.fn(async () => __launch.item),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};
