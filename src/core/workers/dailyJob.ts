import { readIsoDate } from '../dates/dateText';
import { isSameLocalDay } from '../dates/localDay';
import type { LocalStorageKeys } from '../storage/localStorageKeys';
import { readStored } from '../storage/storageSchema';

/** The keys that hold the time of a daily job's last run. */
export type LastRunKey =
  typeof LocalStorageKeys.LAST_UPDATE_USER | typeof LocalStorageKeys.LAST_UPDATE_INTERESTS;

/** Queues a task behind the current work of the logic thread; a failure that escapes it is logged. */
export function runDeferred(tag: string, task: () => Promise<unknown>): void {
  setTimeout(() => {
    task().catch((error: unknown) => console.error(`[${tag}] Erro na execução isolada:`, error));
  }, 0);
}

/**
 * Due when nothing readable is stored, or when the stored time falls on another calendar day
 * than now, both taken in the phone's time zone (a UTC comparison would call 23:50 and 00:10
 * of the next local day the same day).
 */
export async function isDueToday(key: LastRunKey, now = new Date()): Promise<boolean> {
  const stored = await readStored(key);
  if (stored === null) return true;
  const last = readIsoDate(stored);
  return !last || !isSameLocalDay(last, now);
}

export interface DailyJob {
  tag: string;
  key: LastRunKey;
  /** Log line of a due run, after the tag. */
  runningText: string;
  openedByPush: boolean;
  job: () => Promise<unknown>;
}

/**
 * Decides whether the job runs today and, when it does, queues it. A launch opened by a push
 * tap runs nothing and schedules nothing later.
 */
export async function startDailyJob({ tag, key, runningText, openedByPush, job }: DailyJob): Promise<void> {
  if (openedByPush) {
    console.log(`[${tag}] App aberto via push, adiando atualização.`);
    return;
  }
  if (await isDueToday(key)) {
    console.log(`[${tag}] ${runningText}`);
    runDeferred(tag, job);
  } else {
    console.log(`[${tag}] Já atualizado hoje, pulando atualização.`);
  }
}
