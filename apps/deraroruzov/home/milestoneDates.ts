import moment from 'moment-timezone';

/** The month (0 for January) and day of a moment: the key of a yearly date. */
const monthDayKey = (day: moment.Moment) => day.month() * 100 + day.date();

/** The month and day of a date text ("YYYY-MM-DD" or "MM-DD"); null when unreadable. */
function monthDayOf(date: unknown): { monthDay: number; year: number | null } | null {
  if (typeof date !== 'string') return null;
  const full = moment(date, 'YYYY-MM-DD', true);
  if (full.isValid()) return { monthDay: monthDayKey(full), year: full.year() };
  const short = moment(`2000-${date}`, 'YYYY-MM-DD', true);
  return short.isValid() ? { monthDay: monthDayKey(short), year: null } : null;
}

/**
 * Whether a yearly date (a birthday, or a start date for the work anniversary) falls in the
 * current calendar week (Monday to Sunday, in the device's zone). An anniversary needs a full year
 * since the start: the start week itself is no milestone.
 */
export function isMilestoneThisWeek(
  date: unknown,
  { now = Date.now(), anniversary = false }: { now?: number; anniversary?: boolean } = {},
): boolean {
  const parsed = monthDayOf(date);
  if (!parsed) return false;
  const monday = moment(now).startOf('isoWeek');
  for (let offset = 0; offset < 7; offset += 1) {
    const day = monday.clone().add(offset, 'days');
    if (monthDayKey(day) !== parsed.monthDay) continue;
    if (!anniversary) return true;
    return parsed.year !== null && day.year() > parsed.year;
  }
  return false;
}
