/* global jest */
module.exports = {
  __esModule: true,
  default: { initSdk: jest.fn((_options, onSuccess) => onSuccess('Success')) },
};
