/*
 * Drives the phone tracker through its real ping code with only the network and the app's
 * lifecycle replaced. The fetch double records each ping as a parsed URL, and the AppState double
 * collects listeners so that a test can play background and foreground itself. Both lists start
 * empty before each test.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { audienceTracker } from './index.native';
import { lifecycleCases } from './lifecycleCases';
import { HEARTBEAT_MS, PING_URL } from './pingTracker';

const view = {
  viewId: 'dornavi.test/app-alertas',
  title: 'Alertas | APP - Dornavi',
  sections: ['app'],
  internalReferrer: 'dornavi.test',
};

let pings: URL[];
let trackers: ReturnType<typeof audienceTracker.setupTracker>[];
let lifecycle: ((state: AppStateStatus) => void)[];

beforeEach(() => {
  pings = [];
  trackers = [];
  lifecycle = [];
  // An empty Response has status 200, so the tracker takes the ping as accepted.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (url) => {
    pings.push(new URL(String(url)));
    return new Response('');
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    lifecycle.push(listener);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

// Each tracker's heartbeat is stopped with it.
afterEach(() => {
  // Trackers stop before real timers return, so a heartbeat made on the fake clock is also cleared
  // on it.
  trackers.forEach((tracker) => tracker.stopTracking());
  jest.useRealTimers();
});

function setup() {
  const tracker = audienceTracker.setupTracker('10001', 'app.dornavi.test');
  trackers.push(tracker);
  return tracker;
}

/**
 * A ping sent on return to the foreground is not awaited by its listener; one turn of the timer
 * queue lets its promise chain finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone audience tracker', () => {
  it('pings the tracker with the account, the site, the view and a reader token kept across views', async () => {
    const tracker = setup();
    await tracker.trackView(view);
    await tracker.trackView({
      ...view,
      viewId: 'dornavi.test/app-busca',
      authors: ['Ana Souza', 'Rui Lima'],
    });
    const [first, second] = pings;
    expect(`${first?.origin}${first?.pathname}`).toBe(PING_URL);
    expect(Object.fromEntries(first?.searchParams ?? [])).toMatchObject({
      h: 'app.dornavi.test',
      g: '10001',
      p: 'dornavi.test/app-alertas',
      i: 'Alertas | APP - Dornavi',
      g0: 'app',
      r: 'dornavi.test',
    });
    // Author names are joined by a comma into one parameter. The reader token u is the same for
    // both views, while t is made anew for each view.
    expect(second?.searchParams.get('g1')).toBe('Ana Souza,Rui Lima');
    expect(second?.searchParams.get('u')).toBe(first?.searchParams.get('u'));
    expect(second?.searchParams.get('t')).not.toBe(first?.searchParams.get('t'));
  });

  it('rejects a view the tracker refused', async () => {
    // This one answer replaces the recording double for a single call; the status ends up in the
    // error's message, which the test matches.
    jest.mocked(fetch).mockResolvedValueOnce(new Response('', { status: 503 }));
    await expect(setup().trackView(view)).rejects.toThrow('503');
  });

  it('keeps the reader present with a heartbeat while the view is in front, and stops it when paused', async () => {
    jest.useFakeTimers();
    const tracker = setup();
    await tracker.trackView(view);
    // One ping at the start and one after each of two intervals make three. All carry the first
    // ping's t, because a heartbeat repeats the current view instead of beginning a new one.
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 2);
    expect(pings).toHaveLength(3);
    expect(pings.map((ping) => ping.searchParams.get('t'))).toEqual(
      Array(3).fill(pings[0]?.searchParams.get('t')),
    );
    tracker.stopTracking();
    await jest.advanceTimersByTimeAsync(HEARTBEAT_MS * 3);
    expect(pings).toHaveLength(3);
  });

  // These cases are shared with the browser tracker's test, so both builds must report the same
  // views for the same steps.
  it.each(lifecycleCases)('$name', async ({ steps, reported }) => {
    const tracker = setup();
    for (const step of steps) {
      if (step === 'stop') tracker.stopTracking();
      else if (typeof step === 'object') await tracker.trackView({ ...view, viewId: step.view });
      else for (const listener of lifecycle) listener(step === 'background' ? 'background' : 'active');
      await settle();
    }
    expect(pings.map((ping) => ping.searchParams.get('p'))).toEqual(reported);
  });
});
