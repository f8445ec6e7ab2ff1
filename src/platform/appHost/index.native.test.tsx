/*
 * Registers a root through the phone host and draws the component the registry was given, to see
 * when the root appears. `registered` catches that component, `changes` collects the app state
 * listeners so that a test can play a change, and `getIsHeadless` is told per test what to answer.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as messaging from '@react-native-firebase/messaging';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, AppState, Text, View, type AppStateStatus } from 'react-native';
import { appPlatform } from '../os';
import { appHost } from './index.native';

jest.mock('../os', () => ({ appPlatform: { OS: 'ios' } }));

/**
 * The host reads `OS` while it registers, so a test sets it on this shared mock object before
 * calling `registered`.
 */
const platform = appPlatform as { OS: 'android' | 'ios' };
const Home = () => <Text>Manchetes</Text>;

/** Registers the root as the host does and answers what the host would draw. */
function registered(): ComponentType {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  appHost.registerAndRun('Dornavi', Home);
  const [name, provider] = register.mock.calls[0] ?? [];
  expect(name).toBe('Dornavi');
  return provider?.() as ComponentType;
}

let changes: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  changes = [];
  platform.OS = 'ios';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
    changes.push(listener);
    return { remove: () => {} } as ReturnType<typeof AppState.addEventListener>;
  });
});

describe('phone app host', () => {
  it('on iOS, draws nothing for a launch in the background until the app comes to the foreground', async () => {
    jest.mocked(messaging.getIsHeadless).mockResolvedValueOnce(true);
    const Root = registered();
    render(
      <View>
        <Root />
      </View>,
    );
    // Lets the headless check answer first: without this wait the next line would pass merely
    // because no answer had come yet.
    await act(async () => {});
    expect(screen.queryByText('Manchetes')).toBeNull();
    // Only 'active' may draw the root; another change of state leaves it waiting.
    act(() => changes.forEach((change) => change('background')));
    expect(screen.queryByText('Manchetes')).toBeNull();
    act(() => changes.forEach((change) => change('active')));
    expect(screen.getByText('Manchetes')).toBeTruthy();
  });

  it.each([
    ['a launch by the reader', async () => false],
    ['a failed check', async () => Promise.reject(new Error('módulo ausente'))],
  ])('on iOS, draws the root for %s', async (_case, answer) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(messaging.getIsHeadless).mockImplementationOnce(answer);
    const Root = registered();
    render(<Root />);
    // The root is drawn only after the check's promise settles, hence the waiting query; no state
    // change is played here.
    expect(await screen.findByText('Manchetes')).toBeTruthy();
  });

  it('on Android, registers the root itself: a message there runs a headless task, never the root', () => {
    platform.OS = 'android';
    // The very same component, not one wrapped in the wait for the foreground.
    expect(registered()).toBe(Home);
  });
});
