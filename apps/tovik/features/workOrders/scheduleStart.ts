function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A local date-time as ISO 8601 text with its UTC offset and no fraction ("2026-05-11T00:00:00+02:00"). */
export function toLocalIsoDateTime(date: Date): string {
  const offsetMinutes = -date.getTimezoneOffset();
  const sign = offsetMinutes >= 0 ? '+' : '-';
  const offset = Math.abs(offsetMinutes);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}` +
    `T${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}` +
    `${sign}${twoDigits(Math.floor(offset / 60))}:${twoDigits(offset % 60)}`
  );
}

/** The start of the schedule view unit (the week, from Monday 00:00 local time) that holds `now`. */
export function startOfScheduleViewUnit(now: Date = new Date()): string {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const daysSinceMonday = (start.getDay() + 6) % 7;
  start.setDate(start.getDate() - daysSinceMonday);
  return toLocalIsoDateTime(start);
}
