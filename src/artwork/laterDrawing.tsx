import { SvgXml } from '../platform/vectorRenderer';
import { useThemeDornavi } from '../core/theme/useThemeDornavi';
import { named, without, type DrawingComponent, type SizedDescription } from './drawing';
import type { IconProps } from './iconProps';
import { attr, svgDocument } from './svgText';

// The drawing variants only the artwork off the first screen takes: they load with it.

/** `width` sets both sides; `height` is read and dropped. */
export function squareIcon(
  name: string,
  description: { side: string; viewBox: string; color: string; rootFill?: string },
  body: (color: string) => string,
): DrawingComponent {
  return named(function SquareIcon(props: IconProps) {
    const { width, color } = props;
    const rest = without(props, 'width', 'height', 'color');
    const side = attr(width, description.side);
    const xml = svgDocument(
      {
        width: side,
        height: side,
        viewBox: description.viewBox,
        ...(description.rootFill ? { fill: description.rootFill } : {}),
      },
      body(attr(color, description.color)),
    );
    return <SvgXml {...rest} xml={xml} />;
  }, name);
}

/** Size written into the root; colours fixed, so a `color` goes on to the renderer unchanged. */
export function fixedColoursIcon(
  name: string,
  description: SizedDescription,
  body: (size: { width: string; height: string }) => string,
): DrawingComponent {
  return named(function FixedColoursIcon({ width, height, color, ...rest }: IconProps) {
    const size = { width: attr(width, description.width), height: attr(height, description.height) };
    const xml = svgDocument(
      {
        ...size,
        viewBox: description.viewBox,
        ...(description.rootFill ? { fill: description.rootFill } : {}),
      },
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
