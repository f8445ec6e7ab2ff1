/*
 * Types the build plugin's factory for TypeScript callers; `aliases` may be omitted.
 */
import type { Plugin } from 'vite';

export function perExportImportsPlugin(packageName: string, aliases?: string[]): Plugin;
