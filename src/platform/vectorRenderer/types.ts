import type { ComponentType } from 'react';
import type { GestureResponderEvent, ViewProps } from 'react-native';
import type { ParsedSvg } from './parseSvg';

export type { SvgNode } from './parseSvg';

/** A length in layout units, or a text: a number ("20", "19.604") or a percentage of the parent ("100%"). */
export type SvgLength = number | string;

/**
 * A document prepared as an element tree, as the app's own artwork builds it: drawing elements
 * only, local references only, no style sheet, `ids` naming every id it declares. It is drawn as
 * it stands, with no text to read.
 *
 * A tree with `arriving` stands for a document whose code is still on its way: it is drawn as it
 * stands (its root alone, so it holds the document's box) until `current` gives the document,
 * which is then drawn in its place.
 */
export type SvgTree = ParsedSvg & { readonly arriving?: ArrivingDocument };

/** A document as the renderer takes it: a text, or a prepared tree. */
export type SvgDocument = string | SvgTree;

/** A document on its way: `subscribe` asks for it and tells when it is there. */
export interface ArrivingDocument {
  readonly current: () => SvgDocument | undefined;
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * The vector renderer: draws one SVG document, given as text or as a prepared tree, as a single
 * view.
 *
 * - `width` / `height` take the place of the root's own; one not given keeps the root's; with
 *   neither anywhere the view fills the box its parent gives it.
 * - `fill` takes the place of the root's `fill` (also a root "none") and so reaches exactly the
 *   shapes without a fill of their own; `fillRule` is inherited the same way; `color` sets the
 *   document's current colour.
 * - Everything else (layout style, accessibility settings, `testID`, `onPress`) applies to the
 *   drawn view as to any view. A layout size in `style` wins over the document's size.
 * - A document that cannot be read draws nothing.
 */
export interface SvgXmlProps extends Omit<ViewProps, 'children'> {
  xml: SvgDocument;
  width?: SvgLength;
  height?: SvgLength;
  fill?: string;
  fillRule?: 'nonzero' | 'evenodd';
  color?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export type SvgXmlComponent = ComponentType<SvgXmlProps>;
