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

/** The stored terms, or nothing when none are stored or the value is not a list of texts. */
export async function readLastSearches(): Promise<string[] | undefined> {
  const stored = await LocalStorageApp.get<unknown>(KEY);
  if (stored === null) return undefined;
  if (!Array.isArray(stored) || !stored.every((entry) => typeof entry === 'string')) {
    console.log('SearchScreen: últimas buscas guardadas ilegíveis; ignoradas');
    return undefined;
  }
  return stored as string[];
}

/** Writes run one after another, so the stored list ends as the last change left it. */
export function writeLastSearches(list: readonly string[]): Promise<void> {
  return serializeByKey(KEY, async () => {
    await LocalStorageApp.save(KEY, list);
  });
}
