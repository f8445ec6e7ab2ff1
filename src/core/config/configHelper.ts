import { hostSettings } from '../../platform/hostSettings';
import { buildSettings } from '../../platform/buildSettings';

export type BuildFlavour = 'production' | 'staging' | 'development';

export interface ConfigHelper {
  ga4Enabled: boolean;
  salesForceEnabled: boolean;
  bearerToken: string;
  defaultUrl: string;
  baseUrl: string;
  usersUrl: string;
  baseUrlHome: string;
  salesForceUrl: string;
  salesForceToken: string;
  charBeatUrl: string;
  chartBeatId: string;
  /** The newspaper's web site (scheme and web host) whose pages the app shows. */
  siteUrl: string;
  /** The newspaper's web host, sent as the analytics "host_name" of its pages. */
  webHost: string;
  /** The host of the reader's account area. */
  accountHost: string;
  /** The host of the sign-in site. */
  loginHost: string;
  /** The web host without "www.": the audience tracker's fixed view ids start with it. */
  bareDomain: string;
  /** The address of the newspaper's search site. */
  searchSiteUrl: string;
  /** The author of the house column, named in that column's audience title. */
  houseColumnAuthor: string;
  /** The attribution client's developer key and the app's iOS store identifier. */
  appsFlyerDevKey: string;
  appsFlyerAppId: string;
  /** Hosts of the sections that open outside the app (games, reading assistant). */
  graphicsUrl: string;
  assistantUrl: string;
  /** The online document viewer; the document's address is appended, percent-encoded. */
  documentViewerUrl: string;
  /** The store pages the update pop-up opens; empty where a build sets none. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  isProduction: boolean;
  isDevelopment: boolean;
  isStaging: boolean;
  topicAll: string;
  topicIos: string;
  topicAndroid: string;
}

/** The values a build reads from its environment; none of them is committed. */
export interface BuildEnvironment {
  VITE_BUILD_FLAVOUR?: string;
  VITE_API_ROOT?: string;
  VITE_SITE_ROOT?: string;
  VITE_API_BEARER_TOKEN?: string;
  VITE_SALESFORCE_URL?: string;
  VITE_SALESFORCE_TOKEN?: string;
  VITE_CHARTBEAT_SITE?: string;
  VITE_CHARTBEAT_ACCOUNT?: string;
  VITE_WEB_HOST?: string;
  VITE_ACCOUNT_HOST?: string;
  VITE_LOGIN_HOST?: string;
  VITE_BARE_DOMAIN?: string;
  VITE_SEARCH_SITE_URL?: string;
  VITE_HOUSE_COLUMN_AUTHOR?: string;
  VITE_APPSFLYER_DEV_KEY?: string;
  VITE_APPSFLYER_APP_ID?: string;
  VITE_GRAPHICS_ROOT?: string;
  VITE_ASSISTANT_ROOT?: string;
  VITE_DOCUMENT_VIEWER_URL?: string;
  VITE_ANDROID_STORE_URL?: string;
  VITE_IOS_STORE_URL?: string;
}

function trimSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
}

/** The host part of an address ("" when it has none). */
function hostOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i.exec(address);
  return match?.[1] ?? '';
}

export function parseFlavour(value: string | undefined): BuildFlavour {
  return value === 'production' || value === 'staging' ? value : 'development';
}

/**
 * Builds the settings record of one build. A development build that was not given addresses
 * points at the local newsroom server that served it.
 */
export function createConfig(env: BuildEnvironment, host = hostSettings): ConfigHelper {
  const flavour = parseFlavour(env.VITE_BUILD_FLAVOUR);
  const development = flavour === 'development';
  const apiRoot = trimSlash(env.VITE_API_ROOT || (development ? (host.servedOrigin() ?? '') : ''));
  const siteRoot = trimSlash(env.VITE_SITE_ROOT || (development ? (host.published('site-root') ?? '') : ''));
  // The web host is the site's own; a development build's other hosts stand on that site too.
  const webHost = env.VITE_WEB_HOST || hostOf(siteRoot);
  const siteHost = development ? hostOf(siteRoot) : '';
  return {
    ga4Enabled: true,
    salesForceEnabled: true,
    bearerToken: env.VITE_API_BEARER_TOKEN ?? '',
    defaultUrl: apiRoot,
    baseUrl: `${apiRoot}/app`,
    usersUrl: `${apiRoot}/users`,
    baseUrlHome: `${apiRoot}/app-novo`,
    salesForceUrl: env.VITE_SALESFORCE_URL || (development ? `${apiRoot}/collect/salesforce` : ''),
    salesForceToken: env.VITE_SALESFORCE_TOKEN ?? '',
    charBeatUrl: env.VITE_CHARTBEAT_SITE ?? '',
    chartBeatId: env.VITE_CHARTBEAT_ACCOUNT ?? '',
    siteUrl: siteRoot,
    webHost,
    accountHost: env.VITE_ACCOUNT_HOST || siteHost,
    loginHost: env.VITE_LOGIN_HOST || siteHost,
    bareDomain: env.VITE_BARE_DOMAIN || webHost.replace(/^www\./, ''),
    searchSiteUrl: env.VITE_SEARCH_SITE_URL || (development && siteRoot ? `${siteRoot}/busca` : ''),
    houseColumnAuthor: env.VITE_HOUSE_COLUMN_AUTHOR || (development ? 'Redação Dornavi' : ''),
    appsFlyerDevKey: env.VITE_APPSFLYER_DEV_KEY ?? '',
    appsFlyerAppId: env.VITE_APPSFLYER_APP_ID ?? '',
    graphicsUrl: trimSlash(env.VITE_GRAPHICS_ROOT || siteRoot),
    assistantUrl: trimSlash(env.VITE_ASSISTANT_ROOT || siteRoot),
    documentViewerUrl:
      env.VITE_DOCUMENT_VIEWER_URL ||
      (development && siteRoot ? `${siteRoot}/viewerng/viewer?embedded=true&url=` : ''),
    androidStoreUrl: env.VITE_ANDROID_STORE_URL ?? '',
    iosStoreUrl: env.VITE_IOS_STORE_URL ?? '',
    isProduction: flavour === 'production',
    isDevelopment: development,
    isStaging: flavour === 'staging',
    topicAll: 'todos',
    topicIos: 'ios',
    topicAndroid: 'android',
  };
}

export const configHelper: ConfigHelper = createConfig(buildSettings);
