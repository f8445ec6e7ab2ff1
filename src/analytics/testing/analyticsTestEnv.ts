/*
 * Supplies constant build settings and a host stub from which tests build a configuration, with
 * the site's host and root also given as plain strings.
 */
import type { BuildEnvironment } from '../../core/config/configHelper';
import type { HostSettings } from '../../platform/hostSettings/types';

/** The build settings the analytics tests run with: a production-like site on its own hosts. */
export const analyticsTestEnv: BuildEnvironment = {
  VITE_SITE_ROOT: 'https://www.dornavi.com.br',
  VITE_ACCOUNT_HOST: 'minhaconta.dornavi.com.br',
  VITE_LOGIN_HOST: 'acesso.dornavi.com.br',
  VITE_SEARCH_SITE_URL: 'https://busca.dornavi.com.br',
  VITE_HOUSE_COLUMN_AUTHOR: 'Helena Prado',
  VITE_CHARTBEAT_SITE: 'app.dornavi.test',
  VITE_CHARTBEAT_ACCOUNT: '10001',
  VITE_SALESFORCE_TOKEN: '2f6c1a9e-3b7d-4c21-9e0a-5d8f7b6c4a31',
  VITE_APPSFLYER_DEV_KEY: 'Tq7LmX2pR9vK4sW8nB3cYd',
  VITE_APPSFLYER_APP_ID: 'id1234567890',
};

export const analyticsTestHost: HostSettings = {
  servedOrigin: () => 'http://127.0.0.1:8080',
  // Every call answers undefined, so this host adds no published settings to those above.
  published: () => undefined,
};

export const WEB_HOST = 'www.dornavi.com.br';
/**
 * Same text as VITE_SITE_ROOT, and WEB_HOST is its host part; change all three together.
 */
export const SITE = 'https://www.dornavi.com.br';
