import type { FontRegistry } from './types';

const registered = new Set<string>();

function cssString(value: string): string {
  return `"${value.replace(/["\\\n]/g, '')}"`;
}

export const fontRegistry: FontRegistry = {
  register(faces) {
    if (typeof document === 'undefined') return;
    const rules = faces
      .filter((face) => !registered.has(face.family))
      .map((face) => {
        registered.add(face.family);
        // One file per family: claim the whole weight range so the browser neither swaps in
        // another face nor paints a synthetic bold over a bold file.
        return (
          `@font-face{font-family:${cssString(face.family)};src:url(${cssString(face.source)}) format("woff2");` +
          `font-weight:100 900;font-style:${face.style ?? 'normal'};font-display:swap;}`
        );
      });
    if (rules.length === 0) return;
    const style = document.createElement('style');
    style.dataset.fonts = 'app';
    style.textContent = rules.join('\n');
    document.head.appendChild(style);
  },
};
