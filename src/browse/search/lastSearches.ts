import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { inspectStored, saveStored } from '../../core/storage/storageSchema';
import { serializeByKey } from '../../core/storage/serializeByKey';

const KEY = LocalStorageKeys.LAST_USER_SEARCHES;
const KEPT = 5;

/** A term already kept leaves the list as it is; otherwise the oldest goes once five are kept. */
export function addLastSearch(list: readonly string[], term: string): readonly string[] {
  if (term === '' || list.includes(term)) return list;
  return [...(list.length >= KEPT ? list.slice(list.length - KEPT + 1) : list), term];
}

/**
 * The stored terms, in order (an entry that is not a text left out); nothing when no list is
 * stored or the stored value cannot be read.
 */
export async function readLastSearches(): Promise<readonly string[] | undefined> {
  const found = await inspectStored(KEY);
  return found.status === 'stored' ? (found.value ?? undefined) : undefined;
}

/**
 * Applies a change to the stored list, in the key's turn, and answers the list it left. The
 * change is made to what is stored at that moment, so a change made before the screen had read
 * the list never writes back a list that lost stored terms. A change that leaves the list as it
 * is writes nothing.
 */
export function updateLastSearches(
  change: (list: readonly string[]) => readonly string[],
): Promise<readonly string[]> {
  return serializeByKey(KEY, async () => {
    const stored = (await readLastSearches()) ?? [];
    const next = change(stored);
    if (next !== stored) await saveStored(KEY, next);
    return next;
  });
}
