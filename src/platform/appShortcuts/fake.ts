/*
 * Plays the launcher for tests on the shared listener hub. The launching action is answered at
 * every ask, not just once, until a test sets another or calls `reset`.
 */
import { createShortcutHub } from './createShortcutHub';
import type { ShortcutItem } from './types';

let launching: ShortcutItem | null = null;

const hub = createShortcutHub(() => launching);

/** A recording quick-actions service for tests. */
export const appShortcuts = hub.service;

export const fakeAppShortcuts = {
  setLaunchShortcut(item: ShortcutItem | null) {
    launching = item;
  },
  published: hub.published,
  listenerCount: hub.listenerCount,
  press: hub.press,
  reset() {
    launching = null;
    hub.service.removeAllListeners('onShortcutItemPressed');
    void hub.service.setShortcuts([]);
  },
};
