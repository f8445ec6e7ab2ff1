import { hostSettings } from '../../platform/hostSettings';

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
}

function trimSlash(value: string): string {
  return value.endsWith('/') ? value.slice(0, -1) : value;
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
    isProduction: flavour === 'production',
    isDevelopment: development,
    isStaging: flavour === 'staging',
    topicAll: 'todos',
    topicIos: 'ios',
    topicAndroid: 'android',
  };
}

export const configHelper: ConfigHelper = createConfig(import.meta.env);
