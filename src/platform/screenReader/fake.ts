import type { ScreenReaderService } from './types';

export const announcements: string[] = [];
/** The views the screen reader's focus was moved to, in order. */
export const focused: unknown[] = [];
const listeners = new Set<(enabled: boolean) => void>();
let enabled = false;

/** Sets the state and, as the platform would, sends the change notice to every listener. */
export function setScreenReaderEnabled(value: boolean): void {
  enabled = value;
  for (const listener of [...listeners]) listener(value);
}

export function screenReaderListenerCount(): number {
  return listeners.size;
}

export function resetScreenReader(): void {
  announcements.length = 0;
  focused.length = 0;
  listeners.clear();
  enabled = false;
}

export const screenReader: ScreenReaderService = {
  async isScreenReaderEnabled() {
    return enabled;
  },
  addEventListener(_event, listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  announceForAccessibility(text) {
    announcements.push(text);
  },
  setAccessibilityFocus(view) {
    if (view) focused.push(view);
  },
};
