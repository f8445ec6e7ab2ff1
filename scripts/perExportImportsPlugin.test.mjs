/*
 * Checks the two steps the plugin is built on, using text held in memory instead of a Vite build.
 * The sample index goes through `exportModules`, and the map that comes out feeds the
 * `rewriteImports` cases, so a change in the mapping shows up in both groups.
 */
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';
import { exportModules, rewriteImports } from './perExportImportsPlugin.mjs';

/**
 * Supplies nodes with the `start` and `end` offsets that `rewriteImports` splices by.
 */
const parse = (code) => parseAst(code);

/**
 * `MemoedPressable` is exported under another name, and `helper` is not a default import, so it
 * gets no entry in the map.
 */
const index = `
import View from "./exports/View/index.js";
import Modal from "./exports/Modal/index.js";
import MemoedPressable from "./exports/Pressable/index.js";
import { helper } from "./modules/helper/index.js";
export { View, Modal, MemoedPressable as Pressable, helper };
`;

describe('exportModules', () => {
  it("maps each public name the index exports to the module it takes that export's default from", () => {
    expect([...exportModules(index, parse)]).toEqual([
      ['View', './exports/View/index.js'],
      ['Modal', './exports/Modal/index.js'],
      ['Pressable', './exports/Pressable/index.js'],
    ]);
  });
});

describe('rewriteImports', () => {
  const modules = exportModules(index, parse);
  const rewrite = (code) =>
    rewriteImports(code, parse, new Set(['toolkit', 'toolkit-web']), modules, '/lib/dist');

  it('takes every named import of the index, under either name, from its own module', () => {
    // `toolkit-extra` merely begins like a known specifier; sources are compared whole, so its
    // import stays.
    const code = [
      `import { View, Pressable as Press } from 'toolkit';`,
      `import { Modal } from "toolkit-web";`,
      `import { other } from 'toolkit-extra';`,
      `export const x = [View, Press, Modal, other];`,
    ].join('\n');
    // Both imports replacing the first statement share its line, so the lines below keep their
    // numbers.
    expect(rewrite(code)).toBe(
      [
        `import View from "/lib/dist/exports/View/index.js"; import Press from "/lib/dist/exports/Pressable/index.js";`,
        `import Modal from "/lib/dist/exports/Modal/index.js";`,
        `import { other } from 'toolkit-extra';`,
        `export const x = [View, Press, Modal, other];`,
      ].join('\n'),
    );
  });

  it('re-exports each name of the index from its own module', () => {
    expect(rewrite(`export { View, Pressable as Press } from 'toolkit';`)).toBe(
      'export { default as View } from "/lib/dist/exports/View/index.js"; ' +
        'export { default as Press } from "/lib/dist/exports/Pressable/index.js";',
    );
  });

  // In `{ View, helper }`, the unmapped `helper` keeps the whole statement, `View` included, on
  // the index.
  it.each([
    ['a namespace import', `import * as Toolkit from 'toolkit';`],
    ['a side-effect import', `import 'toolkit';`],
    ['a name the index does not map', `import { View, helper } from 'toolkit';`],
    ['a re-export of everything', `export * from 'toolkit';`],
    ['no import of the index', `import { View } from './toolkit';`],
  ])('leaves %s on the index', (_case, code) => {
    expect(rewrite(code)).toBeNull();
  });
});
