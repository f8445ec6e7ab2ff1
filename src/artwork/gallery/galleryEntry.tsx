import { preloadDeferredArtwork } from '../../core/assets';
import { appHost } from '../../platform/appHost';

// Entry of the contact-sheet page (scripts/artworkSheet.mjs); not part of the app bundle. The
// gallery lists the registry once all of its artwork is there.
void preloadDeferredArtwork()
  .then(() => import('./ArtworkGallery'))
  .then(({ ArtworkGallery }) => appHost.registerAndRun('ArtworkGallery', ArtworkGallery));
