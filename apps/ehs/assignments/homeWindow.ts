// The window of due dates that the home list asks for: from the start of the day thirty days
// back to the start of the day sixty days ahead, in the device's zone.
import moment from 'moment-timezone';

export const HOME_DAYS_BACK = 30;
export const HOME_DAYS_AHEAD = 60;

export function homeDueDateWindow(
  now: number,
  zone = moment.tz.guess(),
): { gte: string; lt: string } {
  const today = moment.tz(now, zone).startOf('day');
  return {
    gte: today.clone().subtract(HOME_DAYS_BACK, 'days').toISOString(),
    lt: today.clone().add(HOME_DAYS_AHEAD, 'days').toISOString(),
  };
}
