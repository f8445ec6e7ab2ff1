import { isRecord } from '../homeLayout';

/** The build's own version text. */
export const versionApp = '9.9.00';

/** The answer of the version check. */
export interface AppVersionInfo {
  recommended_upgrade?: string;
  critical_versions?: string[];
  force_update?: boolean;
}

function parts(version: unknown): number[] {
  if (typeof version !== 'string') return [];
  return version.split('.').map((part) => (part.trim() === '' ? NaN : Number(part)));
}

function sameVersion(a: number[], b: number[]): boolean {
  return [0, 1, 2].every((i) => Number.isFinite(a[i]) && a[i] === b[i]);
}

/** Whether `candidate` is newer than `current`: the first of three differing parts decides. */
export function isNewer(candidate: unknown, current: string): boolean {
  const next = parts(candidate);
  const now = parts(current);
  for (let i = 0; i < 3; i += 1) {
    const a = next[i];
    const b = now[i];
    if (a === undefined || b === undefined || !Number.isFinite(a) || !Number.isFinite(b)) return false;
    if (a !== b) return a > b;
  }
  return false;
}

/** The API's own form of a refusal: the check failed, so it tells nothing about versions. */
function isErrorReply(answer: Record<string, unknown>): boolean {
  return answer.status_success === false;
}

/**
 * True asks for a forced update, false offers one, null shows nothing. Any JSON record, list or
 * null is a version answer: one that names no newer version (an empty record, a JSON null, a
 * `force_update` without a version) still offers the update. No answer, any other JSON value, or
 * the API's error reply shows nothing.
 */
export function decideVersionUpdate(answer: unknown, appVersion = versionApp): boolean | null {
  if (answer === null) return false;
  if (typeof answer !== 'object') return null;
  const reply: Record<string, unknown> = isRecord(answer) ? answer : {};
  if (isErrorReply(reply)) return null;
  const current = parts(appVersion);
  const critical = Array.isArray(reply.critical_versions) ? (reply.critical_versions as unknown[]) : [];
  if (critical.some((entry) => sameVersion(parts(entry), current))) return true;
  const recommended = reply.recommended_upgrade;
  if (recommended !== undefined && recommended !== null) {
    if (!isNewer(recommended, appVersion)) return null;
    return reply.force_update === true;
  }
  return false;
}
