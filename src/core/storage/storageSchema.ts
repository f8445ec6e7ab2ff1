import { isRecord, type NotARecord } from '../json/isRecord';
import type { ColumnistModel } from '../news/columnistModel';
import type { News } from '../news/news';
import { isStorableNotification, type StoredNotification } from '../push/notificationBody';
import type { LinkResolver } from '../store/linkResolver';
import { FontSizes } from '../theme/fontSizes';
import type { UserModel } from '../user/userModel';
import { LocalStorageApp, type StoredRead } from './localStorageApp';
import { LocalStorageKeys, type LocalStorageKey } from './localStorageKeys';

/** One stored key: what a read gives when nothing usable is stored, and how its value is narrowed. */
interface StoredKey<T> {
  fallback(): T;
  /** The stored JSON value as the key holds it, or undefined when it holds something else. */
  narrow(value: unknown): T | undefined;
}

function key<T>(fallback: () => T, narrow: (value: unknown) => T | undefined): StoredKey<T> {
  return { fallback, narrow };
}

const aFlag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
const aText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A list of records; entries that are no record are left out. */
function records<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined;
}

/**
 * A list a repository writes back whole after each change: an entry that is no record stays in
 * its place, and readers take the records with `recordsIn`.
 */
export type DeviceList<T> = readonly (T | NotARecord)[];

function deviceList<T>(value: unknown): DeviceList<T> | undefined {
  return Array.isArray(value) ? (value as DeviceList<T>) : undefined;
}

function fontSize(value: unknown): FontSizes | undefined {
  return typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= FontSizes.SMALL &&
    value <= FontSizes.EXTRA_LARGE
    ? (value as FontSizes)
    : undefined;
}

function lastSearches(value: unknown): readonly string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

function notifications(value: unknown): StoredNotification[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is StoredNotification => isRecord(entry) && isStorableNotification(entry))
    : undefined;
}

/**
 * Every key of the device store with the value it holds. The JSON shapes are what earlier
 * installs wrote and must keep reading: a key's reader only narrows, it never rewrites.
 */
export const StorageSchema = {
  /** True or missing: the first-run introduction is still to come; any stored value counts by its truth. */
  [LocalStorageKeys.ONBOARDING]: key<boolean>(() => true, Boolean),
  /** The push switch as the reader last set it; null: never asked. */
  [LocalStorageKeys.NOTIFICATIONS_ENABLED]: key<boolean | null>(() => null, aFlag),
  /** The alerts received, oldest first; entries without an address and a title or summary are left out. */
  [LocalStorageKeys.NOTIFICATIONS_ALL]: key<StoredNotification[]>(() => [], notifications),
  [LocalStorageKeys.FONTSIZE]: key<FontSizes>(() => FontSizes.MEDIUM, fontSize),
  /** The signed-in reader's profile; null when signed out. */
  [LocalStorageKeys.PROFILE]: key<UserModel | null>(
    () => null,
    (value) => (isRecord(value) ? (value as UserModel) : undefined),
  ),
  /** The link rules as "/check-url/resolvers" answered them; null before the first answer. */
  [LocalStorageKeys.CHECK_URL_RESOLVERS]: key<LinkResolver[] | null>(() => null, records<LinkResolver>),
  /** Followed columns, oldest first, written by the columns repository straight to the device store. */
  [LocalStorageKeys.FOLLOWING_COLUMNISTS]: key<DeviceList<ColumnistModel>>(
    () => [],
    deviceList<ColumnistModel>,
  ),
  /** Saved articles, oldest first, written by the saved-news repository straight to the device store. */
  [LocalStorageKeys.SAVED_NEWS_ARRAY]: key<DeviceList<News>>(() => [], deviceList<News>),
  /** ISO 8601 time of the last daily profile refresh; null: never. */
  [LocalStorageKeys.LAST_UPDATE_USER]: key<string | null>(() => null, aText),
  /** ISO 8601 time of the last daily interest pull; null: never. */
  [LocalStorageKeys.LAST_UPDATE_INTERESTS]: key<string | null>(() => null, aText),
  /** Up to five search terms, oldest first; entries that are no text are left out. */
  [LocalStorageKeys.LAST_USER_SEARCHES]: key<readonly string[] | null>(() => null, lastSearches),
  /** Whether the one-time new-feature pop-up may still show; null: not yet settled. */
  [LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE]: key<boolean | null>(() => null, aFlag),
  /** The reader's analytics consent; only a stored true grants it, null: not yet asked. */
  [LocalStorageKeys.ANALYTICS_CONSENT]: key<boolean | null>(
    () => null,
    (value) => value === true,
  ),
} satisfies { [K in LocalStorageKey]: StoredKey<unknown> };

export type StoredValue<K extends LocalStorageKey> =
  (typeof StorageSchema)[K] extends StoredKey<infer T> ? T : never;

// Only the kind of value is logged: a damaged profile may still hold the reader's token.
function logUnreadable(storageKey: LocalStorageKey, value: unknown): void {
  const kind = Array.isArray(value) ? 'array' : typeof value;
  console.log('LocalStorage', `valor guardado em ${storageKey} ilegível (${kind})`);
}

/**
 * What the key holds: missing, unreadable (text that is no JSON, or a value of another shape;
 * logged once, here) or the narrowed value. For readers that keep what they show when the
 * stored value cannot be read.
 */
export async function inspectStored<K extends LocalStorageKey>(
  storageKey: K,
): Promise<StoredRead<StoredValue<K>>> {
  const found = await LocalStorageApp.read(storageKey);
  if (found.status !== 'stored') return found;
  const narrowed = (StorageSchema[storageKey] as StoredKey<StoredValue<K>>).narrow(found.value);
  if (narrowed !== undefined) return { status: 'stored', value: narrowed };
  logUnreadable(storageKey, found.value);
  return { status: 'unreadable' };
}

/** What a read of the key gives when nothing usable is stored. */
export function fallbackOf<K extends LocalStorageKey>(storageKey: K): StoredValue<K> {
  return (StorageSchema[storageKey] as StoredKey<StoredValue<K>>).fallback();
}

/** The key's value, or its fallback when nothing usable is stored. */
export async function readStored<K extends LocalStorageKey>(storageKey: K): Promise<StoredValue<K>> {
  const found = await inspectStored(storageKey);
  return found.status === 'stored' ? found.value : fallbackOf(storageKey);
}

/** Writes the key's value as its JSON text; false when the write failed (logged by the wrapper). */
export function saveStored<K extends LocalStorageKey>(
  storageKey: K,
  value: StoredValue<K>,
): Promise<boolean> {
  return LocalStorageApp.save(storageKey, value);
}
