import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { serializeByKey } from '../../core/storage/serializeByKey';

const KEY = LocalStorageKeys.LAST_USER_SEARCHES;
const KEPT = 5;

/** A term already kept leaves the list as it is; otherwise the oldest goes once five are kept. */
export function addLastSearch(list: readonly string[], term: string): readonly string[] {
  if (term === '' || list.includes(term)) return list;
  return [...(list.length >= KEPT ? list.slice(list.length - KEPT + 1) : list), term];
}

/**
 * The stored terms, in order: an entry that is not a text is left out and the others kept;
 * nothing when no list is stored or the value is not a list.
 */
export async function readLastSearches(): Promise<string[] | undefined> {
  const stored = await LocalStorageApp.get<unknown>(KEY);
  if (stored === null) return undefined;
  if (!Array.isArray(stored)) {
    console.log('SearchScreen: últimas buscas guardadas ilegíveis; ignoradas');
    return undefined;
  }
  const terms = stored.filter((entry): entry is string => typeof entry === 'string');
  if (terms.length < stored.length) console.log('SearchScreen: buscas guardadas ilegíveis deixadas de fora');
  return terms;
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
    if (next !== stored) await LocalStorageApp.save(KEY, next);
    return next;
  });
}
