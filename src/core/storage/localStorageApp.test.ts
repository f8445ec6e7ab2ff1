/*
 * Tests the storage wrapper against the key-value store: values survive a round trip, missing or
 * damaged text reads as null, and store failures become false instead of exceptions. Some tests
 * write to the store directly, to plant text that save would never produce. The last two cover
 * clear, both its turn-taking with other changes and which keys it removes.
 */
import { keyValueStore } from '../../platform/keyValueStore';
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageApp } from './localStorageApp';
import { LocalStorageKeys } from './localStorageKeys';
import { serializeByKey } from './serializeByKey';

/**
 * Silences the error log that these failures produce, and returns the spy so a test can check what
 * was logged.
 */
function quiet() {
  return vi.spyOn(console, 'error').mockImplementation(() => {});
}

describe('LocalStorageApp', () => {
  // Several of these are falsy, yet they must not read as missing. They are stored as non-empty
  // text, such as '0' or '""', and only a parsed null counts as absent.
  it.each([false, 0, [], '', { a: [1] }, 'texto'])('reads back %j as saved', async (value) => {
    expect(await LocalStorageApp.save('key_any', value)).toBe(true);
    expect(await LocalStorageApp.get('key_any')).toEqual(value);
  });

  it.each([
    ['a key never written', undefined],
    ['a stored null', 'null'],
    ['an empty text', ''],
  ])('answers null for %s', async (_case, stored) => {
    // Goes past save, which would encode the text again: 'null' would become a quoted string and
    // read back as text.
    if (stored !== undefined) await keyValueStore.setItem('key_case', stored);
    expect(await LocalStorageApp.get('key_case')).toBeNull();
  });

  it('answers null for unreadable text, logs, and leaves it stored', async () => {
    const error = quiet();
    await keyValueStore.setItem(LocalStorageKeys.FONTSIZE, '{not json');
    expect(await LocalStorageApp.get(LocalStorageKeys.FONTSIZE)).toBeNull();
    expect(error).toHaveBeenCalledWith('LocalStorage', 'Error getting data:', expect.any(SyntaxError));
    expect(await keyValueStore.getItem(LocalStorageKeys.FONTSIZE)).toBe('{not json');
  });

  it('refuses a value without JSON form and keeps the earlier one', async () => {
    quiet();
    await LocalStorageApp.save('key_kept', 1);
    // JSON.stringify gives undefined here, and save throws before reaching the store, so the
    // earlier 1 is untouched.
    expect(await LocalStorageApp.save('key_kept', undefined)).toBe(false);
    expect(await LocalStorageApp.get('key_kept')).toBe(1);
  });

  it('answers false when the store fails', async () => {
    quiet();
    vi.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Rejects on every call, unlike the one-time setItem failure, because both remove and clear
    // depend on removeItem.
    vi.spyOn(keyValueStore, 'removeItem').mockRejectedValue(new Error('disk full'));
    expect(await LocalStorageApp.save('key_x', 1)).toBe(false);
    expect(await LocalStorageApp.remove('key_x')).toBe(false);
    expect(await LocalStorageApp.clear()).toBe(false);
  });

  it('clears a list only after a change of it that was under way', async () => {
    let release: () => void = () => undefined;
    // The promise executor runs at once, so `release` is the real resolver before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const appending = serializeByKey(LocalStorageKeys.NOTIFICATIONS_ALL, async () => {
      const list = (await LocalStorageApp.get<string[]>(LocalStorageKeys.NOTIFICATIONS_ALL)) ?? [];
      // Keeps the change open between its read and its write, the moment when an unqueued clear
      // would be undone.
      await held;
      await LocalStorageApp.save(LocalStorageKeys.NOTIFICATIONS_ALL, [...list, 'alerta']);
    });
    // The clear is asked for while the change has read the list and not yet written it.
    const cleared = LocalStorageApp.clear();
    release();
    expect(await cleared).toBe(true);
    await appending;
    // The append writes ['alerta'] first and the clear then removes it. In the opposite order the
    // list would survive the clear.
    expect(await LocalStorageApp.get(LocalStorageKeys.NOTIFICATIONS_ALL)).toBeNull();
  });

  it('clears only the session keys', async () => {
    const all = Object.values(LocalStorageKeys);
    // Every key gets a value, so what is left shows exactly what clear spares: 13 keys written, 5
    // session keys removed, 8 remaining.
    for (const key of all) await LocalStorageApp.save(key, true);
    expect(await LocalStorageApp.clear()).toBe(true);
    const left = [];
    for (const key of all) if ((await LocalStorageApp.get(key)) !== null) left.push(key);
    expect(left.sort()).toEqual(
      [
        'key_user_profile',
        'key_font_size',
        'key_notifications_enabled',
        'key_onboarding',
        'key_analytics_consent',
        'key_check_url_resolvers',
        'key_saved_news_array',
        'key_following_columnists',
      ].sort(),
    );
  });
});
