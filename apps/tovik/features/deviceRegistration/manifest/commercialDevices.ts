// The commercial wall chargers of a job: its type-47 equipment joined with the chargers read out
// on the phone, split by whether their firmware reaches the server's minimum.
import { useMemo } from 'react';

import { useSelectorTyped } from '../../../store/hooks';
import { selectRegisteringDevices, type RegisteringDeviceEntry } from '../../commissioning';
import { isSupportedFirmware, minimumFirmwareOf, wallChargersOf } from '../commercial/firmwareGate';
import { ZorpaEquipmentTypeId, ZorpaEquipmentTypeIdName } from '../equipment/equipmentIds';
import { generateDin } from '../equipment/din';
import { projectEquipmentOf, type JobRecords, type ProjectEquipment } from '../jobDevices/jobKinds';
import { useJobRecords, type ResourceKey } from '../jobDevices/useJobRecords';
import { useSupportedOrvaneFirmware } from '../supportedOrvaneFirmware';

export interface CommercialOvDevice {
  din: string;
  label: string;
  equipment?: ProjectEquipment;
  entry?: RegisteringDeviceEntry;
  registeringDevice?: unknown;
}

const isWallChargerEquipment = (entry: ProjectEquipment) =>
  Number(entry.EquipmentTypeId) === ZorpaEquipmentTypeId.OrvaneGen3 ||
  entry.PartType === ZorpaEquipmentTypeIdName[ZorpaEquipmentTypeId.OrvaneGen3];

/** Joins the job's wall-charger equipment and its read-out chargers, split by the firmware gate. */
export function commercialDevicesOf(
  records: JobRecords,
  entries: readonly RegisteringDeviceEntry[],
  minimum: string | undefined,
) {
  const byDin = new Map<string, CommercialOvDevice>();
  for (const equipment of (projectEquipmentOf(records) ?? []).filter(isWallChargerEquipment)) {
    const din = generateDin(equipment.PartNumber, equipment.SerialNumber);
    if (din) byDin.set(din, { din, label: equipment.PartType ?? '', equipment });
  }
  for (const entry of wallChargersOf(entries)) {
    const known = byDin.get(entry.din);
    byDin.set(entry.din, {
      din: entry.din,
      label: known?.label || ZorpaEquipmentTypeIdName[ZorpaEquipmentTypeId.OrvaneGen3],
      equipment: known?.equipment,
      entry,
      registeringDevice: entry.registeringDevice,
    });
  }
  const devicesByDin: Record<string, CommercialOvDevice> = {};
  const unsupportedDevicesByDin: Record<string, CommercialOvDevice> = {};
  for (const device of byDin.values()) {
    const target = isSupportedFirmware(minimum, device.entry?.firmwareVersion)
      ? devicesByDin
      : unsupportedDevicesByDin;
    target[device.din] = device;
  }
  return { devicesByDin, unsupportedDevicesByDin };
}

export function useCommercialOVDevices(resourceKey?: Partial<ResourceKey> | null) {
  const records = useJobRecords(resourceKey);
  const entries = useSelectorTyped((state) => selectRegisteringDevices(state, records.key));
  const firmware = useSupportedOrvaneFirmware();
  const minimum = minimumFirmwareOf(firmware.data);
  const split = useMemo(
    () => commercialDevicesOf(records, entries, minimum),
    // The records' identity changes with each render of the query hooks; their content decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [records.resource, records.installation, records.resourceType, entries, minimum],
  );
  return {
    ...split,
    error: firmware.error,
    isLoading: records.isResourceLoading || firmware.isLoading,
    refetch: records.refetchResource,
    resourceKey: records.key,
  };
}

/** One commercial wall charger of the route's job: supported ones first, then the others. */
export function useCommercialOvDevice(din: string) {
  const { devicesByDin, unsupportedDevicesByDin, error, isLoading } = useCommercialOVDevices();
  return { device: devicesByDin[din] ?? unsupportedDevicesByDin[din], error, isLoading };
}
