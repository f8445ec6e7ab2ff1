import { Api } from '../api/api';
import { ApiConstants, ApiHeaders, ApiHeadersUpdated, ApiMethod } from '../api/apiConstants';
import { ApiEndpoints } from '../api/apiEndpoints';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { serializeByKey } from '../storage/serializeByKey';
import type { ColumnPost } from './columnPost';
import type { ColumnistModel } from './columnistModel';
import { readDeviceList, removeDeviceList, writeDeviceList } from './deviceList';
import { isRecord, recordsIn } from '../json/isRecord';
import { getOrNewColumnist, isFollowingColumnist } from './followedColumns';

export { getOrNewColumnist, isFollowingColumnist } from './followedColumns';

const KEY = LocalStorageKeys.FOLLOWING_COLUMNISTS;

/** The favourite-column interest as the account service takes it. */
export interface ColumnistInterest {
  colunista: string;
  recebe_notificacao?: number;
}

interface ListingReply {
  content?: unknown;
}

function favouriteColumnBody(interest: ColumnistInterest, token: string) {
  return {
    interest: 'colunista_favorito',
    properties: { colunista: interest.colunista, recebe_notificacao: 0 },
    token_usuario: token,
  };
}

function contentOf(reply: ListingReply | undefined): ColumnPost[] | undefined {
  return Array.isArray(reply?.content) ? (reply.content as ColumnPost[]) : undefined;
}

/**
 * The followed-column list on the device ("key_following_columnists"), the favourite-column
 * interest on the reader's account and the three column listings. List changes run through
 * `serializeByKey`, each on the list the previous one wrote.
 */
export class ColumnistsRepository {
  static readonly TAG = 'ColumnistsRepository';

  static getOrNewColumnist = getOrNewColumnist;

  /**
   * Appends the column unless the list already follows it. An unreadable stored list fails to the
   * caller; a failed write is only logged. An aborted signal (sign-out while the sync runs)
   * keeps the list as it is.
   */
  postSaveColumnistLocal(
    interest: Pick<ColumnistInterest, 'colunista'>,
    signal?: AbortSignal,
  ): Promise<void> {
    return serializeByKey(KEY, async () => {
      const list = await readDeviceList(KEY);
      if (signal?.aborted || isFollowingColumnist(list, interest.colunista)) return;
      try {
        await writeDeviceList(KEY, [...list, getOrNewColumnist(interest.colunista)]);
      } catch (error) {
        console.error(ColumnistsRepository.TAG, 'Erro ao salvar colunista no dispositivo:', error);
      }
    });
  }

  /** Removes every entry with the given entry's slug; a failure passes to the caller. */
  postRemoveColumnistLocal(entry: Pick<ColumnistModel, 'coluna_seo'>): Promise<void> {
    return serializeByKey(KEY, async () => {
      const list = await readDeviceList(KEY);
      await writeDeviceList(
        KEY,
        list.filter((each) => !isRecord(each) || each.coluna_seo !== entry.coluna_seo),
      );
      console.log('Colunista removido com sucesso!');
    });
  }

  postClearLocalColumnists(): Promise<void> {
    return serializeByKey(KEY, async () => {
      try {
        await removeDeviceList(KEY);
        console.log(ColumnistsRepository.TAG, 'Colunistas seguidos removidos');
      } catch (error) {
        console.error(ColumnistsRepository.TAG, 'Erro ao remover colunistas seguidos:', error);
      }
    });
  }

  async getColumnists(rows = 10, page = 1): Promise<ColumnPost[] | undefined> {
    return contentOf(
      await Api.baseUrl(ApiConstants.BASE_URL)
        .endpoint(ApiEndpoints.NEWS.COLUMNISTS)
        .params({ rows, page })
        .headers(ApiHeadersUpdated)
        .fetch<ListingReply>(),
    );
  }

  async getNews(nome: string, rows = 30, page = 1): Promise<ColumnPost[] | undefined> {
    return contentOf(
      await Api.baseUrl(ApiConstants.BASE_URL)
        .endpoint(ApiEndpoints.NEWS.COLUMNIST_POSTS)
        .params({ nome, rows, page })
        .headers(ApiHeadersUpdated)
        .fetch<ListingReply>(),
    );
  }

  /** `coluna` holds one column slug or several joined by ",". */
  async getColumnist(coluna: string, rows = 30, page = 1): Promise<ColumnPost[] | undefined> {
    return contentOf(
      await Api.baseUrl(ApiConstants.BASE_URL)
        .endpoint(ApiEndpoints.NEWS.COLUMNISTS)
        .params({ coluna, rows, page })
        .headers(ApiHeadersUpdated)
        .fetch<ListingReply>(),
    );
  }

  postSaveColumnist(interest: ColumnistInterest, token: string) {
    return Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.ME_INTEREST)
      .method(ApiMethod.POST)
      .headers(ApiHeaders)
      .body(favouriteColumnBody(interest, token))
      .fetch();
  }

  postRemoveColumnist(interest: ColumnistInterest, token: string) {
    return Api.baseUrl(ApiConstants.USERS_URL)
      .endpoint(ApiEndpoints.USER.ME_INTEREST)
      .method(ApiMethod.DELETE)
      .headers(ApiHeaders)
      .body(favouriteColumnBody(interest, token))
      .fetch();
  }

  /** The followed columns, oldest first; an unreadable stored list gives an empty list and a log line. */
  async getLocalFollowingColumnist(): Promise<ColumnistModel[]> {
    try {
      return recordsIn(await readDeviceList(KEY));
    } catch (error) {
      console.error(ColumnistsRepository.TAG, 'Lista de colunistas seguidos ilegível:', error);
      return [];
    }
  }
}
