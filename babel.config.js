import { buildSettingsPlugin } from './scripts/buildSettingsPlugin.mjs';

/** Babel for the phone build (Metro) and its Jest tests; the browser build does not use it. */
export default function babelConfig(api) {
  // Tests never depend on the settings of the machine that runs them.
  const test = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [buildSettingsPlugin, test ? { settings: {} } : {}],
      // Metro loads a screen's code on demand through import(); Jest's modules are CommonJS.
      ...(test ? ['@babel/plugin-transform-dynamic-import'] : []),
      // The worklets plugin has to come last.
      'react-native-worklets/plugin',
    ],
  };
}
