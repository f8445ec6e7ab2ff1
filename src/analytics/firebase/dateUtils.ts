import { TZDate } from '@date-fns/tz/date';
import { writeDate } from '../../core/dates/dateText';

const SAO_PAULO = 'America/Sao_Paulo';

const FORMATS = Object.freeze({
  YYYY_MM_dd_T_HH_mm_ssxxx: "yyyy-MM-dd'T'HH:mm:ssXXX",
  YYYY_MM_DD_T_HH_MM_SS_BR: "yyyy-MM-dd'T'HH:mm:ss",
});

/**
 * Writes an instant in the São Paulo time zone. An unreadable value comes back as it was, after a
 * log line, so that a date the newsroom wrote oddly still reaches the report.
 */
function convertDateFormat(
  value: string | number | null | undefined,
  pattern: string = FORMATS.YYYY_MM_dd_T_HH_mm_ssxxx,
): string | number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  try {
    const instant = new Date(value);
    if (Number.isNaN(instant.getTime())) throw new RangeError(`Invalid date: ${String(value)}`);
    return writeDate(new TZDate(instant.getTime(), SAO_PAULO), pattern);
  } catch (error) {
    console.log('Date parsing error:', error);
    return value;
  }
}

export const DateUtils = Object.freeze({ FORMATS, convertDateFormat });
