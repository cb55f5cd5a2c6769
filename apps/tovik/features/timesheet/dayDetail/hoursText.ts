import { formatNumber } from '@common/features/formatting';

import { TIMESHEET_HOURS_FORMAT } from '../../../constants/timekeeping';

/** Hours with two decimals, written as the user's language writes them ("7.50", "7,50"). */
export function hoursText(hours: number): string {
  return formatNumber(hours, TIMESHEET_HOURS_FORMAT);
}
