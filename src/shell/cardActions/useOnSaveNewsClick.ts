import { useCallback } from 'react';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { cardActionWorkCode } from './cardActionWorkCode';

/**
 * The save action. A save counts only once the device list really holds the article: an item the
 * list refuses (no title) or a failed write is a failure, reported through `onError`.
 */
export function useOnSaveNewsClick(
  onSaved?: (news: News) => void,
  onError?: () => void,
  setLoading?: (loading: boolean) => void,
): (news: News) => Promise<void> {
  const token = useDataStore((state) => state.userProfile?.token ?? '');
  return useCallback(
    async (news: News) => {
      setLoading?.(true);
      try {
        await cardActionWorkCode.call((work) => work.saveNews(news, token));
        onSaved?.(news);
      } catch (error) {
        console.log('Erro ao Salvar', error);
        onError?.();
      } finally {
        setLoading?.(false);
      }
    },
    [token, onSaved, onError, setLoading],
  );
}
