import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageKeys } from '../storage/localStorageKeys';
import { startDailyJob } from './dailyJob';

const KEY = LocalStorageKeys.LAST_UPDATE_USER;
const previousZone = process.env.TZ;

// A zone west of UTC, so that a local day and a UTC day disagree around local midnight.
beforeAll(() => {
  process.env.TZ = 'America/Sao_Paulo';
});

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
});

const text = (value: string) => JSON.stringify(value);

/** Starts a job with the stored text under its key (none when undefined) at the given time. */
async function start(stored: string | undefined, now: string, openedByPush = false) {
  if (stored !== undefined) window.localStorage.setItem(KEY, stored);
  vi.setSystemTime(new Date(now));
  const job = vi.fn(async () => {});
  await startDailyJob({ tag: 'Teste', key: KEY, runningText: 'Executando.', openedByPush, job });
  await vi.waitFor(() => expect(console.log).toHaveBeenCalled());
  // The job is a deferred task: give it its turn before looking.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return job;
}

describe('once per local calendar day', () => {
  it.each([
    ['nothing stored', undefined, '2026-12-26T13:00:00Z', true],
    ['an unreadable value', '{quebrado', '2026-12-26T13:00:00Z', true],
    ['a text that is no date', text('ontem'), '2026-12-26T13:00:00Z', true],
    ['earlier the same local day', text('2026-12-26T11:00:00Z'), '2026-12-26T22:00:00Z', false],
    // 23:50 and 00:10 in São Paulo: one UTC day, two local days.
    ['23:50 of the previous local day at 00:10', text('2026-12-27T02:50:00Z'), '2026-12-27T03:10:00Z', true],
    // 22:30 local on the 26th is already the 27th in UTC: one local day, two UTC days.
    ['one local day across UTC midnight', text('2026-12-26T12:00:00Z'), '2026-12-27T01:30:00Z', false],
    ['the same day and month of another year', text('2025-12-26T13:00:00Z'), '2026-12-26T13:00:00Z', true],
  ])('%s: due %s', async (_name, stored, now, due) => {
    const job = await start(stored, now);
    expect(job).toHaveBeenCalledTimes(due ? 1 : 0);
    expect(console.log).toHaveBeenCalledWith(
      due ? '[Teste] Executando.' : '[Teste] Já atualizado hoje, pulando atualização.',
    );
  });

  it('runs nothing, and schedules nothing, for a launch opened by a push tap', async () => {
    const job = await start(undefined, '2026-12-26T13:00:00Z', true);
    expect(job).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('[Teste] App aberto via push, adiando atualização.');
  });
});
