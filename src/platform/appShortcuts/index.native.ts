import { NativeEventEmitter, type NativeModule } from 'react-native';
import Shortcuts from 'react-native-actions-shortcuts';
import type { AppShortcutsService, ShortcutItem } from './types';

/**
 * The launcher's quick actions. The launching action is answered once; on iOS a press that
 * arrives before any listener is delivered to the first one added.
 */
const events = new NativeEventEmitter(Shortcuts as unknown as NativeModule);

function read(value: unknown): ShortcutItem | null {
  if (value === null || typeof value !== 'object') return null;
  const item = value as Record<string, unknown>;
  if (typeof item.type !== 'string') return null;
  return {
    type: item.type,
    title: typeof item.title === 'string' ? item.title : item.type,
    ...(typeof item.iconName === 'string' ? { iconName: item.iconName } : {}),
    ...(item.data !== null && typeof item.data === 'object'
      ? { data: item.data as ShortcutItem['data'] }
      : {}),
  };
}

export const appShortcuts: AppShortcutsService = {
  async setShortcuts(items) {
    await Shortcuts.setShortcuts(items.map((item) => ({ ...item })));
  },
  async getInitialShortcut() {
    return read(await Shortcuts.getInitialShortcut());
  },
  addListener(event, listener) {
    return events.addListener(event, (value: unknown) => {
      const item = read(value);
      if (item) listener(item);
    });
  },
  removeAllListeners(event) {
    events.removeAllListeners(event);
  },
};
