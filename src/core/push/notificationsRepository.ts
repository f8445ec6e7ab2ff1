import { EventKeys } from '../catalog/eventKeys';
import { deviceEventChannel } from '../events/deviceEventChannel';
import { LocalStorageApp } from '../storage/localStorageApp';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { serializeByKey } from '../storage/serializeByKey';
import { localNotifications } from '../../platform/localNotifications';
import { isStorableNotification, type NotificationBody, type StoredNotification } from './notificationBody';

const KEY = LocalStorageKeys.NOTIFICATIONS_ALL;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The stored list as it is; a value that is not a list reads as empty, unreadable entries are left out. */
async function readList(): Promise<StoredNotification[]> {
  const value = await LocalStorageApp.get<unknown>(KEY);
  if (value === null) return [];
  if (!Array.isArray(value)) {
    console.log('NotificationsRepository: a lista de alertas guardada não é uma lista; lida como vazia');
    return [];
  }
  return value.filter(
    (entry): entry is StoredNotification => isRecord(entry) && isStorableNotification(entry),
  );
}

async function write(list: unknown[]): Promise<void> {
  if (!(await LocalStorageApp.save(KEY, list))) throw new Error('alert list not written');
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
        await write([...list.filter((entry) => entry.url !== notification.url), notification]);
      });
    } catch {
      return false;
    }
    announceChange();
    return true;
  },

  async getAll(): Promise<StoredNotification[]> {
    try {
      return await serializeByKey(KEY, readList);
    } catch {
      return [];
    }
  },

  async total(): Promise<number> {
    return (await NotificationsRepository.getAll()).length;
  },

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
      const shown = await localNotifications.getDisplayedNotifications();
      const ids = shown.map((each) => each.id).filter((id): id is string => typeof id === 'string');
      await NotificationsRepository.deleteAll();
      await localNotifications.cancelDisplayedNotifications(ids);
    } catch (error) {
      console.log('Erro ao remover notificações', error);
    }
  },
};
