/*
 * Checks the registry against the artwork modules by identity: theme selectors, lookups by keys
 * built at run time, the section pictures and the platform's share drawing. The lookups run
 * against the shared Assets object, while the share test loads a new copy of the registry, because
 * that choice is made when the module is evaluated.
 */
import { describe, expect, it, vi } from 'vitest';
import * as FirstScreen from '../../artwork';
import * as Deferred from '../../artwork/deferred';
import { Editors, EditorsArray } from '../editors/editors';
import { Assets, getIconByKey, getSocialIcon } from './assets';

const Art = { ...FirstScreen, ...Deferred };

describe('Assets', () => {
  it.each([
    ['Previous', Art.IconPrevious, Art.IconPreviousDark],
    ['Next', Art.IconNext, Art.IconNextDark],
    ['NewsErrorIcon', Art.IconNewsError, Art.IconNewsErrorDark],
  ] as const)('%s gives the dark document for true and the light one for false', (key, light, dark) => {
    expect(Assets.Icons[key](false)).toBe(light);
    expect(Assets.Icons[key](true)).toBe(dark);
  });

  // The key is built by upper-casing the first letter alone, so 'faceBook' becomes
  // 'FaceBookSmall', which names no entry, while 'Facebook' with the dark flag becomes
  // 'FacebookDarkSmall'.
  it.each([
    ['instagram', false, Art.IconInstagramSmall],
    ['twitter', true, Art.IconTwitterDarkSmall],
    ['Facebook', true, Art.IconFacebookDarkSmall],
    ['youtube', false, Art.IconYoutubeSmall],
    ['tiktok', false, undefined],
    ['faceBook', false, undefined],
    ['', false, undefined],
    ['constructor', false, undefined],
    ['TabBar', false, undefined],
  ])('social key %j (dark %s) finds its mark or nothing', (key, dark, expected) => {
    expect(getSocialIcon(key, dark)).toBe(expected);
  });

  it('looks icons up by a run-time key, own entries only', () => {
    expect(getIconByKey('Search')).toBe(Art.IconSearch);
    expect(getIconByKey('toString')).toBeUndefined();
    expect(getIconByKey('search')).toBeUndefined();
  });

  it('has a picture for each section the catalogue maps, and no more', () => {
    expect(Object.keys(Assets.Editors)).toHaveLength(26);
    // Slugs without a picture are filtered out, and the sets let several slugs share one picture.
    const mapped = EditorsArray.map((slug) => Editors.getImage(slug)).filter(Boolean);
    expect(new Set(mapped)).toEqual(new Set(Object.values(Assets.Editors)));
  });

  // getSocialIcon appends "Small" to whatever key the server sends, so another icon with that
  // ending would become reachable as a social network.
  it('names only the eight social marks with "Small"', () => {
    expect(Object.keys(Assets.Icons).filter((key) => key.endsWith('Small'))).toHaveLength(8);
  });

  it.each([
    ['ios', 'IconShareNewsIos'],
    ['android', 'IconShareNewsAndroid'],
  ] as const)('binds the share drawing once for %s', async (platform, expected) => {
    // The order matters: the registry reads the platform while it loads, so the module cache is
    // cleared, the mock registered and the platform set before assets is imported.
    vi.resetModules();
    vi.doMock('../../platform/os', () => import('../../platform/os/fake'));
    const os = await import('../../platform/os/fake');
    os.setFakePlatform(platform);
    const fresh = await import('./assets');
    const art = await import('../../artwork');
    expect(fresh.Assets.Icons.ShareNews).toBe(art[expected]);
    os.setFakePlatform('android');
    vi.doUnmock('../../platform/os');
  });
});
