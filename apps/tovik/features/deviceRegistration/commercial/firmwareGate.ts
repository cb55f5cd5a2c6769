import { isOnSupportedFirmwareVersion } from '../../../../energyDeviceSetupApp/devicePublic';
import type { RegisteringDeviceEntry } from '../../commissioning';
import type { SupportedFirmwareMap } from '../supportedOrvaneFirmware';

/** The registering devices' kind of the fast-charging equipment (every other kind is a wall charger). */
export const DAVAZOROR_DEVICE_TYPE = 'davazoror-equipment';

/** The minimum firmware the server registers: the "default" entry's version. */
export const minimumFirmwareOf = (map: SupportedFirmwareMap | undefined): string | undefined =>
  map?.default?.version;

/** Whether the charger's firmware reaches the minimum (a missing one of either is not supported). */
export function isSupportedFirmware(minimum: string | undefined, version: string | undefined) {
  if (!minimum || !version) return false;
  return isOnSupportedFirmwareVersion(minimum, version);
}

/** The job's wall chargers among its registering devices. */
export const wallChargersOf = (entries: readonly RegisteringDeviceEntry[]) =>
  entries.filter((entry) => entry.deviceType !== DAVAZOROR_DEVICE_TYPE);
