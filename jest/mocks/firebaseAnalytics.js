/* global jest */
module.exports = {
  getAnalytics: jest.fn(() => ({ name: 'analytics' })),
  logEvent: jest.fn(async () => {}),
  setUserId: jest.fn(async () => {}),
  setUserProperties: jest.fn(async () => {}),
  getAppInstanceId: jest.fn(async () => 'phone-instance-id'),
  setConsent: jest.fn(async () => {}),
};
