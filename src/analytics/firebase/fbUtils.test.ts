/*
 * Pins down how addresses are split into host, slug, section and path, and how dates are rendered
 * in São Paulo time. Most cases are table rows of input and expected output run through a single
 * assertion, so a new edge case is usually one more row. Console output is replaced by a spy
 * before each test, which the date tests use to tell a silent result from a logged one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtils } from './dateUtils';
import { FbUtils, getUrlHost, getUrlPath } from './fbUtils';

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('FbUtils.convertUrlToEventParameters', () => {
  // Empty input and a bare host differ: with no parts at all slug and section are "/", while a
  // host alone wraps an empty text in slashes and gives "//". In the "//economia//  /juros/" row
  // the empty and blank parts are filtered out, leaving "juros" as slug and "economia" as section.
  // A query or fragment is not cut off and stays in the slug.
  it.each([
    [undefined, '', '/', '/'],
    ['', '', '/', '/'],
    ['https://', '', '/', '/'],
    ['https://www.dornavi.com.br', 'www.dornavi.com.br', '//', '//'],
    ['http://www.dornavi.com.br/politica/', 'www.dornavi.com.br', '/politica/', '//'],
    [
      'https://www.dornavi.com.br/politica/congresso/reforma-aprovada-no-senado/',
      'www.dornavi.com.br',
      '/reforma-aprovada-no-senado/',
      '/politica/congresso/',
    ],
    ['https://www.dornavi.com.br//economia//  /juros/', 'www.dornavi.com.br', '/juros/', '/economia/'],
    [
      'https://www.dornavi.com.br/esportes/final?utm=app#placar',
      'www.dornavi.com.br',
      '/final?utm=app#placar/',
      '/esportes/',
    ],
  ])('%j → host %j, slug %j, section %j', (url, host, slug, section) => {
    expect(FbUtils.convertUrlToEventParameters(url)).toEqual({
      urlDestinationHost: host,
      urlDestinationSlug: slug,
      urlDestinationSection: section,
    });
  });
});

describe('getUrlHost', () => {
  // Empty text passes the null check but splits into no parts, so reading the first one gives
  // undefined as well.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['https://www.dornavi.com.br/politica/x', 'www.dornavi.com.br'],
    ['http://www.dornavi.com.br/politica/x', 'www.dornavi.com.br'],
    ['www.dornavi.com.br/cultura', 'www.dornavi.com.br'],
    ['http://www.dornavi.com.br/busca?volta=https://app.dornavi.com.br/', 'www.dornavi.com.br'],
  ])('%j → %j', (url, host) => {
    expect(getUrlHost(url)).toBe(host);
  });
});

describe('getUrlPath', () => {
  // An empty address gives "", but a host without a path gives "/". The last "ação" row starts out
  // escaped: encodeURI turns "%C3" into "%25C3", and the replacement afterwards restores "%C3", so
  // nothing is encoded twice.
  it.each([
    [undefined, ''],
    ['', ''],
    ['https://www.dornavi.com.br', '/'],
    ['https://www.dornavi.com.br?x=1', '/'],
    ['http://dornavi.com.br/politica/materia/', '/politica/materia/'],
    ['https://www.dornavi.com.br/politica/materia?utm=app#topo', '/politica/materia'],
    ['https://www.dornavi.com.br/cultura/show de hoje', '/cultura/show%20de%20hoje'],
    ['https://www.dornavi.com.br/cultura/ação', '/cultura/a%C3%A7%C3%A3o'],
    ['https://www.dornavi.com.br/cultura/a%C3%A7%C3%A3o', '/cultura/a%C3%A7%C3%A3o'],
    ['/saude/vacina', '/saude/vacina'],
  ])('%j → %j', (url, path) => {
    expect(getUrlPath(url)).toBe(path);
  });
});

describe('DateUtils.convertDateFormat', () => {
  // 02:00 UTC on 15 January is 23:00 on the 14th in São Paulo, so the date changes along with the
  // hour. The numeric row is the same instant as the first row, in milliseconds, and shows that
  // the default pattern writes the offset.
  it.each([
    // São Paulo has kept -03:00 all year since 2019; the 2018 summer still had -02:00.
    ['2024-07-15T15:30:00Z', "yyyy-MM-dd'T'HH:mm:ssXXX", '2024-07-15T12:30:00-03:00'],
    ['2024-01-15T02:00:00Z', "yyyy-MM-dd'T'HH:mm:ssXXX", '2024-01-14T23:00:00-03:00'],
    ['2018-12-01T12:00:00Z', "yyyy-MM-dd'T'HH:mm:ssXXX", '2018-12-01T10:00:00-02:00'],
    ['2018-06-01T12:00:00Z', "yyyy-MM-dd'T'HH:mm:ssXXX", '2018-06-01T09:00:00-03:00'],
    ['2024-07-15T10:00:00-03:00', DateUtils.FORMATS.YYYY_MM_DD_T_HH_MM_SS_BR, '2024-07-15T10:00:00'],
    [1721057400000, undefined, '2024-07-15T12:30:00-03:00'],
  ])('%j with %j → %j', (value, pattern, expected) => {
    expect(DateUtils.convertDateFormat(value, pattern)).toBe(expected);
  });

  it('gives nothing for an absent or empty value', () => {
    expect(DateUtils.convertDateFormat(undefined)).toBeUndefined();
    expect(DateUtils.convertDateFormat('')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // The text comes back as it was, not as undefined, so an unreadable date stays distinct from an
  // absent one.
  it('returns an unreadable date unchanged after a log line', () => {
    expect(DateUtils.convertDateFormat('ontem à noite')).toBe('ontem à noite');
    expect(log).toHaveBeenCalledWith('Date parsing error:', expect.any(RangeError));
  });
});
