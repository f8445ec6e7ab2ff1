import AsyncStorage from '@react-native-async-storage/async-storage';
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

/**
 * Reads a device list. A missing key is an empty list; a value that is no list fails, so that
 * no caller writes a fresh list over entries it could not read.
 */
export async function readDeviceList<K extends DeviceListKey>(key: K): Promise<StoredValue<K>> {
  const found = await inspectStored(key);
  switch (found.status) {
    case 'missing':
      return fallbackOf(key);
    case 'unreadable':
      throw new UnreadableListError(key);
    case 'stored':
      return found.value;
    default:
      return found satisfies never;
  }
}

export function writeDeviceList<K extends DeviceListKey>(key: K, list: StoredValue<K>): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(list));
}

export function removeDeviceList(key: DeviceListKey): Promise<void> {
  return AsyncStorage.removeItem(key);
}
