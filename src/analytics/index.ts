// What the other folders use of analytics on the way to the first screen. The event families, the
// trackers and the builders behind them are not here: they reach the screens through the
// event-manager context, whose records load them once the start is over, so nothing on the way to
// the first screen may name them. The vocabularies only the screens loaded later read are in
// `./later.ts`, the event tables among them (the few names the start sends are in
// `./startNames.ts`): every module this file names is evaluated with the first screen.
export { EventManagerProvider } from './context/EventManagerProvider';
export { EventManagerContext, useEventManagerContext } from './context/eventManagerContext';
export { AudienceScopeContext, useAudienceScope, useScreenAudience } from './context/useScreenAudience';
export type { ScreenAudience } from './context/useScreenAudience';
export type { AudienceOwner } from './trackers/audiencePath';
export type { EventManagerContextValue } from './context/eventManagerContext';
export { FbEventAction } from './firebase/fbEventAction';
export type { FbFeatureKey } from './firebase/fbFeatureKeys';
export type { FbFeatureParams } from './firebase/fbFeatureEvent';
export { homeIdentity } from './firebase/homeIdentity';
export type { ColumnProfileRecord, FollowedColumn } from './firebase/columnRecords';
export { StartActionNames, StartAppEventNames, StartFeatureKeys } from './startNames';
