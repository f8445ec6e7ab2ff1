import { useEffect, useRef } from 'react';
import { EventKeys } from '../../core/catalog/eventKeys';
import { eventBus } from '../../core/events/eventBus';
import { recordsIn } from '../../core/json/isRecord';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { readDeviceListIfReadable } from '../../core/news/deviceList';
import type { News } from '../../core/news/news';

/**
 * The addresses of the saved-article list, or nothing when the stored value cannot be read (the
 * marks then stay as they are). A missing key means nothing is saved.
 */
export async function readSavedUrls(): Promise<ReadonlySet<string> | undefined> {
  const list = await readDeviceListIfReadable(LocalStorageKeys.SAVED_NEWS_ARRAY);
  return (
    list && new Set(recordsIn(list).flatMap((entry) => (typeof entry.url === 'string' ? [entry.url] : [])))
  );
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

/**
 * Reads the saved list again each time it changes anywhere (a save or removal on any screen, the
 * daily sync, sign-out: "storedNewsUpdated") and hands its addresses to `apply`, so marks shown
 * by a list never go stale. A stored value that is not a list changes nothing.
 */
export function useSavedMarksFollowStore(apply: (urls: ReadonlySet<string>) => void): void {
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  });
  useEffect(() => {
    let live = true;
    const reread = () =>
      void readSavedUrls().then(
        (urls) => {
          if (live && urls) latest.current(urls);
        },
        (error: unknown) => console.error('Lista de notícias salvas ilegível:', error),
      );
    eventBus.addListener(EventKeys.STORED_NEWS, reread);
    return () => {
      live = false;
      eventBus.removeListener(EventKeys.STORED_NEWS, reread);
    };
  }, []);
}
