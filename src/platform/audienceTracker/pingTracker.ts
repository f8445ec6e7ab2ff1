import type { AppLifecycleState } from '../appState/types';
import type { AudienceTracker, AudienceView } from './types';

/** The tracker's own address for page pings. */
export const PING_URL = 'https://ping.chartbeat.net/ping';

/** While a view is shown the tracker pings again at this pace, so the reader counts as present. */
export const HEARTBEAT_MS = 15_000;

export interface PingTrackerDeps {
  /** Sends one ping; rejects when the tracker did not take it. */
  send(url: string): Promise<void>;
  /** This installation's reader token at the tracker, made once and kept. */
  userToken(): Promise<{ token: string; isNew: boolean }>;
  /** Hears the app's lifecycle; the tracker pauses while the app is not in the foreground. */
  onLifecycle(listener: (state: AppLifecycleState) => void): void;
  now(): number;
  setInterval(run: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** A random token of 16 letters and digits: the tracker's ids of readers and of page views. */
export function randomToken(): string {
  return Array.from({ length: 16 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
}

/**
 * The audience tracker over its HTTP ping, as its own SDKs report: one ping when a view starts,
 * then a heartbeat while it stays in front. In the background it is silent; on return it reports
 * the last view again, unless the app paused it.
 */
export function createPingTracker(accountId: string, siteId: string, deps: PingTrackerDeps): AudienceTracker {
  let current: { view: AudienceView; token: string; startedAt: number } | undefined;
  let paused = false;
  let foreground = true;
  let heartbeat: unknown;

  const ping = async (first: boolean) => {
    if (!current) return;
    const { view, token, startedAt } = current;
    const user = await deps.userToken();
    const query: [string, string][] = [
      ['h', siteId],
      ['d', siteId],
      ['p', view.viewId],
      ['g', accountId],
      ['u', user.token],
      ['n', user.isNew && first ? '1' : '0'],
      ['t', token],
      ['i', view.title],
      ['g0', view.sections.join(',')],
      ['c', ((deps.now() - startedAt) / 60_000).toFixed(1)],
      ['j', String(HEARTBEAT_MS / 1000)],
      ['_', String(deps.now())],
    ];
    if (view.authors) query.push(['g1', view.authors.join(',')]);
    if (view.internalReferrer) query.push(['r', view.internalReferrer]);
    const text = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    await deps.send(`${PING_URL}?${text}`);
  };

  const stopHeartbeat = () => {
    if (heartbeat !== undefined) deps.clearInterval(heartbeat);
    heartbeat = undefined;
  };
  const startHeartbeat = () => {
    stopHeartbeat();
    heartbeat = deps.setInterval(() => {
      ping(false).catch((error: unknown) => console.log('audience tracker:', String(error)));
    }, HEARTBEAT_MS);
  };
  const begin = (view: AudienceView) => {
    current = {
      view: { ...view, sections: [...view.sections] },
      token: randomToken(),
      startedAt: deps.now(),
    };
    startHeartbeat();
    return ping(true);
  };

  deps.onLifecycle((state) => {
    const active = state === 'active';
    if (active === foreground) return;
    foreground = active;
    if (!active) stopHeartbeat();
    else if (!paused && current) {
      begin(current.view).catch((error: unknown) => console.log('audience tracker:', String(error)));
    }
  });

  return {
    trackView(view) {
      paused = false;
      return begin(view);
    },
    stopTracking() {
      paused = true;
      stopHeartbeat();
    },
  };
}
