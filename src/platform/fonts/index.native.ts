import type { FontRegistry } from './types';

/** The phone loads the fonts bundled with the app by their names. */
export const fontRegistry: FontRegistry = {
  register() {},
};
