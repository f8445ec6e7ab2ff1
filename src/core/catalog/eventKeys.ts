/**
 * Names of the app's bus events and of the outside event sources it listens to. Only
 * `ON_MESSAGE` travels on the device event channel; the navigation, back-button and quick-action
 * names belong to their own sources.
 */
export const EventKeys = {
  NOTIFICATION_CLICK: 'notificationClick',
  SCROLL_TOP: 'scrollToTop',
  ON_LOGIN: 'onLogin',
  ON_MESSAGE: 'onMessageReceived',
  BEFORE_REMOVE: 'beforeRemove',
  BLUR: 'blur',
  HARDWARE_BACK_PRESSED: 'hardwareBackPress',
  SHORTCUT_PRESSED: 'onShortcutItemPressed',
  BANNER_HOME: 'setHomeBannerVisibility',
  FETCH_HOME: 'didFetchHome',
  BANNER_COLUMNISTS: 'setColumnistBannerVisibility',
  SCROLL_COLUMNISTS: 'updateScrollColumnists',
  RECOMMENDED_NEWS_TAB: 'setRecommendedNewsTab',
  SAVED_NEWS_TAB: 'setSavedNewsTab',
  FOLLOWING_COLUMNISTS: 'followingColumnistUpdated',
  FOCUS_FOLLOWING_COLUMNISTS: 'didFocusColumnistFollowing',
  FOCUS_ALL_COLUMNISTS: 'didFocusColumnistAll',
  FOCUS_FOR_YOU: 'didFocusForYouRecommended',
  SCROLL_FOR_YOU: 'updateScrollForYou',
  FOCUS_SAVED_NEWS: 'didFocusSavedNews',
  RELOAD_SAVED_NEWS: 'reloadSavedNewsList',
  STORED_NEWS: 'storedNewsUpdated',
} as const;

export type EventKey = (typeof EventKeys)[keyof typeof EventKeys];
