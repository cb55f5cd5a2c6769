// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';
import {
  CommonAPICheckForUpdateRequest,
  CommonAPICheckForUpdateResponse,
  CommonAPICheckForUpdateUrgencyRequest,
  CommonAPICheckForUpdateUrgencyResponse,
  CommonAPICheckInternetRequest,
  CommonAPICheckInternetResponse,
  CommonAPIClearUpdateRequest,
  CommonAPIClearUpdateResponse,
  CommonAPIConfigureEthernetRequest,
  CommonAPIConfigureEthernetResponse,
  CommonAPIConfigureWifiRequest,
  CommonAPIConfigureWifiResponse,
  CommonAPIConfigureWifiWithEncryptedPasswordRequest,
  CommonAPIConfigureWifiWithEncryptedPasswordResponse,
  CommonAPIDeviceCertRequest,
  CommonAPIDeviceCertResponse,
  CommonAPIFactoryResetRequest,
  CommonAPIFactoryResetResponse,
  CommonAPIForgetWifiNetworkRequest,
  CommonAPIForgetWifiNetworkResponse,
  CommonAPIGetCellularInfoRequest,
  CommonAPIGetCellularInfoResponse,
  CommonAPIGetNetworkingStatusRequest,
  CommonAPIGetNetworkingStatusResponse,
  CommonAPIGetSystemInfoRequest,
  CommonAPIGetSystemInfoResponse,
  CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest,
  CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse,
  CommonAPIPerformUpdateRequest,
  CommonAPIPerformUpdateResponse,
  CommonAPIPrepareRegistrationPayloadRequest,
  CommonAPIPrepareRegistrationPayloadResponse,
  CommonAPISetLocalSiteConfigRequest,
  CommonAPISetLocalSiteConfigResponse,
  CommonAPIWifiScanRequest,
  CommonAPIWifiScanResponse,
  ErrorResponse,
} from './common';
import { EnergySiteNetMessages } from './energy_site_net';
import { LobrantMeterMessages } from './lobrant_meter';
import { LocalParticipant } from './local_auth';
import {
  OVAPIConfigureAccessControlSettingsRequest,
  OVAPIConfigureAccessControlSettingsResponse,
  OVAPIConfigureChargeScheduleRequest,
  OVAPIConfigureChargeScheduleResponse,
  OVAPIConfigureLoadSharingSettingsRequest,
  OVAPIConfigureLoadSharingSettingsResponse,
  OVAPIConfigurePpuSettingsRequest,
  OVAPIConfigurePpuSettingsResponse,
  OVAPIConfigureSettingsRequest,
  OVAPIConfigureSettingsResponse,
  OVAPIGetAccessControlSettingsRequest,
  OVAPIGetAccessControlSettingsResponse,
  OVAPIGetConfigRequest,
  OVAPIGetConfigResponse,
  OVAPIGetLifetimeStatsRequest,
  OVAPIGetLifetimeStatsResponse,
  OVAPIGetLoadSharingNetworkStateRequest,
  OVAPIGetLoadSharingNetworkStateResponse,
  OVAPIGetPpuSettingsRequest,
  OVAPIGetPpuSettingsResponse,
  OVAPIGetProvisionalOperationalParamsRequest,
  OVAPIGetProvisionalOperationalParamsResponse,
  OVAPIGetRecentVehiclesRequest,
  OVAPIGetRecentVehiclesResponse,
  OVAPIGetSystemInfoRequest,
  OVAPIGetSystemInfoResponse,
  OVAPIGetVitalsRequest,
  OVAPIGetVitalsResponse,
  OVAPIPushLoadSharingFollowerStateRequest,
  OVAPIPushLoadSharingFollowerStateResponse,
  OVAPIPushLoadSharingLeaderCommandRequest,
  OVAPIPushLoadSharingLeaderCommandResponse,
  OVAPIPushPpuAuthorizationStateRequest,
  OVAPIPushPpuAuthorizationStateResponse,
  OVAPISetLoadSharingNetworkOperationRequest,
  OVAPISetLoadSharingNetworkOperationResponse,
  OVAPISetProvisionalOperationalParamsRequest,
  OVAPISetProvisionalOperationalParamsResponse,
} from './ov';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/**
 * The message envelope of the energy devices' local API: the outer envelope that a request and
 * its reply travel in, the addressed inner envelope, and the wrappers of the common and the wall
 * charger's services.
 */

/** How the sender of an envelope authenticated. */
export enum ExternalAuthType {
  /** EXTERNAL_AUTH_TYPE_INVALID - No authentication. */
  EXTERNAL_AUTH_TYPE_INVALID = 0,
  /** EXTERNAL_AUTH_TYPE_PRESENCE - Whoever is on the device's own network. */
  EXTERNAL_AUTH_TYPE_PRESENCE = 1,
  /** EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND - The cloud command service. */
  EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND = 2,
  UNRECOGNIZED = -1,
}

export enum DeliveryChannel {
  DELIVERY_CHANNEL_INVALID = 0,
  DELIVERY_CHANNEL_LOCAL_HTTPS = 1,
  DELIVERY_CHANNEL_QUINDEL_COMMAND = 2,
  UNRECOGNIZED = -1,
}

/** The maker's cloud services. */
export enum VelqaService {
  VELQA_SERVICE_INVALID = 0,
  /** VELQA_SERVICE_COMMAND - The cloud command service. */
  VELQA_SERVICE_COMMAND = 1,
  UNRECOGNIZED = -1,
}

export interface ExternalAuth {
  type: ExternalAuthType;
}

/** The body of a request to a device and of its reply. */
export interface AuthEnvelope {
  /** The encoded MessageEnvelope. */
  payload?: Uint8Array | undefined;
  auth?: { $case: 'externalAuth'; externalAuth: ExternalAuth };
}

/** One end of an exchange: a device, a cloud service or a local client. */
export interface Participant {
  id?:
    | { $case: 'din'; din: string }
    | { $case: 'velqaService'; velqaService: VelqaService }
    | {
        $case: 'local';
        local: LocalParticipant;
      };
}

/**
 * The requests and responses of the common service; a device sends errorResponse in place of a
 * response.
 */
export interface CommonMessages {
  message?:
    | { $case: 'getSystemInfoRequest'; getSystemInfoRequest: CommonAPIGetSystemInfoRequest }
    | { $case: 'getSystemInfoResponse'; getSystemInfoResponse: CommonAPIGetSystemInfoResponse }
    | {
        $case: 'setLocalSiteConfigRequest';
        setLocalSiteConfigRequest: CommonAPISetLocalSiteConfigRequest;
      }
    | {
        $case: 'setLocalSiteConfigResponse';
        setLocalSiteConfigResponse: CommonAPISetLocalSiteConfigResponse;
      }
    | { $case: 'performUpdateRequest'; performUpdateRequest: CommonAPIPerformUpdateRequest }
    | { $case: 'performUpdateResponse'; performUpdateResponse: CommonAPIPerformUpdateResponse }
    | { $case: 'factoryResetRequest'; factoryResetRequest: CommonAPIFactoryResetRequest }
    | { $case: 'factoryResetResponse'; factoryResetResponse: CommonAPIFactoryResetResponse }
    | { $case: 'wifiScanRequest'; wifiScanRequest: CommonAPIWifiScanRequest }
    | { $case: 'wifiScanResponse'; wifiScanResponse: CommonAPIWifiScanResponse }
    | { $case: 'configureWifiRequest'; configureWifiRequest: CommonAPIConfigureWifiRequest }
    | { $case: 'configureWifiResponse'; configureWifiResponse: CommonAPIConfigureWifiResponse }
    | { $case: 'checkForUpdateRequest'; checkForUpdateRequest: CommonAPICheckForUpdateRequest }
    | { $case: 'checkForUpdateResponse'; checkForUpdateResponse: CommonAPICheckForUpdateResponse }
    | { $case: 'clearUpdateRequest'; clearUpdateRequest: CommonAPIClearUpdateRequest }
    | { $case: 'clearUpdateResponse'; clearUpdateResponse: CommonAPIClearUpdateResponse }
    | { $case: 'deviceCertRequest'; deviceCertRequest: CommonAPIDeviceCertRequest }
    | { $case: 'deviceCertResponse'; deviceCertResponse: CommonAPIDeviceCertResponse }
    | {
        $case: 'configureWifiWithEncryptedPasswordRequest';
        configureWifiWithEncryptedPasswordRequest: CommonAPIConfigureWifiWithEncryptedPasswordRequest;
      }
    | {
        $case: 'configureWifiWithEncryptedPasswordResponse';
        configureWifiWithEncryptedPasswordResponse: CommonAPIConfigureWifiWithEncryptedPasswordResponse;
      }
    | {
        $case: 'getNetworkingStatusRequest';
        getNetworkingStatusRequest: CommonAPIGetNetworkingStatusRequest;
      }
    | {
        $case: 'getNetworkingStatusResponse';
        getNetworkingStatusResponse: CommonAPIGetNetworkingStatusResponse;
      }
    | { $case: 'getCellularInfoRequest'; getCellularInfoRequest: CommonAPIGetCellularInfoRequest }
    | {
        $case: 'getCellularInfoResponse';
        getCellularInfoResponse: CommonAPIGetCellularInfoResponse;
      }
    | {
        $case: 'configureEthernetRequest';
        configureEthernetRequest: CommonAPIConfigureEthernetRequest;
      }
    | {
        $case: 'configureEthernetResponse';
        configureEthernetResponse: CommonAPIConfigureEthernetResponse;
      }
    | {
        $case: 'forgetWifiNetworkRequest';
        forgetWifiNetworkRequest: CommonAPIForgetWifiNetworkRequest;
      }
    | {
        $case: 'forgetWifiNetworkResponse';
        forgetWifiNetworkResponse: CommonAPIForgetWifiNetworkResponse;
      }
    | { $case: 'checkInternetRequest'; checkInternetRequest: CommonAPICheckInternetRequest }
    | { $case: 'checkInternetResponse'; checkInternetResponse: CommonAPICheckInternetResponse }
    | {
        $case: 'checkForUpdateUrgencyRequest';
        checkForUpdateUrgencyRequest: CommonAPICheckForUpdateUrgencyRequest;
      }
    | {
        $case: 'checkForUpdateUrgencyResponse';
        checkForUpdateUrgencyResponse: CommonAPICheckForUpdateUrgencyResponse;
      }
    | {
        $case: 'negotiateUpdateWithLocallyAvailablePackagesRequest';
        negotiateUpdateWithLocallyAvailablePackagesRequest: CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest;
      }
    | {
        $case: 'negotiateUpdateWithLocallyAvailablePackagesResponse';
        negotiateUpdateWithLocallyAvailablePackagesResponse: CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse;
      }
    | {
        $case: 'prepareRegistrationPayloadRequest';
        prepareRegistrationPayloadRequest: CommonAPIPrepareRegistrationPayloadRequest;
      }
    | {
        $case: 'prepareRegistrationPayloadResponse';
        prepareRegistrationPayloadResponse: CommonAPIPrepareRegistrationPayloadResponse;
      }
    | { $case: 'errorResponse'; errorResponse: ErrorResponse };
}

/** The requests and responses of the wall charger's service. */
export interface OVMessages {
  message?:
    | { $case: 'getVitalsRequest'; getVitalsRequest: OVAPIGetVitalsRequest }
    | { $case: 'getVitalsResponse'; getVitalsResponse: OVAPIGetVitalsResponse }
    | { $case: 'getLifetimeStatsRequest'; getLifetimeStatsRequest: OVAPIGetLifetimeStatsRequest }
    | { $case: 'getLifetimeStatsResponse'; getLifetimeStatsResponse: OVAPIGetLifetimeStatsResponse }
    | { $case: 'getConfigRequest'; getConfigRequest: OVAPIGetConfigRequest }
    | { $case: 'getConfigResponse'; getConfigResponse: OVAPIGetConfigResponse }
    | { $case: 'configureSettingsRequest'; configureSettingsRequest: OVAPIConfigureSettingsRequest }
    | {
        $case: 'configureSettingsResponse';
        configureSettingsResponse: OVAPIConfigureSettingsResponse;
      }
    | { $case: 'getSystemInfoRequest'; getSystemInfoRequest: OVAPIGetSystemInfoRequest }
    | { $case: 'getSystemInfoResponse'; getSystemInfoResponse: OVAPIGetSystemInfoResponse }
    | {
        $case: 'getLoadSharingNetworkStateRequest';
        getLoadSharingNetworkStateRequest: OVAPIGetLoadSharingNetworkStateRequest;
      }
    | {
        $case: 'getLoadSharingNetworkStateResponse';
        getLoadSharingNetworkStateResponse: OVAPIGetLoadSharingNetworkStateResponse;
      }
    | {
        $case: 'pushLoadSharingFollowerStateRequest';
        pushLoadSharingFollowerStateRequest: OVAPIPushLoadSharingFollowerStateRequest;
      }
    | {
        $case: 'pushLoadSharingFollowerStateResponse';
        pushLoadSharingFollowerStateResponse: OVAPIPushLoadSharingFollowerStateResponse;
      }
    | {
        $case: 'pushLoadSharingLeaderCommandRequest';
        pushLoadSharingLeaderCommandRequest: OVAPIPushLoadSharingLeaderCommandRequest;
      }
    | {
        $case: 'pushLoadSharingLeaderCommandResponse';
        pushLoadSharingLeaderCommandResponse: OVAPIPushLoadSharingLeaderCommandResponse;
      }
    | {
        $case: 'setLoadSharingNetworkOperationRequest';
        setLoadSharingNetworkOperationRequest: OVAPISetLoadSharingNetworkOperationRequest;
      }
    | {
        $case: 'setLoadSharingNetworkOperationResponse';
        setLoadSharingNetworkOperationResponse: OVAPISetLoadSharingNetworkOperationResponse;
      }
    | {
        $case: 'configureLoadSharingSettingsRequest';
        configureLoadSharingSettingsRequest: OVAPIConfigureLoadSharingSettingsRequest;
      }
    | {
        $case: 'configureLoadSharingSettingsResponse';
        configureLoadSharingSettingsResponse: OVAPIConfigureLoadSharingSettingsResponse;
      }
    | {
        $case: 'configurePpuSettingsRequest';
        configurePpuSettingsRequest: OVAPIConfigurePpuSettingsRequest;
      }
    | {
        $case: 'configurePpuSettingsResponse';
        configurePpuSettingsResponse: OVAPIConfigurePpuSettingsResponse;
      }
    | { $case: 'getPpuSettingsRequest'; getPpuSettingsRequest: OVAPIGetPpuSettingsRequest }
    | { $case: 'getPpuSettingsResponse'; getPpuSettingsResponse: OVAPIGetPpuSettingsResponse }
    | {
        $case: 'setProvisionalOperationalParamsRequest';
        setProvisionalOperationalParamsRequest: OVAPISetProvisionalOperationalParamsRequest;
      }
    | {
        $case: 'setProvisionalOperationalParamsResponse';
        setProvisionalOperationalParamsResponse: OVAPISetProvisionalOperationalParamsResponse;
      }
    | {
        $case: 'getProvisionalOperationalParamsRequest';
        getProvisionalOperationalParamsRequest: OVAPIGetProvisionalOperationalParamsRequest;
      }
    | {
        $case: 'getProvisionalOperationalParamsResponse';
        getProvisionalOperationalParamsResponse: OVAPIGetProvisionalOperationalParamsResponse;
      }
    | {
        $case: 'getAccessControlSettingsRequest';
        getAccessControlSettingsRequest: OVAPIGetAccessControlSettingsRequest;
      }
    | {
        $case: 'getAccessControlSettingsResponse';
        getAccessControlSettingsResponse: OVAPIGetAccessControlSettingsResponse;
      }
    | {
        $case: 'configureAccessControlSettingsRequest';
        configureAccessControlSettingsRequest: OVAPIConfigureAccessControlSettingsRequest;
      }
    | {
        $case: 'configureAccessControlSettingsResponse';
        configureAccessControlSettingsResponse: OVAPIConfigureAccessControlSettingsResponse;
      }
    | { $case: 'getRecentVehiclesRequest'; getRecentVehiclesRequest: OVAPIGetRecentVehiclesRequest }
    | {
        $case: 'getRecentVehiclesResponse';
        getRecentVehiclesResponse: OVAPIGetRecentVehiclesResponse;
      }
    | {
        $case: 'pushPpuAuthorizationStateRequest';
        pushPpuAuthorizationStateRequest: OVAPIPushPpuAuthorizationStateRequest;
      }
    | {
        $case: 'pushPpuAuthorizationStateResponse';
        pushPpuAuthorizationStateResponse: OVAPIPushPpuAuthorizationStateResponse;
      }
    | {
        $case: 'configureChargeScheduleRequest';
        configureChargeScheduleRequest: OVAPIConfigureChargeScheduleRequest;
      }
    | {
        $case: 'configureChargeScheduleResponse';
        configureChargeScheduleResponse: OVAPIConfigureChargeScheduleResponse;
      };
}

export interface MessageEnvelope {
  deliveryChannel: DeliveryChannel;
  sender: Participant | undefined;
  recipient: Participant | undefined;
  payload?:
    | { $case: 'common'; common: CommonMessages }
    | { $case: 'ov'; ov: OVMessages }
    | {
        $case: 'lobrantmeter';
        lobrantmeter: LobrantMeterMessages;
      }
    | { $case: 'energysitenet'; energysitenet: EnergySiteNetMessages };
}

function createBaseExternalAuth(): ExternalAuth {
  return { type: 0 };
}

export const ExternalAuth = {
  encode(message: ExternalAuth, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.type !== 0) {
      writer.uint32(8).int32(message.type);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): ExternalAuth {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseExternalAuth();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.type = reader.int32() as any;
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseAuthEnvelope(): AuthEnvelope {
  return { payload: undefined, auth: undefined };
}

export const AuthEnvelope = {
  encode(message: AuthEnvelope, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.payload !== undefined) {
      writer.uint32(10).bytes(message.payload);
    }
    switch (message.auth?.$case) {
      case 'externalAuth':
        ExternalAuth.encode(message.auth.externalAuth, writer.uint32(18).fork()).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): AuthEnvelope {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseAuthEnvelope();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.payload = reader.bytes();
          break;
        case 2:
          message.auth = {
            $case: 'externalAuth',
            externalAuth: ExternalAuth.decode(reader, reader.uint32()),
          };
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseParticipant(): Participant {
  return { id: undefined };
}

export const Participant = {
  encode(message: Participant, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.id?.$case) {
      case 'din':
        writer.uint32(10).string(message.id.din);
        break;
      case 'velqaService':
        writer.uint32(16).int32(message.id.velqaService);
        break;
      case 'local':
        writer.uint32(24).int32(message.id.local);
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): Participant {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseParticipant();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.id = { $case: 'din', din: reader.string() };
          break;
        case 2:
          message.id = { $case: 'velqaService', velqaService: reader.int32() as any };
          break;
        case 3:
          message.id = { $case: 'local', local: reader.int32() as any };
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseCommonMessages(): CommonMessages {
  return { message: undefined };
}

export const CommonMessages = {
  encode(message: CommonMessages, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.message?.$case) {
      case 'getSystemInfoRequest':
        CommonAPIGetSystemInfoRequest.encode(
          message.message.getSystemInfoRequest,
          writer.uint32(10).fork(),
        ).ldelim();
        break;
      case 'getSystemInfoResponse':
        CommonAPIGetSystemInfoResponse.encode(
          message.message.getSystemInfoResponse,
          writer.uint32(18).fork(),
        ).ldelim();
        break;
      case 'setLocalSiteConfigRequest':
        CommonAPISetLocalSiteConfigRequest.encode(
          message.message.setLocalSiteConfigRequest,
          writer.uint32(26).fork(),
        ).ldelim();
        break;
      case 'setLocalSiteConfigResponse':
        CommonAPISetLocalSiteConfigResponse.encode(
          message.message.setLocalSiteConfigResponse,
          writer.uint32(34).fork(),
        ).ldelim();
        break;
      case 'performUpdateRequest':
        CommonAPIPerformUpdateRequest.encode(
          message.message.performUpdateRequest,
          writer.uint32(42).fork(),
        ).ldelim();
        break;
      case 'performUpdateResponse':
        CommonAPIPerformUpdateResponse.encode(
          message.message.performUpdateResponse,
          writer.uint32(50).fork(),
        ).ldelim();
        break;
      case 'factoryResetRequest':
        CommonAPIFactoryResetRequest.encode(
          message.message.factoryResetRequest,
          writer.uint32(58).fork(),
        ).ldelim();
        break;
      case 'factoryResetResponse':
        CommonAPIFactoryResetResponse.encode(
          message.message.factoryResetResponse,
          writer.uint32(66).fork(),
        ).ldelim();
        break;
      case 'wifiScanRequest':
        CommonAPIWifiScanRequest.encode(
          message.message.wifiScanRequest,
          writer.uint32(74).fork(),
        ).ldelim();
        break;
      case 'wifiScanResponse':
        CommonAPIWifiScanResponse.encode(
          message.message.wifiScanResponse,
          writer.uint32(82).fork(),
        ).ldelim();
        break;
      case 'configureWifiRequest':
        CommonAPIConfigureWifiRequest.encode(
          message.message.configureWifiRequest,
          writer.uint32(90).fork(),
        ).ldelim();
        break;
      case 'configureWifiResponse':
        CommonAPIConfigureWifiResponse.encode(
          message.message.configureWifiResponse,
          writer.uint32(98).fork(),
        ).ldelim();
        break;
      case 'checkForUpdateRequest':
        CommonAPICheckForUpdateRequest.encode(
          message.message.checkForUpdateRequest,
          writer.uint32(106).fork(),
        ).ldelim();
        break;
      case 'checkForUpdateResponse':
        CommonAPICheckForUpdateResponse.encode(
          message.message.checkForUpdateResponse,
          writer.uint32(114).fork(),
        ).ldelim();
        break;
      case 'clearUpdateRequest':
        CommonAPIClearUpdateRequest.encode(
          message.message.clearUpdateRequest,
          writer.uint32(122).fork(),
        ).ldelim();
        break;
      case 'clearUpdateResponse':
        CommonAPIClearUpdateResponse.encode(
          message.message.clearUpdateResponse,
          writer.uint32(130).fork(),
        ).ldelim();
        break;
      case 'deviceCertRequest':
        CommonAPIDeviceCertRequest.encode(
          message.message.deviceCertRequest,
          writer.uint32(138).fork(),
        ).ldelim();
        break;
      case 'deviceCertResponse':
        CommonAPIDeviceCertResponse.encode(
          message.message.deviceCertResponse,
          writer.uint32(146).fork(),
        ).ldelim();
        break;
      case 'configureWifiWithEncryptedPasswordRequest':
        CommonAPIConfigureWifiWithEncryptedPasswordRequest.encode(
          message.message.configureWifiWithEncryptedPasswordRequest,
          writer.uint32(154).fork(),
        ).ldelim();
        break;
      case 'configureWifiWithEncryptedPasswordResponse':
        CommonAPIConfigureWifiWithEncryptedPasswordResponse.encode(
          message.message.configureWifiWithEncryptedPasswordResponse,
          writer.uint32(162).fork(),
        ).ldelim();
        break;
      case 'getNetworkingStatusRequest':
        CommonAPIGetNetworkingStatusRequest.encode(
          message.message.getNetworkingStatusRequest,
          writer.uint32(170).fork(),
        ).ldelim();
        break;
      case 'getNetworkingStatusResponse':
        CommonAPIGetNetworkingStatusResponse.encode(
          message.message.getNetworkingStatusResponse,
          writer.uint32(178).fork(),
        ).ldelim();
        break;
      case 'getCellularInfoRequest':
        CommonAPIGetCellularInfoRequest.encode(
          message.message.getCellularInfoRequest,
          writer.uint32(186).fork(),
        ).ldelim();
        break;
      case 'getCellularInfoResponse':
        CommonAPIGetCellularInfoResponse.encode(
          message.message.getCellularInfoResponse,
          writer.uint32(194).fork(),
        ).ldelim();
        break;
      case 'configureEthernetRequest':
        CommonAPIConfigureEthernetRequest.encode(
          message.message.configureEthernetRequest,
          writer.uint32(202).fork(),
        ).ldelim();
        break;
      case 'configureEthernetResponse':
        CommonAPIConfigureEthernetResponse.encode(
          message.message.configureEthernetResponse,
          writer.uint32(210).fork(),
        ).ldelim();
        break;
      case 'forgetWifiNetworkRequest':
        CommonAPIForgetWifiNetworkRequest.encode(
          message.message.forgetWifiNetworkRequest,
          writer.uint32(218).fork(),
        ).ldelim();
        break;
      case 'forgetWifiNetworkResponse':
        CommonAPIForgetWifiNetworkResponse.encode(
          message.message.forgetWifiNetworkResponse,
          writer.uint32(226).fork(),
        ).ldelim();
        break;
      case 'checkInternetRequest':
        CommonAPICheckInternetRequest.encode(
          message.message.checkInternetRequest,
          writer.uint32(234).fork(),
        ).ldelim();
        break;
      case 'checkInternetResponse':
        CommonAPICheckInternetResponse.encode(
          message.message.checkInternetResponse,
          writer.uint32(242).fork(),
        ).ldelim();
        break;
      case 'checkForUpdateUrgencyRequest':
        CommonAPICheckForUpdateUrgencyRequest.encode(
          message.message.checkForUpdateUrgencyRequest,
          writer.uint32(250).fork(),
        ).ldelim();
        break;
      case 'checkForUpdateUrgencyResponse':
        CommonAPICheckForUpdateUrgencyResponse.encode(
          message.message.checkForUpdateUrgencyResponse,
          writer.uint32(258).fork(),
        ).ldelim();
        break;
      case 'negotiateUpdateWithLocallyAvailablePackagesRequest':
        CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest.encode(
          message.message.negotiateUpdateWithLocallyAvailablePackagesRequest,
          writer.uint32(266).fork(),
        ).ldelim();
        break;
      case 'negotiateUpdateWithLocallyAvailablePackagesResponse':
        CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse.encode(
          message.message.negotiateUpdateWithLocallyAvailablePackagesResponse,
          writer.uint32(274).fork(),
        ).ldelim();
        break;
      case 'prepareRegistrationPayloadRequest':
        CommonAPIPrepareRegistrationPayloadRequest.encode(
          message.message.prepareRegistrationPayloadRequest,
          writer.uint32(282).fork(),
        ).ldelim();
        break;
      case 'prepareRegistrationPayloadResponse':
        CommonAPIPrepareRegistrationPayloadResponse.encode(
          message.message.prepareRegistrationPayloadResponse,
          writer.uint32(290).fork(),
        ).ldelim();
        break;
      case 'errorResponse':
        ErrorResponse.encode(message.message.errorResponse, writer.uint32(298).fork()).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): CommonMessages {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseCommonMessages();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.message = {
            $case: 'getSystemInfoRequest',
            getSystemInfoRequest: CommonAPIGetSystemInfoRequest.decode(reader, reader.uint32()),
          };
          break;
        case 2:
          message.message = {
            $case: 'getSystemInfoResponse',
            getSystemInfoResponse: CommonAPIGetSystemInfoResponse.decode(reader, reader.uint32()),
          };
          break;
        case 3:
          message.message = {
            $case: 'setLocalSiteConfigRequest',
            setLocalSiteConfigRequest: CommonAPISetLocalSiteConfigRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 4:
          message.message = {
            $case: 'setLocalSiteConfigResponse',
            setLocalSiteConfigResponse: CommonAPISetLocalSiteConfigResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 5:
          message.message = {
            $case: 'performUpdateRequest',
            performUpdateRequest: CommonAPIPerformUpdateRequest.decode(reader, reader.uint32()),
          };
          break;
        case 6:
          message.message = {
            $case: 'performUpdateResponse',
            performUpdateResponse: CommonAPIPerformUpdateResponse.decode(reader, reader.uint32()),
          };
          break;
        case 7:
          message.message = {
            $case: 'factoryResetRequest',
            factoryResetRequest: CommonAPIFactoryResetRequest.decode(reader, reader.uint32()),
          };
          break;
        case 8:
          message.message = {
            $case: 'factoryResetResponse',
            factoryResetResponse: CommonAPIFactoryResetResponse.decode(reader, reader.uint32()),
          };
          break;
        case 9:
          message.message = {
            $case: 'wifiScanRequest',
            wifiScanRequest: CommonAPIWifiScanRequest.decode(reader, reader.uint32()),
          };
          break;
        case 10:
          message.message = {
            $case: 'wifiScanResponse',
            wifiScanResponse: CommonAPIWifiScanResponse.decode(reader, reader.uint32()),
          };
          break;
        case 11:
          message.message = {
            $case: 'configureWifiRequest',
            configureWifiRequest: CommonAPIConfigureWifiRequest.decode(reader, reader.uint32()),
          };
          break;
        case 12:
          message.message = {
            $case: 'configureWifiResponse',
            configureWifiResponse: CommonAPIConfigureWifiResponse.decode(reader, reader.uint32()),
          };
          break;
        case 13:
          message.message = {
            $case: 'checkForUpdateRequest',
            checkForUpdateRequest: CommonAPICheckForUpdateRequest.decode(reader, reader.uint32()),
          };
          break;
        case 14:
          message.message = {
            $case: 'checkForUpdateResponse',
            checkForUpdateResponse: CommonAPICheckForUpdateResponse.decode(reader, reader.uint32()),
          };
          break;
        case 15:
          message.message = {
            $case: 'clearUpdateRequest',
            clearUpdateRequest: CommonAPIClearUpdateRequest.decode(reader, reader.uint32()),
          };
          break;
        case 16:
          message.message = {
            $case: 'clearUpdateResponse',
            clearUpdateResponse: CommonAPIClearUpdateResponse.decode(reader, reader.uint32()),
          };
          break;
        case 17:
          message.message = {
            $case: 'deviceCertRequest',
            deviceCertRequest: CommonAPIDeviceCertRequest.decode(reader, reader.uint32()),
          };
          break;
        case 18:
          message.message = {
            $case: 'deviceCertResponse',
            deviceCertResponse: CommonAPIDeviceCertResponse.decode(reader, reader.uint32()),
          };
          break;
        case 19:
          message.message = {
            $case: 'configureWifiWithEncryptedPasswordRequest',
            configureWifiWithEncryptedPasswordRequest:
              CommonAPIConfigureWifiWithEncryptedPasswordRequest.decode(reader, reader.uint32()),
          };
          break;
        case 20:
          message.message = {
            $case: 'configureWifiWithEncryptedPasswordResponse',
            configureWifiWithEncryptedPasswordResponse:
              CommonAPIConfigureWifiWithEncryptedPasswordResponse.decode(reader, reader.uint32()),
          };
          break;
        case 21:
          message.message = {
            $case: 'getNetworkingStatusRequest',
            getNetworkingStatusRequest: CommonAPIGetNetworkingStatusRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 22:
          message.message = {
            $case: 'getNetworkingStatusResponse',
            getNetworkingStatusResponse: CommonAPIGetNetworkingStatusResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 23:
          message.message = {
            $case: 'getCellularInfoRequest',
            getCellularInfoRequest: CommonAPIGetCellularInfoRequest.decode(reader, reader.uint32()),
          };
          break;
        case 24:
          message.message = {
            $case: 'getCellularInfoResponse',
            getCellularInfoResponse: CommonAPIGetCellularInfoResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 25:
          message.message = {
            $case: 'configureEthernetRequest',
            configureEthernetRequest: CommonAPIConfigureEthernetRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 26:
          message.message = {
            $case: 'configureEthernetResponse',
            configureEthernetResponse: CommonAPIConfigureEthernetResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 27:
          message.message = {
            $case: 'forgetWifiNetworkRequest',
            forgetWifiNetworkRequest: CommonAPIForgetWifiNetworkRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 28:
          message.message = {
            $case: 'forgetWifiNetworkResponse',
            forgetWifiNetworkResponse: CommonAPIForgetWifiNetworkResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 29:
          message.message = {
            $case: 'checkInternetRequest',
            checkInternetRequest: CommonAPICheckInternetRequest.decode(reader, reader.uint32()),
          };
          break;
        case 30:
          message.message = {
            $case: 'checkInternetResponse',
            checkInternetResponse: CommonAPICheckInternetResponse.decode(reader, reader.uint32()),
          };
          break;
        case 31:
          message.message = {
            $case: 'checkForUpdateUrgencyRequest',
            checkForUpdateUrgencyRequest: CommonAPICheckForUpdateUrgencyRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 32:
          message.message = {
            $case: 'checkForUpdateUrgencyResponse',
            checkForUpdateUrgencyResponse: CommonAPICheckForUpdateUrgencyResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 33:
          message.message = {
            $case: 'negotiateUpdateWithLocallyAvailablePackagesRequest',
            negotiateUpdateWithLocallyAvailablePackagesRequest:
              CommonAPINegotiateUpdateWithLocallyAvailablePackagesRequest.decode(
                reader,
                reader.uint32(),
              ),
          };
          break;
        case 34:
          message.message = {
            $case: 'negotiateUpdateWithLocallyAvailablePackagesResponse',
            negotiateUpdateWithLocallyAvailablePackagesResponse:
              CommonAPINegotiateUpdateWithLocallyAvailablePackagesResponse.decode(
                reader,
                reader.uint32(),
              ),
          };
          break;
        case 35:
          message.message = {
            $case: 'prepareRegistrationPayloadRequest',
            prepareRegistrationPayloadRequest: CommonAPIPrepareRegistrationPayloadRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 36:
          message.message = {
            $case: 'prepareRegistrationPayloadResponse',
            prepareRegistrationPayloadResponse: CommonAPIPrepareRegistrationPayloadResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 37:
          message.message = {
            $case: 'errorResponse',
            errorResponse: ErrorResponse.decode(reader, reader.uint32()),
          };
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVMessages(): OVMessages {
  return { message: undefined };
}

export const OVMessages = {
  encode(message: OVMessages, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.message?.$case) {
      case 'getVitalsRequest':
        OVAPIGetVitalsRequest.encode(
          message.message.getVitalsRequest,
          writer.uint32(10).fork(),
        ).ldelim();
        break;
      case 'getVitalsResponse':
        OVAPIGetVitalsResponse.encode(
          message.message.getVitalsResponse,
          writer.uint32(18).fork(),
        ).ldelim();
        break;
      case 'getLifetimeStatsRequest':
        OVAPIGetLifetimeStatsRequest.encode(
          message.message.getLifetimeStatsRequest,
          writer.uint32(26).fork(),
        ).ldelim();
        break;
      case 'getLifetimeStatsResponse':
        OVAPIGetLifetimeStatsResponse.encode(
          message.message.getLifetimeStatsResponse,
          writer.uint32(34).fork(),
        ).ldelim();
        break;
      case 'getConfigRequest':
        OVAPIGetConfigRequest.encode(
          message.message.getConfigRequest,
          writer.uint32(42).fork(),
        ).ldelim();
        break;
      case 'getConfigResponse':
        OVAPIGetConfigResponse.encode(
          message.message.getConfigResponse,
          writer.uint32(50).fork(),
        ).ldelim();
        break;
      case 'configureSettingsRequest':
        OVAPIConfigureSettingsRequest.encode(
          message.message.configureSettingsRequest,
          writer.uint32(58).fork(),
        ).ldelim();
        break;
      case 'configureSettingsResponse':
        OVAPIConfigureSettingsResponse.encode(
          message.message.configureSettingsResponse,
          writer.uint32(66).fork(),
        ).ldelim();
        break;
      case 'getSystemInfoRequest':
        OVAPIGetSystemInfoRequest.encode(
          message.message.getSystemInfoRequest,
          writer.uint32(74).fork(),
        ).ldelim();
        break;
      case 'getSystemInfoResponse':
        OVAPIGetSystemInfoResponse.encode(
          message.message.getSystemInfoResponse,
          writer.uint32(82).fork(),
        ).ldelim();
        break;
      case 'getLoadSharingNetworkStateRequest':
        OVAPIGetLoadSharingNetworkStateRequest.encode(
          message.message.getLoadSharingNetworkStateRequest,
          writer.uint32(90).fork(),
        ).ldelim();
        break;
      case 'getLoadSharingNetworkStateResponse':
        OVAPIGetLoadSharingNetworkStateResponse.encode(
          message.message.getLoadSharingNetworkStateResponse,
          writer.uint32(98).fork(),
        ).ldelim();
        break;
      case 'pushLoadSharingFollowerStateRequest':
        OVAPIPushLoadSharingFollowerStateRequest.encode(
          message.message.pushLoadSharingFollowerStateRequest,
          writer.uint32(106).fork(),
        ).ldelim();
        break;
      case 'pushLoadSharingFollowerStateResponse':
        OVAPIPushLoadSharingFollowerStateResponse.encode(
          message.message.pushLoadSharingFollowerStateResponse,
          writer.uint32(114).fork(),
        ).ldelim();
        break;
      case 'pushLoadSharingLeaderCommandRequest':
        OVAPIPushLoadSharingLeaderCommandRequest.encode(
          message.message.pushLoadSharingLeaderCommandRequest,
          writer.uint32(122).fork(),
        ).ldelim();
        break;
      case 'pushLoadSharingLeaderCommandResponse':
        OVAPIPushLoadSharingLeaderCommandResponse.encode(
          message.message.pushLoadSharingLeaderCommandResponse,
          writer.uint32(130).fork(),
        ).ldelim();
        break;
      case 'setLoadSharingNetworkOperationRequest':
        OVAPISetLoadSharingNetworkOperationRequest.encode(
          message.message.setLoadSharingNetworkOperationRequest,
          writer.uint32(138).fork(),
        ).ldelim();
        break;
      case 'setLoadSharingNetworkOperationResponse':
        OVAPISetLoadSharingNetworkOperationResponse.encode(
          message.message.setLoadSharingNetworkOperationResponse,
          writer.uint32(146).fork(),
        ).ldelim();
        break;
      case 'configureLoadSharingSettingsRequest':
        OVAPIConfigureLoadSharingSettingsRequest.encode(
          message.message.configureLoadSharingSettingsRequest,
          writer.uint32(154).fork(),
        ).ldelim();
        break;
      case 'configureLoadSharingSettingsResponse':
        OVAPIConfigureLoadSharingSettingsResponse.encode(
          message.message.configureLoadSharingSettingsResponse,
          writer.uint32(162).fork(),
        ).ldelim();
        break;
      case 'configurePpuSettingsRequest':
        OVAPIConfigurePpuSettingsRequest.encode(
          message.message.configurePpuSettingsRequest,
          writer.uint32(170).fork(),
        ).ldelim();
        break;
      case 'configurePpuSettingsResponse':
        OVAPIConfigurePpuSettingsResponse.encode(
          message.message.configurePpuSettingsResponse,
          writer.uint32(178).fork(),
        ).ldelim();
        break;
      case 'getPpuSettingsRequest':
        OVAPIGetPpuSettingsRequest.encode(
          message.message.getPpuSettingsRequest,
          writer.uint32(186).fork(),
        ).ldelim();
        break;
      case 'getPpuSettingsResponse':
        OVAPIGetPpuSettingsResponse.encode(
          message.message.getPpuSettingsResponse,
          writer.uint32(194).fork(),
        ).ldelim();
        break;
      case 'setProvisionalOperationalParamsRequest':
        OVAPISetProvisionalOperationalParamsRequest.encode(
          message.message.setProvisionalOperationalParamsRequest,
          writer.uint32(202).fork(),
        ).ldelim();
        break;
      case 'setProvisionalOperationalParamsResponse':
        OVAPISetProvisionalOperationalParamsResponse.encode(
          message.message.setProvisionalOperationalParamsResponse,
          writer.uint32(210).fork(),
        ).ldelim();
        break;
      case 'getProvisionalOperationalParamsRequest':
        OVAPIGetProvisionalOperationalParamsRequest.encode(
          message.message.getProvisionalOperationalParamsRequest,
          writer.uint32(218).fork(),
        ).ldelim();
        break;
      case 'getProvisionalOperationalParamsResponse':
        OVAPIGetProvisionalOperationalParamsResponse.encode(
          message.message.getProvisionalOperationalParamsResponse,
          writer.uint32(226).fork(),
        ).ldelim();
        break;
      case 'getAccessControlSettingsRequest':
        OVAPIGetAccessControlSettingsRequest.encode(
          message.message.getAccessControlSettingsRequest,
          writer.uint32(234).fork(),
        ).ldelim();
        break;
      case 'getAccessControlSettingsResponse':
        OVAPIGetAccessControlSettingsResponse.encode(
          message.message.getAccessControlSettingsResponse,
          writer.uint32(242).fork(),
        ).ldelim();
        break;
      case 'configureAccessControlSettingsRequest':
        OVAPIConfigureAccessControlSettingsRequest.encode(
          message.message.configureAccessControlSettingsRequest,
          writer.uint32(250).fork(),
        ).ldelim();
        break;
      case 'configureAccessControlSettingsResponse':
        OVAPIConfigureAccessControlSettingsResponse.encode(
          message.message.configureAccessControlSettingsResponse,
          writer.uint32(258).fork(),
        ).ldelim();
        break;
      case 'getRecentVehiclesRequest':
        OVAPIGetRecentVehiclesRequest.encode(
          message.message.getRecentVehiclesRequest,
          writer.uint32(266).fork(),
        ).ldelim();
        break;
      case 'getRecentVehiclesResponse':
        OVAPIGetRecentVehiclesResponse.encode(
          message.message.getRecentVehiclesResponse,
          writer.uint32(274).fork(),
        ).ldelim();
        break;
      case 'pushPpuAuthorizationStateRequest':
        OVAPIPushPpuAuthorizationStateRequest.encode(
          message.message.pushPpuAuthorizationStateRequest,
          writer.uint32(282).fork(),
        ).ldelim();
        break;
      case 'pushPpuAuthorizationStateResponse':
        OVAPIPushPpuAuthorizationStateResponse.encode(
          message.message.pushPpuAuthorizationStateResponse,
          writer.uint32(290).fork(),
        ).ldelim();
        break;
      case 'configureChargeScheduleRequest':
        OVAPIConfigureChargeScheduleRequest.encode(
          message.message.configureChargeScheduleRequest,
          writer.uint32(298).fork(),
        ).ldelim();
        break;
      case 'configureChargeScheduleResponse':
        OVAPIConfigureChargeScheduleResponse.encode(
          message.message.configureChargeScheduleResponse,
          writer.uint32(306).fork(),
        ).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVMessages {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVMessages();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.message = {
            $case: 'getVitalsRequest',
            getVitalsRequest: OVAPIGetVitalsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 2:
          message.message = {
            $case: 'getVitalsResponse',
            getVitalsResponse: OVAPIGetVitalsResponse.decode(reader, reader.uint32()),
          };
          break;
        case 3:
          message.message = {
            $case: 'getLifetimeStatsRequest',
            getLifetimeStatsRequest: OVAPIGetLifetimeStatsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 4:
          message.message = {
            $case: 'getLifetimeStatsResponse',
            getLifetimeStatsResponse: OVAPIGetLifetimeStatsResponse.decode(reader, reader.uint32()),
          };
          break;
        case 5:
          message.message = {
            $case: 'getConfigRequest',
            getConfigRequest: OVAPIGetConfigRequest.decode(reader, reader.uint32()),
          };
          break;
        case 6:
          message.message = {
            $case: 'getConfigResponse',
            getConfigResponse: OVAPIGetConfigResponse.decode(reader, reader.uint32()),
          };
          break;
        case 7:
          message.message = {
            $case: 'configureSettingsRequest',
            configureSettingsRequest: OVAPIConfigureSettingsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 8:
          message.message = {
            $case: 'configureSettingsResponse',
            configureSettingsResponse: OVAPIConfigureSettingsResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 9:
          message.message = {
            $case: 'getSystemInfoRequest',
            getSystemInfoRequest: OVAPIGetSystemInfoRequest.decode(reader, reader.uint32()),
          };
          break;
        case 10:
          message.message = {
            $case: 'getSystemInfoResponse',
            getSystemInfoResponse: OVAPIGetSystemInfoResponse.decode(reader, reader.uint32()),
          };
          break;
        case 11:
          message.message = {
            $case: 'getLoadSharingNetworkStateRequest',
            getLoadSharingNetworkStateRequest: OVAPIGetLoadSharingNetworkStateRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 12:
          message.message = {
            $case: 'getLoadSharingNetworkStateResponse',
            getLoadSharingNetworkStateResponse: OVAPIGetLoadSharingNetworkStateResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 13:
          message.message = {
            $case: 'pushLoadSharingFollowerStateRequest',
            pushLoadSharingFollowerStateRequest: OVAPIPushLoadSharingFollowerStateRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 14:
          message.message = {
            $case: 'pushLoadSharingFollowerStateResponse',
            pushLoadSharingFollowerStateResponse: OVAPIPushLoadSharingFollowerStateResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 15:
          message.message = {
            $case: 'pushLoadSharingLeaderCommandRequest',
            pushLoadSharingLeaderCommandRequest: OVAPIPushLoadSharingLeaderCommandRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 16:
          message.message = {
            $case: 'pushLoadSharingLeaderCommandResponse',
            pushLoadSharingLeaderCommandResponse: OVAPIPushLoadSharingLeaderCommandResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 17:
          message.message = {
            $case: 'setLoadSharingNetworkOperationRequest',
            setLoadSharingNetworkOperationRequest:
              OVAPISetLoadSharingNetworkOperationRequest.decode(reader, reader.uint32()),
          };
          break;
        case 18:
          message.message = {
            $case: 'setLoadSharingNetworkOperationResponse',
            setLoadSharingNetworkOperationResponse:
              OVAPISetLoadSharingNetworkOperationResponse.decode(reader, reader.uint32()),
          };
          break;
        case 19:
          message.message = {
            $case: 'configureLoadSharingSettingsRequest',
            configureLoadSharingSettingsRequest: OVAPIConfigureLoadSharingSettingsRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 20:
          message.message = {
            $case: 'configureLoadSharingSettingsResponse',
            configureLoadSharingSettingsResponse: OVAPIConfigureLoadSharingSettingsResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 21:
          message.message = {
            $case: 'configurePpuSettingsRequest',
            configurePpuSettingsRequest: OVAPIConfigurePpuSettingsRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 22:
          message.message = {
            $case: 'configurePpuSettingsResponse',
            configurePpuSettingsResponse: OVAPIConfigurePpuSettingsResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 23:
          message.message = {
            $case: 'getPpuSettingsRequest',
            getPpuSettingsRequest: OVAPIGetPpuSettingsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 24:
          message.message = {
            $case: 'getPpuSettingsResponse',
            getPpuSettingsResponse: OVAPIGetPpuSettingsResponse.decode(reader, reader.uint32()),
          };
          break;
        case 25:
          message.message = {
            $case: 'setProvisionalOperationalParamsRequest',
            setProvisionalOperationalParamsRequest:
              OVAPISetProvisionalOperationalParamsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 26:
          message.message = {
            $case: 'setProvisionalOperationalParamsResponse',
            setProvisionalOperationalParamsResponse:
              OVAPISetProvisionalOperationalParamsResponse.decode(reader, reader.uint32()),
          };
          break;
        case 27:
          message.message = {
            $case: 'getProvisionalOperationalParamsRequest',
            getProvisionalOperationalParamsRequest:
              OVAPIGetProvisionalOperationalParamsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 28:
          message.message = {
            $case: 'getProvisionalOperationalParamsResponse',
            getProvisionalOperationalParamsResponse:
              OVAPIGetProvisionalOperationalParamsResponse.decode(reader, reader.uint32()),
          };
          break;
        case 29:
          message.message = {
            $case: 'getAccessControlSettingsRequest',
            getAccessControlSettingsRequest: OVAPIGetAccessControlSettingsRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 30:
          message.message = {
            $case: 'getAccessControlSettingsResponse',
            getAccessControlSettingsResponse: OVAPIGetAccessControlSettingsResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 31:
          message.message = {
            $case: 'configureAccessControlSettingsRequest',
            configureAccessControlSettingsRequest:
              OVAPIConfigureAccessControlSettingsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 32:
          message.message = {
            $case: 'configureAccessControlSettingsResponse',
            configureAccessControlSettingsResponse:
              OVAPIConfigureAccessControlSettingsResponse.decode(reader, reader.uint32()),
          };
          break;
        case 33:
          message.message = {
            $case: 'getRecentVehiclesRequest',
            getRecentVehiclesRequest: OVAPIGetRecentVehiclesRequest.decode(reader, reader.uint32()),
          };
          break;
        case 34:
          message.message = {
            $case: 'getRecentVehiclesResponse',
            getRecentVehiclesResponse: OVAPIGetRecentVehiclesResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 35:
          message.message = {
            $case: 'pushPpuAuthorizationStateRequest',
            pushPpuAuthorizationStateRequest: OVAPIPushPpuAuthorizationStateRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 36:
          message.message = {
            $case: 'pushPpuAuthorizationStateResponse',
            pushPpuAuthorizationStateResponse: OVAPIPushPpuAuthorizationStateResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 37:
          message.message = {
            $case: 'configureChargeScheduleRequest',
            configureChargeScheduleRequest: OVAPIConfigureChargeScheduleRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 38:
          message.message = {
            $case: 'configureChargeScheduleResponse',
            configureChargeScheduleResponse: OVAPIConfigureChargeScheduleResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseMessageEnvelope(): MessageEnvelope {
  return { deliveryChannel: 0, sender: undefined, recipient: undefined, payload: undefined };
}

export const MessageEnvelope = {
  encode(message: MessageEnvelope, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.deliveryChannel !== 0) {
      writer.uint32(8).int32(message.deliveryChannel);
    }
    if (message.sender !== undefined) {
      Participant.encode(message.sender, writer.uint32(18).fork()).ldelim();
    }
    if (message.recipient !== undefined) {
      Participant.encode(message.recipient, writer.uint32(26).fork()).ldelim();
    }
    switch (message.payload?.$case) {
      case 'common':
        CommonMessages.encode(message.payload.common, writer.uint32(34).fork()).ldelim();
        break;
      case 'ov':
        OVMessages.encode(message.payload.ov, writer.uint32(50).fork()).ldelim();
        break;
      case 'lobrantmeter':
        LobrantMeterMessages.encode(
          message.payload.lobrantmeter,
          writer.uint32(74).fork(),
        ).ldelim();
        break;
      case 'energysitenet':
        EnergySiteNetMessages.encode(
          message.payload.energysitenet,
          writer.uint32(82).fork(),
        ).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): MessageEnvelope {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseMessageEnvelope();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.deliveryChannel = reader.int32() as any;
          break;
        case 2:
          message.sender = Participant.decode(reader, reader.uint32());
          break;
        case 3:
          message.recipient = Participant.decode(reader, reader.uint32());
          break;
        case 4:
          message.payload = {
            $case: 'common',
            common: CommonMessages.decode(reader, reader.uint32()),
          };
          break;
        case 6:
          message.payload = { $case: 'ov', ov: OVMessages.decode(reader, reader.uint32()) };
          break;
        case 9:
          message.payload = {
            $case: 'lobrantmeter',
            lobrantmeter: LobrantMeterMessages.decode(reader, reader.uint32()),
          };
          break;
        case 10:
          message.payload = {
            $case: 'energysitenet',
            energysitenet: EnergySiteNetMessages.decode(reader, reader.uint32()),
          };
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};
