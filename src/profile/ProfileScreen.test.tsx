import { render, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle, BottomSheetProps } from '../platform/bottomSheet';
import { ProfileScreen } from './ProfileScreen';

const sheet = vi.hoisted(() => ({ props: undefined as BottomSheetProps | undefined, readerOn: false }));
const frame = vi.hoisted(() => ({ setProfileOpened: vi.fn() }));
vi.mock('../platform/bottomSheet', () => ({
  BottomSheet: (props: BottomSheetProps) => {
    sheet.props = props;
    return <>{props.children}</>;
  },
}));
vi.mock('../platform/screenReader', () => ({
  screenReader: { isScreenReaderEnabled: async () => sheet.readerOn, announceForAccessibility: vi.fn() },
}));
vi.mock('./ProfileNavigator', () => ({ ProfileNavigator: () => null }));
vi.mock('../shell/baseScreen/BaseScreenProvider', () => ({ useBaseScreenContext: () => frame }));

afterEach(() => {
  sheet.readerOn = false;
  frame.setProfileOpened.mockReset();
});

describe('ProfileScreen', () => {
  it('starts closed and mirrors the sheet index in the frame', () => {
    const ref = createRef<BottomSheetHandle>();
    render(<ProfileScreen sheetRef={ref} />);
    expect(sheet.props?.index).toBe(-1);
    expect(sheet.props?.snapPoints).toEqual(['98.5%']);
    expect(frame.setProfileOpened).toHaveBeenLastCalledWith(false);
    sheet.props?.onChange?.(0);
    expect(frame.setProfileOpened).toHaveBeenLastCalledWith(true);
    sheet.props?.onChange?.(-1);
    expect(frame.setProfileOpened).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [false, true, undefined],
    [true, false, 'white'],
  ])('screen reader %s: gestures %s, background %s', async (readerOn, gestures, background) => {
    sheet.readerOn = readerOn;
    render(<ProfileScreen sheetRef={createRef<BottomSheetHandle>()} />);
    await waitFor(() => expect(sheet.props?.enablePanDownToClose).toBe(gestures));
    expect(sheet.props?.enableContentPanningGesture).toBe(gestures);
    expect(sheet.props?.enableHandlePanningGesture).toBe(gestures);
    expect((sheet.props?.backgroundStyle as { backgroundColor?: string } | undefined)?.backgroundColor).toBe(
      background,
    );
  });
});
