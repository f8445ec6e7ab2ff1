import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exitCount, pressHardwareBack } from '../../platform/hardwareBack/fake';

const navigation = vi.hoisted(() => ({ canGoBack: vi.fn(() => true), goBack: vi.fn() }));

vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));
vi.mock('@react-navigation/native', () => ({ useNavigation: () => navigation }));

const { useCustomBackHandler } = await import('./useCustomBackHandler');

describe('article hardware back rule', () => {
  it('goes back while it can, leaves the app otherwise, and always handles the press', () => {
    const { unmount } = renderHook(() => useCustomBackHandler());
    const exits = exitCount();
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    navigation.canGoBack.mockReturnValue(false);
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(exitCount()).toBe(exits + 1);

    unmount();
    pressHardwareBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
