import { AppointmentTypes, DemoDriveType } from '../utils/enums';

import type { DriveConfig, DriveFormValues, VariantsMap } from './types';

/** Whether the form can be submitted. */
export function isDriveFormValid(
  values: DriveFormValues,
  {
    fetching,
    vehicles,
    config,
    vinScanFlow,
  }: {
    fetching: boolean;
    vehicles: VariantsMap | null | undefined;
    config: DriveConfig;
    vinScanFlow: boolean;
  },
): boolean {
  const driveNow = values.driveType === DemoDriveType.DRIVE_NOW;
  const hasVariant = values.variant !== null && values.variant !== undefined;
  const nowRule =
    !fetching && values.model !== '' && values.location !== null && (vinScanFlow || hasVariant);
  const futureRule =
    !fetching &&
    values.model !== '' &&
    values.location !== null &&
    values.date !== null &&
    values.time !== '' &&
    (values.type !== AppointmentTypes.OvernightTestDrive || hasVariant);
  if (values.type === AppointmentTypes.RemoteTestDrive) {
    const base = driveNow ? nowRule : futureRule;
    return base && (!config.showAddressForRemoteDrive || values.address !== null);
  }
  if (driveNow) return nowRule && (vehicles?.[values.model]?.length ?? 0) > 0;
  return futureRule;
}
