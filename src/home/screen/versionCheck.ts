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

/**
 * True asks for a forced update, false offers one, null shows nothing. Only an answer that
 * carries version fields offers an update: an error body, an empty record, a JSON null or no
 * answer at all shows no pop-up.
 */
export function decideVersionUpdate(answer: unknown, appVersion = versionApp): boolean | null {
  if (!isRecord(answer)) return null;
  const hasCritical = Array.isArray(answer.critical_versions);
  const hasRecommended = typeof answer.recommended_upgrade === 'string' && answer.recommended_upgrade !== '';
  if (!hasCritical && !hasRecommended) return null;
  const current = parts(appVersion);
  if (
    hasCritical &&
    (answer.critical_versions as unknown[]).some((entry) => sameVersion(parts(entry), current))
  )
    return true;
  if (!hasRecommended) return null;
  if (!isNewer(answer.recommended_upgrade, appVersion)) return null;
  return answer.force_update === true;
}
