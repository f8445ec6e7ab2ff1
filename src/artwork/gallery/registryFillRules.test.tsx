import { act, render } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SvgXmlProps } from '../../platform/vectorRenderer/types';
import { documentText } from '../testing/documentText';
import { overlapHoles } from '../testing/overlapHoles';
import type { FillRule, OverlapHole } from '../testing/overlapHoles';
import { galleryEntries } from './ArtworkGallery';

/*
 * Every registry drawing, each document it can draw, each filled shape under the fill rule it is
 * drawn with: where the shape shows a hole, the hole must be an outline cut out of another, never
 * a place where two of its outlines (or one line crossing itself) overlap and cancel. That catches
 * a knob wound against its bell, which both rules leave empty, as well as strokes that the even-odd
 * rule nicks where they cross.
 */

const drawn: SvgXmlProps[] = [];
vi.mock('../../platform/vectorRenderer', () => ({
  SvgXml: (props: SvgXmlProps) => {
    drawn.push(props);
    return null;
  },
}));

afterEach(() => {
  act(() => Appearance.setColorScheme('unspecified'));
});

/**
 * The one list of exceptions: drawings allowed a hole where their outlines overlap, each with why
 * and a point inside every such hole. Any other overlap hole fails, and so does a listed point
 * that no hole holds any more.
 */
const allowedOverlapHoles: Record<string, { why: string; at: [number, number][] }> = {};

// The themed band draws its head logos with the even-odd rule, which reaches every shape of them
// that carries no rule of its own; drawn alone they take the non-zero rule.
const drawnByTheBand = /^Assets\.Logos\.(Tornesa|Years150Mark)/;

/** Holes smaller than this (square units) are below what any screen shows. */
const MIN_AREA = 0.02;

function componentDocument(entry: (typeof galleryEntries)[number], scheme: 'light' | 'dark'): string {
  if (entry.kind !== 'component') throw new Error(entry.path);
  act(() => Appearance.setColorScheme(scheme));
  drawn.length = 0;
  const { Component } = entry;
  render(<Component />);
  return documentText(drawn.at(-1)?.xml ?? '');
}

/** Each document an entry can draw, named by its variant. */
function documentsOf(entry: (typeof galleryEntries)[number]): [string, string][] {
  switch (entry.kind) {
    case 'component':
      return [
        ['light', componentDocument(entry, 'light')],
        ['dark', componentDocument(entry, 'dark')],
      ];
    case 'selector':
      return [
        ['light', entry.select(false)],
        ['dark', entry.select(true)],
      ];
    case 'document':
      return [['', documentText(entry.xml)]];
    case 'raster':
      return [];
    default:
      return entry satisfies never;
  }
}

/** The rule a shape carries itself or through an enclosing element, if any. */
function ownRule(shape: Element): FillRule | undefined {
  for (let at: Element | null = shape; at; at = at.parentElement) {
    const rule =
      at.getAttribute('fill-rule') ??
      /fill-rule:\s*(nonzero|evenodd)/.exec(at.getAttribute('style') ?? '')?.[1];
    if (rule === 'nonzero' || rule === 'evenodd') return rule;
  }
  return undefined;
}

/** Whether a shape is painted at all: not clipping geometry, and not given "none" below the root. */
function painted(shape: Element, root: Element): boolean {
  if (shape.closest('clipPath')) return false;
  const filled = shape.closest('[fill]');
  return !(filled && filled !== root && filled.getAttribute('fill') === 'none');
}

interface FoundHole {
  where: string;
  box: OverlapHole['box'];
}

function holesOf(path: string, xml: string): FoundHole[] {
  const root = new DOMParser().parseFromString(xml, 'image/svg+xml').documentElement;
  const [, , boxWidth = 24, boxHeight = 24] = (root.getAttribute('viewBox') ?? '')
    .split(/[\s,]+/)
    .map(Number);
  // Fine enough that a sliver a tenth of a unit wide still spans a sample or two.
  const scale = Math.max(6, 480 / Math.max(boxWidth, boxHeight));
  return Array.from(root.querySelectorAll('path'))
    .filter((shape) => painted(shape, root))
    .flatMap((shape, index) => {
      const own = ownRule(shape);
      const rules: FillRule[] = own
        ? [own]
        : drawnByTheBand.test(path)
          ? ['nonzero', 'evenodd']
          : ['nonzero'];
      return rules.flatMap((rule) =>
        overlapHoles(shape.getAttribute('d') ?? '', rule, scale, MIN_AREA).map(({ area, at, box }) => ({
          where: `shape ${String(index)} under ${rule}: ${String(area)} square units at ${at.join(' ')}`,
          box,
        })),
      );
    });
}

const within = ([x, y]: [number, number], [left, top, right, bottom]: OverlapHole['box']) =>
  x >= left && x <= right && y >= top && y <= bottom;

const entries = galleryEntries.filter((entry) => entry.kind !== 'raster');

describe('registry drawings under their fill rules', () => {
  it.each(entries.map((entry) => [entry.path, entry] as const))(
    '%s shows no hole where its outlines overlap',
    (path, entry) => {
      const allowed = allowedOverlapHoles[path]?.at ?? [];
      for (const [variant, xml] of documentsOf(entry)) {
        const holes = holesOf(path, xml);
        const unlisted = holes.filter(({ box }) => !allowed.some((point) => within(point, box)));
        expect({ variant, holes: unlisted.map(({ where }) => where) }).toEqual({ variant, holes: [] });
        expect(
          allowed.filter((point) => !holes.some(({ box }) => within(point, box))),
          allowedOverlapHoles[path]?.why,
        ).toEqual([]);
      }
    },
  );
});
