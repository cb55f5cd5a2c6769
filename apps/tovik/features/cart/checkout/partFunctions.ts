// The small part functions of the newer checkout and the order-part screen.

/** A part of the installation's newer bill of materials. */
export interface BomV2Part {
  id: string | number;
  partNumber: string;
  title: string;
  quantity: number;
  price: number;
}

/** A part found in an electronic parts catalog. */
export interface EpcCatalogPart {
  id: string | number;
  partNumber: string;
  name: string;
  description: string;
  catalogId: string | number;
}

/** An electronic parts catalog. */
export interface EpcCatalog {
  id: string | number;
  name?: string;
  [field: string]: unknown;
}

/** What the order-part list shows of either kind. */
export interface CommonPart {
  id: string | number;
  partNumber: string;
  name: string;
  description: string;
  quantity: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record with both `quantity` and `price`. */
export function isBOMPart(record: unknown): record is BomV2Part {
  return isRecord(record) && 'quantity' in record && 'price' in record;
}

/** A record with both `catalogId` and `name`. */
export function isCatalogPart(record: unknown): record is EpcCatalogPart {
  return isRecord(record) && 'catalogId' in record && 'name' in record;
}

/** Either kind in the list's one shape; null for anything else. */
export function toCommonPart(record: unknown): CommonPart | null {
  if (isBOMPart(record)) {
    return {
      id: record.id,
      partNumber: record.partNumber,
      name: record.title,
      description: '',
      quantity: record.quantity,
    };
  }
  if (isCatalogPart(record)) {
    return {
      id: record.id,
      partNumber: record.partNumber,
      name: record.name,
      description: record.description,
      quantity: 0,
    };
  }
  return null;
}

/** One space for each run of spaces, ", " around each comma, then a space for each line break. */
export function formatPartTitle(text: string): string {
  return text
    .replace(/ +/g, ' ')
    .replace(/\s*,\s*/g, ', ')
    .replace(/\r?\n/g, ' ');
}

/**
 * Moves the date forward by n weekdays (Saturdays and Sundays are stepped over) and returns it;
 * the given date itself is changed.
 */
export function addBusinessDays(date: Date, n: number): Date {
  let left = n;
  while (left > 0) {
    date.setDate(date.getDate() + 1);
    const day = date.getDay();
    if (day !== 0 && day !== 6) left -= 1;
  }
  return date;
}
