/*
 * Drives `lazyScreen` and `deferredSheet` with loads the tests control: a promise held open to
 * look at the time before the code arrives, or functions that resolve or reject by themselves.
 * `Counter` shows its label and a count, so a remount would be seen as a count back at 0.
 * `FakeSheet` writes out whether it is open, so a move replayed after its mount can be read from
 * the text.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, useImperativeHandle, useState, type RefObject } from 'react';
import { Text } from '../../shell/views/Text';
import { describe, expect, it, vi } from 'vitest';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { AppErrorBoundary } from '../../shell/views/AppErrorBoundary';
import { deferredSheet } from './deferredSheet';
import { lazyScreen } from './lazyScreen';
import { deferred } from '../../platform/testing/deferred';

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Text testID="counter" onPress={() => setCount((was) => was + 1)}>
      {`${label} ${count}`}
    </Text>
  );
}

describe('lazyScreen', () => {
  it('draws nothing until its code is there, then the screen with its props, keeping its state', async () => {
    const code = deferred<typeof Counter>();
    const Screen = lazyScreen(() => code.promise);
    const view = render(<Screen label="Busca" />);
    expect(screen.queryByTestId('counter')).toBeNull();
    // The async `act` lets the load's promise callbacks, and the drawing they cause, finish before
    // the next check.
    await act(async () => code.resolve(Counter));
    expect(screen.getByTestId('counter').textContent).toBe('Busca 0');
    act(() => screen.getByTestId('counter').click());
    // Drawn again after the load has settled, the instance must keep its component type; a switch
    // would remount `Counter` and show "Busca 0".
    view.rerender(<Screen label="Busca" />);
    expect(screen.getByTestId('counter').textContent).toBe('Busca 1');
  });

  it('draws at once after a preload, loading the code only once', async () => {
    const load = vi.fn(async () => Counter);
    const Screen = lazyScreen(load);
    await Screen.preload();
    await Screen.preload();
    render(<Screen label="Matéria" />);
    expect(screen.getByTestId('counter').textContent).toBe('Matéria 0');
    // One call covers both preloads and the draw.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a preload', false],
    ['a draw', true],
  ])('tries the load again at the next draw after %s failed', async (_case, failWhileDrawn) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the first call rejects, so the two calls expected below are the failed load and its one
    // retry.
    const load = vi.fn().mockRejectedValueOnce(new Error('rede')).mockResolvedValue(Counter);
    const Screen = lazyScreen<{ label: string }>(load);
    // A load that fails while drawn reaches the error boundary, and its button draws the screen
    // again. A failed preload rejects to its caller instead, and the first draw afterwards starts
    // the new load.
    if (failWhileDrawn) {
      // The error boundary above the tree offers the retry.
      render(
        <AppErrorBoundary>
          <Screen label="Colunas" />
        </AppErrorBoundary>,
      );
      const retry = await screen.findByText('Tentar novamente');
      act(() => retry.click());
    } else {
      await expect(Screen.preload()).rejects.toThrow('rede');
      render(<Screen label="Colunas" />);
    }
    expect((await screen.findByTestId('counter')).textContent).toBe('Colunas 0');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

interface SheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
}

/** A sheet that, like the frame's sheets, starts closed whatever was asked before it mounted. */
function FakeSheet({ sheetRef }: SheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(sheetRef, () => ({
    expand: () => setOpen(true),
    close: () => setOpen(false),
    snapToIndex: (index) => setOpen(index >= 0),
  }));
  return <Text testID="sheet">{open ? 'aberta' : 'fechada'}</Text>;
}

describe('deferredSheet', () => {
  it.each([
    ['an open asked before its code arrived', (sheet: BottomSheetHandle) => sheet.expand(), 'aberta'],
    [
      'an open then a close',
      (sheet: BottomSheetHandle) => {
        // The open starts the load; the close only forgets the remembered move, so the code still
        // arrives and the sheet mounts closed.
        sheet.expand();
        sheet.close();
      },
      'fechada',
    ],
  ])('makes %s once mounted, and fetches the code at the ask', async (_case, ask, shown) => {
    const code = deferred<typeof FakeSheet>();
    const load = vi.fn(() => code.promise);
    const Sheet = deferredSheet(lazyScreen(load));
    const sheetRef = createRef<BottomSheetHandle>();
    render(<Sheet sheetRef={sheetRef} />);
    // Drawing the sheet only waits for the code; the first `expand` is what fetches it.
    expect(load).not.toHaveBeenCalled();
    act(() => ask(sheetRef.current as BottomSheetHandle));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => code.resolve(FakeSheet));
    expect(screen.getByTestId('sheet').textContent).toBe(shown);
    // The ref now holds the mounted sheet's own handle, so this close acts at once: "aberta" turns
    // to "fechada" in the first case.
    act(() => sheetRef.current?.close());
    expect(screen.getByTestId('sheet').textContent).toBe('fechada');
  });

  it('mounts the sheet when its code is preloaded, with nothing asked of it', async () => {
    const screenCode = lazyScreen(async () => FakeSheet);
    const Sheet = deferredSheet(screenCode);
    render(<Sheet sheetRef={createRef<BottomSheetHandle>()} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The preload is made on the screen itself, not through the sheet's handle; the waiting sheet
    // mounts all the same.
    await act(() => screenCode.preload());
    expect(screen.getByTestId('sheet').textContent).toBe('fechada');
  });
});
