import { buildSettings } from '../buildSettings';
import { collectorUrl, persistedId, postToCollector } from './collectorUrl';
import type { AnalyticsParams, AnalyticsService } from './types';

const INSTANCE_ID_KEY = 'dornavi.analytics.appInstanceId';

let instanceId: string | undefined;
let userId: string | null = null;

function appInstanceId(): string {
  instanceId ??= persistedId(INSTANCE_ID_KEY);
  return instanceId;
}

/** Every record names this installation and the user id set last, as the service would. */
async function send(record: Record<string, unknown>): Promise<void> {
  const url = collectorUrl('analytics', buildSettings.VITE_ANALYTICS_COLLECTOR_URL);
  if (!url) return;
  await postToCollector(url, {
    ...record,
    appInstanceId: appInstanceId(),
    userId,
    at: new Date().toISOString(),
  });
}

/** The analytics event service of the browser build, brought in after the start (`index.web.ts`). */
export const analytics: AnalyticsService = {
  logEvent(name: string, params: AnalyticsParams = {}) {
    return send({ kind: 'event', name, params });
  },
  setUserId(id) {
    userId = id;
    return send({ kind: 'userId', id });
  },
  setUserProperties(properties) {
    return send({ kind: 'userProperties', properties });
  },
  async getAppInstanceId() {
    return appInstanceId();
  },
  setConsent(consent) {
    return send({ kind: 'consent', consent });
  },
};
