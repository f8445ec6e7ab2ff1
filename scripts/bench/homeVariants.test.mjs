// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { firstHeadline, floorPage } from './floorPage.mjs';
import { lastEntryText, longHome, withoutPictureSizes } from './homeVariants.mjs';

const home = JSON.parse(readFileSync(new URL('../../server/fixtures/home.json', import.meta.url), 'utf8'));

/**
 * Searches the JSON text, so it finds the key at any depth and keeps duplicates. Each match is the
 * whole pair, such as `"template":"Header/Home"`; values that are not strings are passed over.
 */
function names(document, key) {
  return JSON.stringify(document).match(new RegExp(`"${key}":"[^"]*"`, 'g')) ?? [];
}

describe('the benchmark pages', () => {
  it('makes the home ten times as long with every chain and card under a name of its own', () => {
    const long = longHome(home, 10);
    for (const key of ['idChain', 'idChildren']) {
      const all = names(long, key);
      // The first copy keeps its original names, so this also needs the fixture's own ids to be
      // unique.
      expect(new Set(all).size).toBe(all.length);
    }
    const headers = (document) => names(document, 'template').filter((name) => name.includes('Header/Home'));
    expect(headers(long)).toEqual(headers(home));
    // Exactly ten times holds only while the header chain, which stays single, carries no
    // `headline`.
    expect(names(long, 'headline').length).toBe(10 * names(home, 'headline').length);
    expect(firstHeadline(long)).toBe(firstHeadline(home));
  });

  it('writes the first headline into the floor as text, the picture with its size', () => {
    // The tests share `home`, so the headline is changed on a clone.
    const marked = structuredClone(home);
    const card = marked.root[0].content.manchetes[0].content[0].content;
    card.headline = 'Chuvas & <ventos> no "litoral"';
    // All three fonts must be listed, because `floorPage` throws on a missing one.
    const page = floorPage(marked, [
      'index-abc.js',
      'source-serif-4-latin-600-normal-abc.woff2',
      'lato-latin-400-normal-abc.woff2',
      'lato-latin-700-normal-abc.woff2',
    ]);
    expect(page).toContain('<h2>Chuvas &amp; &lt;ventos&gt; no &quot;litoral&quot;</h2>');
    expect(page).toContain('src:url(/assets/source-serif-4-latin-600-normal-abc.woff2)');
    expect(page).toMatch(/<img src="@SITE@\/fotos\/chuvas-litoral\.svg"[^>]* width="656" height="368"/);
  });

  it('takes the sizes out of the picture records and nothing else', () => {
    const bare = withoutPictureSizes(home);
    const picture = bare.root[0].content.manchetes[0].content[0].content.image;
    expect(picture).toEqual({ src: '@SITE@/fotos/chuvas-litoral.svg', alt: 'Rua alagada em Caraguatatuba' });
    // The check above covers one picture; this one looks through every `image` record, up to its
    // first closing brace.
    expect(JSON.stringify(bare)).not.toMatch(/"image":\{[^}]*"(width|height)"/);
    expect(names(bare, 'idChildren')).toEqual(names(home, 'idChildren'));
  });

  it('names the text the last chain ends with, in every copy of the long home', () => {
    const text = lastEntryText(home);
    expect(text).toBe('Toque para registrar no diário do app');
    // Holds because the copies rename ids only, never the text.
    expect(lastEntryText(longHome(home, 10))).toBe(text);
  });
});
