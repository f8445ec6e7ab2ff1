/*
 * Covers the recommendations request, from the presenter down to `fetch`, and the choice of the
 * reader id. Nothing leaves the machine: `fetch` is stubbed globally, the device id is a spy, and
 * profiles are written straight into the shared store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../../core/api/apiConstants';
import { useDataStore } from '../../core/store/useDataStore';
import { deviceInfo } from '../../platform/deviceInfo';
import { readerId } from './readerId';
import { RecommendedNewsPresenter } from './recommendedNewsPresenter';

// Store and globals outlive a single case, so a profile or stub left behind would decide the
// outcome of the next one.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  useDataStore.setState({ userProfile: null });
});

describe('recommendations request', () => {
  it('asks for ten rows under the reader id, encoded into the path', async () => {
    const fetchMock = vi.fn(
      async () => new Response(JSON.stringify({ content: [], matched_user: true }), { status: 200 }),
    );
    vi.stubGlobal('fetch', fetchMock);
    const reply = await RecommendedNewsPresenter.getRecommendedNews('a/../b?x');
    expect(reply).toEqual({ content: [], matched_user: true });
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    // Encoding turns `/` into `%2F` and `?` into `%3F` but leaves dots alone, so the whole id
    // stays one path segment and cannot begin the query early.
    expect(address).toBe(`${ApiConstants.BASE_URL}/listagem/recomendacoes/a%2F..%2Fb%3Fx?rows=10`);
    expect(new Headers(init.headers).get('version')).toBe('4.0');
  });

  it('gives nothing when the request cannot be made', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('offline'))),
    );
    // The presenter logs the failure it catches; both console methods are muted to keep the test
    // output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await RecommendedNewsPresenter.getRecommendedNews('7')).toBeUndefined();
  });
});

describe('readerId', () => {
  // The row with id 0 guards the null check in `readerId`: a plain truthiness test would send that
  // account to the device id.
  it.each([
    [null, 'aparelho-1'],
    [{ nome: 'Sem id' }, 'aparelho-1'],
    [{ id: 0 }, '0'],
    [{ id: 48213 }, '48213'],
  ])('for profile %j is %j', async (profile, id) => {
    vi.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('aparelho-1');
    useDataStore.setState({ userProfile: profile });
    expect(await readerId()).toBe(id);
  });
});
