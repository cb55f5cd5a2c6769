// The attribute form of fast-charging equipment: its schema from the back office's part-type
// definitions, its validity, copying common values to similar equipment and the stub records of
// parts without electronics.
import { v4 as uuidV4 } from 'uuid';

import { isCabinet, isSiteController, ZorpaEquipmentTypeId } from '../equipment/equipmentIds';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';

export const DAVAZOROR_EQUIPMENT_DEVICE_TYPE = 'davazoror-equipment';

export interface AttributeProperty {
  title: string;
  type: 'string' | 'number' | 'date';
  /**
   * Set together with type by buildAttributeSchema, so both hold the same word for a field.
   */
  fieldType: 'string' | 'number' | 'date';
  enum?: unknown[];
  'ui:props': { optional: boolean; disabled: boolean; initialValue?: unknown; mode?: 'date' };
}

export interface AttributeSchema {
  type: 'object';
  title: '';
  fieldType: 'object';
  properties: Record<string, AttributeProperty>;
  required: string[];
}

export interface PartTypeAttributeEntry {
  text?: string;
  translation?: string;
}

interface FieldDefinition {
  field?: string;
  label?: string;
  type?: string;
  options?: unknown[];
  validations?: { required?: boolean };
}

/** JSON text read as a value; missing or unreadable text gives the fallback. */
function parsed(text: unknown, fallback: unknown): unknown {
  // Only text is parsed; undefined or a value that is already an object gives the fallback. The
  // text "null" parses without error and comes back as null, not as the fallback, so callers have
  // to allow for null.
  if (typeof text !== 'string') return fallback;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/** Attribute JSON text as an object; anything unreadable or not an object counts as empty. */
export function attributesOf(text: unknown): Record<string, unknown> {
  const value = parsed(text, {});
  // Valid JSON need not be an object: "null", "5" and "[1,2]" all parse. Each becomes {} here, so
  // callers can spread the result or look up keys without a check of their own.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** The attribute form of a device from its part type's definitions, in the definitions' order. */
export function buildAttributeSchema(
  definitions: readonly PartTypeAttributeEntry[] | undefined,
  device: Pick<
    DavazororDeviceEntry,
    'partType' | 'equipmentTypeId' | 'partNumber' | 'serialNumber'
  >,
  siteControllerDin: string,
  { latLongRegistration, now }: { latLongRegistration: string; now: () => Date },
): AttributeSchema {
  const schema: AttributeSchema = {
    type: 'object',
    title: '',
    fieldType: 'object',
    properties: {},
    required: [],
  };
  // The part type must match the entry's text exactly, case included, and the first match wins.
  // Without a match the two steps below fall through to the empty schema.
  const entry = (definitions ?? []).find((candidate) => candidate?.text === device.partType);
  // The definitions are encoded twice: translation is JSON text, and its en member is again JSON
  // text holding the list of fields. Both layers must be parsed, and the optional chaining covers
  // a translation that reads as null.
  const translation = parsed(entry?.translation, {}) as { en?: unknown } | null;
  const fields = parsed(translation?.en, {});
  // Anything but a list, the {} fallback included, gives a form without fields. With nothing
  // required, isDavazororEquipmentValid then depends on the part and serial number alone.
  if (!Array.isArray(fields)) return schema;
  const type = device.equipmentTypeId;
  for (const definition of fields as FieldDefinition[]) {
    const key = definition?.field;
    if (!key) continue;
    // Only a literal true makes a field required. Missing validations, or a definition without the
    // flag, leave it optional.
    const optional = definition.validations?.required !== true;
    const property: AttributeProperty = {
      title: definition.label ?? '',
      type: 'string',
      fieldType: 'string',
      'ui:props': { optional, disabled: false },
    };
    const props = property['ui:props'];
    // A site controller's DIN is filled in from the caller's value and locked, so the installer
    // can't type a different one.
    if (key === 'DIN' && type === ZorpaEquipmentTypeId.VelqaEnergySiteController) {
      props.disabled = true;
      props.initialValue = siteControllerDin;
    }
    // A payment module's PN and SN attributes mirror the device's own part and serial number, and
    // are locked so that the two can't drift apart.
    if (type === ZorpaEquipmentTypeId.PaymentModule && (key === 'PN' || key === 'SN')) {
      props.disabled = true;
      props.initialValue = key === 'PN' ? device.partNumber : device.serialNumber;
    }
    // Types other than number and date, select among them, keep the string default set above.
    if (definition.type === 'number') {
      property.type = 'number';
      property.fieldType = 'number';
    }
    if (definition.type === 'date') {
      property.type = 'date';
      property.fieldType = 'date';
      props.mode = 'date';
      // The clock comes in as a parameter, so the caller decides what "now" is. The value is the
      // full ISO timestamp in UTC, although the field is edited as a date.
      if (key === 'Last_Commissioned_Date' && type === ZorpaEquipmentTypeId.DavazororPost) {
        props.initialValue = now().toISOString();
      }
    }
    if (definition.type === 'select') property.enum = definition.options;
    if (key === 'CalculatedLatittude') props.disabled = true;
    if (key === 'CalculatedLongitude') props.disabled = latLongRegistration !== '';
    // Assigning by key means that a field defined twice keeps its first position but shows the
    // later definition.
    schema.properties[key] = property;
    if (!optional) schema.required.push(key);
  }
  return schema;
}

/**
 * 0 and false count as values, so a required number may be zero. Undefined, null, NaN and text of
 * nothing but spaces do not.
 */
const hasValue = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  !(typeof value === 'string' && value.trim() === '') &&
  !(typeof value === 'number' && Number.isNaN(value));

/** Part and serial number given and every required attribute has a value. */
export function isDavazororEquipmentValid(
  schema: Pick<AttributeSchema, 'required'> | undefined,
  {
    partNumber,
    serialNumber,
    formValues,
  }: { partNumber: string; serialNumber: string; formValues: Record<string, unknown> },
): boolean {
  if (!partNumber?.trim() || !serialNumber?.trim()) return false;
  // Only the required keys are looked up; other form values can't make the device invalid. An
  // empty or missing list passes, since every is true when there is nothing to test.
  return (schema?.required ?? []).every((key) => hasValue(formValues[key]));
}

/** Keys whose values belong to one device and are never copied to similar equipment. */
const PER_DEVICE_KEYS = [
  'DIN',
  'PN',
  'SN',
  'PostLabel',
  'DavazororOutput',
  'CabinetNumber',
  'DCMeterPublicKey',
  'Last_Commissioned_Date',
  'CalculatedLatittude',
  'CalculatedLongitude',
];

/**
 * Every listed type shares the one key list. copiedRecords treats an unlisted type as having no
 * exclusions, so a new equipment type has to be added here before its DIN, PN and SN are kept out
 * of copies.
 */
export const COPY_EXCLUSIONS: Readonly<Record<number, readonly string[]>> = Object.fromEntries(
  [
    ZorpaEquipmentTypeId.VelqaEnergySiteController,
    ZorpaEquipmentTypeId.DavazororV3,
    ZorpaEquipmentTypeId.DavazororV4,
    ZorpaEquipmentTypeId.DavazororPost,
    ZorpaEquipmentTypeId.VehicleConnectorPart,
    ZorpaEquipmentTypeId.HarrowelDockPart,
    ZorpaEquipmentTypeId.HarrowelAdapterPart,
    ZorpaEquipmentTypeId.PaymentModule,
    ZorpaEquipmentTypeId.DCMeter,
  ].map((id) => [id, PER_DEVICE_KEYS]),
);

/** The nearest site controller or cabinet above the device, with its subtree. */
export function findParent(
  devicesByDin: Readonly<Record<string, DavazororDeviceEntry>>,
  device: DavazororDeviceEntry,
): DavazororDeviceEntry | undefined {
  // Holds the DINs already visited, starting with the device itself. If A names B as parent and B
  // names A, the walk checks B, comes back to A and stops instead of looping forever.
  const seen = new Set<string>([device.din]);
  // The walk starts at the parent, so a cabinet is never returned as its own parent. An unknown
  // parent DIN ends the search with undefined.
  let current = device.parentDin ? devicesByDin[device.parentDin] : undefined;
  while (current && !seen.has(current.din)) {
    if (isSiteController(current.equipmentTypeId) || isCabinet(current.equipmentTypeId)) {
      return current;
    }
    seen.add(current.din);
    current = current.parentDin ? devicesByDin[current.parentDin] : undefined;
  }
  return undefined;
}

/** Appends every device of the parent's subtree of the device's equipment type. */
export function findSimilarEquipmentInTree(
  parent: DavazororDeviceEntry,
  device: Pick<DavazororDeviceEntry, 'equipmentTypeId'>,
  output: DavazororDeviceEntry[],
  seen: Set<string> = new Set(),
): DavazororDeviceEntry[] {
  for (const child of parent.nodes ?? []) {
    // The same set travels through the whole recursion, so a device reachable by two paths is
    // added once and a cycle in nodes can't recurse without end.
    if (seen.has(child.din)) continue;
    seen.add(child.din);
    // A match doesn't stop the descent: its children are searched too, and matches are appended in
    // depth-first order. The parent passed in is only a starting point and isn't tested itself
    // here.
    if (child.equipmentTypeId === device.equipmentTypeId) output.push(child);
    findSimilarEquipmentInTree(child, device, output, seen);
  }
  return output;
}

/**
 * Structural comparison for values read from JSON. Key order doesn't matter, so {a: 1, b: 2}
 * equals {b: 2, a: 1}, while the order of array items does, because their indexes are the keys.
 */
function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // An array and an object can have the same keys, as [1] and {"0": 1} do, so the kind has to be
  // compared first.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length &&
    keysA.every((key) =>
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

export interface RegisteringRecord {
  din: string;
  partNumber: string;
  serialNumber: string;
  /**
   * JSON text, not an object; attributesOf reads it back.
   */
  attributes: string;
  parentDin?: string;
  parentEquipmentId?: unknown;
  equipmentTypeId: number;
  partType: string;
  zorpaEquipmentId?: unknown;
  tovikDeviceType: typeof DAVAZOROR_EQUIPMENT_DEVICE_TYPE;
  /**
   * The empty tuple type keeps a subtree out of the stored record, so whoever spreads a device
   * entry into one has to reset nodes.
   */
  nodes: [];
  valid: boolean;
  isDirty?: boolean;
  /**
   * Leaves room for the other fields of a device entry, which saveRegisteringDevice spreads into
   * the record whole.
   */
  [field: string]: unknown;
}

/**
 * The records to write when this device's current values are copied to the similar devices:
 * excluded keys stay, keys only a similar device has stay, unchanged devices are left out.
 */
export function copiedRecords({
  device,
  similar,
  values,
  schema,
  registering,
}: {
  device: DavazororDeviceEntry;
  similar: readonly DavazororDeviceEntry[];
  values: Record<string, unknown>;
  schema: AttributeSchema;
  registering: readonly Partial<DavazororDeviceEntry>[];
}): RegisteringRecord[] {
  // The exclusions follow the source device's type and are applied once to its values, so the same
  // set of keys goes to every similar device.
  const excluded = new Set(COPY_EXCLUSIONS[device.equipmentTypeId] ?? []);
  const copied = Object.fromEntries(Object.entries(values).filter(([key]) => !excluded.has(key)));
  const records: RegisteringRecord[] = [];
  for (const other of similar) {
    // The list of similar devices may contain the source itself; it is skipped, ignoring the case
    // of the DIN.
    if (other.din.toLowerCase() === device.din.toLowerCase()) continue;
    const stored = registering.find((record) => record.din === other.din);
    // A registering record takes precedence over the device entry, so attributes saved for it
    // earlier are the base of the merge. A record without attributes counts as empty and doesn't
    // fall back to the entry's.
    const existing = stored
      ? attributesOf(stored.attributes || '{}')
      : attributesOf(other.attributes);
    // Copied values win over existing ones. For a listed type, existing {PN: "A", Cable: 5, Note:
    // "x"} and values {PN: "B", Cable: 7} give {PN: "A", Cable: 7, Note: "x"}.
    const merged = { ...existing, ...copied };
    // Comparing after the merge keeps a device from being marked dirty when the copy changes
    // nothing.
    if (deepEqual(merged, existing)) continue;
    // Validity is worked out anew from the merged values against the source's schema, because a
    // copy can fill in a required attribute that was missing.
    records.push({
      din: other.din,
      partNumber: other.partNumber,
      serialNumber: other.serialNumber,
      parentDin: other.parentDin,
      parentEquipmentId: other.parentEquipmentId,
      equipmentTypeId: other.equipmentTypeId,
      partType: other.partType,
      zorpaEquipmentId: other.zorpaEquipmentId,
      attributes: JSON.stringify(merged),
      tovikDeviceType: DAVAZOROR_EQUIPMENT_DEVICE_TYPE,
      nodes: [],
      valid: isDavazororEquipmentValid(schema, {
        partNumber: other.partNumber,
        serialNumber: other.serialNumber,
        formValues: merged,
      }),
      isDirty: true,
    });
  }
  return records;
}

/** The parts without electronics that can be added to a post: DIN prefix and part type. */
export const NON_SMART_PARTS: Readonly<Record<number, { prefix: string; partType: string }>> = {
  [ZorpaEquipmentTypeId.VehicleConnectorPart]: {
    prefix: 'vehicleconnectorstub',
    partType: 'Vehicle Connector Part',
  },
  [ZorpaEquipmentTypeId.HarrowelDockPart]: {
    prefix: 'harroweldockstub',
    partType: 'Harrowel - Dock',
  },
  [ZorpaEquipmentTypeId.HarrowelAdapterPart]: {
    prefix: 'harroweladapterstub',
    partType: 'Harrowel - Adapter',
  },
};

/** The posts that have no child of that equipment type among the job's devices. */
export function nonSmartCandidates(
  posts: readonly DavazororDeviceEntry[],
  devicesByDin: Readonly<Record<string, DavazororDeviceEntry>>,
  typeId: number,
): DavazororDeviceEntry[] {
  const devices = Object.values(devicesByDin);
  return posts.filter(
    (post) =>
      !devices.some((child) => child.parentDin === post.din && child.equipmentTypeId === typeId),
  );
}

/** Stub records of a part without electronics, one per post, each with a new random id. */
export function nonSmartRecords(
  posts: readonly DavazororDeviceEntry[],
  typeId: number,
  newId: () => string = uuidV4,
): RegisteringRecord[] {
  // A type outside the table has no prefix to build a DIN from, so it yields no records at all.
  const part = NON_SMART_PARTS[typeId];
  if (!part) return [];
  // The id is drawn inside the map, so two posts handled in one call get different DINs, such as
  // harroweldockstub--id1 and harroweldockstub--id2. Each stub hangs under its post by parentDin
  // and starts out invalid.
  return posts.map((post) => ({
    din: `${part.prefix}--${newId()}`,
    partNumber: '',
    serialNumber: '',
    attributes: '',
    parentDin: post.din,
    parentEquipmentId: post.zorpaEquipmentId,
    equipmentTypeId: typeId,
    partType: part.partType,
    tovikDeviceType: DAVAZOROR_EQUIPMENT_DEVICE_TYPE,
    nodes: [],
    valid: false,
    isDirty: true,
  }));
}

/** The single branch from the device's top ancestor down to the device. */
export function hierarchyPathOf(
  devicesByDin: Readonly<Record<string, DavazororDeviceEntry>>,
  device: DavazororDeviceEntry,
): DavazororDeviceEntry {
  // Works on shallow copies, since the loop gives each ancestor new nodes and the entries in
  // devicesByDin must keep theirs. The device's own nodes stay as they are.
  let current: DavazororDeviceEntry = { ...device };
  const seen = new Set([device.din]);
  // Ends at a device without a parent, at a parent that isn't in the map, or at a DIN already on
  // the path, which guards against a cycle.
  while (current.parentDin && devicesByDin[current.parentDin] && !seen.has(current.parentDin)) {
    seen.add(current.parentDin);
    // Replacing nodes with just the current branch drops the siblings. For post P in cabinet C
    // under controller S, the result is S with the one node C, which has the one node P.
    current = { ...devicesByDin[current.parentDin]!, nodes: [current] };
  }
  return current;
}
