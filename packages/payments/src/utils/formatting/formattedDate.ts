import { log } from '../../logging/hub/currentLog';
import { getErrorObject } from '../../logging/hub/errorObject';
import { DEFAULT_LOCALE } from '../locale/locale';

export interface FormattedDateArguments {
  /** A date text: a calendar day ("2026-06-15") or a moment ("2026-06-15T10:00:00Z"). */
  date: string | null | undefined;
  locale?: string | null;
  /** "L": the locale's short numeric date (the only form the library asks for). */
  targetFormat?: 'L' | (string & {});
  /** True: the device's time zone; otherwise UTC. */
  useLocalTimeZone?: boolean;
}

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The moment of a date text; a bare calendar day is that day's midnight in the zone used. */
function parse(date: string, local: boolean): Date | null {
  const day = CALENDAR_DAY.exec(date);
  if (day) {
    const [year, month, dayOfMonth] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
    const moment = local
      ? new Date(year, month, dayOfMonth)
      : new Date(Date.UTC(year, month, dayOfMonth));
    const check = local ? moment.getDate() : moment.getUTCDate();
    return check === dayOfMonth ? moment : null;
  }
  const moment = new Date(date);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

/**
 * The date as text in the locale's short numeric form ("06/15/2026" in "en_US", "15.06.2026" in
 * "de_DE"), in the device's time zone when asked, else in UTC; null when the text is no date or
 * the locale is refused.
 */
export function getFormattedDate({
  date,
  locale,
  targetFormat = 'L',
  useLocalTimeZone = false,
}: FormattedDateArguments): string | null {
  if (typeof date !== 'string' || date.trim() === '' || targetFormat !== 'L') return null;
  const moment = parse(date.trim(), useLocalTimeZone);
  if (!moment) return null;
  try {
    return new Intl.DateTimeFormat((locale ?? DEFAULT_LOCALE).replace('_', '-'), {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      ...(useLocalTimeZone ? {} : { timeZone: 'UTC' }),
    }).format(moment);
  } catch (error) {
    void log?.error('getFormattedDate error', { error: getErrorObject(error), severity: 'p5' });
    return null;
  }
}
