import { describe, expect, it } from '@jest/globals';
import { DeviceEventEmitter } from 'react-native';
import * as shortcutsModule from 'react-native-actions-shortcuts';
import { appShortcuts } from './index.native';
import type { ShortcutItem } from './types';

const launch = (shortcutsModule as unknown as { __launch: { item: unknown } }).__launch;

describe('phone quick actions', () => {
  it('publishes the actions and answers the one that launched the app, read as the contract has it', async () => {
    const items = [{ type: 'Busca', title: 'Buscar', iconName: 'ic_busca', data: { id: 'Busca' } }];
    await appShortcuts.setShortcuts(items);
    expect(shortcutsModule.default.setShortcuts).toHaveBeenCalledWith(items);
    launch.item = { type: 'Colunas', title: 'Colunas', shortTitle: 'Col', data: { id: 'Colunas' } };
    expect(await appShortcuts.getInitialShortcut()).toEqual({
      type: 'Colunas',
      title: 'Colunas',
      data: { id: 'Colunas' },
    });
    launch.item = null;
    expect(await appShortcuts.getInitialShortcut()).toBeNull();
  });

  it('hands presses to the listeners until they are removed, dropping what is no action', () => {
    const heard: ShortcutItem[] = [];
    const subscription = appShortcuts.addListener('onShortcutItemPressed', (item) => heard.push(item));
    DeviceEventEmitter.emit('onShortcutItemPressed', { type: 'Busca', title: 'Buscar' });
    DeviceEventEmitter.emit('onShortcutItemPressed', { title: 'sem tipo' });
    subscription.remove();
    DeviceEventEmitter.emit('onShortcutItemPressed', { type: 'Busca', title: 'Buscar' });
    expect(heard).toEqual([{ type: 'Busca', title: 'Buscar' }]);
  });
});
