// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NewsroomServer } from '../../../server/newsroomServer.mjs';
import { settle, startWorkerTestServer, type WorkerServerState } from './workerTestServer';

/**
 * Must be a token the test server's seed knows, since it also picks the reader's entry in
 * `state.interests`.
 */
const ANA = 'tok-leitora-ana-0001';
/**
 * Written out as text instead of taken from the app's constants, so a key changed there makes
 * these tests fail.
 */
const KEYS = {
  profile: 'key_user_profile',
  saved: 'key_saved_news_array',
  followed: 'key_following_columnists',
  date: 'key_interests_worker_last_update',
};

// The server module needs the node environment, which has no browser storage: the device's
// key-value store is an in-memory map here.
const device = vi.hoisted(() => new Map<string, string>());
// Vitest lifts this call above the imports, which is why the map it uses has to come from
// vi.hoisted. Values stay text and an absent key gives null, as in browser storage.
vi.mock('../../platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: async (key: string) => device.get(key) ?? null,
    setItem: async (key: string, value: string) => void device.set(key, value),
    removeItem: async (key: string) => void device.delete(key),
  },
}));

let server: NewsroomServer;
let state: WorkerServerState;
/**
 * Typed here but filled in beforeAll, because these modules are imported only after the server has
 * started.
 */
let InterestWorker: (typeof import('./interestWorker'))['InterestWorker'];
let UserRepository: (typeof import('../user/userRepository'))['UserRepository'];
let SavedNewsRepository: (typeof import('../news/savedNewsRepository'))['SavedNewsRepository'];

/**
 * An absent key is parsed as the text "null", so it reads as null instead of making JSON.parse
 * throw.
 */
const read = <T>(key: string) => JSON.parse(device.get(key) ?? 'null') as T;
const store = (key: string, value: unknown) => device.set(key, JSON.stringify(value));
const urls = (key: string) => (read<{ url: string }[] | null>(key) ?? []).map((entry) => entry.url);
const slugs = () =>
  (read<{ coluna_seo: string }[] | null>(KEYS.followed) ?? []).map((entry) => entry.coluna_seo);

beforeAll(async () => {
  ({ server, state } = await startWorkerTestServer());
  ({ InterestWorker } = await import('./interestWorker'));
  ({ UserRepository } = await import('../user/userRepository'));
  ({ SavedNewsRepository } = await import('../news/savedNewsRepository'));
});

afterAll(async () => {
  await server.close();
});

// One server and one map serve all the tests. A date left in the map by one test would make the
// pull of the next one not due.
beforeEach(() => {
  state.reset();
  device.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('daily interest pull against the newsroom server', () => {
  it("pulls the account's columns and articles into the device lists once, then writes the date", async () => {
    store(KEYS.profile, { id: 48213, nome: 'Ana', token: ANA });
    const account = state.interests[ANA];
    if (!account) throw new Error('the seed has no interests for the reader');
    // One column and one article are already on the device.
    store(KEYS.followed, [{ coluna_seo: 'economia-sem-rodeios', following: true, url: '' }]);
    // Takes the address of the account's first read-later article but its own title, so a replaced
    // entry could be told from a kept one.
    const onDevice = { url: account.ler_depois[0]?.url, titulo: 'Já salva', isSaved: true };
    store(KEYS.saved, [onDevice]);

    await InterestWorker.initInterestWorker(new AbortController());
    // The start resolves once the pull is queued, not when it is done, so the test polls. Seven
    // counts the article already on the device as well as the added ones.
    await vi.waitFor(() => expect(urls(KEYS.saved)).toHaveLength(7), { timeout: 3000 });
    await settle();

    // Legacy addresses never reach the device list. The stored article is also the first of the
    // account's list, so appending the others after it gives the account's own order.
    const kept = account.ler_depois.map((entry) => entry.url).filter((url) => !url.includes('/noticias/'));
    expect(urls(KEYS.saved)).toEqual(kept);
    expect(read<unknown[]>(KEYS.saved)[0]).toEqual(onDevice);
    // The first column was already followed, so it stays single and in front, and only the other
    // is appended.
    expect(slugs()).toEqual(['economia-sem-rodeios', 'cronicas-do-cerrado']);
    expect(typeof read<string>(KEYS.date)).toBe('string');
    expect(state.interestCalls).toEqual([{ method: 'GET', interest: null }]);

    // A second start on the same day asks nothing.
    await InterestWorker.initInterestWorker(new AbortController());
    await settle();
    // Still the one call of the first start: the stored date falls on today, so no second job is
    // queued.
    expect(state.interestCalls).toHaveLength(1);
    expect(console.log).toHaveBeenCalledWith('[InterestWorker] Já atualizado hoje, pulando atualização.');
  });

  it('asks nothing and writes no date for a signed-out reader', async () => {
    await InterestWorker.initInterestWorker(new AbortController());
    await settle();
    expect(state.interestCalls).toEqual([]);
    // With no date stored, the next start after a sign-in is still due, even on the same day.
    expect(read(KEYS.date)).toBeNull();
  });

  it('writes the date when the interests service is down, so it is asked again tomorrow and not at every start', async () => {
    store(KEYS.profile, { id: 48213, token: ANA });
    store(KEYS.followed, [{ coluna_seo: 'economia-sem-rodeios', following: true, url: '' }]);
    state.interestsOutage = 503;
    await InterestWorker.initInterestWorker(new AbortController());
    // The date shows that the pull went on after the failed call: an exception would have gone to
    // the catch block before the date was saved.
    await vi.waitFor(() => expect(typeof read<string>(KEYS.date)).toBe('string'));
    await settle();
    // Compares local calendar days, the same measure the due check uses.
    expect(new Date(read<string>(KEYS.date)).toDateString()).toBe(new Date().toDateString());
    // The followed-columns step fails on the missing interests and writes nothing; the
    // saved-articles step has no address to look up.
    expect(console.error).toHaveBeenCalledWith(
      '[InterestWorker] Erro na execução isolada:',
      expect.any(Error),
    );
    expect(slugs()).toEqual(['economia-sem-rodeios']);
    expect(read(KEYS.saved)).toBeNull();
    expect(state.interestCalls).toEqual([{ method: 'GET', interest: null }]);

    await InterestWorker.initInterestWorker(new AbortController());
    await settle();
    expect(state.interestCalls).toHaveLength(1);
  });

  it('lets sign-out beat a pull whose interests call is still in flight', async () => {
    store(KEYS.profile, { id: 48213, token: ANA });
    const controller = new AbortController();
    // Taken before the spy replaces the method on the prototype; otherwise the wrapper would call
    // itself.
    const original = UserRepository.prototype.getUserInterest;
    let answered = false;
    vi.spyOn(UserRepository.prototype, 'getUserInterest').mockImplementation(async function (
      this: InstanceType<typeof UserRepository>,
      token,
    ) {
      // The call is made without the cancellation signal, so it completes. The abort then falls
      // between the reply and the worker's own look at the signal, the narrow moment this test is
      // about.
      const reply = await original.call(this, token);
      controller.abort();
      answered = true;
      return reply;
    });
    await InterestWorker.initInterestWorker(controller);
    await vi.waitFor(() => expect(answered).toBe(true));
    await settle();
    expect(read(KEYS.saved)).toBeNull();
    expect(read(KEYS.followed)).toBeNull();
    // The worker returns on the aborted signal before it saves the date. A date written here would
    // make the next start of the same day skip its pull.
    expect(read(KEYS.date)).toBeNull();
  });

  it('stops appending articles once sign-out cancels between two lookups', async () => {
    store(KEYS.profile, { id: 48213, token: ANA });
    const controller = new AbortController();
    const passThrough = SavedNewsRepository.prototype.getSavedNews;
    vi.spyOn(SavedNewsRepository.prototype, 'getSavedNews').mockImplementation(async function (
      this: InstanceType<typeof SavedNewsRepository>,
      chunk,
      handle,
    ) {
      // The lookup is allowed to finish, and the abort comes before its answer goes back to the
      // step that would save it.
      const reply = await passThrough.call(this, chunk, handle);
      controller.abort();
      return reply;
    });
    await InterestWorker.initInterestWorker(controller);
    // The start resolves well before the lookups do, so the test waits for this log line and not
    // for the returned promise.
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('ERRO', expect.any(String)));
    await settle();
    // The answer of the first chunk came after the cancellation; the second was never asked.
    expect(read(KEYS.saved)).toBeNull();
    expect(SavedNewsRepository.prototype.getSavedNews).toHaveBeenCalledTimes(1);
  });
});
