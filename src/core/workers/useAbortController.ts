/*
 * Gives the calling component the handle of the nearest provider; the context's default is null,
 * so a missing provider fails at once.
 */
import { useContext } from 'react';
import { AbortControllerContext, type AbortControllerHandle } from './abortControllerContext';

export function useAbortController(): AbortControllerHandle {
  const handle = useContext(AbortControllerContext);
  if (!handle) throw new Error('useAbortController must be used within an AbortControllerProvider');
  return handle;
}
