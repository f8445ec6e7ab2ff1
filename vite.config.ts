import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { perExportImportsPlugin } from './scripts/perExportImportsPlugin.mjs';
import { plainDynamicImportsPlugin } from './scripts/plainDynamicImportsPlugin.mjs';
import { startPartsPreloadPlugin } from './scripts/startPartsPreloadPlugin.mjs';
import { staticRequiresPlugin } from './scripts/staticRequiresPlugin.mjs';
import { webFontsPlugin } from './scripts/webFontsPlugin.mjs';

// The app is written against the React Native API; on the web every `react-native` import
// resolves to react-native-web, and platform adapters pick their `.web` implementation first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

export default defineConfig(({ mode }) => ({
  plugins: [
    webFontsPlugin(),
    perExportImportsPlugin('react-native-web', ['react-native']),
    staticRequiresPlugin(['react-native-screens']),
    startPartsPreloadPlugin(),
    plainDynamicImportsPlugin(),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // The build's settings module reads this placeholder; the phone build fills it through Babel.
    __DORNAVI_BUILD_SETTINGS__: JSON.stringify(loadEnv(mode, process.cwd(), 'VITE_')),
    // react-native-web's animation driver reaches timers through `global`, which browsers lack.
    global: 'globalThis',
  },
  build: {
    outDir: 'dist',
    // The maps are written beside the code for the tools that read them, but the code does not
    // name them: the comment would be downloaded with every file of the start, and the browser
    // asks for a map only while its developer tools are open.
    sourcemap: 'hidden',
    // The page preloads the start's chunks itself (`startPartsPreloadPlugin`). Code loaded later
    // is asked for when idle after the launch, well before a reader needs it, so it can fetch its
    // own imports as it is read: the lists of them that the bundler would write beside every
    // dynamic import, and the helper reading them, stay out of the start.
    modulePreload: false,
    chunkSizeWarningLimit: 2000,
    // Small pictures as files of their own: inlined, they would weigh on the start bundle.
    assetsInlineLimit: 0,
    rollupOptions: {
      onwarn(warning, warn) {
        // Libraries mark their React server-component boundaries; a client bundle ignores them.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    // The phone adapters' tests run in Jest on React Native's renderer.
    exclude: ['**/node_modules/**', 'src/**/*.native.test.{ts,tsx}'],
    restoreMocks: true,
    // Some suites load fresh module graphs per test; under a full parallel run that can take
    // longer than the default 5 s.
    testTimeout: 15_000,
    // On CI a test that fails once is run again and reported as flaky rather than blocking the
    // landing; locally every failure counts.
    retry: process.env.CI ? 1 : 0,
    unstubGlobals: true,
    unstubEnvs: true,
    server: {
      deps: {
        inline: [/react-native/, /@react-navigation/, /@react-native-async-storage/],
      },
    },
  },
}));
