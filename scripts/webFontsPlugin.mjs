import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename } from 'node:path';
import { fontFaces } from '../src/core/theme/fontFaces.mjs';

const require = createRequire(import.meta.url);

function cssString(value) {
  return `"${String(value).replace(/["\\\n]/g, '')}"`;
}

/** One face per family name of either platform, so that both tables draw in the browser. */
export function webFontFaces(faces = fontFaces) {
  return Object.values(faces).flatMap((face) =>
    [face.android, face.ios].map((family) => ({ family, file: face.webFile, style: face.style ?? 'normal' })),
  );
}

/** The page's font declarations, given the address each font file is served at. */
export function fontFaceCss(faces, addressOf) {
  // One file per family: claim the whole weight range so the browser neither swaps in another
  // face nor paints a synthetic bold over a bold file.
  return faces
    .map(
      (face) =>
        `@font-face{font-family:${cssString(face.family)};src:url(${cssString(addressOf(face.file))}) ` +
        `format("woff2");font-weight:100 900;font-style:${face.style};font-display:swap;}`,
    )
    .join('\n');
}

/**
 * Vite plugin: the page itself declares the app's fonts and preloads their files, so they arrive
 * with the code instead of being asked for once it has run. The build emits each file once as a
 * hashed asset; the development server serves it from the package.
 */
export function webFontsPlugin(faces = fontFaces) {
  const declared = webFontFaces(faces);
  const files = [...new Set(declared.map((face) => face.file))];
  const emitted = new Map();
  let serving = false;
  return {
    name: 'dornavi-web-fonts',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    buildStart() {
      if (serving) return;
      for (const file of files) {
        const path = require.resolve(file);
        emitted.set(file, this.emitFile({ type: 'asset', name: basename(path), source: readFileSync(path) }));
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const base = context.server ? '/@fs' : '/';
        const addressOf = (file) =>
          context.server
            ? `${base}${require.resolve(file)}`
            : `${base}${this.getFileName(emitted.get(file))}`;
        return [
          ...files.map((file) => ({
            tag: 'link',
            attrs: { rel: 'preload', href: addressOf(file), as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          })),
          {
            tag: 'style',
            attrs: { 'data-fonts': 'app' },
            children: fontFaceCss(declared, addressOf),
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
