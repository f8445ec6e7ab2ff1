import { Platform } from 'react-native';
import Shortcuts from '@rn-org/react-native-shortcuts';
import type { AppShortcutsService, ShortcutItem, ShortcutSubscription } from './types';

/**
 * The launcher's quick actions over a library that names each action by an id: the action's
 * `type` is its id, and the items published in this run give a pressed id back its title and
 * data. The launching action is answered once per run, as the library keeps answering it.
 */
let published: ShortcutItem[] = [];
let launchTaken = false;
const subscriptions = new Set<ShortcutSubscription>();

function itemFor(id: string): ShortcutItem {
  const item = published.find((each) => each.type === id);
  return item ? { ...item } : { type: id, title: id, data: { id } };
}

async function publish(item: ShortcutItem): Promise<void> {
  await Shortcuts.addShortcut({
    id: item.type,
    title: item.title,
    ...(item.iconName ? { iconName: item.iconName } : {}),
  });
}

export const appShortcuts: AppShortcutsService = {
  async setShortcuts(items) {
    published = items.map((item) => ({ ...item }));
    // Android below 7.1 has no launcher shortcuts: nothing is published there.
    if (!(await Shortcuts.isShortcutSupported())) return;
    if (Platform.OS === 'ios') {
      // iOS appends each action to those already there: the list starts anew, in order.
      await Shortcuts.removeAllShortcuts();
      for (const item of published) await publish(item);
      return;
    }
    // Android puts each pushed action on top and replaces one of the same id, so the list is
    // pushed last to first; actions are never removed, which would disable those pinned.
    for (const item of [...published].reverse()) await publish(item);
  },
  async getInitialShortcut() {
    if (launchTaken) return null;
    launchTaken = true;
    const id: unknown = await Shortcuts.getInitialShortcutId();
    return typeof id === 'string' && id !== '' ? itemFor(id) : null;
  },
  addListener(_event, listener) {
    const subscription = Shortcuts.addOnShortcutUsedListener((id: unknown) => {
      if (typeof id === 'string' && id !== '') listener(itemFor(id));
    });
    const handle: ShortcutSubscription = {
      remove() {
        subscription.remove();
        subscriptions.delete(handle);
      },
    };
    subscriptions.add(handle);
    return handle;
  },
  removeAllListeners() {
    for (const subscription of [...subscriptions]) subscription.remove();
  },
};
