/*
 * Drives the shared queue of later code from outside: modules made with `codeLater` or `codeNow`,
 * the calls handed to them, and `loadLaterCode` as the moment the start ends. Deferred promises or
 * fake timers decide when a fetch settles, and lists such as `ran` record the order in which
 * things happened. The queue lives in module variables, so the module is imported anew before each
 * test; otherwise the opened flag and waiting calls of one test would reach the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../testing/deferred';

type LaterCodeModule = typeof import('.');

// Each test gets the queue as a fresh start has it: nothing loaded, the start not over.
let later: LaterCodeModule;
beforeEach(async () => {
  vi.resetModules();
  later = await import('.');
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A zero timer fires after the promise reactions already pending, and those they queue in turn,
 * have run. It needs real timers: under fake ones it would hang until they are advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('code kept out of the start', () => {
  it('runs the calls made before its load after it, in the order they were made, across modules', async () => {
    const ran: string[] = [];
    const reports = deferred<{ send(name: string): string }>();
    const push = deferred<{ subscribe(topic: string): void }>();
    const reportsFetch = vi.fn(() => reports.promise);
    const reportCode = later.codeLater(reportsFetch);
    const pushCode = later.codeLater(() => push.promise);

    const answer = reportCode.call((code) => code.send('home'));
    void pushCode.call((code) => code.subscribe('ultimas'));
    void reportCode.call((code) => {
      code.send('audiencia');
      // A call made by a waiting one goes after every call already waiting.
      void pushCode.call((inner) => inner.subscribe('aninhado'));
    });
    void pushCode.call((code) => code.subscribe('esportes'));
    await flush();
    // Nothing is fetched while the start is on.
    expect(reportsFetch).not.toHaveBeenCalled();

    const loading = later.loadLaterCode();
    reports.resolve({ send: (name) => (ran.push(`report ${name}`), `sent ${name}`) });
    await flush();
    // The first call runs; the next report waits for the push call made before it.
    expect(ran).toEqual(['report home']);

    // This one arrival empties the queue in a single pass: 'ultimas', 'audiencia', 'esportes', and
    // last 'aninhado', which joined the end while 'audiencia' was running.
    push.resolve({ subscribe: (topic) => void ran.push(`push ${topic}`) });
    await loading;
    expect(ran).toEqual([
      'report home',
      'push ultimas',
      'report audiencia',
      'push esportes',
      'push aninhado',
    ]);
    await expect(answer).resolves.toBe('sent home');

    // Everything in: a call runs at once.
    void reportCode.call((code) => code.send('depois'));
    // Checked with no await between, which shows that the call ran synchronously on an empty
    // queue.
    expect(ran.at(-1)).toBe('report depois');
    expect(reportsFetch).toHaveBeenCalledTimes(1);
  });

  it('fetches code named after the start at once', async () => {
    await later.loadLaterCode();
    const ran: string[] = [];
    // The start is already over, so `codeLater` begins the fetch here, before the call is made;
    // the call then waits for that same fetch.
    const code = later.codeLater(async () => ({ send: (name: string) => void ran.push(name) }));
    await code.call((loaded) => loaded.send('perfil'));
    expect(ran).toEqual(['perfil']);
  });

  it('holds back only the calls of a module whose fetch failed, and runs them in order once a later try brings it', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ran: string[] = [];
    const fetchPush = vi
      .fn<() => Promise<{ subscribe(topic: string): void }>>()
      .mockRejectedValueOnce(new Error('rede'))
      .mockResolvedValue({ subscribe: (topic) => void ran.push(`push ${topic}`) });
    const push = later.codeLater(fetchPush);
    const reports = later.codeLater(async () => ({
      send: (name: string) => void ran.push(`report ${name}`),
    }));
    void push.call((code) => code.subscribe('primeira'));
    void reports.call((code) => code.send('home'));
    // Settles although the push fetch failed, because `loadLaterCode` swallows the failure of each
    // load. The push call stays in the queue for the next try.
    await later.loadLaterCode();
    // The reports do not wait for code that did not come.
    expect(ran).toEqual(['report home']);
    void reports.call((code) => code.send('toque'));
    expect(ran).toEqual(['report home', 'report toque']);

    // This call joins the queue behind 'primeira' and starts the second fetch. When that succeeds
    // both run in the order they were made, so awaiting the later one covers the earlier.
    await push.call((code) => code.subscribe('segunda'));
    expect(ran).toEqual(['report home', 'report toque', 'push primeira', 'push segunda']);
    expect(fetchPush).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['tries it again on its own, waiting longer each time, while a call waits on it', true],
    ['leaves it to the next call while none waits on it', false],
  ])('after a failed fetch, %s', async (_case, waits) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const ran: string[] = [];
    const fetchPush = vi
      .fn<() => Promise<{ subscribe(topic: string): void }>>()
      .mockRejectedValueOnce(new Error('rede'))
      .mockRejectedValueOnce(new Error('rede'))
      .mockResolvedValue({ subscribe: (topic) => void ran.push(topic) });
    const push = later.codeLater(fetchPush);
    // The only difference between the two cases: a call made before the load subscribes the module
    // to retries, while without one the failed fetch is left alone.
    const waiting = waits ? push.call((code) => code.subscribe('ultimas')) : undefined;
    await later.loadLaterCode();
    await vi.advanceTimersByTimeAsync(1999);
    expect(fetchPush).toHaveBeenCalledTimes(1);
    // With a call waiting, the first retry comes 2000 ms after the first failure and the second
    // 4000 ms after the next. The clock stands at 1999 here and moves to 5999, so the retry at
    // 2000 has run and the one at 6000 is still 1 ms away.
    await vi.advanceTimersByTimeAsync(1 + 3999);
    expect(fetchPush).toHaveBeenCalledTimes(waits ? 2 : 1);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(fetchPush).toHaveBeenCalledTimes(waits ? 3 : 1);
    expect(ran).toEqual(waits ? ['ultimas'] : []);
    // Once nothing waits, nothing more is tried.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(fetchPush).toHaveBeenCalledTimes(waits ? 3 : 1);
  });

  it('fetches the modules called during the start first, in the order of their first calls, then the rest in turn', async () => {
    const ran: string[] = [];
    const fetched: string[] = [];
    const module = (name: string) =>
      later.codeLater(async () => {
        fetched.push(name);
        return { run: (what: string) => void ran.push(`${name} ${what}`) };
      });
    const reports = module('reports');
    // Nobody calls this one: it is fetched in its turn and holds no call back.
    module('links');
    const push = module('push');
    const dialog = module('dialog');
    void push.call((code) => code.run('antes'));
    void reports.call((code) => code.run('home'));
    const turns: (() => Promise<void>)[] = [];
    const loading = later.loadLaterCode((load) => {
      // Keeps each load without starting it and answers at once, so the test itself plays the
      // turns afterwards.
      turns.push(load);
      return Promise.resolve();
    });
    // Nothing is fetched before its turn, but a call after the start fetches its own module.
    expect(fetched).toEqual([]);
    // Fetched without waiting for its turn, yet its call does not run on arrival: push and reports
    // were called earlier and still count as on their way, so their calls hold it back.
    void dialog.call((code) => code.run('toque'));
    await flush();
    expect(fetched).toEqual(['dialog']);
    expect(ran).toEqual([]);
    // The turns are push, reports, links, dialog: first the two modules called during the start,
    // by first call, then the rest in the order they were made. Playing turns 0 and 1 therefore
    // frees the whole queue.
    await turns[0]?.();
    await turns[1]?.();
    expect(fetched).toEqual(['dialog', 'push', 'reports']);
    // The calls made so far have run, in order, with a module nobody called still to come.
    expect(ran).toEqual(['push antes', 'reports home', 'dialog toque']);
    void reports.call((code) => code.run('depois'));
    expect(ran.at(-1)).toBe('reports depois');
    // Links is fetched now; the turn of dialog finds its code already in and fetches nothing, so
    // it appears only once in the list.
    for (const turn of turns.slice(2)) await turn();
    await loading;
    expect(fetched).toEqual(['dialog', 'push', 'reports', 'links']);
  });

  it('keeps the order of a call to code that is in behind a call still waiting for its code', async () => {
    await later.loadLaterCode();
    const ran: string[] = [];
    const arriving = deferred<{ run(what: string): void }>();
    const slow = later.codeLater(() => arriving.promise);
    const now = later.codeNow({ run: (what: string) => void ran.push(`now ${what}`) });
    void slow.call((code) => code.run('primeira'));
    // This code is ready, but a call runs directly only when the queue is empty, so it lines up
    // behind 'primeira'.
    const second = now.call((code) => code.run('segunda'));
    await flush();
    expect(ran).toEqual([]);
    arriving.resolve({ run: (what) => void ran.push(`slow ${what}`) });
    await second;
    expect(ran).toEqual(['slow primeira', 'now segunda']);
  });

  it('hands a failing call its own failure, and the calls after it still run', async () => {
    const code = later.codeNow({ send: (name: string) => name });
    // The throw happens inside the queued work, which turns it into a rejection of this call's own
    // promise instead of letting it escape to the caller.
    const failed = code.call(() => {
      throw new Error('recusado');
    });
    await expect(failed).rejects.toThrow('recusado');
    await expect(code.call((loaded) => loaded.send('seguinte'))).resolves.toBe('seguinte');
  });
});

describe('laterFunctions', () => {
  it('stands in for a record with its names in order, each call reaching the loaded function', async () => {
    const record = {
      trackHome: vi.fn<(identity: string) => Promise<void>>(async () => undefined),
      stopTracking: vi.fn(() => undefined),
    };
    const code = later.codeLater(async () => ({ record }));
    const stand = later.laterFunctions(code, (loaded) => loaded.record, {
      trackHome: true,
      stopTracking: true,
    });
    expect(Object.keys(stand)).toEqual(['trackHome', 'stopTracking']);
    const sent = stand.trackHome('home');
    stand.stopTracking();
    expect(record.trackHome).not.toHaveBeenCalled();
    await later.loadLaterCode();
    // Awaiting the first call is enough: both calls run in the same pass over the queue, before
    // this promise's reactions do.
    await sent;
    expect(record.trackHome).toHaveBeenCalledWith('home');
    // Vitest numbers calls across all mocks, so the two can be compared. The Infinity fallback
    // makes the check fail if `trackHome` was never called.
    expect(record.stopTracking.mock.invocationCallOrder[0]).toBeGreaterThan(
      record.trackHome.mock.invocationCallOrder[0] ?? Infinity,
    );
  });
});
