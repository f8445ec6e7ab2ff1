/*
 * Keeps what is reported in memory, so that a test can read it back from `recorded`. Each service
 * method first waits for `settle`, which rejects while failures are pending, so a failed call
 * leaves no record. The failure count is shared by the whole service, whichever method is called
 * next.
 */
import type { AnalyticsParams, AnalyticsService } from './types';

export interface RecordedAnalytics {
  events: { name: string; params: AnalyticsParams }[];
  userIds: (string | null)[];
  userProperties: Record<string, string | null>[];
  consents: Record<string, boolean>[];
}

/** A recording analytics service for tests; `failNext` makes the next call reject. */
export function createFakeAnalytics(appInstanceId: string | null = 'fake-instance-id') {
  const recorded: RecordedAnalytics = { events: [], userIds: [], userProperties: [], consents: [] };
  let failures = 0;
  // Each call uses up one failure: after `failNext(2)` two calls reject and the third goes
  // through, `getAppInstanceId` counting like the others.
  const settle = async () => {
    if (failures > 0) {
      failures -= 1;
      throw new Error('analytics unavailable');
    }
  };
  const service: AnalyticsService = {
    async logEvent(name, params = {}) {
      await settle();
      recorded.events.push({ name, params });
    },
    async setUserId(id) {
      await settle();
      recorded.userIds.push(id);
    },
    async setUserProperties(properties) {
      await settle();
      recorded.userProperties.push(properties);
    },
    async getAppInstanceId() {
      await settle();
      return appInstanceId;
    },
    async setConsent(consent) {
      await settle();
      recorded.consents.push(consent);
    },
  };
  return {
    service,
    recorded,
    failNext(count = 1) {
      failures += count;
    },
  };
}
