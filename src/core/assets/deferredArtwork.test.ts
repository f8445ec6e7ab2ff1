/*
 * Checks how artwork loaded later is fetched, announced and retried, using load functions whose
 * outcome the tests control. Subscribing and calling load both count as asking, and asks made
 * during a load share it. The tests follow one source through success, through failure with a new
 * ask, and through failure with timed retries, counting loads and listener calls along the way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Deferred from '../../artwork/deferred';
import { artworkLoadedLater } from './deferredArtwork';
import type { DeferredArtwork } from './deferredArtwork';
import { deferred } from '../../platform/testing/deferred';

describe('artwork loaded later', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is fetched at the first ask only, and tells every listener, in the order they asked', async () => {
    const code = deferred<DeferredArtwork>();
    const load = vi.fn(() => code.promise);
    const source = artworkLoadedLater(load);
    expect(load).not.toHaveBeenCalled();
    const told: string[] = [];
    source.subscribe(() => told.push('primeiro'));
    // This listener leaves before the code arrives, so its word must be missing from the list,
    // while the two around it keep their order.
    const stop = source.subscribe(() => told.push('parou'));
    source.subscribe(() => told.push('segundo'));
    void source.load();
    stop();
    expect(load).toHaveBeenCalledTimes(1);
    expect(source.current()).toBeUndefined();
    code.resolve(Deferred);
    await source.load();
    expect(source.current()).toBe(Deferred);
    expect(told).toEqual(['primeiro', 'segundo']);
    // Subscribing after arrival must not start another load.
    source.subscribe(() => told.push('depois'));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a drawing asks for it',
      (source: ReturnType<typeof artworkLoadedLater>) => void source.subscribe(() => undefined),
    ],
    [
      'a preload',
      (source: ReturnType<typeof artworkLoadedLater>) => void source.load().catch(() => undefined),
    ],
  ])('logs a failed load and tries again when %s', async (_case, askAgain) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The first load fails and later ones succeed. Subscribing starts the first, and the
    // source.load() below joins it, which is why two loads in total are expected after asking
    // again.
    const load = vi.fn().mockRejectedValueOnce(new Error('rede')).mockResolvedValue(Deferred);
    const source = artworkLoadedLater(load);
    const told = vi.fn();
    source.subscribe(told);
    await expect(source.load()).rejects.toThrow('rede');
    expect(log).toHaveBeenCalledWith('Erro ao carregar os desenhos:', expect.any(Error));
    expect(source.current()).toBeUndefined();
    askAgain(source);
    // waitFor gives up after one second by default, before the two-second automatic retry, so
    // success here comes from the new ask.
    await vi.waitFor(() => expect(source.current()).toBe(Deferred));
    expect(told).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['tries again on its own, waiting longer each time, while a picture waits on it', true, 3],
    ['leaves it to the next ask when nothing waits on it', false, 1],
  ])('after a failed load, %s', async (_case, waits, loads) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('rede'))
      .mockRejectedValueOnce(new Error('rede'))
      .mockResolvedValue(Deferred);
    const source = artworkLoadedLater(load);
    const told = vi.fn();
    const stop = source.subscribe(told);
    // Leaving before the timers advance means that no listener is left when the rejection is
    // handled, so no retry is scheduled.
    if (!waits) stop();
    await vi.advanceTimersByTimeAsync(1999);
    expect(load).toHaveBeenCalledTimes(1);
    // The waits are 2000 ms and then 4000 ms. This step passes 2000, where the second load starts
    // and fails, and stops at 5999; the next millisecond brings the third load, which succeeds.
    await vi.advanceTimersByTimeAsync(1 + 3999);
    expect(load).toHaveBeenCalledTimes(waits ? 2 : 1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(told).toHaveBeenCalledTimes(waits ? 1 : 0);
  });
});
