import type { News } from '../../core/news/news';

/** The card callbacks a screen installs; every member is optional and tested before a call. */
export interface CallbackListener {
  onShareCallback?: (news: News) => void;
  onSaveCallback?: (news: News, saved: boolean) => void;
  onFollowCallback?: (column: unknown, followed: boolean) => void;
  onScroll?: (event: unknown) => void;
}
