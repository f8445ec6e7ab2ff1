import type { SvgLength } from '../platform/vectorRenderer/types';

/**
 * A value as written into a document: not given (undefined or null) takes the default; a number
 * in its shortest decimal form ("20", "105.8"); a text unchanged, an empty one included.
 * Markup characters are escaped so a value can never end its attribute.
 */
export function attr(value: SvgLength | null | undefined, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return escapeAttr(typeof value === 'number' ? String(value) : value);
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

/** A document whose size is its view box, as constant documents are written. */
export function fixedDocument(width: number, height: number, body: string, fill?: string): string {
  return svgDocument(
    {
      width: String(width),
      height: String(height),
      viewBox: `0 0 ${String(width)} ${String(height)}`,
      ...(fill !== undefined ? { fill } : {}),
    },
    body,
  );
}
