import { getLocales } from 'expo-localization';

import { salesConfig } from '../../shell';

/** One driver's licence photos: each side a captured image's path, or empty text. */
export interface LicenseSlot {
  front: string;
  back: string;
}

export type LicenseSide = 'front' | 'back';

/** The step holds two slots: the primary driver's and one additional driver's. */
export const LICENSE_SLOT_COUNT = 2;

export const emptySlots = (): LicenseSlot[] =>
  Array.from({ length: LICENSE_SLOT_COUNT }, () => ({ front: '', back: '' }));

/** Every one of the first `drivers` slots has a front, and a back when the back is required. */
export function allLicensesCaptured(
  slots: readonly LicenseSlot[],
  drivers: number,
  backRequired: boolean,
): boolean {
  const needed = Math.min(Math.max(drivers, 1), LICENSE_SLOT_COUNT);
  return slots
    .slice(0, needed)
    .every((slot) => slot.front !== '' && (!backRequired || slot.back !== ''));
}

/** A capture merged into one driver's slot; the slots are replaced, never changed in place. */
export function mergeCapture(
  slots: readonly LicenseSlot[],
  index: number,
  capture: Partial<LicenseSlot>,
): LicenseSlot[] {
  return slots.map((slot, at) => (at === index ? { ...slot, ...capture } : slot));
}

/** The region of the device's locale, upper-case; empty when it names none. */
function deviceRegion(): string {
  try {
    return (getLocales()[0]?.regionCode ?? '').toUpperCase();
  } catch {
    return '';
  }
}

/**
 * The licence is optional when the build says so for every market, or when the device's region
 * is in the build's comma-separated list of countries.
 */
export function isDriverLicenseOptional(
  flag = salesConfig('SALES_ENABLE_DRIVER_LICENSE_OPTIONAL'),
  countries = salesConfig('SALES_ENABLE_DRIVER_LICENSE_OPTIONAL_COUNTRIES'),
  region = deviceRegion(),
): boolean {
  if (flag === 'true') return true;
  if (!countries || region === '') return false;
  return countries
    .split(',')
    .map((entry) => entry.trim().toUpperCase())
    .includes(region);
}

export function useOptionalDriverLicense(): { isDLOptional: boolean } {
  return { isDLOptional: isDriverLicenseOptional() };
}
