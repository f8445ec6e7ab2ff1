import type { ShareService } from './types';

export const share: ShareService = {
  async share(content) {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (!nav?.share) return { action: 'dismissedAction' };
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      // The browser does not say which app took the link.
      return { action: 'sharedAction', activityType: null };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissedAction' };
      throw error;
    }
  },
};
