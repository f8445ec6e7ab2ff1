import type { SvgNode } from './parseSvg';

const escape = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Titles and descriptions are not drawn; the caller's accessibility settings speak for the view. */
const unDrawn = new Set(['title', 'desc']);

/** Writes a sanitised tree back as SVG text, for a renderer that reads documents itself. */
export function writeSvg(node: SvgNode, skip: ReadonlySet<string> = new Set()): string {
  const attrs = Object.entries(node.attrs)
    .filter(([name]) => !skip.has(name))
    .map(([name, value]) => ` ${name}="${escape(value)}"`)
    .join('');
  const children = node.children
    .filter((child) => child.tag !== '#text' && !unDrawn.has(child.tag))
    .map((child) => writeSvg(child))
    .join('');
  const namespaces =
    node.tag === 'svg'
      ? ' xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"'
      : '';
  return `<${node.tag}${namespaces}${attrs}>${children}</${node.tag}>`;
}
