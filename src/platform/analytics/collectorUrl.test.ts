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
    window.localStorage.setItem(KEY, '"não é um id"');
    const id = persistedId(KEY);
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(window.localStorage.getItem(KEY)).toBe(id);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('valor guardado ilegível'));
  });

  it('still gives an id when storage refuses', () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('blocked');
    });
    expect(persistedId(KEY)).toMatch(/^[0-9a-f]{32}$/);
  });
});
