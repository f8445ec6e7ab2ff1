/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_PLATFORM?: string;
  readonly VITE_BUILD_FLAVOUR?: string;
  readonly VITE_API_ROOT?: string;
  readonly VITE_API_BEARER_TOKEN?: string;
  readonly VITE_SALESFORCE_URL?: string;
  readonly VITE_SALESFORCE_TOKEN?: string;
  readonly VITE_CHARTBEAT_SITE?: string;
  readonly VITE_CHARTBEAT_ACCOUNT?: string;
  readonly VITE_SITE_ROOT?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare const __DEV__: boolean;
