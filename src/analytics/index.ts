// What the other folders use of analytics. The event families, the trackers and the builders
// behind them are not here: they reach the screens through the event-manager context, whose
// records load them once the start is over, so nothing on the way to the first screen may name
// them.
export { EventManagerProvider } from './context/EventManagerProvider';
export { EventManagerContext, useEventManagerContext } from './context/eventManagerContext';
export { AudienceScopeContext, useAudienceScope, useScreenAudience } from './context/useScreenAudience';
export type { ScreenAudience } from './context/useScreenAudience';
export type { AudienceOwner } from './trackers/audiencePath';
export type { EventManagerContextValue } from './context/eventManagerContext';
export { FbAppEventName } from './firebase/fbAppEventName';
export { FbEventAction } from './firebase/fbEventAction';
export { FbNewsDetail, isNewDetail } from './firebase/fbNewsDetail';
export { FbFeatureKeys } from './firebase/fbFeatureKeys';
export type { FbFeatureKey } from './firebase/fbFeatureKeys';
export type { FbFeatureParams } from './firebase/fbFeatureEvent';
export { firebaseEditorEvent } from './firebase/fbEditorEvent';
export type { ColumnProfileRecord, FollowedColumn } from './firebase/columnRecords';
export {
  AberturaAction,
  AberturaFieldName,
  AccessFieldNames,
  MeuDornaviFieldName,
} from './firebase/engagementFields';
export { SalesforceActionNames } from './salesforce/salesforceActionNames';
