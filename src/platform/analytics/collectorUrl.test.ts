/*
 * Covers the stored id and the delayed sending of records to a collector. The id tests run against
 * the browser's local storage, working, holding a bad value or refusing. The sending tests replace
 * the idle callback and fetch, so the test decides when the page counts as idle and what the
 * collector answers.
 */
import { describe, expect, it, vi } from 'vitest';
import { persistedId } from './collectorUrl';

const KEY = 'dornavi.test.id';

describe('persistedId', () => {
  it('makes an id once and reads it back on later runs', () => {
    const first = persistedId(KEY);
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(KEY)).toBe(first);
    expect(persistedId(KEY)).toBe(first);
  });

  it('replaces a stored value that is no id, with a log line', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A value not in the form of 32 hex digits counts as unreadable: it is overwritten, not
    // returned.
    window.localStorage.setItem(KEY, '"não é um id"');
    const id = persistedId(KEY);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(KEY)).toBe(id);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('valor guardado ilegível'));
  });

  it('still gives an id when storage refuses', () => {
    // Reading and writing both throw, so the id cannot be kept, yet the caller still gets one in
    // the usual form.
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(persistedId(KEY)).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('postToCollector', () => {
  const ok = () => Promise.resolve(new Response('{}', { status: 200 }));

  it('sends nothing while the page is busy, then every record in the order given', async () => {
    // Keeps the task without running it, which leaves the page busy until the test calls the task
    // by hand.
    const idle = vi.fn<(task: () => void) => number>(() => 1);
    vi.stubGlobal('requestIdleCallback', idle);
    const fetch = vi.fn<(url: string, init?: RequestInit) => Promise<Response>>(ok);
    vi.stubGlobal('fetch', fetch);
    const { postToCollector } = await import('./collectorUrl');
    const record = { n: 1 };
    const sent = [1, 2, 3, 4, 5, 6].map((n) =>
      postToCollector('http://127.0.0.1/collect/x', n === 1 ? record : { n }),
    );
    // Changed after the call but before sending. The first body must still say 1, so a record's
    // content is fixed when it is handed over.
    record.n = 99;
    expect(fetch).not.toHaveBeenCalled();
    // One turn sends a few; the next turn the rest.
    for (let turn = 0; turn < idle.mock.calls.length; turn += 1) idle.mock.calls[turn]?.[0]();
    expect(idle).toHaveBeenCalledTimes(2);
    await Promise.all(sent);
    expect(fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).n)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('sends at once what is kept when the page is hidden, and tells a refusal', async () => {
    vi.stubGlobal(
      'requestIdleCallback',
      vi.fn(() => 1),
    );
    const fetch = vi.fn(() => Promise.resolve(new Response('', { status: 503 })));
    vi.stubGlobal('fetch', fetch);
    const { postToCollector } = await import('./collectorUrl');
    const first = postToCollector('http://127.0.0.1/collect/x', { n: 1 });
    expect(fetch).not.toHaveBeenCalled();
    // The idle task never runs in this test, so the hidden page alone causes the send.
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(fetch).toHaveBeenCalledTimes(1);
    await expect(first).rejects.toThrow('collector answered 503');
    // While the page stays hidden a new record goes out without waiting for idle, and its refusal
    // reaches its own caller.
    await expect(postToCollector('http://127.0.0.1/collect/x', { n: 2 })).rejects.toThrow('503');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
