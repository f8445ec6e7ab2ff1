import { buildSettings } from '../buildSettings';
import type { HostSettings } from './types';

export const hostSettings: HostSettings = {
  servedOrigin() {
    if (typeof window === 'undefined') return undefined;
    const { origin } = window.location;
    return origin && origin !== 'null' ? origin : undefined;
  },
  published(name) {
    if (typeof document === 'undefined' || !/^[a-z-]+$/.test(name)) return undefined;
    const meta = document.querySelector<HTMLMetaElement>(`meta[name="dornavi:${name}"]`);
    return meta?.content || undefined;
  },
};

/**
 * Where the local newsroom server runs the stand-ins of the phone services' own back ends (push
 * messaging, remote config, the sign-in consent page): the build's API root when it names one,
 * else the origin that served the app, as for the API calls of a development build.
 */
export function standInRoot(): string {
  const root = buildSettings.VITE_API_ROOT || hostSettings.servedOrigin() || '';
  return root.endsWith('/') ? root.slice(0, -1) : root;
}
