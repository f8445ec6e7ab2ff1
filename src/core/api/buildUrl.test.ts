/*
 * Checks the address text that buildQuery and buildUrl produce together. Each table row passes its
 * params through buildQuery and hands the result to buildUrl, the same path a request takes in the
 * builder's fetch. Two further tests cover a users base and the percent-encoding.
 */
import { describe, expect, it } from 'vitest';
import { buildQuery, buildUrl, type QueryParams } from './buildUrl';

const B = 'https://api.example.test/app';

describe('request addresses', () => {
  // The trailing slash is cut from the finished address, not from the endpoint:
  // 'listagem/ultimas/' loses it when it stands alone but keeps it in front of '?page=1'.
  it.each<[string, QueryParams | undefined, string]>([
    ['/check-url/resolvers', undefined, `${B}/check-url/resolvers`],
    ['/listagem/noticias/', undefined, `${B}/listagem/noticias`],
    ['listagem/ultimas/politica', { page: 2, rows: 20 }, `${B}/listagem/ultimas/politica?page=2&rows=20`],
    [`listagem/recomendacoes/${42}`, { rows: 10 }, `${B}/listagem/recomendacoes/42?rows=10`],
    ['listagem/ultimas/', undefined, `${B}/listagem/ultimas`],
    ['listagem/ultimas/', { page: 1 }, `${B}/listagem/ultimas/?page=1`],
    ['/check-url/resolve', { url: 'a b/c' }, `${B}/check-url/resolve?url=a%20b%2Fc`],
    ['/mobile-version?platform=android', undefined, `${B}/mobile-version?platform=android`],
    ['queryly/search', {}, `${B}/queryly/search`],
    ['/mobile-version?platform=android', { extra: 1 }, `${B}/mobile-version?platform=android&extra=1`],
  ])('%s with %j', (endpoint, params, expected) => {
    expect(buildUrl(B, endpoint, buildQuery(params))).toBe(expected);
    // A base that ends in a slash must give the same address, without a double slash at the join.
    expect(buildUrl(`${B}/`, endpoint, buildQuery(params))).toBe(expected);
  });

  it('puts account endpoints without a leading slash under the users path', () => {
    expect(buildUrl('https://api.example.test/users', 'contracts/agreements/all/portal', '')).toBe(
      'https://api.example.test/users/contracts/agreements/all/portal',
    );
  });

  it('encodes names and values as URI components, in field order', () => {
    // The filter tests for null and undefined, not for falsy values, so 0 still goes out as n=0.
    expect(buildQuery({ 'termo busca': 'São Paulo: eleições', ok: true, n: 0 })).toBe(
      'termo%20busca=S%C3%A3o%20Paulo%3A%20elei%C3%A7%C3%B5es&ok=true&n=0',
    );
    expect(buildQuery({ keep: "-_.!~*'()", skipped: undefined, nothing: null })).toBe("keep=-_.!~*'()");
  });
});
