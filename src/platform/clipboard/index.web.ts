import type { ClipboardService } from './types';

export const clipboard: ClipboardService = {
  setString(text) {
    const writer = typeof navigator !== 'undefined' ? navigator.clipboard : undefined;
    // A page without clipboard permission refuses quietly, as a phone never would; log it.
    writer?.writeText(text).catch((error: unknown) => console.log('Clipboard indisponível:', error));
  },
};
