/*
 * Checks the order in which the header's presses reach navigation while the navigation code is
 * still loading. Both the direct navigation and the frame's own write to one shared call list, and
 * a promise the test resolves by hand stands for the arrival of that code.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { navigationCode } from '../navigation/navigationCode';
import { useOnClickHelper } from './headerActions';

/**
 * Mock factories are hoisted above the imports, so what they share has to be hoisted as well.
 */
const calls = vi.hoisted(() => [] as unknown[][]);
const codeArrives = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<object>((resolve) => (arrive = () => resolve({})));
  return { arrived, arrive: () => arrive() };
});

vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: (...args: unknown[]) => calls.push(['navigate', ...args]) }),
}));
// The navigation code as the web has it, still on its way at the press, and the frame's
// navigation by name running through it as the frame's own does.
vi.mock('../navigation/navigationCode', async () => {
  const { codeLater } = await import('../../platform/laterCode');
  return { navigationCode: codeLater(() => codeArrives.arrived) };
});
vi.mock('../baseScreen/BaseScreenProvider', () => ({
  useFrameActions: () => ({
    onOpenScreen: (...args: unknown[]) =>
      void navigationCode.call(() => calls.push(['onOpenScreen', ...args])),
  }),
}));

describe('header actions', () => {
  it('open the alerts with no alert, and search told where it came from after the frame, even while its code is on its way', async () => {
    calls.length = 0;
    const { result } = renderHook(() => useOnClickHelper());
    result.current.onAlertClick();
    result.current.onSearchClick('Home');
    // Both presses are made before this, so the two search steps are still queued here, while the
    // alerts navigation has already run without the queue.
    codeArrives.arrive();
    // Queued behind the two search steps, so once it settles both of them have been recorded.
    await navigationCode.call(() => undefined);
    expect(calls).toEqual([
      ['navigate', 'AlertsScreen', { notification: undefined }],
      ['onOpenScreen', 'Busca'],
      ['navigate', 'Busca', { editor: 'Home' }],
    ]);
  });
});
