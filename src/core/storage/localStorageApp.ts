import { keyValueStore } from '../../platform/keyValueStore';
import { SESSION_KEYS } from './localStorageKeys';
import { serializeByKey } from './serializeByKey';

/** What one read of a key found. */
export type StoredRead<T> = { status: 'missing' } | { status: 'unreadable' } | { status: 'stored'; value: T };

/**
 * The one wrapper over the device's key-value store. Values are kept as JSON text; no
 * operation throws: failures are logged and answered as false or null.
 */
class LocalStorage {
  static readonly TAG = 'LocalStorage';
  private static instance: LocalStorage | undefined;

  static getInstance(): LocalStorage {
    LocalStorage.instance ??= new LocalStorage();
    return LocalStorage.instance;
  }

  async save(key: string, value: unknown): Promise<boolean> {
    try {
      const text = JSON.stringify(value);
      if (text === undefined) throw new TypeError('value has no JSON form');
      await keyValueStore.setItem(key, text);
      return true;
    } catch (error) {
      console.error(LocalStorage.TAG, `Error saving data for key ${key}:`, error);
      return false;
    }
  }

  /**
   * One read of the key: `missing` for no text, an empty text or a stored JSON null;
   * `unreadable` (logged) when the text cannot be read or is not JSON. The stored text stays as
   * it is either way.
   */
  async read(key: string): Promise<StoredRead<unknown>> {
    try {
      const text = await keyValueStore.getItem(key);
      if (!text) return { status: 'missing' };
      const value: unknown = JSON.parse(text);
      return value === null ? { status: 'missing' } : { status: 'stored', value };
    } catch (error) {
      console.error(LocalStorage.TAG, 'Error getting data:', error);
      return { status: 'unreadable' };
    }
  }

  /** The parsed value, or null when nothing readable is stored; each key's reader is `readStored`. */
  async get<T = unknown>(key: string): Promise<T | null> {
    const found = await this.read(key);
    return found.status === 'stored' ? (found.value as T) : null;
  }

  async remove(key: string): Promise<boolean> {
    try {
      await keyValueStore.removeItem(key);
      return true;
    } catch (error) {
      console.error(LocalStorage.TAG, 'Error removing data:', error);
      return false;
    }
  }

  async clear(): Promise<boolean> {
    try {
      // In each key's turn, so a change of the alert list under way finishes before its removal
      // instead of writing the old alerts back after it.
      await Promise.all(SESSION_KEYS.map((key) => serializeByKey(key, () => keyValueStore.removeItem(key))));
      return true;
    } catch (error) {
      console.error(LocalStorage.TAG, 'Error clearing data:', error);
      return false;
    }
  }
}

export const LocalStorageApp = LocalStorage.getInstance();
