/*
 * Runs the phone adapter over the mocked shortcuts library and checks what it publishes, which
 * action it says launched the app and which presses it passes on. `launch` sets what the library
 * answers, and `DeviceEventEmitter` plays the presses. The adapter keeps its state in the module,
 * so each test loads a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { DeviceEventEmitter, Platform } from 'react-native';
import * as shortcutsModule from '@rn-org/react-native-shortcuts';
import type { AppShortcutsService, ShortcutItem } from './types';

const launch = (shortcutsModule as unknown as { __launch: { id: string | null; supported: boolean } })
  .__launch;
const library = shortcutsModule.default;

const items: ShortcutItem[] = [
  { type: 'Editoria Nome', title: 'Últimas Notícias', iconName: 'newspaper', data: { id: 'Editoria Nome' } },
  { type: 'Para Você', title: 'Para Você', iconName: 'star', data: { id: 'Para Você' } },
  { type: 'Busca', title: 'Buscar', iconName: 'glass', data: { id: 'Busca' } },
];

/** The adapter as a fresh run of the app loads it. */
function freshAdapter(): AppShortcutsService {
  let adapter: AppShortcutsService | undefined;
  // The callback runs before `isolateModules` returns, so `adapter` is set by the check below; the
  // separate module registry gives each load an empty list and a launch not yet taken.
  jest.isolateModules(() => {
    adapter = (jest.requireActual('./index.native') as { appShortcuts: AppShortcutsService }).appShortcuts;
  });
  if (!adapter) throw new Error('adapter not loaded');
  return adapter;
}

/**
 * The ids in the order they were pushed, which is what differs between the two systems.
 */
const publishedIds = () => jest.mocked(library.addShortcut).mock.calls.map(([params]) => params.id);

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not these fields, so they are put back by hand.
  launch.id = null;
  launch.supported = true;
});

afterEach(() => {
  // The iOS test redefines `OS` on the shared `Platform` object, which would otherwise carry over
  // into the tests after it.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});

describe('phone quick actions', () => {
  it('publishes on Android last to first, so the first action ends on top, and removes none', async () => {
    await freshAdapter().setShortcuts(items);
    expect(publishedIds()).toEqual(['Busca', 'Para Você', 'Editoria Nome']);
    // The item's `data` is not handed to the library; the adapter keeps it and gives it back with
    // the id.
    expect(library.addShortcut).toHaveBeenCalledWith({
      id: 'Editoria Nome',
      title: 'Últimas Notícias',
      iconName: 'newspaper',
    });
    expect(library.removeAllShortcuts).not.toHaveBeenCalled();
  });

  it('starts the list anew on iOS, in order, so another publication adds no copies', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await freshAdapter().setShortcuts(items);
    expect(library.removeAllShortcuts).toHaveBeenCalledTimes(1);
    expect(publishedIds()).toEqual(['Editoria Nome', 'Para Você', 'Busca']);
  });

  it('publishes nothing where the system has no launcher shortcuts (Android 7.0)', async () => {
    launch.supported = false;
    await freshAdapter().setShortcuts(items);
    expect(library.addShortcut).not.toHaveBeenCalled();
  });

  it('answers the launching action once, as the published item or by its id alone', async () => {
    launch.id = 'Busca';
    const adapter = freshAdapter();
    await adapter.setShortcuts(items);
    expect(await adapter.getInitialShortcut()).toEqual(items[2]);
    // The library would still answer 'Busca' here; the adapter remembers that it has been taken.
    expect(await adapter.getInitialShortcut()).toBeNull();
    launch.id = 'Colunas';
    // This fresh adapter has published nothing, so the item is made from the id alone, which
    // serves as its title too.
    expect(await freshAdapter().getInitialShortcut()).toEqual({
      type: 'Colunas',
      title: 'Colunas',
      data: { id: 'Colunas' },
    });
    launch.id = null;
    expect(await freshAdapter().getInitialShortcut()).toBeNull();
  });

  it('hands presses to the listeners until they are removed, dropping what names no action', async () => {
    const adapter = freshAdapter();
    await adapter.setShortcuts(items);
    const heard: string[] = [];
    const subscription = adapter.addListener('onShortcutItemPressed', (item) => heard.push(item.title));
    adapter.addListener('onShortcutItemPressed', (item) => heard.push(`outro ${item.type}`));
    DeviceEventEmitter.emit('onShortcutUsed', 'Busca');
    DeviceEventEmitter.emit('onShortcutUsed', '');
    subscription.remove();
    DeviceEventEmitter.emit('onShortcutUsed', 'Para Você');
    adapter.removeAllListeners('onShortcutItemPressed');
    DeviceEventEmitter.emit('onShortcutUsed', 'Busca');
    // The first 'Busca' reaches both listeners and the empty id neither; 'Para Você' finds only
    // the second, and the last 'Busca' finds none.
    expect(heard).toEqual(['Buscar', 'outro Busca', 'outro Para Você']);
  });
});
