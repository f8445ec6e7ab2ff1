import { afterEach, vi } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadLaterCode } from './src/platform/laterCode';

// findBy and waitFor wait up to 1 s by default, too short for a full parallel run on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no ResizeObserver; react-native-web only needs it to exist.
class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.defineProperty(globalThis, 'ResizeObserver', { value: ResizeObserverStub, writable: true });
}

// A test has no launch to wait for: code kept out of the start loads as soon as it is named.
void loadLaterCode();

// Screens under test draw their artwork at once, as on a phone: the browser's later loading of
// the artwork off the first screen has tests of its own (src/core/assets).
vi.mock('./src/core/assets/deferredArtworkSource', async () => {
  const { artworkAtHand } = await import('./src/core/assets/deferredArtwork');
  return { deferredArtwork: artworkAtHand(await import('./src/artwork/deferred')) };
});

afterEach(() => {
  cleanup();
  if (typeof window !== 'undefined') window.localStorage.clear();
});
