import { hostSettings } from '../hostSettings';
import { createShortcutHub } from './createShortcutHub';
import type { ShortcutItem } from './types';

/**
 * A browser has no launcher: the launching action comes from the serving host's
 * "quick-action" setting or from the address ("?atalho=Busca"), once per page load, and presses
 * come from a test hook on the window.
 */
let launchTaken = false;

function launchType(): string | undefined {
  const fromHost = hostSettings.published('quick-action');
  if (fromHost) return fromHost;
  if (typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search).get('atalho') ?? undefined;
}

const hub = createShortcutHub(() => {
  if (launchTaken) return null;
  launchTaken = true;
  const type = launchType();
  if (!type) return null;
  const published: ShortcutItem | undefined = hub.published().find((item) => item.type === type);
  return published ?? { type, title: type, data: { id: type } };
});

export const appShortcuts = hub.service;

declare global {
  interface Window {
    __dornaviQuickActions?: { press(type: string): boolean; published(): ShortcutItem[] };
  }
}

if (typeof window !== 'undefined') {
  window.__dornaviQuickActions = { press: (type) => hub.press(type), published: hub.published };
}
