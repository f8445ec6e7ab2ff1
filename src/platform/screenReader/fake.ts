import type { ScreenReaderService } from './types';

export const announcements: string[] = [];
let enabled = false;

export function setScreenReaderEnabled(value: boolean): void {
  enabled = value;
}

export function resetScreenReader(): void {
  announcements.length = 0;
  enabled = false;
}

export const screenReader: ScreenReaderService = {
  async isScreenReaderEnabled() {
    return enabled;
  },
  announceForAccessibility(text) {
    announcements.push(text);
  },
};
