/*
 * Checks the order in which topics are left, and that a failure ends the run, against a mocked
 * `unsubscribeFromTopic`.
 */
import { describe, expect, it, vi } from 'vitest';
import { pushMessaging } from '../../platform/pushMessaging';
import { removeFromDevTopic } from './removeFromDevTopic';

// Vitest moves this call above the imports, so `pushMessaging` is already the mock when imported.
vi.mock('../../platform/pushMessaging', () => ({ pushMessaging: { unsubscribeFromTopic: vi.fn() } }));

describe('removeFromDevTopic', () => {
  it('leaves the three topics in turn and logs the end; a failure stops the rest', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const leave = vi.mocked(pushMessaging.unsubscribeFromTopic);
    leave.mockResolvedValue(undefined);
    await removeFromDevTopic();
    expect(leave.mock.calls).toEqual([['todos_dev'], ['ios_dev'], ['android_dev']]);
    expect(log).toHaveBeenCalledWith('Processo de remoção de tópicos concluído.');

    // Clearing drops the recorded calls but keeps the silenced log, so the second run is judged
    // alone.
    leave.mockClear();
    log.mockClear();
    // Later calls would still resolve, so a single recorded call proves the loop stopped.
    leave.mockRejectedValueOnce(new Error('rede'));
    await removeFromDevTopic();
    expect(leave.mock.calls).toEqual([['todos_dev']]);
    expect(log).not.toHaveBeenCalledWith('Processo de remoção de tópicos concluído.');
  });
});
