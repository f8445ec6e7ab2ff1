/**
 * The settings of this build: the `VITE_*` variables of the environment it was bundled in (none
 * is committed). Nothing reads the environment at run time: the browser build fills the
 * placeholder through Vite's `define`, the phone build through the Babel plugin that
 * `babel.config.js` loads. Every reader of a build setting reads it here.
 */
declare const __DORNAVI_BUILD_SETTINGS__: Readonly<Record<string, string>>;

export type BuildSettings = Readonly<Record<string, string | undefined>>;

export const buildSettings: BuildSettings = __DORNAVI_BUILD_SETTINGS__;
