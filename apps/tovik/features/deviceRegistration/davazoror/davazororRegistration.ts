// The fast-charging registration: the add step that turns a site controller's equipment into
// registering devices, the request body and its checks, and the job's real-estate site id.
import { sendPendingChange, type PendingChangeStore } from '@common/features/network';
import { t } from '@common/features/translation';

import { postDavazororRegistration } from '../api/deviceRegistrationApi';
import { DAVAZOROR_DEVICE_TYPE } from '../commercial/firmwareGate';
import { ZorpaEquipmentTypeId } from '../equipment/equipmentIds';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';
import { isHalvexType, isScaResourceType, isZorpaType } from '../../forms/resourceTypePredicates';
import type { JobRecords } from '../jobDevices/jobKinds';

export { DAVAZOROR_DEVICE_TYPE };

/** A registering device that fails the attribute schema; carries the device. */
export class InvalidDeviceError extends Error {
  constructor(readonly device: RegisteringDavazororDevice) {
    super('invalid device');
    this.name = 'InvalidDeviceError';
  }
}

/** A registering device without its part or serial number. */
export class MissingPartOrSerialError extends Error {
  constructor(readonly device: RegisteringDavazororDevice) {
    super('Missing part or serial number');
    this.name = 'MissingPartOrSerialError';
  }
}

export interface RegisteringDavazororDevice {
  tovikDeviceType: typeof DAVAZOROR_DEVICE_TYPE;
  din: string;
  partNumber: string;
  serialNumber: string;
  equipmentTypeId: number;
  partType: string;
  parentDin?: string;
  attributes: string;
  nodes: never[];
  valid: boolean;
  isDirty: boolean;
}

export interface EquipmentEntry {
  equipmentTypeId: number;
  partType: string;
  din: string;
  parentDin?: string;
  partNumber: string;
  serialNumber: string;
  chargerPostAttributes?: { label?: string };
}

/** The cabinet number from a post label: exactly one group of one or two digits, above 0. */
export function cabinetNumberOfLabel(label: string | undefined): number | undefined {
  const groups = (label ?? '').match(/\d{1,2}/g) ?? [];
  if (groups.length !== 1) return undefined;
  const number = Number(groups[0]);
  return number > 0 ? number : undefined;
}

function cabinetAttributes(cabinet: EquipmentEntry, list: readonly EquipmentEntry[]): string {
  const post = list.find(
    (entry) =>
      entry.equipmentTypeId === ZorpaEquipmentTypeId.DavazororPost &&
      entry.parentDin === cabinet.din,
  );
  const number = cabinetNumberOfLabel(post?.chargerPostAttributes?.label);
  return number === undefined ? '{}' : JSON.stringify({ CabinetNumber: number });
}

function postAttributes(post: EquipmentEntry): string {
  const label = post.chargerPostAttributes?.label;
  return label ? JSON.stringify({ PostLabel: label, DavazororOutput: label.slice(-1) }) : '{}';
}

/** The registering devices made from a site controller's equipment list (at most one per entry). */
export function registeringDevicesFromEquipment(
  siteControllerDin: string,
  list: readonly EquipmentEntry[],
): RegisteringDavazororDevice[] {
  const made: RegisteringDavazororDevice[] = [];
  const base = (
    entry: EquipmentEntry,
    attributes: string,
    valid = false,
  ): RegisteringDavazororDevice => ({
    tovikDeviceType: DAVAZOROR_DEVICE_TYPE,
    din: entry.din,
    partNumber: entry.partNumber,
    serialNumber: entry.serialNumber,
    equipmentTypeId: entry.equipmentTypeId,
    partType: entry.partType,
    ...(entry.parentDin ? { parentDin: entry.parentDin } : {}),
    attributes,
    nodes: [],
    valid,
    isDirty: true,
  });
  for (const entry of list) {
    switch (entry.equipmentTypeId) {
      case ZorpaEquipmentTypeId.VelqaEnergySiteController:
        made.push({
          tovikDeviceType: DAVAZOROR_DEVICE_TYPE,
          din: siteControllerDin,
          partNumber: '',
          serialNumber: '',
          equipmentTypeId: entry.equipmentTypeId,
          partType: entry.partType,
          attributes: '{}',
          nodes: [],
          valid: false,
          isDirty: true,
        });
        break;
      case ZorpaEquipmentTypeId.DavazororV3:
      case ZorpaEquipmentTypeId.DavazororV4:
        made.push(base(entry, cabinetAttributes(entry, list)));
        break;
      case ZorpaEquipmentTypeId.DavazororPost:
        made.push(base(entry, postAttributes(entry)));
        break;
      case ZorpaEquipmentTypeId.VehicleConnectorPart:
      case ZorpaEquipmentTypeId.PaymentModule:
        made.push(base(entry, '{}'));
        break;
      case ZorpaEquipmentTypeId.DCMeter:
        made.push(base(entry, JSON.stringify({ DCMeterPublicKey: '' }), true));
        break;
      default:
        break;
    }
  }
  return made;
}

function vinNumberOf(
  device: Pick<DavazororDeviceEntry, 'equipmentTypeId' | 'din' | 'serialNumber'>,
): string {
  switch (device.equipmentTypeId) {
    case ZorpaEquipmentTypeId.VelqaEnergySiteController:
    case ZorpaEquipmentTypeId.DavazororV4:
      return device.din;
    case ZorpaEquipmentTypeId.DavazororV3:
      return device.serialNumber;
    default:
      return '';
  }
}

/** The request body; "vrtId" is left out when the job has none (a NaN one is sent as null). */
export function davazororRegistrationBody(
  vrtId: number | undefined,
  devices: readonly RegisteringDavazororDevice[],
) {
  return {
    ...(vrtId === undefined ? {} : { vrtId: Number.isNaN(vrtId) ? null : vrtId }),
    devices: devices.map((device) => ({
      attributes: device.attributes,
      din:
        device.equipmentTypeId === ZorpaEquipmentTypeId.VehicleConnectorPart
          ? `${device.partNumber}--${device.serialNumber}`
          : device.din,
      vinNumber: vinNumberOf(device),
      equipmentTypeId: device.equipmentTypeId,
      partNumber: device.partNumber,
      serialNumber: device.serialNumber,
      ...(device.parentDin ? { parentDin: device.parentDin } : {}),
      partType: device.partType,
    })),
  };
}

/**
 * Checks the devices in order and sends them under the key of the user's registration
 * (`changes` keeps it until an answer is read: the same devices sent again after a lost answer,
 * or after a restart, are stored once); a failed check sends nothing.
 */
export async function registerDavazororDevices(
  vrtId: number | undefined,
  devices: readonly RegisteringDavazororDevice[],
  changes: PendingChangeStore,
): Promise<unknown> {
  for (const device of devices) {
    if (!device.partNumber || !device.serialNumber) throw new MissingPartOrSerialError(device);
    if (!device.valid) throw new InvalidDeviceError(device);
  }
  const body = davazororRegistrationBody(vrtId, devices);
  return sendPendingChange(
    changes,
    { id: `davazoror-registration:${vrtId ?? ''}`, kind: 'davazoror-registration', body },
    (key) => postDavazororRegistration(body, key),
  );
}

const decimal = (value: unknown): number => {
  const text = String(value ?? '');
  return /^-?\d+$/.test(text.trim()) ? parseInt(text, 10) : NaN;
};

/** The job's real-estate site id (NaN when the record's id is no number, nothing without a rule). */
export function jobVrtIdOf({
  resourceType,
  resource,
  installation,
  serviceVisitParent,
}: JobRecords): number | undefined {
  const vrtLocation = installation?.VRTLocation as { id?: unknown } | undefined;
  if (isHalvexType(resourceType) && installation && 'ZorpaEquipmentList' in installation) {
    return decimal(vrtLocation?.id);
  }
  if (isZorpaType(resourceType) && resource && 'Location' in resource) {
    const id = (resource.Location as { VrtId?: unknown } | null)?.VrtId;
    return id === undefined || id === null ? undefined : Number(id);
  }
  if (!isScaResourceType(resourceType)) return undefined;
  if (serviceVisitParent && 'SiteNumber' in serviceVisitParent) {
    const id = (serviceVisitParent.Location as { VrtId?: unknown } | null)?.VrtId;
    return id === undefined || id === null ? undefined : Number(id);
  }
  return decimal(vrtLocation?.id);
}

/** The dialog that guards leaving the screen while devices are being registered. */
export function createLeaveScreenDialog(goBack: () => void) {
  return {
    title: t`Leave Registration?`,
    message: t`Devices added here stay on this phone until they are registered.`,
    buttons: [
      { text: t`Stay`, style: 'default' as const },
      { text: t`Leave`, style: 'destructive' as const, onPress: goBack },
    ],
  };
}
