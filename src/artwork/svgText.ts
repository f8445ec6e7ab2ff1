import type { SvgLength, SvgNode, SvgTree } from '../platform/vectorRenderer/types';

/**
 * A value as it goes into a document: not given (undefined or null) takes the default; a number
 * in its shortest decimal form ("20", "105.8"); a text unchanged, an empty one included.
 */
export function value(given: SvgLength | null | undefined, fallback: string): string {
  if (given === undefined || given === null) return fallback;
  return typeof given === 'number' ? String(given) : given;
}

/** A value as written into a document's text: markup characters escaped, so it can never end its attribute. */
export function attr(given: SvgLength | null | undefined, fallback: string): string {
  return given === undefined || given === null ? fallback : escapeAttr(value(given, fallback));
}

export function escapeAttr(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface RootOptions {
  width?: string;
  height?: string;
  viewBox?: string;
  fill?: string;
}

/** One complete document: the root with the given size, view box and fill, around `body`. */
export function svgDocument(root: RootOptions, body: string): string {
  const parts = ['<svg xmlns="http://www.w3.org/2000/svg"'];
  if (root.width !== undefined) parts.push(` width="${root.width}"`);
  if (root.height !== undefined) parts.push(` height="${root.height}"`);
  if (root.viewBox !== undefined) parts.push(` viewBox="${root.viewBox}"`);
  if (root.fill !== undefined) parts.push(` fill="${root.fill}"`);
  return `${parts.join('')}>${body}</svg>`;
}

/** The root of a document whose size is its view box, as constant documents are written. */
function fixedRoot(width: number, height: number, fill: string | undefined): RootOptions {
  return {
    width: String(width),
    height: String(height),
    viewBox: `0 0 ${String(width)} ${String(height)}`,
    ...(fill !== undefined ? { fill } : {}),
  };
}

/** A document whose size is its view box. */
export function fixedDocument(width: number, height: number, body: string, fill?: string): string {
  return svgDocument(fixedRoot(width, height, fill), body);
}

/** One element of a prepared tree. */
export function el(tag: string, attrs: Record<string, string>, children: SvgNode[] = []): SvgNode {
  return { tag, attrs, children };
}

function declaredIds(nodes: readonly SvgNode[], into: string[]): string[] {
  for (const node of nodes) {
    if (node.attrs.id) into.push(node.attrs.id);
    declaredIds(node.children, into);
  }
  return into;
}

/**
 * The tree of `svgDocument(root, body)` as the renderer would read it from the text, built
 * without any text to read: the artwork drawn on every start (header, tab bar, card actions).
 */
export function treeDocument(root: RootOptions, children: SvgNode[]): SvgTree {
  const attrs: Record<string, string> = {};
  if (root.width !== undefined) attrs.width = root.width;
  if (root.height !== undefined) attrs.height = root.height;
  if (root.viewBox !== undefined) attrs.viewBox = root.viewBox;
  if (root.fill !== undefined) attrs.fill = root.fill;
  return { root: el('svg', attrs, children), ids: declaredIds(children, []) };
}

/** The tree of `fixedDocument`. */
export function fixedTree(width: number, height: number, children: SvgNode[], fill?: string): SvgTree {
  return treeDocument(fixedRoot(width, height, fill), children);
}
