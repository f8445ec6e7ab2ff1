import type { SvgTree, SvgXmlProps } from './types';

/** Documents and the drawings every renderer must make of them. */
export const glyph =
  '<svg xmlns="http://www.w3.org/2000/svg" width="11" height="19" viewBox="0 0 11 19"><path d="M0 0h11v19z"/><path fill="#ff0000" d="M1 1h2v2z"/><path stroke="#00ff00" fill="none" d="M0 0L5 5"/></svg>';

/** `glyph` prepared as an element tree, as the app's own artwork builds the drawings of every start. */
export const glyphTree: SvgTree = {
  root: {
    tag: 'svg',
    attrs: { width: '11', height: '19', viewBox: '0 0 11 19' },
    children: [
      { tag: 'path', attrs: { d: 'M0 0h11v19z' }, children: [] },
      { tag: 'path', attrs: { fill: '#ff0000', d: 'M1 1h2v2z' }, children: [] },
      { tag: 'path', attrs: { stroke: '#00ff00', fill: 'none', d: 'M0 0L5 5' }, children: [] },
    ],
  },
  ids: [],
};

const noSize = '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h23v21z"/></svg>';
const wide = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 328 61"><path d="M0 0h1v1z"/></svg>';

/** The drawn view's box: numbers are layout units; `aspectRatio` settles the side not given. */
export const sizeCases: {
  name: string;
  xml: string;
  props: Partial<SvgXmlProps>;
  box: { width: number | string; height?: number | string; aspectRatio?: number };
}[] = [
  { name: 'draws at the root size', xml: glyph, props: {}, box: { width: 11, height: 19 } },
  {
    name: 'a caller height replaces only the height',
    xml: glyph,
    props: { height: 20 },
    box: { width: 11, height: 20 },
  },
  {
    name: 'fills its holder when nothing gives a size',
    xml: noSize,
    props: {},
    box: { width: '100%', height: '100%' },
  },
  {
    name: 'keeps the view box proportions when only one side is known',
    xml: wide,
    props: { width: '100%' },
    box: { width: '100%', aspectRatio: 328 / 61 },
  },
];

/** A document with everything that could run, navigate or fetch; none of it may be drawn. */
export const hostileDocument =
  '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="4" height="4" onload="alert(1)"><script>alert(2)</script><foreignObject><div xmlns="http://www.w3.org/1999/xhtml">x</div></foreignObject><a href="javascript:alert(3)"><path d="M0 0h1v1z"/></a><path onclick="alert(4)" fill="url(https://evil.example/x.svg#a)" style="fill:url(https://evil.example/#b);stroke:#f00" d="M0 0h1v1z"/><use xlink:href="https://evil.example/s.svg#x"/><image href="data:image/png;base64,AAAA"/></svg>';

/** Texts that are no SVG document: nothing is drawn. */
export const unreadableCases: [string, string][] = [
  ['broken markup', '<svg xmlns="http://www.w3.org/2000/svg"><path></svg>'],
  ['not svg', '<html><body>oi</body></html>'],
  ['empty text', ''],
];
