/*
 * Checks how the phone's app states are narrowed to the three the app knows, 'unknown' and
 * 'extension' both reading as 'inactive'. Each case goes through a change notice and then through
 * `currentState`, so the two cannot drift apart.
 */
import { describe, expect, it, jest } from '@jest/globals';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { appState } from './index.native';
import type { AppLifecycleState } from './types';

describe('phone app state', () => {
  it.each<[AppStateStatus, AppLifecycleState]>([
    ['active', 'active'],
    ['background', 'background'],
    ['inactive', 'inactive'],
    ['unknown', 'inactive'],
    ['extension', 'inactive'],
  ])('reads %s as %s, now and in change notices', (platform, read) => {
    let listener: ((state: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, each) => {
      listener = each;
      return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
    });
    const heard: AppLifecycleState[] = [];
    appState.addEventListener('change', (state) => heard.push(state));
    listener?.(platform);
    expect(heard).toEqual([read]);
    // Configurable, so that the next case can define the property again.
    Object.defineProperty(AppState, 'currentState', { value: platform, configurable: true });
    expect(appState.currentState).toBe(read);
  });
});
