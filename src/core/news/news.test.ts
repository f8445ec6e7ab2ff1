/*
 * Checks how news records are built from addresses, bullets, push alerts and card content, and how
 * publication dates become display text. Expected records start from one set of default values and
 * override just what a factory assigns, so an unexpected change to another field shows up. The
 * cases are pure calls with no shared state, so they can run in any order. Dates are given without
 * an offset, which keeps the expected hours the same in every time zone.
 */
import { describe, expect, it } from 'vitest';
import type { CardContent } from './cardContent';
import { News } from './news';

/**
 * These are the fields `News` initialises. The optional ones without a default are left out, as
 * `toEqual` treats a missing property and an undefined one alike.
 */
const blank = {
  id_documento: '',
  url: '',
  canonical_url: '',
  isSaved: false,
  titulo: '',
  linha_fina: '',
  imagem: '',
};

describe('News factories', () => {
  // The factories run while this table is being built, before any test starts, so one that throws
  // stops the file from being collected instead of failing its own row.
  it.each([
    [
      'newsByUrl',
      News.newsByUrl('https://site.test/a'),
      { ...blank, url: 'https://site.test/a', open_inapp: false },
    ],
    [
      'newsByUrl in the app',
      News.newsByUrl('https://site.test/a', true),
      { ...blank, url: 'https://site.test/a', open_inapp: true },
    ],
    [
      'newsForceFalse',
      News.newsForceFalse('https://site.test/b'),
      { ...blank, url: 'https://site.test/b', forceOpenFalse: true },
    ],
    [
      'newsForceFalse unforced',
      News.newsForceFalse('https://site.test/b', false),
      { ...blank, url: 'https://site.test/b', forceOpenFalse: false },
    ],
    [
      'newsByBullet',
      News.newsByBullet('Leia também', 'https://site.test/c'),
      { ...blank, titulo: 'Leia também', url: 'https://site.test/c', open_inapp: false },
    ],
    [
      'newsByNotification',
      News.newsByNotification({
        titulo: 'Alerta',
        linhaFina: 'Resumo',
        url: 'https://site.test/d',
        open_inapp: 'true',
        app_template: 'noticia',
      }),
      { ...blank, titulo: 'Alerta', url: 'https://site.test/d', open_inapp: 'true', app_template: 'noticia' },
    ],
    [
      'newsByNotification without a body',
      News.newsByNotification(undefined),
      { ...blank, titulo: undefined, url: undefined, open_inapp: undefined, app_template: undefined },
    ],
    [
      'fromNotification',
      News.fromNotification({
        titulo: 'Alerta',
        linhaFina: 'Resumo',
        url: 'https://site.test/d',
        open_inapp: 'false',
      }),
      { ...blank, titulo: 'Alerta', linha_fina: 'Resumo', url: 'https://site.test/d', open_inapp: 'false' },
    ],
    ['fromNotification of an empty body', News.fromNotification({}), { ...blank }],
  ])('%s sets only its own fields', (_name, news, expected) => {
    // An expected `undefined` still matters where it replaces a default: a field left at '' would
    // not match it.
    expect({ ...news }).toEqual(expected);
    // `toEqual` ignores the class, and the spread above drops it, so the prototype needs its own
    // check.
    expect(news).toBeInstanceOf(News);
  });

  it('builds a news item from card content, leaving absent what the card lacks', () => {
    const content: CardContent = {
      id: 'doc-1',
      canonical_url: 'https://site.test/e',
      headline: 'Título',
      hat: 'Cidades',
      image: { src: 'https://site.test/e.jpg', alt: 'Foto' },
      first_publish_date: '2026-12-26T08:15:00',
      openInApp: true,
      type: 'noticia',
      authors: [{ name: 'Ana Lima' }],
    };
    // The card's `canonical_url` lands in `url`, while the record's own `canonical_url` keeps its
    // empty default.
    expect({ ...News.newsByContentChildren(content) }).toEqual({
      ...blank,
      id_documento: 'doc-1',
      url: 'https://site.test/e',
      titulo: 'Título',
      data_hora_publicacao: '26/12/2026 | 08:15',
      chapeu: 'Cidades',
      imagem: 'https://site.test/e.jpg',
      open_inapp: true,
      app_template: 'noticia',
      authors: [{ name: 'Ana Lima' }],
    });

    const bare = News.newsByContentChildren({ headline: 'Só título', first_publish_date: 'ontem' });
    // The factory assigns over the defaults, so a field the card lacks ends up undefined, not ''.
    expect(bare.imagem).toBeUndefined();
    expect(bare.url).toBeUndefined();
    // A date text that cannot be read passes through unchanged, whereas an absent date gives ''.
    expect(bare.data_hora_publicacao).toBe('ontem');
    expect(News.newsByContentChildren({}).data_hora_publicacao).toBe('');
    const nulls = News.newsByContentChildren({ image: null, openInApp: null });
    expect(nulls.imagem).toBeUndefined();
    // A null `openInApp` is turned into undefined, the same as an absent one.
    expect(nulls.open_inapp).toBeUndefined();
    expect(News.newsByContentChildren(null).titulo).toBeUndefined();
  });

  it('gives "" for absent or empty constructor arguments', () => {
    expect({ ...new News(undefined, '', 'https://site.test/f') }).toEqual({
      ...blank,
      url: 'https://site.test/f',
    });
  });
});

describe('News.formatDate', () => {
  // Seconds are cut off, not rounded: 23:59:59.999 stays 23:59 on the same day. A date without a
  // time reads as local midnight, and text already in the display form comes back as it was.
  it.each([
    ['2026-03-05T09:07:00', '05/03/2026 | 09:07'],
    ['2026-12-31T23:59:59.999', '31/12/2026 | 23:59'],
    ['2026-01-01', '01/01/2026 | 00:00'],
    ['26/12/2026 | 08:15', '26/12/2026 | 08:15'],
    ['não é data', 'não é data'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%s gives %s', (value, expected) => {
    expect(News.formatDate(value)).toBe(expected);
  });
});
