import { TIMESHEET_HOURS_FORMAT } from '../../../constants/timekeeping';

const format = new Intl.NumberFormat('en-US', TIMESHEET_HOURS_FORMAT);

/** Hours with two decimals ("7.50"). */
export function hoursText(hours: number): string {
  return format.format(hours);
}
