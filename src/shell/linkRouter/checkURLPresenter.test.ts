/*
 * Runs CheckURLPresenter over a stubbed global fetch, so building the request and reading a real
 * Response are tested together with the narrowing of the reply.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckURLPresenter } from './checkURLPresenter';

function reply(body: unknown, status = 200) {
  return vi.fn(async () => new Response(JSON.stringify(body), { status }));
}

describe('CheckURLPresenter', () => {
  it('asks "/check-url/resolve" with the address and the content headers', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const fetchMock = reply({ openInApp: true, type: 'noticia' });
    vi.stubGlobal('fetch', fetchMock);
    await expect(CheckURLPresenter.checkUrl('https://dornavi.test/a?b=1')).resolves.toEqual({
      openInApp: true,
      type: 'noticia',
    });
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // The address must be percent-encoded as one parameter: left raw, its own "?b=1" would mix
    // with the query of the request. The pattern has no start anchor, so the base address may
    // vary.
    expect(address).toMatch(/\/app\/check-url\/resolve\?url=https%3A%2F%2Fdornavi\.test%2Fa%3Fb%3D1$/);
    expect((init.headers as Record<string, string>).version).toBe('4.0');
  });

  // None of these bodies holds openInApp or type, and checkUrl needs at least one of them to give
  // a verdict.
  it.each([
    ['an error reply', { status_success: false, error: 'x' }, 401],
    ['a list', [], 200],
    ['text', 'ok', 200],
  ])('gives no verdict for %s', async (_name, body, status) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', reply(body, status));
    await expect(CheckURLPresenter.checkUrl('https://dornavi.test/a')).resolves.toBeUndefined();
  });

  it('keeps only well-formed resolver entries', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The text and the null are dropped by the record filter, so one bad entry does not cost the
    // whole list.
    vi.stubGlobal('fetch', reply([{ pattern: 'a', openInApp: true, type: 'home' }, 'lixo', null]));
    await expect(CheckURLPresenter.getResolvers()).resolves.toEqual([
      { pattern: 'a', openInApp: true, type: 'home' },
    ]);
  });
});
