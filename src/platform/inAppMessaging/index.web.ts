import type { InAppMessagingService } from './types';

let suppressed = false;

/** No campaign messages reach the web build; the flag is kept so the choice can be read back. */
export const inAppMessaging: InAppMessagingService & { isSuppressed(): boolean } = {
  async setMessagesDisplaySuppressed(value) {
    suppressed = value;
  },
  isSuppressed: () => suppressed,
};
