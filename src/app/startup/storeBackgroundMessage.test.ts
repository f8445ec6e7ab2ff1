/*
 * Checks which background messages end up in the stored alert list: an address is needed, together
 * with a title or a summary line.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { storeBackgroundMessage } from './storeBackgroundMessage';

const storedAlerts = () =>
  JSON.parse(window.localStorage.getItem(LocalStorageKeys.NOTIFICATIONS_ALL) ?? '[]') as unknown[];

describe('background message task', () => {
  it.each([
    ['an address and only a summary line', { url: 'https://dornavi.test/a', linhaFina: 'Resumo' }, 1],
    ['a title and no address', { titulo: 'Título' }, 0],
    ['an address and neither title nor summary', { url: 'https://dornavi.test/a' }, 0],
  ])('with %s stores %i alert(s)', async (_name, data, count) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await storeBackgroundMessage({ messageId: 'm1', data });
    // The task completes before the save does, so the list is read again until it has the expected
    // length.
    await vi.waitFor(() => expect(storedAlerts()).toHaveLength(count));
  });
});
