import { describe, expect, it } from 'vitest';
import { fontFaces } from '../src/core/theme/fontFaces.mjs';
import { fontFaceCss, webFontFaces } from './webFontsPlugin.mjs';

describe('the page font declarations', () => {
  it('declare every family name of both platforms over its own file and style', () => {
    const css = fontFaceCss(webFontFaces(), (file) => `/assets/${file.split('/').pop()}`);
    for (const face of Object.values(fontFaces)) {
      for (const family of [face.android, face.ios]) {
        const file = face.webFile.split('/').pop();
        expect(css).toContain(
          `@font-face{font-family:"${family}";src:url("/assets/${file}") format("woff2");` +
            `font-weight:100 900;font-style:${face.style ?? 'normal'};font-display:swap;}`,
        );
      }
    }
    // Rules are joined by single newlines, two per face, so a surplus or missing rule changes the
    // line count.
    expect(css.split('\n')).toHaveLength(Object.keys(fontFaces).length * 2);
  });
});
