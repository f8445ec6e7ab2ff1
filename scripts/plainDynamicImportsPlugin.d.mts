/*
 * Types the build-only plugin that replaces the bundler's preload helper with plain imports.
 */
import type { Plugin } from 'vite';

export function plainDynamicImportsPlugin(): Plugin;
