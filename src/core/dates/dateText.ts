// The app's one reading and writing of date texts. It reads the ISO 8601 calendar forms the
// newsroom and the device store write, and writes the few numeric patterns the app shows or
// reports, so no date library or locale table weighs on the start, where every home card formats
// its publication time.

// Year, optional month and day (extended or basic form); then either a time after "T" or a blank,
// with an optional zone, or a bare "Z". Hours, minutes and seconds may carry a decimal fraction.
const ISO_DATE =
  /^(\d{4})(?:-?(\d{2})(?:-?(\d{2}))?)?(?:[T ](\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?(Z|([+-])(\d{2})(?::?(\d{2}))?)?|(Z))?$/;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

const unit = (text: string | undefined) => (text ? parseFloat(text.replace(',', '.')) : 0);

/**
 * The instant an ISO 8601 date-time text names, or nothing when the text is no such date. A text
 * without a zone is local time on the phone; a date without a time is its local midnight. Week and
 * ordinal dates, expanded years and centuries are not read: no source of the app writes them.
 */
export function readIsoDate(text: string): Date | undefined {
  const parts = ISO_DATE.exec(text);
  if (!parts) return undefined;
  const [
    ,
    yearText,
    monthText,
    dayText,
    hourText,
    minuteText,
    secondText,
    zone,
    sign,
    zoneHours,
    zoneMinutes,
    utc,
  ] = parts;
  const year = Number(yearText);
  const month = monthText ? Number(monthText) - 1 : 0;
  const day = dayText ? Number(dayText) : 1;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  // A month out of range has no length, so no day fits in it.
  if (day < 1 || day > (DAYS_IN_MONTH[month] ?? 0) || (month === 1 && day === 29 && !leap)) {
    return undefined;
  }
  const [hours, minutes, seconds] = [unit(hourText), unit(minuteText), unit(secondText)];
  // 24:00 is the midnight that ends the day.
  if (hours === 24 ? minutes !== 0 || seconds !== 0 : hours >= 25 || minutes >= 60 || seconds >= 60) {
    return undefined;
  }
  const wallClock = new Date(0);
  wallClock.setUTCFullYear(year, month, day);
  wallClock.setTime(wallClock.getTime() + hours * 3_600_000 + minutes * 60_000 + seconds * 1000);
  if (zone || utc) {
    const extraMinutes = Number(zoneMinutes ?? 0);
    if (extraMinutes > 59) return undefined;
    const east = sign ? (Number(zoneHours) * 60 + extraMinutes) * (sign === '-' ? -1 : 1) : 0;
    return new Date(wallClock.getTime() - east * 60_000);
  }
  const local = new Date(0);
  local.setFullYear(wallClock.getUTCFullYear(), wallClock.getUTCMonth(), wallClock.getUTCDate());
  local.setHours(
    wallClock.getUTCHours(),
    wallClock.getUTCMinutes(),
    wallClock.getUTCSeconds(),
    wallClock.getUTCMilliseconds(),
  );
  return local;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function zoneOffset(date: Date): string {
  const east = -date.getTimezoneOffset();
  if (east === 0) return 'Z';
  const minutes = Math.abs(east);
  return `${east < 0 ? '-' : '+'}${twoDigits(Math.floor(minutes / 60))}:${twoDigits(minutes % 60)}`;
}

/** Each field a pattern may hold, written from the date's own fields. */
const FIELDS: Readonly<Record<string, (date: Date) => string>> = {
  yyyy: (date) => String(date.getFullYear()).padStart(4, '0'),
  MM: (date) => twoDigits(date.getMonth() + 1),
  dd: (date) => twoDigits(date.getDate()),
  HH: (date) => twoDigits(date.getHours()),
  mm: (date) => twoDigits(date.getMinutes()),
  ss: (date) => twoDigits(date.getSeconds()),
  XXX: zoneOffset,
};

/**
 * `date` written with a pattern of Unicode date fields: yyyy year, MM month, dd day, HH hour of
 * the 24-hour clock, mm minutes, ss seconds, XXX the zone offset ("Z" at UTC, else "-03:00"), text
 * in single quotes as it stands. The fields are the date's own, so a date object that reports the
 * fields of another zone is written in that zone.
 */
export function writeDate(date: Date, pattern: string): string {
  return pattern.replace(
    /'([^']*)'|yyyy|MM|dd|HH|mm|ss|XXX/g,
    (field, literal?: string) => literal ?? FIELDS[field]?.(date) ?? '',
  );
}
