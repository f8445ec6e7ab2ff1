/*
 * Checks the two graph walks behind the staged start on small hand-made graphs. `startParts` walks
 * output chunks and its order becomes the order of the preload links; `startSteps` walks source
 * modules and its step names decide the chunks. Both take their graph as an argument, so no
 * bundler is needed.
 */
import { describe, expect, it } from 'vitest';
import { startParts, startSteps } from './startPartsPreloadPlugin.mjs';

const chunk = (fileName, imports = [], dynamicImports = []) => ({
  type: 'chunk',
  fileName,
  imports,
  dynamicImports,
});

describe('startParts', () => {
  it("gives the entry's own imports, then the chunks its steps reach, each once, and none of the screens loaded later", () => {
    const bundle = Object.fromEntries(
      [
        chunk('entry.js', ['settings.js'], ['toolkit.js', 'home.js', 'app.js']),
        chunk('settings.js'),
        chunk('toolkit.js', ['settings.js']),
        chunk('shared.js', ['toolkit.js']),
        chunk('home.js', ['shared.js', 'toolkit.js']),
        chunk('app.js', ['home.js', 'shared.js'], ['article.js']),
        chunk('article.js', ['shared.js']),
        { type: 'asset', fileName: 'logo.png' },
      ].map((output) => [output.fileName, output]),
    );
    // `home.js` is reached before `shared.js` but listed after it, since a chunk follows its own
    // imports. `article.js` stays out because only the entry's dynamic imports are followed, not
    // those of `app.js`.
    expect(startParts(bundle['entry.js'], bundle)).toEqual([
      'settings.js',
      'toolkit.js',
      'shared.js',
      'home.js',
      'app.js',
    ]);
  });
});

describe('startSteps', () => {
  // `external` has no entry here, so its lookup gives undefined, as for an outside module. A
  // missing dynamic list counts as empty.
  const graph = {
    '/index.html': { importedIds: ['/src/index.ts'] },
    '/src/index.ts': {
      importedIds: ['/src/runtime.ts'],
      dynamicallyImportedIds: ['/node_modules/toolkit/client.js', '/src/theme/index.ts', '/src/app/App.tsx'],
    },
    '/src/runtime.ts': { importedIds: [] },
    '/node_modules/toolkit/client.js': { importedIds: ['/node_modules/toolkit/core.js'] },
    '/node_modules/toolkit/core.js': { importedIds: [] },
    '/src/theme/index.ts': { importedIds: ['/src/theme/colors.ts', '/node_modules/toolkit/core.js'] },
    '/src/theme/colors.ts': { importedIds: ['/src/runtime.ts'] },
    '/src/app/App.tsx': {
      importedIds: ['/src/theme/colors.ts', '/src/app/Tabs.tsx'],
      dynamicallyImportedIds: ['/src/article/Article.tsx'],
    },
    '/src/app/Tabs.tsx': { importedIds: ['external'] },
    '/src/article/Article.tsx': { importedIds: ['/src/article/page.ts'] },
    '/src/article/page.ts': { importedIds: [] },
  };
  const steps = startSteps(['/index.html'], (id) => graph[id]);

  it('puts each module in the first step that evaluates it, named after the step', () => {
    // `core.js` is imported by both the toolkit client and the theme, and goes to `client`, the
    // earlier step. The theme's index takes its folder's name, while the entry `/index.html` keeps
    // its own, `index`.
    expect(Object.fromEntries(steps)).toEqual({
      '/index.html': 'index',
      '/src/index.ts': 'index',
      '/src/runtime.ts': 'index',
      '/node_modules/toolkit/client.js': 'client',
      '/node_modules/toolkit/core.js': 'client',
      '/src/theme/index.ts': 'theme',
      '/src/theme/colors.ts': 'theme',
      '/src/app/App.tsx': 'App',
      '/src/app/Tabs.tsx': 'App',
      external: 'App',
    });
  });

  it('leaves out what a step loads only later', () => {
    // Dynamic imports are collected before the later steps are walked, so the one in `App.tsx`
    // starts no step.
    for (const id of ['/src/article/Article.tsx', '/src/article/page.ts']) expect(steps.has(id)).toBe(false);
  });
});
