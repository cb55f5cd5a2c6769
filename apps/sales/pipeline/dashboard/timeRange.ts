import dayjs from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(isoWeek);

/** The periods of the dashboard, in display order, with their text keys. */
export const PERIODS = [
  { value: 'Today', textKey: 'today' },
  { value: 'Yesterday', textKey: 'yesterday' },
  { value: 'Last Week', textKey: 'lastWeek' },
  { value: 'Last Month', textKey: 'lastMonth' },
  { value: 'Week to Date', textKey: 'weekToDate' },
  { value: 'Month to Date', textKey: 'monthToDate' },
] as const;

export type PeriodValue = (typeof PERIODS)[number]['value'];

/** A period as a pair of instants (ISO-8601 in UTC, with milliseconds) and its value. */
export interface TimeRangeValue {
  gte: string;
  lte: string;
  selected: string;
}

/**
 * A period's range at `now`, on the device's calendar: days from 00:00 to 23:59:59.999 local
 * time (so a day across a clock change is 23 or 25 hours), weeks from Monday. An unknown period
 * is today.
 */
export function rangeOf(period: string, now: Date = new Date()): TimeRangeValue {
  const today = dayjs(now);
  let from = today.startOf('day');
  let to = today.endOf('day');
  switch (period) {
    case 'Yesterday':
      from = today.subtract(1, 'day').startOf('day');
      to = today.subtract(1, 'day').endOf('day');
      break;
    case 'Last Week': {
      const lastWeek = today.subtract(1, 'week');
      from = lastWeek.startOf('isoWeek');
      to = lastWeek.endOf('isoWeek');
      break;
    }
    case 'Last Month': {
      const lastMonth = today.startOf('month').subtract(1, 'month');
      from = lastMonth.startOf('month');
      to = lastMonth.endOf('month');
      break;
    }
    case 'Week to Date':
      from = today.startOf('isoWeek');
      break;
    case 'Month to Date':
      from = today.startOf('month');
      break;
    default:
      break;
  }
  return { gte: from.utc().toISOString(), lte: to.utc().toISOString(), selected: period };
}
