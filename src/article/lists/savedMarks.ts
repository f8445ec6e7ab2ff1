import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import type { News } from '../../core/news/news';

/**
 * The addresses of the saved-article list, or nothing when the stored value is not a list (the
 * marks then stay as they are). A missing or unreadable key means nothing is saved.
 */
export async function readSavedUrls(): Promise<ReadonlySet<string> | undefined> {
  const stored = await LocalStorageApp.get<unknown>(LocalStorageKeys.SAVED_NEWS_ARRAY);
  if (stored === null) return new Set();
  if (!Array.isArray(stored)) {
    console.error('EditorNewsList', 'Lista de notícias salvas ilegível:', JSON.stringify(stored));
    return undefined;
  }
  const urls = new Set<string>();
  for (const entry of stored as unknown[]) {
    const url = (entry as { url?: unknown } | null)?.url;
    if (typeof url === 'string') urls.add(url);
  }
  return urls;
}

/** The items with `isSaved` set from the list; the same array when no mark changes. */
export function markSaved(items: News[], urls: ReadonlySet<string> | undefined): News[] {
  if (!urls) return items;
  let changed = false;
  const marked = items.map((item) => {
    const isSaved = item.url !== undefined && urls.has(item.url);
    if (item.isSaved === isSaved) return item;
    changed = true;
    return { ...item, isSaved };
  });
  return changed ? marked : items;
}
