import { buildSettings } from '../buildSettings';
import { hostSettings } from '../hostSettings';

/**
 * Where a browser build reports what a phone SDK would send to its own service: the address a
 * build sets, or, in a development build, the collector of the local newsroom server that served
 * the app. Production and staging builds without one send nothing.
 */
export function collectorUrl(service: string, configured: string | undefined): string | undefined {
  if (configured) return configured;
  const flavour = buildSettings.VITE_BUILD_FLAVOUR;
  if (flavour === 'production' || flavour === 'staging') return undefined;
  const origin = hostSettings.servedOrigin();
  return origin ? `${origin}/collect/${service}` : undefined;
}

/** Posts one record as JSON; rejects when the collector cannot be reached or refuses it. */
export async function postToCollector(url: string, record: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
    keepalive: true,
  });
  if (!response.ok) throw new Error(`collector answered ${response.status}`);
}

/** A random id of 32 hexadecimal digits. */
export function randomHexId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') {
    return crypto.randomUUID().replace(/-/g, '');
  }
  return Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join('');
}

/**
 * An id kept in the browser's storage under `key`, made on first use. Where storage is not
 * available the id lives for this page only.
 */
export function persistedId(key: string): string {
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(key);
  } catch {
    stored = null;
  }
  if (stored && /^[0-9a-f]{32}$/.test(stored)) return stored;
  if (stored !== null) console.log(`${key}: valor guardado ilegível, um novo id foi criado`);
  const created = randomHexId();
  try {
    window.localStorage.setItem(key, created);
  } catch {
    // private mode or no storage: keep the id in memory only
  }
  return created;
}
