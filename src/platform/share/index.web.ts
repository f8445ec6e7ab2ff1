import { clipboard } from '../clipboard';
import type { ShareService } from './types';

export const share: ShareService = {
  async share(content) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const data = { title: content.title, text: content.message, url: content.url };
    // A browser without a share sheet (or one that cannot share this) still gives the reader the
    // link: it goes to the clipboard.
    if (!nav?.share || (nav.canShare && !nav.canShare(data))) {
      const text = content.message ?? content.url;
      if (text === undefined) return { action: 'dismissedAction' };
      clipboard.setString(text);
      return { action: 'copiedAction' };
    }
    try {
      await nav.share(data);
      // The browser does not say which app took the link.
      return { action: 'sharedAction', activityType: null };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};
