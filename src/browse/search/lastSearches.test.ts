/*
 * Tests reading and changing the stored last searches against real local storage, without
 * rendering a screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { addLastSearch, readLastSearches, updateLastSearches } from './lastSearches';

const KEY = LocalStorageKeys.LAST_USER_SEARCHES;
const stored = () => JSON.parse(localStorage.getItem(KEY) ?? 'null') as unknown;

beforeEach(() => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('last searches in the key-value store', () => {
  // A value that is not a list answers undefined, as if nothing were stored, while a list with odd
  // entries keeps its texts in order.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a value that is not a list', '{"termo":"chuva"}', undefined],
    ['a list of texts', '["chuva","sol"]', ['chuva', 'sol']],
    ['a list with entries that are not texts', '["chuva",7,null,{"t":1},"sol"]', ['chuva', 'sol']],
  ])('read %s', async (_case, text, expected) => {
    if (text !== undefined) localStorage.setItem(KEY, text);
    expect(await readLastSearches()).toEqual(expected);
  });

  it('changes what is stored, so a change made before the list was read loses no stored term', async () => {
    // The change receives the stored list with 7 already left out, so `vento` is added after both
    // stored terms.
    localStorage.setItem(KEY, '["chuva",7,"sol"]');
    // The screen has not read the list yet: its own list is still empty.
    const written = await updateLastSearches((list) => addLastSearch(list, 'vento'));
    expect(written).toEqual(['chuva', 'sol', 'vento']);
    expect(stored()).toEqual(['chuva', 'sol', 'vento']);
  });

  it('writes nothing for a change that leaves the list as it is', async () => {
    localStorage.setItem(KEY, '["chuva",7]');
    expect(await updateLastSearches((list) => addLastSearch(list, 'chuva'))).toEqual(['chuva']);
    // The 7 is still in the raw text. `addLastSearch` returned the very list it was given, so the
    // write was skipped, and with it any tidying of the stored value.
    expect(localStorage.getItem(KEY)).toBe('["chuva",7]');
  });
});
