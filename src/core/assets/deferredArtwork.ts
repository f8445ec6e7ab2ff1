import type * as Deferred from '../../artwork/deferred';

/** The artwork off the first screen. */
export type DeferredArtwork = typeof Deferred;

/** Where the registry finds the artwork off the first screen: at hand, or loaded when asked. */
export interface ArtworkSource {
  /** The artwork, once it is there. */
  readonly current: () => DeferredArtwork | undefined;
  /** Asks for the artwork and tells `listener` once it is there; answers a function that stops telling. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Loads the artwork; settles once it is there. Safe to call any number of times. */
  readonly load: () => Promise<void>;
  /** Whether the artwork comes after the start rather than with it. */
  readonly arrivesLater: boolean;
}

const nothing = () => undefined;

/** Artwork held from the start, as the phone bundle holds it. */
export function artworkAtHand(artwork: DeferredArtwork): ArtworkSource {
  return {
    current: () => artwork,
    subscribe: () => nothing,
    load: () => Promise.resolve(),
    arrivesLater: false,
  };
}

/** The first wait before a failed load is tried again for the pictures waiting on it; it doubles up to the last. */
const RETRY_FIRST_MS = 2000;
const RETRY_LAST_MS = 60_000;

/**
 * Artwork whose code comes later: loaded at the first ask (a picture drawn, or `load`), once. Every
 * listener is told when it arrives, in the order they asked. A failed load is logged and tried
 * again at the next ask, and on its own, after a wait, while pictures wait on it (the network may
 * be back), so that none stays empty for good.
 */
export function artworkLoadedLater(load: () => Promise<DeferredArtwork>): ArtworkSource {
  let artwork: DeferredArtwork | undefined;
  let pending: Promise<void> | undefined;
  let retryIn = RETRY_FIRST_MS;
  let retry: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  const fetchArtwork = () => {
    clearTimeout(retry);
    retry = undefined;
    pending ??= load().then(
      (loaded) => {
        artwork = loaded;
        for (const listener of [...listeners]) listener();
      },
      (error: unknown) => {
        pending = undefined;
        console.log('Erro ao carregar os desenhos:', error);
        if (listeners.size > 0 && retry === undefined) {
          retry = setTimeout(() => fetchArtwork().catch(nothing), retryIn);
          retryIn = Math.min(retryIn * 2, RETRY_LAST_MS);
        }
        throw error;
      },
    );
    return pending;
  };
  return {
    current: () => artwork,
    subscribe(listener) {
      listeners.add(listener);
      if (!artwork) fetchArtwork().catch(nothing);
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) {
          clearTimeout(retry);
          retry = undefined;
        }
      };
    },
    load: fetchArtwork,
    arrivesLater: true,
  };
}
