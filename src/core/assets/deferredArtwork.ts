import type * as Deferred from '../../artwork/deferred';
import { laterModule, moduleAtHand } from '../../platform/laterCode';

/** The artwork off the first screen. */
export type DeferredArtwork = typeof Deferred;

/**
 * Where the registry finds the artwork off the first screen: at hand, or loaded when asked, by the
 * later modules' one loader (`laterModule`).
 */
export interface ArtworkSource {
  /** The artwork, once it is there. */
  readonly current: () => DeferredArtwork | undefined;
  /** Asks for the artwork and tells `listener` once it is there; answers a function that stops telling. */
  readonly subscribe: (listener: () => void) => () => void;
  /** Loads the artwork; settles once it is there. Safe to call any number of times. */
  readonly load: () => Promise<unknown>;
  /** Whether the artwork comes after the start rather than with it. */
  readonly arrivesLater: boolean;
}

/** Artwork held from the start, as the phone bundle holds it. */
export function artworkAtHand(artwork: DeferredArtwork): ArtworkSource {
  return { ...moduleAtHand(artwork), arrivesLater: false };
}

/**
 * Artwork whose code comes later: loaded at the first ask (a picture drawn, or `load`), once. Every
 * listener is told when it arrives, in the order they asked. A failed load is logged and tried
 * again at the next ask, and on its own, after a wait, while pictures wait on it (the network may
 * be back), so that none stays empty for good.
 */
export function artworkLoadedLater(load: () => Promise<DeferredArtwork>): ArtworkSource {
  return { ...laterModule(load, 'Erro ao carregar os desenhos:'), arrivesLater: true };
}
