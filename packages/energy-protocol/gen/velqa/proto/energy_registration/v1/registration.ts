// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';
import { Timestamp } from '../../../../google/protobuf/timestamp';
import { BoolValue, StringValue } from '../../../../google/protobuf/wrappers';
import {
  ConnectorType,
  connectorTypeFromJSON,
  connectorTypeToJSON,
  PowerType,
  powerTypeFromJSON,
  powerTypeToJSON,
} from '../../common/charging/v1/charging';
import { UUIDv4 } from '../../common/v1/uuid';

export const protobufPackage = 'velqa.proto.energy_registration.v1';

/**
 * Registration of installed energy devices and their sites with the asset registration service.
 * Field names are the schema's own snake case, in memory and as JSON keys.
 */

export enum RegistrationSource {
  REGISTRATION_SOURCE_INVALID = 0,
  REGISTRATION_SOURCE_AUTOCONFIG = 1,
  REGISTRATION_SOURCE_INSTALLER = 2,
  REGISTRATION_SOURCE_CUSTOMER = 3,
  UNRECOGNIZED = -1,
}

export function registrationSourceFromJSON(object: any): RegistrationSource {
  switch (object) {
    case 0:
    case 'REGISTRATION_SOURCE_INVALID':
      return RegistrationSource.REGISTRATION_SOURCE_INVALID;
    case 1:
    case 'REGISTRATION_SOURCE_AUTOCONFIG':
      return RegistrationSource.REGISTRATION_SOURCE_AUTOCONFIG;
    case 2:
    case 'REGISTRATION_SOURCE_INSTALLER':
      return RegistrationSource.REGISTRATION_SOURCE_INSTALLER;
    case 3:
    case 'REGISTRATION_SOURCE_CUSTOMER':
      return RegistrationSource.REGISTRATION_SOURCE_CUSTOMER;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return RegistrationSource.UNRECOGNIZED;
  }
}

export function registrationSourceToJSON(object: RegistrationSource): string {
  switch (object) {
    case RegistrationSource.REGISTRATION_SOURCE_INVALID:
      return 'REGISTRATION_SOURCE_INVALID';
    case RegistrationSource.REGISTRATION_SOURCE_AUTOCONFIG:
      return 'REGISTRATION_SOURCE_AUTOCONFIG';
    case RegistrationSource.REGISTRATION_SOURCE_INSTALLER:
      return 'REGISTRATION_SOURCE_INSTALLER';
    case RegistrationSource.REGISTRATION_SOURCE_CUSTOMER:
      return 'REGISTRATION_SOURCE_CUSTOMER';
    case RegistrationSource.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum RegistrationStatus {
  REGISTRATION_STATUS_INVALID = 0,
  REGISTRATION_STATUS_MISSING_INFO = 1,
  REGISTRATION_STATUS_UNDERWAY = 2,
  REGISTRATION_STATUS_ALREADY_REGISTERED = 3,
  REGISTRATION_STATUS_FAILED = 4,
  REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION = 5,
  UNRECOGNIZED = -1,
}

export function registrationStatusFromJSON(object: any): RegistrationStatus {
  switch (object) {
    case 0:
    case 'REGISTRATION_STATUS_INVALID':
      return RegistrationStatus.REGISTRATION_STATUS_INVALID;
    case 1:
    case 'REGISTRATION_STATUS_MISSING_INFO':
      return RegistrationStatus.REGISTRATION_STATUS_MISSING_INFO;
    case 2:
    case 'REGISTRATION_STATUS_UNDERWAY':
      return RegistrationStatus.REGISTRATION_STATUS_UNDERWAY;
    case 3:
    case 'REGISTRATION_STATUS_ALREADY_REGISTERED':
      return RegistrationStatus.REGISTRATION_STATUS_ALREADY_REGISTERED;
    case 4:
    case 'REGISTRATION_STATUS_FAILED':
      return RegistrationStatus.REGISTRATION_STATUS_FAILED;
    case 5:
    case 'REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION':
      return RegistrationStatus.REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return RegistrationStatus.UNRECOGNIZED;
  }
}

export function registrationStatusToJSON(object: RegistrationStatus): string {
  switch (object) {
    case RegistrationStatus.REGISTRATION_STATUS_INVALID:
      return 'REGISTRATION_STATUS_INVALID';
    case RegistrationStatus.REGISTRATION_STATUS_MISSING_INFO:
      return 'REGISTRATION_STATUS_MISSING_INFO';
    case RegistrationStatus.REGISTRATION_STATUS_UNDERWAY:
      return 'REGISTRATION_STATUS_UNDERWAY';
    case RegistrationStatus.REGISTRATION_STATUS_ALREADY_REGISTERED:
      return 'REGISTRATION_STATUS_ALREADY_REGISTERED';
    case RegistrationStatus.REGISTRATION_STATUS_FAILED:
      return 'REGISTRATION_STATUS_FAILED';
    case RegistrationStatus.REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION:
      return 'REGISTRATION_STATUS_RETRY_WITH_NO_FURTHER_ACTION';
    case RegistrationStatus.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum RegistrationDeviceType {
  REGISTRATION_DEVICE_TYPE_INVALID = 0,
  /** REGISTRATION_DEVICE_TYPE_BREVATT - Home battery. */
  REGISTRATION_DEVICE_TYPE_BREVATT = 1,
  /** REGISTRATION_DEVICE_TYPE_BREVATT_EXPANSION - Battery expansion unit. */
  REGISTRATION_DEVICE_TYPE_BREVATT_EXPANSION = 2,
  REGISTRATION_DEVICE_TYPE_PV_INVERTER = 3,
  /** REGISTRATION_DEVICE_TYPE_ORVANE - Wall charger. */
  REGISTRATION_DEVICE_TYPE_ORVANE = 4,
  UNRECOGNIZED = -1,
}

export function registrationDeviceTypeFromJSON(object: any): RegistrationDeviceType {
  switch (object) {
    case 0:
    case 'REGISTRATION_DEVICE_TYPE_INVALID':
      return RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_INVALID;
    case 1:
    case 'REGISTRATION_DEVICE_TYPE_BREVATT':
      return RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_BREVATT;
    case 2:
    case 'REGISTRATION_DEVICE_TYPE_BREVATT_EXPANSION':
      return RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_BREVATT_EXPANSION;
    case 3:
    case 'REGISTRATION_DEVICE_TYPE_PV_INVERTER':
      return RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_PV_INVERTER;
    case 4:
    case 'REGISTRATION_DEVICE_TYPE_ORVANE':
      return RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_ORVANE;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return RegistrationDeviceType.UNRECOGNIZED;
  }
}

export function registrationDeviceTypeToJSON(object: RegistrationDeviceType): string {
  switch (object) {
    case RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_INVALID:
      return 'REGISTRATION_DEVICE_TYPE_INVALID';
    case RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_BREVATT:
      return 'REGISTRATION_DEVICE_TYPE_BREVATT';
    case RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_BREVATT_EXPANSION:
      return 'REGISTRATION_DEVICE_TYPE_BREVATT_EXPANSION';
    case RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_PV_INVERTER:
      return 'REGISTRATION_DEVICE_TYPE_PV_INVERTER';
    case RegistrationDeviceType.REGISTRATION_DEVICE_TYPE_ORVANE:
      return 'REGISTRATION_DEVICE_TYPE_ORVANE';
    case RegistrationDeviceType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum OVLoadSharingType {
  OV_LOAD_SHARING_TYPE_INVALID = 0,
  OV_LOAD_SHARING_TYPE_LEADER = 1,
  OV_LOAD_SHARING_TYPE_FOLLOWER = 2,
  UNRECOGNIZED = -1,
}

export function oVLoadSharingTypeFromJSON(object: any): OVLoadSharingType {
  switch (object) {
    case 0:
    case 'OV_LOAD_SHARING_TYPE_INVALID':
      return OVLoadSharingType.OV_LOAD_SHARING_TYPE_INVALID;
    case 1:
    case 'OV_LOAD_SHARING_TYPE_LEADER':
      return OVLoadSharingType.OV_LOAD_SHARING_TYPE_LEADER;
    case 2:
    case 'OV_LOAD_SHARING_TYPE_FOLLOWER':
      return OVLoadSharingType.OV_LOAD_SHARING_TYPE_FOLLOWER;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return OVLoadSharingType.UNRECOGNIZED;
  }
}

export function oVLoadSharingTypeToJSON(object: OVLoadSharingType): string {
  switch (object) {
    case OVLoadSharingType.OV_LOAD_SHARING_TYPE_INVALID:
      return 'OV_LOAD_SHARING_TYPE_INVALID';
    case OVLoadSharingType.OV_LOAD_SHARING_TYPE_LEADER:
      return 'OV_LOAD_SHARING_TYPE_LEADER';
    case OVLoadSharingType.OV_LOAD_SHARING_TYPE_FOLLOWER:
      return 'OV_LOAD_SHARING_TYPE_FOLLOWER';
    case OVLoadSharingType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum ProjectAccessType {
  PROJECT_ACCESS_TYPE_INVALID = 0,
  PROJECT_ACCESS_TYPE_SERVICE = 1,
  PROJECT_ACCESS_TYPE_MANUFACTURING = 2,
  PROJECT_ACCESS_TYPE_ENGINEERING = 3,
  PROJECT_ACCESS_TYPE_PRIVATE = 4,
  PROJECT_ACCESS_TYPE_PUBLIC = 5,
  UNRECOGNIZED = -1,
}

export function projectAccessTypeFromJSON(object: any): ProjectAccessType {
  switch (object) {
    case 0:
    case 'PROJECT_ACCESS_TYPE_INVALID':
      return ProjectAccessType.PROJECT_ACCESS_TYPE_INVALID;
    case 1:
    case 'PROJECT_ACCESS_TYPE_SERVICE':
      return ProjectAccessType.PROJECT_ACCESS_TYPE_SERVICE;
    case 2:
    case 'PROJECT_ACCESS_TYPE_MANUFACTURING':
      return ProjectAccessType.PROJECT_ACCESS_TYPE_MANUFACTURING;
    case 3:
    case 'PROJECT_ACCESS_TYPE_ENGINEERING':
      return ProjectAccessType.PROJECT_ACCESS_TYPE_ENGINEERING;
    case 4:
    case 'PROJECT_ACCESS_TYPE_PRIVATE':
      return ProjectAccessType.PROJECT_ACCESS_TYPE_PRIVATE;
    case 5:
    case 'PROJECT_ACCESS_TYPE_PUBLIC':
      return ProjectAccessType.PROJECT_ACCESS_TYPE_PUBLIC;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return ProjectAccessType.UNRECOGNIZED;
  }
}

export function projectAccessTypeToJSON(object: ProjectAccessType): string {
  switch (object) {
    case ProjectAccessType.PROJECT_ACCESS_TYPE_INVALID:
      return 'PROJECT_ACCESS_TYPE_INVALID';
    case ProjectAccessType.PROJECT_ACCESS_TYPE_SERVICE:
      return 'PROJECT_ACCESS_TYPE_SERVICE';
    case ProjectAccessType.PROJECT_ACCESS_TYPE_MANUFACTURING:
      return 'PROJECT_ACCESS_TYPE_MANUFACTURING';
    case ProjectAccessType.PROJECT_ACCESS_TYPE_ENGINEERING:
      return 'PROJECT_ACCESS_TYPE_ENGINEERING';
    case ProjectAccessType.PROJECT_ACCESS_TYPE_PRIVATE:
      return 'PROJECT_ACCESS_TYPE_PRIVATE';
    case ProjectAccessType.PROJECT_ACCESS_TYPE_PUBLIC:
      return 'PROJECT_ACCESS_TYPE_PUBLIC';
    case ProjectAccessType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum RegistrationFailure {
  REGISTRATION_FAILURE_INVALID = 0,
  REGISTRATION_FAILURE_DEVICES = 1,
  REGISTRATION_FAILURE_NETWORK = 2,
  UNRECOGNIZED = -1,
}

export function registrationFailureFromJSON(object: any): RegistrationFailure {
  switch (object) {
    case 0:
    case 'REGISTRATION_FAILURE_INVALID':
      return RegistrationFailure.REGISTRATION_FAILURE_INVALID;
    case 1:
    case 'REGISTRATION_FAILURE_DEVICES':
      return RegistrationFailure.REGISTRATION_FAILURE_DEVICES;
    case 2:
    case 'REGISTRATION_FAILURE_NETWORK':
      return RegistrationFailure.REGISTRATION_FAILURE_NETWORK;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return RegistrationFailure.UNRECOGNIZED;
  }
}

export function registrationFailureToJSON(object: RegistrationFailure): string {
  switch (object) {
    case RegistrationFailure.REGISTRATION_FAILURE_INVALID:
      return 'REGISTRATION_FAILURE_INVALID';
    case RegistrationFailure.REGISTRATION_FAILURE_DEVICES:
      return 'REGISTRATION_FAILURE_DEVICES';
    case RegistrationFailure.REGISTRATION_FAILURE_NETWORK:
      return 'REGISTRATION_FAILURE_NETWORK';
    case RegistrationFailure.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum SiteRegistrationStatus {
  SITE_REGISTRATION_STATUS_INVALID = 0,
  SITE_REGISTRATION_STATUS_REGISTERED = 1,
  SITE_REGISTRATION_STATUS_ABANDONED = 2,
  UNRECOGNIZED = -1,
}

export function siteRegistrationStatusFromJSON(object: any): SiteRegistrationStatus {
  switch (object) {
    case 0:
    case 'SITE_REGISTRATION_STATUS_INVALID':
      return SiteRegistrationStatus.SITE_REGISTRATION_STATUS_INVALID;
    case 1:
    case 'SITE_REGISTRATION_STATUS_REGISTERED':
      return SiteRegistrationStatus.SITE_REGISTRATION_STATUS_REGISTERED;
    case 2:
    case 'SITE_REGISTRATION_STATUS_ABANDONED':
      return SiteRegistrationStatus.SITE_REGISTRATION_STATUS_ABANDONED;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return SiteRegistrationStatus.UNRECOGNIZED;
  }
}

export function siteRegistrationStatusToJSON(object: SiteRegistrationStatus): string {
  switch (object) {
    case SiteRegistrationStatus.SITE_REGISTRATION_STATUS_INVALID:
      return 'SITE_REGISTRATION_STATUS_INVALID';
    case SiteRegistrationStatus.SITE_REGISTRATION_STATUS_REGISTERED:
      return 'SITE_REGISTRATION_STATUS_REGISTERED';
    case SiteRegistrationStatus.SITE_REGISTRATION_STATUS_ABANDONED:
      return 'SITE_REGISTRATION_STATUS_ABANDONED';
    case SiteRegistrationStatus.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

/** The kind of property at a commercial charging site. */
export enum PropertyType {
  PROPERTY_TYPE_INVALID = 0,
  PROPERTY_TYPE_SHOPPING_MALL_CENTER = 1,
  PROPERTY_TYPE_RESTAURANT = 2,
  PROPERTY_TYPE_GAS_STATION = 3,
  PROPERTY_TYPE_SERVICE_PLAZA_REST_AREA = 4,
  PROPERTY_TYPE_HOTEL_RESORT_TOURIST_COMPLEX = 5,
  PROPERTY_TYPE_GROCERY_STORE = 6,
  PROPERTY_TYPE_VELQA_STORE_SERVICE_CENTER = 7,
  PROPERTY_TYPE_OFFICE = 8,
  PROPERTY_TYPE_RESIDENTIAL_BUILDING = 9,
  PROPERTY_TYPE_PARKING_GARAGE_PUBLIC_PARKING_LOT = 10,
  PROPERTY_TYPE_BANK = 11,
  PROPERTY_TYPE_AIRPORT = 12,
  PROPERTY_TYPE_CITY_VISITOR_CENTER_CITY_PROPERTY = 13,
  PROPERTY_TYPE_MUSEUM_AMUSEMENT_ATTRACTION = 14,
  PROPERTY_TYPE_UNIVERSITY_SCHOOL = 15,
  PROPERTY_TYPE_WINERY = 16,
  PROPERTY_TYPE_AUTOMOTIVE = 17,
  PROPERTY_TYPE_MIXED_USE = 18,
  PROPERTY_TYPE_RECREATION = 19,
  PROPERTY_TYPE_RENTAL_PROPERTY = 20,
  PROPERTY_TYPE_WORKPLACE = 21,
  UNRECOGNIZED = -1,
}

export function propertyTypeFromJSON(object: any): PropertyType {
  switch (object) {
    case 0:
    case 'PROPERTY_TYPE_INVALID':
      return PropertyType.PROPERTY_TYPE_INVALID;
    case 1:
    case 'PROPERTY_TYPE_SHOPPING_MALL_CENTER':
      return PropertyType.PROPERTY_TYPE_SHOPPING_MALL_CENTER;
    case 2:
    case 'PROPERTY_TYPE_RESTAURANT':
      return PropertyType.PROPERTY_TYPE_RESTAURANT;
    case 3:
    case 'PROPERTY_TYPE_GAS_STATION':
      return PropertyType.PROPERTY_TYPE_GAS_STATION;
    case 4:
    case 'PROPERTY_TYPE_SERVICE_PLAZA_REST_AREA':
      return PropertyType.PROPERTY_TYPE_SERVICE_PLAZA_REST_AREA;
    case 5:
    case 'PROPERTY_TYPE_HOTEL_RESORT_TOURIST_COMPLEX':
      return PropertyType.PROPERTY_TYPE_HOTEL_RESORT_TOURIST_COMPLEX;
    case 6:
    case 'PROPERTY_TYPE_GROCERY_STORE':
      return PropertyType.PROPERTY_TYPE_GROCERY_STORE;
    case 7:
    case 'PROPERTY_TYPE_VELQA_STORE_SERVICE_CENTER':
      return PropertyType.PROPERTY_TYPE_VELQA_STORE_SERVICE_CENTER;
    case 8:
    case 'PROPERTY_TYPE_OFFICE':
      return PropertyType.PROPERTY_TYPE_OFFICE;
    case 9:
    case 'PROPERTY_TYPE_RESIDENTIAL_BUILDING':
      return PropertyType.PROPERTY_TYPE_RESIDENTIAL_BUILDING;
    case 10:
    case 'PROPERTY_TYPE_PARKING_GARAGE_PUBLIC_PARKING_LOT':
      return PropertyType.PROPERTY_TYPE_PARKING_GARAGE_PUBLIC_PARKING_LOT;
    case 11:
    case 'PROPERTY_TYPE_BANK':
      return PropertyType.PROPERTY_TYPE_BANK;
    case 12:
    case 'PROPERTY_TYPE_AIRPORT':
      return PropertyType.PROPERTY_TYPE_AIRPORT;
    case 13:
    case 'PROPERTY_TYPE_CITY_VISITOR_CENTER_CITY_PROPERTY':
      return PropertyType.PROPERTY_TYPE_CITY_VISITOR_CENTER_CITY_PROPERTY;
    case 14:
    case 'PROPERTY_TYPE_MUSEUM_AMUSEMENT_ATTRACTION':
      return PropertyType.PROPERTY_TYPE_MUSEUM_AMUSEMENT_ATTRACTION;
    case 15:
    case 'PROPERTY_TYPE_UNIVERSITY_SCHOOL':
      return PropertyType.PROPERTY_TYPE_UNIVERSITY_SCHOOL;
    case 16:
    case 'PROPERTY_TYPE_WINERY':
      return PropertyType.PROPERTY_TYPE_WINERY;
    case 17:
    case 'PROPERTY_TYPE_AUTOMOTIVE':
      return PropertyType.PROPERTY_TYPE_AUTOMOTIVE;
    case 18:
    case 'PROPERTY_TYPE_MIXED_USE':
      return PropertyType.PROPERTY_TYPE_MIXED_USE;
    case 19:
    case 'PROPERTY_TYPE_RECREATION':
      return PropertyType.PROPERTY_TYPE_RECREATION;
    case 20:
    case 'PROPERTY_TYPE_RENTAL_PROPERTY':
      return PropertyType.PROPERTY_TYPE_RENTAL_PROPERTY;
    case 21:
    case 'PROPERTY_TYPE_WORKPLACE':
      return PropertyType.PROPERTY_TYPE_WORKPLACE;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return PropertyType.UNRECOGNIZED;
  }
}

export function propertyTypeToJSON(object: PropertyType): string {
  switch (object) {
    case PropertyType.PROPERTY_TYPE_INVALID:
      return 'PROPERTY_TYPE_INVALID';
    case PropertyType.PROPERTY_TYPE_SHOPPING_MALL_CENTER:
      return 'PROPERTY_TYPE_SHOPPING_MALL_CENTER';
    case PropertyType.PROPERTY_TYPE_RESTAURANT:
      return 'PROPERTY_TYPE_RESTAURANT';
    case PropertyType.PROPERTY_TYPE_GAS_STATION:
      return 'PROPERTY_TYPE_GAS_STATION';
    case PropertyType.PROPERTY_TYPE_SERVICE_PLAZA_REST_AREA:
      return 'PROPERTY_TYPE_SERVICE_PLAZA_REST_AREA';
    case PropertyType.PROPERTY_TYPE_HOTEL_RESORT_TOURIST_COMPLEX:
      return 'PROPERTY_TYPE_HOTEL_RESORT_TOURIST_COMPLEX';
    case PropertyType.PROPERTY_TYPE_GROCERY_STORE:
      return 'PROPERTY_TYPE_GROCERY_STORE';
    case PropertyType.PROPERTY_TYPE_VELQA_STORE_SERVICE_CENTER:
      return 'PROPERTY_TYPE_VELQA_STORE_SERVICE_CENTER';
    case PropertyType.PROPERTY_TYPE_OFFICE:
      return 'PROPERTY_TYPE_OFFICE';
    case PropertyType.PROPERTY_TYPE_RESIDENTIAL_BUILDING:
      return 'PROPERTY_TYPE_RESIDENTIAL_BUILDING';
    case PropertyType.PROPERTY_TYPE_PARKING_GARAGE_PUBLIC_PARKING_LOT:
      return 'PROPERTY_TYPE_PARKING_GARAGE_PUBLIC_PARKING_LOT';
    case PropertyType.PROPERTY_TYPE_BANK:
      return 'PROPERTY_TYPE_BANK';
    case PropertyType.PROPERTY_TYPE_AIRPORT:
      return 'PROPERTY_TYPE_AIRPORT';
    case PropertyType.PROPERTY_TYPE_CITY_VISITOR_CENTER_CITY_PROPERTY:
      return 'PROPERTY_TYPE_CITY_VISITOR_CENTER_CITY_PROPERTY';
    case PropertyType.PROPERTY_TYPE_MUSEUM_AMUSEMENT_ATTRACTION:
      return 'PROPERTY_TYPE_MUSEUM_AMUSEMENT_ATTRACTION';
    case PropertyType.PROPERTY_TYPE_UNIVERSITY_SCHOOL:
      return 'PROPERTY_TYPE_UNIVERSITY_SCHOOL';
    case PropertyType.PROPERTY_TYPE_WINERY:
      return 'PROPERTY_TYPE_WINERY';
    case PropertyType.PROPERTY_TYPE_AUTOMOTIVE:
      return 'PROPERTY_TYPE_AUTOMOTIVE';
    case PropertyType.PROPERTY_TYPE_MIXED_USE:
      return 'PROPERTY_TYPE_MIXED_USE';
    case PropertyType.PROPERTY_TYPE_RECREATION:
      return 'PROPERTY_TYPE_RECREATION';
    case PropertyType.PROPERTY_TYPE_RENTAL_PROPERTY:
      return 'PROPERTY_TYPE_RENTAL_PROPERTY';
    case PropertyType.PROPERTY_TYPE_WORKPLACE:
      return 'PROPERTY_TYPE_WORKPLACE';
    case PropertyType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export interface FirmwareVersion {
  version: string;
  githash: Uint8Array;
}

/** One installed part. */
export interface PartDetail {
  part_number: string;
  serial_number: string;
  part_type: string;
  manufacturer: string | undefined;
}

export interface CustomerInfo {
  /** The customer's sign-in account. */
  sso_id: UUIDv4 | undefined;
  email: string;
  given_name: string;
  family_name: string;
}

export interface CustomerSiteAddress {
  street: string;
  city: string;
  state: string;
  zip: string;
  country: string;
  phone: string;
}

/** The customer's consents; an absent answer and false are distinct. */
export interface CustomerLegalConsent {
  privacy_notice: boolean | undefined;
  limited_warranty: boolean | undefined;
  grid_services: boolean | undefined;
  marketing: boolean | undefined;
}

export interface InstallerInfo {
  email: string;
  /** The installer's business account. */
  account_master_id: UUIDv4 | undefined;
  company_name: string | undefined;
  phone: string | undefined;
}

export interface InstallationInfo {}

export interface PartnerInfo {}

/** A registration of the devices installed at a site. */
export interface RegistrationRequest {
  version: FirmwareVersion | undefined;
  part_details: PartDetail[];
  attempt: number;
  registration_source: RegistrationSource;
  installer: InstallerInfo | undefined;
  customer: CustomerInfo | undefined;
  site_address: CustomerSiteAddress | undefined;
  legal_consent: CustomerLegalConsent | undefined;
  installation_info: InstallationInfo | undefined;
  asset_site_id: string | undefined;
  additional_partners: PartnerInfo[];
}

export interface InstallerLocation {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
}

/** A site lookup. */
export interface SiteSuggestionRequest {
  lookup: string;
  installer_location: InstallerLocation | undefined;
  /** The installer's sign-in bearer token. */
  installer_velqa_auth_bearer_token: string;
}

export interface AssetSiteUuidOfDeviceRequest {}

export interface AssetSiteUuidOfDeviceResponse {
  asset_site_uuid: string | undefined;
}

export interface CommercialChargingDetails {
  property_type: PropertyType;
  project_access_type: ProjectAccessType;
  destination_phone_number: string | undefined;
  destination_website: string | undefined;
}

/** The site of a commercial wall-charger registration. */
export interface CommercialChargingSiteInfo {
  site_address: CustomerSiteAddress | undefined;
  /** The site's name in the project back office. */
  zorpa_site_name: string | undefined;
  commercial_charging_details: CommercialChargingDetails | undefined;
  site_owner_email: string;
}

export interface RegistrationResponse {
  status: RegistrationStatus;
  /** Seconds to wait before retrying. */
  retry_delay_s: number;
  status_time: Timestamp | undefined;
  asset_site_id: string | undefined;
}

export interface OVCommercialRegistrationRequest {}

export interface OVCommercialRegistrationRequestWithPartDetails {
  registration_request: OVCommercialRegistrationRequest | undefined;
  part_details: PartDetail[];
}

/** The installation properties of one commercial charger. */
export interface CommercialChargingDeviceProperties {
  main_service_size: number;
  nominal_voltage: number;
  load_sharing: boolean;
  max_output: number;
  latitude?: number | undefined;
  longitude?: number | undefined;
  label: string | undefined;
  rssi?: number | undefined;
  power_type: PowerType;
  connector_type: ConnectorType;
  load_sharing_type: OVLoadSharingType;
}

/** The description of a site. */
export interface SiteInfo {}

function createBaseFirmwareVersion(): FirmwareVersion {
  return { version: '', githash: new Uint8Array() };
}

export const FirmwareVersion = {
  encode(message: FirmwareVersion, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.version !== '') {
      writer.uint32(10).string(message.version);
    }
    if (message.githash.length !== 0) {
      writer.uint32(18).bytes(message.githash);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): FirmwareVersion {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseFirmwareVersion();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.version = reader.string();
          break;
        case 2:
          message.githash = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): FirmwareVersion {
    object = object ?? {};
    return {
      version: isSet(object.version) ? String(object.version) : '',
      githash: isSet(object.githash) ? bytesFromBase64(object.githash) : new Uint8Array(),
    };
  },

  toJSON(message: FirmwareVersion): unknown {
    const obj: any = {};
    message.version !== undefined && (obj.version = message.version);
    message.githash !== undefined &&
      (obj.githash = base64FromBytes(
        message.githash !== undefined ? message.githash : new Uint8Array(),
      ));
    return obj;
  },

  create<I extends Exact<DeepPartial<FirmwareVersion>, I>>(base?: I): FirmwareVersion {
    return FirmwareVersion.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<FirmwareVersion>, I>>(object: I): FirmwareVersion {
    object = (object ?? {}) as I;
    const message = createBaseFirmwareVersion();
    message.version = object.version ?? '';
    message.githash = object.githash ?? new Uint8Array();
    return message;
  },
};

function createBasePartDetail(): PartDetail {
  return { part_number: '', serial_number: '', part_type: '', manufacturer: undefined };
}

export const PartDetail = {
  encode(message: PartDetail, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.part_number !== '') {
      writer.uint32(10).string(message.part_number);
    }
    if (message.serial_number !== '') {
      writer.uint32(18).string(message.serial_number);
    }
    if (message.part_type !== '') {
      writer.uint32(26).string(message.part_type);
    }
    if (message.manufacturer !== undefined) {
      StringValue.encode({ value: message.manufacturer! }, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): PartDetail {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBasePartDetail();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.part_number = reader.string();
          break;
        case 2:
          message.serial_number = reader.string();
          break;
        case 3:
          message.part_type = reader.string();
          break;
        case 4:
          message.manufacturer = StringValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): PartDetail {
    object = object ?? {};
    return {
      part_number: isSet(object.part_number) ? String(object.part_number) : '',
      serial_number: isSet(object.serial_number) ? String(object.serial_number) : '',
      part_type: isSet(object.part_type) ? String(object.part_type) : '',
      manufacturer: isSet(object.manufacturer) ? String(object.manufacturer) : undefined,
    };
  },

  toJSON(message: PartDetail): unknown {
    const obj: any = {};
    message.part_number !== undefined && (obj.part_number = message.part_number);
    message.serial_number !== undefined && (obj.serial_number = message.serial_number);
    message.part_type !== undefined && (obj.part_type = message.part_type);
    message.manufacturer !== undefined && (obj.manufacturer = message.manufacturer);
    return obj;
  },

  create<I extends Exact<DeepPartial<PartDetail>, I>>(base?: I): PartDetail {
    return PartDetail.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<PartDetail>, I>>(object: I): PartDetail {
    object = (object ?? {}) as I;
    const message = createBasePartDetail();
    message.part_number = object.part_number ?? '';
    message.serial_number = object.serial_number ?? '';
    message.part_type = object.part_type ?? '';
    message.manufacturer = object.manufacturer ?? undefined;
    return message;
  },
};

function createBaseCustomerInfo(): CustomerInfo {
  return { sso_id: undefined, email: '', given_name: '', family_name: '' };
}

export const CustomerInfo = {
  encode(message: CustomerInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.sso_id !== undefined) {
      UUIDv4.encode(message.sso_id, writer.uint32(10).fork()).ldelim();
    }
    if (message.email !== '') {
      writer.uint32(18).string(message.email);
    }
    if (message.given_name !== '') {
      writer.uint32(26).string(message.given_name);
    }
    if (message.family_name !== '') {
      writer.uint32(34).string(message.family_name);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CustomerInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCustomerInfo();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.sso_id = UUIDv4.decode(reader, reader.uint32());
          break;
        case 2:
          message.email = reader.string();
          break;
        case 3:
          message.given_name = reader.string();
          break;
        case 4:
          message.family_name = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CustomerInfo {
    object = object ?? {};
    return {
      sso_id: isSet(object.sso_id) ? UUIDv4.fromJSON(object.sso_id) : undefined,
      email: isSet(object.email) ? String(object.email) : '',
      given_name: isSet(object.given_name) ? String(object.given_name) : '',
      family_name: isSet(object.family_name) ? String(object.family_name) : '',
    };
  },

  toJSON(message: CustomerInfo): unknown {
    const obj: any = {};
    message.sso_id !== undefined &&
      (obj.sso_id = message.sso_id ? UUIDv4.toJSON(message.sso_id) : undefined);
    message.email !== undefined && (obj.email = message.email);
    message.given_name !== undefined && (obj.given_name = message.given_name);
    message.family_name !== undefined && (obj.family_name = message.family_name);
    return obj;
  },

  create<I extends Exact<DeepPartial<CustomerInfo>, I>>(base?: I): CustomerInfo {
    return CustomerInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CustomerInfo>, I>>(object: I): CustomerInfo {
    object = (object ?? {}) as I;
    const message = createBaseCustomerInfo();
    message.sso_id =
      object.sso_id !== undefined && object.sso_id !== null
        ? UUIDv4.fromPartial(object.sso_id)
        : undefined;
    message.email = object.email ?? '';
    message.given_name = object.given_name ?? '';
    message.family_name = object.family_name ?? '';
    return message;
  },
};

function createBaseCustomerSiteAddress(): CustomerSiteAddress {
  return { street: '', city: '', state: '', zip: '', country: '', phone: '' };
}

export const CustomerSiteAddress = {
  encode(message: CustomerSiteAddress, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.street !== '') {
      writer.uint32(10).string(message.street);
    }
    if (message.city !== '') {
      writer.uint32(18).string(message.city);
    }
    if (message.state !== '') {
      writer.uint32(26).string(message.state);
    }
    if (message.zip !== '') {
      writer.uint32(34).string(message.zip);
    }
    if (message.country !== '') {
      writer.uint32(42).string(message.country);
    }
    if (message.phone !== '') {
      writer.uint32(50).string(message.phone);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CustomerSiteAddress {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCustomerSiteAddress();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.street = reader.string();
          break;
        case 2:
          message.city = reader.string();
          break;
        case 3:
          message.state = reader.string();
          break;
        case 4:
          message.zip = reader.string();
          break;
        case 5:
          message.country = reader.string();
          break;
        case 6:
          message.phone = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CustomerSiteAddress {
    object = object ?? {};
    return {
      street: isSet(object.street) ? String(object.street) : '',
      city: isSet(object.city) ? String(object.city) : '',
      state: isSet(object.state) ? String(object.state) : '',
      zip: isSet(object.zip) ? String(object.zip) : '',
      country: isSet(object.country) ? String(object.country) : '',
      phone: isSet(object.phone) ? String(object.phone) : '',
    };
  },

  toJSON(message: CustomerSiteAddress): unknown {
    const obj: any = {};
    message.street !== undefined && (obj.street = message.street);
    message.city !== undefined && (obj.city = message.city);
    message.state !== undefined && (obj.state = message.state);
    message.zip !== undefined && (obj.zip = message.zip);
    message.country !== undefined && (obj.country = message.country);
    message.phone !== undefined && (obj.phone = message.phone);
    return obj;
  },

  create<I extends Exact<DeepPartial<CustomerSiteAddress>, I>>(base?: I): CustomerSiteAddress {
    return CustomerSiteAddress.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CustomerSiteAddress>, I>>(
    object: I,
  ): CustomerSiteAddress {
    object = (object ?? {}) as I;
    const message = createBaseCustomerSiteAddress();
    message.street = object.street ?? '';
    message.city = object.city ?? '';
    message.state = object.state ?? '';
    message.zip = object.zip ?? '';
    message.country = object.country ?? '';
    message.phone = object.phone ?? '';
    return message;
  },
};

function createBaseCustomerLegalConsent(): CustomerLegalConsent {
  return {
    privacy_notice: undefined,
    limited_warranty: undefined,
    grid_services: undefined,
    marketing: undefined,
  };
}

export const CustomerLegalConsent = {
  encode(message: CustomerLegalConsent, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.privacy_notice !== undefined) {
      BoolValue.encode({ value: message.privacy_notice! }, writer.uint32(10).fork()).ldelim();
    }
    if (message.limited_warranty !== undefined) {
      BoolValue.encode({ value: message.limited_warranty! }, writer.uint32(18).fork()).ldelim();
    }
    if (message.grid_services !== undefined) {
      BoolValue.encode({ value: message.grid_services! }, writer.uint32(26).fork()).ldelim();
    }
    if (message.marketing !== undefined) {
      BoolValue.encode({ value: message.marketing! }, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CustomerLegalConsent {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCustomerLegalConsent();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.privacy_notice = BoolValue.decode(reader, reader.uint32()).value;
          break;
        case 2:
          message.limited_warranty = BoolValue.decode(reader, reader.uint32()).value;
          break;
        case 3:
          message.grid_services = BoolValue.decode(reader, reader.uint32()).value;
          break;
        case 4:
          message.marketing = BoolValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CustomerLegalConsent {
    object = object ?? {};
    return {
      privacy_notice: isSet(object.privacy_notice) ? Boolean(object.privacy_notice) : undefined,
      limited_warranty: isSet(object.limited_warranty)
        ? Boolean(object.limited_warranty)
        : undefined,
      grid_services: isSet(object.grid_services) ? Boolean(object.grid_services) : undefined,
      marketing: isSet(object.marketing) ? Boolean(object.marketing) : undefined,
    };
  },

  toJSON(message: CustomerLegalConsent): unknown {
    const obj: any = {};
    message.privacy_notice !== undefined && (obj.privacy_notice = message.privacy_notice);
    message.limited_warranty !== undefined && (obj.limited_warranty = message.limited_warranty);
    message.grid_services !== undefined && (obj.grid_services = message.grid_services);
    message.marketing !== undefined && (obj.marketing = message.marketing);
    return obj;
  },

  create<I extends Exact<DeepPartial<CustomerLegalConsent>, I>>(base?: I): CustomerLegalConsent {
    return CustomerLegalConsent.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CustomerLegalConsent>, I>>(
    object: I,
  ): CustomerLegalConsent {
    object = (object ?? {}) as I;
    const message = createBaseCustomerLegalConsent();
    message.privacy_notice = object.privacy_notice ?? undefined;
    message.limited_warranty = object.limited_warranty ?? undefined;
    message.grid_services = object.grid_services ?? undefined;
    message.marketing = object.marketing ?? undefined;
    return message;
  },
};

function createBaseInstallerInfo(): InstallerInfo {
  return { email: '', account_master_id: undefined, company_name: undefined, phone: undefined };
}

export const InstallerInfo = {
  encode(message: InstallerInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.email !== '') {
      writer.uint32(10).string(message.email);
    }
    if (message.account_master_id !== undefined) {
      UUIDv4.encode(message.account_master_id, writer.uint32(18).fork()).ldelim();
    }
    if (message.company_name !== undefined) {
      StringValue.encode({ value: message.company_name! }, writer.uint32(26).fork()).ldelim();
    }
    if (message.phone !== undefined) {
      StringValue.encode({ value: message.phone! }, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): InstallerInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseInstallerInfo();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.email = reader.string();
          break;
        case 2:
          message.account_master_id = UUIDv4.decode(reader, reader.uint32());
          break;
        case 3:
          message.company_name = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 4:
          message.phone = StringValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): InstallerInfo {
    object = object ?? {};
    return {
      email: isSet(object.email) ? String(object.email) : '',
      account_master_id: isSet(object.account_master_id)
        ? UUIDv4.fromJSON(object.account_master_id)
        : undefined,
      company_name: isSet(object.company_name) ? String(object.company_name) : undefined,
      phone: isSet(object.phone) ? String(object.phone) : undefined,
    };
  },

  toJSON(message: InstallerInfo): unknown {
    const obj: any = {};
    message.email !== undefined && (obj.email = message.email);
    message.account_master_id !== undefined &&
      (obj.account_master_id = message.account_master_id
        ? UUIDv4.toJSON(message.account_master_id)
        : undefined);
    message.company_name !== undefined && (obj.company_name = message.company_name);
    message.phone !== undefined && (obj.phone = message.phone);
    return obj;
  },

  create<I extends Exact<DeepPartial<InstallerInfo>, I>>(base?: I): InstallerInfo {
    return InstallerInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstallerInfo>, I>>(object: I): InstallerInfo {
    object = (object ?? {}) as I;
    const message = createBaseInstallerInfo();
    message.email = object.email ?? '';
    message.account_master_id =
      object.account_master_id !== undefined && object.account_master_id !== null
        ? UUIDv4.fromPartial(object.account_master_id)
        : undefined;
    message.company_name = object.company_name ?? undefined;
    message.phone = object.phone ?? undefined;
    return message;
  },
};

function createBaseInstallationInfo(): InstallationInfo {
  return {};
}

export const InstallationInfo = {
  encode(_: InstallationInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): InstallationInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseInstallationInfo();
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

  fromJSON(_: any): InstallationInfo {
    return {};
  },

  toJSON(_: InstallationInfo): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<InstallationInfo>, I>>(base?: I): InstallationInfo {
    return InstallationInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstallationInfo>, I>>(_: I): InstallationInfo {
    const message = createBaseInstallationInfo();
    return message;
  },
};

function createBasePartnerInfo(): PartnerInfo {
  return {};
}

export const PartnerInfo = {
  encode(_: PartnerInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): PartnerInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBasePartnerInfo();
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

  fromJSON(_: any): PartnerInfo {
    return {};
  },

  toJSON(_: PartnerInfo): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<PartnerInfo>, I>>(base?: I): PartnerInfo {
    return PartnerInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<PartnerInfo>, I>>(_: I): PartnerInfo {
    const message = createBasePartnerInfo();
    return message;
  },
};

export function createBaseRegistrationRequest(): RegistrationRequest {
  return {
    version: undefined,
    part_details: [],
    attempt: 0,
    registration_source: 0,
    installer: undefined,
    customer: undefined,
    site_address: undefined,
    legal_consent: undefined,
    installation_info: undefined,
    asset_site_id: undefined,
    additional_partners: [],
  };
}

export const RegistrationRequest = {
  encode(message: RegistrationRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.version !== undefined) {
      FirmwareVersion.encode(message.version, writer.uint32(10).fork()).ldelim();
    }
    for (const v of message.part_details) {
      PartDetail.encode(v!, writer.uint32(18).fork()).ldelim();
    }
    if (message.attempt !== 0) {
      writer.uint32(24).uint32(message.attempt);
    }
    if (message.registration_source !== 0) {
      writer.uint32(32).int32(message.registration_source);
    }
    if (message.installer !== undefined) {
      InstallerInfo.encode(message.installer, writer.uint32(42).fork()).ldelim();
    }
    if (message.customer !== undefined) {
      CustomerInfo.encode(message.customer, writer.uint32(50).fork()).ldelim();
    }
    if (message.site_address !== undefined) {
      CustomerSiteAddress.encode(message.site_address, writer.uint32(58).fork()).ldelim();
    }
    if (message.legal_consent !== undefined) {
      CustomerLegalConsent.encode(message.legal_consent, writer.uint32(66).fork()).ldelim();
    }
    if (message.installation_info !== undefined) {
      InstallationInfo.encode(message.installation_info, writer.uint32(74).fork()).ldelim();
    }
    if (message.asset_site_id !== undefined) {
      StringValue.encode({ value: message.asset_site_id! }, writer.uint32(82).fork()).ldelim();
    }
    for (const v of message.additional_partners) {
      PartnerInfo.encode(v!, writer.uint32(90).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegistrationRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegistrationRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.version = FirmwareVersion.decode(reader, reader.uint32());
          break;
        case 2:
          message.part_details.push(PartDetail.decode(reader, reader.uint32()));
          break;
        case 3:
          message.attempt = reader.uint32();
          break;
        case 4:
          message.registration_source = reader.int32() as any;
          break;
        case 5:
          message.installer = InstallerInfo.decode(reader, reader.uint32());
          break;
        case 6:
          message.customer = CustomerInfo.decode(reader, reader.uint32());
          break;
        case 7:
          message.site_address = CustomerSiteAddress.decode(reader, reader.uint32());
          break;
        case 8:
          message.legal_consent = CustomerLegalConsent.decode(reader, reader.uint32());
          break;
        case 9:
          message.installation_info = InstallationInfo.decode(reader, reader.uint32());
          break;
        case 10:
          message.asset_site_id = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 11:
          message.additional_partners.push(PartnerInfo.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegistrationRequest {
    object = object ?? {};
    return {
      version: isSet(object.version) ? FirmwareVersion.fromJSON(object.version) : undefined,
      part_details: Array.isArray(object?.part_details)
        ? object.part_details.map((e: any) => PartDetail.fromJSON(e))
        : [],
      attempt: isSet(object.attempt) ? Number(object.attempt) : 0,
      registration_source: isSet(object.registration_source)
        ? registrationSourceFromJSON(object.registration_source)
        : 0,
      installer: isSet(object.installer) ? InstallerInfo.fromJSON(object.installer) : undefined,
      customer: isSet(object.customer) ? CustomerInfo.fromJSON(object.customer) : undefined,
      site_address: isSet(object.site_address)
        ? CustomerSiteAddress.fromJSON(object.site_address)
        : undefined,
      legal_consent: isSet(object.legal_consent)
        ? CustomerLegalConsent.fromJSON(object.legal_consent)
        : undefined,
      installation_info: isSet(object.installation_info)
        ? InstallationInfo.fromJSON(object.installation_info)
        : undefined,
      asset_site_id: isSet(object.asset_site_id) ? String(object.asset_site_id) : undefined,
      additional_partners: Array.isArray(object?.additional_partners)
        ? object.additional_partners.map((e: any) => PartnerInfo.fromJSON(e))
        : [],
    };
  },

  toJSON(message: RegistrationRequest): unknown {
    const obj: any = {};
    message.version !== undefined &&
      (obj.version = message.version ? FirmwareVersion.toJSON(message.version) : undefined);
    if (message.part_details) {
      obj.part_details = message.part_details.map((e) => (e ? PartDetail.toJSON(e) : undefined));
    } else {
      obj.part_details = [];
    }
    message.attempt !== undefined && (obj.attempt = Math.round(message.attempt));
    message.registration_source !== undefined &&
      (obj.registration_source = registrationSourceToJSON(message.registration_source));
    message.installer !== undefined &&
      (obj.installer = message.installer ? InstallerInfo.toJSON(message.installer) : undefined);
    message.customer !== undefined &&
      (obj.customer = message.customer ? CustomerInfo.toJSON(message.customer) : undefined);
    message.site_address !== undefined &&
      (obj.site_address = message.site_address
        ? CustomerSiteAddress.toJSON(message.site_address)
        : undefined);
    message.legal_consent !== undefined &&
      (obj.legal_consent = message.legal_consent
        ? CustomerLegalConsent.toJSON(message.legal_consent)
        : undefined);
    message.installation_info !== undefined &&
      (obj.installation_info = message.installation_info
        ? InstallationInfo.toJSON(message.installation_info)
        : undefined);
    message.asset_site_id !== undefined && (obj.asset_site_id = message.asset_site_id);
    if (message.additional_partners) {
      obj.additional_partners = message.additional_partners.map((e) =>
        e ? PartnerInfo.toJSON(e) : undefined,
      );
    } else {
      obj.additional_partners = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<RegistrationRequest>, I>>(base?: I): RegistrationRequest {
    return RegistrationRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegistrationRequest>, I>>(
    object: I,
  ): RegistrationRequest {
    object = (object ?? {}) as I;
    const message = createBaseRegistrationRequest();
    message.version =
      object.version !== undefined && object.version !== null
        ? FirmwareVersion.fromPartial(object.version)
        : undefined;
    message.part_details =
      (Array.isArray(object.part_details) ? object.part_details : undefined)?.map((e) =>
        PartDetail.fromPartial(e),
      ) || [];
    message.attempt = object.attempt ?? 0;
    message.registration_source = object.registration_source ?? 0;
    message.installer =
      object.installer !== undefined && object.installer !== null
        ? InstallerInfo.fromPartial(object.installer)
        : undefined;
    message.customer =
      object.customer !== undefined && object.customer !== null
        ? CustomerInfo.fromPartial(object.customer)
        : undefined;
    message.site_address =
      object.site_address !== undefined && object.site_address !== null
        ? CustomerSiteAddress.fromPartial(object.site_address)
        : undefined;
    message.legal_consent =
      object.legal_consent !== undefined && object.legal_consent !== null
        ? CustomerLegalConsent.fromPartial(object.legal_consent)
        : undefined;
    message.installation_info =
      object.installation_info !== undefined && object.installation_info !== null
        ? InstallationInfo.fromPartial(object.installation_info)
        : undefined;
    message.asset_site_id = object.asset_site_id ?? undefined;
    message.additional_partners =
      (Array.isArray(object.additional_partners) ? object.additional_partners : undefined)?.map(
        (e) => PartnerInfo.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseInstallerLocation(): InstallerLocation {
  return { latitude: 0, longitude: 0 };
}

export const InstallerLocation = {
  encode(message: InstallerLocation, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.latitude !== 0) {
      writer.uint32(13).float(message.latitude);
    }
    if (message.longitude !== 0) {
      writer.uint32(21).float(message.longitude);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): InstallerLocation {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseInstallerLocation();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.latitude = reader.float();
          break;
        case 2:
          message.longitude = reader.float();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): InstallerLocation {
    object = object ?? {};
    return {
      latitude: isSet(object.latitude) ? Number(object.latitude) : 0,
      longitude: isSet(object.longitude) ? Number(object.longitude) : 0,
    };
  },

  toJSON(message: InstallerLocation): unknown {
    const obj: any = {};
    message.latitude !== undefined && (obj.latitude = message.latitude);
    message.longitude !== undefined && (obj.longitude = message.longitude);
    return obj;
  },

  create<I extends Exact<DeepPartial<InstallerLocation>, I>>(base?: I): InstallerLocation {
    return InstallerLocation.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<InstallerLocation>, I>>(object: I): InstallerLocation {
    object = (object ?? {}) as I;
    const message = createBaseInstallerLocation();
    message.latitude = object.latitude ?? 0;
    message.longitude = object.longitude ?? 0;
    return message;
  },
};

function createBaseSiteSuggestionRequest(): SiteSuggestionRequest {
  return { lookup: '', installer_location: undefined, installer_velqa_auth_bearer_token: '' };
}

export const SiteSuggestionRequest = {
  encode(message: SiteSuggestionRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.lookup !== '') {
      writer.uint32(10).string(message.lookup);
    }
    if (message.installer_location !== undefined) {
      InstallerLocation.encode(message.installer_location, writer.uint32(18).fork()).ldelim();
    }
    if (message.installer_velqa_auth_bearer_token !== '') {
      writer.uint32(26).string(message.installer_velqa_auth_bearer_token);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): SiteSuggestionRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseSiteSuggestionRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.lookup = reader.string();
          break;
        case 2:
          message.installer_location = InstallerLocation.decode(reader, reader.uint32());
          break;
        case 3:
          message.installer_velqa_auth_bearer_token = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): SiteSuggestionRequest {
    object = object ?? {};
    return {
      lookup: isSet(object.lookup) ? String(object.lookup) : '',
      installer_location: isSet(object.installer_location)
        ? InstallerLocation.fromJSON(object.installer_location)
        : undefined,
      installer_velqa_auth_bearer_token: isSet(object.installer_velqa_auth_bearer_token)
        ? String(object.installer_velqa_auth_bearer_token)
        : '',
    };
  },

  toJSON(message: SiteSuggestionRequest): unknown {
    const obj: any = {};
    message.lookup !== undefined && (obj.lookup = message.lookup);
    message.installer_location !== undefined &&
      (obj.installer_location = message.installer_location
        ? InstallerLocation.toJSON(message.installer_location)
        : undefined);
    message.installer_velqa_auth_bearer_token !== undefined &&
      (obj.installer_velqa_auth_bearer_token = message.installer_velqa_auth_bearer_token);
    return obj;
  },

  create<I extends Exact<DeepPartial<SiteSuggestionRequest>, I>>(base?: I): SiteSuggestionRequest {
    return SiteSuggestionRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<SiteSuggestionRequest>, I>>(
    object: I,
  ): SiteSuggestionRequest {
    object = (object ?? {}) as I;
    const message = createBaseSiteSuggestionRequest();
    message.lookup = object.lookup ?? '';
    message.installer_location =
      object.installer_location !== undefined && object.installer_location !== null
        ? InstallerLocation.fromPartial(object.installer_location)
        : undefined;
    message.installer_velqa_auth_bearer_token = object.installer_velqa_auth_bearer_token ?? '';
    return message;
  },
};

function createBaseAssetSiteUuidOfDeviceRequest(): AssetSiteUuidOfDeviceRequest {
  return {};
}

export const AssetSiteUuidOfDeviceRequest = {
  encode(_: AssetSiteUuidOfDeviceRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AssetSiteUuidOfDeviceRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAssetSiteUuidOfDeviceRequest();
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

  fromJSON(_: any): AssetSiteUuidOfDeviceRequest {
    return {};
  },

  toJSON(_: AssetSiteUuidOfDeviceRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<AssetSiteUuidOfDeviceRequest>, I>>(
    base?: I,
  ): AssetSiteUuidOfDeviceRequest {
    return AssetSiteUuidOfDeviceRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AssetSiteUuidOfDeviceRequest>, I>>(
    _: I,
  ): AssetSiteUuidOfDeviceRequest {
    const message = createBaseAssetSiteUuidOfDeviceRequest();
    return message;
  },
};

function createBaseAssetSiteUuidOfDeviceResponse(): AssetSiteUuidOfDeviceResponse {
  return { asset_site_uuid: undefined };
}

export const AssetSiteUuidOfDeviceResponse = {
  encode(
    message: AssetSiteUuidOfDeviceResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.asset_site_uuid !== undefined) {
      StringValue.encode({ value: message.asset_site_uuid! }, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AssetSiteUuidOfDeviceResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAssetSiteUuidOfDeviceResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.asset_site_uuid = StringValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): AssetSiteUuidOfDeviceResponse {
    object = object ?? {};
    return {
      asset_site_uuid: isSet(object.asset_site_uuid) ? String(object.asset_site_uuid) : undefined,
    };
  },

  toJSON(message: AssetSiteUuidOfDeviceResponse): unknown {
    const obj: any = {};
    message.asset_site_uuid !== undefined && (obj.asset_site_uuid = message.asset_site_uuid);
    return obj;
  },

  create<I extends Exact<DeepPartial<AssetSiteUuidOfDeviceResponse>, I>>(
    base?: I,
  ): AssetSiteUuidOfDeviceResponse {
    return AssetSiteUuidOfDeviceResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<AssetSiteUuidOfDeviceResponse>, I>>(
    object: I,
  ): AssetSiteUuidOfDeviceResponse {
    object = (object ?? {}) as I;
    const message = createBaseAssetSiteUuidOfDeviceResponse();
    message.asset_site_uuid = object.asset_site_uuid ?? undefined;
    return message;
  },
};

function createBaseCommercialChargingDetails(): CommercialChargingDetails {
  return {
    property_type: 0,
    project_access_type: 0,
    destination_phone_number: undefined,
    destination_website: undefined,
  };
}

export const CommercialChargingDetails = {
  encode(message: CommercialChargingDetails, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.property_type !== 0) {
      writer.uint32(8).int32(message.property_type);
    }
    if (message.project_access_type !== 0) {
      writer.uint32(16).int32(message.project_access_type);
    }
    if (message.destination_phone_number !== undefined) {
      StringValue.encode(
        { value: message.destination_phone_number! },
        writer.uint32(26).fork(),
      ).ldelim();
    }
    if (message.destination_website !== undefined) {
      StringValue.encode(
        { value: message.destination_website! },
        writer.uint32(34).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommercialChargingDetails {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommercialChargingDetails();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.property_type = reader.int32() as any;
          break;
        case 2:
          message.project_access_type = reader.int32() as any;
          break;
        case 3:
          message.destination_phone_number = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 4:
          message.destination_website = StringValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommercialChargingDetails {
    object = object ?? {};
    return {
      property_type: isSet(object.property_type) ? propertyTypeFromJSON(object.property_type) : 0,
      project_access_type: isSet(object.project_access_type)
        ? projectAccessTypeFromJSON(object.project_access_type)
        : 0,
      destination_phone_number: isSet(object.destination_phone_number)
        ? String(object.destination_phone_number)
        : undefined,
      destination_website: isSet(object.destination_website)
        ? String(object.destination_website)
        : undefined,
    };
  },

  toJSON(message: CommercialChargingDetails): unknown {
    const obj: any = {};
    message.property_type !== undefined &&
      (obj.property_type = propertyTypeToJSON(message.property_type));
    message.project_access_type !== undefined &&
      (obj.project_access_type = projectAccessTypeToJSON(message.project_access_type));
    message.destination_phone_number !== undefined &&
      (obj.destination_phone_number = message.destination_phone_number);
    message.destination_website !== undefined &&
      (obj.destination_website = message.destination_website);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommercialChargingDetails>, I>>(
    base?: I,
  ): CommercialChargingDetails {
    return CommercialChargingDetails.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommercialChargingDetails>, I>>(
    object: I,
  ): CommercialChargingDetails {
    object = (object ?? {}) as I;
    const message = createBaseCommercialChargingDetails();
    message.property_type = object.property_type ?? 0;
    message.project_access_type = object.project_access_type ?? 0;
    message.destination_phone_number = object.destination_phone_number ?? undefined;
    message.destination_website = object.destination_website ?? undefined;
    return message;
  },
};

function createBaseCommercialChargingSiteInfo(): CommercialChargingSiteInfo {
  return {
    site_address: undefined,
    zorpa_site_name: undefined,
    commercial_charging_details: undefined,
    site_owner_email: '',
  };
}

export const CommercialChargingSiteInfo = {
  encode(
    message: CommercialChargingSiteInfo,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.site_address !== undefined) {
      CustomerSiteAddress.encode(message.site_address, writer.uint32(10).fork()).ldelim();
    }
    if (message.zorpa_site_name !== undefined) {
      StringValue.encode({ value: message.zorpa_site_name! }, writer.uint32(18).fork()).ldelim();
    }
    if (message.commercial_charging_details !== undefined) {
      CommercialChargingDetails.encode(
        message.commercial_charging_details,
        writer.uint32(26).fork(),
      ).ldelim();
    }
    if (message.site_owner_email !== '') {
      writer.uint32(34).string(message.site_owner_email);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommercialChargingSiteInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommercialChargingSiteInfo();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.site_address = CustomerSiteAddress.decode(reader, reader.uint32());
          break;
        case 2:
          message.zorpa_site_name = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 3:
          message.commercial_charging_details = CommercialChargingDetails.decode(
            reader,
            reader.uint32(),
          );
          break;
        case 4:
          message.site_owner_email = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommercialChargingSiteInfo {
    object = object ?? {};
    return {
      site_address: isSet(object.site_address)
        ? CustomerSiteAddress.fromJSON(object.site_address)
        : undefined,
      zorpa_site_name: isSet(object.zorpa_site_name) ? String(object.zorpa_site_name) : undefined,
      commercial_charging_details: isSet(object.commercial_charging_details)
        ? CommercialChargingDetails.fromJSON(object.commercial_charging_details)
        : undefined,
      site_owner_email: isSet(object.site_owner_email) ? String(object.site_owner_email) : '',
    };
  },

  toJSON(message: CommercialChargingSiteInfo): unknown {
    const obj: any = {};
    message.site_address !== undefined &&
      (obj.site_address = message.site_address
        ? CustomerSiteAddress.toJSON(message.site_address)
        : undefined);
    message.zorpa_site_name !== undefined && (obj.zorpa_site_name = message.zorpa_site_name);
    message.commercial_charging_details !== undefined &&
      (obj.commercial_charging_details = message.commercial_charging_details
        ? CommercialChargingDetails.toJSON(message.commercial_charging_details)
        : undefined);
    message.site_owner_email !== undefined && (obj.site_owner_email = message.site_owner_email);
    return obj;
  },

  create<I extends Exact<DeepPartial<CommercialChargingSiteInfo>, I>>(
    base?: I,
  ): CommercialChargingSiteInfo {
    return CommercialChargingSiteInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommercialChargingSiteInfo>, I>>(
    object: I,
  ): CommercialChargingSiteInfo {
    object = (object ?? {}) as I;
    const message = createBaseCommercialChargingSiteInfo();
    message.site_address =
      object.site_address !== undefined && object.site_address !== null
        ? CustomerSiteAddress.fromPartial(object.site_address)
        : undefined;
    message.zorpa_site_name = object.zorpa_site_name ?? undefined;
    message.commercial_charging_details =
      object.commercial_charging_details !== undefined &&
      object.commercial_charging_details !== null
        ? CommercialChargingDetails.fromPartial(object.commercial_charging_details)
        : undefined;
    message.site_owner_email = object.site_owner_email ?? '';
    return message;
  },
};

function createBaseRegistrationResponse(): RegistrationResponse {
  return { status: 0, retry_delay_s: 0, status_time: undefined, asset_site_id: undefined };
}

export const RegistrationResponse = {
  encode(message: RegistrationResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.status !== 0) {
      writer.uint32(8).int32(message.status);
    }
    if (message.retry_delay_s !== 0) {
      writer.uint32(16).uint32(message.retry_delay_s);
    }
    if (message.status_time !== undefined) {
      Timestamp.encode(message.status_time, writer.uint32(26).fork()).ldelim();
    }
    if (message.asset_site_id !== undefined) {
      StringValue.encode({ value: message.asset_site_id! }, writer.uint32(34).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): RegistrationResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseRegistrationResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.status = reader.int32() as any;
          break;
        case 2:
          message.retry_delay_s = reader.uint32();
          break;
        case 3:
          message.status_time = Timestamp.decode(reader, reader.uint32());
          break;
        case 4:
          message.asset_site_id = StringValue.decode(reader, reader.uint32()).value;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): RegistrationResponse {
    object = object ?? {};
    return {
      status: isSet(object.status) ? registrationStatusFromJSON(object.status) : 0,
      retry_delay_s: isSet(object.retry_delay_s) ? Number(object.retry_delay_s) : 0,
      status_time: isSet(object.status_time) ? fromJsonTimestamp(object.status_time) : undefined,
      asset_site_id: isSet(object.asset_site_id) ? String(object.asset_site_id) : undefined,
    };
  },

  toJSON(message: RegistrationResponse): unknown {
    const obj: any = {};
    message.status !== undefined && (obj.status = registrationStatusToJSON(message.status));
    message.retry_delay_s !== undefined && (obj.retry_delay_s = Math.round(message.retry_delay_s));
    message.status_time !== undefined &&
      (obj.status_time = fromTimestamp(message.status_time).toISOString());
    message.asset_site_id !== undefined && (obj.asset_site_id = message.asset_site_id);
    return obj;
  },

  create<I extends Exact<DeepPartial<RegistrationResponse>, I>>(base?: I): RegistrationResponse {
    return RegistrationResponse.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<RegistrationResponse>, I>>(
    object: I,
  ): RegistrationResponse {
    object = (object ?? {}) as I;
    const message = createBaseRegistrationResponse();
    message.status = object.status ?? 0;
    message.retry_delay_s = object.retry_delay_s ?? 0;
    message.status_time =
      object.status_time !== undefined && object.status_time !== null
        ? Timestamp.fromPartial(object.status_time)
        : undefined;
    message.asset_site_id = object.asset_site_id ?? undefined;
    return message;
  },
};

function createBaseOVCommercialRegistrationRequest(): OVCommercialRegistrationRequest {
  return {};
}

export const OVCommercialRegistrationRequest = {
  encode(_: OVCommercialRegistrationRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVCommercialRegistrationRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVCommercialRegistrationRequest();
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

  fromJSON(_: any): OVCommercialRegistrationRequest {
    return {};
  },

  toJSON(_: OVCommercialRegistrationRequest): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<OVCommercialRegistrationRequest>, I>>(
    base?: I,
  ): OVCommercialRegistrationRequest {
    return OVCommercialRegistrationRequest.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<OVCommercialRegistrationRequest>, I>>(
    _: I,
  ): OVCommercialRegistrationRequest {
    const message = createBaseOVCommercialRegistrationRequest();
    return message;
  },
};

function createBaseOVCommercialRegistrationRequestWithPartDetails(): OVCommercialRegistrationRequestWithPartDetails {
  return { registration_request: undefined, part_details: [] };
}

export const OVCommercialRegistrationRequestWithPartDetails = {
  encode(
    message: OVCommercialRegistrationRequestWithPartDetails,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.registration_request !== undefined) {
      OVCommercialRegistrationRequest.encode(
        message.registration_request,
        writer.uint32(10).fork(),
      ).ldelim();
    }
    for (const v of message.part_details) {
      PartDetail.encode(v!, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVCommercialRegistrationRequestWithPartDetails {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVCommercialRegistrationRequestWithPartDetails();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.registration_request = OVCommercialRegistrationRequest.decode(
            reader,
            reader.uint32(),
          );
          break;
        case 2:
          message.part_details.push(PartDetail.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): OVCommercialRegistrationRequestWithPartDetails {
    object = object ?? {};
    return {
      registration_request: isSet(object.registration_request)
        ? OVCommercialRegistrationRequest.fromJSON(object.registration_request)
        : undefined,
      part_details: Array.isArray(object?.part_details)
        ? object.part_details.map((e: any) => PartDetail.fromJSON(e))
        : [],
    };
  },

  toJSON(message: OVCommercialRegistrationRequestWithPartDetails): unknown {
    const obj: any = {};
    message.registration_request !== undefined &&
      (obj.registration_request = message.registration_request
        ? OVCommercialRegistrationRequest.toJSON(message.registration_request)
        : undefined);
    if (message.part_details) {
      obj.part_details = message.part_details.map((e) => (e ? PartDetail.toJSON(e) : undefined));
    } else {
      obj.part_details = [];
    }
    return obj;
  },

  create<I extends Exact<DeepPartial<OVCommercialRegistrationRequestWithPartDetails>, I>>(
    base?: I,
  ): OVCommercialRegistrationRequestWithPartDetails {
    return OVCommercialRegistrationRequestWithPartDetails.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<OVCommercialRegistrationRequestWithPartDetails>, I>>(
    object: I,
  ): OVCommercialRegistrationRequestWithPartDetails {
    object = (object ?? {}) as I;
    const message = createBaseOVCommercialRegistrationRequestWithPartDetails();
    message.registration_request =
      object.registration_request !== undefined && object.registration_request !== null
        ? OVCommercialRegistrationRequest.fromPartial(object.registration_request)
        : undefined;
    message.part_details =
      (Array.isArray(object.part_details) ? object.part_details : undefined)?.map((e) =>
        PartDetail.fromPartial(e),
      ) || [];
    return message;
  },
};

function createBaseCommercialChargingDeviceProperties(): CommercialChargingDeviceProperties {
  return {
    main_service_size: 0,
    nominal_voltage: 0,
    load_sharing: false,
    max_output: 0,
    latitude: undefined,
    longitude: undefined,
    label: undefined,
    rssi: undefined,
    power_type: 0,
    connector_type: 0,
    load_sharing_type: 0,
  };
}

export const CommercialChargingDeviceProperties = {
  encode(
    message: CommercialChargingDeviceProperties,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.main_service_size !== 0) {
      writer.uint32(8).uint32(message.main_service_size);
    }
    if (message.nominal_voltage !== 0) {
      writer.uint32(16).uint32(message.nominal_voltage);
    }
    if (message.load_sharing === true) {
      writer.uint32(24).bool(message.load_sharing);
    }
    if (message.max_output !== 0) {
      writer.uint32(32).uint32(message.max_output);
    }
    if (message.latitude !== undefined) {
      writer.uint32(41).double(message.latitude);
    }
    if (message.longitude !== undefined) {
      writer.uint32(49).double(message.longitude);
    }
    if (message.label !== undefined) {
      StringValue.encode({ value: message.label! }, writer.uint32(58).fork()).ldelim();
    }
    if (message.rssi !== undefined) {
      writer.uint32(64).sint32(message.rssi);
    }
    if (message.power_type !== 0) {
      writer.uint32(72).int32(message.power_type);
    }
    if (message.connector_type !== 0) {
      writer.uint32(80).int32(message.connector_type);
    }
    if (message.load_sharing_type !== 0) {
      writer.uint32(88).int32(message.load_sharing_type);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommercialChargingDeviceProperties {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommercialChargingDeviceProperties();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.main_service_size = reader.uint32();
          break;
        case 2:
          message.nominal_voltage = reader.uint32();
          break;
        case 3:
          message.load_sharing = reader.bool();
          break;
        case 4:
          message.max_output = reader.uint32();
          break;
        case 5:
          message.latitude = reader.double();
          break;
        case 6:
          message.longitude = reader.double();
          break;
        case 7:
          message.label = StringValue.decode(reader, reader.uint32()).value;
          break;
        case 8:
          message.rssi = reader.sint32();
          break;
        case 9:
          message.power_type = reader.int32() as any;
          break;
        case 10:
          message.connector_type = reader.int32() as any;
          break;
        case 11:
          message.load_sharing_type = reader.int32() as any;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): CommercialChargingDeviceProperties {
    object = object ?? {};
    return {
      main_service_size: isSet(object.main_service_size) ? Number(object.main_service_size) : 0,
      nominal_voltage: isSet(object.nominal_voltage) ? Number(object.nominal_voltage) : 0,
      load_sharing: isSet(object.load_sharing) ? Boolean(object.load_sharing) : false,
      max_output: isSet(object.max_output) ? Number(object.max_output) : 0,
      latitude: isSet(object.latitude) ? Number(object.latitude) : undefined,
      longitude: isSet(object.longitude) ? Number(object.longitude) : undefined,
      label: isSet(object.label) ? String(object.label) : undefined,
      rssi: isSet(object.rssi) ? Number(object.rssi) : undefined,
      power_type: isSet(object.power_type) ? powerTypeFromJSON(object.power_type) : 0,
      connector_type: isSet(object.connector_type)
        ? connectorTypeFromJSON(object.connector_type)
        : 0,
      load_sharing_type: isSet(object.load_sharing_type)
        ? oVLoadSharingTypeFromJSON(object.load_sharing_type)
        : 0,
    };
  },

  toJSON(message: CommercialChargingDeviceProperties): unknown {
    const obj: any = {};
    message.main_service_size !== undefined &&
      (obj.main_service_size = Math.round(message.main_service_size));
    message.nominal_voltage !== undefined &&
      (obj.nominal_voltage = Math.round(message.nominal_voltage));
    message.load_sharing !== undefined && (obj.load_sharing = message.load_sharing);
    message.max_output !== undefined && (obj.max_output = Math.round(message.max_output));
    message.latitude !== undefined && (obj.latitude = message.latitude);
    message.longitude !== undefined && (obj.longitude = message.longitude);
    message.label !== undefined && (obj.label = message.label);
    message.rssi !== undefined && (obj.rssi = Math.round(message.rssi));
    message.power_type !== undefined && (obj.power_type = powerTypeToJSON(message.power_type));
    message.connector_type !== undefined &&
      (obj.connector_type = connectorTypeToJSON(message.connector_type));
    message.load_sharing_type !== undefined &&
      (obj.load_sharing_type = oVLoadSharingTypeToJSON(message.load_sharing_type));
    return obj;
  },

  create<I extends Exact<DeepPartial<CommercialChargingDeviceProperties>, I>>(
    base?: I,
  ): CommercialChargingDeviceProperties {
    return CommercialChargingDeviceProperties.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<CommercialChargingDeviceProperties>, I>>(
    object: I,
  ): CommercialChargingDeviceProperties {
    object = (object ?? {}) as I;
    const message = createBaseCommercialChargingDeviceProperties();
    message.main_service_size = object.main_service_size ?? 0;
    message.nominal_voltage = object.nominal_voltage ?? 0;
    message.load_sharing = object.load_sharing ?? false;
    message.max_output = object.max_output ?? 0;
    message.latitude = object.latitude ?? undefined;
    message.longitude = object.longitude ?? undefined;
    message.label = object.label ?? undefined;
    message.rssi = object.rssi ?? undefined;
    message.power_type = object.power_type ?? 0;
    message.connector_type = object.connector_type ?? 0;
    message.load_sharing_type = object.load_sharing_type ?? 0;
    return message;
  },
};

function createBaseSiteInfo(): SiteInfo {
  return {};
}

export const SiteInfo = {
  encode(_: SiteInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): SiteInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseSiteInfo();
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

  fromJSON(_: any): SiteInfo {
    return {};
  },

  toJSON(_: SiteInfo): unknown {
    const obj: any = {};
    return obj;
  },

  create<I extends Exact<DeepPartial<SiteInfo>, I>>(base?: I): SiteInfo {
    return SiteInfo.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<SiteInfo>, I>>(_: I): SiteInfo {
    const message = createBaseSiteInfo();
    return message;
  },
};

declare var self: any | undefined;
declare var window: any | undefined;
declare var global: any | undefined;
var tsProtoGlobalThis: any = (() => {
  if (typeof globalThis !== 'undefined') {
    return globalThis;
  }
  if (typeof self !== 'undefined') {
    return self;
  }
  if (typeof window !== 'undefined') {
    return window;
  }
  if (typeof global !== 'undefined') {
    return global;
  }
  throw 'Unable to locate global object';
})();

function bytesFromBase64(b64: string): Uint8Array {
  if (typeof b64 !== 'string') {
    return new Uint8Array(0);
  }
  if (tsProtoGlobalThis.Buffer) {
    return Uint8Array.from(tsProtoGlobalThis.Buffer.from(b64, 'base64'));
  } else {
    const bin = tsProtoGlobalThis.atob(b64);
    const arr = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; ++i) {
      arr[i] = bin.charCodeAt(i);
    }
    return arr;
  }
}

function base64FromBytes(arr: Uint8Array): string {
  if (tsProtoGlobalThis.Buffer) {
    return tsProtoGlobalThis.Buffer.from(arr).toString('base64');
  } else {
    const bin: string[] = [];
    arr.forEach((byte) => {
      bin.push(String.fromCharCode(byte));
    });
    return tsProtoGlobalThis.btoa(bin.join(''));
  }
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

function toTimestamp(date: Date): Timestamp {
  const millis = date.getTime();
  if (!Number.isFinite(millis)) {
    return { seconds: 0, nanos: 0 };
  }
  const seconds = Math.floor(millis / 1_000);
  const nanos = (millis - seconds * 1_000) * 1_000_000;
  return { seconds, nanos };
}

function fromTimestamp(t: Timestamp): Date {
  let millis = t.seconds * 1_000;
  millis += t.nanos / 1_000_000;
  return new Date(millis);
}

function fromJsonTimestamp(o: any): Timestamp {
  if (o instanceof Date) {
    return toTimestamp(o);
  } else if (typeof o === 'string') {
    return toTimestamp(new Date(o));
  } else {
    return Timestamp.fromJSON(o);
  }
}

function isSet(value: any): boolean {
  return value !== null && value !== undefined;
}
