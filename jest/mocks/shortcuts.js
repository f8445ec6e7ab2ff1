/* global jest */
// The quick-actions module: what was published, and the action that launched the app.
module.exports = {
  __esModule: true,
  default: {
    __launch: { item: null },
    setShortcuts: jest.fn(async (items) => items),
    getInitialShortcut: jest.fn(async () => module.exports.default.__launch.item),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
};
