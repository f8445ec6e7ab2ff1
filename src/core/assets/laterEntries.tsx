import { useMemo } from 'react';
import type { DrawingComponent, IconProps } from '../../artwork';
import { without } from '../../artwork/drawing';
import { value } from '../../artwork/svgText';
import { SvgXml } from '../../platform/vectorRenderer';
import { useArrival } from '../../platform/vectorRenderer/svgDocument';
import type { SvgDocument, SvgTree } from '../../platform/vectorRenderer/types';
import type { ArtworkSource, DeferredArtwork } from './deferredArtwork';

/** The root attributes that settle a document's box. */
export interface RootBox {
  width?: string;
  height?: string;
  viewBox?: string;
}

/**
 * How an entry off the first screen takes its box, known before its code is there:
 * - `document`: a vector document with this root;
 * - `themed`: a selector of the dark flag, its light and dark documents' roots;
 * - `drawing`: a drawing component whose root takes the caller's `width` and `height` over its own
 *   (`given`), the caller's `width` for both sides (`square`), stays as it is (`fixed`), or has no
 *   size, filling its holder (`free`).
 */
export type LaterBox =
  | { document: RootBox }
  | { themed: readonly [RootBox, RootBox] }
  | { drawing: 'given'; width: string; height: string; viewBox: string }
  | { drawing: 'square'; side: string; viewBox: string }
  | { drawing: 'fixed'; root: RootBox }
  | { drawing: 'free' };

/** The box of an entry that is a single value: a document or a drawing. */
export type ValueBox = Exclude<LaterBox, { themed: unknown }>;

type DrawingBox = Extract<LaterBox, { drawing: string }>;

/** The registry value of an entry off the first screen: a document may still be on its way, so it reads as a text or a tree. */
type Registered<T> = T extends string ? string | SvgTree : T;

const entryKind = Symbol('later entry');

/** A registry entry whose value is in the artwork off the first screen, and the box it holds until then. */
export interface LaterEntry<T> {
  readonly [entryKind]: true;
  readonly pick: (artwork: DeferredArtwork) => unknown;
  readonly box: LaterBox;
  /** Only for typing: the registry's value. */
  readonly type?: T;
}

/** The entry `pick` chooses from the artwork off the first screen, in `box` until it is there. */
export function later<T>(pick: (artwork: DeferredArtwork) => T, box: ValueBox): LaterEntry<Registered<T>> {
  return { [entryKind]: true, pick, box };
}

/**
 * A selector of the dark flag between two documents off the first screen, their roots `roots`
 * until they are there.
 */
export function laterThemed<D>(
  pick: (artwork: DeferredArtwork) => readonly [light: D, dark: D],
  roots: readonly [light: RootBox, dark: RootBox],
): LaterEntry<(isDark: boolean) => Registered<D>> {
  return { [entryKind]: true, pick, box: { themed: roots } };
}

function isLaterEntry(entry: unknown): entry is LaterEntry<unknown> {
  return typeof entry === 'object' && entry !== null && entryKind in entry;
}

/** Picks the dark or the light document by the caller's theme flag. */
export const byTheme =
  <Document,>(light: Document, dark: Document) =>
  (isDark: boolean): Document =>
    isDark ? dark : light;

/** A part of the registry, with each later entry's stand-in until the artwork is there. */
export type RegistryPart<T> = {
  readonly [K in keyof T]: T[K] extends LaterEntry<infer V> ? V : T[K];
};

function rootAttrs(root: RootBox): Record<string, string> {
  return Object.fromEntries(
    Object.entries(root).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** A document of `root` alone: it draws nothing in the box that root gives. */
function emptyDocument(root: RootBox): SvgTree {
  return { root: { tag: 'svg', attrs: rootAttrs(root), children: [] }, ids: [] };
}

/** A document still on its way: its root alone holds the box, then the document is drawn. */
function arrivingDocument(root: RootBox, source: ArtworkSource, arrived: () => unknown): SvgTree {
  return Object.freeze({
    ...emptyDocument(root),
    arriving: {
      current: () => (source.current() ? (arrived() as SvgDocument) : undefined),
      subscribe: source.subscribe,
    },
  });
}

function standInRoot(box: DrawingBox, { width, height }: IconProps): RootBox {
  switch (box.drawing) {
    case 'given':
      return { width: value(width, box.width), height: value(height, box.height), viewBox: box.viewBox };
    case 'square': {
      const side = value(width, box.side);
      return { width: side, height: side, viewBox: box.viewBox };
    }
    case 'fixed':
      return box.root;
    case 'free':
      return {};
    default:
      return box satisfies never;
  }
}

/** A drawing whose code is still on its way: an empty box of its size, then the drawing itself. */
function arrivingDrawing(path: string, box: DrawingBox, source: ArtworkSource, arrived: () => unknown) {
  function ArrivingDrawing(props: IconProps) {
    const there = useArrival(source);
    const { width, height, viewBox } = standInRoot(box, props);
    const empty = useMemo(() => emptyDocument({ width, height, viewBox }), [width, height, viewBox]);
    if (there) {
      const Drawing = arrived() as DrawingComponent;
      return <Drawing {...props} />;
    }
    return <SvgXml {...without(props, 'width', 'height', 'color')} xml={empty} />;
  }
  ArrivingDrawing.displayName = `Arriving(${path})`;
  return ArrivingDrawing;
}

function standIn(path: string, box: LaterBox, source: ArtworkSource, arrived: () => unknown): unknown {
  if ('themed' in box) {
    const [light, dark] = box.themed;
    const pair = () => arrived() as (isDark: boolean) => unknown;
    return byTheme(
      arrivingDocument(light, source, () => pair()(false)),
      arrivingDocument(dark, source, () => pair()(true)),
    );
  }
  if ('document' in box) return arrivingDocument(box.document, source, arrived);
  return arrivingDrawing(path, box, source, arrived);
}

/** The later entries of each source's registry parts that have not been picked yet, in order. */
const unpicked = new WeakMap<ArtworkSource, (() => unknown)[]>();

/**
 * Picks `source`'s later entries that no one has read yet, in registry order, for about
 * `budgetMs` (one entry at least); answers whether some are left. Some entries build their
 * drawing when first picked: picked in idle moments once the artwork is there, they are not built
 * inside the draw that first shows them. Nothing is picked before the artwork is there.
 */
export function pickLaterEntries(source: ArtworkSource, budgetMs: number): boolean {
  const left = unpicked.get(source);
  if (!left || !source.current()) return (left?.length ?? 0) > 0;
  const until = Date.now() + budgetMs;
  do left.shift()?.();
  while (left.length > 0 && Date.now() < until);
  return left.length > 0;
}

/**
 * A registry part, its entries in the order given. A later entry reads as its value once the
 * artwork is there (picked once, at its first read); before that as a stand-in of its kind that
 * holds the entry's box and draws the entry as soon as the artwork arrives, which it asks for.
 */
export function registryPart<T extends object>(
  path: string,
  entries: T,
  source: ArtworkSource,
): RegistryPart<T> {
  const part = {};
  const toPick = unpicked.get(source) ?? [];
  unpicked.set(source, toPick);
  for (const [key, entry] of Object.entries(entries)) {
    if (!isLaterEntry(entry)) {
      Object.defineProperty(part, key, { value: entry, enumerable: true });
      continue;
    }
    const themed = 'themed' in entry.box;
    let picked: { value: unknown } | undefined;
    const arrived = () => {
      const artwork = source.current();
      if (!artwork) return undefined;
      if (!picked) {
        const chosen = entry.pick(artwork);
        picked = { value: themed ? byTheme(...(chosen as [unknown, unknown])) : chosen };
      }
      return picked.value;
    };
    toPick.push(arrived);
    let stand: { value: unknown } | undefined;
    Object.defineProperty(part, key, {
      enumerable: true,
      get: () => {
        if (source.current()) return arrived();
        stand ??= { value: standIn(`${path}.${key}`, entry.box, source, arrived) };
        return stand.value;
      },
    });
  }
  return Object.freeze(part) as RegistryPart<T>;
}
