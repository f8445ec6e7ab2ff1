/*
 * Checks that reading the shared search state without its provider fails with a message naming the
 * hook.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSearchScreenContext } from './SearchScreenProvider';

afterEach(() => vi.restoreAllMocks());

describe('SearchScreenProvider', () => {
  it('refuses use outside the provider', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Outside() {
      useSearchScreenContext();
      return null;
    }
    expect(() => render(<Outside />)).toThrow(
      'useSearchScreenContext must be used within an SearchScreenProvider',
    );
  });
});
