/*
 * Tests the reading-size screen as a whole: touches on the slider, the size kept in the store and
 * in localStorage, the preview, and the report sent on leaving. Navigation, the platform and the
 * base screen are replaced, while the store is the real one and is put back after each test.
 * Touches are mouse events at computed positions, so a test must await drawn() before touching the
 * slider, or it has no measured place to read them against.
 */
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
    // Runs over a copy, so a listener that unsubscribes while being called does not disturb the
    // loop.
    remove: () => [...listeners].forEach((listener) => listener()),
    value: {
      goBack: () => undefined,
      // The event name is ignored: whatever the screen subscribes to is fired by remove().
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
    // Hands out the same object at every drawing, so effects that depend on navigation do not run
    // again for a new identity.
    useNavigation: () => nav.value,
    // Focus is played by a plain effect: mounting counts as gaining focus and unmounting as losing
    // it.
    useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
  };
});
vi.mock('../../platform/os', () => import('../../platform/os/fake'));
vi.mock('../../shell/baseScreen/BaseScreenProvider', () => ({ useBaseScreenContext: () => frame }));

const initial = useDataStore.getState();

/**
 * Only the two firebase methods used here exist; the cast hides the rest, so a screen that calls
 * another tracker needs it added.
 */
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

/**
 * Reads the size actually drawn, so it checks the store, the multiplier and the preview together.
 */
const previewSize = () => parseFloat(getComputedStyle(screen.getByTestId('font-preview-title')).fontSize);

// The slider drawn 319 wide at the window's left edge: its marks' centres stand at 9.5, 109.5,
// 209.5 and 309.5, for the sizes 1 to 4.
const markX = (size: FontSizes) => 9.5 + (size - 1) * 100;
const slider = () => screen.getByTestId('font-size-slider');

/** Lets the card measure where its slider stands, as it does once drawn. */
async function drawn() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function press(size: FontSizes) {
  fireEvent.mouseDown(slider(), { button: 0, buttons: 1, clientX: markX(size) });
}
function moveTo(size: FontSizes) {
  fireEvent.mouseMove(slider(), { button: 0, buttons: 1, clientX: markX(size) });
}
function release(size: FontSizes) {
  fireEvent.mouseUp(slider(), { button: 0, buttons: 0, clientX: markX(size) });
}
function tap(size: FontSizes) {
  press(size);
  release(size);
}

beforeEach(() => {
  localStorage.clear();
  // Every element reports this box, so the slider measures x 0 and width 319, the figures markX
  // relies on: size 3 stands at 9.5 + 2 * 100 = 209.5.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 0, y: 0, width: 319, height: 32 }),
  );
});
afterEach(() => {
  vi.restoreAllMocks();
  // Keeps one test's listeners from being called by the next test's remove().
  nav.listeners.clear();
  // The true replaces the whole state instead of merging, so keys a test added go too.
  useDataStore.setState(initial, true);
  localStorage.clear();
});

describe('UserFontSize', () => {
  it('steps one size per touch, stores each step and reports the size in force on leaving', async () => {
    const { onFontSizeChange, onScreenByFeature } = draw();
    await drawn();
    expect(onScreenByFeature).toHaveBeenCalledWith('Tamanho da Fonte');
    expect(previewSize()).toBeCloseTo(28);

    // The touch is on mark 4, yet the size moves only from 2 to 3: a single touch gives a single
    // step, whatever its distance.
    tap(FontSizes.EXTRA_LARGE);
    expect(useDataStore.getState().fontSize).toBe(FontSizes.LARGE);
    expect(previewSize()).toBeCloseTo(30.8);
    expect(localStorage.getItem('key_font_size')).toBe('3');
    // Back to MEDIUM, then a touch on the mark already held changes nothing.
    tap(FontSizes.SMALL);
    tap(FontSizes.MEDIUM);
    expect(useDataStore.getState().fontSize).toBe(FontSizes.MEDIUM);

    nav.remove();
    // Two steps were stored on the way, but only the size held on leaving is reported, and just
    // once.
    expect(onFontSizeChange).toHaveBeenCalledTimes(1);
    expect(onFontSizeChange).toHaveBeenCalledWith('médio');
  });

  it('takes a drag from the thumb through every mark it passes, however far one move goes', async () => {
    draw();
    await drawn();
    const sizes: FontSizes[] = [];
    // Collects the size at each store change, so the list shows the order of the steps and not
    // only the last one.
    const unsubscribe = useDataStore.subscribe((state) => sizes.push(state.fontSize));
    press(FontSizes.MEDIUM);
    moveTo(FontSizes.EXTRA_LARGE);
    expect(slider().getAttribute('aria-valuenow')).toBe('4');
    moveTo(FontSizes.SMALL);
    release(FontSizes.SMALL);
    unsubscribe();
    // The press on mark 2, where the thumb already stands, adds nothing. The first move gives 3
    // and 4, the second 3, 2 and 1.
    expect(sizes).toEqual([3, 4, 3, 2, 1]);
    expect(localStorage.getItem('key_font_size')).toBe('1');
  });

  it('lets the preview follow the store while the thumb keeps its own position', () => {
    draw();
    // Changes the store without the slider. The preview reads the store and grows to 28 * 1.25 =
    // 35, while the slider took its starting size once and stays at 2.
    act(() => useDataStore.setState({ fontSize: FontSizes.EXTRA_LARGE }));
    expect(previewSize()).toBeCloseTo(35);
    expect(screen.getByTestId('font-size-slider').getAttribute('aria-valuenow')).toBe('2');
  });
});
