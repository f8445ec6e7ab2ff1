import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { SvgXml } from '../platform/vectorRenderer';
import type { SvgNode, SvgTree } from '../platform/vectorRenderer/types';
import type { IconProps } from './iconProps';
import { attr, escapeAttr, svgDocument, treeDocument, value } from './svgText';
import type { RootOptions } from './svgText';

export type DrawingComponent = ComponentType<IconProps>;

/** The props without the fields a drawing reads and drops. */
function without<T extends object, K extends keyof T>(props: T, ...keys: K[]): Omit<T, K> {
  const dropped = new Set<PropertyKey>(keys);
  return Object.fromEntries(Object.entries(props).filter(([key]) => !dropped.has(key))) as Omit<T, K>;
}

export function named(component: DrawingComponent, name: string): DrawingComponent {
  (component as { displayName?: string }).displayName = name;
  return component;
}

/** A sized drawing's description: its root's default width and height (as texts), view box and fill. */
export interface SizedDescription {
  width: string;
  height: string;
  viewBox: string;
  rootFill?: string;
}

/**
 * A drawing's shapes in one colour: a text, or element trees (`shapes`) for the drawings every
 * start shows, so that they are drawn with no document text to read.
 */
export type ColourBody = ((color: string) => string) | { readonly shapes: (color: string) => SvgNode[] };

export const shapes = (build: (color: string) => SvgNode[]): ColourBody => ({ shapes: build });

/** The document of `body` in `color` under `root` (values as given, escaped only into a text). */
function colourDocument(root: RootOptions, body: ColourBody, color: string): string | SvgTree {
  if (typeof body !== 'function') return treeDocument(root, body.shapes(color));
  const written = Object.fromEntries(
    Object.entries(root).map(([key, given]) => [key, escapeAttr(given as string)]),
  ) as RootOptions;
  return svgDocument(written, body(escapeAttr(color)));
}

/** Width, height and colour each written into the document, each with its own default. */
export function standardIcon(
  name: string,
  description: SizedDescription & { color: string; colorOnRoot?: boolean },
  body: ColourBody,
): DrawingComponent {
  return named(function StandardIcon({ width, height, color, ...rest }: IconProps) {
    const paint = value(color, description.color);
    const drawnWidth = value(width, description.width);
    const drawnHeight = value(height, description.height);
    const xml = useMemo(
      () =>
        colourDocument(
          {
            width: drawnWidth,
            height: drawnHeight,
            viewBox: description.viewBox,
            ...(description.colorOnRoot
              ? { fill: paint }
              : description.rootFill
                ? { fill: description.rootFill }
                : {}),
          },
          body,
          paint,
        ),
      [drawnWidth, drawnHeight, paint],
    );
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

/** Fixed numbers on the root; only the colour varies. */
export function fixedSizeIcon(
  name: string,
  description: SizedDescription & { color: string },
  body: ColourBody,
): DrawingComponent {
  return named(function FixedSizeIcon(props: IconProps) {
    const paint = value(props.color, description.color);
    const rest = without(props, 'width', 'height', 'color');
    const xml = useMemo(
      () =>
        colourDocument(
          {
            width: description.width,
            height: description.height,
            viewBox: description.viewBox,
            ...(description.rootFill ? { fill: description.rootFill } : {}),
          },
          body,
          paint,
        ),
      [paint],
    );
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

/**
 * No size and no view box: the shape is drawn at its own coordinates from the holder's top-left.
 * With no default colour the caller must give one, and it also goes on to the renderer.
 */
export function freeSizeIcon(
  name: string,
  description: { color?: string },
  body: ColourBody,
): DrawingComponent {
  return named(function FreeSizeIcon(props: IconProps) {
    const { color } = props;
    const rest = without(props, 'width', 'height', 'color');
    const paint = value(color, description.color ?? '');
    const xml = useMemo(() => colourDocument({}, body, paint), [paint]);
    if (description.color === undefined && color !== undefined && color !== null) {
      return <SvgXml color={color} {...rest} xml={xml} />;
    }
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

export { attr, escapeAttr, without };
