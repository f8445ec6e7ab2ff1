import type { ScreenReaderService } from './types';

let region: HTMLElement | undefined;

function liveRegion(): HTMLElement | undefined {
  if (typeof document === 'undefined') return undefined;
  if (!region || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.setAttribute('data-testid', 'screen-reader-announcement');
    Object.assign(region.style, { position: 'absolute', width: '1px', height: '1px', overflow: 'hidden' });
    document.body.appendChild(region);
  }
  return region;
}

export const screenReader: ScreenReaderService = {
  // A browser does not tell a page whether a screen reader runs, nor when one starts.
  async isScreenReaderEnabled() {
    return false;
  },
  addEventListener() {
    return { remove() {} };
  },
  announceForAccessibility(text) {
    const target = liveRegion();
    if (target) target.textContent = text;
  },
  // A drawn view is its DOM element here; a screen reader follows the DOM focus.
  setAccessibilityFocus(view) {
    if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
    if (!view.hasAttribute('tabindex')) view.setAttribute('tabindex', '-1');
    view.focus();
  },
};
