/*
 * Checks how the profile sheet follows its index and the screen reader, without a real sheet or
 * navigator. The mocked `BottomSheet` records the props of its latest render in `sheet`, so a test
 * reads them there and plays the sheet's part by calling `onChange` itself. The fake screen reader
 * supplies its state, its listener count and the list of views that were focused.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle, BottomSheetProps } from '../platform/bottomSheet';
import {
  focused,
  resetScreenReader,
  screenReaderListenerCount,
  setScreenReaderEnabled,
} from '../platform/screenReader/fake';
import { ProfileScreen } from './ProfileScreen';

/**
 * `vi.mock` factories are lifted above the imports, so the objects they use must be hoisted as
 * well.
 */
const sheet = vi.hoisted(() => ({ props: undefined as BottomSheetProps | undefined }));
const frame = vi.hoisted(() => ({ setProfileOpened: vi.fn() }));
vi.mock('../platform/bottomSheet', () => ({
  BottomSheet: (props: BottomSheetProps) => {
    sheet.props = props;
    return <>{props.children}</>;
  },
}));
vi.mock('../platform/screenReader', () => import('../platform/screenReader/fake'));
vi.mock('./ProfileNavigator', () => ({ ProfileNavigator: () => null }));
vi.mock('../shell/baseScreen/BaseScreenProvider', () => ({ useFrameActions: () => frame }));

// The focus test leaves fake timers on, and the next test's `waitFor` needs real ones.
afterEach(() => {
  vi.useRealTimers();
  resetScreenReader();
  frame.setProfileOpened.mockReset();
});

describe('ProfileScreen', () => {
  it('starts closed and mirrors the sheet index in the frame', () => {
    const ref = createRef<BottomSheetHandle>();
    render(<ProfileScreen sheetRef={ref} />);
    expect(sheet.props?.index).toBe(-1);
    expect(sheet.props?.snapPoints).toEqual(['98.5%']);
    expect(frame.setProfileOpened).toHaveBeenLastCalledWith(false);
    // Index 0 is the one snap point, so the sheet is open; -1 is closed.
    sheet.props?.onChange?.(0);
    expect(frame.setProfileOpened).toHaveBeenLastCalledWith(true);
    sheet.props?.onChange?.(-1);
    expect(frame.setProfileOpened).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [false, true, undefined],
    [true, false, 'white'],
  ])('screen reader %s: gestures %s, background %s', async (readerOn, gestures, background) => {
    setScreenReaderEnabled(readerOn);
    render(<ProfileScreen sheetRef={createRef<BottomSheetHandle>()} />);
    // The state starts as "off" and the reader's answer comes through a promise, so the "on" case
    // passes only after a second render.
    await waitFor(() => expect(sheet.props?.enablePanDownToClose).toBe(gestures));
    expect(sheet.props?.enableContentPanningGesture).toBe(gestures);
    expect(sheet.props?.enableHandlePanningGesture).toBe(gestures);
    expect((sheet.props?.backgroundStyle as { backgroundColor?: string } | undefined)?.backgroundColor).toBe(
      background,
    );
  });

  it('follows the screen reader as it starts and stops, and stops listening once gone', async () => {
    const { unmount } = render(<ProfileScreen sheetRef={createRef<BottomSheetHandle>()} />);
    // The subscription is in place before the reader is switched; an earlier change would have no
    // listener to reach.
    await waitFor(() => expect(screenReaderListenerCount()).toBe(1));
    act(() => setScreenReaderEnabled(true));
    expect(sheet.props?.enablePanDownToClose).toBe(false);
    act(() => setScreenReaderEnabled(false));
    expect(sheet.props?.enablePanDownToClose).toBe(true);
    unmount();
    expect(screenReaderListenerCount()).toBe(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with the screen reader %s moves its focus to the profile content 100 ms after opening: %i',
    async (on, moves) => {
      setScreenReaderEnabled(on);
      render(<ProfileScreen sheetRef={createRef<BottomSheetHandle>()} />);
      await waitFor(() => expect(sheet.props?.enablePanDownToClose).toBe(!on));
      // Faked only once the reader's state has arrived, because `waitFor` itself polls on timers.
      vi.useFakeTimers();
      act(() => sheet.props?.onChange?.(0));
      // Stopping at 99 ms and then adding 1 ms pins the delay to 100 ms: a shorter one fails the
      // first check, a longer one the second.
      act(() => vi.advanceTimersByTime(99));
      expect(focused).toEqual([]);
      act(() => vi.advanceTimersByTime(1));
      expect(focused).toEqual(on ? [screen.getByLabelText('Perfil do usuário')] : []);
      expect(focused).toHaveLength(moves);
    },
  );
});
