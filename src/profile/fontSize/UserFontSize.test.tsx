import { act, fireEvent, render, screen } from '@testing-library/react';
import type { EffectCallback } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventManagerContext, type EventManagerContextValue } from '../../analytics';
import { useDataStore } from '../../core/store/useDataStore';
import { FontSizes } from '../../core/theme/fontSizes';
import { UserFontSize } from './UserFontSize';

const frame = vi.hoisted(() => ({ onCloseProfile: vi.fn(), profileOpened: true }));
// The stack's "beforeRemove" listeners; removing the screen calls every one registered now.
const nav = vi.hoisted(() => {
  const listeners = new Set<() => void>();
  return {
    listeners,
    remove: () => [...listeners].forEach((listener) => listener()),
    value: {
      goBack: () => undefined,
      addListener: (_: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    },
  };
});
vi.mock('@react-navigation/native', async () => {
  const actual = await vi.importActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { useEffect } = await import('react');
  return {
    ...actual,
    useNavigation: () => nav.value,
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({ useBaseScreenContext: () => frame }));

const initial = useDataStore.getState();

function draw() {
  const onFontSizeChange = vi.fn(async () => undefined);
  const onScreenByFeature = vi.fn(async () => undefined);
  const trackers = {
    firebase: { onFontSizeChange, onScreenByFeature },
  } as unknown as EventManagerContextValue;
  render(
    <EventManagerContext.Provider value={trackers}>
      <UserFontSize />
    </EventManagerContext.Provider>,
  );
  return { onFontSizeChange, onScreenByFeature };
}

const previewSize = () => parseFloat(getComputedStyle(screen.getByTestId('font-preview-title')).fontSize);

beforeEach(() => localStorage.clear());
afterEach(() => {
  nav.listeners.clear();
  useDataStore.setState(initial, true);
  localStorage.clear();
});

describe('UserFontSize', () => {
  it('steps one size per touch, stores each step and reports the size in force on leaving', async () => {
    const { onFontSizeChange, onScreenByFeature } = draw();
    expect(onScreenByFeature).toHaveBeenCalledWith('Tamanho da Fonte');
    expect(previewSize()).toBeCloseTo(28);

    fireEvent.click(screen.getByTestId('font-size-step-4'));
    expect(useDataStore.getState().fontSize).toBe(FontSizes.LARGE);
    expect(previewSize()).toBeCloseTo(30.8);
    expect(localStorage.getItem('key_font_size')).toBe('3');
    // Back to MEDIUM, then a touch on the mark already held changes nothing.
    fireEvent.click(screen.getByTestId('font-size-step-1'));
    fireEvent.click(screen.getByTestId('font-size-step-2'));
    expect(useDataStore.getState().fontSize).toBe(FontSizes.MEDIUM);

    nav.remove();
    expect(onFontSizeChange).toHaveBeenCalledTimes(1);
    expect(onFontSizeChange).toHaveBeenCalledWith('médio');
  });

  it('lets the preview follow the store while the thumb keeps its own position', () => {
    draw();
    act(() => useDataStore.setState({ fontSize: FontSizes.EXTRA_LARGE }));
    expect(previewSize()).toBeCloseTo(35);
    expect(screen.getByTestId('font-size-slider').getAttribute('aria-valuenow')).toBe('2');
  });
});
