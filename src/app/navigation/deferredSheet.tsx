import { startTransition, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import type { LazyScreen } from './lazyScreen';

interface SheetProps {
  sheetRef: RefObject<BottomSheetHandle | null>;
}

type SheetMove = (sheet: BottomSheetHandle) => void;

/**
 * A frame sheet whose code loads after the first screen. Until it is there, the frame's handle
 * on it remembers the last move asked of it (open, close, stand at a height) and fetches the code
 * at once; the sheet makes that move as soon as it has mounted, so an early tap is not lost.
 */
export function deferredSheet<Props extends SheetProps>(screen: LazyScreen<Props>) {
  function DeferredSheet(props: Props) {
    const { sheetRef } = props;
    const [ready, setReady] = useState(false);
    const asked = useRef<SheetMove | undefined>(undefined);

    useEffect(() => {
      let live = true;
      // Mounted as a transition: drawing a sheet's screens yields to a reader's taps meanwhile.
      void screen.whenLoaded().then(() => {
        if (live) startTransition(() => setReady(true));
      });
      return () => {
        live = false;
      };
    }, []);

    useLayoutEffect(() => {
      if (ready) return;
      const ask = (move: SheetMove | undefined) => {
        asked.current = move;
        screen.preload().catch((error: unknown) => console.log('Erro ao carregar uma tela:', error));
      };
      const standIn: BottomSheetHandle = {
        expand: () => ask((sheet) => sheet.expand()),
        close: () => {
          asked.current = undefined;
        },
        snapToIndex: (index) => ask(index < 0 ? undefined : (sheet) => sheet.snapToIndex(index)),
      };
      sheetRef.current = standIn;
      return () => {
        if (sheetRef.current === standIn) sheetRef.current = null;
      };
    }, [ready, sheetRef]);

    // Runs after the sheet's own mount, which starts it closed.
    useEffect(() => {
      const move = asked.current;
      asked.current = undefined;
      if (ready && move && sheetRef.current) move(sheetRef.current);
    }, [ready, sheetRef]);

    const Sheet = screen;
    return ready ? <Sheet {...props} /> : null;
  }
  return DeferredSheet;
}
