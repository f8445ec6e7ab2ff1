import type { News } from '../../core/news/news';
import { isRecord } from '../../core/news/deviceList';
import { LocalStorageApp } from '../../core/storage/localStorageApp';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { orderSavedNews } from './savedNewsOrder';

/**
 * The saved list as the For You tab shows it: `stored` false when nothing readable is stored (a
 * value that is no list included), else the entries newest first, one per title.
 */
export async function readSavedNewsRows(): Promise<{ rows: News[]; stored: boolean }> {
  const value = await LocalStorageApp.get<unknown>(LocalStorageKeys.SAVED_NEWS_ARRAY);
  if (value === null) return { rows: [], stored: false };
  if (!Array.isArray(value)) {
    console.error('SavedNewsScreen', 'Lista de notícias salvas ilegível');
    return { rows: [], stored: false };
  }
  return { rows: orderSavedNews(value.filter(isRecord) as News[]), stored: true };
}
