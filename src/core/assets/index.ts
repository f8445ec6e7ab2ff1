export { Assets, getIconByKey, getSocialIcon, isVectorDocument, preloadDeferredArtwork } from './assets';
export type { IconEntry, IconKey } from './assets';
export { SocialImages } from './rasterImages';
export type { RasterImage } from './rasterImages';
