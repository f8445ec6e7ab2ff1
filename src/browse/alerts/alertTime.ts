const MINUTE_MS = 60_000;

/**
 * How long ago an alert arrived, in whole units and without singular forms; a time in the
 * future reads as "agora", and an unreadable one gives no text.
 */
export function alertTime(postAt: string | undefined, now: Date = new Date()): string {
  if (!postAt) return '';
  const at = Date.parse(postAt);
  if (Number.isNaN(at)) return '';
  const minutes = Math.floor((now.getTime() - at) / MINUTE_MS);
  if (minutes < 1) return 'agora';
  if (minutes < 60) return `${minutes} min atrás`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `${hours} horas atrás`;
  return `${Math.floor(hours / 24)} dias atrás`;
}

/** Newest first; equal times keep their stored order. */
export function newestFirst<T extends { postAt?: string }>(list: readonly T[]): T[] {
  const time = (entry: T) => {
    const at = entry.postAt ? Date.parse(entry.postAt) : NaN;
    return Number.isNaN(at) ? -Infinity : at;
  };
  return [...list].sort((a, b) => time(b) - time(a));
}
