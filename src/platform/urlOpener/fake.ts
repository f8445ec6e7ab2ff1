import type { UrlOpenerService } from './types';

export const opened: string[] = [];
export const asked: string[] = [];
let canOpen: (url: string) => boolean = () => true;
let failure: Error | undefined;

/** Which addresses the fake device can open (all, by default). */
export function setCanOpen(rule: (url: string) => boolean): void {
  canOpen = rule;
}

/** Makes every check and open fail with this error until reset. */
export function setOpenerFailure(error: Error | undefined): void {
  failure = error;
}

export function resetUrlOpener(): void {
  opened.length = 0;
  asked.length = 0;
  canOpen = () => true;
  failure = undefined;
}

export const urlOpener: UrlOpenerService = {
  async canOpenURL(url) {
    asked.push(url);
    if (failure) throw failure;
    return canOpen(url);
  },
  async openURL(url) {
    if (failure) throw failure;
    opened.push(url);
  },
};
