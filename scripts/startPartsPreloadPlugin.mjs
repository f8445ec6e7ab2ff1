/**
 * The chunks that `chunk`'s own dynamic imports reach through static imports, each once, in the
 * order they are first reached. `chunks` maps a file name to its output chunk.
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
  chunk.dynamicImports.forEach(visit);
  return found;
}

/**
 * Vite plugin: the page preloads every chunk the entry's start steps evaluate, so that they are
 * all fetched and compiled at once while the first steps run, instead of one step's code being
 * asked for only when the step before it is done.
 */
export function startPartsPreloadPlugin() {
  return {
    name: 'dornavi-start-parts-preload',
    apply: 'build',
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
