/*
 * Shares one slot for an AbortController through context, so that the code starting a piece of
 * work and the code stopping it need only the same handle.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import { AbortControllerContext, type AbortControllerHandle } from './abortControllerContext';

/** Holds the one cancellation handle of the account sync for everything inside it. */
export function AbortControllerProvider({ children }: { children?: ReactNode }) {
  const held = useRef<AbortController | null>(null);
  // The handle is made once and reads the ref at call time, so replacing the controller renders no
  // consumer again.
  const handle = useMemo<AbortControllerHandle>(
    () => ({
      setAbortController(controller) {
        held.current = controller;
      },
      cancelRequest() {
        if (!held.current) return;
        held.current.abort();
        console.log('Requisição cancelada');
      },
    }),
    [],
  );
  return <AbortControllerContext.Provider value={handle}>{children}</AbortControllerContext.Provider>;
}
