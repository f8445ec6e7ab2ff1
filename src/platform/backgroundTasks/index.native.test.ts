/*
 * Checks where a task registered by name ends up on each platform: in React Native's headless
 * registry, or in the messaging library's background handler. The mocked messaging module exposes
 * that handler through __handlers, so a test can deliver a message by calling it.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import * as messaging from '@react-native-firebase/messaging';
import { AppRegistry } from 'react-native';
import { appPlatform } from '../os';
import { PUSH_BACKGROUND_TASK, PUSH_HEADLESS_TASK } from '../pushMessaging/taskNames';
import { backgroundTasks } from './index.native';

// Jest lifts this mock above the imports, so the registry sees this plain object. Its OS is read
// at each registration, which lets a test switch platform without loading the module again.
jest.mock('../os', () => ({ appPlatform: { OS: 'android' } }));

const platform = appPlatform as { OS: 'android' | 'ios' };
const library = messaging as typeof messaging & {
  __handlers: { background?: (message: unknown) => Promise<void> };
};
/**
 * The numeric priority and the sender lie outside what a task may receive; only the text field url
 * should get through.
 */
const MESSAGE = { data: { url: 'https://www.dornavi.test/a', priority: 5 }, from: '123' };

beforeEach(() => {
  platform.OS = 'android';
  library.__handlers.background = undefined;
});

describe('phone background tasks', () => {
  it('registers a headless task that hands the task only the text fields of the message', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const task = jest.fn(async () => {});
    backgroundTasks.register(PUSH_HEADLESS_TASK, task);
    const [name, provider] = register.mock.calls[0] ?? [];
    expect(name).toBe(PUSH_HEADLESS_TASK);
    // The registry takes a provider: calling it returns the task runner, and that runner takes the
    // message.
    await provider?.()(MESSAGE);
    expect(task).toHaveBeenCalledWith({ data: { url: 'https://www.dornavi.test/a' } });
    expect(library.__handlers.background).toBeUndefined();
  });

  it("on iOS, the push task is the messaging library's background handler from the start", async () => {
    platform.OS = 'ios';
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const task = jest.fn(async () => {});
    backgroundTasks.register(PUSH_HEADLESS_TASK, task);
    expect(register).not.toHaveBeenCalled();
    await library.__handlers.background?.(MESSAGE);
    expect(task).toHaveBeenCalledWith({ data: { url: 'https://www.dornavi.test/a' } });
    // The earlier releases' task name stays a headless task, which iOS never runs.
    backgroundTasks.register(PUSH_BACKGROUND_TASK, task);
    expect(register).toHaveBeenCalledWith(PUSH_BACKGROUND_TASK, expect.any(Function));
  });
});
