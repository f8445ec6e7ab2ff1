import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * The package's own module for each name its index re-exports, read from the index itself: the
 * index imports each export's default from a module of its own (`import View from
 * "./exports/View/index.js"`) and exports it under its public name. `parse` gives the ESTree
 * program of a text. Names the index writes any other way are left out.
 */
export function exportModules(indexCode, parse) {
  const defaults = new Map();
  const modules = new Map();
  for (const node of parse(indexCode).body) {
    if (node.type === 'ImportDeclaration') {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportDefaultSpecifier')
          defaults.set(specifier.local.name, node.source.value);
      }
    } else if (node.type === 'ExportNamedDeclaration' && !node.source) {
      for (const specifier of node.specifiers) {
        const source = defaults.get(specifier.local.name);
        if (source) modules.set(specifier.exported.name, source);
      }
    }
  }
  return modules;
}

/**
 * `code` with each named import or re-export of `specifiers` that `modules` knows taken straight
 * from the export's own module (`modules` gives a path relative to `base`, the package's index
 * folder), or nothing when the text has none to rewrite. Namespace, default and side-effect
 * imports, `export *`, and statements naming anything the map does not hold stay on the index.
 */
export function rewriteImports(code, parse, specifiers, modules, base) {
  const edits = [];
  const from = (name) => JSON.stringify(join(base, modules.get(name)));
  for (const node of parse(code).body) {
    if (!node.source || !specifiers.has(node.source.value)) continue;
    if (node.type === 'ImportDeclaration') {
      const named = node.specifiers.filter(
        (specifier) => specifier.type === 'ImportSpecifier' && modules.has(importedName(specifier)),
      );
      if (named.length === 0 || named.length !== node.specifiers.length) continue;
      const imports = named.map(
        (specifier) => `import ${specifier.local.name} from ${from(importedName(specifier))};`,
      );
      edits.push({ start: node.start, end: node.end, text: imports.join(' ') });
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      const named = node.specifiers.filter((specifier) => modules.has(localName(specifier)));
      if (named.length === 0 || named.length !== node.specifiers.length) continue;
      const exports = named.map(
        (specifier) => `export { default as ${exportedName(specifier)} } from ${from(localName(specifier))};`,
      );
      edits.push({ start: node.start, end: node.end, text: exports.join(' ') });
    }
  }
  if (edits.length === 0) return null;
  let result = code;
  for (const edit of edits.reverse()) {
    result = result.slice(0, edit.start) + edit.text + result.slice(edit.end);
  }
  return result;
}

function nameOf(node) {
  return node.type === 'Literal' ? node.value : node.name;
}

function importedName(specifier) {
  return nameOf(specifier.imported);
}

function localName(specifier) {
  return nameOf(specifier.local);
}

function exportedName(specifier) {
  return nameOf(specifier.exported);
}

/**
 * Vite plugin: named imports of a side-effect-free package's index (`packageName`, and any other
 * specifier in `aliases` that resolves to it) are taken from each export's own module. The index
 * imports every export, so a module that reaches it reaches all of them: what only a later screen
 * uses would then be counted with the first screen's code. Taking each name from its own module
 * leaves such code with the screens that import it.
 */
export function perExportImportsPlugin(packageName, aliases = []) {
  const require = createRequire(import.meta.url);
  const index = require.resolve(packageName);
  const base = dirname(index);
  const specifiers = new Set([packageName, ...aliases]);
  let modules = new Map();
  return {
    name: 'dornavi-per-export-imports',
    apply: 'build',
    buildStart() {
      modules = exportModules(readFileSync(index, 'utf8'), (text) => this.parse(text));
    },
    transform(code, id) {
      if (id === index || ![...specifiers].some((specifier) => code.includes(specifier))) return null;
      const rewritten = rewriteImports(code, (text) => this.parse(text), specifiers, modules, base);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
