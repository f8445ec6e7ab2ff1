/*
 * Rebuilds a parsed SVG tree as DOM elements, giving ids and the references to them the same
 * prefix so that instances on one page stay apart.
 */
import type { SvgNode } from './parseSvg';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XLINK_NS = 'http://www.w3.org/1999/xlink';

/** Rewrites local references so that each drawn instance points at its own masks and filters. */
export function makeIdRewriter(ids: readonly string[], prefix: string): (value: string) => string {
  if (ids.length === 0) return (value) => value;
  const known = new Set(ids);
  // With `m` known and prefix `v1-`, `url('#m')` becomes `url(#v1-m)` and `#m` becomes `#v1-m`. A
  // colour such as `#fff` stays as it is unless the document declares an id `fff`.
  return (value) =>
    value
      .replace(/url\(\s*(['"]?)#([^'")\s]+)\1\s*\)/g, (whole, quote: string, id: string) =>
        known.has(id) ? `url(#${prefix}${id})` : whole,
      )
      .replace(/^#(.+)$/, (whole, id: string) => (known.has(id) ? `#${prefix}${id}` : whole));
}

function setAttribute(element: Element, name: string, value: string): void {
  // Set without its namespace, the attribute would not count as an XLink link.
  if (name === 'xlink:href') element.setAttributeNS(XLINK_NS, name, value);
  else element.setAttribute(name, value);
}

/** Builds the children of the root into `target`, rewriting ids with `rewrite`. */
export function buildChildren(
  target: Element,
  nodes: readonly SvgNode[],
  prefix: string,
  rewrite: (value: string) => string,
): void {
  const ownerDocument = target.ownerDocument;
  for (const node of nodes) {
    if (node.tag === '#text') {
      target.appendChild(ownerDocument.createTextNode(node.attrs.text ?? ''));
      continue;
    }
    const element = ownerDocument.createElementNS(SVG_NS, node.tag);
    for (const [name, value] of Object.entries(node.attrs)) {
      // A declared id has no `#`, so `rewrite` would leave it alone; it takes the prefix here.
      setAttribute(element, name, name === 'id' ? `${prefix}${value}` : rewrite(value));
    }
    buildChildren(element, node.children, prefix, rewrite);
    target.appendChild(element);
  }
}
