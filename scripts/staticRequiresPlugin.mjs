/** Every `require(<literal>)` call in an ESTree `node`, in source order. */
function requireCalls(node, found = []) {
  if (!node || typeof node.type !== 'string') return found;
  if (
    node.type === 'CallExpression' &&
    node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments.length === 1 &&
    node.arguments[0].type === 'Literal' &&
    typeof node.arguments[0].value === 'string'
  ) {
    found.push(node);
  }
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) value.forEach((child) => requireCalls(child, found));
    else if (value && typeof value === 'object') requireCalls(value, found);
  }
  return found;
}

const moduleSyntax = new Set([
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportDefaultDeclaration',
  'ExportAllDeclaration',
]);

/**
 * `code`, an ES module, with each `require()` of one of `packages` read from a namespace import
 * of that package instead, or nothing when it has none (a CommonJS module keeps its requires).
 * `parse` gives the ESTree program of a text.
 */
export function importRequires(code, parse, packages) {
  const program = parse(code);
  if (!program.body.some((node) => moduleSyntax.has(node.type))) return null;
  const calls = requireCalls(program).filter((call) => packages.has(call.arguments[0].value));
  if (calls.length === 0) return null;
  const names = new Map();
  for (const call of calls) {
    const source = call.arguments[0].value;
    if (!names.has(source)) names.set(source, `__requiredPackage${names.size}`);
  }
  let result = code;
  for (const call of [...calls].reverse()) {
    const name = names.get(call.arguments[0].value);
    result = result.slice(0, call.start) + name + result.slice(call.end);
  }
  const imports = [...names].map(([source, name]) => `import * as ${name} from ${JSON.stringify(source)};`);
  return `${imports.join(' ')}\n${result}`;
}

/**
 * Vite plugin: library modules that take one of `packages` through a `require()` (the bottom tabs
 * take the native screens module inside a `try`, so that they work without it) import it instead.
 * The bundler keeps a required module, and every module under it, in a function run on its first
 * use, with a call to that function beside each import of it; the browser build always has these
 * packages, and its start already evaluates them, so an import gives the same modules in the same
 * step without those wrappers. The phone bundle keeps the library code as it is.
 */
export function staticRequiresPlugin(packages) {
  const wanted = new Set(packages);
  return {
    name: 'dornavi-static-requires',
    apply: 'build',
    transform(code, id) {
      if (!id.includes('/node_modules/') || !code.includes('require(')) return null;
      const rewritten = importRequires(code, (text) => this.parse(text), wanted);
      return rewritten === null ? null : { code: rewritten, map: null };
    },
  };
}
