// The only readers and writers of the saved energy devices' table. The access point's password is
// stored encrypted by the host's string encryption module; an empty one stays empty.
import { database, Q, tableNames, type EnergyDevice } from '@common/database';
import { VAppDb } from '@common/native_modules';
import { DeviceType } from '@velqaone/energy-protocol';

import {
  getDevice,
  getDeviceType,
  getDisplayDevice,
  type EnergyDeviceDescription,
} from '../devices';
import type { DisplayDevice } from '@velqaone/energy-protocol';

/** The columns whose change re-delivers a saved device. */
export const OBSERVED_COLUMNS = [
  'serial_number',
  'part_number',
  'ssid',
  'password',
  'last_connected_at',
] as const;
/** How long a device stays among the recent ones. */
export const RECENT_DEVICE_MAX_AGE_MS = 5 * 24 * 60 * 60 * 1000;

/** A saved device as readers get it. */
export interface SavedEnergyDevice {
  partNumber?: string | null;
  serialNumber?: string | null;
  ssid?: string | null;
  password?: string | null;
  lastConnectedAt?: number | null;
  deviceType: DeviceType;
  device: EnergyDeviceDescription;
  displayDevice: DisplayDevice;
  /** "<part>--<serial>" when both are known, else "". */
  din: string;
}

/** What a save takes; every field may be absent. */
export interface EnergyDeviceSave {
  ssid?: string | null;
  password?: string | null;
  partNumber?: string | null;
  serialNumber?: string | null;
  deviceType?: string | number | null;
  lastConnectedAt?: number | null;
}

export interface EnergyDeviceKeys {
  ssid?: string | null;
  serialNumber?: string | null;
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

const collection = () => database.get<EnergyDevice>(tableNames.energy_device);

/** The conditions of the rows that belong to the device; null when neither key is given. */
function matchingConditions(keys: EnergyDeviceKeys): Q.Where | null {
  const conditions: Q.Where[] = [];
  if (nonEmpty(keys.serialNumber)) conditions.push(Q.where('serial_number', keys.serialNumber));
  if (nonEmpty(keys.ssid)) conditions.push(Q.where('ssid', keys.ssid));
  if (conditions.length === 0) return null;
  return conditions.length === 1 ? conditions[0] : Q.or(...conditions);
}

/** The matching rows, in the table's natural order (no sort). */
export function matchingQuery(keys: EnergyDeviceKeys) {
  const where = matchingConditions(keys);
  return where ? collection().query(where) : null;
}

async function decrypt(value: string | null): Promise<string | null> {
  return nonEmpty(value) ? VAppDb.decryptStringAsync(value) : value;
}

async function encrypt(value: string | null | undefined): Promise<string | null> {
  if (value === null || value === undefined) return null;
  return value === '' ? '' : VAppDb.encryptStringAsync(value);
}

/** The din of a part and a serial number. */
export function dinOf(partNumber?: string | null, serialNumber?: string | null): string {
  return nonEmpty(partNumber) && nonEmpty(serialNumber) ? `${partNumber}--${serialNumber}` : '';
}

/** A saved-device record for a row (absent fields without one) and a device kind. */
export async function toSavedDevice(
  row: EnergyDevice | undefined,
  deviceType: DeviceType = getDeviceType(row?.ssid ?? ''),
): Promise<SavedEnergyDevice> {
  const din = dinOf(row?.partNumber, row?.serialNumber);
  const base = {
    deviceType,
    device: getDevice(deviceType),
    displayDevice: getDisplayDevice(din, deviceType, row?.ssid ?? ''),
    din,
  };
  if (!row) return base;
  return {
    ...base,
    partNumber: row.partNumber,
    serialNumber: row.serialNumber,
    ssid: row.ssid,
    password: await decrypt(row.password),
    lastConnectedAt: row.lastConnectedAt,
  };
}

/** The first row that belongs to the device (by serial or SSID), or undefined. */
export async function findEnergyDevice(keys: EnergyDeviceKeys): Promise<EnergyDevice | undefined> {
  const query = matchingQuery(keys);
  if (!query) return undefined;
  const rows = await query.fetch();
  return rows[0];
}

/**
 * Saves a device: updates the first row that belongs to it field by field (never clearing a
 * stored value), or creates one. The lookup runs inside the same write, so overlapping saves of
 * a new device make one row.
 */
export async function upsertEnergyDevice(save: EnergyDeviceSave): Promise<void> {
  await database.write(async () => {
    const found = await findEnergyDevice(save);
    if (!found) {
      const password = await encrypt(save.password);
      await collection().create((row) => {
        row.ssid = save.ssid ?? null;
        row.password = password;
        row.partNumber = save.partNumber ?? null;
        row.serialNumber = save.serialNumber ?? null;
        row.deviceType = save.deviceType ?? null;
        row.lastConnectedAt = save.lastConnectedAt ?? null;
      });
      return;
    }
    const storedPassword = await decrypt(found.password);
    const newPassword =
      nonEmpty(save.password) && save.password !== storedPassword
        ? await encrypt(save.password)
        : undefined;
    const changed = (next: unknown, stored: unknown): next is string =>
      nonEmpty(next) && next !== stored;
    await found.update((row) => {
      if (changed(save.ssid, row.ssid)) row.ssid = save.ssid;
      if (newPassword !== undefined) row.password = newPassword;
      if (changed(save.partNumber, row.partNumber)) row.partNumber = save.partNumber;
      if (changed(save.serialNumber, row.serialNumber)) row.serialNumber = save.serialNumber;
      if (
        save.deviceType !== undefined &&
        save.deviceType !== null &&
        save.deviceType !== row.deviceType
      ) {
        row.deviceType = save.deviceType;
      }
      if (save.lastConnectedAt !== undefined && save.lastConnectedAt !== null) {
        row.lastConnectedAt = save.lastConnectedAt;
      }
    });
  }, 'energyDevices.upsert');
}

/** Deletes every row with that serial and every row with that SSID (exact matches). */
export async function removeEnergyDevice(keys: EnergyDeviceKeys): Promise<void> {
  await database.write(async () => {
    const conditions: Q.Where[] = [];
    if (typeof keys.serialNumber === 'string') {
      conditions.push(Q.where('serial_number', keys.serialNumber));
    }
    if (typeof keys.ssid === 'string') conditions.push(Q.where('ssid', keys.ssid));
    if (conditions.length === 0) return;
    const rows = await collection()
      .query(conditions.length === 1 ? conditions[0] : Q.or(...conditions))
      .fetch();
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  }, 'energyDevices.remove');
}

/** The complete rows connected to since `cutoff`, most recently updated first. */
export function recentEnergyDevicesQuery(cutoff: number, limit: number) {
  return collection().query(
    Q.where('serial_number', Q.notEq(null)),
    Q.where('serial_number', Q.notEq('')),
    Q.where('ssid', Q.notEq(null)),
    Q.where('ssid', Q.notEq('')),
    Q.where('password', Q.notEq(null)),
    Q.where('password', Q.notEq('')),
    Q.where('last_connected_at', Q.gte(cutoff)),
    Q.sortBy('updated_at', Q.desc),
    Q.take(limit),
  );
}

/** The saved password and DIN of the device whose access point is that network. */
export async function savedCredentialsForSsid(
  ssid: string,
): Promise<{ password?: string; din?: string } | undefined> {
  const row = await findEnergyDevice({ ssid });
  if (!row) return undefined;
  const saved = await toSavedDevice(row);
  return { password: saved.password ?? undefined, din: saved.din || undefined };
}
