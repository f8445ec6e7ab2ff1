export { EventManagerProvider } from './context/EventManagerProvider';
export { EventManagerContext, useEventManagerContext } from './context/eventManagerContext';
export { AudienceScopeContext, useAudienceScope, useScreenAudience } from './context/useScreenAudience';
export type { ScreenAudience } from './context/useScreenAudience';
export type { AudienceOwner } from './trackers/audiencePath';
export type { EventManagerContextValue } from './context/eventManagerContext';
export { FbBaseParams } from './firebase/fbBaseParams';
export { FirebaseEventKey } from './firebase/firebaseEventKey';
export { FbAppEventName } from './firebase/fbAppEventName';
export { FbEventAction } from './firebase/fbEventAction';
export { FirebaseManager } from './firebase/firebaseManager';
export { FbUtils, getUrlHost, getUrlPath } from './firebase/fbUtils';
export { FbNewsDetail, isNewDetail } from './firebase/fbNewsDetail';
export { DateUtils } from './firebase/dateUtils';
export { FbFeatureEvent, FbFeatureKeys, FbFeatureType } from './firebase/fbFeatureEvent';
export type { FbFeatureKey, FbFeatureParams } from './firebase/fbFeatureEvent';
export { FbEditorEvent, firebaseEditorEvent } from './firebase/fbEditorEvent';
export type { ColumnProfileRecord, FollowedColumn } from './firebase/columnRecords';
export { FirebaseScreenViewEvents } from './firebase/firebaseScreenViewEvents';
export { FirebaseOnSaveEvents } from './firebase/firebaseOnSaveEvents';
export { FirebaseOnShareEvents } from './firebase/firebaseOnShareEvents';
export { FirebaseOnScrollEvents } from './firebase/firebaseOnScrollEvents';
export { FirebaseOnFollowEvents } from './firebase/firebaseOnFollowEvents';
export {
  FbOnErrorEvents,
  FirebaseOnClickEvents,
  FirebaseOnFontEvents,
  FirebaseOnLogoraEvents,
} from './firebase/articleEvents';
export {
  AberturaAction,
  AberturaFieldName,
  AccessFieldNames,
  FirebaseAberturaAppEvents,
  FirebaseAccessEvents,
  FirebaseInAppEvents,
  FirebaseMeuDornaviClickEvents,
  FirebaseOnFontChangeEvents,
  FirebaseOnPushEvents,
  FirebaseOnRecommendedEvents,
  FirebaseOnSearchEvents,
  FirebasePopUpEvents,
  MeuDornaviFieldName,
} from './firebase/engagementEvents';
export { SalesforceActionNames } from './salesforce/salesforceActionNames';
export { BaseSalesforceEvents } from './salesforce/baseSalesforceEvents';
export { SalesforceRepository } from './salesforce/salesforceRepository';
export { ChartBeatManager, ChartBeatManagerImpl } from './trackers/chartBeatManager';
export { AppsFlyerImpl, AppsFlyerManager } from './trackers/appsFlyerManager';
