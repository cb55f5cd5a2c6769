import { AppointmentTypes, DemoDriveType } from '../utils/enums';

import { formatAddress } from './address';
import type { DriveConfig, DriveFormValues, VariantsMap } from './types';

/** Whether the form asks where the drive starts: a remote drive where the store wants its address. */
export function needsDriveAddress(
  values: Pick<DriveFormValues, 'type'>,
  config: Pick<DriveConfig, 'showAddressForRemoteDrive'>,
): boolean {
  return (
    values.type === AppointmentTypes.RemoteTestDrive && config.showAddressForRemoteDrive === true
  );
}

/** The address the drive is booked with: the chosen one when the form asks for it, else none. */
export function driveAddressOf(
  values: Pick<DriveFormValues, 'type' | 'address'>,
  config: Pick<DriveConfig, 'showAddressForRemoteDrive'>,
): DriveFormValues['address'] {
  return needsDriveAddress(values, config) ? values.address : null;
}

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
    // A picked address without any line of text is no address to drive to.
    return base && (!needsDriveAddress(values, config) || formatAddress(values.address) !== '');
  }
  if (driveNow) return nowRule && (vehicles?.[values.model]?.length ?? 0) > 0;
  return futureRule;
}
