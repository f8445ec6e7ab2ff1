import { useId, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';
import { buildChildren, makeIdRewriter } from './buildSvg';
import { parseSvg, readLength, readViewBox } from './parseSvg';
import type { ParsedSvg } from './parseSvg';
import type { SvgXmlComponent, SvgXmlProps } from './types';

// Documents are mostly constants drawn many times; components build a handful of variants.
const cacheLimit = 300;
const parsed = new Map<string, ParsedSvg | null>();
const reported = new Set<string>();

function parseCached(xml: string): ParsedSvg | null {
  const hit = parsed.get(xml);
  if (hit !== undefined) return hit;
  const result = parseSvg(xml);
  if (parsed.size >= cacheLimit) parsed.clear();
  parsed.set(xml, result);
  if (result === null && !reported.has(xml)) {
    if (reported.size >= cacheLimit) reported.clear();
    reported.add(xml);
    console.log('Vector renderer: document could not be read, nothing drawn:', xml.slice(0, 80));
  }
  return result;
}

/** Root attributes the view itself answers for, so they are not copied onto the drawn root. */
const rootOwnAttributes = new Set(['width', 'height', 'x', 'y']);

function boxStyle(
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

const svgStyle = { display: 'block', width: '100%', height: '100%' } as const;

export const SvgXml: SvgXmlComponent = function SvgXml(props: SvgXmlProps) {
  const { xml, width, height, fill, fillRule, color, style, onPress, ...viewProps } = props;
  const parsedDocument = useMemo(() => parseCached(xml), [xml]);
  const prefix = `v${useId().replace(/[^a-zA-Z0-9]/g, '')}-`;
  const svgRef = useRef<SVGSVGElement>(null);

  useLayoutEffect(() => {
    const svg = svgRef.current;
    if (!svg || !parsedDocument) return;
    const rewrite = makeIdRewriter(parsedDocument.ids, prefix);
    for (const name of svg.getAttributeNames()) {
      if (name !== 'style') svg.removeAttribute(name);
    }
    for (const [name, value] of Object.entries(parsedDocument.root.attrs)) {
      if (!rootOwnAttributes.has(name)) svg.setAttribute(name, rewrite(value));
    }
    // The caller's fill and rule sit on the root, where SVG inheritance carries them to exactly
    // the shapes that have none of their own; a root "none" is replaced the same way.
    if (fill !== undefined && fill !== '') svg.setAttribute('fill', fill);
    if (fillRule !== undefined) svg.setAttribute('fill-rule', fillRule);
    if (color !== undefined) svg.setAttribute('color', color);
    svg.replaceChildren();
    buildChildren(svg, parsedDocument.root.children, prefix, rewrite);
  }, [parsedDocument, prefix, fill, fillRule, color]);

  if (!parsedDocument) return null;
  const viewStyle = [boxStyle(parsedDocument, width, height), style];
  const drawing = <svg ref={svgRef} xmlns="http://www.w3.org/2000/svg" style={svgStyle} />;
  if (onPress) {
    return (
      <Pressable {...viewProps} style={viewStyle} onPress={onPress}>
        {drawing}
      </Pressable>
    );
  }
  return (
    <View {...viewProps} style={viewStyle}>
      {drawing}
    </View>
  );
};
