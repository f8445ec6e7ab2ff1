/*
 * Checks the page and comments addresses as whole strings, so a changed parameter order, a doubled
 * slash or a lost "#" fails a case. The expected query comes from one helper, and the tables vary
 * the path, query, fragment, font size and theme around it. The last table also feeds a built
 * address back into `carriesAppParameters`, which ties the builder and the recogniser to the same
 * output type.
 */
import { describe, expect, it } from 'vitest';
import { FontSizes } from '../../core/theme';
import { buildCommentsUrl, buildPageUrl, carriesAppParameters } from './pageAddress';

/**
 * Spelled out here instead of taken from the builder, so the tests pin the parameter names and
 * their order.
 */
const app = (font: string, theme: string) => `outputType=app-webview&font=${font}&theme=${theme}`;

describe('article page address', () => {
  it.each([
    [
      'a path ending in "/"',
      'https://s.test/politica/materia/',
      `https://s.test/politica/materia/?${app('normal', 'light')}#`,
    ],
    [
      'a path without "/"',
      'https://s.test/politica/materia.html',
      `https://s.test/politica/materia.html/?${app('normal', 'light')}#`,
    ],
    // The "/" goes to the path only; the last query value is left as it was.
    [
      'its own query',
      'https://s.test/materia?a=1&b=2',
      `https://s.test/materia/?a=1&b=2&${app('normal', 'light')}#`,
    ],
    [
      'a fragment',
      'https://s.test/materia#trecho',
      `https://s.test/materia/?${app('normal', 'light')}#trecho`,
    ],
    [
      'two fragments',
      'https://s.test/materia#um#dois',
      `https://s.test/materia/?${app('normal', 'light')}#um`,
    ],
  ])('keeps %s in place', (_case, url, expected) => {
    expect(buildPageUrl(url, FontSizes.MEDIUM, false)).toBe(expected);
  });

  // 99 is none of the sizes named above it; it must fall back to `normal`.
  it.each([
    [FontSizes.SMALL, true, app('pequeno', 'dark')],
    [FontSizes.LARGE, false, app('grande', 'light')],
    [FontSizes.EXTRA_LARGE, true, app('muitoGrande', 'dark')],
    [99, false, app('normal', 'light')],
  ])('names size %s and the theme for the page', (size, dark, query) => {
    expect(buildPageUrl('https://s.test/m/', size, dark)).toBe(`https://s.test/m/?${query}#`);
  });

  it('builds the comments address only once the page has given one', () => {
    expect(buildCommentsUrl(undefined, FontSizes.MEDIUM, false)).toBeUndefined();
    expect(buildCommentsUrl('', FontSizes.MEDIUM, false)).toBeUndefined();
    expect(buildCommentsUrl('https://s.test/comentarios/m', FontSizes.LARGE, true)).toBe(
      `https://s.test/comentarios/m/?${app('grande', 'dark')}`,
    );
    // The slash goes after `/d`, ahead of the query, and "&" joins the parameters because a "?" is
    // already there. Unlike a page address, this one gets no closing "#".
    expect(buildCommentsUrl('https://c.test/d?id=4', FontSizes.MEDIUM, false)).toBe(
      `https://c.test/d/?id=4&${app('normal', 'light')}`,
    );
  });

  // In the third row the "=" is encoded, so the pair isn't split and its whole text becomes a key
  // that matches nothing. The value in the last row is a cut-off UTF-8 sequence:
  // `decodeURIComponent` throws on it, and the pair counts as no match.
  it.each([
    [buildPageUrl('https://s.test/materia', FontSizes.LARGE, true), true],
    ['https://s.test/materia/?a=1&outputType=app-webview', true],
    ['https://s.test/materia/?outputType%3Dapp-webview', false],
    ['https://s.test/materia/', false],
    ['https://s.test/materia/?outputType=amp', false],
    ['https://s.test/materia/#?outputType=app-webview', false],
    ['https://s.test/materia/?outputType=%E0%A4', false],
  ])("tells the app's own page address %s: %s", (address, carries) => {
    expect(carriesAppParameters(address)).toBe(carries);
  });
});
