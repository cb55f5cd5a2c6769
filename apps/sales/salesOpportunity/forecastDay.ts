import moment from 'moment';

import { DATE_INPUT_FORMAT } from '../ui/inputs/DateInput';
import { localDateText } from '../utils/localDates';

const WRITTEN_DAY = /^(\d{4}-\d{2}-\d{2})(?:$|T)/;

/**
 * The day of a stored forecasted order date as it was written ("2027-01-15T10:00:00-08:00" is
 * 15 January), as local midnight of that day: the day picked, whatever the device's zone.
 * Undefined for a value that holds no day.
 */
export function forecastDayOf(stored: unknown): Date | undefined {
  const match = typeof stored === 'string' ? WRITTEN_DAY.exec(stored) : null;
  if (!match) return undefined;
  const day = moment(match[1], 'YYYY-MM-DD', true);
  return day.isValid() ? day.toDate() : undefined;
}

/** The stored forecasted order date as the app's date fields show a day; "" for none. */
export function forecastDayText(stored: unknown): string {
  const day = forecastDayOf(stored);
  return day ? localDateText(day, DATE_INPUT_FORMAT) : '';
}
