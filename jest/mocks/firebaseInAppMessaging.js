/*
 * Mocks Firebase in-app messaging; calls are recorded and have no other effect.
 */
import { jest } from '@jest/globals';

export const getInAppMessaging = jest.fn(() => ({ name: 'inAppMessaging' }));
export const setMessagesDisplaySuppressed = jest.fn(async () => null);
