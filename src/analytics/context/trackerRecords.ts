import { FirebaseUserEvents } from '../../core/user/firebaseUserEvents';
import {
  FbOnErrorEvents,
  FirebaseOnClickEvents,
  FirebaseOnFontEvents,
  FirebaseOnLogoraEvents,
} from '../firebase/articleEvents';
import {
  FirebaseAberturaAppEvents,
  FirebaseAccessEvents,
  FirebaseInAppEvents,
  FirebaseMeuDornaviClickEvents,
  FirebaseOnFontChangeEvents,
  FirebaseOnPushEvents,
  FirebaseOnRecommendedEvents,
  FirebaseOnSearchEvents,
  FirebasePopUpEvents,
} from '../firebase/engagementEvents';
import { FirebaseOnFollowEvents } from '../firebase/firebaseOnFollowEvents';
import { FirebaseOnSaveEvents } from '../firebase/firebaseOnSaveEvents';
import { FirebaseOnScrollEvents } from '../firebase/firebaseOnScrollEvents';
import { FirebaseOnShareEvents } from '../firebase/firebaseOnShareEvents';
import { FirebaseScreenViewEvents } from '../firebase/firebaseScreenViewEvents';
import { BaseSalesforceEvents } from '../salesforce/baseSalesforceEvents';
import { AppsFlyerManager } from '../trackers/appsFlyerManager';
import { ChartBeatManager } from '../trackers/chartBeatManager';

/** The analytics event functions and the two user-property functions, in the context's order. */
export const firebaseRecord = Object.freeze({
  clearUserProperties: FirebaseUserEvents.clearUserProperties,
  inAppHome: FirebaseInAppEvents.inAppHome,
  inApp: FirebaseInAppEvents.inApp,
  onSaveByEditor: FirebaseOnSaveEvents.onSaveByEditor,
  onSaveByFeature: FirebaseOnSaveEvents.onSaveByFeature,
  onSaveByFeatureAllAbout: FirebaseOnSaveEvents.onSaveByFeatureAllAbout,
  onSaveByFeatureColumnist: FirebaseOnSaveEvents.onSaveByFeatureColumnist,
  onSaveByNewsDetail: FirebaseOnSaveEvents.onSaveByNewsDetail,
  onScreenByEditor: FirebaseScreenViewEvents.onScreenByEditor,
  onScreenByEditorWithTAG: FirebaseScreenViewEvents.onScreenByEditorWithTAG,
  onScreenByFeatureAndSection: FirebaseScreenViewEvents.onScreenByFeatureAndSection,
  onScreenByFeature: FirebaseScreenViewEvents.onScreenByFeature,
  onScreenByNewsDetail: FirebaseScreenViewEvents.onScreenByNewsDetail,
  onScreenByFeatureColumnist: FirebaseScreenViewEvents.onScreenByFeatureColumnist,
  setUserProperties: FirebaseUserEvents.setUserProperties,
  onShareByEditor: FirebaseOnShareEvents.onShareByEditor,
  onShareByFeatureAllAbout: FirebaseOnShareEvents.onShareByFeatureAllAbout,
  onScrollByEditor: FirebaseOnScrollEvents.onScrollByEditor,
  onScrollByFeature: FirebaseOnScrollEvents.onScrollByFeature,
  onScrollByFeatureAllAbout: FirebaseOnScrollEvents.onScrollByFeatureAllAbout,
  onScrollByFeatureColumnist: FirebaseOnScrollEvents.onScrollByFeatureColumnist,
  onScrollByNewsDetail: FirebaseOnScrollEvents.onScrollByNewsDetail,
  onSearchByEditor: FirebaseOnSearchEvents.onSearchByEditor,
  onShareByFeature: FirebaseOnShareEvents.onShareByFeature,
  onShareByFeatureColumnist: FirebaseOnShareEvents.onShareByFeatureColumnist,
  onShareByNewsDetail: FirebaseOnShareEvents.onShareByNewsDetail,
  onFollowByEditor: FirebaseOnFollowEvents.onFollowByEditor,
  onFollowByFeature: FirebaseOnFollowEvents.onFollowByFeature,
  onFollowByNewsDetail: FirebaseOnFollowEvents.onFollowByNewsDetail,
  onFollowByFeatureColumnist: FirebaseOnFollowEvents.onFollowByFeatureColumnist,
  onFontSizeByNewsDetail: FirebaseOnFontEvents.onFontSizeByNewsDetail,
  onFontSizeChange: FirebaseOnFontChangeEvents.onFontSizeChange,
  onClickNewsByNewsDetail: FirebaseOnClickEvents.onClickNewsByNewsDetail,
  onComponentNewsDetail: FirebaseOnClickEvents.onComponentNewsDetail,
  onLogoraByNewsDetail: FirebaseOnLogoraEvents.onLogoraByNewsDetail,
  onEnqueteClickNewsDetail: FirebaseOnClickEvents.onEnqueteClickNewsDetail,
  onPushClick: FirebaseOnPushEvents.onPushClick,
  onPermissionPush: FirebaseOnPushEvents.onPermissaoPush,
  onAberturaApp: FirebaseAberturaAppEvents.onAberturaApp,
  onMeuDornaviClick: FirebaseMeuDornaviClickEvents.onMeuDornaviClick,
  onNewsDetailError: FbOnErrorEvents.onNewsDetailError,
  onPopUpEvent: FirebasePopUpEvents.onPopUpEvent,
  onAccess: FirebaseAccessEvents.onAccess,
  onAccessWithField: FirebaseAccessEvents.onAccessWithField,
  onRecommended: FirebaseOnRecommendedEvents.onRecommended,
});

/**
 * The short name serves both the calls and the `typeof C` parameter types below. Calling through
 * it keeps ChartBeatManager as `this`; a copied reference would run with the record as `this`
 * instead.
 */
const C = ChartBeatManager;

/** Every field reaches the one shared audience tracker, its remembered view and its log tag. */
export const chartBeatRecord = Object.freeze({
  // useScreenAudience passes this call straight on; unlike the views and the pause, it does not go
  // through the ordered path.
  setUpChartBeat: () => C.setUpChartBeat(),
  // Screens that use useScreenAudience do not call this directly: their pause goes to
  // `path.leave`, and the path holds this function as its way to stop the tracker.
  stopTracking: () => C.stopTracking(),
  // The argument type is read from the manager's own signature, so a change there shows up here at
  // compile time. Only the first argument is forwarded; a second parameter added to the manager
  // needs adding here as well.
  track: (identity: Parameters<typeof C.track>[0]) => C.track(identity),
  trackAlerts: () => C.trackAlerts(),
  trackAllColumnists: () => C.trackAllColumnists(),
  trackEmptyFollowColumnists: () => C.trackEmptyFollowColumnists(),
  trackEmptySavedNews: () => C.trackEmptySavedNews(),
  trackFollowColumnists: () => C.trackFollowColumnists(),
  trackHome: (identity: Parameters<typeof C.trackHome>[0]) => C.trackHome(identity),
  trackNews: (news: Parameters<typeof C.trackNews>[0]) => C.trackNews(news),
  // Takes the column itself, whereas trackAllColumnists and trackFollowColumnists take no
  // argument.
  trackProfileColumnists: (column: Parameters<typeof C.trackProfileColumnists>[0]) =>
    C.trackProfileColumnists(column),
  trackSavedNews: () => C.trackSavedNews(),
  trackSearch: () => C.trackSearch(),
});

/**
 * These are bare references, as in firebaseRecord: called through the record, they get the record
 * as `this`, so they must not count on BaseSalesforceEvents being there.
 */
export const salesforceRecord = Object.freeze({
  trackUser: BaseSalesforceEvents.trackUser,
  viewItem: BaseSalesforceEvents.viewItem,
  viewCategory: BaseSalesforceEvents.viewCategory,
});

/**
 * Holds the set-up call alone; no event is reported through this record.
 */
export const appsflyerRecord = Object.freeze({
  // The arrow looks the method up on AppsFlyerManager when it is called, so `this` is the manager,
  // and it hands back whatever the manager returns.
  setUpAppsFlyer: () => AppsFlyerManager.setUpAppsFlyer(),
});
