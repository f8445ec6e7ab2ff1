import { useCallback } from 'react';
import { repositoriesCode } from '../../core/news/repositoriesCode';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { screenReader } from '../../platform/screenReader';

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
        const repository = await repositoriesCode.call((code) => new code.SavedNewsRepository());
        await repository.postRemoveNews(news, token);
        await repository.postRemoveNewsLocal(news);
        screenReader.announceForAccessibility('Notícia Apagada');
        onRemoved?.(news);
      } catch (error) {
        console.log('Erro ao Deletar', error);
      } finally {
        setLoading?.(false);
      }
    },
    [token, onRemoved, setLoading],
  );
}
