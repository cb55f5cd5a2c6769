import type { AccessoriesData } from '../state/inspectionTypes';

/** An accessory row of the summary: its type, how many, and the key of its title. */
export interface AccessoryItem {
  type: string;
  quantity: number;
  titleKey: string;
}

/** The accessory types and the keys of their titles. */
export const VehicleAccessoryTitleMap: Readonly<Record<string, string>> = {
  KEY_CARD: 'accessory.keyCard',
  KEY_FOB: 'accessory.keyFob',
  CHARGING_CABLE: 'accessory.chargingCable',
  MOBILE_CONNECTOR: 'accessory.mobileConnector',
  FLOOR_MATS: 'accessory.floorMats',
  TIRE_REPAIR_KIT: 'accessory.tireRepairKit',
  WALL_CONNECTOR_ADAPTER: 'accessory.adapter',
};

const BY_COUNTRY: Readonly<Record<string, readonly string[]>> = {
  CN: ['KEY_CARD', 'KEY_FOB', 'CHARGING_CABLE', 'FLOOR_MATS', 'TIRE_REPAIR_KIT'],
  default: [
    'KEY_CARD',
    'KEY_FOB',
    'MOBILE_CONNECTOR',
    'WALL_CONNECTOR_ADAPTER',
    'FLOOR_MATS',
    'TIRE_REPAIR_KIT',
  ],
};

export const LIFT_CHECKS = ['lift.underbody', 'lift.tires', 'lift.brakes'] as const;
export const DRIVING_ENVIRONMENTS = ['drive.city', 'drive.highway', 'drive.offroad'] as const;

/** The accessory rows of a country, with the stored quantities where there are some. */
export function generateAccessoryItems(
  stored: AccessoriesData['accessories'] | undefined,
  countryCode: string,
): AccessoryItem[] {
  const types = BY_COUNTRY[countryCode.toUpperCase()] ?? BY_COUNTRY.default;
  const quantities = new Map((stored ?? []).map((entry) => [entry.type, entry.quantity]));
  const extra = (stored ?? []).map((entry) => entry.type).filter((type) => !types.includes(type));
  return [...types, ...extra].map((type) => ({
    type,
    quantity: quantities.get(type) ?? 0,
    titleKey: VehicleAccessoryTitleMap[type] ?? type,
  }));
}

/** What "SET_ACCESSORIES" stores: the items above 0, the free text and the two sets. */
export function accessoriesDataOf(
  items: readonly AccessoryItem[],
  otherAccessories: string,
  liftChecks: ReadonlySet<string>,
  drivingEnvironments: ReadonlySet<string>,
): AccessoriesData {
  return {
    accessories: items
      .filter((item) => item.quantity > 0)
      .map(({ type, quantity }) => ({ type, quantity })),
    otherAccessories,
    selectedLiftChecks: [...liftChecks],
    selectedDrivingEnvironments: [...drivingEnvironments],
  };
}

/** The rows shown: the first 3 while collapsed; the toggle only with more than 3. */
export function shownAccessories<T>(
  items: readonly T[],
  expanded: boolean,
): { rows: readonly T[]; toggle: boolean } {
  return { rows: expanded ? items : items.slice(0, 3), toggle: items.length > 3 };
}
