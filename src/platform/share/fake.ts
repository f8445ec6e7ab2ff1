/*
 * An in-memory share service for tests: a call answers or throws whatever outcome is currently
 * set, and that outcome stays until it is replaced or reset.
 */
import type { ShareContent, ShareResult, ShareService } from './types';

export const shared: ShareContent[] = [];
let next: ShareResult | Error = { action: 'dismissedAction' };

/** The answer (or failure) of the next share calls. */
export function setShareResult(result: ShareResult | Error): void {
  next = result;
}

export function resetShare(): void {
  shared.length = 0;
  next = { action: 'dismissedAction' };
}

export const share: ShareService = {
  async share(content) {
    // Recorded before the failure check, so a share that throws is still listed.
    shared.push(content);
    if (next instanceof Error) throw next;
    return next;
  },
};
