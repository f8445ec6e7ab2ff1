/*
 * Exercises the steps the daily interests pull is made of by calling them directly, without the
 * worker or its once-a-day check. The article lookup is a stub that notes each chunk it is asked
 * for, while the lists are read back from localStorage and the reload messages are counted on the
 * event bus. Chunks asked, entries stored and events heard together show how far a step got, which
 * is how the failure and cancellation cases are told apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventKeys } from '../catalog/eventKeys';
import { eventBus } from '../events/eventBus';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { SavedNewsRepository, type SavedNewsReply } from '../news/savedNewsRepository';
import { ArrayUtils } from './arrayUtils';
import { UserDataUtils, isLegacyArticleUrl, type UserInterests } from './userDataUtils';

// The address is repeated here because this factory runs before `SITE` below has a value.
vi.mock('../config/configHelper', () => ({ configHelper: { siteUrl: 'https://www.dornavi.test' } }));

const SITE = 'https://www.dornavi.test';
/**
 * The two address shapes the tests mix: a modern one starts with the section and the date, a
 * legacy one with /noticias/.
 */
const modern = (n: number) => `${SITE}/cidades/2026/12/noticia-${n}.html`;
const legacy = (n: number) => `${SITE}/noticias/cidades/2014/03/antiga-${n}.html`;

/**
 * Null tells a list that was never written from one that was written empty.
 */
const stored = (key: string) =>
  JSON.parse(window.localStorage.getItem(key) ?? 'null') as Record<string, unknown>[] | null;

/** A saved-news repository whose lookup answers with one listing record per asked address. */
function lookupRepository(answer?: (urls: readonly string[]) => Promise<SavedNewsReply | undefined>) {
  const repository = new SavedNewsRepository();
  const asked: string[][] = [];
  vi.spyOn(repository, 'getSavedNews').mockImplementation(async (urls) => {
    // Noted before the answer is made, so an `answer` function can tell from the length of `asked`
    // which lookup it is serving; the cancellation test depends on this.
    asked.push([...urls]);
    return answer ? answer(urls) : { content: urls.map((url) => ({ url, titulo: `Título de ${url}` })) };
  });
  return { repository, asked };
}

function countEvents(name: string) {
  const listener = vi.fn();
  eventBus.addListener(name, listener);
  return listener;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The bus outlives a single test, so a listener left on it would go on receiving the events of
// later ones.
afterEach(() => {
  eventBus.removeAllListeners(EventKeys.RELOAD_SAVED_NEWS);
  eventBus.removeAllListeners(EventKeys.FOLLOWING_COLUMNISTS);
});

describe('ArrayUtils.chunkArray', () => {
  // Eleven elements cut by 5 give 5, 5 and 1. An empty list gives no chunk at all, not one empty
  // chunk, so a caller looping over the result does nothing.
  it.each([
    [[], 5, []],
    [[1, 2, 3], 5, [[1, 2, 3]]],
    [
      [1, 2, 3, 4, 5, 6],
      3,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], 5, [[1, 2, 3, 4, 5], [6, 7, 8, 9, 10], [11]]],
  ])('cuts %j by %i', (list, size, expected) => {
    expect(ArrayUtils.chunkArray(list, size)).toEqual(expected);
  });

  // In the cutting loop a size of 0 would never move the start forward and -1 would move it
  // backwards, so neither would end; 2.5 would cut at fractional positions.
  it.each([0, -1, 2.5])('refuses the size %s instead of looping', (size) => {
    expect(() => ArrayUtils.chunkArray([1], size)).toThrow(RangeError);
  });
});

describe('legacy article addresses', () => {
  // Both conditions have to hold: the /noticias/ path and the configured site, with or without
  // "www". The same path on another site is not legacy.
  it.each([
    [legacy(1), true],
    ['https://dornavi.test/noticias/x.html', true],
    [modern(1), false],
    ['https://outro.test/noticias/x.html', false],
  ])('%s is legacy: %s', (url, expected) => {
    expect(isLegacyArticleUrl(url)).toBe(expected);
  });

  it('treats no address as legacy without a site setting', () => {
    expect(isLegacyArticleUrl(legacy(1), '')).toBe(false);
  });
});

describe('saved-articles step of the pull', () => {
  it('looks 12 interests with 2 legacy addresses up in two chunks of 5', async () => {
    const urls = [modern(1), legacy(1), modern(2), modern(3), modern(4), modern(5), modern(6), legacy(2)];
    urls.push(modern(7), modern(8), modern(9), modern(10));
    const { repository, asked } = lookupRepository();
    const reloads = countEvents(EventKeys.RELOAD_SAVED_NEWS);

    await UserDataUtils.getUserSavedNewsRemote(repository, { ler_depois: urls.map((url) => ({ url })) });

    const kept = urls.filter((url) => url.includes('/cidades/2026/'));
    // Twelve addresses less two legacy ones leave ten, cut into 5 and 5. Filtering after the cut
    // would have asked for chunks of 4, 4 and 2 instead.
    expect(asked).toEqual([kept.slice(0, 5), kept.slice(5)]);
    // One event goes out for each chunk saved, not a single one at the end.
    expect(reloads).toHaveBeenCalledTimes(2);
    expect(stored(LocalStorageKeys.SAVED_NEWS_ARRAY)?.map((entry) => entry.url)).toEqual(kept);
    expect(stored(LocalStorageKeys.SAVED_NEWS_ARRAY)?.every((entry) => entry.isSaved === true)).toBe(true);
  });

  it('appends only what the device list does not already hold, keeping its stored entries', async () => {
    const own = { url: modern(2), titulo: 'Salva no aparelho', isSaved: true, datapub: '20/12/2026' };
    window.localStorage.setItem(LocalStorageKeys.SAVED_NEWS_ARRAY, JSON.stringify([own]));
    const { repository } = lookupRepository();
    const interests = { ler_depois: [{ url: modern(1) }, { url: modern(2) }, { url: modern(3) }] };

    await UserDataUtils.getUserSavedNewsRemote(repository, interests);
    // The repeated pull finds the three addresses already stored and must leave the list as it is.
    await UserDataUtils.getUserSavedNewsRemote(repository, interests);

    const list = stored(LocalStorageKeys.SAVED_NEWS_ARRAY);
    expect(list?.[0]).toEqual(own);
    // The second address leads because it was on the device first; the first and third follow in
    // the order of the interests.
    expect(list?.map((entry) => entry.url)).toEqual([modern(2), modern(1), modern(3)]);
  });

  it('skips a chunk whose lookup failed and goes on with the next', async () => {
    const urls = [1, 2, 3, 4, 5, 6].map(modern);
    // Six addresses make chunks of 5 and 1. The stub gives nothing for the chunk of five, so only
    // the sixth article is stored and only one reload is sent.
    const { repository, asked } = lookupRepository(async (chunk) =>
      chunk.length === 5 ? undefined : { content: chunk.map((url) => ({ url, titulo: 't' })) },
    );
    const reloads = countEvents(EventKeys.RELOAD_SAVED_NEWS);
    await UserDataUtils.getUserSavedNewsRemote(repository, { ler_depois: urls.map((url) => ({ url })) });
    expect(asked).toHaveLength(2);
    expect(reloads).toHaveBeenCalledTimes(1);
    expect(stored(LocalStorageKeys.SAVED_NEWS_ARRAY)?.map((entry) => entry.url)).toEqual([modern(6)]);
    expect(console.log).toHaveBeenCalledWith('ERRO', expect.any(String));
  });

  // The last case holds an entry without an address, one with a number for an address and a null
  // entry; none of them may reach the lookup or make the step throw.
  it.each([
    ['no interests', undefined],
    ['an error body', { status_success: false, error: 'Token inválido' }],
    ['entries without addresses', { ler_depois: [{}, { url: 3 }, null] }],
  ])('asks nothing for %s', async (_name, interests) => {
    const { repository, asked } = lookupRepository();
    await UserDataUtils.getUserSavedNewsRemote(repository, interests as UserInterests | undefined);
    expect(asked).toEqual([]);
  });

  it('writes nothing more once cancelled mid-pull, and asks for no later chunk', async () => {
    const controller = new AbortController();
    const urls = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(modern);
    // Does nothing until the second lookup starts and puts its own resolver here; calling it then
    // lets that lookup answer.
    let release: () => void = () => {};
    const { repository, asked } = lookupRepository(async (chunk) => {
      // The current chunk is already counted, so a length of 2 means the second of the three
      // lookups (5, 5 and 1 addresses) is the one held back.
      if (asked.length === 2) await new Promise<void>((resolve) => (release = resolve));
      return { content: chunk.map((url) => ({ url, titulo: 't' })) };
    });
    const reloads = countEvents(EventKeys.RELOAD_SAVED_NEWS);

    const pull = UserDataUtils.getUserSavedNewsRemote(
      repository,
      { ler_depois: urls.map((url) => ({ url })) },
      controller,
    );
    // Aborting before this point could stop the second lookup from being asked at all, and a late
    // answer would go untested.
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    // Sign-out cancels while the second lookup is in flight; its answer arrives anyway.
    controller.abort();
    release();
    await pull;

    expect(asked).toHaveLength(2);
    expect(reloads).toHaveBeenCalledTimes(1);
    // Just the five articles of the first chunk: the second answer did arrive, but after the
    // abort, so it is neither stored nor announced.
    expect(stored(LocalStorageKeys.SAVED_NEWS_ARRAY)).toHaveLength(5);
  });
});

describe('followed-columns step of the pull', () => {
  it('appends each favourite column once, one after the other, and tells the lists once', async () => {
    window.localStorage.setItem(
      LocalStorageKeys.FOLLOWING_COLUMNISTS,
      JSON.stringify([{ coluna_seo: 'mesa-de-domingo', following: true, url: '' }]),
    );
    const updates = countEvents(EventKeys.FOLLOWING_COLUMNISTS);
    const interests = {
      colunista_favorito: [
        { colunista: 'cronicas-do-cerrado', recebe_notificacao: 0 },
        { colunista: 'mesa-de-domingo', recebe_notificacao: 0 },
        { colunista: '' },
        { colunista: 'economia-sem-rodeios', recebe_notificacao: 0 },
      ],
    };
    await UserDataUtils.getUserColumnists(interests);
    await UserDataUtils.getUserColumnists(interests);

    // The column already on the device stays first and single, the entry with an empty name is
    // dropped, and the other two follow in the order of the interests, even after two runs.
    expect(stored(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toEqual([
      { coluna_seo: 'mesa-de-domingo', following: true, url: '' },
      { coluna_seo: 'cronicas-do-cerrado', following: true, url: '' },
      { coluna_seo: 'economia-sem-rodeios', following: true, url: '' },
    ]);
    // One event for each run, not for each column; the second run sends its event although it had
    // nothing to add.
    expect(updates).toHaveBeenCalledTimes(2);
  });

  it('fails before writing or telling anything when the interests hold no column list', async () => {
    const updates = countEvents(EventKeys.FOLLOWING_COLUMNISTS);
    // The step leaves its failure to the caller. In the worker that is `runDeferred`, which logs
    // it, so the daily pull itself is not stopped.
    await expect(UserDataUtils.getUserColumnists(undefined)).rejects.toThrow();
    await expect(UserDataUtils.getUserColumnists({ ler_depois: [] })).rejects.toThrow();
    expect(updates).not.toHaveBeenCalled();
    // Null here means the list was not even written as empty, so a failed interests call cannot
    // wipe followed columns.
    expect(window.localStorage.getItem(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toBeNull();
  });

  it('adds no column after cancellation', async () => {
    const controller = new AbortController();
    // Cancelled before the step begins, so even the first column must not be written, and with
    // nothing written no event is due.
    controller.abort();
    const updates = countEvents(EventKeys.FOLLOWING_COLUMNISTS);
    await UserDataUtils.getUserColumnists({ colunista_favorito: [{ colunista: 'a' }] }, controller);
    expect(window.localStorage.getItem(LocalStorageKeys.FOLLOWING_COLUMNISTS)).toBeNull();
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('interests call of the pull', () => {
  it('passes the cancellation signal and gives a reply that is no record as nothing', async () => {
    const controller = new AbortController();
    // The step takes its source as an argument, so an object with this one method is enough. Its
    // answer is plain text, which the step has to turn into undefined.
    const source = { getUserInterest: vi.fn(async () => 'não é objeto' as unknown) };
    expect(await UserDataUtils.getUserInterest(source, 'tok', controller)).toBeUndefined();
    // The source receives the signal and not the controller, so it can notice a cancellation but
    // not cause one.
    expect(source.getUserInterest).toHaveBeenCalledWith('tok', controller.signal);
  });
});
