import { describe, expect, it } from 'vitest';
import { startParts } from './startPartsPreloadPlugin.mjs';

const chunk = (fileName, imports = [], dynamicImports = []) => ({
  type: 'chunk',
  fileName,
  imports,
  dynamicImports,
});

describe('startParts', () => {
  it("gives the chunks the entry's steps reach, each once, and none of the screens loaded later", () => {
    const bundle = Object.fromEntries(
      [
        chunk('entry.js', [], ['toolkit.js', 'home.js', 'app.js']),
        chunk('toolkit.js'),
        chunk('shared.js', ['toolkit.js']),
        chunk('home.js', ['shared.js', 'toolkit.js']),
        chunk('app.js', ['home.js', 'shared.js'], ['article.js']),
        chunk('article.js', ['shared.js']),
        { type: 'asset', fileName: 'logo.png' },
      ].map((output) => [output.fileName, output]),
    );
    expect(startParts(bundle['entry.js'], bundle)).toEqual(['toolkit.js', 'shared.js', 'home.js', 'app.js']);
  });
});
