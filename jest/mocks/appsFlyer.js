/*
 * Mocks the AppsFlyer library; `initSdk` calls its success callback before it returns.
 */
import { jest } from '@jest/globals';

export default { initSdk: jest.fn((_options, onSuccess) => onSuccess('Success')) };
