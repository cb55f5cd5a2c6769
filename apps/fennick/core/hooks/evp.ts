/*
 * Builds the hook that reads one employee's settings through the shared hook factory, sending the
 * id in the request path.
 */
import { fennickBffGetV2TimeOffEmployeeVehiclePurchaseViewViewSettingsEmployeeByEmployeeId } from '../bff';
import { createQueryHook } from './createQueryHook';
import { EVP_VIEW_SETTINGS_KEYS } from './keys';

/** The employee's vehicle-purchase settings (salaried or hourly, today's vacation balance). */
export const useEVPViewSettings = createQueryHook<[employeeId: string | number]>(
  {
    label: 'useEVPViewSettings',
    constant: EVP_VIEW_SETTINGS_KEYS,
    operation: fennickBffGetV2TimeOffEmployeeVehiclePurchaseViewViewSettingsEmployeeByEmployeeId,
    request: (employeeId) => ({ path: { employeeId } }),
    // The employee id tells entries apart, so switching employees reads another entry.
    parts: (_request, [employeeId]) => [employeeId],
  },
  1,
);
