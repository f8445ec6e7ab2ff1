import type { News } from '../../core/news/news';
import { recordsIn } from '../../core/json/isRecord';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { inspectStored } from '../../core/storage/storageSchema';
import { orderSavedNews } from './savedNewsOrder';

/**
 * The saved list as the For You tab shows it: `stored` false when nothing readable is stored (a
 * value that is no list included), else the entries newest first, one per title.
 */
export async function readSavedNewsRows(): Promise<{ rows: News[]; stored: boolean }> {
  const found = await inspectStored(LocalStorageKeys.SAVED_NEWS_ARRAY);
  if (found.status !== 'stored') return { rows: [], stored: false };
  return { rows: orderSavedNews(recordsIn(found.value)), stored: true };
}
