import { buildSettingsPlugin, phoneBuildSettings } from './scripts/buildSettingsPlugin.mjs';

/** Babel for the phone build (Metro) and its Jest tests; the browser build does not use it. */
export default function babelConfig(api) {
  // Tests never depend on the settings of the machine that runs them.
  const test = api.env('test');
  // Metro names the platform it bundles for, and bundles a release (no `--dev`) as "production":
  // a release made without its required settings stops here, whatever started it.
  const platform = api.caller((caller) => caller?.platform);
  const release = api.env('production');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [buildSettingsPlugin, { settings: test ? {} : phoneBuildSettings({ platform, release }) }],
      // Metro loads a screen's code on demand through import(); Jest's modules are CommonJS.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The worklets plugin has to come last.
      'react-native-worklets/plugin',
    ],
  };
}
