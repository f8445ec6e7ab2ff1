/*
 * Renders the hook inside the provider and drives the handle it returns, to settle which
 * controller a cancellation reaches, and then renders it without a provider.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AbortControllerProvider } from './AbortControllerProvider';
import { useAbortController } from './useAbortController';

describe('AbortControllerProvider', () => {
  it('aborts the held controller, keeps it held, and leaves a replaced one running', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { result } = renderHook(() => useAbortController(), { wrapper: AbortControllerProvider });

    // Nothing is held yet, so the call returns before both the abort and the log line.
    result.current.cancelRequest();
    expect(log).not.toHaveBeenCalled();

    const first = new AbortController();
    const second = new AbortController();
    result.current.setAbortController(first);
    result.current.setAbortController(second);
    result.current.cancelRequest();
    expect(first.signal.aborted).toBe(false);
    expect(second.signal.aborted).toBe(true);
    expect(log).toHaveBeenCalledWith('Requisição cancelada');

    // The aborted controller is still held, so this call logs again, though a second abort changes
    // nothing on the signal.
    result.current.cancelRequest();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('fails outside the provider', () => {
    // React reports an error thrown while rendering on the console; the spy keeps the expected one
    // out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAbortController())).toThrow(
      'useAbortController must be used within an AbortControllerProvider',
    );
  });
});
