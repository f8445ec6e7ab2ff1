import { useCallback } from 'react';
import type { News } from '../../core/news/news';
import { cardActionWorkCode } from './cardActionWorkCode';

/**
 * The share action: the system share sheet with the article's tracked link. Where there is no
 * sheet the link was copied instead, and the reader is told so as after any copy. Once the work's
 * code is in, the sheet opens in the press itself, as the browser asks.
 */
export function useOnShareClick(): (news: News) => Promise<void> {
  return useCallback((news: News) => cardActionWorkCode.call((work) => work.shareNews(news)), []);
}
