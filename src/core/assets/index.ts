export { Assets, getIconByKey, getSocialIcon } from './assets';
export type { IconEntry, IconKey } from './assets';
export type { RasterImage } from './rasterImages';
