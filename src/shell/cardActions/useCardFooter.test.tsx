/*
 * Runs useCardFooter against the browser's localStorage, with the screen reader and share
 * platforms replaced by fakes. One group breaks the stored list and checks both settings of
 * keepStateOnUnreadableList; the other changes the list through the repository and expects the
 * mounted hook to follow.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SavedNewsRepository } from '../../core/news/savedNewsRepository';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { useCardFooter } from './useCardFooter';

vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
vi.mock('../../platform/share', () => import('../../platform/share/fake'));

const url = 'https://dornavi.test/politica/2026/03/02/orcamento';

describe('the saved test of a card footer', () => {
  it.each([
    ['the standard footer shows it unsaved', false, false],
    ['the especial footer keeps what it showed', true, true],
  ])('when the stored value stops being a list, %s', async (_, keepStateOnUnreadableList, savedAfter) => {
    // The footer must first show saved, or the two cases below could not be told apart.
    window.localStorage.setItem(LocalStorageKeys.SAVED_NEWS_ARRAY, JSON.stringify([{ url }]));
    const footer = renderHook(() => useCardFooter({ url, keepStateOnUnreadableList }));
    await waitFor(() => expect(footer.result.current.saved).toBe(true));

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Valid JSON but an object, not a list, so it counts as unreadable rather than empty.
    window.localStorage.setItem(LocalStorageKeys.SAVED_NEWS_ARRAY, JSON.stringify({ url }));
    // The hook's read runs after every drawing, so a plain rerender is enough to repeat it.
    footer.rerender();
    // The footer's read after that drawing has found the value unreadable (and said so).
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('LocalStorage', expect.stringContaining('ilegível')),
    );
    expect(footer.result.current.saved).toBe(savedAfter);
  });

  it('follows a save or removal made elsewhere without being drawn again by its host', async () => {
    const footer = renderHook(() => useCardFooter({ url }));
    await act(async () => undefined);
    expect(footer.result.current.saved).toBe(false);
    // The title is needed: the list refuses an item without one.
    const article = { url, titulo: 'Orçamento' };
    await act(() => new SavedNewsRepository().postSaveNewsLocal([article]));
    await waitFor(() => expect(footer.result.current.saved).toBe(true));
    await act(() => new SavedNewsRepository().postRemoveNewsLocal(article));
    await waitFor(() => expect(footer.result.current.saved).toBe(false));
  });
});
