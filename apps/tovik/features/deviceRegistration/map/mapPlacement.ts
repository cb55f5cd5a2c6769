// Where a placed pin is kept: a fast-charging post's calculated coordinates, or a commercial
// wall charger's registration properties (latitude, longitude, label).
import type { RegisteringDeviceEntry } from '../../commissioning';
import { DAVAZOROR_DEVICE_TYPE } from '../commercial/firmwareGate';
import { splitDin } from '../equipment/din';
import { isPost } from '../equipment/equipmentIds';
import { getChargerPostLabel } from '../tree/indent';
import type { PostOption } from './mapPieces';

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

type Record_ = Record<string, unknown>;

const attributesOf = (text: unknown): Record_ => {
  try {
    const parsed = JSON.parse(typeof text === 'string' ? text : '{}') as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as Record_) : {};
  } catch {
    return {};
  }
};

/** The job's devices that are located on the map: fast-charging posts or wall chargers. */
export function mapDevicesOf(entries: readonly RegisteringDeviceEntry[], fastCharging: boolean) {
  return entries.filter((entry) => {
    if (fastCharging) {
      const record = entry.registeringDevice as { equipmentTypeId?: unknown } | null;
      return entry.deviceType === DAVAZOROR_DEVICE_TYPE && isPost(record?.equipmentTypeId);
    }
    return entry.deviceType !== DAVAZOROR_DEVICE_TYPE;
  });
}

/** A device's placed position, if it has one. */
export function placedPositionOf(entry: RegisteringDeviceEntry): GeoPosition | undefined {
  const record = (entry.registeringDevice ?? {}) as Record_;
  if (entry.deviceType === DAVAZOROR_DEVICE_TYPE) {
    const attributes = attributesOf(record.attributes);
    const latitude = Number(attributes.CalculatedLatittude);
    const longitude = Number(attributes.CalculatedLongitude);
    return attributes.CalculatedLatittude !== undefined &&
      Number.isFinite(latitude) &&
      Number.isFinite(longitude)
      ? { latitude, longitude }
      : undefined;
  }
  const properties = (record.commercial_charging_properties ?? {}) as Record_;
  return typeof properties.latitude === 'number' && typeof properties.longitude === 'number'
    ? { latitude: properties.latitude, longitude: properties.longitude }
    : undefined;
}

/** The pin text of a device: "Post <label>", or the default when it has no label. */
export function pinLabelOf(entry: RegisteringDeviceEntry): string | undefined {
  const record = (entry.registeringDevice ?? {}) as Record_;
  if (entry.deviceType === DAVAZOROR_DEVICE_TYPE) {
    return getChargerPostLabel(record as { attributes?: string });
  }
  const label = (record.commercial_charging_properties as Record_ | undefined)?.label;
  return label === undefined || label === null || label === '' ? undefined : String(label);
}

/** The sheet's options: the devices that have not been placed yet. */
export function unplacedOptions(entries: readonly RegisteringDeviceEntry[]): PostOption[] {
  return entries
    .filter((entry) => !placedPositionOf(entry))
    .map((entry) => ({
      value: entry.din,
      label: pinLabelOf(entry) ?? splitDin(entry.din).serialNumber ?? entry.din,
    }));
}

/** The device's record with the pin's position (and, for a charger, its label). */
export function withPlacement(
  entry: RegisteringDeviceEntry,
  position: GeoPosition,
  chargerLabel: string,
): unknown {
  const record = (entry.registeringDevice ?? {}) as Record_;
  if (entry.deviceType === DAVAZOROR_DEVICE_TYPE) {
    return {
      ...record,
      attributes: JSON.stringify({
        ...attributesOf(record.attributes),
        CalculatedLatittude: position.latitude,
        CalculatedLongitude: position.longitude,
      }),
      isDirty: true,
    };
  }
  const properties = (record.commercial_charging_properties ?? {}) as Record_;
  return {
    ...record,
    commercial_charging_properties: {
      ...properties,
      latitude: position.latitude,
      longitude: position.longitude,
      label: properties.label || chargerLabel,
    },
  };
}
