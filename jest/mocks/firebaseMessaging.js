/* global jest */
// The messaging library at its native boundary: calls are recorded, and tests deliver messages.
const handlers = { message: [], opened: [], background: undefined };
const instance = { name: 'messaging' };
module.exports = {
  __handlers: handlers,
  __initial: { message: null },
  getMessaging: jest.fn(() => instance),
  subscribeToTopic: jest.fn(async () => {}),
  unsubscribeFromTopic: jest.fn(async () => {}),
  registerDeviceForRemoteMessages: jest.fn(async () => {}),
  unregisterDeviceForRemoteMessages: jest.fn(async () => {}),
  onMessage: jest.fn((_messaging, listener) => {
    handlers.message.push(listener);
    return () => handlers.message.splice(handlers.message.indexOf(listener), 1);
  }),
  onNotificationOpenedApp: jest.fn((_messaging, listener) => {
    handlers.opened.push(listener);
    return () => handlers.opened.splice(handlers.opened.indexOf(listener), 1);
  }),
  getInitialNotification: jest.fn(async () => module.exports.__initial.message),
  setBackgroundMessageHandler: jest.fn((_messaging, handler) => {
    handlers.background = handler;
  }),
};
