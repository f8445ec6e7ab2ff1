/*
 * Drives the section list hook against a presenter whose replies are held back until a test
 * releases them by call index. That control over timing lets the tests interleave first pages,
 * added pages and refreshes, and then check what stays on screen. A typical test waits until the
 * expected number of requests is recorded, answers one of them, and reads the hook's current
 * result. Index 0 is the request made at mount, and later indexes follow the order in which the
 * actions were started. The saved-marks test also writes to local storage, which the hook reads
 * beside its requests.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Editors } from '../../core/editors';
import { LocalStorageKeys } from '../../core/storage/localStorageKeys';
import { EditorNewsPresenter } from './editorNewsPresenter';
import type { EditorNewsReply } from './editorNewsRepository';
import { useEditoryNews } from './useEditoryNews';

interface Call {
  endpoint: string;
  page: number;
  rows: number;
  /**
   * The resolver of the promise the hook is waiting on; calling it delivers the reply.
   */
  answer: (reply: EditorNewsReply | undefined) => void;
}

/** A server that answers only when the test says so, so replies can overtake each other. */
class SlowPresenter extends EditorNewsPresenter {
  calls: Call[] = [];
  override getEditorNews(endpoint: string, page = 1, rows = 15) {
    return new Promise<EditorNewsReply | undefined>((answer) => {
      this.calls.push({ endpoint, page, rows, answer });
    });
  }
  /**
   * Resolving inside an async act lets the hook's continuation run and its state changes be drawn
   * before the test goes on. An index with no recorded call does nothing.
   */
  async answer(index: number, reply: EditorNewsReply | undefined) {
    await act(async () => {
      this.calls[index]?.answer(reply);
      await Promise.resolve();
    });
  }
}

/**
 * By default titles differ, so `items('b', 2)` gives "b 0" and "b 1". A callback that returns a
 * constant makes the titles repeat while the addresses stay distinct.
 */
function items(prefix: string, count: number, title = (i: number) => `${prefix} ${i}`) {
  return Array.from({ length: count }, (_, i) => ({
    titulo: title(i),
    url: `https://site.test/${prefix}-${i}.html`,
  }));
}

function setup(slug: string, itemURL?: string) {
  // Created outside the render callback so that each render gets the same instance. A new
  // presenter per render would change the hook's memoised source and start the first-page request
  // again.
  const presenter = new SlowPresenter();
  const view = renderHook(() => useEditoryNews({ slug, itemURL, presenter }));
  return { presenter, view };
}

/** Starts an action inside a synchronous act, so its first state change is drawn at once. */
function start(action: () => Promise<void>) {
  // The promise is deliberately not awaited: `loadMore` settles only after the test answers its
  // request, so waiting here would hang.
  act(() => {
    void action();
  });
}

const titles = (view: ReturnType<typeof setup>['view']) =>
  view.result.current.newsData.map((news) => news.titulo);

describe('useEditoryNews', () => {
  // The columns are slug, item address, expected endpoint, expected rows and expected format. Only
  // the topic row passes an address, and its endpoint is built from that address.
  it.each([
    [Editors.POLITICS, undefined, 'listagem/ultimas/politica/', 20, 'default'],
    [Editors.LATEST, undefined, 'listagem/ultimas/', 30, 'ultimas'],
    [Editors.MOSTREAD, undefined, 'listagem/mais-lidas/', 20, 'mais-lidas'],
    [Editors.OPINION, undefined, 'listagem/ultimas/opiniao/', 20, 'opiniao'],
    [Editors.VIDEOS, undefined, 'listagem/videos/', 20, 'videos'],
    [
      Editors.ALLABOUT,
      'https://site.test/tudo-sobre/eleicoes-2026/',
      '/listagem/tudo-sobre/eleicoes-2026',
      20,
      'default',
    ],
  ])('%s asks page 1 of %s at %s with %i rows', async (slug, itemURL, endpoint, rows, format) => {
    const { presenter, view } = setup(slug, itemURL);
    await waitFor(() => expect(presenter.calls).toHaveLength(1));
    expect(presenter.calls[0]).toMatchObject({ endpoint, page: 1, rows });
    expect(view.result.current.newsFormat).toBe(format);
  });

  it('shows the first page as it comes and de-duplicates titles only within an added page', async () => {
    const { presenter, view } = setup(Editors.POLITICS);
    await waitFor(() => expect(presenter.calls).toHaveLength(1));
    // Both rows carry the same title, and both stay, because the first page is not passed through
    // the title filter.
    await presenter.answer(0, { title: 'política', content: items('a', 2, () => 'Repetida') });
    expect(view.result.current.firstLoading).toBe(false);
    expect(view.result.current.editoryName).toBe('Política');
    expect(titles(view)).toEqual(['Repetida', 'Repetida']);

    start(() => view.result.current.loadMore());
    // `loadMore` raises the flag before its first await, so it is already visible here with the
    // request still unanswered.
    expect(view.result.current.isLoading).toBe(true);
    await waitFor(() => expect(presenter.calls).toHaveLength(2));
    expect(presenter.calls[1]).toMatchObject({ page: 2, rows: 20 });
    // Three items come in and two are added: the second "Página 2" is dropped as a repeat within
    // this page, and "c 0" stays.
    await presenter.answer(1, {
      title: 'política',
      content: [...items('b', 2, () => 'Página 2'), ...items('c', 1)],
    });
    // The next `loadMore` must wait for this, since a call made while another is in flight returns
    // without asking for anything.
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(titles(view)).toEqual(['Repetida', 'Repetida', 'Página 2', 'c 0']);

    start(() => view.result.current.loadMore());
    await waitFor(() => expect(presenter.calls).toHaveLength(3));
    expect(presenter.calls[2]?.page).toBe(3);
    // This title is already on screen from page 2 but is unique within page 3, so it is appended.
    await presenter.answer(2, { title: 'política', content: items('d', 1, () => 'Página 2') });
    await waitFor(() => expect(view.result.current.page).toBe(3));
    expect(titles(view)).toEqual(['Repetida', 'Repetida', 'Página 2', 'c 0', 'Página 2']);
  });

  it('after two pages and a refresh holds page 1 only and asks page 2 next', async () => {
    const { presenter, view } = setup(Editors.SPORTS);
    await waitFor(() => expect(presenter.calls).toHaveLength(1));
    await presenter.answer(0, { title: 'esportes', content: items('p1', 2) });
    // Each index is the position of the request in `calls`: index 1 is the request for page 2 and
    // index 2 the one for page 3.
    for (const [index, prefix] of [
      [1, 'p2'],
      [2, 'p3'],
    ] as const) {
      start(() => view.result.current.loadMore());
      await waitFor(() => expect(presenter.calls).toHaveLength(index + 1));
      await presenter.answer(index, { title: 'esportes', content: items(prefix, 1) });
      await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    }
    // Two rows from page 1 plus one from each added page.
    expect(view.result.current.newsData).toHaveLength(4);
    start(() => view.result.current.refresh());
    await waitFor(() => expect(presenter.calls).toHaveLength(4));
    expect(presenter.calls[3]?.page).toBe(1);
    await presenter.answer(3, { title: 'esportes', content: items('novo', 2) });
    expect(titles(view)).toEqual(['novo 0', 'novo 1']);
    start(() => view.result.current.loadMore());
    await waitFor(() => expect(presenter.calls).toHaveLength(5));
    // Applying the refresh put the page counter back to 1, so the next request is for page 2 and
    // not page 4.
    expect(presenter.calls[4]?.page).toBe(2);
  });

  it('drops a "Carregar mais" reply that arrives after a refresh, and a refresh overtaken by a later one', async () => {
    const { presenter, view } = setup(Editors.SPORTS);
    await waitFor(() => expect(presenter.calls).toHaveLength(1));
    await presenter.answer(0, { title: 'esportes', content: items('velho', 2) });

    start(() => view.result.current.loadMore());
    await waitFor(() => expect(presenter.calls).toHaveLength(2));
    start(() => view.result.current.refresh());
    start(() => view.result.current.refresh());
    // Call 0 is the mount, call 1 the added page, and calls 2 and 3 the two refreshes.
    await waitFor(() => expect(presenter.calls).toHaveLength(4));

    // The replies arrive in reverse. Call 3 belongs to the latest refresh and is applied; call 2
    // holds an older refresh ticket and is dropped; call 1 was sent before the refreshes moved the
    // epoch on, so its five rows are dropped too.
    await presenter.answer(3, { title: 'esportes', content: items('mais novo', 1) });
    await presenter.answer(2, { title: 'esportes', content: items('novo', 3) });
    await presenter.answer(1, { title: 'esportes', content: items('página 2 velha', 5) });
    // The flag is lowered in a `finally`, so it clears even when the reply is discarded.
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    expect(titles(view)).toEqual(['mais novo 0']);
    expect(view.result.current.page).toBe(1);
  });

  it.each([
    ['no reply', undefined],
    ['an error body', { status_success: false, error: 'Editoria não encontrada' }],
    ['a content that is no list', { title: 'x', content: 'nada' }],
  ])('a first page with %s offers a retry, and a later failure keeps the rows', async (_name, bad) => {
    const { presenter, view } = setup(Editors.CULTURE);
    await waitFor(() => expect(presenter.calls).toHaveLength(1));
    // The cast is needed because the table holds bodies outside the reply type. With no rows shown
    // yet, the failure sets `failed`.
    await presenter.answer(0, bad as EditorNewsReply | undefined);
    expect(view.result.current).toMatchObject({ firstLoading: false, failed: true, newsData: [] });

    start(() => view.result.current.retry());
    await waitFor(() => expect(presenter.calls).toHaveLength(2));
    await presenter.answer(1, { title: 'cultura', content: items('ok', 2) });
    expect(view.result.current.failed).toBe(false);

    start(() => view.result.current.refresh());
    await waitFor(() => expect(presenter.calls).toHaveLength(3));
    // Two rows are on screen by now, so the same bad reply leaves `failed` false and the list
    // untouched.
    await presenter.answer(2, bad as EditorNewsReply | undefined);
    start(() => view.result.current.loadMore());
    await waitFor(() => expect(presenter.calls).toHaveLength(4));
    await presenter.answer(3, bad as EditorNewsReply | undefined);
    await waitFor(() => expect(view.result.current.isLoading).toBe(false));
    // The page counter moves only when an added page is applied, so a failed one can be asked for
    // again under the same number.
    expect(view.result.current).toMatchObject({ failed: false, page: 1 });
    expect(titles(view)).toEqual(['ok 0', 'ok 1']);
  });

  it('asks nothing for a route without a section and offers the retry', async () => {
    const { presenter, view } = setup('');
    // With an empty slug the hook returns before any request, so the end of first loading is the
    // signal to wait for, not a recorded call.
    await waitFor(() => expect(view.result.current.firstLoading).toBe(false));
    expect(view.result.current.failed).toBe(true);
    expect(presenter.calls).toHaveLength(0);
  });

  it('knows the saved marks before the first page is shown', async () => {
    // Stored before `setup`, because the hook reads the saved list at mount, beside the first
    // request. Only the address ending in `s-1` is saved, hence the second of the two rows is
    // marked.
    window.localStorage.setItem(
      LocalStorageKeys.SAVED_NEWS_ARRAY,
      JSON.stringify([{ url: 'https://site.test/s-1.html', titulo: 's 1', isSaved: true }]),
    );
    const { presenter, view } = setup(Editors.HEALTH);
    await waitFor(() => expect(presenter.calls).toHaveLength(1));
    await presenter.answer(0, { title: 'saúde', content: items('s', 2) });
    expect(view.result.current.newsData.map((news) => news.isSaved)).toEqual([false, true]);

    // Valid JSON that is not a list counts as unreadable, so the marks stay as they were instead
    // of being cleared.
    window.localStorage.setItem(LocalStorageKeys.SAVED_NEWS_ARRAY, '{"quebrado": true}');
    await act(() => view.result.current.refreshSavedMarks());
    expect(view.result.current.newsData.map((news) => news.isSaved)).toEqual([false, true]);

    // A missing key, unlike an unreadable value, means nothing is saved, so both marks go to
    // false.
    window.localStorage.removeItem(LocalStorageKeys.SAVED_NEWS_ARRAY);
    await act(() => view.result.current.refreshSavedMarks());
    expect(view.result.current.newsData.map((news) => news.isSaved)).toEqual([false, false]);
  });
});
