/*
 * Keeps copied texts in memory, in order, for tests to read.
 */
import type { ClipboardService } from './types';

export const copied: string[] = [];

export const clipboard: ClipboardService = {
  setString(text) {
    copied.push(text);
  },
};
