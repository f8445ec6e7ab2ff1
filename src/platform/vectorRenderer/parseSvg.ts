/**
 * Reads an SVG document text into a plain, sanitised tree that the renderer rebuilds element by
 * element. Documents may come from the server, so nothing that can run script, navigate or
 * fetch survives: only drawing elements are kept, event-handler attributes are dropped, links
 * may point only inside the document, and `url()` references must be local.
 *
 * An embedded style sheet is not kept as a sheet (a `<style>` in the page would apply to every
 * instance and to the page itself); its rules are resolved here into each element's own style.
 */

import { ELEMENT_NODE, readRoot, SVG_NS } from './svgRoot';
import type { XmlElement, XmlParser } from './svgRoot';

export interface SvgNode {
  tag: string;
  attrs: Record<string, string>;
  children: SvgNode[];
}

export interface ParsedSvg {
  root: SvgNode;
  /** Every id the document declares, for the per-instance rewrite. */
  ids: string[];
}

const allowedTags = new Set([
  'svg',
  'g',
  'defs',
  'symbol',
  'use',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'mask',
  'clipPath',
  'filter',
  'feFlood',
  'feColorMatrix',
  'feOffset',
  'feGaussianBlur',
  'feBlend',
  'feComposite',
  'feMerge',
  'feMergeNode',
  'feDropShadow',
  'linearGradient',
  'radialGradient',
  'stop',
  'title',
  'desc',
]);

const textTags = new Set(['title', 'desc']);

function safeValue(name: string, value: string): string | null {
  const lower = name.toLowerCase();
  if (lower.startsWith('on')) return null;
  if (/javascript:|data:|expression\s*\(/i.test(value)) return null;
  if (lower === 'href' || lower === 'xlink:href') return value.trim().startsWith('#') ? value : null;
  // url() may only point at an element of this document.
  if (/url\(\s*(?!['"]?#)/i.test(value)) return null;
  return value;
}

interface CssRule {
  selectors: { tag?: string; classes: string[]; specificity: number }[];
  declarations: string;
  order: number;
}

function parseCss(text: string): CssRule[] {
  const rules: CssRule[] = [];
  const clean = text.replace(/\/\*[\s\S]*?\*\//g, '');
  const pattern = /([^{}@]+)\{([^{}]*)\}/g;
  let match: RegExpExecArray | null;
  let order = 0;
  while ((match = pattern.exec(clean)) !== null) {
    const selectorText = match[1] ?? '';
    const declarations = match[2] ?? '';
    const selectors = selectorText
      .split(',')
      .map((selector) => selector.trim())
      .filter((selector) => /^[a-zA-Z]*(\.[\w-]+)*$/.test(selector) && selector.length > 0)
      .map((selector) => {
        const [tag, ...classes] = selector.split('.');
        return {
          ...(tag ? { tag } : {}),
          classes,
          specificity: classes.length * 10 + (tag ? 1 : 0),
        };
      });
    if (selectors.length > 0) rules.push({ selectors, declarations, order: order++ });
  }
  return rules;
}

function parseDeclarations(text: string): [string, string][] {
  return text
    .split(';')
    .map((part) => {
      const colon = part.indexOf(':');
      if (colon < 0) return null;
      const name = part.slice(0, colon).trim().toLowerCase();
      const value = part.slice(colon + 1).trim();
      if (!/^[a-z-]+$/.test(name) || !value) return null;
      const safe = safeValue(name, value);
      return safe === null ? null : ([name, safe] as [string, string]);
    })
    .filter((entry): entry is [string, string] => entry !== null);
}

function writeDeclarations(entries: Iterable<[string, string]>): string {
  return Array.from(entries, ([name, value]) => `${name}:${value}`).join(';');
}

function applyRules(node: SvgNode, rules: CssRule[]): void {
  const classes = (node.attrs.class ?? '').split(/\s+/).filter(Boolean);
  const matched: { specificity: number; order: number; declarations: string }[] = [];
  for (const rule of rules) {
    for (const selector of rule.selectors) {
      if (selector.tag && selector.tag !== node.tag) continue;
      if (!selector.classes.every((name) => classes.includes(name))) continue;
      matched.push({ specificity: selector.specificity, order: rule.order, declarations: rule.declarations });
    }
  }
  if (matched.length > 0) {
    matched.sort((a, b) => a.specificity - b.specificity || a.order - b.order);
    const merged = new Map<string, string>();
    for (const entry of matched) {
      for (const [name, value] of parseDeclarations(entry.declarations)) merged.set(name, value);
    }
    // The element's own inline declarations outrank any sheet rule.
    for (const [name, value] of parseDeclarations(node.attrs.style ?? '')) merged.set(name, value);
    node.attrs.style = writeDeclarations(merged);
  }
  for (const child of node.children) applyRules(child, rules);
}

function readElement(element: XmlElement, ids: string[], sheets: string[]): SvgNode | null {
  const tag = element.localName;
  if (element.namespaceURI !== SVG_NS) return null;
  if (tag === 'style') {
    sheets.push(element.textContent ?? '');
    return null;
  }
  if (!allowedTags.has(tag)) return null;
  const attrs: Record<string, string> = {};
  for (const attribute of Array.from(element.attributes)) {
    const name = attribute.name;
    if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
    if (name === 'style') {
      attrs.style = writeDeclarations(parseDeclarations(attribute.value));
      continue;
    }
    const value = safeValue(name, attribute.value);
    if (value !== null) attrs[name] = value;
  }
  if (attrs.id) ids.push(attrs.id);
  const children: SvgNode[] = [];
  if (textTags.has(tag)) {
    children.push({ tag: '#text', attrs: { text: element.textContent ?? '' }, children: [] });
  } else {
    // Child nodes rather than `children`, which not every XML parser offers.
    for (const child of Array.from(element.childNodes)) {
      if (child.nodeType !== ELEMENT_NODE) continue;
      const node = readElement(child as XmlElement, ids, sheets);
      if (node) children.push(node);
    }
  }
  return { tag, attrs, children };
}

/** The document's tree, or null when the text is not an SVG document. */
export function parseSvg(xml: string, parser: XmlParser): ParsedSvg | null {
  const rootElement = readRoot(xml, parser);
  if (!rootElement) return null;
  const ids: string[] = [];
  const sheets: string[] = [];
  const root = readElement(rootElement, ids, sheets);
  if (!root) return null;
  if (sheets.length > 0) applyRules(root, parseCss(sheets.join('\n')));
  return { root, ids };
}
