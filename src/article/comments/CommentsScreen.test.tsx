/*
 * Drives the comments sheet through its ref, as the frame does, with the web view, back button,
 * screen reader and navigation replaced by fakes. The cases follow one cycle: the sheet opens, its
 * page loads under a layer, something closes it, and a new page loads behind it. The fakes for
 * pages and announcements are reset before each case, as they are shared by the whole run of
 * cases.
 */
import { createRef, useRef, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { backListenerCount, hardwareBack, pressHardwareBack } from '../../platform/hardwareBack/fake';
import { announcements, resetScreenReader, setScreenReaderEnabled } from '../../platform/screenReader/fake';
import { fakePage, fakeWebViews, resetFakeWebViews } from '../../platform/webView/fake';

/**
 * Hoisted because the mock factories below are moved above the imports and need this set to exist
 * already. The cases call its listeners to play a navigation change.
 */
const navigationListeners = vi.hoisted(() => new Set<() => void>());

vi.mock('../../platform/webView', () => import('../../platform/webView/fake'));
vi.mock('../../platform/hardwareBack', () => import('../../platform/hardwareBack/fake'));
vi.mock('../../platform/screenReader', () => import('../../platform/screenReader/fake'));
vi.mock('../../core/navigation/navigationRef', () => ({
  navigationRef: {
    addListener: (_name: string, listener: () => void) => {
      navigationListeners.add(listener);
      return () => navigationListeners.delete(listener);
    },
  },
}));

const { CommentsScreen } = await import('./CommentsScreen');

const COMMENTS = 'https://www.dornavi.test/comentarios/m/?outputType=app-webview&font=normal&theme=light';

/**
 * A closed sheet stays in the document and is only marked hidden, so finding the element does not
 * tell whether it is open.
 */
const isOpen = () => screen.getByTestId('comments-sheet').getAttribute('aria-hidden') !== 'true';

function mount(url?: string) {
  const sheetRef = createRef<BottomSheetHandle>();
  const view = render(<CommentsScreen sheetRef={sheetRef} url={url} />);
  const openSheet = async () => {
    // The async act also lets the state changes and effects that follow the opening finish before
    // the case goes on.
    await act(async () => sheetRef.current?.expand());
  };
  return { sheetRef, view, openSheet };
}

describe('comments sheet', () => {
  beforeEach(() => {
    resetFakeWebViews();
    resetScreenReader();
  });
  afterEach(() => navigationListeners.clear());

  it('shows the comments page under a loading layer until it has loaded, and announces it', async () => {
    // Set before mounting, since the component asks for the screen reader once, when it mounts.
    setScreenReaderEnabled(true);
    const { openSheet } = mount(COMMENTS);
    await openSheet();
    expect(fakeWebViews().at(-1)?.props.source.uri).toBe(COMMENTS);
    expect(screen.getByLabelText('Carregando comentários')).toBeTruthy();
    act(() => fakePage.loadEnd('Comentários'));
    expect(screen.queryByLabelText('Carregando comentários')).toBeNull();
    expect(announcements).toEqual(['Comentários carregados']);
  });

  it('loads the page anew behind the closed sheet, so opening it again starts no load', async () => {
    const { sheetRef, openSheet } = mount(COMMENTS);
    await openSheet();
    act(() => fakePage.loadEnd('Comentários'));
    await act(async () => sheetRef.current?.close());
    // The first page and the one that replaced it on closing; the count stays at two when the
    // sheet opens again, which shows that opening starts no load.
    expect(fakeWebViews()).toHaveLength(2);
    expect(fakeWebViews()[1]?.mounted).toBe(true);
    act(() => fakePage.loadEnd('Comentários'));
    await openSheet();
    expect(fakeWebViews()).toHaveLength(2);
    expect(screen.queryByLabelText('Carregando comentários')).toBeNull();
  });

  it('closes on its back row, on a navigation change and on the hardware back only while open', async () => {
    const { openSheet } = mount(COMMENTS);
    await openSheet();
    await act(async () => fireEvent.click(screen.getByLabelText('Voltar para a matéria')));
    expect(isOpen()).toBe(false);

    await openSheet();
    expect(isOpen()).toBe(true);
    // The listeners get no event here: the sheet closes on the call itself, whatever the new
    // navigation state is.
    await act(async () => navigationListeners.forEach((listener) => listener()));
    expect(isOpen()).toBe(false);

    // A screen's own listener, added before the sheet opened, does not hear the press.
    const screenBelow = vi.fn(() => true);
    const below = hardwareBack.addEventListener('hardwareBackPress', screenBelow);
    await openSheet();
    // One listener of the screen below and one of the sheet. The sheet was opened twice before, so
    // a count of two also shows that each closing removed its listener.
    expect(backListenerCount()).toBe(2);
    let handled = false;
    await act(async () => {
      handled = pressHardwareBack();
    });
    expect(handled).toBe(true);
    expect(screenBelow).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
    await act(async () => {
      // The sheet is closed by now, so the same press reaches the screen below.
      handled = pressHardwareBack();
    });
    expect(screenBelow).toHaveBeenCalledTimes(1);
    // The setup before each case does not reset the back button fake, so this case takes its own
    // listener off.
    below.remove();
  });

  it('opens when the frame sets the address and expands the sheet in one go', async () => {
    function Frame() {
      const sheetRef = useRef<BottomSheetHandle>(null);
      const [url, setUrl] = useState<string | undefined>(undefined);
      const open = () => {
        // The expand call runs before React has drawn the new address, so the sheet is told to
        // open while its url prop is still undefined. It must not take that moment for a missing
        // address and close.
        setUrl(COMMENTS);
        sheetRef.current?.expand();
      };
      return (
        <>
          <button type="button" onClick={open}>
            abrir
          </button>
          <CommentsScreen sheetRef={sheetRef} url={url} />
        </>
      );
    }
    render(<Frame />);
    await act(async () => fireEvent.click(screen.getByText('abrir')));
    expect(isOpen()).toBe(true);
    expect(screen.getByText('COMENTÁRIOS')).toBeTruthy();
  });

  it('does not stay open without a comments address', async () => {
    const { openSheet } = mount(undefined);
    await openSheet();
    // Gives the effect that closes a sheet without an address time to run.
    await act(async () => {});
    expect(isOpen()).toBe(false);
  });
});
