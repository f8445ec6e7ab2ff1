/*
 * Mocks Firebase Analytics: calls are recorded and resolve without sending anything, and the
 * instance id is a fixed text.
 */
import { jest } from '@jest/globals';

export const getAnalytics = jest.fn(() => ({ name: 'analytics' }));
export const logEvent = jest.fn(async () => {});
export const setUserId = jest.fn(async () => {});
export const setUserProperties = jest.fn(async () => {});
export const getAppInstanceId = jest.fn(async () => 'phone-instance-id');
export const setConsent = jest.fn(async () => {});
