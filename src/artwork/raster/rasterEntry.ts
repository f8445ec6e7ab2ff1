import { rasterPictures } from './rasterPictures';

// Entry of the page that `npm run artwork:raster` reads the picture sources from; not part of
// the app bundle.
(globalThis as { rasterPictures?: typeof rasterPictures }).rasterPictures = rasterPictures;
