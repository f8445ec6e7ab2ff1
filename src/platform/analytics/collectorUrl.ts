import { buildSettings } from '../buildSettings';
import { hostSettings } from '../hostSettings';
import { idleTask } from '../idleTask';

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

// Like the phone SDKs, which batch their records and send them in the background, the browser
// stand-ins keep what they are given and post it when the page has nothing more urgent to do, so
// that a report made while a screen is drawn never holds up the drawing.
const SEND_WITHIN_MS = 1000;
const POSTS_PER_TURN = 4;

interface PendingPost {
  url: string;
  body: string;
  resolve: () => void;
  reject: (error: unknown) => void;
}

const pending: PendingPost[] = [];
let turnAsked = false;

async function post({ url, body }: PendingPost): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
    keepalive: true,
  });
  if (!response.ok) throw new Error(`collector answered ${response.status}`);
}

function sendNext(count: number): void {
  for (const next of pending.splice(0, count)) post(next).then(next.resolve, next.reject);
}

function askForTurn(): void {
  if (turnAsked) return;
  turnAsked = true;
  idleTask.runWhenIdle(() => {
    turnAsked = false;
    sendNext(POSTS_PER_TURN);
    if (pending.length) askForTurn();
  }, SEND_WITHIN_MS);
}

const pageHidden = () => typeof document !== 'undefined' && document.visibilityState === 'hidden';

// A page that is being left may not get another turn: everything kept goes out at once.
if (typeof window !== 'undefined') {
  window.addEventListener('pagehide', () => sendNext(pending.length));
  document.addEventListener('visibilitychange', () => {
    if (pageHidden()) sendNext(pending.length);
  });
}

/**
 * Posts one record as JSON, in the order records were given; rejects when the collector cannot
 * be reached or refuses it. The record is read at the call: later changes to it are not sent.
 */
export function postToCollector(url: string, record: unknown): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    pending.push({ url, body: JSON.stringify(record), resolve, reject });
    if (pageHidden()) sendNext(pending.length);
    else askForTurn();
  });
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
