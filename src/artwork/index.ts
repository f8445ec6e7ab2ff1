// The drawings of the first screen: header, tab bar, card actions, the home's indicator header
// and slider buttons. The rest of the artwork is in `./deferred`, which the web build loads after
// the start.
export * from './navigation/tabIcons';
export * from './navigation/headerIcons';
export * from './newsActions/cardActionIcons';
export * from './newsActions/indicatorMarks';
export * from './brand/mastheadLogo';
export * from './signIn/avatars';
export type { IconCloseProps, IconProps } from './iconProps';
export type { DrawingComponent } from './drawing';
