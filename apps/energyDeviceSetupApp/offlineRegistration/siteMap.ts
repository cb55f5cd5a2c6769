// The queued offline registrations of commercial chargers: the stored form (message fields as
// Base64 text) and the working form (decoded messages), and the copies that may be logged.
import {
  commonSchema,
  deviceSignedPayloadFromText,
  deviceSignedPayloadToText,
  registrationSchema,
  type RegisterCommercialChargingDevicesRequest,
} from '@velqaone/energy-protocol';
import { fromByteArray, toByteArray } from 'base64-js';

type SiteInfo = registrationSchema.CommercialChargingSiteInfo;
type DeviceProperties = registrationSchema.CommercialChargingDeviceProperties;
type SignedPayload = commonSchema.DeviceSignedPayload;

/** Standard Base64 (RFC 4648 alphabet) with its "=" fill. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export class SiteMapFormError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SiteMapFormError';
  }
}

/** A stored charger; any other field is carried through unchanged. */
export interface StoredDevice {
  din: string;
  deviceProperties: string;
  deviceSignedPayload: string;
  registered?: boolean;
  registrationErrorCount?: number;
}

/** A stored site; any other field is carried through unchanged. */
export interface StoredSite {
  siteInfo: string;
  devices: StoredDevice[];
  installationCompleted: boolean;
  siteOwnerEmail: string;
  siteUuid?: string;
}

export interface WorkingDevice extends Omit<
  StoredDevice,
  'deviceProperties' | 'deviceSignedPayload'
> {
  deviceProperties: DeviceProperties;
  deviceSignedPayload: SignedPayload;
}

export interface WorkingSite extends Omit<StoredSite, 'siteInfo' | 'devices'> {
  siteInfo: SiteInfo;
  devices: WorkingDevice[];
}

export type StoredSiteMap = Record<string, StoredSite>;
export type WorkingSiteMap = Record<string, WorkingSite>;

function bytesOf(text: unknown, field: string): Uint8Array {
  if (typeof text !== 'string' || !BASE64.test(text)) {
    throw new SiteMapFormError(`${field} is not Base64 text`);
  }
  return toByteArray(text);
}

export function decodeContainerSite(site: StoredSite): WorkingSite {
  if (site === null || typeof site !== 'object' || !Array.isArray(site.devices)) {
    throw new SiteMapFormError('a stored site has no devices');
  }
  return {
    ...site,
    siteInfo: registrationSchema.CommercialChargingSiteInfo.decode(
      bytesOf(site.siteInfo, 'siteInfo'),
    ),
    devices: site.devices.map((device) => ({
      ...device,
      deviceProperties: registrationSchema.CommercialChargingDeviceProperties.decode(
        bytesOf(device.deviceProperties, 'deviceProperties'),
      ),
      deviceSignedPayload: deviceSignedPayloadFromText(device.deviceSignedPayload),
    })),
  };
}

export function encodeContainerSite(site: WorkingSite): StoredSite {
  return {
    ...site,
    siteInfo: fromByteArray(
      registrationSchema.CommercialChargingSiteInfo.encode(site.siteInfo).finish(),
    ),
    devices: site.devices.map((device) => ({
      ...device,
      deviceProperties: fromByteArray(
        registrationSchema.CommercialChargingDeviceProperties.encode(
          device.deviceProperties,
        ).finish(),
      ),
      deviceSignedPayload: deviceSignedPayloadToText(device.deviceSignedPayload),
    })),
  };
}

function mapValues<A, B>(map: Record<string, A>, convert: (value: A) => B): Record<string, B> {
  return Object.fromEntries(Object.entries(map).map(([key, value]) => [key, convert(value)]));
}

export function decodeContainerSiteMap(map: StoredSiteMap): WorkingSiteMap {
  if (map === null || typeof map !== 'object' || Array.isArray(map)) {
    throw new SiteMapFormError('the stored queue is not a map of sites');
  }
  return mapValues(map, decodeContainerSite);
}

export function encodeContainerSiteMap(map: WorkingSiteMap): StoredSiteMap {
  return mapValues(map, encodeContainerSite);
}

/** A copy of the map whose devices lack their signed payloads: the only form ever logged. */
export function sanitizeSiteMap(map: WorkingSiteMap): Record<string, unknown> {
  return mapValues(map, (site) => ({
    ...site,
    devices: site.devices.map(({ deviceSignedPayload: _payload, ...rest }) => rest),
  }));
}

/** A copy of the request whose devices lack their signed payloads. */
export function sanitizeRequest(
  request: RegisterCommercialChargingDevicesRequest,
): Record<string, unknown> {
  return {
    ...request,
    registering_devices: request.registering_devices.map(
      ({ device_signed_payload: _payload, ...rest }) => rest,
    ),
  };
}
