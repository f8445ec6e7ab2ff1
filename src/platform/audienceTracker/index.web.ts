import { buildSettings } from '../buildSettings';
import { collectorUrl, postToCollector } from '../analytics/collectorUrl';
import type { AudienceTracker, AudienceTrackerService, AudienceView } from './types';

function url(): string | undefined {
  return collectorUrl('audience', buildSettings.VITE_AUDIENCE_COLLECTOR_URL);
}

// Records may reach the collector out of the order they were sent in; each carries its place.
let sent = 0;

async function send(record: Record<string, unknown>): Promise<void> {
  const address = url();
  if (!address) return;
  sent += 1;
  await postToCollector(address, { ...record, seq: sent, at: new Date().toISOString() });
}

function report(record: Record<string, unknown>): void {
  send(record).catch((error: unknown) => console.log('audience tracker:', String(error)));
}

function createTracker(accountId: string, siteId: string): AudienceTracker {
  let lastView: AudienceView | undefined;
  let paused = false;
  const ids = { accountId, siteId };
  report({ kind: 'setup', ...ids });

  // The tracker's own lifecycle: paused while the page is hidden, the last view told again on return.
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        if (!paused && lastView) report({ kind: 'background', ...ids });
      } else if (!paused && lastView) {
        report({ kind: 'view', ...ids, view: lastView, resumed: true });
      }
    });
  }

  return {
    async trackView(view) {
      lastView = { ...view, sections: [...view.sections] };
      paused = false;
      await send({ kind: 'view', ...ids, view: lastView });
    },
    stopTracking() {
      paused = true;
      report({ kind: 'pause', ...ids });
    },
  };
}

/** The audience-measurement tracker of the browser build. */
export const audienceTracker: AudienceTrackerService = {
  setupTracker: createTracker,
};
