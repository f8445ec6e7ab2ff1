/**
 * Names the entries the app keeps in device storage and picks out those that end with the session.
 * The values are the actual stored names, so changing one leaves existing data under the old name.
 * A new key outlives sign-out unless it is also added to the session list.
 */
export const LocalStorageKeys = {
  ONBOARDING: 'key_onboarding',
  NOTIFICATIONS_ENABLED: 'key_notifications_enabled',
  NOTIFICATIONS_ALL: 'key_notifications_all',
  FONTSIZE: 'key_font_size',
  PROFILE: 'key_user_profile',
  CHECK_URL_RESOLVERS: 'key_check_url_resolvers',
  FOLLOWING_COLUMNISTS: 'key_following_columnists',
  SAVED_NEWS_ARRAY: 'key_saved_news_array',
  LAST_UPDATE_USER: 'key_user_worker_last_update',
  LAST_UPDATE_INTERESTS: 'key_interests_worker_last_update',
  LAST_USER_SEARCHES: 'key_user_searches',
  SHOULD_SHOW_NEW_FEATURE: 'key_should_show_new_feature_popup_presente0406',
  ANALYTICS_CONSENT: 'key_analytics_consent',
} as const;

/**
 * Derived from the values above, so a new entry joins the type by itself.
 */
export type LocalStorageKey = (typeof LocalStorageKeys)[keyof typeof LocalStorageKeys];

/** The keys of a signed-in reader's session that sign-out removes. */
export const SESSION_KEYS: readonly LocalStorageKey[] = [
  LocalStorageKeys.NOTIFICATIONS_ALL,
  LocalStorageKeys.LAST_UPDATE_INTERESTS,
  LocalStorageKeys.LAST_UPDATE_USER,
  LocalStorageKeys.SHOULD_SHOW_NEW_FEATURE,
  LocalStorageKeys.LAST_USER_SEARCHES,
];
