import { Share } from 'react-native';
import type { ShareService } from './types';

export const share: ShareService = {
  async share(content, options) {
    // The system sheet takes a message or an address; a content with neither has nothing to share.
    const message = content.message ?? content.url;
    if (message === undefined) return { action: 'dismissedAction' };
    const result = await Share.share(
      {
        message,
        ...(content.title ? { title: content.title } : {}),
        ...(content.url ? { url: content.url } : {}),
      },
      options,
    );
    return result.action === Share.sharedAction
      ? { action: 'sharedAction', activityType: result.activityType ?? null }
      : { action: 'dismissedAction' };
  },
};
