// Where an item's quantity moves from and to: the choices made from the item record and from the
// package search, the default source, the checks before a move and the move body.
import { t } from '@common/features/translation';

import { packageNumberText, quantityLimitText } from '../stockTexts';
import { quantityOf } from '../items/itemModel';

export type ChoiceKind = 'package' | 'warehouse';

/**
 * One side of a move, whichever way it was picked. In a warehouse choice `warehouseItemId` points
 * to an existing holding of the item, while `warehouseLocationId` alone names a location that need
 * not hold it yet.
 */
export interface LocationChoice {
  type: ChoiceKind;
  packageId?: number;
  warehouseItemId?: number;
  warehouseLocationId?: number;
  label: string;
  subtitle: string;
  /**
   * Undefined means the amount is not known, and `checkMove` then sets no upper limit. 0 is a
   * known amount and refuses any move.
   */
  quantity?: number;
  uom?: string;
  warehouseId?: number;
  warehouseName?: string;
}

/** A package holding the item, as the item record lists it. */
export interface ItemPackage {
  packageId: number;
  upi?: string | null;
  quantity?: number | null;
  uom?: string | null;
  warehouseId?: number | null;
  warehouseName?: string | null;
  packageType?: string | null;
  status?: string | null;
}

/** A loose-inventory holding of the item at a warehouse location. */
export interface WarehouseHolding {
  warehouseItemId: number;
  warehouseId?: number | null;
  warehouseName?: string | null;
  warehouseLocationId?: number | null;
  warehouseLocationName?: string | null;
  availableQuantity?: number | null;
  uom?: string | null;
  status?: string | null;
}

export interface MovableItem {
  itemId: number;
  partNumber?: string;
  upi?: string | null;
  defaultUom?: string | null;
  /**
   * An array after `movableItemOf`, possibly empty, so lookups need no null check.
   */
  packages: ItemPackage[];
  warehouseItems: WarehouseHolding[];
}

/**
 * Null, undefined and empty parts are dropped before joining, so `Box`, null and `North Yard` give
 * `Box • North Yard`.
 */
const joined = (...parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => !!part).join(' • ');

/**
 * Records may use null for a missing value, choices use undefined. Only null is changed: 0 stays
 * 0, which matters for quantities.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined =>
  value === null ? undefined : value;

/** The item record of the move screen; one without its holdings lists is refused. */
export function movableItemOf(record: unknown): MovableItem | null {
  const item = record as Partial<MovableItem> | null;
  // `typeof null` is `object`, hence the separate null test. Besides a value that is no object,
  // only a record without a numeric `itemId` gives null.
  if (typeof item !== 'object' || item === null || typeof item.itemId !== 'number') return null;
  // A list that is missing or null becomes empty. Entries without a numeric id are dropped because
  // later lookups compare ids, and `?.` lets a null entry be dropped instead of throwing.
  const packages = Array.isArray(item.packages)
    ? item.packages.filter((pkg) => typeof pkg?.packageId === 'number')
    : [];
  const warehouseItems = Array.isArray(item.warehouseItems)
    ? item.warehouseItems.filter((holding) => typeof holding?.warehouseItemId === 'number')
    : [];
  // The spread comes first, so that the filtered lists replace the raw ones.
  return { ...item, itemId: item.itemId, packages, warehouseItems } as MovableItem;
}

/**
 * The label falls back to the package number for an empty UPI as well as for a null one.
 */
export function packageChoiceOf(pkg: ItemPackage): LocationChoice {
  return {
    type: 'package',
    packageId: pkg.packageId,
    label: pkg.upi ? pkg.upi : packageNumberText(pkg.packageId),
    subtitle: joined(pkg.packageType, pkg.status),
    quantity: orUndefined(pkg.quantity),
    uom: orUndefined(pkg.uom),
    warehouseId: orUndefined(pkg.warehouseId),
    warehouseName: orUndefined(pkg.warehouseName),
  };
}

/**
 * Carries both the holding's id and its location's id; the first identifies the place in the
 * checks and in a refresh, and both go into the move body.
 */
export function warehouseChoiceOf(holding: WarehouseHolding): LocationChoice {
  return {
    type: 'warehouse',
    warehouseItemId: holding.warehouseItemId,
    warehouseLocationId: orUndefined(holding.warehouseLocationId),
    label: holding.warehouseLocationName ? holding.warehouseLocationName : t`Location`,
    subtitle: joined(holding.warehouseName, holding.status),
    quantity: orUndefined(holding.availableQuantity),
    uom: orUndefined(holding.uom),
    warehouseId: orUndefined(holding.warehouseId),
    warehouseName: orUndefined(holding.warehouseName),
  };
}

/**
 * The two source ids are wishes: one that the item's lists do not contain is passed over and the
 * next rule applies.
 */
export interface SourceDefaults {
  warehouseId?: number | null;
  defaultSourcePackageId?: number;
  defaultSourceWarehouseItemId?: number;
}

/** The source chosen when the screen opens, and the source sheet's kind; none without a place. */
export function defaultSource(
  item: MovableItem,
  { warehouseId, defaultSourcePackageId, defaultSourceWarehouseItemId }: SourceDefaults,
): { choice: LocationChoice; kind: ChoiceKind } | null {
  if (defaultSourceWarehouseItemId !== undefined) {
    const holding = item.warehouseItems.find(
      (candidate) => candidate.warehouseItemId === defaultSourceWarehouseItemId,
    );
    // Without a match there is no early return, and the package rules below decide.
    if (holding) return { choice: warehouseChoiceOf(holding), kind: 'warehouse' };
  }
  // Tries the wished package, then the first one in the warehouse, then the first of the list. An
  // unset id yields false and a failed search undefined, and `||` moves on from both. With
  // packages 5000 in warehouse 2 and 1002 in warehouse 1, warehouse 1 gives 1002 and warehouse 7
  // gives 5000.
  const pkg =
    (defaultSourcePackageId !== undefined &&
      item.packages.find((candidate) => candidate.packageId === defaultSourcePackageId)) ||
    (warehouseId !== undefined && warehouseId !== null
      ? item.packages.find((candidate) => candidate.warehouseId === warehouseId)
      : item.packages[0]) ||
    item.packages[0];
  // An item without packages gives null here, even if it has loose holdings.
  return pkg ? { choice: packageChoiceOf(pkg), kind: 'package' } : null;
}

/** A chosen side brought up to date with a reloaded item; other choices stay as they were. */
export function refreshedChoice(choice: LocationChoice, item: MovableItem): LocationChoice {
  if (choice.type === 'package') {
    const pkg = item.packages.find((candidate) => candidate.packageId === choice.packageId);
    // The same object comes back, with its last known quantity.
    if (!pkg) return choice;
    // Amount, unit and warehouse are renewed; the label and subtitle stay as they were when
    // picked.
    return {
      ...choice,
      quantity: orUndefined(pkg.quantity),
      uom: orUndefined(pkg.uom),
      warehouseId: orUndefined(pkg.warehouseId),
      warehouseName: orUndefined(pkg.warehouseName),
    };
  }
  // A location picked without a holding has no id to look up, so it is returned unchanged below.
  const holding =
    choice.warehouseItemId === undefined
      ? undefined
      : item.warehouseItems.find(
          (candidate) => candidate.warehouseItemId === choice.warehouseItemId,
        );
  if (!holding) return choice;
  return {
    ...choice,
    quantity: orUndefined(holding.availableQuantity),
    uom: orUndefined(holding.uom),
    warehouseId: orUndefined(holding.warehouseId),
    warehouseName: orUndefined(holding.warehouseName),
  };
}

export type MoveRefusal = { status: 'warning' | 'error'; message: string };

/** The checks of a move, in order: the parsed quantity, or the first refusal. */
export function checkMove(
  source: LocationChoice | null,
  destination: LocationChoice | null,
  quantityText: string,
  defaultUom?: string | null,
): { quantity: number } | MoveRefusal {
  if (!source || !destination) {
    return { status: 'warning', message: t`Select both a source location and a destination` };
  }
  const quantity = quantityOf(quantityText);
  // Null stands for text that is not a number, such as `abc`. Zero and negative amounts end here
  // too, so the limit below compares positive numbers only.
  if (quantity === null || quantity <= 0) {
    return { status: 'error', message: t`Enter a valid quantity` };
  }
  // Skipped when the source's amount is unknown. The limit is inclusive: 2.5 passes against 2.5
  // but not against 2.
  if (source.quantity !== undefined && quantity > source.quantity) {
    // The source's own unit goes before the item's default. With neither, the unit is empty and
    // `trimEnd` removes the blank left after the number.
    const uom = source.uom ?? defaultUom ?? '';
    return {
      status: 'error',
      message: quantityLimitText(source.quantity, uom).trimEnd(),
    };
  }
  const samePackage =
    source.type === 'package' &&
    destination.type === 'package' &&
    source.packageId === destination.packageId;
  // Two locations without a holding both have an undefined id, and without the test for undefined
  // they would count as the same place.
  const sameHolding =
    source.type === 'warehouse' &&
    destination.type === 'warehouse' &&
    source.warehouseItemId !== undefined &&
    source.warehouseItemId === destination.warehouseItemId;
  if (samePackage || sameHolding) {
    return { status: 'warning', message: t`Source and destination cannot be the same` };
  }
  // A source must be an existing holding; a bare location has no stock of the item to take from.
  if (source.type === 'warehouse' && source.warehouseItemId === undefined) {
    return {
      status: 'error',
      message: t`Select a valid source warehouse location with available quantity`,
    };
  }
  // Either id is enough, so a destination may be an existing holding or a location that is new to
  // the item.
  if (
    destination.type === 'warehouse' &&
    destination.warehouseItemId === undefined &&
    destination.warehouseLocationId === undefined
  ) {
    return { status: 'error', message: t`Select a destination warehouse location` };
  }
  return { quantity };
}

/**
 * Expects choices that have passed `checkMove`; it repeats none of the checks.
 */
export function moveBody(
  source: LocationChoice,
  destination: LocationChoice,
  quantity: number,
  defaultUom: string | null | undefined,
  screenWarehouseId: number | null,
) {
  const from =
    source.type === 'package'
      ? { type: 'package', packageId: source.packageId }
      : {
          type: 'warehouse',
          warehouseItemId: source.warehouseItemId,
          warehouseId: source.warehouseId,
          warehouseLocationId: source.warehouseLocationId,
        };
  // The destination's own warehouse goes before the screen's, so location 12 without a warehouse
  // is sent with warehouse 9 when the screen is at 9. With neither, the value is undefined and
  // JSON leaves the key out.
  const to =
    destination.type === 'package'
      ? { type: 'package', packageId: destination.packageId }
      : {
          type: 'warehouse',
          ...(destination.warehouseItemId !== undefined
            ? { warehouseItemId: destination.warehouseItemId }
            : {}),
          warehouseId: destination.warehouseId ?? screenWarehouseId ?? undefined,
          warehouseLocationId: destination.warehouseLocationId,
        };
  // The flag is set on every move, since the destination may be a location that does not hold the
  // item yet.
  return { from, to, quantity, uom: defaultUom ?? undefined, createDestinationIfMissing: true };
}

/** A package of the package search. */
export interface SearchedPackage {
  packageId: number;
  upi?: string | null;
  packageType?: string | null;
  warehouseId?: number | null;
  warehouseName?: string | null;
  packageDescription?: string | null;
}

/**
 * The choice has no quantity or unit because a searched package does not say how much of the item
 * it holds. Used as a source it therefore has no upper limit, unless `refreshedChoice` finds the
 * package in the item record and fills the amount in.
 */
export function packageOption(pkg: SearchedPackage) {
  const label = pkg.upi ? pkg.upi : packageNumberText(pkg.packageId);
  const subtitle = joined(pkg.packageType, pkg.warehouseName, pkg.packageDescription);
  return {
    id: String(pkg.packageId),
    title: label,
    subtitle,
    data: {
      type: 'package' as const,
      packageId: pkg.packageId,
      label,
      subtitle,
      warehouseId: orUndefined(pkg.warehouseId),
      warehouseName: orUndefined(pkg.warehouseName),
    } satisfies LocationChoice,
  };
}

/** The checks of the package screen's move dialog: what goes to its caller, or a refusal. */
export function checkModalMove({
  isItemMove,
  packageId,
  quantityText,
  maxQuantity,
  itemUom,
}: {
  isItemMove: boolean;
  packageId: number | null;
  quantityText: string;
  maxQuantity?: number;
  itemUom: string;
}): { packageId: number | null; quantity?: number } | { message: string } {
  // Returns the package as given, null included, and never looks at the quantity text.
  if (!isItemMove) return { packageId };
  if (packageId === null) return { message: t`Please select a destination package` };
  const quantity = quantityOf(quantityText);
  if (quantity === null || quantity <= 0) return { message: t`Please enter a valid quantity` };
  // A maximum of 0 counts as no limit, like a missing one. Otherwise the maximum itself is still
  // allowed: with 1.5, a quantity of 1.5 passes and 2 is refused.
  if (maxQuantity && quantity > maxQuantity) {
    return { message: quantityLimitText(maxQuantity, itemUom) };
  }
  return { packageId, quantity };
}
