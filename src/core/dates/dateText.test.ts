import { TZDate } from '@date-fns/tz/date';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { afterAll, describe, expect, it } from 'vitest';
import { readIsoDate, writeDate } from './dateText';
import { isSameLocalDay } from './localDay';

// The app's date texts must read and write exactly as the date library the project used before,
// in zones west and east of UTC, with half-hour offsets, with and without summer time.
const ZONES = ['UTC', 'America/Sao_Paulo', 'Asia/Kolkata', 'America/St_Johns', 'Pacific/Kiritimati'];
const previousZone = process.env.TZ;

afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ;
  else process.env.TZ = previousZone;
});

const instant = (date: Date | undefined) => (date ? date.getTime() : NaN);

const EDGE_CASES = [
  // Whole date-times, with every zone form.
  '2026-12-24T10:32:00-03:00',
  '2026-12-24T10:32:00.123Z',
  '2026-12-24T10:32:00,5+05:30',
  '2026-12-24T10:32:00+0530',
  '2026-12-24T10:32+14',
  '2026-12-24 10:32:00',
  '20261224T103200Z',
  // Missing parts: seconds, minutes, the time, the day, the month.
  '2026-12-24T10:32',
  '2026-12-24T10',
  '2026-12-24',
  '2026-12',
  '2026',
  '2026-12-24Z',
  // Leap days and month ends.
  '2024-02-29T12:00:00Z',
  '2000-02-29',
  '1900-02-29',
  '2026-02-29',
  '2026-04-31',
  '2026-12-31T23:59:59.999',
  // Midnight that ends a day, and times out of range.
  '2026-12-31T24:00:00',
  '2026-12-31T24:00:01',
  '2026-12-31T25:00',
  '2026-12-31T10:60',
  '2026-12-31T10:00:60',
  '2026-12-31T10:00+03:60',
  // Summer-time changes in São Paulo (2018) and St. John's (2026).
  '2018-11-04T00:30:00',
  '2019-02-16T23:30:00',
  '2026-03-08T02:30:00',
  '2026-11-01T01:30:00',
  // No date at all.
  '',
  'não é data',
  '26/12/2026 | 08:15',
  '2026-00-10',
  '2026-13-01',
  '2026-12-00',
  '2026-12-24t10:00',
  '2026-12-24T10:00z',
  '2026-12-24T10:00 Z',
  ' 2026-12-24',
  '2026-12-24T10:00:00 ',
  '10:32:00',
];

// Forms of the standard that no source of the app writes: read as no date, so a card shows them as
// the server wrote them.
const UNREAD_FORMS = ['2026-W52-4', '2026-358', '20', '+002026-12-24', '2026-', '2026-12-24 ', '2026-12-24T'];

/** A spread of date-time texts with a fixed seed: valid and invalid fields, every separator and zone form. */
function seededTexts(count: number): string[] {
  let seed = 11;
  const next = (below: number) => {
    seed = (seed * 48271) % 2147483647;
    return seed % below;
  };
  const pad = (value: number) => String(value).padStart(2, '0');
  const texts: string[] = [];
  for (let drawn = 0; drawn < count; drawn += 1) {
    const dash = next(4) === 0 ? '' : '-';
    const colon = dash === '' ? '' : ':';
    let text = `${1970 + next(130)}${dash}${pad(1 + next(12))}${dash}${pad(1 + next(31))}`;
    const parts = next(5);
    if (parts > 0) {
      text += `${next(5) === 0 ? ' ' : 'T'}${pad(next(25))}`;
      if (parts > 1) text += `${colon}${pad(next(60))}`;
      if (parts > 2) text += `${colon}${pad(next(60))}`;
      if (parts > 3) text += `.${next(1000)}`;
      const zone = next(4);
      if (zone === 1) text += 'Z';
      if (zone > 1)
        text += `${next(2) === 0 ? '+' : '-'}${pad(next(15))}${zone === 2 ? ':' : ''}${pad(next(4) * 15)}`;
    }
    texts.push(text);
  }
  return texts;
}

describe.each(ZONES)('date texts in %s', (zone) => {
  const texts = [...EDGE_CASES, ...seededTexts(3000)];

  it('reads the instant of every text as the date library does, or no date where it finds none', () => {
    process.env.TZ = zone;
    for (const text of texts) expect(instant(readIsoDate(text)), text).toBe(parseISO(text).getTime());
    for (const text of UNREAD_FORMS) expect(readIsoDate(text), text).toBeUndefined();
  });

  it('writes the publication time and compares calendar days as the date library does', () => {
    process.env.TZ = zone;
    const pattern = "dd/MM/yyyy '|' HH:mm";
    const dates = texts.map(readIsoDate).filter((date): date is Date => date !== undefined);
    for (const date of dates) expect(writeDate(date, pattern)).toBe(lightFormat(date, pattern));
    // Each date against one up to a day later, in half-hour steps, so that local midnights fall between.
    dates.forEach((left, index) => {
      const right = new Date(left.getTime() + (index % 48) * 1_800_000);
      expect(isSameLocalDay(left, right), left.toISOString()).toBe(isSameDay(left, right));
    });
  });
});

describe('writing an instant in São Paulo time', () => {
  it('gives the zone fields and offset the date library gives, summer time included', () => {
    const patterns = ["yyyy-MM-dd'T'HH:mm:ssXXX", "yyyy-MM-dd'T'HH:mm:ss"];
    for (let at = Date.UTC(2017, 9, 1); at < Date.UTC(2027, 0, 1); at += 97 * 3_600_000 + 7_777) {
      const date = new TZDate(at, 'America/Sao_Paulo');
      for (const pattern of patterns) expect(writeDate(date, pattern)).toBe(format(date, pattern));
    }
    expect(writeDate(new TZDate(0, 'UTC'), 'XXX')).toBe('Z');
  });
});
