/*
 * Types the build plugin that turns `require()` calls of the listed packages into imports.
 */
import type { Plugin } from 'vite';

export function staticRequiresPlugin(packages: string[]): Plugin;
