import type { TovikRootState } from '../../../store/types';

/** An entry of an installation record's `InstallationDevices`. */
export interface InstallationDevice {
  ID?: string | number;
  DeviceTypeName?: string | null;
  SubscriptionID?: string | number | null;
  [field: string]: unknown;
}

/**
 * The installation's gateway that serves the device: the only gateway when there is one, else
 * the first whose live readings list the device. A device without a type name is sorted among
 * the others (neither gateway nor inverter or meter).
 */
export function getGatewayForDevice(
  state: Pick<TovikRootState, 'workOrders'>,
  {
    device,
    installation,
  }: {
    device: InstallationDevice | null | undefined;
    installation: { InstallationDevices?: InstallationDevice[] | null } | null | undefined;
  },
): InstallationDevice | undefined {
  const devices = Array.isArray(installation?.InstallationDevices)
    ? installation.InstallationDevices
    : [];
  const gateways = devices.filter(
    (entry) => String(entry?.DeviceTypeName ?? '').toLowerCase() === 'gateway',
  );
  if (gateways.length === 1) return gateways[0];
  if (device?.ID === undefined || device?.ID === null) return undefined;
  return gateways.find((gateway) => {
    const subscription = gateway.SubscriptionID;
    if (subscription === undefined || subscription === null) return false;
    const readings = state.workOrders.deviceReadings[String(subscription)]?.Devices;
    if (!readings || typeof readings !== 'object') return false;
    return Object.values(readings).some(
      (reading) => (reading as { ID?: unknown } | null)?.ID === device.ID,
    );
  });
}
