/*
 * Passes the suppression flag to the default Firebase in-app messaging instance and settles, or
 * fails, as that call does.
 */
import { getInAppMessaging, setMessagesDisplaySuppressed } from '@react-native-firebase/in-app-messaging';
import type { InAppMessagingService } from './types';

export const inAppMessaging: InAppMessagingService = {
  async setMessagesDisplaySuppressed(suppressed) {
    await setMessagesDisplaySuppressed(getInAppMessaging(), suppressed);
  },
};
