/*
 * Checks the `require()` rewrite on source text alone, comparing the exact output. Vite's parser
 * supplies the tree, whose `start` and `end` offsets tell the rewrite where to cut the text.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { importRequires } from './staticRequiresPlugin.mjs';

const parse = (code) => parseAst(code);
const packages = new Set(['screens']);

describe('importRequires', () => {
  it("reads each require of a listed package in an ES module from one import of the package's namespace", () => {
    const code = [
      `import { View } from 'toolkit';`,
      `let Screens;`,
      `try {`,
      `  Screens = require('screens');`,
      `} catch (e) {}`,
      `const again = require("screens").enabled;`,
      `const other = require('masked-view');`,
      `export { Screens, again, other, View };`,
    ].join('\n');
    // Both requires of `screens` share one name whatever their quotes, and its import goes before
    // the code. `masked-view` is not in `packages`, so its require stays.
    expect(importRequires(code, parse, packages)).toBe(
      [
        `import * as __requiredPackage0 from "screens";`,
        `import { View } from 'toolkit';`,
        `let Screens;`,
        `try {`,
        `  Screens = __requiredPackage0;`,
        `} catch (e) {}`,
        `const again = __requiredPackage0.enabled;`,
        `const other = require('masked-view');`,
        `export { Screens, again, other, View };`,
      ].join('\n'),
    );
  });

  it.each([
    ['a CommonJS module, whose requires stay as they are', `module.exports = require('screens');`],
    ['a module requiring no listed package', `export const x = require('masked-view');`],
    [
      'a module whose require is not of a literal name',
      `const name = 'screens'; export const x = require(name);`,
    ],
  ])('leaves %s', (_, code) => {
    // Null means nothing to rewrite; the last case has an import-free `export`, so it passes the
    // module check and stops at the identifier argument.
    expect(importRequires(code, parse, packages)).toBeNull();
  });
});
