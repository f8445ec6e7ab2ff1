import { join } from 'node:path';
import { build } from 'vite';
import { root } from '../setup.mjs';

/**
 * Builds the stack-alone page (`bareStack/`) into `outDir` with the app's own build settings, so
 * the libraries resolve and are minified as in the app, showing `cards` ({picture, hat, headline,
 * subheadline}).
 */
export async function buildBareStack(cards, outDir) {
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'scripts/bench/bareStack'),
    logLevel: 'error',
    define: { __BARE_STACK_CARDS__: JSON.stringify(cards) },
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
}
