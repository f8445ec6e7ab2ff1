import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Alert } from 'react-native';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { readStored } from '../storage/storageSchema';
import { LocalStorageApp } from '../storage/localStorageApp';
import { useDataStore } from './useDataStore';

// The libraries' own mocks at the native boundary (jest/setup.js), driven from here.
const permissions = jest.requireMock<typeof import('react-native-permissions')>('react-native-permissions');
const messaging = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
  '@react-native-firebase/messaging',
);

type PermissionAnswer = Awaited<ReturnType<typeof permissions.requestNotifications>>;

function answer(status: PermissionAnswer['status']): PermissionAnswer {
  return { status, settings: {} };
}

beforeEach(async () => {
  await LocalStorageApp.remove(LocalStorageKeys.NOTIFICATIONS_ENABLED);
  useDataStore.setState({ notificationEnabled: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(messaging.subscribeToTopic).mockClear();
});

describe('the alerts switch on the phone', () => {
  it.each<[PermissionAnswer['status'], boolean, string[], number]>([
    ['granted', true, ['todos', 'android'], 0],
    ['denied', false, [], 0],
    ['blocked', false, [], 1],
  ])(
    'switched on with the permission %s ends %s, stored so, with these topics joined',
    async (status, outcome, topics, settingsAlerts) => {
      jest.mocked(permissions.checkNotifications).mockResolvedValueOnce(answer('denied'));
      jest.mocked(permissions.requestNotifications).mockResolvedValueOnce(answer(status));
      const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

      await useDataStore.getState().setNotificationEnabled(true);

      expect(useDataStore.getState().notificationEnabled).toBe(outcome);
      expect(await readStored(LocalStorageKeys.NOTIFICATIONS_ENABLED)).toBe(outcome);
      expect(jest.mocked(messaging.subscribeToTopic).mock.calls.map(([, topic]) => topic)).toEqual(topics);
      expect(shown).toHaveBeenCalledTimes(settingsAlerts);
      if (settingsAlerts) expect(shown.mock.calls[0]?.[0]).toBe('Permissão de Notificação');
    },
  );
});
