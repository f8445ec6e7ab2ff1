import { useId, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { buildChildren, makeIdRewriter } from './buildSvg';
import type { XmlParser } from './parseSvg';
import { boxStyle, readDocument, rootOwnAttributes, useArrivedDocument } from './svgDocument';
import type { SvgXmlComponent, SvgXmlProps } from './types';

// The browser's own XML parser; where there is none (a test without a page), nothing is drawn.
const browserParser: XmlParser = {
  parseFromString: (text, type) => new DOMParser().parseFromString(text, type),
};

const svgStyle = { display: 'block', width: '100%', height: '100%' } as const;

export const SvgXml: SvgXmlComponent = function SvgXml(props: SvgXmlProps) {
  const { xml, width, height, fill, fillRule, color, style, onPress, ...viewProps } = props;
  const shown = useArrivedDocument(xml);
  const parsedDocument = useMemo(() => readDocument(shown, browserParser), [shown]);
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
