import { ApiInterest } from '../api/api';
import { ApiConstants, ApiHeaders, ApiHeadersUpdated, ApiMethod } from '../api/apiConstants';
import { ApiEndpoints } from '../api/apiEndpoints';
import { EventKeys } from '../catalog/eventKeys';
import { eventBus } from '../events/eventBus';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { serializeByKey } from '../storage/serializeByKey';
import { readDeviceList, removeDeviceList, writeDeviceList } from './deviceList';
import type { News } from './news';
import { isRecord, recordsIn } from '../json/isRecord';
import { hasSavedNews } from './savedNewsList';

export { hasSavedNews } from './savedNewsList';

const KEY = LocalStorageKeys.SAVED_NEWS_ARRAY;

/** The saved-article lookup's reply: the listing records of the asked addresses. */
export interface SavedNewsReply {
  content?: unknown;
}

function readLaterBody(item: Pick<News, 'url'>, token: string) {
  return { interest: 'ler_depois', properties: { url: item.url }, token_usuario: token };
}

/** Every change of the saved list is announced, so each list on screen can read its marks again. */
function announceChange(): void {
  eventBus.emit(EventKeys.STORED_NEWS);
}

/**
 * The saved-article list on the device ("key_saved_news_array") and the read-later interest on
 * the reader's account. Every change of the list runs through `serializeByKey`, so a save made
 * while the daily sync appends loses neither, and is announced as "storedNewsUpdated".
 */
export class SavedNewsRepository {
  static readonly TAG = 'SavedNewsRepository';

  /**
   * Appends copies of the items, marked saved, after the stored ones. Items without a title and
   * articles the list already holds (same `url`) are left out. An aborted signal (sign-out while
   * the sync runs) keeps the list as it is.
   */
  postSaveNewsLocal(items: unknown, signal?: AbortSignal): Promise<void> {
    if (!Array.isArray(items) || items.length === 0) return Promise.resolve();
    const titled = items.filter(
      (item): item is News => isRecord(item) && item.titulo !== undefined && item.titulo !== null,
    );
    if (titled.length === 0) return Promise.resolve();
    return serializeByKey(KEY, async () => {
      try {
        const list = await readDeviceList(KEY);
        if (signal?.aborted) return;
        const added: News[] = [];
        for (const item of titled) {
          const known = item.url ? hasSavedNews(list, item.url) || hasSavedNews(added, item.url) : false;
          if (!known) added.push({ ...item, isSaved: true });
        }
        if (added.length === 0) return;
        await writeDeviceList(KEY, [...list, ...added]);
        announceChange();
      } catch (error) {
        console.error(SavedNewsRepository.TAG, 'Erro ao salvar notícias no dispositivo:', error);
      }
    });
  }

  /** Removes every entry with the item's `url`; a failure passes to the caller. */
  postRemoveNewsLocal(item: Pick<News, 'url'>): Promise<void> {
    return serializeByKey(KEY, async () => {
      const list = await readDeviceList(KEY);
      await writeDeviceList(
        KEY,
        list.filter((entry) => !isRecord(entry) || entry.url !== item.url),
      );
      announceChange();
      console.log('Notícia removida com sucesso!');
    });
  }

  postClearLocalNews(): Promise<void> {
    return serializeByKey(KEY, async () => {
      try {
        await removeDeviceList(KEY);
        announceChange();
        console.log(SavedNewsRepository.TAG, 'Notícias salvas removidas');
      } catch (error) {
        console.error(SavedNewsRepository.TAG, 'Erro ao remover notícias salvas:', error);
      }
    });
  }

  getSavedNews(urls: readonly string[], abortController?: AbortController | null) {
    return ApiInterest.baseUrl(ApiConstants.BASE_URL)
      .endpoint(ApiEndpoints.NEWS.NEWS_LIST)
      .method(ApiMethod.POST)
      .headers(ApiHeadersUpdated)
      .body({ urls })
      .allowsCache(false)
      .fetch<SavedNewsReply>(abortController?.signal);
  }

  postSaveNews(item: Pick<News, 'url'>, token: string) {
    return ApiInterest.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.ME_INTEREST)
      .method(ApiMethod.POST)
      .headers(ApiHeaders)
      .body(readLaterBody(item, token))
      .fetch();
  }

  postRemoveNews(item: Pick<News, 'url'>, token: string) {
    return ApiInterest.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.ME_INTEREST)
      .params({})
      .method(ApiMethod.DELETE)
      .headers(ApiHeaders)
      .body(readLaterBody(item, token))
      .fetch();
  }

  /** The saved articles, oldest first; an unreadable stored list gives an empty list and a log line. */
  async getLocalSavedNews(): Promise<News[]> {
    try {
      return recordsIn(await readDeviceList(KEY));
    } catch (error) {
      console.error(SavedNewsRepository.TAG, 'Lista de notícias salvas ilegível:', error);
      return [];
    }
  }
}
