import { useCallback } from 'react';
import { repositoriesCode } from '../../core/news/repositoriesCode';
import { hasSavedNews } from '../../core/news/savedNewsList';
import type { News } from '../../core/news/news';
import { useDataStore } from '../../core/store/useDataStore';
import { screenReader } from '../../platform/screenReader';

/** Splits "dd/mm/yyyy | hh:mm" into its trimmed halves ("" for a missing one). */
export function splitPublication(value: string | undefined): { datapub: string; horapub: string } {
  const [datapub = '', horapub = ''] = (value ?? '').split('|').map((part) => part.trim());
  return { datapub, horapub };
}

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
        const { datapub, horapub } = splitPublication(news.data_hora_publicacao);
        news.datapub = datapub;
        news.horapub = horapub;
        const repository = await repositoriesCode.call((code) => new code.SavedNewsRepository());
        await repository.postSaveNews(news, token);
        await repository.postSaveNewsLocal([news]);
        const stored = await repository.getLocalSavedNews();
        if (!news.url || !hasSavedNews(stored, news.url)) {
          throw new Error('a notícia não foi guardada no dispositivo');
        }
        screenReader.announceForAccessibility('Notícia Salva');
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
