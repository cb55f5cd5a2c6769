import moment from 'moment-timezone';
import { toIsoDay } from '../../core/adapters';

/** The current pay period as the Timecard tab shows it: last week's Monday to this Sunday. */
export function currentPayPeriod(now: moment.Moment = moment()): { start: string; end: string } {
  const monday = now.clone().startOf('isoWeek');
  return {
    start: toIsoDay(monday.clone().subtract(1, 'week')),
    end: toIsoDay(monday.clone().add(6, 'day')),
  };
}
