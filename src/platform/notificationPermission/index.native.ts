/*
 * Passes calls to react-native-permissions and keeps only the status of its answers, dropping the
 * per-option settings that come with it.
 */
import { checkNotifications, openSettings, requestNotifications } from 'react-native-permissions';
import type { NotificationPermissionService } from './types';

export const notificationPermission: NotificationPermissionService = {
  async checkNotifications() {
    return (await checkNotifications()).status;
  },
  async requestNotifications(options) {
    return (await requestNotifications(options)).status;
  },
  openSettings: () => openSettings('application'),
};
