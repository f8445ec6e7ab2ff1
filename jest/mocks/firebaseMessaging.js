import { jest } from '@jest/globals';

// The messaging library at its native boundary: calls are recorded, and tests deliver messages.
export const __handlers = { message: [], opened: [], background: undefined };
export const __initial = { message: null };
const instance = { name: 'messaging' };
const remover = (list, listener) => () => list.splice(list.indexOf(listener), 1);

export const getMessaging = jest.fn(() => instance);
export const subscribeToTopic = jest.fn(async () => {});
export const unsubscribeFromTopic = jest.fn(async () => {});
export const registerDeviceForRemoteMessages = jest.fn(async () => {});
export const unregisterDeviceForRemoteMessages = jest.fn(async () => {});
export const onMessage = jest.fn((_messaging, listener) => {
  __handlers.message.push(listener);
  return remover(__handlers.message, listener);
});
export const onNotificationOpenedApp = jest.fn((_messaging, listener) => {
  __handlers.opened.push(listener);
  return remover(__handlers.opened, listener);
});
export const getInitialNotification = jest.fn(async () => __initial.message);
export const setBackgroundMessageHandler = jest.fn((_messaging, handler) => {
  __handlers.background = handler;
});
// Whether iOS started the app in the background for a message; a test answers true for one.
export const getIsHeadless = jest.fn(async () => false);
