/*
 * Checks the browser store against the page's real localStorage: first that keys and texts pass
 * through unchanged in both directions, then that a storage error reaches the caller as a rejected
 * promise. The storage is emptied after each test, since both share it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from './index.web';

describe('the browser key-value store', () => {
  afterEach(() => window.localStorage.clear());

  it('keeps each text under its key in the page storage, as earlier builds stored it', async () => {
    window.localStorage.setItem('key_font_size', '3');
    expect(await keyValueStore.getItem('key_font_size')).toBe('3');
    await keyValueStore.setItem('key_saved_news_array', '[]');
    expect(window.localStorage.getItem('key_saved_news_array')).toBe('[]');
    await keyValueStore.removeItem('key_font_size');
    expect(await keyValueStore.getItem('key_font_size')).toBeNull();
  });

  it('answers a failed promise, never a throw, when the page storage fails', async () => {
    const full = new DOMException('full', 'QuotaExceededError');
    // The methods are replaced on the prototype, where localStorage finds them; `clear` is left
    // alone, so the cleanup after the test still works.
    for (const method of ['getItem', 'setItem', 'removeItem'] as const) {
      vi.spyOn(Storage.prototype, method).mockImplementation(() => {
        throw full;
      });
    }
    const calls = [
      () => keyValueStore.getItem('key_x'),
      () => keyValueStore.setItem('key_x', '1'),
      () => keyValueStore.removeItem('key_x'),
    ];
    for (const call of calls) {
      let answer: Promise<unknown> | undefined;
      // Catches a synchronous throw apart from a rejection, which the next line expects.
      expect(() => (answer = call())).not.toThrow();
      await expect(answer).rejects.toBe(full);
    }
  });
});
