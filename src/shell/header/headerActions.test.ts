import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOnClickHelper } from './headerActions';

const calls = vi.hoisted(() => [] as unknown[][]);

vi.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ navigate: (...args: unknown[]) => calls.push(['navigate', ...args]) }),
}));
vi.mock('../baseScreen/BaseScreenProvider', () => ({
  useFrameActions: () => ({
    onOpenScreen: (...args: unknown[]) => calls.push(['onOpenScreen', ...args]),
  }),
}));

describe('header actions', () => {
  it('open the alerts with no alert, and search told where it came from after the frame', () => {
    calls.length = 0;
    const { result } = renderHook(() => useOnClickHelper());
    result.current.onAlertClick();
    result.current.onSearchClick('Home');
    expect(calls).toEqual([
      ['navigate', 'AlertsScreen', { notification: undefined }],
      ['onOpenScreen', 'Busca'],
      ['navigate', 'Busca', { editor: 'Home' }],
    ]);
  });
});
