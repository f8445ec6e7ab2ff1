/*
 * Sets the lint rules that keep the app's layers apart: which folder may import which, which
 * libraries and browser globals are reached only through adapters, and which toolkit parts have a
 * replacement in the app. The tables and helpers at the top feed the exported list at the bottom.
 * ESLint merges the entries that match a file in order, and a later setting of a rule replaces the
 * earlier options whole. General entries therefore come first and the exceptions for named files
 * after them.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

/**
 * Each name becomes an option of `no-restricted-globals` with the same message. That rule looks at
 * references to the global itself: `window.localStorage` is reported for `window`, and a local
 * variable called `location` is not reported.
 */
const browserGlobalsOutsideAdapters = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'navigator',
  'location',
].map((name) => ({ name, message: 'Reach the browser through an adapter in src/platform/.' }));

// Imports point one way: app -> screens -> shell -> analytics, artwork -> core -> platform.
const screens = ['home', 'article', 'browse', 'account', 'profile'];
/**
 * Turns folder names into the paths the zones use: `under('core', 'app')` gives `./src/core` and
 * `./src/app`.
 */
const under = (...folders) => folders.map((folder) => `./src/${folder}`);

const layerZones = [
  {
    target: under('platform'),
    from: under('core', 'analytics', 'artwork', 'shell', ...screens, 'app'),
    message:
      'src/platform is the bottom layer and imports no app code: give the adapter what it needs ' +
      'through its contract, or read the host through src/platform/hostSettings.',
  },
  {
    target: under('core'),
    from: under('analytics', 'shell', ...screens, 'app'),
    message:
      'src/core sits under analytics, artwork, the shell and the screens: move the shared type or ' +
      'value down into core, or have the layer above hand it in.',
  },
  {
    // The artwork registry is the one part of core that names the drawings.
    target: './src/core/!(assets)/**',
    from: './src/artwork/**',
    message: 'Reach the drawings through the artwork registry `Assets` (src/core/assets).',
  },
  {
    target: ['./src/artwork/!(gallery)/**', './src/artwork/*'],
    from: './src/core/!(theme)/**',
    message:
      'A drawing reads only the theme of core (src/core/theme); the registry in src/core/assets ' +
      'names the drawings, not the other way round.',
  },
  {
    target: under('analytics'),
    from: under('artwork', 'shell', ...screens, 'app'),
    message:
      'src/analytics sits under the shell and the screens: declare the fields the report reads ' +
      'as a type of its own here, or move the record down into analytics or core.',
  },
  {
    target: under('artwork'),
    from: under('analytics', 'shell', ...screens, 'app'),
    message: 'src/artwork sits under the shell and the screens and imports none of them.',
  },
  {
    target: under('shell'),
    from: under(...screens, 'app'),
    message:
      'The shell sits under the screens: open a screen by its route name (navigateByName, the ' +
      'link router), and let src/app hand in what only it may assemble (as the frame sheets are).',
  },
  {
    target: under(...screens),
    from: under('app'),
    message: 'src/app assembles the screens and nothing imports it; reach a screen by its route name.',
  },
  {
    target: ['./src/!(analytics)/**', './src/*.{ts,tsx}'],
    from: './src/analytics/*/**',
    message:
      'Import analytics from `src/analytics` (its index.ts, or later.ts for what only later screens use), not from its folders: add what is missing there.',
  },
  ...screens.map((screen) => ({
    target: `./src/${screen}/**`,
    from: `./src/{${screens.filter((other) => other !== screen).join(',')}}/**/*Screen.tsx`,
    message:
      "Open another area's screen by its route name (navigation), never by importing it; plain " +
      'components and hooks may be shared.',
  })),
];

// The cycle rule of import-x, with the way out named in its message.
const cycleRule = importX.rules['no-cycle'];
/**
 * A small local plugin around the import-x rule. Only the message texts change: the ids stay,
 * because the rule reports by id, and the advice is appended, so placeholders in the text still
 * get filled. The spreads make new objects and leave the library's own rule as it was.
 */
const layers = {
  rules: {
    'no-cycle': {
      ...cycleRule,
      meta: {
        ...cycleRule.meta,
        messages: Object.fromEntries(
          Object.entries(cycleRule.meta.messages).map(([id, text]) => [
            id,
            `${text}: move what both modules need into a module of its own in the lower layer, ` +
              'or hand it in from the layer above.',
          ]),
        ),
      },
    },
  },
};

// Libraries that only a phone build can run; each is reached through an adapter in src/platform/.
const phoneLibraries = [
  '@gorhom/*',
  '@invertase/*',
  '@notifee/*',
  '@react-native-clipboard/*',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@rn-org/*',
  '@xmldom/*',
  'react-native-appsflyer',
  'react-native-device-info',
  'react-native-gesture-handler',
  'react-native-permissions',
  'react-native-reanimated',
  'react-native-svg',
  'react-native-url-polyfill',
  'react-native-url-polyfill/*',
  'react-native-webview',
  'react-native-worklets',
];

// One touchable and one text for the app, and one way to the stored values; each rule names what
// to use.
const touchablesOfTheToolkit = {
  name: 'react-native',
  importNames: [
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message:
    'Use `Touchable` from src/shell/views/Touchable, the one touchable (its `feedback` gives the press answer), ' +
    'or `KeyboardDismissArea` from src/shell/views/KeyboardDismissArea for a tap that puts the keyboard away.',
};
/**
 * Kept apart from the touchables, though both name `react-native`, so that a file can be freed
 * from one ban and stay under the other. Imports not listed, such as `View`, pass.
 */
const textOfTheToolkit = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Use `Text` and `TextInput` from src/shell/views/Text: they keep the system font scale off, since the reader ' +
    'picks the text size in the app.',
};
/**
 * Without `importNames` the ban covers the whole module. Its message also serves the pattern that
 * bars the platform adapter for the same store.
 */
const keyValueStore = {
  name: '@react-native-async-storage/async-storage',
  message:
    'Read and write stored values through the storage schema: `readStored`, `inspectStored` and `saveStored` ' +
    'of src/core/storage/storageSchema.',
};
// The phone's bundler keeps every module a barrel names, so dates come a function at a time.
const dateBarrels = ['date-fns', 'date-fns/locale', '@date-fns/tz'].map((name) => ({
  name,
  message:
    'Import each date function from its own module (`date-fns/format`, `@date-fns/tz/date`) and the ' +
    'locale from `date-fns/locale/pt-BR`: the phone bundle would carry every function and every locale.',
}));
/**
 * Returns the complete options of `no-restricted-imports`, with one switch for each ban that some
 * files are exempt from. Since a later entry replaces these options and does not add to them,
 * every exception has to state the full set again. `{ text: false }` drops only the text ban; `{
 * storage: false }` drops two things, the library's path and the adapter's pattern. Phone
 * libraries and date barrels have no switch.
 */
function restrictedImports({ touchables = true, storage = true, text = true } = {}) {
  return [
    'error',
    {
      patterns: [
        {
          group: phoneLibraries,
          message:
            'Phone libraries live behind adapters: import the service from src/platform/<service>/ (add its index.native.ts there if it has none).',
        },
        // The store's adapter is held to the same seam as the library behind it.
        ...(storage ? [{ group: ['**/platform/keyValueStore'], message: keyValueStore.message }] : []),
      ],
      paths: [
        ...(touchables ? [touchablesOfTheToolkit] : []),
        ...(text ? [textOfTheToolkit] : []),
        ...(storage ? [keyValueStore] : []),
        ...dateBarrels,
      ],
    },
  ];
}
// The storage wrapper, the two device lists its repositories write directly, and tests that
// stage what a device holds.
const keyValueStoreUsers = ['src/core/storage/**', 'src/core/news/deviceList.ts', 'src/**/*.test.{ts,tsx}'];
// The layers under the shell draw no text for the reader (the artwork gallery is a tool page) and
// cannot import the shell's text, so the toolkit's stays theirs.
const underTheShell = ['src/core/**', 'src/analytics/**', 'src/artwork/**'];
/**
 * Files that need both exemptions, for storage and for text. Two separate entries would not add
 * up: for a file in src/core/storage the later `{ text: false }` would bring the storage ban back.
 * The entry for the lower layers therefore ignores these files, and an entry of their own turns
 * both off. A store user added above that lies in core, analytics or artwork belongs here too.
 */
const keyValueStoreUsersUnderTheShell = [
  'src/core/storage/**',
  'src/core/news/deviceList.ts',
  'src/{core,analytics,artwork}/**/*.test.{ts,tsx}',
];

/**
 * An entry holding only `ignores` takes those folders out of linting altogether, while `ignores`
 * beside `files` narrows that one entry. The store users' entry excludes src/platform because its
 * test pattern would otherwise put the import bans on the adapters' tests. The resolver tries
 * `.web` files first, so the zones and the cycle rule follow the browser variant of a module. The
 * entry that switches `no-restricted-globals` off has to stay after the one that sets it.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'artifacts/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'no-restricted-globals': [
        'error',
        ...browserGlobalsOutsideAdapters,
        { name: 'fetch', message: 'Requests go through the request builder in src/core/api/.' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, layers },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js'] }),
      ],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones }],
      'layers/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/shell/views/Touchable.tsx', 'src/shell/views/KeyboardDismissArea.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ touchables: false }) },
  },
  {
    files: ['src/shell/views/Text.tsx'],
    rules: { 'no-restricted-imports': restrictedImports({ text: false }) },
  },
  {
    files: keyValueStoreUsers,
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictedImports({ storage: false }) },
  },
  {
    files: underTheShell,
    ignores: keyValueStoreUsersUnderTheShell,
    rules: { 'no-restricted-imports': restrictedImports({ text: false }) },
  },
  {
    files: keyValueStoreUsersUnderTheShell,
    rules: { 'no-restricted-imports': restrictedImports({ text: false, storage: false }) },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/storage/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='LocalStorageApp'][property.name=/^(get|save)$/]",
          message:
            'Read and write a stored value through the storage schema (`readStored`, `inspectStored`, `saveStored` ' +
            'of src/core/storage/storageSchema): it narrows the value of each key and logs a bad one once.',
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}', 'src/**/*.test.{ts,tsx}', 'src/core/api/requestBuilder.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: [
      'server/**/*.mjs',
      'scripts/**/*.mjs',
      'e2e/**/*.{ts,mjs}',
      '*.config.{js,ts}',
      'vitest.setup.ts',
      'jest/**/*.{js,cjs}',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The benchmark's probes run inside the measured page.
    files: ['scripts/bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
