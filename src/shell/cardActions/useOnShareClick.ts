import { useCallback } from 'react';
import type { News } from '../../core/news/news';
import { share } from '../../platform/share';
import { confirmCopied } from '../baseScreen/confirmCopied';
import { shareMessage } from './shareMessage';

/**
 * The share action: the system share sheet with the article's tracked link. Where there is no
 * sheet the link was copied instead, and the reader is told so as after any copy.
 */
export function useOnShareClick(): (news: News) => Promise<void> {
  return useCallback(async (news: News) => {
    if (!news.url) {
      console.log('Erro ao compartilhar:', 'notícia sem endereço');
      return;
    }
    try {
      const result = await share.share({ title: news.titulo, message: shareMessage(news.url) });
      if (result.action === 'copiedAction') confirmCopied();
      if (result.action === 'sharedAction' && result.activityType) {
        console.log('Compartilhado com:', result.activityType);
      }
    } catch (error) {
      console.log('Erro ao compartilhar:', error);
    }
  }, []);
}
