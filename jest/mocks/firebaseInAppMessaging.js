/* global jest */
module.exports = {
  getInAppMessaging: jest.fn(() => ({ name: 'inAppMessaging' })),
  setMessagesDisplaySuppressed: jest.fn(async () => null),
};
