/*
 * Mocks Apple sign-in: `performRequest` records the call and resolves with one fixed credential,
 * so no device is needed.
 */
import { jest } from '@jest/globals';

export const appleAuth = {
  Operation: { LOGIN: 1 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  Error: { CANCELED: '1001' },
  performRequest: jest.fn(async () => ({
    authorizationCode: 'codigo-apple',
    email: 'leitora@exemplo.test',
    fullName: { givenName: 'Ana', familyName: 'Souza', middleName: null, namePrefix: null },
  })),
};
