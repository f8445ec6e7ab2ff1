/*
 * Checks how stored text turns into values and back, key by key. The tests put raw text into
 * keyValueStore and read it through readStored or inspectStored, so JSON parsing and the key's own
 * narrowing are both exercised; the write test goes the other way and compares exact text. Log
 * lines are counted as well, because an unusable value is reported once while a merely narrowed
 * one stays quiet.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys, type LocalStorageKey } from './localStorageKeys';
import { inspectStored, readStored, saveStored } from './storageSchema';

/**
 * Silences the console and returns a counter that is evaluated at call time: call this before the
 * read under test, the returned function after it.
 */
function logLines() {
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  return () => log.mock.calls.length + error.mock.calls.length;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('stored values by key', () => {
  // Columns: case, key, raw text, expected value, log lines. Font size 7 is out of range, so
  // narrowing gives undefined, the fallback 2 is returned and one line is logged. The onboarding 0
  // goes through Boolean and becomes false, a usable value, so nothing is logged.
  it.each<[string, LocalStorageKey, string, unknown, number]>([
    ['a font size out of range', LocalStorageKeys.FONTSIZE, '7', 2, 1],
    ['a font size', LocalStorageKeys.FONTSIZE, '4', 4, 0],
    ['a profile that is a list', LocalStorageKeys.PROFILE, '[{"token":"t"}]', null, 1],
    ['a push switch that is a text', LocalStorageKeys.NOTIFICATIONS_ENABLED, '"sim"', null, 1],
    ['an onboarding flag that is a number', LocalStorageKeys.ONBOARDING, '0', false, 0],
    ['a consent that is no boolean', LocalStorageKeys.ANALYTICS_CONSENT, '"sim"', false, 0],
    ['a last-run time that is a number', LocalStorageKeys.LAST_UPDATE_USER, '12', null, 1],
    [
      'last searches with a number among them',
      LocalStorageKeys.LAST_USER_SEARCHES,
      '["a",1,"b"]',
      ['a', 'b'],
      0,
    ],
    ['a saved list that is no JSON', LocalStorageKeys.SAVED_NEWS_ARRAY, '[{"url"', [], 1],
    ['an alert list that is a record', LocalStorageKeys.NOTIFICATIONS_ALL, '{"url":"x"}', [], 1],
    ['link rules that are a text', LocalStorageKeys.CHECK_URL_RESOLVERS, '"regras"', null, 1],
  ])('%s reads as %j with %i log line(s)', async (_case, key, text, expected, lines) => {
    const logged = logLines();
    await keyValueStore.setItem(key, text);
    expect(await readStored(key)).toEqual(expected);
    expect(logged()).toBe(lines);
    // Reading must leave the text alone, even when it was unreadable.
    expect(await keyValueStore.getItem(key)).toBe(text);
  });

  it('tells a missing key from one that holds something unreadable', async () => {
    logLines();
    expect(await inspectStored(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toEqual({ status: 'missing' });
    // A stored JSON null counts as missing, not as a value of the wrong shape.
    await keyValueStore.setItem(LocalStorageKeys.FOLLOWING_COLUMNISTS, 'null');
    expect(await inspectStored(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toEqual({ status: 'missing' });
    await keyValueStore.setItem(LocalStorageKeys.FOLLOWING_COLUMNISTS, '{"coluna_seo":"a"}');
    expect(await inspectStored(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toEqual({ status: 'unreadable' });
    // The 7 stays because this list is written back whole; dropping it on read would delete it at
    // the next save.
    await keyValueStore.setItem(LocalStorageKeys.FOLLOWING_COLUMNISTS, '[{"coluna_seo":"a"},7]');
    expect(await inspectStored(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toEqual({
      status: 'stored',
      value: [{ coluna_seo: 'a' }, 7],
    });
  });

  it('writes each value as the JSON text earlier installs read', async () => {
    await saveStored(LocalStorageKeys.PROFILE, { id: 1, token: 't' });
    await saveStored(LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE, null);
    await saveStored(LocalStorageKeys.LAST_USER_SEARCHES, ['economia', 'chuva']);
    await saveStored(LocalStorageKeys.FONTSIZE, 3);
    expect(await keyValueStore.getItem(LocalStorageKeys.PROFILE)).toBe('{"id":1,"token":"t"}');
    expect(await keyValueStore.getItem(LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE)).toBe('null');
    expect(await keyValueStore.getItem(LocalStorageKeys.LAST_USER_SEARCHES)).toBe('["economia","chuva"]');
    expect(await keyValueStore.getItem(LocalStorageKeys.FONTSIZE)).toBe('3');
  });

  it('hands each read of a list its own copy of the empty default', async () => {
    const first = await readStored(LocalStorageKeys.NOTIFICATIONS_ALL);
    // Changes the array just handed out; a default shared between reads would show this entry in
    // the next one.
    first.push({ url: 'https://site.test/a', titulo: 'A', postAt: '2026-01-01T00:00:00.000Z' });
    expect(await readStored(LocalStorageKeys.NOTIFICATIONS_ALL)).toEqual([]);
  });
});
