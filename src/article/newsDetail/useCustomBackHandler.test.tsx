import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { exitCount, pressHardwareBack } from '../../platform/hardwareBack/fake';

const navigation = vi.hoisted(() => ({ canGoBack: vi.fn(() => true), goBack: vi.fn() }));
// The screen's focus: the rule is set up when it gains focus and removed when it loses it.
const focus = vi.hoisted(() => ({ blur: undefined as (() => void) | undefined }));

vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));
vi.mock('@react-navigation/native', () => ({
  useNavigation: () => navigation,
  useFocusEffect: (effect: () => (() => void) | undefined) => {
    focus.blur ??= effect() ?? undefined;
  },
}));

const { useCustomBackHandler } = await import('./useCustomBackHandler');

describe('article hardware back rule', () => {
  it('goes back while it can, leaves the app otherwise, always handles the press, and only while focused', () => {
    renderHook(() => useCustomBackHandler());
    const exits = exitCount();
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    navigation.canGoBack.mockReturnValue(false);
    expect(pressHardwareBack()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(exitCount()).toBe(exits + 1);

    // Once the article is out of view the press is left to the screen in view.
    focus.blur?.();
    expect(pressHardwareBack()).toBe(false);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
