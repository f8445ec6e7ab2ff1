/*
 * Records each suppression flag it is given, in call order, in the `calls` list returned beside
 * the service.
 */
import type { InAppMessagingService } from './types';

export function createFakeInAppMessaging() {
  const calls: boolean[] = [];
  const service: InAppMessagingService = {
    async setMessagesDisplaySuppressed(suppressed) {
      calls.push(suppressed);
    },
  };
  return { service, calls };
}
