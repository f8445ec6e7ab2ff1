const helperId = '\0vite/preload-helper.js';

/**
 * Vite plugin: the bundler hands every dynamic import to a helper that first fetches the chunk's
 * style sheets and, where module preloading is on, its imports. This build has neither (the
 * page preloads the start's chunks itself, see `startPartsPreloadPlugin`, and no chunk has a
 * style sheet of its own: the styles are drawn at run time and the font faces are in the page),
 * so each import is the plain dynamic import the helper ends with. The build stops if a chunk
 * ever comes with a style sheet, which would then need the helper again.
 */
export function plainDynamicImportsPlugin() {
  return {
    name: 'dornavi-plain-dynamic-imports',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id === helperId ? helperId : null;
    },
    load(id) {
      if (id !== helperId) return null;
      return [
        'export const __vitePreload = (load) => load();',
        'export const __vitePreloadThunk = (load) => load().then((thunk) => thunk?.());',
      ].join('\n');
    },
    generateBundle(_options, bundle) {
      const sheets = Object.keys(bundle).filter((name) => name.endsWith('.css'));
      if (sheets.length > 0) {
        this.error(
          `chunks came with style sheets (${sheets.join(', ')}): dynamic imports need the preload helper`,
        );
      }
    },
  };
}
