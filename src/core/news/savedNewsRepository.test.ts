/*
 * Exercises the two device-list repositories by writing raw text into `window.localStorage`,
 * calling a method, then reading the raw text back. Going around the repositories for setup and
 * checks shows exactly what landed under each key, including values the repositories themselves
 * refuse to read. A case that does not seed a key counts on that key being absent when it starts.
 * Change events are observed through the shared `eventBus`, and success messages through the
 * console spies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../catalog/eventKeys';
import { eventBus } from '../events/eventBus';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { ColumnistsRepository, getOrNewColumnist, isFollowingColumnist } from './columnistsRepository';
import { SavedNewsRepository, hasSavedNews } from './savedNewsRepository';

const SAVED = LocalStorageKeys.SAVED_NEWS_ARRAY;
const FOLLOWED = LocalStorageKeys.FOLLOWING_COLUMNISTS;

const stored = (key: string) => window.localStorage.getItem(key);
/**
 * A missing key gives null here, not an empty list, so the two stay distinguishable. Unreadable
 * text makes `JSON.parse` throw, which is why the cases on broken lists compare `stored` instead.
 */
const storedList = (key: string) => JSON.parse(stored(key) ?? 'null') as Record<string, unknown>[] | null;

/**
 * The address depends on `n` alone. `article(1, { titulo: 'Outra versão' })` is therefore a
 * different record with the same identity as `article(1)`.
 */
const article = (n: number, extra: Record<string, unknown> = {}) => ({
  titulo: `Notícia ${n}`,
  url: `https://site.test/noticia-${n}.html`,
  ...extra,
});

// These spies are also what the later `expect(console.log)` checks look at, so removing them
// breaks assertions as well as filling the output.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('saved-article list on the device', () => {
  it('appends marked copies after the stored entries, oldest first', async () => {
    window.localStorage.setItem(SAVED, JSON.stringify([{ ...article(1), isSaved: true }]));
    const item = article(2, { datapub: '26/12/2026' });
    await new SavedNewsRepository().postSaveNewsLocal([item, article(3)]);
    expect(storedList(SAVED)).toEqual([
      { ...article(1), isSaved: true },
      { ...article(2, { datapub: '26/12/2026' }), isSaved: true },
      { ...article(3), isSaved: true },
    ]);
    // The mark goes on a spread copy; marking the caller's own object would change an article that
    // may still be on screen.
    expect(item).not.toHaveProperty('isSaved');
  });

  // The first two rows stop at the array check, the third at the title filter: one item has no
  // `titulo`, one has null, one is no record. Writing an empty list in these cases would leave
  // "[]" under the key, not null.
  it.each([
    ['not a list', 'x'],
    ['an empty list', []],
    [
      'items without a title',
      [{ url: 'https://site.test/a' }, { titulo: null, url: 'https://site.test/b' }, null],
    ],
  ])('leaves a missing key missing for %s', async (_name, items) => {
    await new SavedNewsRepository().postSaveNewsLocal(items);
    expect(stored(SAVED)).toBeNull();
  });

  it('does not add an article the list already holds, nor one given twice', async () => {
    const repository = new SavedNewsRepository();
    await repository.postSaveNewsLocal([article(1)]);
    // Two different checks are at work. The stored list rejects article 1 despite its new title,
    // while the second article 2 is caught only by comparing with the items already gathered in
    // this call, since the list was read before the loop.
    await repository.postSaveNewsLocal([article(1, { titulo: 'Outra versão' }), article(2), article(2)]);
    expect(storedList(SAVED)?.map((entry) => entry.url)).toEqual([article(1).url, article(2).url]);
  });

  it('announces each change of the list, and a save that adds nothing as none', async () => {
    const heard = vi.fn();
    eventBus.addListener(EventKeys.STORED_NEWS, heard);
    try {
      const repository = new SavedNewsRepository();
      await repository.postSaveNewsLocal([article(1)]);
      expect(heard).toHaveBeenCalledTimes(1);
      // Nothing is left to add, so the method returns before both the write and the event.
      await repository.postSaveNewsLocal([article(1)]);
      expect(heard).toHaveBeenCalledTimes(1);
      await repository.postRemoveNewsLocal(article(1));
      await repository.postClearLocalNews();
      // One event from the first save, one from the removal and one from the clearing make three.
      expect(heard).toHaveBeenCalledTimes(3);
    } finally {
      // The bus outlives the test, so the listener has to go even when an expectation throws.
      eventBus.removeListener(EventKeys.STORED_NEWS, heard);
    }
  });

  it('keeps an unreadable stored list as it was instead of writing over it', async () => {
    window.localStorage.setItem(SAVED, '{"quebrado"');
    await new SavedNewsRepository().postSaveNewsLocal([article(1)]);
    expect(stored(SAVED)).toBe('{"quebrado"');
    // Removal has no catch of its own, so the failed read reaches the caller, whereas the save
    // above logs the error and resolves. In both, the read fails before the write is reached.
    await expect(new SavedNewsRepository().postRemoveNewsLocal(article(1))).rejects.toThrow();
    expect(stored(SAVED)).toBe('{"quebrado"');
    expect(await new SavedNewsRepository().getLocalSavedNews()).toEqual([]);
  });

  it('steps over entries that are not records instead of failing, and keeps them', async () => {
    window.localStorage.setItem(SAVED, JSON.stringify([null, article(1), 7]));
    const repository = new SavedNewsRepository();
    expect(hasSavedNews(await repository.getLocalSavedNews(), article(2).url)).toBe(false);
    await repository.postRemoveNewsLocal({ url: article(1).url });
    // The filter drops only records with a matching address: from [null, article 1, 7] the two
    // non-records stay, in their order.
    expect(JSON.parse(stored(SAVED) ?? '[]')).toEqual([null, 7]);
    window.localStorage.setItem('key_following_columnists', JSON.stringify([null, getOrNewColumnist('a')]));
    expect(isFollowingColumnist(await new ColumnistsRepository().getLocalFollowingColumnist(), 'b')).toBe(
      false,
    );
  });

  it('removes every entry with the url and tells membership by url', async () => {
    window.localStorage.setItem(SAVED, JSON.stringify([article(1), article(2), article(1)]));
    const repository = new SavedNewsRepository();
    expect(hasSavedNews(await repository.getLocalSavedNews(), article(1).url)).toBe(true);
    // The address is all that is compared, and both copies around article 2 must go, not just the
    // first match.
    await repository.postRemoveNewsLocal({ url: article(1).url });
    const left = await repository.getLocalSavedNews();
    expect(left).toEqual([article(2)]);
    expect(hasSavedNews(left, article(1).url)).toBe(false);
    expect(console.log).toHaveBeenCalledWith('Notícia removida com sucesso!');
  });

  it('loses no save made while another append is still reading the list', async () => {
    const repository = new SavedNewsRepository();
    // None of the four calls waits for the one before. Run in call order, the list goes [1], [1,
    // 2], [2], [2, 3]; without the shared sequence two appends could read the same list and the
    // later write would drop the earlier article.
    await Promise.all([
      repository.postSaveNewsLocal([article(1)]),
      repository.postSaveNewsLocal([article(2)]),
      repository.postRemoveNewsLocal(article(1)),
      repository.postSaveNewsLocal([article(3)]),
    ]);
    expect(storedList(SAVED)?.map((entry) => entry.titulo)).toEqual(['Notícia 2', 'Notícia 3']);
  });

  it('writes nothing once the signal is aborted, and clears the key', async () => {
    const repository = new SavedNewsRepository();
    await repository.postSaveNewsLocal([article(1)]);
    const controller = new AbortController();
    const pending = repository.postSaveNewsLocal([article(2)], controller.signal);
    // The abort lands while the save is still pending. The signal is checked after the list is
    // read and before the write, so the promise resolves normally and article 2 is not stored.
    controller.abort();
    await pending;
    expect(storedList(SAVED)).toHaveLength(1);
    await repository.postClearLocalNews();
    expect(stored(SAVED)).toBeNull();
    expect(await repository.getLocalSavedNews()).toEqual([]);
  });
});

describe('followed-column list on the device', () => {
  it('appends the entry shape once per column and removes every match', async () => {
    window.localStorage.setItem(FOLLOWED, JSON.stringify([getOrNewColumnist('a'), getOrNewColumnist('a')]));
    const repository = new ColumnistsRepository();
    await repository.postSaveColumnistLocal({ colunista: 'b' });
    await repository.postSaveColumnistLocal({ colunista: 'b' });
    // Column 'a' is seeded twice, and this save adds no third entry. Existing duplicates are left
    // as they are until a removal takes them all.
    await repository.postSaveColumnistLocal({ colunista: 'a' });
    expect(storedList(FOLLOWED)).toEqual([
      { coluna_seo: 'a', following: true, url: '' },
      { coluna_seo: 'a', following: true, url: '' },
      { coluna_seo: 'b', following: true, url: '' },
    ]);
    await repository.postRemoveColumnistLocal(getOrNewColumnist('a'));
    const left = await repository.getLocalFollowingColumnist();
    expect(left).toEqual([getOrNewColumnist('b')]);
    expect(isFollowingColumnist(left, 'a')).toBe(false);
    expect(isFollowingColumnist(left, 'b')).toBe(true);
    expect(console.log).toHaveBeenCalledWith('Colunista removido com sucesso!');
  });

  it('gives a fresh entry for each slug', () => {
    const first = ColumnistsRepository.getOrNewColumnist('c');
    expect(first).toEqual({ coluna_seo: 'c', following: true, url: '' });
    expect(ColumnistsRepository.getOrNewColumnist('c')).not.toBe(first);
  });

  it('fails an append on an unreadable list and leaves it untouched; reads give an empty list', async () => {
    window.localStorage.setItem(FOLLOWED, '"texto"');
    const repository = new ColumnistsRepository();
    // Here the append rejects, unlike the article save, which logs and resolves. The stored text
    // is valid JSON but holds a string, so parsing alone would not catch it.
    await expect(repository.postSaveColumnistLocal({ colunista: 'a' })).rejects.toThrow();
    expect(stored(FOLLOWED)).toBe('"texto"');
    expect(await repository.getLocalFollowingColumnist()).toEqual([]);
    await repository.postClearLocalColumnists();
    expect(stored(FOLLOWED)).toBeNull();
  });
});
