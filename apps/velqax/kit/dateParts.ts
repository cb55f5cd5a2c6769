/** The value with the picked day's year, month and day; its time of day (to the ms) kept. */
export function withDayOf(value: Date, picked: Date): Date {
  return new Date(
    picked.getFullYear(),
    picked.getMonth(),
    picked.getDate(),
    value.getHours(),
    value.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}

/** The value with the picked hour and minute; its day, seconds and milliseconds kept. */
export function withTimeOf(value: Date, picked: Date): Date {
  return new Date(
    value.getFullYear(),
    value.getMonth(),
    value.getDate(),
    picked.getHours(),
    picked.getMinutes(),
    value.getSeconds(),
    value.getMilliseconds(),
  );
}
