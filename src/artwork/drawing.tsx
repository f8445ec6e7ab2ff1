import type { ComponentType } from 'react';
import { SvgXml } from '../platform/vectorRenderer';
import { useThemeDornavi } from '../core/theme/useThemeDornavi';
import type { IconProps } from './iconProps';
import { attr, escapeAttr, svgDocument } from './svgText';

export type DrawingComponent = ComponentType<IconProps>;

/** The props without the fields a drawing reads and drops. */
function without<T extends object, K extends keyof T>(props: T, ...keys: K[]): Omit<T, K> {
  const dropped = new Set<PropertyKey>(keys);
  return Object.fromEntries(Object.entries(props).filter(([key]) => !dropped.has(key))) as Omit<T, K>;
}

function named(component: DrawingComponent, name: string): DrawingComponent {
  (component as { displayName?: string }).displayName = name;
  return component;
}

interface SizedSpec {
  /** Default root width and height, as texts. */
  width: string;
  height: string;
  viewBox: string;
  rootFill?: string;
}

/** Width, height and colour each written into the document, each with its own default. */
export function standardIcon(
  name: string,
  spec: SizedSpec & { color: string; colorOnRoot?: boolean },
  body: (color: string) => string,
): DrawingComponent {
  return named(function StandardIcon({ width, height, color, ...rest }: IconProps) {
    const paint = attr(color, spec.color);
    const xml = svgDocument(
      {
        width: attr(width, spec.width),
        height: attr(height, spec.height),
        viewBox: spec.viewBox,
        ...(spec.colorOnRoot ? { fill: paint } : spec.rootFill ? { fill: spec.rootFill } : {}),
      },
      body(paint),
    );
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

/** `width` sets both sides; `height` is read and dropped. */
export function squareIcon(
  name: string,
  spec: { side: string; viewBox: string; color: string; rootFill?: string },
  body: (color: string) => string,
): DrawingComponent {
  return named(function SquareIcon(props: IconProps) {
    const { width, color } = props;
    const rest = without(props, 'width', 'height', 'color');
    const side = attr(width, spec.side);
    const xml = svgDocument(
      {
        width: side,
        height: side,
        viewBox: spec.viewBox,
        ...(spec.rootFill ? { fill: spec.rootFill } : {}),
      },
      body(attr(color, spec.color)),
    );
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

/** Fixed numbers on the root; only the colour varies. */
export function fixedSizeIcon(
  name: string,
  spec: SizedSpec & { color: string },
  body: (color: string) => string,
): DrawingComponent {
  return named(function FixedSizeIcon(props: IconProps) {
    const { color } = props;
    const rest = without(props, 'width', 'height', 'color');
    const xml = svgDocument(
      {
        width: spec.width,
        height: spec.height,
        viewBox: spec.viewBox,
        ...(spec.rootFill ? { fill: spec.rootFill } : {}),
      },
      body(attr(color, spec.color)),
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
  spec: { color?: string },
  body: (color: string) => string,
): DrawingComponent {
  return named(function FreeSizeIcon(props: IconProps) {
    const { color } = props;
    const rest = without(props, 'width', 'height', 'color');
    const xml = svgDocument({}, body(attr(color, spec.color ?? '')));
    if (spec.color === undefined && color !== undefined && color !== null) {
      return <SvgXml color={color} {...rest} xml={xml} />;
    }
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

/** Size written into the root; colours fixed, so a `color` goes on to the renderer unchanged. */
export function fixedColoursIcon(
  name: string,
  spec: SizedSpec,
  body: (size: { width: string; height: string }) => string,
): DrawingComponent {
  return named(function FixedColoursIcon({ width, height, color, ...rest }: IconProps) {
    const size = { width: attr(width, spec.width), height: attr(height, spec.height) };
    const xml = svgDocument(
      { ...size, viewBox: spec.viewBox, ...(spec.rootFill ? { fill: spec.rootFill } : {}) },
      body(size),
    );
    return <SvgXml {...(color !== undefined && color !== null ? { color } : {})} {...rest} xml={xml} />;
  }, name);
}

/**
 * An illustration's document: its text, or the function that computes it. A computed one (the
 * scenes' outlines are worked out from their geometry) is made at its first draw and kept, so
 * loading the artwork costs nothing for the pictures a start never shows.
 */
export type IllustrationDocument = string | (() => string);

function documentOnce(source: IllustrationDocument): () => string {
  if (typeof source === 'string') return () => source;
  let made: string | undefined;
  return () => (made ??= source());
}

/** One constant document; size and colour are read and dropped. */
export function fixedIllustration(name: string, source: IllustrationDocument): DrawingComponent {
  const xml = documentOnce(source);
  return named(function FixedIllustration(props: IconProps) {
    const rest = without(props, 'width', 'height', 'color');
    return <SvgXml {...rest} xml={xml()} />;
  }, name);
}

/** A light and a dark document chosen by the theme at every draw; a `color` goes on unchanged. */
export function themedIllustration(
  name: string,
  lightSource: IllustrationDocument,
  darkSource: IllustrationDocument,
): DrawingComponent {
  const light = documentOnce(lightSource);
  const dark = documentOnce(darkSource);
  return named(function ThemedIllustration(props: IconProps) {
    const { color } = props;
    const rest = without(props, 'width', 'height', 'color');
    const theme = useThemeDornavi();
    return (
      <SvgXml
        {...(color !== undefined && color !== null ? { color } : {})}
        {...rest}
        xml={theme.dark ? dark() : light()}
      />
    );
  }, name);
}

export { attr, escapeAttr, without };
