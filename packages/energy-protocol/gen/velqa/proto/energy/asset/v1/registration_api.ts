// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';
import { UUIDv4 } from '../../../common/v1/uuid';
import { DeviceSignedPayload } from '../../../energy_device/v1/common_api';
import {
  CommercialChargingDeviceProperties,
  CommercialChargingSiteInfo,
  InstallerInfo,
  RegistrationStatus,
  registrationStatusFromJSON,
  registrationStatusToJSON,
  SiteInfo,
} from '../../../energy_registration/v1/registration';

export const protobufPackage = 'velqa.proto.energy.asset.v1';

/**
 * The asset service that records energy devices and commercial charging devices at a customer
 * site. Field names are the schema's own snake case. Numbers marked "frozen" were chosen for this
 * schema: queued offline registrations depend on them, so they never change.
 */

/** One commercial charger to be registered. */
export interface CommercialChargingRegisteringDevice {
  device_signed_payload: DeviceSignedPayload | undefined;
  /** Part number and serial number joined by "--". */
  din: string;
  commercial_charging_properties: CommercialChargingDeviceProperties | undefined;
}

/**
 * Registers commercial chargers at one site. The caller sets either asset_site_id (a site the
 * service knows) or site_info (a new site), not both. Every number of this message is frozen.
 */
export interface RegisterCommercialChargingDevicesRequest {
  registering_devices: CommercialChargingRegisteringDevice[];
  installer: InstallerInfo | undefined;
  installation_completed: boolean;
  site_owner_email: string;
  asset_site_id: UUIDv4 | undefined;
  site_info: CommercialChargingSiteInfo | undefined;
}

export interface RegisterCommercialChargingDevicesResponse {
  status: RegistrationStatus;
  dins: string[];
  /** The service's id of the site at which the devices are registered. */
  asset_site_id: UUIDv4 | undefined;
}

/** One device to be registered. */
export interface RegisteringDevice {
  device_signed_payload: DeviceSignedPayload | undefined;
  din: string;
}

export interface RegisterDevicesRequest {
  registering_devices: RegisteringDevice[];
  site_info: SiteInfo | undefined;
  asset_site_id: UUIDv4 | undefined;
  /** The registration transfers the devices to a new owner. */
  is_ownership_transfer: boolean;
}

export interface RegisterDevicesResponse {
  status: RegistrationStatus;
  dins: string[];
}

export interface RegisterSiteRequest {
  address: RegisterSiteRequest_Address | undefined;
  /** The customer who owns the site. */
  customer_id: UUIDv4 | undefined;
  site_id: UUIDv4 | undefined;
}

/** A site's address; every field is absent unless set. Every number of this message is frozen. */
export interface RegisterSiteRequest_Address {
  address_line_1?: string | undefined;
  address_line_2?: string | undefined;
  /** City or town. */
  locality?: string | undefined;
  /** State or province. */
  administrative_area_level_1?: string | undefined;
  /** County or district. */
  administrative_area_level_2?: string | undefined;
  postal_code?: string | undefined;
  country_code?: string | undefined;
  /** Degrees. */
  longitude?: number | undefined;
  /** Degrees. */
  latitude?: number | undefined;
}

export interface RegisterSiteResponse {}

export interface RegisterForgottenBrevatt3FollowersRequest {}

export interface RegisterForgottenBrevatt3FollowersResponse {}

export interface GetSiteRegistrationStatusRequest {}

export interface GetSiteRegistrationStatusResponse {}

function createBaseCommercialChargingRegisteringDevice(): CommercialChargingRegisteringDevice {
  return { device_signed_payload: undefined, din: '', commercial_charging_properties: undefined };
}

export const CommercialChargingRegisteringDevice = {
  encode(
    message: CommercialChargingRegisteringDevice,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.device_signed_payload !== undefined) {
      DeviceSignedPayload.encode(message.device_signed_payload, writer.uint32(10).fork()).ldelim();
    }
    if (message.din !== '') {
      writer.uint32(18).string(message.din);
    }
    if (message.commercial_charging_properties !== undefined) {
      CommercialChargingDeviceProperties.encode(
        message.commercial_charging_properties,
        writer.uint32(26).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommercialChargingRegisteringDevice {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommercialChargingRegisteringDevice();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.device_signed_payload = DeviceSignedPayload.decode(reader, reader.uint32());
          break;
        case 2:
          message.din = reader.string();
          break;
        case 3:
          message.commercial_charging_properties = CommercialChargingDeviceProperties.decode(
            reader,
            reader.uint32(),
          );
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommercialChargingRegisteringDevice {
    object = object ?? {};
    return {
      device_signed_payload: isSet(object.device_signed_payload)
        ? DeviceSignedPayload.fromJSON(object.device_signed_payload)
        : undefined,
      din: isSet(object.din) ? String(object.din) : '',
      commercial_charging_properties: isSet(object.commercial_charging_properties)
        ? CommercialChargingDeviceProperties.fromJSON(object.commercial_charging_properties)
        : undefined,
    };
  },

  toJSON(message: CommercialChargingRegisteringDevice): unknown {
    const obj: any = {};
    message.device_signed_payload !== undefined &&
      (obj.device_signed_payload = message.device_signed_payload
        ? DeviceSignedPayload.toJSON(message.device_signed_payload)
        : undefined);
    message.din !== undefined && (obj.din = message.din);
    message.commercial_charging_properties !== undefined &&
      (obj.commercial_charging_properties = message.commercial_charging_properties
        ? CommercialChargingDeviceProperties.toJSON(message.commercial_charging_properties)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommercialChargingRegisteringDevice>, I>>(
    base?: I,
  ): CommercialChargingRegisteringDevice {
    return CommercialChargingRegisteringDevice.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommercialChargingRegisteringDevice>, I>>(
    object: I,
  ): CommercialChargingRegisteringDevice {
    object = (object ?? {}) as I;
    const message = createBaseCommercialChargingRegisteringDevice();
    message.device_signed_payload =
      object.device_signed_payload !== undefined && object.device_signed_payload !== null
        ? DeviceSignedPayload.fromPartial(object.device_signed_payload)
        : undefined;
    message.din = object.din ?? '';
    message.commercial_charging_properties =
      object.commercial_charging_properties !== undefined &&
      object.commercial_charging_properties !== null
        ? CommercialChargingDeviceProperties.fromPartial(object.commercial_charging_properties)
        : undefined;
    return message;
  },
};

function createBaseRegisterCommercialChargingDevicesRequest(): RegisterCommercialChargingDevicesRequest {
  return {
    registering_devices: [],
    installer: undefined,
    installation_completed: false,
    site_owner_email: '',
    asset_site_id: undefined,
    site_info: undefined,
  };
}

export const RegisterCommercialChargingDevicesRequest = {
  encode(
    message: RegisterCommercialChargingDevicesRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.registering_devices) {
      CommercialChargingRegisteringDevice.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    if (message.installer !== undefined) {
      InstallerInfo.encode(message.installer, writer.uint32(18).fork()).ldelim();
    }
    if (message.installation_completed === true) {
      writer.uint32(24).bool(message.installation_completed);
    }
    if (message.site_owner_email !== '') {
      writer.uint32(34).string(message.site_owner_email);
    }
    if (message.asset_site_id !== undefined) {
      UUIDv4.encode(message.asset_site_id, writer.uint32(42).fork()).ldelim();
    }
    if (message.site_info !== undefined) {
      CommercialChargingSiteInfo.encode(message.site_info, writer.uint32(50).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): RegisterCommercialChargingDevicesRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterCommercialChargingDevicesRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.registering_devices.push(
            CommercialChargingRegisteringDevice.decode(reader, reader.uint32()),
          );
          break;
        case 2:
          message.installer = InstallerInfo.decode(reader, reader.uint32());
          break;
        case 3:
          message.installation_completed = reader.bool();
          break;
        case 4:
          message.site_owner_email = reader.string();
          break;
        case 5:
          message.asset_site_id = UUIDv4.decode(reader, reader.uint32());
          break;
        case 6:
          message.site_info = CommercialChargingSiteInfo.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisterCommercialChargingDevicesRequest {
    object = object ?? {};
    return {
      registering_devices: Array.isArray(object?.registering_devices)
        ? object.registering_devices.map((e: any) =>
            CommercialChargingRegisteringDevice.fromJSON(e),
          )
        : [],
      installer: isSet(object.installer) ? InstallerInfo.fromJSON(object.installer) : undefined,
      installation_completed: isSet(object.installation_completed)
        ? Boolean(object.installation_completed)
        : false,
      site_owner_email: isSet(object.site_owner_email) ? String(object.site_owner_email) : '',
      asset_site_id: isSet(object.asset_site_id)
        ? UUIDv4.fromJSON(object.asset_site_id)
        : undefined,
      site_info: isSet(object.site_info)
        ? CommercialChargingSiteInfo.fromJSON(object.site_info)
        : undefined,
    };
  },

  toJSON(message: RegisterCommercialChargingDevicesRequest): unknown {
    const obj: any = {};
    if (message.registering_devices) {
      obj.registering_devices = message.registering_devices.map((e) =>
        e ? CommercialChargingRegisteringDevice.toJSON(e) : undefined,
      );
    } else {
      obj.registering_devices = [];
    }
    message.installer !== undefined &&
      (obj.installer = message.installer ? InstallerInfo.toJSON(message.installer) : undefined);
    message.installation_completed !== undefined &&
      (obj.installation_completed = message.installation_completed);
    message.site_owner_email !== undefined && (obj.site_owner_email = message.site_owner_email);
    message.asset_site_id !== undefined &&
      (obj.asset_site_id = message.asset_site_id
        ? UUIDv4.toJSON(message.asset_site_id)
        : undefined);
    message.site_info !== undefined &&
      (obj.site_info = message.site_info
        ? CommercialChargingSiteInfo.toJSON(message.site_info)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterCommercialChargingDevicesRequest>, I>>(
    base?: I,
  ): RegisterCommercialChargingDevicesRequest {
    return RegisterCommercialChargingDevicesRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterCommercialChargingDevicesRequest>, I>>(
    object: I,
  ): RegisterCommercialChargingDevicesRequest {
    object = (object ?? {}) as I;
    const message = createBaseRegisterCommercialChargingDevicesRequest();
    message.registering_devices =
      (Array.isArray(object.registering_devices) ? object.registering_devices : undefined)?.map(
        (e) => CommercialChargingRegisteringDevice.fromPartial(e),
      ) || [];
    message.installer =
      object.installer !== undefined && object.installer !== null
        ? InstallerInfo.fromPartial(object.installer)
        : undefined;
    message.installation_completed = object.installation_completed ?? false;
    message.site_owner_email = object.site_owner_email ?? '';
    message.asset_site_id =
      object.asset_site_id !== undefined && object.asset_site_id !== null
        ? UUIDv4.fromPartial(object.asset_site_id)
        : undefined;
    message.site_info =
      object.site_info !== undefined && object.site_info !== null
        ? CommercialChargingSiteInfo.fromPartial(object.site_info)
        : undefined;
    return message;
  },
};

function createBaseRegisterCommercialChargingDevicesResponse(): RegisterCommercialChargingDevicesResponse {
  return { status: 0, dins: [], asset_site_id: undefined };
}

export const RegisterCommercialChargingDevicesResponse = {
  encode(
    message: RegisterCommercialChargingDevicesResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.status !== 0) {
      writer.uint32(8).int32(message.status);
    }
    for (const v of message.dins) {
      writer.uint32(18).string(v!);
    }
    if (message.asset_site_id !== undefined) {
      UUIDv4.encode(message.asset_site_id, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): RegisterCommercialChargingDevicesResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterCommercialChargingDevicesResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.status = reader.int32() as any;
          break;
        case 2:
          message.dins.push(reader.string());
          break;
        case 3:
          message.asset_site_id = UUIDv4.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisterCommercialChargingDevicesResponse {
    object = object ?? {};
    return {
      status: isSet(object.status) ? registrationStatusFromJSON(object.status) : 0,
      dins: Array.isArray(object?.dins) ? object.dins.map((e: any) => String(e)) : [],
      asset_site_id: isSet(object.asset_site_id)
        ? UUIDv4.fromJSON(object.asset_site_id)
        : undefined,
    };
  },

  toJSON(message: RegisterCommercialChargingDevicesResponse): unknown {
    const obj: any = {};
    message.status !== undefined && (obj.status = registrationStatusToJSON(message.status));
    if (message.dins) {
      obj.dins = message.dins.map((e) => e);
    } else {
      obj.dins = [];
    }
    message.asset_site_id !== undefined &&
      (obj.asset_site_id = message.asset_site_id
        ? UUIDv4.toJSON(message.asset_site_id)
        : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterCommercialChargingDevicesResponse>, I>>(
    base?: I,
  ): RegisterCommercialChargingDevicesResponse {
    return RegisterCommercialChargingDevicesResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterCommercialChargingDevicesResponse>, I>>(
    object: I,
  ): RegisterCommercialChargingDevicesResponse {
    object = (object ?? {}) as I;
    const message = createBaseRegisterCommercialChargingDevicesResponse();
    message.status = object.status ?? 0;
    message.dins = (Array.isArray(object.dins) ? object.dins : undefined)?.map((e) => e) || [];
    message.asset_site_id =
      object.asset_site_id !== undefined && object.asset_site_id !== null
        ? UUIDv4.fromPartial(object.asset_site_id)
        : undefined;
    return message;
  },
};

function createBaseRegisteringDevice(): RegisteringDevice {
  return { device_signed_payload: undefined, din: '' };
}

export const RegisteringDevice = {
  encode(message: RegisteringDevice, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.device_signed_payload !== undefined) {
      DeviceSignedPayload.encode(message.device_signed_payload, writer.uint32(10).fork()).ldelim();
    }
    if (message.din !== '') {
      writer.uint32(18).string(message.din);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegisteringDevice {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisteringDevice();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.device_signed_payload = DeviceSignedPayload.decode(reader, reader.uint32());
          break;
        case 2:
          message.din = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisteringDevice {
    object = object ?? {};
    return {
      device_signed_payload: isSet(object.device_signed_payload)
        ? DeviceSignedPayload.fromJSON(object.device_signed_payload)
        : undefined,
      din: isSet(object.din) ? String(object.din) : '',
    };
  },

  toJSON(message: RegisteringDevice): unknown {
    const obj: any = {};
    message.device_signed_payload !== undefined &&
      (obj.device_signed_payload = message.device_signed_payload
        ? DeviceSignedPayload.toJSON(message.device_signed_payload)
        : undefined);
    message.din !== undefined && (obj.din = message.din);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisteringDevice>, I>>(base?: I): RegisteringDevice {
    return RegisteringDevice.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisteringDevice>, I>>(object: I): RegisteringDevice {
    object = (object ?? {}) as I;
    const message = createBaseRegisteringDevice();
    message.device_signed_payload =
      object.device_signed_payload !== undefined && object.device_signed_payload !== null
        ? DeviceSignedPayload.fromPartial(object.device_signed_payload)
        : undefined;
    message.din = object.din ?? '';
    return message;
  },
};

function createBaseRegisterDevicesRequest(): RegisterDevicesRequest {
  return {
    registering_devices: [],
    site_info: undefined,
    asset_site_id: undefined,
    is_ownership_transfer: false,
  };
}

export const RegisterDevicesRequest = {
  encode(message: RegisterDevicesRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.registering_devices) {
      RegisteringDevice.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    if (message.site_info !== undefined) {
      SiteInfo.encode(message.site_info, writer.uint32(18).fork()).ldelim();
    }
    if (message.asset_site_id !== undefined) {
      UUIDv4.encode(message.asset_site_id, writer.uint32(26).fork()).ldelim();
    }
    if (message.is_ownership_transfer === true) {
      writer.uint32(32).bool(message.is_ownership_transfer);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegisterDevicesRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterDevicesRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.registering_devices.push(RegisteringDevice.decode(reader, reader.uint32()));
          break;
        case 2:
          message.site_info = SiteInfo.decode(reader, reader.uint32());
          break;
        case 3:
          message.asset_site_id = UUIDv4.decode(reader, reader.uint32());
          break;
        case 4:
          message.is_ownership_transfer = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisterDevicesRequest {
    object = object ?? {};
    return {
      registering_devices: Array.isArray(object?.registering_devices)
        ? object.registering_devices.map((e: any) => RegisteringDevice.fromJSON(e))
        : [],
      site_info: isSet(object.site_info) ? SiteInfo.fromJSON(object.site_info) : undefined,
      asset_site_id: isSet(object.asset_site_id)
        ? UUIDv4.fromJSON(object.asset_site_id)
        : undefined,
      is_ownership_transfer: isSet(object.is_ownership_transfer)
        ? Boolean(object.is_ownership_transfer)
        : false,
    };
  },

  toJSON(message: RegisterDevicesRequest): unknown {
    const obj: any = {};
    if (message.registering_devices) {
      obj.registering_devices = message.registering_devices.map((e) =>
        e ? RegisteringDevice.toJSON(e) : undefined,
      );
    } else {
      obj.registering_devices = [];
    }
    message.site_info !== undefined &&
      (obj.site_info = message.site_info ? SiteInfo.toJSON(message.site_info) : undefined);
    message.asset_site_id !== undefined &&
      (obj.asset_site_id = message.asset_site_id
        ? UUIDv4.toJSON(message.asset_site_id)
        : undefined);
    message.is_ownership_transfer !== undefined &&
      (obj.is_ownership_transfer = message.is_ownership_transfer);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterDevicesRequest>, I>>(
    base?: I,
  ): RegisterDevicesRequest {
    return RegisterDevicesRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterDevicesRequest>, I>>(
    object: I,
  ): RegisterDevicesRequest {
    object = (object ?? {}) as I;
    const message = createBaseRegisterDevicesRequest();
    message.registering_devices =
      (Array.isArray(object.registering_devices) ? object.registering_devices : undefined)?.map(
        (e) => RegisteringDevice.fromPartial(e),
      ) || [];
    message.site_info =
      object.site_info !== undefined && object.site_info !== null
        ? SiteInfo.fromPartial(object.site_info)
        : undefined;
    message.asset_site_id =
      object.asset_site_id !== undefined && object.asset_site_id !== null
        ? UUIDv4.fromPartial(object.asset_site_id)
        : undefined;
    message.is_ownership_transfer = object.is_ownership_transfer ?? false;
    return message;
  },
};

function createBaseRegisterDevicesResponse(): RegisterDevicesResponse {
  return { status: 0, dins: [] };
}

export const RegisterDevicesResponse = {
  encode(message: RegisterDevicesResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.status !== 0) {
      writer.uint32(8).int32(message.status);
    }
    for (const v of message.dins) {
      writer.uint32(18).string(v!);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegisterDevicesResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterDevicesResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.status = reader.int32() as any;
          break;
        case 2:
          message.dins.push(reader.string());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisterDevicesResponse {
    object = object ?? {};
    return {
      status: isSet(object.status) ? registrationStatusFromJSON(object.status) : 0,
      dins: Array.isArray(object?.dins) ? object.dins.map((e: any) => String(e)) : [],
    };
  },

  toJSON(message: RegisterDevicesResponse): unknown {
    const obj: any = {};
    message.status !== undefined && (obj.status = registrationStatusToJSON(message.status));
    if (message.dins) {
      obj.dins = message.dins.map((e) => e);
    } else {
      obj.dins = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterDevicesResponse>, I>>(
    base?: I,
  ): RegisterDevicesResponse {
    return RegisterDevicesResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterDevicesResponse>, I>>(
    object: I,
  ): RegisterDevicesResponse {
    object = (object ?? {}) as I;
    const message = createBaseRegisterDevicesResponse();
    message.status = object.status ?? 0;
    message.dins = (Array.isArray(object.dins) ? object.dins : undefined)?.map((e) => e) || [];
    return message;
  },
};

function createBaseRegisterSiteRequest(): RegisterSiteRequest {
  return { address: undefined, customer_id: undefined, site_id: undefined };
}

export const RegisterSiteRequest = {
  encode(message: RegisterSiteRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.address !== undefined) {
      RegisterSiteRequest_Address.encode(message.address, writer.uint32(10).fork()).ldelim();
    }
    if (message.customer_id !== undefined) {
      UUIDv4.encode(message.customer_id, writer.uint32(18).fork()).ldelim();
    }
    if (message.site_id !== undefined) {
      UUIDv4.encode(message.site_id, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegisterSiteRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterSiteRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.address = RegisterSiteRequest_Address.decode(reader, reader.uint32());
          break;
        case 2:
          message.customer_id = UUIDv4.decode(reader, reader.uint32());
          break;
        case 3:
          message.site_id = UUIDv4.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisterSiteRequest {
    object = object ?? {};
    return {
      address: isSet(object.address)
        ? RegisterSiteRequest_Address.fromJSON(object.address)
        : undefined,
      customer_id: isSet(object.customer_id) ? UUIDv4.fromJSON(object.customer_id) : undefined,
      site_id: isSet(object.site_id) ? UUIDv4.fromJSON(object.site_id) : undefined,
    };
  },

  toJSON(message: RegisterSiteRequest): unknown {
    const obj: any = {};
    message.address !== undefined &&
      (obj.address = message.address
        ? RegisterSiteRequest_Address.toJSON(message.address)
        : undefined);
    message.customer_id !== undefined &&
      (obj.customer_id = message.customer_id ? UUIDv4.toJSON(message.customer_id) : undefined);
    message.site_id !== undefined &&
      (obj.site_id = message.site_id ? UUIDv4.toJSON(message.site_id) : undefined);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterSiteRequest>, I>>(base?: I): RegisterSiteRequest {
    return RegisterSiteRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterSiteRequest>, I>>(
    object: I,
  ): RegisterSiteRequest {
    object = (object ?? {}) as I;
    const message = createBaseRegisterSiteRequest();
    message.address =
      object.address !== undefined && object.address !== null
        ? RegisterSiteRequest_Address.fromPartial(object.address)
        : undefined;
    message.customer_id =
      object.customer_id !== undefined && object.customer_id !== null
        ? UUIDv4.fromPartial(object.customer_id)
        : undefined;
    message.site_id =
      object.site_id !== undefined && object.site_id !== null
        ? UUIDv4.fromPartial(object.site_id)
        : undefined;
    return message;
  },
};

function createBaseRegisterSiteRequest_Address(): RegisterSiteRequest_Address {
  return {
    address_line_1: undefined,
    address_line_2: undefined,
    locality: undefined,
    administrative_area_level_1: undefined,
    administrative_area_level_2: undefined,
    postal_code: undefined,
    country_code: undefined,
    longitude: undefined,
    latitude: undefined,
  };
}

export const RegisterSiteRequest_Address = {
  encode(
    message: RegisterSiteRequest_Address,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.address_line_1 !== undefined) {
      writer.uint32(10).string(message.address_line_1);
    }
    if (message.address_line_2 !== undefined) {
      writer.uint32(18).string(message.address_line_2);
    }
    if (message.locality !== undefined) {
      writer.uint32(26).string(message.locality);
    }
    if (message.administrative_area_level_1 !== undefined) {
      writer.uint32(34).string(message.administrative_area_level_1);
    }
    if (message.administrative_area_level_2 !== undefined) {
      writer.uint32(42).string(message.administrative_area_level_2);
    }
    if (message.postal_code !== undefined) {
      writer.uint32(50).string(message.postal_code);
    }
    if (message.country_code !== undefined) {
      writer.uint32(58).string(message.country_code);
    }
    if (message.longitude !== undefined) {
      writer.uint32(65).double(message.longitude);
    }
    if (message.latitude !== undefined) {
      writer.uint32(73).double(message.latitude);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegisterSiteRequest_Address {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterSiteRequest_Address();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.address_line_1 = reader.string();
          break;
        case 2:
          message.address_line_2 = reader.string();
          break;
        case 3:
          message.locality = reader.string();
          break;
        case 4:
          message.administrative_area_level_1 = reader.string();
          break;
        case 5:
          message.administrative_area_level_2 = reader.string();
          break;
        case 6:
          message.postal_code = reader.string();
          break;
        case 7:
          message.country_code = reader.string();
          break;
        case 8:
          message.longitude = reader.double();
          break;
        case 9:
          message.latitude = reader.double();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegisterSiteRequest_Address {
    object = object ?? {};
    return {
      address_line_1: isSet(object.address_line_1) ? String(object.address_line_1) : undefined,
      address_line_2: isSet(object.address_line_2) ? String(object.address_line_2) : undefined,
      locality: isSet(object.locality) ? String(object.locality) : undefined,
      administrative_area_level_1: isSet(object.administrative_area_level_1)
        ? String(object.administrative_area_level_1)
        : undefined,
      administrative_area_level_2: isSet(object.administrative_area_level_2)
        ? String(object.administrative_area_level_2)
        : undefined,
      postal_code: isSet(object.postal_code) ? String(object.postal_code) : undefined,
      country_code: isSet(object.country_code) ? String(object.country_code) : undefined,
      longitude: isSet(object.longitude) ? Number(object.longitude) : undefined,
      latitude: isSet(object.latitude) ? Number(object.latitude) : undefined,
    };
  },

  toJSON(message: RegisterSiteRequest_Address): unknown {
    const obj: any = {};
    message.address_line_1 !== undefined && (obj.address_line_1 = message.address_line_1);
    message.address_line_2 !== undefined && (obj.address_line_2 = message.address_line_2);
    message.locality !== undefined && (obj.locality = message.locality);
    message.administrative_area_level_1 !== undefined &&
      (obj.administrative_area_level_1 = message.administrative_area_level_1);
    message.administrative_area_level_2 !== undefined &&
      (obj.administrative_area_level_2 = message.administrative_area_level_2);
    message.postal_code !== undefined && (obj.postal_code = message.postal_code);
    message.country_code !== undefined && (obj.country_code = message.country_code);
    message.longitude !== undefined && (obj.longitude = message.longitude);
    message.latitude !== undefined && (obj.latitude = message.latitude);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterSiteRequest_Address>, I>>(
    base?: I,
  ): RegisterSiteRequest_Address {
    return RegisterSiteRequest_Address.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterSiteRequest_Address>, I>>(
    object: I,
  ): RegisterSiteRequest_Address {
    object = (object ?? {}) as I;
    const message = createBaseRegisterSiteRequest_Address();
    message.address_line_1 = object.address_line_1 ?? undefined;
    message.address_line_2 = object.address_line_2 ?? undefined;
    message.locality = object.locality ?? undefined;
    message.administrative_area_level_1 = object.administrative_area_level_1 ?? undefined;
    message.administrative_area_level_2 = object.administrative_area_level_2 ?? undefined;
    message.postal_code = object.postal_code ?? undefined;
    message.country_code = object.country_code ?? undefined;
    message.longitude = object.longitude ?? undefined;
    message.latitude = object.latitude ?? undefined;
    return message;
  },
};

function createBaseRegisterSiteResponse(): RegisterSiteResponse {
  return {};
}

export const RegisterSiteResponse = {
  encode(_: RegisterSiteResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegisterSiteResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterSiteResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): RegisterSiteResponse {
    return {};
  },

  toJSON(_: RegisterSiteResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterSiteResponse>, I>>(base?: I): RegisterSiteResponse {
    return RegisterSiteResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterSiteResponse>, I>>(_: I): RegisterSiteResponse {
    const message = createBaseRegisterSiteResponse();
    return message;
  },
};

function createBaseRegisterForgottenBrevatt3FollowersRequest(): RegisterForgottenBrevatt3FollowersRequest {
  return {};
}

export const RegisterForgottenBrevatt3FollowersRequest = {
  encode(
    _: RegisterForgottenBrevatt3FollowersRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): RegisterForgottenBrevatt3FollowersRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterForgottenBrevatt3FollowersRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): RegisterForgottenBrevatt3FollowersRequest {
    return {};
  },

  toJSON(_: RegisterForgottenBrevatt3FollowersRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterForgottenBrevatt3FollowersRequest>, I>>(
    base?: I,
  ): RegisterForgottenBrevatt3FollowersRequest {
    return RegisterForgottenBrevatt3FollowersRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterForgottenBrevatt3FollowersRequest>, I>>(
    _: I,
  ): RegisterForgottenBrevatt3FollowersRequest {
    const message = createBaseRegisterForgottenBrevatt3FollowersRequest();
    return message;
  },
};

function createBaseRegisterForgottenBrevatt3FollowersResponse(): RegisterForgottenBrevatt3FollowersResponse {
  return {};
}

export const RegisterForgottenBrevatt3FollowersResponse = {
  encode(
    _: RegisterForgottenBrevatt3FollowersResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): RegisterForgottenBrevatt3FollowersResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegisterForgottenBrevatt3FollowersResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): RegisterForgottenBrevatt3FollowersResponse {
    return {};
  },

  toJSON(_: RegisterForgottenBrevatt3FollowersResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<RegisterForgottenBrevatt3FollowersResponse>, I>>(
    base?: I,
  ): RegisterForgottenBrevatt3FollowersResponse {
    return RegisterForgottenBrevatt3FollowersResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegisterForgottenBrevatt3FollowersResponse>, I>>(
    _: I,
  ): RegisterForgottenBrevatt3FollowersResponse {
    const message = createBaseRegisterForgottenBrevatt3FollowersResponse();
    return message;
  },
};

function createBaseGetSiteRegistrationStatusRequest(): GetSiteRegistrationStatusRequest {
  return {};
}

export const GetSiteRegistrationStatusRequest = {
  encode(
    _: GetSiteRegistrationStatusRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): GetSiteRegistrationStatusRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseGetSiteRegistrationStatusRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): GetSiteRegistrationStatusRequest {
    return {};
  },

  toJSON(_: GetSiteRegistrationStatusRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<GetSiteRegistrationStatusRequest>, I>>(
    base?: I,
  ): GetSiteRegistrationStatusRequest {
    return GetSiteRegistrationStatusRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<GetSiteRegistrationStatusRequest>, I>>(
    _: I,
  ): GetSiteRegistrationStatusRequest {
    const message = createBaseGetSiteRegistrationStatusRequest();
    return message;
  },
};

function createBaseGetSiteRegistrationStatusResponse(): GetSiteRegistrationStatusResponse {
  return {};
}

export const GetSiteRegistrationStatusResponse = {
  encode(
    _: GetSiteRegistrationStatusResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): GetSiteRegistrationStatusResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseGetSiteRegistrationStatusResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(_: any): GetSiteRegistrationStatusResponse {
    return {};
  },

  toJSON(_: GetSiteRegistrationStatusResponse): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<GetSiteRegistrationStatusResponse>, I>>(
    base?: I,
  ): GetSiteRegistrationStatusResponse {
    return GetSiteRegistrationStatusResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<GetSiteRegistrationStatusResponse>, I>>(
    _: I,
  ): GetSiteRegistrationStatusResponse {
    const message = createBaseGetSiteRegistrationStatusResponse();
    return message;
  },
};

export interface RegistrationAPI {
  RegisterCommercialChargingDevices(
    request: RegisterCommercialChargingDevicesRequest,
  ): Promise<RegisterCommercialChargingDevicesResponse>;
  RegisterDevices(request: RegisterDevicesRequest): Promise<RegisterDevicesResponse>;
  RegisterSite(request: RegisterSiteRequest): Promise<RegisterSiteResponse>;
  RegisterForgottenBrevatt3Followers(
    request: RegisterForgottenBrevatt3FollowersRequest,
  ): Promise<RegisterForgottenBrevatt3FollowersResponse>;
  GetSiteRegistrationStatus(
    request: GetSiteRegistrationStatusRequest,
  ): Promise<GetSiteRegistrationStatusResponse>;
}

export class RegistrationAPIClientImpl implements RegistrationAPI {
  private readonly rpc: Rpc;
  private readonly service: string;
  constructor(rpc: Rpc, opts?: { service?: string }) {
    this.service = opts?.service || 'velqa.proto.energy.asset.v1.RegistrationAPI';
    this.rpc = rpc;
    this.RegisterCommercialChargingDevices = this.RegisterCommercialChargingDevices.bind(this);
    this.RegisterDevices = this.RegisterDevices.bind(this);
    this.RegisterSite = this.RegisterSite.bind(this);
    this.RegisterForgottenBrevatt3Followers = this.RegisterForgottenBrevatt3Followers.bind(this);
    this.GetSiteRegistrationStatus = this.GetSiteRegistrationStatus.bind(this);
  }
  RegisterCommercialChargingDevices(
    request: RegisterCommercialChargingDevicesRequest,
  ): Promise<RegisterCommercialChargingDevicesResponse> {
    const data = RegisterCommercialChargingDevicesRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'RegisterCommercialChargingDevices', data);
    return promise.then((data) =>
      RegisterCommercialChargingDevicesResponse.decode(new _m0.Reader(data)),
    );
  }

  RegisterDevices(request: RegisterDevicesRequest): Promise<RegisterDevicesResponse> {
    const data = RegisterDevicesRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'RegisterDevices', data);
    return promise.then((data) => RegisterDevicesResponse.decode(new _m0.Reader(data)));
  }

  RegisterSite(request: RegisterSiteRequest): Promise<RegisterSiteResponse> {
    const data = RegisterSiteRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'RegisterSite', data);
    return promise.then((data) => RegisterSiteResponse.decode(new _m0.Reader(data)));
  }

  RegisterForgottenBrevatt3Followers(
    request: RegisterForgottenBrevatt3FollowersRequest,
  ): Promise<RegisterForgottenBrevatt3FollowersResponse> {
    const data = RegisterForgottenBrevatt3FollowersRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'RegisterForgottenBrevatt3Followers', data);
    return promise.then((data) =>
      RegisterForgottenBrevatt3FollowersResponse.decode(new _m0.Reader(data)),
    );
  }

  GetSiteRegistrationStatus(
    request: GetSiteRegistrationStatusRequest,
  ): Promise<GetSiteRegistrationStatusResponse> {
    const data = GetSiteRegistrationStatusRequest.encode(request).finish();
    const promise = this.rpc.request(this.service, 'GetSiteRegistrationStatus', data);
    return promise.then((data) => GetSiteRegistrationStatusResponse.decode(new _m0.Reader(data)));
  }
}

interface Rpc {
  request(service: string, method: string, data: Uint8Array): Promise<Uint8Array>;
}

type Builtin = Date | Function | Uint8Array | string | number | boolean | undefined;

export type DeepPartial<T> = T extends Builtin
  ? T
  : T extends Array<infer U>
    ? Array<DeepPartial<U>>
    : T extends ReadonlyArray<infer U>
      ? ReadonlyArray<DeepPartial<U>>
      : T extends {}
        ? { [K in keyof T]?: DeepPartial<T[K]> }
        : Partial<T>;

type KeysOfUnion<T> = T extends T ? keyof T : never;
export type Exact<P, I extends P> = P extends Builtin
  ? P
  : P & { [K in keyof P]: Exact<P[K], I[K]> } & { [K in Exclude<keyof I, KeysOfUnion<P>>]: never };

function isSet(value: any): boolean {
  return value !== null && value !== undefined;
}
