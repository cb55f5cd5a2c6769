import moment from 'moment-timezone';

/** The current pay period as the Timecard tab shows it: last week's Monday to this Sunday. */
export function currentPayPeriod(now: moment.Moment = moment()): { start: string; end: string } {
  const monday = now.clone().startOf('isoWeek');
  return {
    start: monday.clone().subtract(1, 'week').format('YYYY-MM-DD'),
    end: monday.clone().add(6, 'day').format('YYYY-MM-DD'),
  };
}
