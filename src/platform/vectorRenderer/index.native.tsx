import { DOMParser, onErrorStopParsing } from '@xmldom/xmldom';
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { SvgXml as NativeSvgXml } from 'react-native-svg';
import { parseSvg } from './parseSvg';
import type { XmlParser } from './svgRoot';
import { boxStyle, readDocument, rootOwnAttributes, useArrivedDocument } from './svgDocument';
import type { SvgXmlComponent, SvgXmlProps } from './types';
import { writeSvg } from './writeSvg';

export type { SvgXmlProps } from './types';

/**
 * The phone has no XML parser of its own; a malformed document is refused as a browser refuses
 * it, so both builds draw nothing for it.
 */
const xmlParser = new DOMParser({ onError: onErrorStopParsing }) as unknown as XmlParser;
const readText = (text: string) => parseSvg(text, xmlParser);

/**
 * The phone's renderer draws the document after the same reading as the browser's: drawing
 * elements only, local references only, embedded class rules resolved into each shape's style.
 * Each drawing is a native view of its own, so ids never meet across instances.
 */
export const SvgXml: SvgXmlComponent = function SvgXml(props: SvgXmlProps) {
  const { xml, width, height, fill, fillRule, color, style, onPress, ...viewProps } = props;
  const shown = useArrivedDocument(xml);
  const document = useMemo(() => readDocument(shown, readText), [shown]);
  const text = useMemo(() => (document ? writeSvg(document.root, rootOwnAttributes) : null), [document]);
  if (!document || text === null) return null;
  // Only what the caller gives replaces the root's own: an absent fill keeps the root's "none".
  const override = {
    width: '100%',
    height: '100%',
    ...(fill !== undefined && fill !== '' ? { fill } : {}),
    ...(fillRule !== undefined ? { fillRule } : {}),
    ...(color !== undefined ? { color } : {}),
  };
  const viewStyle = [boxStyle(document, width, height), style];
  const drawing = <NativeSvgXml xml={text} {...override} />;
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
