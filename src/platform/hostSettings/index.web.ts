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
