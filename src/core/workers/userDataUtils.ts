import { configHelper } from '../config/configHelper';
import { EventKeys } from '../catalog/eventKeys';
import { eventBus } from '../events/eventBus';
import { ColumnistsRepository } from '../news/columnistsRepository';
import type { SavedNewsRepository } from '../news/savedNewsRepository';
import { ArrayUtils } from './arrayUtils';
import { isRecord } from '../json/isRecord';

/** The account's interests as "/me/interests" answers them; outside input, checked where read. */
export interface UserInterests {
  ler_depois?: unknown;
  colunista_favorito?: unknown;
}

/** What the pull needs of the account repository; the signal travels when the repository takes one. */
export interface InterestSource {
  getUserInterest(token: string, signal?: AbortSignal): Promise<unknown>;
}

const CHUNK_SIZE = 5;

/**
 * The newspaper's main domain, taken from the site setting without scheme and "www.", so that
 * both host forms of a legacy address match. No site setting: no address counts as legacy.
 */
function legacyMarker(siteUrl: string): string | null {
  const domain = siteUrl.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/^www\./i, '');
  return domain ? `${domain}/noticias` : null;
}

/** A legacy article address: the main site domain immediately followed by "/noticias". */
export function isLegacyArticleUrl(url: string, siteUrl = configHelper.siteUrl): boolean {
  const marker = legacyMarker(siteUrl);
  return marker !== null && url.includes(marker);
}

/** The steps of the daily interest pull. */
export const UserDataUtils = {
  async getUserInterest(
    repository: InterestSource,
    token: string,
    abortController?: AbortController | null,
  ): Promise<UserInterests | undefined> {
    const reply = await repository.getUserInterest(token, abortController?.signal);
    return isRecord(reply) ? reply : undefined;
  },

  /** One chunk: looks the addresses up and appends the articles found to the saved list. */
  async getUserSavedNews(
    repository: SavedNewsRepository,
    urls: string[],
    abortController?: AbortController | null,
  ): Promise<void> {
    try {
      const reply = await repository.getSavedNews(urls, abortController);
      if (!Array.isArray(reply?.content)) throw new Error('a busca de notícias salvas não respondeu');
      const signal = abortController?.signal;
      if (signal?.aborted) throw new Error('Requisição cancelada');
      await repository.postSaveNewsLocal(reply.content, signal);
      if (signal?.aborted) return;
      eventBus.emit(EventKeys.RELOAD_SAVED_NEWS);
    } catch (error) {
      console.log('ERRO', error instanceof Error ? error.message : error);
    }
  },

  async getUserSavedNewsRemote(
    repository: SavedNewsRepository,
    interests: UserInterests | undefined,
    abortController?: AbortController | null,
  ): Promise<void> {
    const entries = Array.isArray(interests?.ler_depois) ? interests.ler_depois : [];
    const urls = entries
      .map((entry) => (isRecord(entry) ? entry.url : undefined))
      .filter((url): url is string => typeof url === 'string' && url !== '' && !isLegacyArticleUrl(url));
    for (const chunk of ArrayUtils.chunkArray(urls, CHUNK_SIZE)) {
      // The held controller stays aborted after sign-out: no later chunk is asked for.
      if (abortController?.signal.aborted) return;
      try {
        await UserDataUtils.getUserSavedNews(repository, chunk, abortController);
      } catch (error) {
        console.error('Erro ao salvar notícia:', error);
      }
    }
  },

  /** Appends the account's favourite columns, one after the other, then tells the lists once. */
  async getUserColumnists(
    interests: UserInterests | undefined,
    abortController?: AbortController | null,
  ): Promise<void> {
    const favourites = interests?.colunista_favorito;
    if (!Array.isArray(favourites)) throw new Error('os interesses não trazem colunista_favorito');
    const repository = new ColumnistsRepository();
    const signal = abortController?.signal;
    for (const entry of favourites) {
      if (signal?.aborted) return;
      const slug = isRecord(entry) ? entry.colunista : undefined;
      if (typeof slug !== 'string' || slug === '') {
        console.log('[InterestWorker] Colunista sem identificação ignorado');
        continue;
      }
      await repository.postSaveColumnistLocal({ colunista: slug }, signal);
    }
    if (signal?.aborted) return;
    eventBus.emit(EventKeys.FOLLOWING_COLUMNISTS);
  },
};
