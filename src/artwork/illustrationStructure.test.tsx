/*
 * Checks the structure of drawings by parsing the document each one hands to the renderer and
 * querying its elements, without painting anything. The renderer is mocked to record its props in
 * one shared array, which has to be emptied before each render whose result is read. Components go
 * through a render under a chosen colour scheme, while plain documents are parsed directly. The
 * checks cover palettes and geometry across schemes, which shapes a caller's colour can reach, and
 * whether small letter openings stay open.
 */
import { act, render } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SvgTree, SvgXmlProps } from '../platform/vectorRenderer/types';
import * as Deferred from './deferred';
import * as FirstScreen from './index';
import type { DrawingComponent } from './drawing';
import { documentText } from './testing/documentText';
import { fillOf } from './testing/overlapHoles';

/**
 * On a name exported by both modules, the deferred one would win, being spread last.
 */
const Art = { ...FirstScreen, ...Deferred };

const drawn: SvgXmlProps[] = [];
// Vitest hoists this call above the imports. That works because the factory touches `drawn` only
// inside `SvgXml`, which runs at render time, after the array exists.
vi.mock('../platform/vectorRenderer', () => ({
  SvgXml: (props: SvgXmlProps) => {
    drawn.push(props);
    return null;
  },
}));

// The scheme is global to the process, so it is put back to keep one test's choice from leaking
// into the next.
afterEach(() => {
  act(() => Appearance.setColorScheme('unspecified'));
});

/**
 * Lets the tables below look drawings up by name. The intersection type covers both sorts of
 * export, components and document strings, so each caller must use a name as the sort it really
 * is.
 */
const art = Art as unknown as Record<string, DrawingComponent & string>;
const parse = (xml: string | SvgTree) =>
  new DOMParser().parseFromString(documentText(xml), 'image/svg+xml').documentElement;

/**
 * The scheme is set before the render so that the first draw already uses it. The last recorded
 * draw is the one parsed, which is the final state if the component renders more than once.
 */
function documentOf(name: string, scheme: 'light' | 'dark'): Element {
  act(() => Appearance.setColorScheme(scheme));
  drawn.length = 0;
  const C = art[name] as DrawingComponent;
  render(<C />);
  return parse(drawn.at(-1)?.xml ?? '');
}

describe('themed illustrations drawn as flat lists of filled paths', () => {
  it.each([
    ['OnboardingPage1', ['#002FD8', '#fff'], ['white', 'black']],
    ['OnboardingPage2', ['#000', '#002FD8', '#BBD2FA', '#fff'], ['#000D67', '#002FD8', '#BBD2FA', 'white']],
    ['OnboardingPage3', ['#000', '#002FD8', '#BBD2FA', '#fff'], ['#00127D', '#002FD8', '#BBD2FA', '#fff']],
    ['OnboardingPage4', ['#000', '#002FD8', '#BBD2FA', '#fff'], ['#00127D', '#002FD8', '#BBD2FA', 'white']],
    [
      'ImageSavedNewsEmpty',
      ['#fff', '#1E1E21', '#07172E', '#2575E8', '#FFB300'],
      ['#F5F5F6', '#1E1E21', '#092D58', '#FFB300'],
    ],
    ['ImageNotificationsEnable', ['#221723', '#fff', '#155CB6', '#BBD2FA'], ['#092D58', '#fff']],
  ])('%s: one geometry, each palette exactly as listed', (name, light, dark) => {
    // Both results are parsed elements, so clearing `drawn` for the second call leaves the first
    // untouched.
    const [l, d] = [documentOf(name, 'light'), documentOf(name, 'dark')];
    for (const [root, palette] of [
      [l, light],
      [d, dark],
    ] as const) {
      expect(root.getAttribute('fill')).toBe('none');
      expect(Array.from(root.children).every((child) => child.localName === 'path')).toBe(true);
      const fills = Array.from(root.children, (child) => child.getAttribute('fill'));
      // Sets ignore order and repeats but compare the spelling, so `white` and `#fff` count as
      // different colours. A path without a fill adds null and fails the comparison.
      expect(new Set(fills)).toEqual(new Set(palette));
      expect(root.querySelector('[stroke], [opacity], [transform]')).toBeNull();
    }
    // Compares the path data in document order, so reordering the shapes in one scheme fails even
    // when the outlines are the same.
    const geometry = (root: Element) => Array.from(root.children, (child) => child.getAttribute('d'));
    expect(geometry(d)).toEqual(geometry(l));
  });
});

describe('documents whose every shape carries its own colour', () => {
  const shapes = (root: Element) => Array.from(root.querySelectorAll('path, circle, rect'));

  it.each<keyof Deferred.FoodBrandLogos>([
    'TornesaSvg',
    'TornesaWhiteSvg',
    'Tornesa20anosSvg',
    'Tornesa20anosWhiteSvg',
    'TornesaPremioSvg',
    'TornesaPremioWhiteSvg',
  ])('%s: only its unfilled rules could take the band tint, and they enclose nothing', (name) => {
    const root = parse(Art.foodBrandLogos()[name]);
    expect(root.getAttribute('fill')).toBe('none');
    // Shapes inside a clipPath only cut others and are never painted, so their missing fill does
    // not matter.
    const painted = shapes(root).filter((shape) => shape.closest('clipPath') === null);
    const unfilled = painted.filter((shape) => !shape.hasAttribute('fill'));
    expect(unfilled).toHaveLength(name === 'TornesaPremioSvg' ? 1 : 2);
    for (const shape of unfilled) {
      // Accepts only a move followed by one horizontal line, such as `M10 20H30`. Such a path
      // encloses no area, so an inherited fill has nothing to paint and only its stroke shows.
      expect(shape.getAttribute('d')).toMatch(/^M[\d.]+ [\d.]+H[\d.]+$/);
      expect(shape.hasAttribute('stroke')).toBe(true);
    }
    // Every filled shape says its own rule, so the band's even-odd rule changes none of them.
    expect(
      painted.filter((shape) => shape.hasAttribute('fill')).every((shape) => shape.hasAttribute('fill-rule')),
    ).toBe(true);
  });

  it.each<keyof Deferred.FoodBrandLogos>(['TornesaPremioSvg', 'TornesaPremioWhiteSvg'])(
    '%s: the name line keeps the counters of D, O, R and A open, each letter whole',
    (name) => {
      const root = parse(Art.foodBrandLogos()[name]);
      const fills = shapes(root)
        .filter((shape) => shape.hasAttribute('fill'))
        .map((shape) =>
          fillOf(
            shape.getAttribute('d') ?? '',
            shape.getAttribute('fill-rule') === 'evenodd' ? 'evenodd' : 'nonzero',
          ),
        );
      // A point counts as painted if at least one filled shape covers it, so a second shape lying
      // over a counter would also be caught.
      const painted = (point: [number, number]) => fills.some((fill) => fill(point));
      // Each pair holds a point inside a letter's opening and one on its stroke at the same
      // height. For the first letter, x = 213.2 must be empty and x = 211.2, two units to the
      // left, must be filled. Moving or rescaling the name line means measuring these points
      // again.
      const letters: [counter: [number, number], stroke: [number, number]][] = [
        [
          [213.2, 62.75],
          [211.2, 62.75],
        ],
        [
          [218.9, 62.75],
          [216.9, 62.75],
        ],
        [
          [224.6, 60.7],
          [222.5, 60.7],
        ],
        [
          [236.1, 63.8],
          [234.4, 63.8],
        ],
      ];
      for (const [counter, stroke] of letters) {
        // The point is part of the compared value so that a failure shows which one broke.
        expect([counter, painted(counter)]).toEqual([counter, false]);
        expect([stroke, painted(stroke)]).toEqual([stroke, true]);
      }
    },
  );

  it.each(['IconChangeVersion', 'IconNewFeature'])('%s: no shape is left to a caller fill', (name) => {
    const root = documentOf(name, 'dark');
    expect(root.getAttribute('fill')).toBe('none');
    expect(shapes(root).every((shape) => shape.hasAttribute('fill'))).toBe(true);
  });

  it.each([
    'IconTalkWithDornavi',
    'IconTalkWithDornaviWhite',
    'IconSmartphone',
    'IconChangeFontSize',
    'IconEye',
    'IconEyeSlash',
  ])('%s: a fill or current colour given by the screen reaches no shape', (name) => {
    const root = parse(art[name] as string);
    // Shapes in a mask shape the visibility of others and put no colour of their own on the
    // screen, so they are left out.
    const painted = shapes(root).filter((shape) => shape.closest('mask') === null);
    expect(
      painted.every((shape) => shape.hasAttribute('fill') || shape.closest('[style*="fill"]') !== null),
    ).toBe(true);
  });
});

describe('the service and support icons', () => {
  it.each([
    'IconVorlimDornavi',
    'IconDornaviCheck',
    'IconJournalDigital',
    'IconNewsLetters',
    'IconWhatsappChannel',
    'IconReviewApp',
    'IconWhatsApp',
    'IconEmailProfile',
    'IconPhone',
    'IconClock',
    'IconCopy',
    'IconExclamationBlueBg',
  ])('%s uses no mask, clip, filter, gradient or opacity', (name) => {
    const root = documentOf(name, 'light');
    expect(
      root.querySelector('mask, clipPath, filter, linearGradient, radialGradient, [opacity]'),
    ).toBeNull();
  });

  it('the fact-check mark takes the colour on its tick and square only', () => {
    const root = documentOf('IconDornaviCheck', 'light');
    // The call above has already recorded a draw, so the array is emptied before the tinted
    // render.
    drawn.length = 0;
    render(<Art.IconDornaviCheck color="red" />);
    // The stroke is preferred over the fill, so a stroked path reports its line colour. With `red`
    // given, the first two paths take it and the other three keep their own colours, in document
    // order.
    const fills = Array.from(
      parse(drawn.at(-1)?.xml ?? '').querySelectorAll('path'),
      (p) => p.getAttribute('stroke') ?? p.getAttribute('fill'),
    );
    expect(fills).toEqual(['red', 'red', '#2BB826', '#2BB826', '#fff']);
    expect(root.querySelectorAll('path')).toHaveLength(5);
  });
});
