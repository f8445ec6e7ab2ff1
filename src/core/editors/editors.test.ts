/*
 * Checks the section catalogue from the outside: the lookups for a sample of slugs, the item built
 * from a slug, the fixed menu orders and the full slug list. The first group uses the catalogue
 * imported at the top, whose colours were chosen when it loaded, so the light colours it expects
 * hold only for a start that is not dark. The second group loads the catalogue afresh under a dark
 * scheme to see the other half of each colour pair.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Colors } from '../theme/colors';
import { Editors, EditorsArray, getEditorItemBySlug } from './editors';

// A section without a colour, such as YEARS150, must give undefined rather than a default.
describe('Editors lookups', () => {
  it.each([
    // slug, title, light colour, has picture, inApp, url suffix
    [Editors.POLITICS, 'Política', Colors.DornaviBlue, true, true, undefined],
    [Editors.ECONOMY, 'Economia', Colors.Green, true, true, undefined],
    [Editors.CULTURE, 'Cultura', Colors.Red, true, true, undefined],
    [Editors.ZUNTA, 'Zunta', Colors.Brown, true, true, undefined],
    [Editors.HEALTH, 'Saúde', Colors.Purple, true, true, undefined],
    [Editors.YEARS150, '150 anos', undefined, true, false, '/150-anos/'],
    [Editors.ALLABOUT, 'Tudo Sobre', undefined, false, true, undefined],
    [Editors.COMICS, 'Quadrinhos', Colors.LightGreen, true, true, '/cultura/quadrinhos/'],
    [Editors.CROSS, 'Cruzadas', Colors.DarkPurple, true, false, '/jogos/palavras-cruzadas/'],
    [Editors.SUDOKU, 'Sudoku', Colors.DornaviBlue, true, false, '/jogos/sudoku/'],
    [Editors.HOROSCOPE, 'Horóscopo', Colors.Pink, true, false, '/zunta/horoscopo/'],
    [Editors.PROSKAI, 'Prosk', Colors.DornaviBlue, true, false, '/'],
    [Editors.HOME, undefined, undefined, false, true, undefined],
    [Editors.EDITORS_MENU, undefined, undefined, false, true, undefined],
  ])('%s', (slug, title, color, hasImage, inApp, urlSuffix) => {
    expect(Editors.getTitle(slug)).toBe(title);
    expect(Editors.getEditoryColor(slug)).toBe(color);
    // Only the presence of a picture is compared here; that no two sections share one is checked
    // below.
    expect(Editors.getImage(slug) !== undefined).toBe(hasImage);
    expect(Editors.getInApp(slug)).toBe(inApp);
    const url = Editors.getUrl(slug);
    // The host depends on the build's configuration, so only the end of the address is compared.
    if (urlSuffix === undefined) expect(url).toBeUndefined();
    else expect(url?.endsWith(urlSuffix)).toBe(true);
    expect(Editors.getSlug(slug)).toBe(slug);
  });

  it('gives every picture-bearing section a distinct picture', () => {
    // Three of the 29 sections have no picture (HOME, EDITORS_MENU and ALLABOUT), and the filter
    // drops them, which leaves 26.
    const pictures = EditorsArray.map((slug) => Editors.getImage(slug)).filter(Boolean);
    expect(pictures).toHaveLength(26);
    // A Set tells objects apart by identity, so two picture objects with the same address would
    // pass as distinct; comparing their uri catches that.
    expect(new Set(pictures.map((p) => (typeof p === 'object' ? p.uri : p))).size).toBe(26);
  });

  it('builds an item for a slug only a server rule knows', () => {
    // With no row to read, only the slug, the name cut from it and the in-app default carry a
    // value.
    expect(getEditorItemBySlug('listagem/ultimas/ciencia')).toEqual({
      title: undefined,
      color: undefined,
      image: undefined,
      slug: 'listagem/ultimas/ciencia',
      name: 'ciencia',
      inApp: true,
      url: undefined,
    });
  });

  it.each([
    [Editors.ALLABOUT, 'tudo-sobre'],
    [Editors.POLITICS, 'politica'],
    [Editors.HOME, 'Home'],
    [Editors.YEARS150, '150 Anos'],
  ])('names %s by its last segment, %s', (slug, name) => {
    // A slug without a slash, such as "150 Anos", is its own name, blank included.
    expect(getEditorItemBySlug(slug).name).toBe(name);
  });

  it('lists the menu in its fixed orders', () => {
    expect(Editors.getHeaders()).toEqual([
      'listagem/ultimas',
      'listagem/mais-lidas',
      '150 Anos',
      'listagem/ultimas/opiniao',
    ]);
    expect(Editors.getList()).toEqual([
      'listagem/ultimas/politica',
      'listagem/ultimas/economia',
      'listagem/ultimas/pme',
      'listagem/ultimas/link',
      'listagem/ultimas/internacional',
      'listagem/ultimas/brasil',
      'listagem/ultimas/sao-paulo',
      'listagem/ultimas/dornavi-verifica',
      'listagem/ultimas/educacao',
      'listagem/ultimas/sustentabilidade',
      'listagem/ultimas/esportes',
      'listagem/ultimas/saude',
      'listagem/ultimas/cultura',
      'listagem/ultimas/zunta',
      'listagem/ultimas/tornesa',
      'listagem/ultimas/podcasts',
      'listagem/videos',
    ]);
    expect(Editors.getSubHeaders()).toEqual(['Prosk', 'Cruzadas', 'Sudoku', 'Quadrinhos', 'Horóscopo']);
  });

  it('holds the 29 slugs and none of the lookups', () => {
    // The lookups are spread into Editors beside the slugs, so a list taken from Editors itself
    // would hold functions too.
    expect(EditorsArray).toHaveLength(29);
    expect(EditorsArray.every((slug) => typeof slug === 'string')).toBe(true);
    expect(EditorsArray[0]).toBe('Home');
    expect(EditorsArray[28]).toBe('Horóscopo');
  });
});

describe('Editors colours from the start-up scheme', () => {
  afterEach(async () => {
    const { Appearance } = await import('react-native');
    // The scheme outlives a single test, so it is put back, and the modules loaded under it are
    // dropped.
    Appearance.setColorScheme('unspecified');
    vi.resetModules();
  });

  it('keeps the dark colours of a dark start whatever the scheme later', async () => {
    // The order matters: the registry is emptied, the scheme is set, and only then is the
    // catalogue imported, because it picks its colours while loading.
    vi.resetModules();
    const { Appearance } = await import('react-native');
    Appearance.setColorScheme('dark');
    const fresh = await import('./editors');
    expect(fresh.Editors.getEditoryColor(fresh.Editors.ECONOMY)).toBe('rgb(145 180 171)');
    expect(fresh.Editors.getEditoryColor(fresh.Editors.POLITICS)).toBe(Colors.DornaviThemeDarkTitlePageBlue);
    // The change comes after loading, so HOROSCOPE must still give its dark pink.
    Appearance.setColorScheme('light');
    expect(fresh.Editors.getEditoryColor(fresh.Editors.HOROSCOPE)).toBe('rgb(203 123 163)');
  });
});
