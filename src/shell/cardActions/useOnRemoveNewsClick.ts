/*
 * Wraps the removal work in a callback that reports loading around it and calls onRemoved only on
 * success.
 */
import { useCallback } from 'react';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { cardActionWorkCode } from './cardActionWorkCode';

/** The removal action: the account service first, then every device entry with the item's `url`. */
export function useOnRemoveNewsClick(
  onRemoved?: (news: News) => void,
  setLoading?: (loading: boolean) => void,
): (news: News) => Promise<void> {
  const token = useDataStore((state) => state.userProfile?.token ?? '');
  return useCallback(
    async (news: News) => {
      setLoading?.(true);
      try {
        await cardActionWorkCode.call((work) => work.removeNews(news, token));
        onRemoved?.(news);
      } catch (error) {
        // The error ends here and the promise still resolves, so a caller learns of success
        // through onRemoved alone; useCardFooter relies on finally to enable its button again.
        console.log('Erro ao Deletar', error);
      } finally {
        setLoading?.(false);
      }
    },
    [token, onRemoved, setLoading],
  );
}
