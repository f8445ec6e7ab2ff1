/**
 * What settles a document's box before it is read whole: whether the text is an SVG document at
 * all, and its root's size. The whole reading (`parseSvg.ts`) starts from the same root, so a text
 * refused here is refused there, and the root's size is the one the read document has.
 */

export const SVG_NS = 'http://www.w3.org/2000/svg';
export const ELEMENT_NODE = 1;

/** What the reader needs of a parsed XML element; the browser's DOM and XML parsers in JavaScript both have it. */
export interface XmlElement {
  readonly nodeType: number;
  readonly localName: string;
  readonly namespaceURI: string | null;
  readonly textContent: string | null;
  readonly attributes: ArrayLike<{ readonly name: string; readonly value: string }>;
  readonly childNodes: ArrayLike<{ readonly nodeType: number }>;
}

export interface XmlDocument {
  readonly documentElement: XmlElement | null;
  getElementsByTagName(name: string): { readonly length: number };
}

/** What the reader needs of an XML parser: the browser's own, or a parser written in JavaScript. */
export interface XmlParser {
  parseFromString(text: string, type: 'image/svg+xml'): XmlDocument;
}

/** The document's root element, or null when the text is not an SVG document. */
export function readRoot(xml: string, parser: XmlParser): XmlElement | null {
  let documentNode: XmlDocument;
  try {
    documentNode = parser.parseFromString(xml, 'image/svg+xml');
  } catch {
    return null;
  }
  const rootElement = documentNode.documentElement;
  if (
    !rootElement ||
    rootElement.localName !== 'svg' ||
    rootElement.namespaceURI !== SVG_NS ||
    documentNode.getElementsByTagName('parsererror').length > 0
  ) {
    return null;
  }
  return rootElement;
}

/** A root length as the layout takes it: a number, a percentage text, or nothing. */
export function readLength(value: string | number | undefined): number | string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  const text = value.trim();
  if (text === '') return undefined;
  const number = /^(\d+\.?\d*|\.\d+)(px)?$/.exec(text);
  if (number) return parseFloat(number[1] ?? '');
  if (/^(\d+\.?\d*|\.\d+)%$/.test(text)) return text;
  return undefined;
}

/** The view box as four numbers, or nothing when absent or unreadable. */
export function readViewBox(value: string | undefined): [number, number, number, number] | undefined {
  if (!value) return undefined;
  const parts = value
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) return undefined;
  const [x, y, width, height] = parts as [number, number, number, number];
  if (width <= 0 || height <= 0) return undefined;
  return [x, y, width, height];
}
