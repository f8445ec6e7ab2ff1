/*
 * Checks which addresses `createConfig` takes from the host and which from the build's settings,
 * in a development and a production build.
 */
import { describe, expect, it } from 'vitest';
import { createConfig } from './configHelper';

/**
 * The trailing slash on the published address is deliberate: `siteUrl` is expected without it.
 */
const host = { servedOrigin: () => 'http://127.0.0.1:8080', published: () => 'http://localhost:8081/' };

describe('build settings', () => {
  it('points a development build at the server that served it', () => {
    // No flavour is given, which `parseFlavour` reads as development.
    const config = createConfig({ VITE_API_BEARER_TOKEN: 'Bearer dev' }, host);
    expect(config).toMatchObject({
      isDevelopment: true,
      isProduction: false,
      baseUrl: 'http://127.0.0.1:8080/app',
      usersUrl: 'http://127.0.0.1:8080/users',
      baseUrlHome: 'http://127.0.0.1:8080/app-novo',
      siteUrl: 'http://localhost:8081',
      bearerToken: 'Bearer dev',
      topicAll: 'todos',
    });
  });

  it('takes a production build only from its settings', () => {
    // The host is still passed, so the empty `siteUrl` proves that production ignores its
    // addresses.
    const config = createConfig(
      { VITE_BUILD_FLAVOUR: 'production', VITE_API_ROOT: 'https://api.test/' },
      host,
    );
    expect(config).toMatchObject({
      isProduction: true,
      isDevelopment: false,
      defaultUrl: 'https://api.test',
      baseUrl: 'https://api.test/app',
      siteUrl: '',
      salesForceUrl: '',
      bearerToken: '',
    });
  });
});
