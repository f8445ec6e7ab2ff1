import AsyncStorage from '@react-native-async-storage/async-storage';

/** A stored device list whose text is not a JSON array. */
export class UnreadableListError extends Error {
  constructor(key: string, cause?: unknown) {
    super(`The list stored under ${key} is not readable`, { cause });
    this.name = 'UnreadableListError';
  }
}

/**
 * Reads a device list written as JSON text. A missing key is an empty list; a text that is no
 * JSON array fails, so that no caller writes a fresh list over entries it could not read.
 */
export async function readDeviceList<T>(key: string): Promise<T[]> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new UnreadableListError(key, error);
  }
  if (!Array.isArray(value)) throw new UnreadableListError(key);
  return value as T[];
}

export function writeDeviceList(key: string, list: readonly unknown[]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(list));
}

export function removeDeviceList(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
