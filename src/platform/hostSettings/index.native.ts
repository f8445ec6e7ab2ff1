import type { HostSettings } from './types';

/** A phone build is not served by a host: every address comes from its build settings. */
export const hostSettings: HostSettings = {
  servedOrigin: () => undefined,
  published: () => undefined,
};
