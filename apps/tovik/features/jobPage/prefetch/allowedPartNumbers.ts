import { ZorpaEquipmentTypeId } from '../../devices';

/**
 * The part numbers each equipment type accepts when no newer list came from the server. These
 * are the app's own built-in lists: the site controller, vehicle connector, dock, adapter and DC
 * meter have fixed part numbers; chargers, fast-charging posts and payment modules accept any
 * (an empty list) until the server names some.
 */
export const DEFAULT_ALLOWED_PART_NUMBERS: Readonly<Record<number, readonly string[]>> = {
  [ZorpaEquipmentTypeId.OrvaneGen3]: [],
  [ZorpaEquipmentTypeId.VelqaEnergySiteController]: ['1500000-00-A', '1500000-00-B'],
  [ZorpaEquipmentTypeId.DavazororV3]: [],
  [ZorpaEquipmentTypeId.DavazororV4]: [],
  [ZorpaEquipmentTypeId.DavazororPost]: [],
  [ZorpaEquipmentTypeId.VehicleConnectorPart]: ['1700000-00-A'],
  [ZorpaEquipmentTypeId.HarrowelDockPart]: ['1480000-00-A', '1480000-01-A'],
  [ZorpaEquipmentTypeId.HarrowelAdapterPart]: ['1490000-00-A'],
  [ZorpaEquipmentTypeId.PaymentModule]: [],
  [ZorpaEquipmentTypeId.DCMeter]: ['1550000-00-A', '1550000-01-A'],
};

/** One entry of the part types answer. */
export interface PartTypeEntry {
  equipmentTypeId: number;
  allowed?: readonly string[] | null;
}

/**
 * The allowed part numbers: the built-in table with each known equipment type's list replaced by
 * a non-empty list of the answer; other equipment types and empty lists change nothing.
 */
export function mergeAllowedPartNumbers(
  answer: readonly PartTypeEntry[] | null | undefined,
): Record<number, string[]> {
  const table: Record<number, string[]> = {};
  for (const [key, list] of Object.entries(DEFAULT_ALLOWED_PART_NUMBERS)) {
    table[Number(key)] = [...list];
  }
  if (!Array.isArray(answer)) return table;
  for (const entry of answer) {
    const id = Number(entry?.equipmentTypeId);
    if (!Object.prototype.hasOwnProperty.call(table, id)) continue;
    const allowed = entry?.allowed;
    if (!Array.isArray(allowed) || allowed.length === 0) continue;
    table[id] = allowed.map(String);
  }
  return table;
}
