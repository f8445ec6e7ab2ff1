import { useId, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { codeLater } from '../laterCode';
import { buildChildren, makeIdRewriter } from './buildSvg';
import type * as Reading from './parseSvg';
import { boxStyle, readDocument, rootOwnAttributes, useArrivedDocument } from './svgDocument';
import { readRoot } from './svgRoot';
import type { XmlParser } from './svgRoot';
import type { ArrivingDocument, SvgDocument, SvgXmlComponent, SvgXmlProps } from './types';

// The browser's own XML parser; where there is none (a test without a page), nothing is drawn.
const browserParser: XmlParser = {
  parseFromString: (text, type) => new DOMParser().parseFromString(text, type),
};

/**
 * The whole reading of a text document draws nothing of the first screen (its glyphs are prepared
 * trees), so it comes with the code loaded after the launch. Until it is in, a text is drawn as
 * its root alone, which holds the document's box (read from the root as the whole reading reads
 * it), and the document is drawn in that box once the reading is there: nothing around it moves.
 */
const reading = codeLater(() => import('./parseSvg'));
let reader: typeof Reading | undefined;
// Taken as soon as it is in, so that a text drawn after that is read at once.
void reading.call((arrived) => (reader = arrived));

const readText = (text: string) => reader?.parseSvg(text, browserParser) ?? null;

const boxAttributes = ['width', 'height', 'viewBox'];

function readingArrival(xml: string): ArrivingDocument {
  return {
    current: () => (reader ? xml : undefined),
    subscribe(listener) {
      let telling = true;
      void reading.call((arrived) => {
        reader = arrived;
        if (telling) listener();
      });
      return () => {
        telling = false;
      };
    },
  };
}

/** The document to draw now: a text whose reading is not in yet is its root alone, on its way. */
function heldUntilRead(xml: SvgDocument): SvgDocument {
  if (typeof xml !== 'string' || reader) return xml;
  const root = readRoot(xml, browserParser);
  // A text refused here is refused by the whole reading too: nothing is drawn, as for any.
  if (!root) return xml;
  const attrs: Record<string, string> = {};
  for (const { name, value } of Array.from(root.attributes)) {
    if (boxAttributes.includes(name)) attrs[name] = value;
  }
  return { root: { tag: 'svg', attrs, children: [] }, ids: [], arriving: readingArrival(xml) };
}

const svgStyle = { display: 'block', width: '100%', height: '100%' } as const;

export const SvgXml: SvgXmlComponent = function SvgXml(props: SvgXmlProps) {
  const { xml, width, height, fill, fillRule, color, style, onPress, ...viewProps } = props;
  // A document on its way may come as a text, which then waits for the reading in turn.
  const given = useArrivedDocument(xml);
  const held = useMemo(() => heldUntilRead(given), [given]);
  const shown = useArrivedDocument(held);
  const parsedDocument = useMemo(() => readDocument(shown, readText), [shown]);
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
