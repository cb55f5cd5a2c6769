import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { salesConfig } from '../../shell';

/** Where the check-in form leads: the route list when both settings allow it, else the agreement. */
export function nextAfterForm(
  showTDRoute: boolean | undefined,
  routeMap = salesConfig('SALES_ENABLE_ROUTE_MAP'),
): string {
  return showTDRoute === true && routeMap === 'true'
    ? NAVIGATOR_SCREENS.DEMO_DRIVE_ROUTE_LIST
    : NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT;
}
