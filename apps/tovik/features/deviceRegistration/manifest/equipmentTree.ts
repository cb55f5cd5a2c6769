// The job's fast-charging equipment as a tree keyed by DIN, from the site manifests, the job's
// equipment records and the devices being registered on the phone.
import {
  isCabinet,
  isPost,
  isSiteController,
  ZorpaEquipmentTypeId,
} from '../equipment/equipmentIds';
import { splitDin } from '../equipment/din';
import type { SiteManifestEntry } from '../api/deviceRegistrationApi';

/** The equipment-type ids of parts without electronics. */
export const NON_SMART_EQUIPMENT_LIST: readonly ZorpaEquipmentTypeId[] = [
  ZorpaEquipmentTypeId.VehicleConnectorPart,
  ZorpaEquipmentTypeId.HarrowelDockPart,
  ZorpaEquipmentTypeId.HarrowelAdapterPart,
];

export interface DavazororDeviceEntry {
  din: string;
  parentDin?: string;
  equipmentTypeId: number;
  partType: string;
  partNumber: string;
  serialNumber: string;
  attributes: string;
  nodes: DavazororDeviceEntry[];
  chargerPostAttributes?: { label?: string; [field: string]: unknown };
  valid: boolean;
  zorpaEquipmentId?: unknown;
  parentEquipmentId?: unknown;
  isDirty?: boolean;
}

export interface ValidationErrors {
  postErrors: Set<string>;
  incompleteFieldsErrors: Set<string>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const parseAttributes = (attributes: string): Record<string, unknown> => {
  try {
    const parsed = JSON.parse(attributes) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
};

/** Whether a post has its location: calculated coordinates in its attributes or its post attributes. */
export function hasPostLocation(device: DavazororDeviceEntry): boolean {
  const attributes = parseAttributes(device.attributes);
  const post = device.chargerPostAttributes ?? {};
  const lat = attributes.CalculatedLatittude ?? post.latitude;
  const lon = attributes.CalculatedLongitude ?? post.longitude;
  return (
    lat !== undefined &&
    lat !== null &&
    lat !== '' &&
    lon !== undefined &&
    lon !== null &&
    lon !== ''
  );
}

/**
 * Builds the tree: manifest entries first, then the job's registering records (which replace the
 * manifest's entry of the same DIN). Post errors: posts without coordinates; incomplete fields:
 * devices whose `valid` is false.
 */
export function buildEquipmentTree(
  manifests: Record<string, readonly SiteManifestEntry[]>,
  registering: readonly Partial<DavazororDeviceEntry>[],
): {
  devicesByDin: Record<string, DavazororDeviceEntry>;
  roots: DavazororDeviceEntry[];
  validationErrors: ValidationErrors;
} {
  const devicesByDin: Record<string, DavazororDeviceEntry> = {};
  const put = (raw: Record<string, unknown>, fromPhone: boolean) => {
    const din = text(raw.din);
    if (!din) return;
    const split = splitDin(din);
    const earlier = devicesByDin[din];
    devicesByDin[din] = {
      ...earlier,
      din,
      parentDin: text(raw.parentDin) || earlier?.parentDin || undefined,
      equipmentTypeId: Number(raw.equipmentTypeId ?? earlier?.equipmentTypeId ?? 0),
      partType: text(raw.partType) || earlier?.partType || '',
      partNumber: text(raw.partNumber) || earlier?.partNumber || split.partNumber,
      serialNumber: text(raw.serialNumber) || earlier?.serialNumber || split.serialNumber,
      attributes: text(raw.attributes) || earlier?.attributes || '{}',
      chargerPostAttributes:
        (raw.chargerPostAttributes as DavazororDeviceEntry['chargerPostAttributes']) ??
        earlier?.chargerPostAttributes,
      valid: fromPhone ? raw.valid === true : (earlier?.valid ?? true),
      isDirty: fromPhone ? raw.isDirty === true : earlier?.isDirty,
      zorpaEquipmentId: raw.zorpaEquipmentId ?? earlier?.zorpaEquipmentId,
      parentEquipmentId: raw.parentEquipmentId ?? earlier?.parentEquipmentId,
      nodes: [],
    };
  };
  for (const list of Object.values(manifests)) for (const entry of list) put(entry, false);
  for (const record of registering) put(record as Record<string, unknown>, true);
  const roots: DavazororDeviceEntry[] = [];
  for (const device of Object.values(devicesByDin)) {
    const parent = device.parentDin ? devicesByDin[device.parentDin] : undefined;
    if (parent && parent !== device) parent.nodes.push(device);
    else roots.push(device);
  }
  const postErrors = new Set<string>();
  const incompleteFieldsErrors = new Set<string>();
  for (const device of registering) {
    const entry = device.din ? devicesByDin[device.din] : undefined;
    if (!entry) continue;
    if (isPost(entry.equipmentTypeId) && !hasPostLocation(entry)) postErrors.add(entry.din);
    if (!entry.valid) incompleteFieldsErrors.add(entry.din);
  }
  return { devicesByDin, roots, validationErrors: { postErrors, incompleteFieldsErrors } };
}

/**
 * The DIN of the device's site controller, following `parentDin` upwards; a broken chain or a
 * chain that comes back to a DIN already visited gives the empty text.
 */
export function findSiteControllerDin(
  device: Pick<DavazororDeviceEntry, 'din' | 'parentDin' | 'equipmentTypeId'> | undefined,
  devicesByDin: Record<string, Pick<DavazororDeviceEntry, 'din' | 'parentDin' | 'equipmentTypeId'>>,
): string {
  const visited = new Set<string>();
  let current = device;
  while (current) {
    if (isSiteController(current.equipmentTypeId)) return current.din;
    if (visited.has(current.din)) return '';
    visited.add(current.din);
    if (!current.parentDin) return '';
    current = devicesByDin[current.parentDin];
  }
  return '';
}

export { isCabinet, isPost };
