import { LocalStorageKeys } from '../storage/localStorageKeys';
import { serializeByKey } from '../storage/serializeByKey';
import { readStored } from '../storage/storageSchema';
import type { StoredNotification } from './notificationBody';

/** The key of the stored alert list; every change of it runs in this key's sequence. */
export const ALERT_LIST_KEY = LocalStorageKeys.NOTIFICATIONS_ALL;

/** The stored list; a value that is not a list reads as empty, unreadable entries are left out. */
export function readAlertList(): Promise<StoredNotification[]> {
  return readStored(ALERT_LIST_KEY);
}

/**
 * The stored alerts, oldest first, read in the key's sequence so a change on its way is seen
 * whole; a failed read gives none. The header's count needs only this, so the changes of the
 * list (`NotificationsRepository`) stay off the start.
 */
export async function storedAlerts(): Promise<StoredNotification[]> {
  try {
    return await serializeByKey(ALERT_LIST_KEY, readAlertList);
  } catch {
    return [];
  }
}

export async function storedAlertCount(): Promise<number> {
  return (await storedAlerts()).length;
}
