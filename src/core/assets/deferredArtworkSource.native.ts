import * as Deferred from '../../artwork/deferred';
import { artworkAtHand } from './deferredArtwork';

// The phone bundle holds all its artwork from the start.
export const deferredArtwork = artworkAtHand(Deferred);
