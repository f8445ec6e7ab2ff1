/*
 * Tests the plugin without a real build, by running the helper source it generates and by calling
 * its hooks directly. `helper` evaluates that source for the first test; the second passes
 * hand-made ids and bundles to the hooks.
 */
import { describe, expect, it, vi } from 'vitest';
import { plainDynamicImportsPlugin } from './plainDynamicImportsPlugin.mjs';

const helperId = '\0vite/preload-helper.js';

/** The helper module the plugin gives, evaluated. */
async function helper() {
  // The generated text imports nothing itself, so a data URL is enough to evaluate it as a module.
  const code = plainDynamicImportsPlugin().load(helperId);
  return import(`data:text/javascript,${encodeURIComponent(code)}`);
}

describe('plainDynamicImportsPlugin', () => {
  it('answers the import itself, its failure included, and runs what a thunk import answers', async () => {
    const { __vitePreload, __vitePreloadThunk } = await helper();
    const module = { screen: 'Busca' };
    // `toBe` checks identity, so a copied module or a wrapped error would fail. The helper takes
    // only `load` and ignores the `[]`.
    await expect(__vitePreload(() => Promise.resolve(module), [])).resolves.toBe(module);
    const failure = new Error('chunk missing');
    await expect(__vitePreload(() => Promise.reject(failure), [])).rejects.toBe(failure);
    const thunk = vi.fn(() => 'ran');
    await expect(__vitePreloadThunk(() => Promise.resolve(thunk), [])).resolves.toBe('ran');
    // With no thunk to run, `thunk?.()` gives undefined instead of throwing.
    await expect(__vitePreloadThunk(() => Promise.resolve(undefined), [])).resolves.toBeUndefined();
  });

  it('leaves every other module to the bundler, and stops a build whose chunks bring style sheets', () => {
    const plugin = plainDynamicImportsPlugin();
    expect(plugin.resolveId('./screen.ts')).toBeNull();
    expect(plugin.load('/src/screen.ts')).toBeNull();
    // Throws as the bundler's `this.error` does; the hook reads it from `this`, hence `call`
    // below.
    const error = vi.fn((message) => {
      throw new Error(message);
    });
    expect(() => plugin.generateBundle.call({ error }, {}, { 'assets/a.js': {} })).not.toThrow();
    expect(() =>
      plugin.generateBundle.call({ error }, {}, { 'assets/a.js': {}, 'assets/a.css': {} }),
    ).toThrow(/assets\/a\.css/);
  });
});
