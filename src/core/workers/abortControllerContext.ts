import { createContext } from 'react';

export interface AbortControllerHandle {
  /** Replaces the held controller; the previous one is not aborted. */
  setAbortController(controller: AbortController): void;
  /** Aborts the held controller, which stays held, so every later lookup on it fails at once. */
  cancelRequest(): void;
}

export const AbortControllerContext = createContext<AbortControllerHandle | null>(null);
