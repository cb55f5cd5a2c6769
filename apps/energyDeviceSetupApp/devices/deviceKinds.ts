// Telling a device's kind from the name of its access point or from a job, and what the
// installer is shown for it.
import { Config } from '@common/features/config';
import {
  DEFAULT_DISPLAY_DEVICE,
  DeviceType,
  DisplayDeviceType,
  GW3V_SSID_PREFIXES,
  JH_SSID_PREFIXES,
  OV_SSID_PREFIXES,
  partNumberInList,
  partNumberListsFromSettings,
  PVI_SSID_PREFIXES,
  ssidHasPrefix,
  type DisplayDevice,
} from '@velqaone/energy-protocol';

/** The access-point prefixes of each kind, in the order they are tried. */
const SSID_KINDS: readonly [readonly string[], DeviceType][] = [
  [OV_SSID_PREFIXES, DeviceType.DEVICE_TYPE_GEN3OV],
  [JH_SSID_PREFIXES, DeviceType.DEVICE_TYPE_SITECONTROLLER],
  [PVI_SSID_PREFIXES, DeviceType.DEVICE_TYPE_PVCOM],
  [GW3V_SSID_PREFIXES, DeviceType.DEVICE_TYPE_SITECONTROLLER],
];

/** The device kind that an access-point name stands for; UNRECOGNIZED for any other name. */
export function getDeviceType(ssid: string | null | undefined = ''): DeviceType {
  const name = typeof ssid === 'string' ? ssid : '';
  for (const [prefixes, kind] of SSID_KINDS) if (ssidHasPrefix(name, prefixes)) return kind;
  return DeviceType.UNRECOGNIZED;
}

/** What the setup screens know of a device kind. */
export interface EnergyDeviceDescription {
  deviceType: DeviceType;
  /** The kind's short name, as discovery and the device's own pages name it. */
  kind: 'ov-gen3' | 'pv-inverter' | 'gateway' | 'unknown';
  /** The name shown to the installer for the kind. */
  name: string;
}

const DESCRIPTIONS: Readonly<Record<number, EnergyDeviceDescription>> = {
  [DeviceType.DEVICE_TYPE_GEN3OV]: {
    deviceType: DeviceType.DEVICE_TYPE_GEN3OV,
    kind: 'ov-gen3',
    name: 'Velqa Orvane',
  },
  [DeviceType.DEVICE_TYPE_PVCOM]: {
    deviceType: DeviceType.DEVICE_TYPE_PVCOM,
    kind: 'pv-inverter',
    name: 'Velqa PV Inverter',
  },
  [DeviceType.DEVICE_TYPE_SITECONTROLLER]: {
    deviceType: DeviceType.DEVICE_TYPE_SITECONTROLLER,
    kind: 'gateway',
    name: 'Velqa Gateway',
  },
};

/** The description record of a device kind (screens pass it on unread). */
export function getDevice(deviceType: DeviceType): EnergyDeviceDescription {
  return (
    DESCRIPTIONS[deviceType] ?? {
      deviceType: DeviceType.UNRECOGNIZED,
      kind: 'unknown',
      name: DEFAULT_DISPLAY_DEVICE.name,
    }
  );
}

const DISPLAY_NAMES: Readonly<Record<DisplayDeviceType, string>> = {
  [DisplayDeviceType.Unknown]: DEFAULT_DISPLAY_DEVICE.name,
  [DisplayDeviceType.Brevatt3]: 'Velqa Brevatt 3',
  [DisplayDeviceType.BrevattPlus]: 'Velqa Brevatt Plus',
  [DisplayDeviceType.Feldspin]: 'Velqa Feldspin',
  [DisplayDeviceType.Gateway]: 'Velqa Gateway',
  [DisplayDeviceType.Inverter]: 'Velqa PV Inverter',
  [DisplayDeviceType.Orvane]: 'Velqa Orvane',
};

function display(type: DisplayDeviceType): DisplayDevice {
  return { name: DISPLAY_NAMES[type], type };
}

/** The kind of site controller, from its part number (the DIN's first half) and its access point. */
function gatewayDisplayType(partNumber: string, ssid: string): DisplayDeviceType {
  const lists = partNumberListsFromSettings(Config);
  if (ssidHasPrefix(ssid, GW3V_SSID_PREFIXES) || partNumberInList(partNumber, lists.GW3V_PREFIX)) {
    return DisplayDeviceType.Feldspin;
  }
  if (partNumberInList(partNumber, lists.JHPLUS_PREFIX)) return DisplayDeviceType.BrevattPlus;
  if (partNumberInList(partNumber, lists.KIVO_PREFIX)) return DisplayDeviceType.Brevatt3;
  return DisplayDeviceType.Gateway;
}

/** The name and display kind shown to the installer for a device. */
export function getDisplayDevice(
  din: string | null | undefined,
  deviceType: DeviceType,
  ssid: string | null | undefined,
): DisplayDevice {
  const partNumber = typeof din === 'string' ? (din.split('--')[0] ?? '') : '';
  const name = typeof ssid === 'string' ? ssid : '';
  switch (deviceType) {
    case DeviceType.DEVICE_TYPE_GEN3OV:
      return display(DisplayDeviceType.Orvane);
    case DeviceType.DEVICE_TYPE_PVCOM:
      return display(DisplayDeviceType.Inverter);
    case DeviceType.DEVICE_TYPE_SITECONTROLLER:
      return display(gatewayDisplayType(partNumber, name));
    default:
      return { ...DEFAULT_DISPLAY_DEVICE };
  }
}

/** The context of a job added by a device's serial number. */
export interface SerialNumberJobContext {
  /** The job's product ("Orvane", "PVInverter", "Feldspin", "Brevatt" or "Unknown"). */
  product?: string | null;
  /** The access point the phone joined when the job was added. */
  ssid?: string | null;
}

const PRODUCT_KINDS: Readonly<Record<string, DeviceType>> = {
  Orvane: DeviceType.DEVICE_TYPE_GEN3OV,
  PVInverter: DeviceType.DEVICE_TYPE_PVCOM,
  Feldspin: DeviceType.DEVICE_TYPE_SITECONTROLLER,
  Brevatt: DeviceType.DEVICE_TYPE_SITECONTROLLER,
};

/** The device kind of a job added by serial number: by its product, else by its access point. */
export function getDeviceTypeFromJobContext(
  context: SerialNumberJobContext | null | undefined,
): DeviceType {
  const product = context?.product;
  if (typeof product === 'string' && Object.prototype.hasOwnProperty.call(PRODUCT_KINDS, product)) {
    return PRODUCT_KINDS[product];
  }
  return getDeviceType(context?.ssid ?? '');
}
