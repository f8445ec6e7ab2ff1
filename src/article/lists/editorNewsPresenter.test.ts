import { describe, expect, it } from 'vitest';
import { Editors } from '../../core/editors';
import { EditorNewsPresenter as P } from './editorNewsPresenter';

describe('EditorNewsPresenter', () => {
  // Only a title with the topic prefix is trimmed; values that are not strings become an empty
  // title.
  it.each([
    ['Tudo sobre - eleições 2026', 'Eleições 2026'],
    ['Tudo sobre -   reforma tributária  ', 'Reforma tributária'],
    ['política', 'Política'],
    ['Mais Lidas', 'Mais Lidas'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('titles %j as %j', (title, shown) => {
    expect(P.formatTitle(title)).toBe(shown);
  });

  // Each row gives the address, the request tag and the analytics tag. The request tag is decoded,
  // the analytics tag stays as written; "%E0%A4%A" cannot be decoded, so both keep it raw.
  it.each([
    ['https://site.test/tudo-sobre/eleicoes-2026/', 'eleicoes-2026', 'eleicoes-2026'],
    ['https://site.test/tudo-sobre/eleicoes-2026/?utm=x', 'eleicoes-2026', 'eleicoes-2026'],
    // Without the final "/" the request takes the piece before the last.
    ['https://site.test/tudo-sobre/eleicoes-2026', 'tudo-sobre', 'eleicoes-2026'],
    ['https://site.test/tudo-sobre/s%C3%A3o-jo%C3%A3o/', 'são-joão', 's%C3%A3o-jo%C3%A3o'],
    ['https://site.test/tudo-sobre/../', '', '..'],
    ['https://site.test/tudo-sobre/%2e%2E/', '', '%2e%2E'],
    ['https://site.test/tudo-sobre/%E0%A4%A/', '%E0%A4%A', '%E0%A4%A'],
    [undefined, '', ''],
    ['sem-barras', '', ''],
  ])('reads the tags of %s', (itemURL, requestTag, analyticsTag) => {
    expect(P.getRequestTag(itemURL)).toBe(requestTag);
    expect(P.getAnalyticsTag(itemURL)).toBe(analyticsTag);
  });

  // An empty tag still leaves the final "/". In the last row the slashes inside the tag become
  // %2F, so it stays one path segment.
  it.each([
    [Editors.POLITICS, '', 'listagem/ultimas/politica/'],
    [Editors.ALLABOUT, 'eleicoes-2026', '/listagem/tudo-sobre/eleicoes-2026'],
    [Editors.ALLABOUT, 'são/../joão?x=1', '/listagem/tudo-sobre/s%C3%A3o%2F..%2Fjo%C3%A3o%3Fx%3D1'],
  ])('builds the endpoint of %s with tag %j', (slug, tag, endpoint) => {
    expect(P.getEndpoint(slug, tag)).toBe(endpoint);
  });

  it.each([
    [Editors.SAOPAULO, 'inapp_sao_paulo'],
    [Editors.MOSTREAD, 'inapp_mais_lidas'],
    [Editors.ALLABOUT, 'inapp_tudo_sobre'],
    [Editors.VERIFIED, 'inapp_dornavi_verifica'],
    [Editors.POLITICS, 'inapp_politica'],
  ])('names the page view of %s %s', (slug, name) => {
    expect(P.getInAppEventName(slug)).toBe(name);
  });
});
