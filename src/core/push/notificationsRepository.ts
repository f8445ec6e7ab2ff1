import { EventKeys } from '../catalog/eventKeys';
import { deviceEventChannel } from '../events/deviceEventChannel';
import { LocalStorageApp } from '../storage/localStorageApp';
import { serializeByKey } from '../storage/serializeByKey';
import { saveStored } from '../storage/storageSchema';
import {
  ALERT_LIST_KEY as KEY,
  readAlertList as readList,
  storedAlertCount,
  storedAlerts,
} from './alertList';
import { isStorableNotification, type NotificationBody, type StoredNotification } from './notificationBody';
import { trayCode } from './trayCode';

async function write(list: StoredNotification[]): Promise<void> {
  if (!(await saveStored(KEY, list))) throw new Error('alert list not written');
}

/** The alert as the list keeps it: its receipt time as the ISO 8601 text of its JSON form. */
function toStored(notification: NotificationBody): StoredNotification {
  const { postAt } = notification;
  return { ...notification, postAt: postAt instanceof Date ? postAt.toJSON() : postAt };
}

function announceChange(): void {
  deviceEventChannel.emit(EventKeys.ON_MESSAGE);
}

/**
 * The alerts received on this device, oldest first, one entry per link. Every change runs in
 * the key's sequence, so two alerts arriving together, or an alert during a removal, lose
 * nothing; the change signal goes out once the new list is written, so a listener that reads
 * at once sees it.
 */
export const NotificationsRepository = {
  async save(notification: NotificationBody): Promise<boolean> {
    if (!isStorableNotification(notification)) return false;
    try {
      await serializeByKey(KEY, async () => {
        const list = await readList();
        await write([...list.filter((entry) => entry.url !== notification.url), toStored(notification)]);
      });
    } catch {
      return false;
    }
    announceChange();
    return true;
  },

  getAll: storedAlerts,

  total: storedAlertCount,

  async deleteAll(): Promise<boolean> {
    try {
      const left = await serializeByKey(KEY, async () => {
        await LocalStorageApp.remove(KEY);
        return readList();
      });
      announceChange();
      return left.length === 0;
    } catch {
      return false;
    }
  },

  /** Removes every entry with the link, and announces it so the header badge drops. */
  async deleteByUrl(url: string | undefined): Promise<boolean> {
    try {
      const changed = await serializeByKey(KEY, async () => {
        const list = await readList();
        const kept = list.filter((entry) => entry.url !== url);
        if (kept.length === list.length) return false;
        await write(kept);
        return true;
      });
      if (changed) announceChange();
      return true;
    } catch {
      return false;
    }
  },

  async deleteAllNotifications(): Promise<void> {
    try {
      const shown = await trayCode.call((tray) => tray.localNotifications.getDisplayedNotifications());
      const ids = shown.map((each) => each.id).filter((id): id is string => typeof id === 'string');
      await NotificationsRepository.deleteAll();
      await trayCode.call((tray) => tray.localNotifications.cancelDisplayedNotifications(ids));
    } catch (error) {
      console.log('Erro ao remover notificações', error);
    }
  },
};
