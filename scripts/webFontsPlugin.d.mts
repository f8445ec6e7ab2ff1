import type { Plugin } from 'vite';
import type { FontFace, FontFamilyKey } from '../src/core/theme/fontFaces.mjs';

/**
 * One family name and its file; a table entry gives two, one per platform.
 */
export interface DeclaredFace {
  family: string;
  file: string;
  style: 'normal' | 'italic';
}

export function webFontFaces(faces?: Readonly<Record<FontFamilyKey, FontFace>>): DeclaredFace[];
export function fontFaceCss(faces: readonly DeclaredFace[], addressOf: (file: string) => string): string;
export function webFontsPlugin(faces?: Readonly<Record<FontFamilyKey, FontFace>>): Plugin;
