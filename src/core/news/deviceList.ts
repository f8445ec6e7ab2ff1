import { keyValueStore } from '../../platform/keyValueStore';
import type { LocalStorageKeys } from '../storage/localStorageKeys';
import { fallbackOf, inspectStored, type StoredValue } from '../storage/storageSchema';

/** The two lists their repositories write straight to the device store, as JSON text. */
export type DeviceListKey =
  typeof LocalStorageKeys.SAVED_NEWS_ARRAY | typeof LocalStorageKeys.FOLLOWING_COLUMNISTS;

/** A stored device list whose text is not a JSON array. */
export class UnreadableListError extends Error {
  constructor(key: string) {
    super(`The list stored under ${key} is not readable`);
    this.name = 'UnreadableListError';
  }
}

async function readListOr<K extends DeviceListKey, T>(
  key: K,
  unreadable: () => T,
): Promise<StoredValue<K> | T> {
  const found = await inspectStored(key);
  switch (found.status) {
    case 'missing':
      return fallbackOf(key);
    case 'unreadable':
      return unreadable();
    case 'stored':
      return found.value;
    default:
      return found satisfies never;
  }
}

/**
 * Reads a device list. A missing key is an empty list; a value that is no list fails, so that
 * no caller writes a fresh list over entries it could not read.
 */
export function readDeviceList<K extends DeviceListKey>(key: K): Promise<StoredValue<K>> {
  return readListOr(key, () => {
    throw new UnreadableListError(key);
  });
}

/** The list for a reader that keeps what it shows when the stored value cannot be read: then nothing. */
export function readDeviceListIfReadable<K extends DeviceListKey>(
  key: K,
): Promise<StoredValue<K> | undefined> {
  return readListOr(key, () => undefined);
}

export function writeDeviceList<K extends DeviceListKey>(key: K, list: StoredValue<K>): Promise<void> {
  return keyValueStore.setItem(key, JSON.stringify(list));
}

export function removeDeviceList(key: DeviceListKey): Promise<void> {
  return keyValueStore.removeItem(key);
}
