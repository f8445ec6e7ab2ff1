import { startTransition, useEffect, useReducer } from 'react';
import type { DimensionValue, ViewStyle } from 'react-native';
import type { ParsedSvg } from './parseSvg';
import { readLength, readViewBox } from './svgRoot';
import type { SvgTree, SvgXmlProps } from './types';

// Documents are mostly constants drawn many times; components build a handful of variants.
const cacheLimit = 300;
const parsed = new Map<string, ParsedSvg | null>();
const reported = new Set<string>();

/**
 * The document's sanitised tree: a prepared tree as it stands, a text read once by `read`; a text
 * that cannot be read is logged once.
 */
export function readDocument(
  xml: string | ParsedSvg,
  read: (text: string) => ParsedSvg | null,
): ParsedSvg | null {
  if (typeof xml !== 'string') return xml;
  const hit = parsed.get(xml);
  if (hit !== undefined) return hit;
  const result = read(xml);
  if (parsed.size >= cacheLimit) parsed.clear();
  parsed.set(xml, result);
  if (result === null && !reported.has(xml)) {
    if (reported.size >= cacheLimit) reported.clear();
    reported.add(xml);
    console.log('Vector renderer: document could not be read, nothing drawn:', xml.slice(0, 80));
  }
  return result;
}

const countUp = (count: number) => count + 1;

/** Something on its way: `current` answers it once it is there; `subscribe` asks for it and tells when it comes. */
export interface Arriving {
  readonly current: () => unknown;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * Whether `arriving` is there (no `arriving`, nothing to wait for), drawing again once it comes.
 * It is asked for once the drawing is on screen. The draw that follows an arrival is a
 * transition: the many drawings that wait on one load are drawn again in slices, never in one
 * long task, and all show in the same frame.
 */
export function useArrival(arriving: Arriving | undefined): boolean {
  const [, drawAgain] = useReducer(countUp, 0);
  const there = arriving === undefined || arriving.current() !== undefined;
  useEffect(() => {
    if (there || !arriving) return undefined;
    const take = () => {
      if (arriving.current() !== undefined) startTransition(drawAgain);
    };
    const stop = arriving.subscribe(take);
    // It may have come between the draw and now.
    take();
    return stop;
  }, [there, arriving]);
  return there;
}

/** The document to draw: the given one, or, for one on its way, the document once it is there. */
export function useArrivedDocument(xml: string | SvgTree): string | SvgTree {
  const arriving = typeof xml === 'string' ? undefined : xml.arriving;
  return (useArrival(arriving) && arriving?.current()) || xml;
}

/** Root attributes the view itself answers for, so they are not copied onto the drawn root. */
export const rootOwnAttributes = new Set(['width', 'height', 'x', 'y']);

/** The drawn view's size: the caller's, else the root's, else the holder's box. */
export function boxStyle(
  document: ParsedSvg,
  width: SvgXmlProps['width'],
  height: SvgXmlProps['height'],
): ViewStyle {
  const attrs = document.root.attrs;
  const drawnWidth = readLength(width ?? attrs.width);
  const drawnHeight = readLength(height ?? attrs.height);
  const viewBox = readViewBox(attrs.viewBox);
  const style: ViewStyle = {};
  if (drawnWidth === undefined && drawnHeight === undefined) {
    style.width = '100%';
    style.height = '100%';
  } else {
    if (drawnWidth !== undefined) style.width = drawnWidth as DimensionValue;
    if (drawnHeight !== undefined) style.height = drawnHeight as DimensionValue;
    // One side known: the view box's proportions settle the other, else the parent's box does.
    if (drawnWidth === undefined || drawnHeight === undefined) {
      if (viewBox) style.aspectRatio = viewBox[2] / viewBox[3];
      else if (drawnWidth === undefined) style.width = '100%';
      else style.height = '100%';
    }
  }
  return style;
}
