import { appHost } from '../../platform/appHost';
import { ArtworkGallery } from './ArtworkGallery';

// Entry of the contact-sheet page (scripts/artworkSheet.mjs); not part of the app bundle.
appHost.registerAndRun('ArtworkGallery', ArtworkGallery);
