import type { AppShortcutsService, ShortcutItem } from './types';

type Listener = (item: ShortcutItem) => void;

/** The listener bookkeeping both the browser implementation and the fake share. */
export function createShortcutHub(initial: () => ShortcutItem | null) {
  let published: ShortcutItem[] = [];
  let listeners: Listener[] = [];

  const service: AppShortcutsService = {
    async setShortcuts(items) {
      published = items.map((item) => ({ ...item }));
    },
    async getInitialShortcut() {
      return initial();
    },
    addListener(_event, listener) {
      listeners = [...listeners, listener];
      return {
        remove: () => {
          listeners = listeners.filter((each) => each !== listener);
        },
      };
    },
    removeAllListeners() {
      listeners = [];
    },
  };

  return {
    service,
    published: () => published,
    listenerCount: () => listeners.length,
    /** Plays a press on a published action, or on any action given in full. */
    press(type: string | ShortcutItem) {
      const item = typeof type === 'string' ? published.find((each) => each.type === type) : type;
      if (!item) return false;
      for (const listener of [...listeners]) listener(item);
      return true;
    },
  };
}
