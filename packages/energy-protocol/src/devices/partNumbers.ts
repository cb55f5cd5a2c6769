/**
 * The part-number lists of the device families. The part numbers are the maker's product data, so
 * they come from settings; each list is empty while its setting is missing. An entry is a bare
 * base number or a complete part number, and a part number belongs to a family when it begins
 * with one of the family's entries.
 */

export interface PartNumberLists {
  /** Energy gateways of the earlier generations. */
  GW_PREFIX: readonly string[];
  /** A PV inverter variant. */
  PVI45_PREFIX: readonly string[];
  /** Home battery Plus. */
  JHPLUS_PREFIX: readonly string[];
  /** The third-generation gateway and battery family. */
  KIVO_PREFIX: readonly string[];
  /** The newest gateway variant. */
  GW3V_PREFIX: readonly string[];
}

/** The setting that holds each list, as entries separated by commas. */
export const PART_NUMBER_LIST_SETTINGS: Readonly<Record<keyof PartNumberLists, string>> =
  Object.freeze({
    GW_PREFIX: 'ENERGY_DEVICE_GW_PART_NUMBERS',
    PVI45_PREFIX: 'ENERGY_DEVICE_PVI45_PART_NUMBERS',
    JHPLUS_PREFIX: 'ENERGY_DEVICE_JHPLUS_PART_NUMBERS',
    KIVO_PREFIX: 'ENERGY_DEVICE_KIVO_PART_NUMBERS',
    GW3V_PREFIX: 'ENERGY_DEVICE_GW3V_PART_NUMBERS',
  });

function entries(text: string | undefined): readonly string[] {
  if (!text) return Object.freeze([]);
  return Object.freeze(
    text
      .split(',')
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ''),
  );
}

/** The five lists read from settings (such as the app's configuration). */
export function partNumberListsFromSettings(
  settings: Readonly<Record<string, string | undefined>>,
): PartNumberLists {
  return Object.freeze({
    GW_PREFIX: entries(settings[PART_NUMBER_LIST_SETTINGS.GW_PREFIX]),
    PVI45_PREFIX: entries(settings[PART_NUMBER_LIST_SETTINGS.PVI45_PREFIX]),
    JHPLUS_PREFIX: entries(settings[PART_NUMBER_LIST_SETTINGS.JHPLUS_PREFIX]),
    KIVO_PREFIX: entries(settings[PART_NUMBER_LIST_SETTINGS.KIVO_PREFIX]),
    GW3V_PREFIX: entries(settings[PART_NUMBER_LIST_SETTINGS.GW3V_PREFIX]),
  });
}

/** Whether a part number begins with one of a list's entries. */
export function partNumberInList(partNumber: string, list: readonly string[]): boolean {
  return partNumber !== '' && list.some((entry) => partNumber.startsWith(entry));
}
