/*
 * Checks that the start sends the home request ahead of the home screen only when the stored flag
 * leads there, and that the first load without a version takes that early answer. Each case goes
 * through startWith, which fills storage and stubs the network before it loads the modules and
 * runs the start. The route, the request counter and the repository class it returns belong to one
 * module graph, so they share the same early answer.
 */
import { describe, expect, it, vi } from 'vitest';

const HOME_DOCUMENT = { root: [] };

/** A fresh module graph per case: the start's hand-offs live once per process. */
async function startWith(stored: string | null) {
  // Must come before the imports below, or an early answer left by the previous case would still
  // be waiting in the modules.
  vi.resetModules();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  if (stored !== null) window.localStorage.setItem('key_onboarding', stored);
  const fetch = vi.fn<(url: string) => Promise<Response>>(
    async () => new Response(JSON.stringify(HOME_DOCUMENT)),
  );
  vi.stubGlobal('fetch', fetch);
  const { startFirstLoad } = await import('./startFirstLoad');
  const { takeFirstRoute } = await import('../navigation/loadOnboarding');
  const { HomeNewsRepository } = await import('../../home/screen/HomeNewsRepository');
  startFirstLoad();
  const route = await takeFirstRoute();
  // The check passes at once; awaiting it gives promise callbacks still queued a turn before
  // requests are counted.
  await vi.waitFor(() => undefined);
  // A function, so each call also counts the requests sent since the last one.
  const homeRequests = () => fetch.mock.calls.filter(([url]) => String(url).includes('/app-novo/home'));
  return { route, homeRequests, HomeNewsRepository };
}

describe('the first load of a start', () => {
  it('sends the home request before the home screen, whose first load takes its answer', async () => {
    const { route, homeRequests, HomeNewsRepository } = await startWith('false');
    expect(route).toBe('Manchetes');
    expect(homeRequests()).toHaveLength(1);

    await expect(new HomeNewsRepository().fetchHome()).resolves.toEqual(HOME_DOCUMENT);
    expect(homeRequests()).toHaveLength(1);
    // Later loads (refresh, return to the foreground) ask the server again.
    await new HomeNewsRepository().fetchHome();
    expect(homeRequests()).toHaveLength(2);
  });

  it('leaves the early answer to a load without a version', async () => {
    const { homeRequests, HomeNewsRepository } = await startWith('false');
    await new HomeNewsRepository().fetchHome('7');
    expect(homeRequests().map(([url]) => String(url))).toEqual([
      expect.stringMatching(/\/home$/),
      expect.stringMatching(/\/home\?versao=7$/),
    ]);
  });

  it.each([
    ['missing', null],
    ['true', 'true'],
    ['unreadable', '{sim'],
  ])('sends nothing when the flag is %s (the start goes to onboarding)', async (_case, stored) => {
    const { route, homeRequests } = await startWith(stored);
    expect(route).toBe('Onboarding');
    expect(homeRequests()).toHaveLength(0);
  });
});
