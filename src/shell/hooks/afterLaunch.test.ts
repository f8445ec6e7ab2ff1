/*
 * Checks that a launch gate keeps work back until it is opened and an idle turn comes, and that
 * the gate used without an overlay runs work at once. Each piece of work pushes its name to a
 * list, which shows both the moment and the order it ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createLaunchGate, openLaunchGate } from './afterLaunch';

afterEach(() => vi.useRealTimers());

describe('the launch gate', () => {
  it('holds work until it opens and the thread is idle, then runs it in the order it came', () => {
    vi.useFakeTimers();
    const gate = createLaunchGate();
    const ran: string[] = [];
    gate.after(() => ran.push('flags'));
    const takenBack = gate.after(() => ran.push('taken back'));
    gate.after(() => {
      ran.push('version');
      // Handed over while the waiting work runs: it goes after the rest.
      gate.after(() => ran.push('nested'));
    });
    gate.after(() => {
      // A failing piece must not stop the queue: 'reports', handed over after it, still runs.
      throw new Error('falhou');
    });
    gate.after(() => ran.push('reports'));
    takenBack();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
    gate.open();
    // Opening only asks for an idle turn, so nothing has run yet.
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['flags', 'version', 'reports', 'nested']);
    // Once open, work runs at once.
    gate.after(() => ran.push('later'));
    expect(ran.at(-1)).toBe('later');
  });

  it('is open from the start where there is no launch overlay', () => {
    const ran: string[] = [];
    openLaunchGate.after(() => ran.push('now'));
    expect(ran).toEqual(['now']);
  });
});
