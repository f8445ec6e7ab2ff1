import { laterFunctions } from '../../platform/laterCode';
import { trackerCode } from './trackerCode';

// The context's tracker records as the first screen gets them: the event families, the trackers
// and their tables stay out of the start and arrive once it is over; what a screen reports
// before then is sent in order when they do. The names stand in the records' own order.

export const firebaseRecord = laterFunctions(trackerCode, (code) => code.firebaseRecord, {
  clearUserProperties: true,
  inAppHome: true,
  inApp: true,
  onSaveByEditor: true,
  onSaveByFeature: true,
  onSaveByFeatureAllAbout: true,
  onSaveByFeatureColumnist: true,
  onSaveByNewsDetail: true,
  onScreenByEditor: true,
  onScreenByEditorWithTAG: true,
  onScreenByFeatureAndSection: true,
  onScreenByFeature: true,
  onScreenByNewsDetail: true,
  onScreenByFeatureColumnist: true,
  setUserProperties: true,
  onShareByEditor: true,
  onShareByFeatureAllAbout: true,
  onScrollByEditor: true,
  onScrollByFeature: true,
  onScrollByFeatureAllAbout: true,
  onScrollByFeatureColumnist: true,
  onScrollByNewsDetail: true,
  onSearchByEditor: true,
  onShareByFeature: true,
  onShareByFeatureColumnist: true,
  onShareByNewsDetail: true,
  onFollowByEditor: true,
  onFollowByFeature: true,
  onFollowByNewsDetail: true,
  onFollowByFeatureColumnist: true,
  onFontSizeByNewsDetail: true,
  onFontSizeChange: true,
  onClickNewsByNewsDetail: true,
  onComponentNewsDetail: true,
  onLogoraByNewsDetail: true,
  onEnqueteClickNewsDetail: true,
  onPushClick: true,
  onPermissionPush: true,
  onAberturaApp: true,
  onMeuDornaviClick: true,
  onNewsDetailError: true,
  onPopUpEvent: true,
  onAccess: true,
  onAccessWithField: true,
  onRecommended: true,
});

export const chartBeatRecord = laterFunctions(trackerCode, (code) => code.chartBeatRecord, {
  setUpChartBeat: true,
  stopTracking: true,
  track: true,
  trackAlerts: true,
  trackAllColumnists: true,
  trackEmptyFollowColumnists: true,
  trackEmptySavedNews: true,
  trackFollowColumnists: true,
  trackHome: true,
  trackNews: true,
  trackProfileColumnists: true,
  trackSavedNews: true,
  trackSearch: true,
});

export const salesforceRecord = laterFunctions(trackerCode, (code) => code.salesforceRecord, {
  trackUser: true,
  viewItem: true,
  viewCategory: true,
});

export const appsflyerRecord = laterFunctions(trackerCode, (code) => code.appsflyerRecord, {
  setUpAppsFlyer: true,
});
