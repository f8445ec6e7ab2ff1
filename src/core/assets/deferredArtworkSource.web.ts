import { artworkLoadedLater } from './deferredArtwork';

// In the browser the artwork off the first screen is a chunk of its own, fetched after the start.
export const deferredArtwork = artworkLoadedLater(() => import('../../artwork/deferred'));
