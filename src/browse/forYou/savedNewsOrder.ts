import type { News } from '../../core/news/news';

const EPOCH = 0;
const ISO_LOCAL = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00$/;

function fullYear(year: string): string {
  if (year.length !== 2) return year;
  const number = /^\d{2}$/.test(year) ? Number(year) : NaN;
  return number < 50 ? `20${year}` : `19${year}`;
}

/**
 * The publication time of a saved entry from its "dd/MM/yyyy" and "HH:mm" halves, as epoch
 * milliseconds. Anything unreadable (a one-digit hour included) counts as 1 January 1970.
 */
export function parseDate(datapub: unknown, horapub: unknown): number {
  if (typeof datapub !== 'string' || typeof horapub !== 'string' || !datapub || !horapub) return EPOCH;
  const [day, month, year] = datapub.split('/');
  const [hour, minute] = horapub.split(':');
  if (!day || !month || !year || !hour || !minute) return EPOCH;
  const text = `${fullYear(year)}-${month.padStart(2, '0')}-${day.padStart(2, '0')}T${hour}:${minute}:00`;
  if (!ISO_LOCAL.test(text)) return EPOCH;
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? EPOCH : time;
}

/** Newest first (stable), then one entry per title: the newest of each. */
export function orderSavedNews(list: readonly News[]): News[] {
  const sorted = list
    .map((news, position) => ({ news, position, time: parseDate(news.datapub, news.horapub) }))
    .sort((a, b) => b.time - a.time || a.position - b.position)
    .map((entry) => entry.news);
  const titles = new Set<unknown>();
  return sorted.filter((news) => {
    if (titles.has(news.titulo)) return false;
    titles.add(news.titulo);
    return true;
  });
}
