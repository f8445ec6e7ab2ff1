/*
 * Tests the presenter together with the real repository, replacing only `fetch`. Replies are
 * queued in `replies`, requests are collected in `asked`, and the checks cover the query sent, the
 * part of the reply that is kept and the merging of pages.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mergeResults, SearchPresenter } from './searchPresenter';
import { SearchRepository } from './searchRepository';

/**
 * Taken from the front, one per request; once it is empty, a request is answered with an empty
 * object.
 */
let replies: unknown[];
const asked: URL[] = [];

beforeEach(() => {
  replies = [];
  asked.length = 0;
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      asked.push(new URL(address));
      return new Response(JSON.stringify(replies.shift() ?? {}), { status: 200 });
    }),
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Throws when nothing was sent, so a test fails with a clear message and callers get a URL that is
 * never undefined.
 */
function firstAsked(): URL {
  const [first] = asked;
  if (!first) throw new Error('no request was sent');
  return first;
}

const hit = (id: string) => ({ id_documento: id, titulo: id, url: `https://site.test/${id}.html` });

describe('search request', () => {
  // An unknown period has no hours, so `pubDate` is left out just as for an empty one. Several
  // sections travel in one `editoria` value, joined by a comma.
  it.each([
    ['', [], 'page=1&rows=20&termo=chuva'],
    ['Período desconhecido', [], 'page=1&rows=20&termo=chuva'],
    ['No último ano', [], 'page=1&rows=20&termo=chuva&pubDate=8766'],
    [
      'Na última hora',
      ['Brasil', 'Economia'],
      'page=1&rows=20&termo=chuva&pubDate=1&editoria=Brasil%2CEconomia',
    ],
    ['', ['São Paulo'], 'page=1&rows=20&termo=chuva&editoria=S%C3%A3o%20Paulo'],
  ])('period %j and sections %j send %s', async (period, editors, query) => {
    await new SearchPresenter().search('chuva', 1, 20, period, editors);
    expect(firstAsked().pathname).toMatch(/\/queryly\/search$/);
    // A space may be encoded as a plus or as %20; both are brought to one form before comparing.
    expect(firstAsked().search.slice(1).replace(/\+/g, '%20')).toBe(query);
  });

  it('sends an empty term as an empty termo with the content header set', async () => {
    // Only the term and page are given, so the 20 rows checked below are the repository's default.
    await new SearchRepository().search('', 2);
    expect(firstAsked().searchParams.get('termo')).toBe('');
    expect(firstAsked().searchParams.get('rows')).toBe('20');
    const init = vi.mocked(fetch).mock.calls[0]?.[1] as RequestInit;
    expect((init.headers as Record<string, string>).version).toBe('4.0');
  });

  // A page that carries `totalHits` but no `resultSet` counts as no answer too.
  it.each([
    ['no data', {}],
    ['empty data', { data: [] }],
    ['a page without hits', { data: [{ totalHits: 3 }] }],
    ['data that is not a list', { data: 'x' }],
  ])('answers nothing for %s', async (_name, reply) => {
    replies.push(reply);
    expect(await new SearchRepository().search('x', 1)).toBeUndefined();
  });

  it('answers the first page of data only', async () => {
    replies.push({ data: [{ resultSet: [hit('a')], totalHits: 1 }, { resultSet: [hit('b')] }] });
    expect(await new SearchRepository().search('x', 1)).toEqual({ resultSet: [hit('a')], totalHits: 1 });
  });
});

describe('loadMore', () => {
  // The earlier `b` is filtered out because the new page has it, which leaves `a`, then `b` and
  // `c`. The total of 9 replaces the 4.
  it('keeps a repeated hit once, at its new place, with the new totalHits', async () => {
    replies.push({ data: [{ resultSet: [hit('b'), hit('c')], totalHits: 9 }] });
    const previous = { resultSet: [hit('a'), hit('b')], totalHits: 4 };
    const merged = await new SearchPresenter().loadMore('x', 2, previous, '', []);
    expect(merged?.resultSet.map((each) => each.id_documento)).toEqual(['a', 'b', 'c']);
    expect(merged?.totalHits).toBe(9);
    expect(firstAsked().searchParams.get('page')).toBe('2');
  });

  it('leaves the hits on screen when the further page fails', async () => {
    // The presenter logs and rethrows errors, so this passes only because the repository answers
    // nothing for a failed request. The merge then returns `previous` itself, hence the identity
    // check.
    vi.mocked(fetch).mockRejectedValueOnce(new Error('offline'));
    const previous = { resultSet: [hit('a')], totalHits: 1 };
    expect(await new SearchPresenter().loadMore('x', 2, previous, '', [])).toBe(previous);
  });

  it('answers the new page as it came when nothing was on screen', () => {
    const next = { resultSet: [hit('a')] };
    // Checks identity, not just equal content: with no earlier hits the page is handed through
    // without a copy.
    expect(mergeResults(undefined, next)).toBe(next);
    expect(mergeResults(undefined, undefined)).toBeUndefined();
  });
});
