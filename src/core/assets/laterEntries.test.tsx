/*
 * Checks the entries that stand in for artwork off the first screen: each must take the same box
 * as the real drawing, ask for the artwork when drawn, and give way to it on arrival. Most of the
 * work compares two registries, one over a source that is still waiting and one with the artwork
 * at hand. The renderer is replaced by a recorder, so a component's result is read from the props
 * it last passed on. Further tests control arrival themselves to follow redrawing, picking ahead
 * and references taken early.
 */
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Deferred from '../../artwork/deferred';
import type { IconProps } from '../../artwork';
import { parseSvg } from '../../platform/vectorRenderer/parseSvg';
import { boxStyle, readDocument } from '../../platform/vectorRenderer/svgDocument';
import type { SvgDocument, SvgTree, SvgXmlProps } from '../../platform/vectorRenderer/types';
import { createAssets } from './assets';
import { artworkAtHand, type ArtworkSource, type DeferredArtwork } from './deferredArtwork';
import { free } from './laterBoxes';
import { later, pickLaterEntries, registryPart } from './laterEntries';

/**
 * vi.mock is hoisted above this line, but the mocked component touches the array just when it
 * renders, by which time it exists.
 */
const drawn: SvgXmlProps[] = [];
vi.mock('../../platform/vectorRenderer', () => ({
  SvgXml: (props: SvgXmlProps) => {
    drawn.push(props);
    return null;
  },
}));

// The box test changes the colour scheme, which is global, so it is put back after each test.
afterEach(() => {
  act(() => Appearance.setColorScheme('unspecified'));
});

/** A source whose artwork arrives when the test says so. */
function heldSource() {
  let artwork: DeferredArtwork | undefined;
  const listeners = new Set<() => void>();
  const asks = vi.fn();
  const source: ArtworkSource = {
    current: () => artwork,
    subscribe: (listener) => {
      asks();
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Settles without delivering anything; the artwork appears through arrive alone.
    load: () => Promise.resolve(),
    arrivesLater: true,
  };
  const arrive = () =>
    act(() => {
      // Set before the listeners are told, so that one reading current() in its callback finds the
      // artwork. The surrounding act lets the redraws finish before the test goes on.
      artwork = Deferred;
      for (const listener of listeners) listener();
    });
  return { source, asks, arrive };
}

type Entry = { path: string; standIn: unknown; real: unknown };

/** Every entry the registry takes from the artwork off the first screen, with what it stands for. */
function laterEntries(): Entry[] {
  const waiting = createAssets(heldSource().source);
  const atHand = createAssets(artworkAtHand(Deferred));
  const found: Entry[] = [];
  const walk = (part: object, real: object, path: string) => {
    for (const [key, standIn] of Object.entries(part)) {
      const entry = { path: `${path}.${key}`, standIn, real: (real as Record<string, unknown>)[key] };
      if (typeof standIn === 'object' && standIn !== null && 'arriving' in standIn) found.push(entry);
      else if (typeof standIn === 'function' && String(standIn.displayName).startsWith('Arriving('))
        found.push(entry);
      else if (typeof standIn === 'function' && !('displayName' in standIn)) {
        const light = (standIn as (dark: boolean) => unknown)(false);
        if (typeof light === 'object' && light !== null && 'arriving' in light) found.push(entry);
      } else if (
        typeof standIn === 'object' &&
        standIn !== null &&
        !('root' in standIn) &&
        !('uri' in standIn)
      ) {
        // What remains is a group, since documents have 'root' and raster images have 'uri'.
        // Walking into Logos.Onboarding, for example, yields the path 'Logos.Onboarding.Page1'.
        walk(standIn, entry.real as object, entry.path);
      }
    }
  };
  walk(waiting.Icons, atHand.Icons, 'Icons');
  walk(waiting.Logos, atHand.Logos, 'Logos');
  return found;
}

/**
 * Built while the module loads, because it.each below needs its rows before any test runs.
 */
const entries = laterEntries();
const sizes: IconProps[] = [{}, { width: 30 }, { height: 12 }, { width: 30, height: 12 }, { width: '50%' }];
const passedOn = { testID: 'desenho', style: { margin: 3 }, accessibilityLabel: 'Desenho' };

const boxOf = (xml: SvgDocument, width?: SvgXmlProps['width'], height?: SvgXmlProps['height']) => {
  const document = readDocument(xml, (text) => parseSvg(text, new DOMParser()));
  // Throwing keeps two unreadable documents from passing as equal.
  if (!document) throw new Error('unreadable document');
  return boxStyle(document, width, height);
};

/** The box a drawing component's view takes, and what it passes on to it. */
function drawnView(Drawing: ComponentType<IconProps>, props: IconProps) {
  // Emptied first, so that the last record is sure to come from this render.
  drawn.length = 0;
  render(<Drawing {...props} {...passedOn} />);
  const last = drawn.at(-1);
  if (!last) throw new Error('nothing drawn');
  const { xml, width, height, testID, style, accessibilityLabel } = last;
  return { box: boxOf(xml, width, height), testID, style, accessibilityLabel };
}

describe('registry entries off the first screen', () => {
  it('come from the deferred artwork, leaving the first screen’s own at hand', () => {
    // The box test checks just the entries the walk found, so one sample of each kind guards
    // against the walk missing them.
    const paths = entries.map(({ path }) => path);
    expect(paths).toEqual(
      expect.arrayContaining(['Icons.Close', 'Icons.NewsErrorIcon', 'Logos.Onboarding.Page1']),
    );
    expect(paths).not.toEqual(expect.arrayContaining(['Icons.Search']));
    expect(paths).not.toContain('Logos.Header.Base');
  });

  it.each(entries)('$path holds the box of what it stands for', ({ standIn, real }) => {
    for (const scheme of ['light', 'dark'] as const) {
      act(() => Appearance.setColorScheme(scheme));
      if (typeof real === 'string' || (typeof real === 'object' && real !== null)) {
        for (const { width, height } of sizes) {
          const size = [width ?? undefined, height ?? undefined] as const;
          expect(boxOf(standIn as SvgTree, ...size)).toEqual(boxOf(real as SvgDocument, ...size));
        }
      } else if (typeof real === 'function' && !('displayName' in real)) {
        for (const dark of [false, true]) {
          const pick = (selector: unknown) => (selector as (isDark: boolean) => SvgDocument)(dark);
          expect(boxOf(pick(standIn))).toEqual(boxOf(pick(real)));
        }
      } else {
        for (const props of sizes) {
          expect(drawnView(standIn as ComponentType<IconProps>, props)).toEqual(
            drawnView(real as ComponentType<IconProps>, props),
          );
        }
      }
    }
  });

  it('ask for the artwork when drawn, and draw the entry itself once it is there', () => {
    const { source, asks, arrive } = heldSource();
    const Close = createAssets(source).Icons.Close;
    drawn.length = 0;
    render(<Close width={10} height={10} fill="#123456" />);
    expect(asks).toHaveBeenCalled();
    expect(drawn.at(-1)?.xml).toMatchObject({ root: { attrs: { width: '10', height: '10' }, children: [] } });
    // Nothing is rendered again by hand: the mounted Close must redraw because its listener was
    // told.
    arrive();
    const itself = drawn.at(-1)?.xml;
    drawn.length = 0;
    render(<Deferred.IconClose width={10} height={10} fill="#123456" />);
    expect(itself).toBe(drawn.at(-1)?.xml);
  });

  it('are picked ahead of their first read once the artwork is there, each picked once, in order', () => {
    const { source, arrive } = heldSource();
    const picked: string[] = [];
    // Records the name at each pick, so the list shows both the order and any repeat.
    const pick = (name: string) => () => (picked.push(name), name);
    const part = registryPart(
      'Test',
      {
        first: later(pick('first'), free),
        atHand: 'here',
        second: later(pick('second'), free),
        third: later(pick('third'), free),
      },
      source,
    );
    // Nothing to pick from before the artwork is there.
    expect(pickLaterEntries(source, 0)).toBe(true);
    expect(picked).toEqual([]);
    arrive();
    // One entry at least per turn, however short.
    expect(pickLaterEntries(source, 0)).toBe(true);
    expect(picked).toEqual(['first']);
    // Reading an entry picks it on the spot, ahead of its turn, so the next call has just 'second'
    // left and answers false.
    expect(part.third).toBe('third');
    expect(pickLaterEntries(source, 1000)).toBe(false);
    expect(picked).toEqual(['first', 'third', 'second']);
    // Reading picked entries again must not run their pickers, so the count stays at three.
    expect([part.first, part.second, part.third]).toEqual(['first', 'second', 'third']);
    expect(picked).toHaveLength(3);
  });

  it('read as the artwork itself once it is there, each document on its way giving it', () => {
    const { source, arrive } = heldSource();
    const assets = createAssets(source);
    const early = { tornesa: assets.Logos.Tornesa, error: assets.Icons.NewsErrorIcon };
    // The typeof test narrows the type and also checks: a text here would give false, which is not
    // undefined.
    expect(typeof early.tornesa === 'object' && early.tornesa.arriving?.current()).toBeUndefined();
    arrive();
    expect(assets.Icons.Close).toBe(Deferred.IconClose);
    expect(assets.Logos.Onboarding.Page2).toBe(Deferred.OnboardingPage2);
    expect(assets.Logos.Tornesa).toBe(Deferred.foodBrandLogos().TornesaSvg);
    expect(assets.Icons.NewsErrorIcon(true)).toBe(Deferred.IconNewsErrorDark);
    expect(typeof early.tornesa === 'object' && early.tornesa.arriving?.current()).toBe(
      Deferred.foodBrandLogos().TornesaSvg,
    );
    const errorLight = early.error(false);
    expect(typeof errorLight === 'object' && errorLight.arriving?.current()).toBe(Deferred.IconNewsError);
  });
});
