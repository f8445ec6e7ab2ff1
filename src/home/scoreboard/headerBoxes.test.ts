/*
 * Checks how header content becomes boxes: their order, the choices made by platform and theme,
 * and what gets left out. The builder is called directly, without rendering, on one shared full
 * content or on small broken ones.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '../../core/assets';
import { buildHeaderBoxes, type HeaderContent } from './headerBoxes';

/**
 * `newsletter` has no label, so its title has to come from the fallback, and 'tiktok' is the
 * network without a registered icon.
 */
const full: HeaderContent = {
  jornal_digital: {
    label: 'Jornal Digital',
    link_ios: 'https://site.test/ios',
    link_android: 'https://site.test/android',
  },
  exchange: [{ key: 'dolar', label: 'Dólar', link: 'https://site.test/dolar', valor: 5.4, variacao: 0.1 }],
  newsletter: { link: 'https://site.test/newsletters' },
  social: [
    { key: 'facebook', link: 'https://site.test/fb' },
    { key: 'tiktok', link: 'https://site.test/tt' },
  ],
};

describe('home header boxes', () => {
  it('lays the boxes out in their order, each with its buttons', () => {
    const boxes = buildHeaderBoxes(full, false, 'android');
    expect(boxes.map((box) => box.key)).toEqual(['jornal_digital', 'exchange', 'newsletter', 'social']);
    expect(boxes[0]?.buttons[0]).toEqual({
      icon: Assets.Icons.Journal,
      title: 'Jornal Digital',
      url: 'https://site.test/android',
    });
    expect(boxes[2]?.buttons[0]).toMatchObject({ title: 'Newsletter', icon: Assets.Icons.MailLight });
  });

  it('takes the digital edition address and the icons of the platform and theme', () => {
    const boxes = buildHeaderBoxes(full, true, 'ios');
    expect(boxes[0]?.buttons[0]).toMatchObject({
      url: 'https://site.test/ios',
      icon: Assets.Icons.JournalDark,
    });
    expect(boxes[2]?.buttons[0]?.icon).toBe(Assets.Icons.MailDark);
  });

  it.each([
    [false, Assets.Icons.FacebookSmall],
    [true, Assets.Icons.FacebookDarkSmall],
  ])(
    'looks the social icon up by its key (dark %s); an unknown network keeps a bare button',
    (dark, icon) => {
      const social = buildHeaderBoxes(full, dark, 'android').find((box) => box.key === 'social');
      // `toEqual` ignores keys set to undefined, so this proves that the second button has no icon
      // value, not that the key is absent.
      expect(social?.buttons).toEqual([
        { icon, url: 'https://site.test/fb' },
        { url: 'https://site.test/tt' },
      ]);
    },
  );

  // The casts push wrongly typed values past the compiler, as run-time content may not match its
  // declared type. The string and the object fail `Array.isArray` and end up like the empty lists.
  it.each<[string, HeaderContent]>([
    ['no field', {}],
    ['empty lists', { exchange: [], social: [] }],
    ['lists that are no lists', { exchange: 'x' as unknown as [], social: {} as unknown as [] }],
  ])('draws no box for %s', (_name, content) => {
    expect(buildHeaderBoxes(content, false, 'android')).toEqual([]);
  });
});
