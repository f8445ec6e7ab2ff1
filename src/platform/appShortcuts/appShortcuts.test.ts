/*
 * Plays a browser launch through the page's address and presses through the hook on the window.
 * The module keeps the published list and the launch already answered, so each test imports it
 * anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  window.history.replaceState(null, '', '/');
  // Without this the second test would get the first one's module, whose launching action is
  // already taken.
  vi.resetModules();
});

describe('appShortcuts on the web', () => {
  it('answers the address action once per page load, taking its published title', async () => {
    // The address is read at the first `getInitialShortcut`, so it has to be set before that call.
    window.history.replaceState(null, '', '/?atalho=Busca');
    const { appShortcuts } = await import('./index.web');
    await appShortcuts.setShortcuts([
      { type: 'Busca', title: 'Buscar', iconName: 'glass', data: { id: 'Busca' } },
    ]);
    expect(await appShortcuts.getInitialShortcut()).toMatchObject({ type: 'Busca', title: 'Buscar' });
    expect(await appShortcuts.getInitialShortcut()).toBeNull();
  });

  it('plays presses of published actions through the window hook', async () => {
    const { appShortcuts } = await import('./index.web');
    await appShortcuts.setShortcuts([{ type: 'Colunas', title: 'Colunas' }]);
    const heard: string[] = [];
    const subscription = appShortcuts.addListener('onShortcutItemPressed', (item) => heard.push(item.type));
    expect(window.__dornaviQuickActions?.press('Colunas')).toBe(true);
    expect(window.__dornaviQuickActions?.press('Desconhecida')).toBe(false);
    subscription.remove();
    // Still a published action, but its listener is gone, so `heard` keeps a single entry.
    window.__dornaviQuickActions?.press('Colunas');
    expect(heard).toEqual(['Colunas']);
    expect(await appShortcuts.getInitialShortcut()).toBeNull();
  });
});
