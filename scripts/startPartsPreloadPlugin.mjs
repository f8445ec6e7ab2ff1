import { basename, dirname, extname } from 'node:path';

/**
 * The chunks the entry `chunk` loads at the start, each once, in the order they are first
 * reached: its own static imports (which the page would otherwise ask for only once the entry
 * is read), then what its dynamic imports reach through static imports. `chunks` maps a file
 * name to its output chunk.
 */
export function startParts(chunk, chunks) {
  const found = [];
  const seen = new Set([chunk.fileName]);
  const visit = (fileName) => {
    if (seen.has(fileName)) return;
    seen.add(fileName);
    const part = chunks[fileName];
    if (!part || part.type !== 'chunk') return;
    part.imports.forEach(visit);
    found.push(fileName);
  };
  chunk.imports.forEach(visit);
  chunk.dynamicImports.forEach(visit);
  return found;
}

/** A step's chunk is named after its module, or after the module's folder when that is an index. */
function stepName(id) {
  const name = basename(id, extname(id));
  return name === 'index' ? basename(dirname(id)) : name;
}

/**
 * The start step of every module the staged start evaluates. The first step is each entry with
 * what it loads statically, named after the entry; the later steps are the dynamic imports of the
 * modules the entries load, in the order the source writes them. A module belongs to the first
 * step whose static imports reach it, since that step evaluates it. `moduleInfo` answers a
 * module's `importedIds` and `dynamicallyImportedIds`, or nothing for an outside module.
 */
export function startSteps(entries, moduleInfo) {
  const owner = new Map();
  const reach = (from, step) => {
    const pending = [from];
    while (pending.length > 0) {
      const id = pending.pop();
      if (owner.has(id)) continue;
      owner.set(id, step);
      pending.push(...(moduleInfo(id)?.importedIds ?? []));
    }
  };
  entries.forEach((entry) => reach(entry, basename(entry, extname(entry))));
  const loaded = [...owner.keys()];
  for (const step of loaded.flatMap((id) => moduleInfo(id)?.dynamicallyImportedIds ?? [])) {
    reach(step, stepName(step));
  }
  return owner;
}

/**
 * Vite plugin for the staged start:
 * - each start step's modules are one chunk of their own, so the start loads one chunk per step
 *   instead of the many small shared chunks the bundler's own splitting would cut from them (each
 *   with its glue of imports and exports, and each compressed apart): the entry's chunk holds
 *   what it evaluates even where later code imports it too, as the build settings are;
 * - the page preloads the entry's own imports and every chunk its steps evaluate, so that they
 *   are all fetched and compiled at once while the first steps run, instead of one step's code
 *   being asked for only when the step before it is done.
 */
export function startPartsPreloadPlugin() {
  let steps = new Map();
  return {
    name: 'dornavi-start-parts-preload',
    apply: 'build',
    buildEnd() {
      const ids = [...this.getModuleIds()];
      steps = startSteps(
        ids.filter((id) => this.getModuleInfo(id)?.isEntry),
        (id) => this.getModuleInfo(id),
      );
    },
    outputOptions(options) {
      return {
        ...options,
        codeSplitting: {
          groups: [
            {
              name: (id) => steps.get(id) ?? null,
              debugName: 'start steps',
              includeDependenciesRecursively: false,
            },
          ],
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const entry = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry,
        );
        if (!entry) return [];
        return startParts(entry, context.bundle).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: '', href: `/${fileName}` },
          injectTo: 'head',
        }));
      },
    },
  };
}
