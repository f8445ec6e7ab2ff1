/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each entry is optional because an unset variable reads as `undefined`, and set ones arrive as
   * strings, so a number or flag needs converting. Declaring a name here gives it a type, not a
   * value.
   */
  readonly VITE_APP_PLATFORM?: string;
  readonly VITE_BUILD_FLAVOUR?: string;
  readonly VITE_API_ROOT?: string;
  readonly VITE_API_BEARER_TOKEN?: string;
  readonly VITE_SALESFORCE_URL?: string;
  readonly VITE_SALESFORCE_TOKEN?: string;
  readonly VITE_CHARTBEAT_SITE?: string;
  readonly VITE_CHARTBEAT_ACCOUNT?: string;
  readonly VITE_SITE_ROOT?: string;
  readonly VITE_ANALYTICS_COLLECTOR_URL?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_ACCOUNT_HOST?: string;
  readonly VITE_LOGIN_HOST?: string;
  readonly VITE_BARE_DOMAIN?: string;
  readonly VITE_SEARCH_SITE_URL?: string;
  readonly VITE_HOUSE_COLUMN_AUTHOR?: string;
  readonly VITE_APPSFLYER_DEV_KEY?: string;
  readonly VITE_APPSFLYER_APP_ID?: string;
  readonly VITE_AUDIENCE_COLLECTOR_URL?: string;
  readonly VITE_ATTRIBUTION_COLLECTOR_URL?: string;
  readonly VITE_SYSTEM_VERSION?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_GRAPHICS_ROOT?: string;
  readonly VITE_ASSISTANT_ROOT?: string;
  readonly VITE_DOCUMENT_VIEWER_URL?: string;
  readonly VITE_ANDROID_STORE_URL?: string;
  readonly VITE_IOS_STORE_URL?: string;
}

/**
 * Merges with the global `ImportMeta` only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/**
 * Filled in by `define` in `vite.config.ts`: false in `production` mode, true in any other, such
 * as `test`.
 */
declare const __DEV__: boolean;
