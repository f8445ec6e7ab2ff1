import { describe, expect, it, jest } from '@jest/globals';
import { AppRegistry } from 'react-native';
import { backgroundTasks } from './index.native';

describe('phone background tasks', () => {
  it('registers a headless task that hands the task only the text fields of the message', async () => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    const task = jest.fn(async () => {});
    backgroundTasks.register('TarefaDeTeste', task);
    const [name, provider] = register.mock.calls[0] ?? [];
    expect(name).toBe('TarefaDeTeste');
    await provider?.()({ data: { url: 'https://www.dornavi.test/a', priority: 5 }, from: '123' });
    expect(task).toHaveBeenCalledWith({ data: { url: 'https://www.dornavi.test/a' } });
  });
});
