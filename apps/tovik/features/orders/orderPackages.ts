// The packages of an order: its part lines grouped by the package number the server gives each
// line that has been packed.
import { PART_STATUS_KEYS, type OrderPart, type PartStatusMap } from './requisitionOrderTypes';

export interface OrderPackage {
  packageNumber: string;
  parts: OrderPart[];
}

/** The package number of a line; a line that is not packed yet has none. */
export function packageNumberOf(part: OrderPart): string | undefined {
  const raw = part.PackageNumber;
  if (typeof raw === 'number' && Number.isFinite(raw)) return String(raw);
  if (typeof raw === 'string' && raw.trim() !== '') return raw.trim();
  return undefined;
}

const WHOLE_NUMBER = /^\d+$/;

/**
 * The packages of a parts map, over its lists in status order: whole-number package numbers
 * first in rising order, then the others as first seen; lines without a number are in none.
 */
export function packagesOfPartMap(map: PartStatusMap | undefined | null): OrderPackage[] {
  const groups = new Map<string, OrderPart[]>();
  for (const key of PART_STATUS_KEYS) {
    for (const part of map?.[key] ?? []) {
      const packageNumber = packageNumberOf(part);
      if (packageNumber === undefined) continue;
      const group = groups.get(packageNumber);
      if (group) group.push(part);
      else groups.set(packageNumber, [part]);
    }
  }
  const numbers = [...groups.keys()];
  const numeric = numbers.filter((n) => WHOLE_NUMBER.test(n)).sort((a, b) => Number(a) - Number(b));
  const others = numbers.filter((n) => !WHOLE_NUMBER.test(n));
  return [...numeric, ...others].map((packageNumber) => ({
    packageNumber,
    parts: groups.get(packageNumber) ?? [],
  }));
}
