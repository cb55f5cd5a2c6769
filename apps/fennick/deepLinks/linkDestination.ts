// Where a link's target opens, and the control strings that let the current scope open it: the
// same strings that gate the tabs, so a link reaches nothing the tabs would not show.
import { AccessControlString as A } from '../core/access';
import { TabsScreen, TimecardScreen } from '../core/constants';
import { TIMECARD_KEYS, SCHEDULE_KEYS, TIME_OFF_KEYS } from '../navigation/tabKeys';
import type { DeepLinkTarget } from './deepLinkTarget';

export type LinkDestination =
  | { route: string; params?: Record<string, unknown>; keys: readonly string[] }
  | { route: null; reason: string };

const DASHBOARD_KEYS = [A.MANAGER_MOBILE_DASHBOARD, A.EMP_MOBILE_DASHBOARD];

/**
 * The route (a tab, or a screen of the main stack) a target opens. The time-off request's own
 * screens are not in the app yet: a time-off link opens the Time Off tab.
 */
export function linkDestinationOf(target: DeepLinkTarget): LinkDestination {
  switch (target.kind) {
    case 'employeeTimecard':
      return {
        route: TimecardScreen.EMPLOYEE_DETAIL,
        params: { employeeId: target.employeeId },
        keys: TIMECARD_KEYS,
      };
    case 'timeOffAction':
    case 'timeOffView':
    case 'legacyTimeOff':
      return { route: TabsScreen.TIME_OFF, keys: TIME_OFF_KEYS };
    case 'legacyTimecard':
      return { route: TabsScreen.TIMECARD, keys: TIMECARD_KEYS };
    case 'tab':
      switch (target.screen) {
        case 'dashboard':
          return { route: TabsScreen.HOME, keys: DASHBOARD_KEYS };
        case 'timecard':
        case 'summary':
          return { route: TabsScreen.TIMECARD, keys: TIMECARD_KEYS };
        case 'time-off':
          return { route: TabsScreen.TIME_OFF, keys: TIME_OFF_KEYS };
        case 'schedule':
          return { route: TabsScreen.SCHEDULE, keys: SCHEDULE_KEYS };
        default:
          return { route: null, reason: `no screen for ${target.screen}` };
      }
  }
}
