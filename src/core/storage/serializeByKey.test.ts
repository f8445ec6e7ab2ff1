/*
 * Tests the per-key queue that guards read-modify-write changes. One test holds several appends
 * open to force an overlap; the other makes a sequence fail and watches what runs after it.
 */
import { describe, expect, it } from 'vitest';
import { LocalStorageApp } from './localStorageApp';
import { serializeByKey } from './serializeByKey';

/** An append that, once it has read the list, writes only when `release` is called. */
function heldAppend(key: string, item: string) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const done = serializeByKey(key, async () => {
    const list = (await LocalStorageApp.get<string[]>(key)) ?? [];
    await held;
    await LocalStorageApp.save(key, [...list, item]);
  });
  // `release` is already the real resolver here, because the promise executor ran synchronously.
  return { release, done };
}

describe('serializeByKey', () => {
  it('loses no change when read-modify-write sequences overlap', async () => {
    const appends = ['a', 'b', 'c'].map((item) => heldAppend('key_list', item));
    // Released last first: without the queue, each would write over the others.
    for (const append of [...appends].reverse()) append.release();
    await Promise.all(appends.map((append) => append.done));
    // The order is that of the calls, not of the releases: b reads only after a has written,
    // giving [a], [a, b], [a, b, c].
    expect(await LocalStorageApp.get('key_list')).toEqual(['a', 'b', 'c']);
  });

  it('goes on after a failing sequence and keeps keys apart', async () => {
    const order: string[] = [];
    const failing = serializeByKey('k1', async () => {
      order.push('fail');
      throw new Error('boom');
    });
    const other = serializeByKey('k2', async () => order.push('other'));
    const next = serializeByKey('k1', async () => order.push('next'));
    // The error reaches the caller of the failing sequence, while the next one on k1 still runs.
    await expect(failing).rejects.toThrow('boom');
    await Promise.all([other, next]);
    expect(order).toEqual(['fail', 'other', 'next']);
  });
});
