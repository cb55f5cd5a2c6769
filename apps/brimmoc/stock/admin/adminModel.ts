// Warehouse and location administration: the records, the confirmation texts, the location
// bodies and the tree rows' texts.
import { msgid, ngettext, t } from '@common/features/translation';

/**
 * packageCount may be absent, which the deactivation text treats as 0.
 */
export interface WarehouseRecord {
  warehouseId: number;
  code: string;
  name: string;
  address?: string | null;
  packageCount?: number;
  isActive?: boolean;
}

export interface WarehouseForm {
  code: string;
  name: string;
  address: string;
}

/**
 * One shared object is the starting value of both warehouse forms and the reset value of the
 * create form, so replace it in state and never change its fields in place.
 */
export const EMPTY_WAREHOUSE_FORM: WarehouseForm = { code: '', name: '', address: '' };

/**
 * An entry of the flat list. Unlike a tree node it carries the parent's id and the notes, which is
 * why editing starts from this record and not from a node.
 */
export interface LocationRecord {
  warehouseLocationId: number;
  code: string;
  name?: string | null;
  type: string;
  typeDisplay?: string;
  parentLocationId?: number | null;
  isActive: boolean;
  maxCapacity?: number | null;
  notes?: string | null;
  packageCount: number;
  looseItemCount: number;
  childLocationCount: number;
}

/**
 * An entry of the nested tree. It has the usage and the children, but no parent id or notes;
 * warehouseLocationId is what links it to its record in the flat list.
 */
export interface LocationNode {
  warehouseLocationId: number;
  code: string;
  name?: string | null;
  type: string;
  typeDisplay?: string;
  isActive: boolean;
  maxCapacity?: number | null;
  currentUsage?: number | null;
  packageCount: number;
  looseItemCount: number;
  children?: LocationNode[] | null;
}

/**
 * Texts are plain strings here, never null; the body builders decide what an empty one means.
 */
export interface LocationForm {
  type: string;
  code: string;
  name: string;
  parentLocationId: number | null;
  isActive: boolean;
  /** As typed. */
  maxCapacity: string;
  notes: string;
}

/** The location types offered, with the manager's own labels. */
export const LOCATION_TYPE_LABELS: Readonly<Record<string, string>> = {
  // The labels are getters so that the translation runs at each read. Plain values would be fixed
  // in the language in force when the module loads.
  get ZONE() {
    return t`Zone`;
  },
  get AISLE() {
    return t`Aisle`;
  },
  get RACK() {
    return t`Rack`;
  },
  get SHELF() {
    return t`Shelf`;
  },
  get BIN() {
    return t`Bin`;
  },
};

export const DEFAULT_LOCATION_TYPE = 'ZONE';

/**
 * Builds a new object at each call, so two forms never share one.
 */
export const emptyLocationForm = (): LocationForm => ({
  type: DEFAULT_LOCATION_TYPE,
  code: '',
  name: '',
  parentLocationId: null,
  isActive: true,
  maxCapacity: '',
  notes: '',
});

export function deactivateWarehouseText(warehouse: WarehouseRecord): string {
  // A missing count is read as 0 and adds no note. With 1 the singular message is used, with 2 the
  // plural.
  const count = warehouse.packageCount ?? 0;
  const note =
    count > 0
      ? `\n\n${ngettext(
          msgid`Note: This warehouse currently has ${count} package.`,
          `Note: This warehouse currently has ${count} packages.`,
          count,
        )}`
      : '';
  const { name } = warehouse;
  return (
    `${t`Are you sure you want to deactivate "${name}"?`}\n\n` +
    `${t`This will prevent new packages from being assigned to this warehouse.`}${note}`
  );
}

export function deleteLocationText(location: LocationRecord): string {
  let text = t`Are you sure you want to delete location "${location.code}"?`;
  // Either count brings up the whole sentence, so 0 packages and 2 items reads "0 packages and 2
  // items".
  if (location.packageCount > 0 || location.looseItemCount > 0) {
    text += `\n\n${t`This location contains ${location.packageCount} packages and ${location.looseItemCount} items.`}`;
  }
  if (location.childLocationCount > 0) {
    text += `\n\n${t`This location has ${location.childLocationCount} child locations.`}`;
  }
  return text;
}

/** A typed capacity: absent when empty, null when it holds no number, else its whole number. */
function capacityOf(text: string): number | null | undefined {
  // Only the exactly empty string counts as empty. Blanks go on to parseInt and come out as null.
  if (text === '') return undefined;
  // parseInt reads leading digits and stops at the first other character: "12 units" gives 12,
  // "7.9" gives 7 and "lots" gives NaN, hence null.
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}

type LocationBody = Record<string, string | number | boolean | null>;

/** The create body: empty name, capacity and notes are left out. */
export function createLocationBody(form: LocationForm, warehouseId: number): LocationBody {
  // The code is trimmed and upper-cased, so "  c-02 " is sent as "C-02". The update body does the
  // same, and the two must stay alike.
  const body: LocationBody = {
    warehouseId,
    type: form.type,
    code: form.code.trim().toUpperCase(),
  };
  const name = form.name.trim();
  if (name) body.name = name;
  // The parent is sent even when null, which stands for a location without a parent.
  body.parentLocationId = form.parentLocationId;
  body.isActive = form.isActive;
  const capacity = capacityOf(form.maxCapacity);
  // Compares with undefined because 0 is a valid capacity that a truthiness check would drop. A
  // text without a number still sends null here.
  if (capacity !== undefined) body.maxCapacity = capacity;
  const notes = form.notes.trim();
  if (notes) body.notes = notes;
  return body;
}

/** The update body: empty name, capacity and notes are sent as null, which clears them. */
export function updateLocationBody(form: LocationForm): LocationBody {
  // Undefined must become null below, since JSON.stringify leaves out undefined fields and the
  // stored capacity would not be mentioned in the request.
  const capacity = capacityOf(form.maxCapacity);
  return {
    type: form.type,
    code: form.code.trim().toUpperCase(),
    name: form.name.trim() || null,
    parentLocationId: form.parentLocationId,
    isActive: form.isActive,
    maxCapacity: capacity === undefined ? null : capacity,
    notes: form.notes.trim() || null,
  };
}

/** The edit form of a stored location. */
export function locationFormOf(location: LocationRecord): LocationForm {
  // Null and absent values become empty strings, and the update body turns those back into null.
  // The capacity is compared explicitly so that a stored 0 shows as "0" and not as an empty field.
  return {
    type: location.type,
    code: location.code,
    name: location.name ?? '',
    parentLocationId: location.parentLocationId ?? null,
    isActive: location.isActive,
    maxCapacity:
      location.maxCapacity === null || location.maxCapacity === undefined
        ? ''
        : String(location.maxCapacity),
    notes: location.notes ?? '',
  };
}

/** A location as an item of the parent picker. */
export function parentItemOf(location: LocationRecord) {
  // Uses the record's own typeDisplay, not the label table that typeLabelOf looks in first.
  const typeDisplay = location.typeDisplay ?? '';
  return {
    id: location.warehouseLocationId,
    title: location.code,
    subtitle: location.name ? `${location.name} • ${typeDisplay}` : typeDisplay,
    data: location,
  };
}

/**
 * The table comes first, then the label sent with the node, then the raw type, so a type unknown
 * to the table still shows something.
 */
export const typeLabelOf = (node: { type: string; typeDisplay?: string }) =>
  LOCATION_TYPE_LABELS[node.type] ?? node.typeDisplay ?? node.type;

/** The counts line of a tree row. */
export function nodeCountsLine(node: LocationNode): string {
  const counts = t`${node.packageCount} pkg • ${node.looseItemCount} items`;
  const usage = node.currentUsage ?? 0;
  // A capacity of 0, null or undefined hides the usage part. With 20 and no usage the line ends in
  // "0/20 cap".
  return node.maxCapacity ? `${counts} • ${t`${usage}/${node.maxCapacity} cap`}` : counts;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The list of an answer whose entries carry the given number field, else null. */
export function listOf<T>(value: unknown, idField: string): T[] | null {
  // An empty array passes and gives an empty list; null is kept for answers of the wrong shape, so
  // callers can tell the two apart.
  if (!Array.isArray(value)) return null;
  // One entry without a numeric id rejects the whole list. The other fields of T are not checked;
  // the cast just asserts them.
  return value.every((entry) => isObject(entry) && typeof entry[idField] === 'number')
    ? (value as T[])
    : null;
}
