import { nativeCopies, nativePictures, nativeTexts } from './nativeArtwork';
import { rasterPictures } from './rasterPictures';

// Entry of the page that `npm run artwork:raster` reads the picture sources from; not part of
// the app bundle.
Object.assign(globalThis, {
  rasterPictures: [...rasterPictures, ...nativePictures],
  nativeTexts,
  nativeCopies,
});
