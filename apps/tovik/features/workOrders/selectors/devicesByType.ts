import type { InstallationDevice } from './gatewayForDevice';

export interface DevicesByType {
  gateways: InstallationDevice[];
  invertersAndMeters: InstallationDevice[];
  others: InstallationDevice[];
}

/**
 * An installation's devices in three groups (each in the record's order): gateways, inverters
 * and meters, and the rest; the type name is compared in any letter case.
 */
export function getDevicesByType(
  installation: { InstallationDevices?: InstallationDevice[] | null } | null | undefined,
): DevicesByType {
  const groups: DevicesByType = { gateways: [], invertersAndMeters: [], others: [] };
  const devices = Array.isArray(installation?.InstallationDevices)
    ? installation.InstallationDevices
    : [];
  for (const device of devices) {
    const kind = String(device?.DeviceTypeName ?? '').toLowerCase();
    if (kind === 'gateway') groups.gateways.push(device);
    else if (kind === 'inverter' || kind === 'meter') groups.invertersAndMeters.push(device);
    else groups.others.push(device);
  }
  return groups;
}
