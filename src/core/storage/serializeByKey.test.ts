import { describe, expect, it } from 'vitest';
import { LocalStorageApp } from './localStorageApp';
import { serializeByKey } from './serializeByKey';

async function append(key: string, item: string, pause: number) {
  return serializeByKey(key, async () => {
    const list = (await LocalStorageApp.get<string[]>(key)) ?? [];
    await new Promise((resolve) => setTimeout(resolve, pause));
    await LocalStorageApp.save(key, [...list, item]);
  });
}

describe('serializeByKey', () => {
  it('loses no change when read-modify-write sequences overlap', async () => {
    await Promise.all([append('key_list', 'a', 20), append('key_list', 'b', 0), append('key_list', 'c', 5)]);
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
    await expect(failing).rejects.toThrow('boom');
    await Promise.all([other, next]);
    expect(order).toEqual(['fail', 'other', 'next']);
  });
});
