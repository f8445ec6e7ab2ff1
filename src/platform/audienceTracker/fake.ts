/*
 * Stands in for the tracker in memory: calls are written to one shared record, and counters and a
 * hold switch decide how each call answers. Every successful setup returns the same tracker, so
 * views of several setups land in one list.
 */
import type { AudienceTracker, AudienceTrackerService, AudienceView } from './types';

export interface RecordedAudience {
  setups: { accountId: string; siteId: string }[];
  views: AudienceView[];
  pauses: number;
}

/**
 * A recording audience tracker for tests. `failSetup` makes the next creation throw;
 * `failNextView` makes the next page view reject; `holdViews` keeps views pending until
 * `acceptHeld` answers them.
 */
export function createFakeAudienceTracker() {
  const recorded: RecordedAudience = { setups: [], views: [], pauses: 0 };
  let setupFailures = 0;
  let viewFailures = 0;
  let holding = false;
  const held: (() => void)[] = [];
  const tracker: AudienceTracker = {
    trackView(view) {
      recorded.views.push(view);
      // The view is already recorded here, so a refused one still counts in the list. Failure is
      // decided before holding: a failing view rejects even while views are held.
      if (viewFailures > 0) {
        viewFailures -= 1;
        return Promise.reject(new Error('tracker refused the view'));
      }
      if (holding) return new Promise<void>((resolve) => held.push(resolve));
      return Promise.resolve();
    },
    stopTracking() {
      recorded.pauses += 1;
    },
  };
  const service: AudienceTrackerService = {
    setupTracker(accountId, siteId) {
      // A failed setup throws before anything is recorded.
      if (setupFailures > 0) {
        setupFailures -= 1;
        throw new Error('tracker unavailable');
      }
      recorded.setups.push({ accountId, siteId });
      return tracker;
    },
  };
  return {
    service,
    recorded,
    failSetup(count = 1) {
      setupFailures += count;
    },
    failNextView(count = 1) {
      viewFailures += count;
    },
    holdViews(value = true) {
      holding = value;
    },
    acceptHeld() {
      // Emptying the list first means a second call resolves nothing twice.
      for (const resolve of held.splice(0)) resolve();
    },
  };
}
