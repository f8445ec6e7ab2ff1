/*
 * Types the chunk walk that picks the preload links, and the plugin that writes them.
 */
import type { Plugin } from 'vite';

interface OutputChunkLike {
  type: string;
  fileName: string;
  imports: string[];
  dynamicImports: string[];
}

export function startParts(chunk: OutputChunkLike, chunks: Record<string, OutputChunkLike>): string[];
export function startPartsPreloadPlugin(): Plugin;
