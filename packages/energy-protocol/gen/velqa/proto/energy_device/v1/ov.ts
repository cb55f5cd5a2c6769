// Generated from the .proto files by `npm run proto:generate`; do not edit.
import Long from 'long';
import _m0 from 'protobufjs/minimal';
import { Timestamp } from '../../../../google/protobuf/timestamp';
import { FloatValue } from '../../../../google/protobuf/wrappers';
import { VIN } from '../../common/charging/v1/vin';
import { UUIDv4Bytes } from '../../common/v1/uuid';
import { AccumulatedEnergy, Din, InstACMeasurement, NetworkInterface, WifiConfig } from './common';
import { LobrantMeterInterface } from './lobrant_meter';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/**
 * The wall charger's local API: live readings, lifetime counters, genealogy, settings, load
 * sharing, PPU sessions, provisional limits, charge schedule and vehicle access list. Fields
 * marked "code" hold the number of a device enumeration and are carried as they come.
 */

export interface OVFaultStatusLatchedAlert {
  alertId: number;
  alertTimestamp: Date | undefined;
}

/** Live readings; the names carry their units: S seconds, C degrees Celsius, V volts. */
export interface OVVitals {
  uptimeS: number;
  /** The ids of the active alerts. */
  alerts: number[];
  contactorClosed: boolean;
  vehicleConnected: boolean;
  pcbaTempC: number;
  handleTempC: number;
  mcuTempC: number;
  inputThermopileV: number;
  proxV: number;
  pilotHighV: number;
  pilotLowV: number;
  sessionDurationS: number;
  sessionEnergy: AccumulatedEnergy | undefined;
  acMeasurementGrid: InstACMeasurement | undefined;
  acMeasurementVehicle: InstACMeasurement | undefined;
  groundResistanceOhms: number;
  line1EarthVrms: number;
  neutralEarthVrms: number;
  /** Code. */
  faultStatus: number;
  recentFaultStatusLatchedAlerts: OVFaultStatusLatchedAlert[];
  /** The connected vehicle. */
  vin: VIN | undefined;
  instantaneousPowerWatts: number | undefined;
  /** Code. */
  scheduledChargingStatus: number;
}

export interface OVLifetimeStats {
  uptimeS: number;
  alertCount: number;
  contactorCycles: number;
  contactorCyclesLoaded: number;
  connectorCycles: number;
  thermalFoldbacks: number;
  avgStartupTempC: number;
  chargeStarts: number;
  chargingTimeS: number;
  chargingEnergy: AccumulatedEnergy | undefined;
}

export interface OVGenealogy {
  region: number;
  handleType: number;
  hardwareFeatures: number;
}

export interface OVPpuConfig {
  /** Code. */
  sessionReportingMode: number;
}

export interface OVProvisionalOperationalParams {
  limitCurrentMaxAmps: number;
  limitTimeoutS: number;
  inhibitCharging: boolean;
}

/** A meter attached to the charger. */
export interface OVMeterInterface {
  meterInterface?: { $case: 'lobrant'; lobrant: LobrantMeterInterface };
}

export interface OVLoadSharingFixedLimitConfig {
  /** The network's fixed current limit. */
  networkLimitAmps: number;
}

export interface OVLoadSharingConductorLimitConfig {
  /** The limit that the supply conductor sets. */
  conductorLimitAmps: number;
}

export interface OVLoadSharingSettings {
  networkLimit?:
    | { $case: 'fixedLimit'; fixedLimit: OVLoadSharingFixedLimitConfig }
    | {
        $case: 'conductorLimit';
        conductorLimit: OVLoadSharingConductorLimitConfig;
      };
}

export interface OVLoadSharingLimits {
  /** The most chargers a network may hold. */
  maxParticipants: number;
}

export interface OVLoadSharingNetworkStatus {
  /** Codes: the reasons that keep the network from charging. */
  networkChargingInhibitors: number[];
}

export interface OVLoadSharingConfig {
  version: number;
  /** The device ids of the network's chargers. */
  participantDins: Din[];
  networkLimit?: { $case: 'fixedLimit'; fixedLimit: OVLoadSharingFixedLimitConfig };
  settings: OVLoadSharingSettings | undefined;
  chargingEnabled: boolean;
}

export interface OVSettings {
  /** Amperes. */
  maxOutputCurrentAmps: number;
  /** Code. */
  gmiMode: number;
  country: string;
  /** Code. */
  thirdPartyVehicleMode: number;
  loadSharingConfig: OVLoadSharingConfig | undefined;
}

/** What a follower reports to the leader. */
export interface OVLoadSharingFollowerState {
  version: number;
  chargeRequest: boolean;
  loadCurrentAmps: number;
  vehicleConnected: boolean;
  alertCount: number;
  contactorClosed: boolean;
  pilotCurrentAmps: number;
  individualPilotCurrentAmps: number;
}

/** What the leader tells one follower. */
export interface OVLoadSharingLeaderCommand {
  chargeAllowed: boolean;
  pilotCurrentAmps: number;
}

export interface OVLoadSharingLeaderState {
  version: number;
  networkCurrentLimitAmps: number;
  fallbackCurrentAmps: number;
  roundRobinIndex: number;
  chargingEnabled: boolean;
  activeUnitCount: number;
}

/** One charger of the network as the leader sees it. */
export interface OVLoadSharingDeviceEntry {
  din: Din | undefined;
  leaderCommand: OVLoadSharingLeaderCommand | undefined;
  followerState: OVLoadSharingFollowerState | undefined;
  /** The charger no longer reports. */
  mia: boolean;
}

export interface OVLoadSharingNetworkState {
  devices: OVLoadSharingDeviceEntry[];
  leaderState: OVLoadSharingLeaderState | undefined;
  settings: OVLoadSharingSettings | undefined;
  status: OVLoadSharingNetworkStatus | undefined;
  limits: OVLoadSharingLimits | undefined;
}

export interface OVChargeScheduleTimePeriod {
  startSeconds: number;
  endSeconds: number;
}

export interface OVChargeScheduleDayTimePeriods {
  timePeriods: OVChargeScheduleTimePeriod[];
  /** The days to which the periods apply. */
  dayBitmask: number;
}

export interface OVChargeSchedule {
  dayTimePeriods: OVChargeScheduleDayTimePeriods[];
}

export interface OVChargeScheduleDelay {
  maxDelaySeconds: number;
}

export interface OVChargeScheduleConfig {
  enableSchedule: boolean;
  schedule: OVChargeSchedule | undefined;
  delay: OVChargeScheduleDelay | undefined;
}

export interface OVChargeScheduleConfigStatus {
  config: OVChargeScheduleConfig | undefined;
  /** Code. */
  error: number;
}

export interface OVTimeZoneTransition {
  timestamp: Date | undefined;
  /** The offset of local time from UTC from that instant on. */
  localTimeUtcOffset: number;
}

export interface OVTimeZoneInfo {
  transitions: OVTimeZoneTransition[];
}

export interface OVTimeZone {
  timeZoneId: string;
  timeZoneInfo: OVTimeZoneInfo | undefined;
}

/** One vehicle allowed to charge. */
export interface OVAccessControlEntry {
  vin: VIN | undefined;
  name: string;
  /** Code. */
  model: number;
  modelYear: number;
  /** Code. */
  driveType: number;
}

export interface OVAPIGetVitalsRequest {}

export interface OVAPIGetVitalsResponse {
  vitals: OVVitals | undefined;
}

export interface OVAPIGetLifetimeStatsRequest {}

export interface OVAPIGetLifetimeStatsResponse {
  lifetimeStats: OVLifetimeStats | undefined;
}

export interface OVAPIGetConfigRequest {}

export interface OVAPIGetConfigResponse {
  settings: OVSettings | undefined;
  wifiConfig: WifiConfig | undefined;
  wifi: NetworkInterface | undefined;
  meters: OVMeterInterface[];
  chargeSchedule: OVChargeScheduleConfigStatus | undefined;
}

export interface OVAPIConfigureSettingsRequest {
  settings: OVSettings | undefined;
}

export interface OVAPIConfigureSettingsResponse {
  settings: OVSettings | undefined;
}

export interface OVAPIGetSystemInfoRequest {}

export interface OVAPIGetSystemInfoResponse {
  genealogy: OVGenealogy | undefined;
}

export interface OVAPIGetLoadSharingNetworkStateRequest {}

export interface OVAPIGetLoadSharingNetworkStateResponse {
  networkState: OVLoadSharingNetworkState | undefined;
}

export interface OVAPIPushLoadSharingFollowerStateRequest {
  followerState: OVLoadSharingFollowerState | undefined;
}

export interface OVAPIPushLoadSharingFollowerStateResponse {
  leaderState: OVLoadSharingLeaderState | undefined;
  leaderCommand: OVLoadSharingLeaderCommand | undefined;
}

export interface OVAPIPushLoadSharingLeaderCommandRequest {
  leaderState: OVLoadSharingLeaderState | undefined;
  leaderCommand: OVLoadSharingLeaderCommand | undefined;
}

export interface OVAPIPushLoadSharingLeaderCommandResponse {
  followerState: OVLoadSharingFollowerState | undefined;
}

export interface OVAPISetLoadSharingNetworkOperationRequest {
  chargingEnabled: boolean;
}

export interface OVAPISetLoadSharingNetworkOperationResponse {}

export interface OVAPIConfigureLoadSharingSettingsRequest {
  settings: OVLoadSharingSettings | undefined;
}

export interface OVAPIConfigureLoadSharingSettingsResponse {
  settings: OVLoadSharingSettings | undefined;
}

export interface OVAPIConfigurePpuSettingsRequest {
  ppuConfig: OVPpuConfig | undefined;
}

export interface OVAPIConfigurePpuSettingsResponse {
  ppuConfig: OVPpuConfig | undefined;
}

export interface OVAPIGetPpuSettingsRequest {}

export interface OVAPIGetPpuSettingsResponse {
  ppuConfig: OVPpuConfig | undefined;
}

export interface OVAPISetProvisionalOperationalParamsRequest {
  provOpParams: OVProvisionalOperationalParams | undefined;
}

export interface OVAPISetProvisionalOperationalParamsResponse {}

export interface OVAPIGetProvisionalOperationalParamsRequest {}

export interface OVAPIGetProvisionalOperationalParamsResponse {
  provOpParams: OVProvisionalOperationalParams | undefined;
  configuredCurrentLimitAmps: number;
}

export interface OVAPIGetAccessControlSettingsRequest {}

export interface OVAPIGetAccessControlSettingsResponse {
  entries: OVAccessControlEntry[];
}

export interface OVAPIConfigureAccessControlSettingsRequest {
  /** Code. */
  operation: number;
  vin: VIN | undefined;
  name: string;
}

export interface OVAPIConfigureAccessControlSettingsResponse {
  entries: OVAccessControlEntry[];
}

export interface OVAPIGetRecentVehiclesRequest {}

export interface OVAPIGetRecentVehiclesResponse {
  recentVehicles: VIN[];
}

export interface OVAPIPushPpuAuthorizationStateRequest {
  authorized: boolean;
  authUuid: UUIDv4Bytes | undefined;
}

export interface OVAPIPushPpuAuthorizationStateResponse {}

export interface OVAPIConfigureChargeScheduleRequest {
  config: OVChargeScheduleConfig | undefined;
  timeZone: OVTimeZone | undefined;
}

export interface OVAPIConfigureChargeScheduleResponse {
  /** Code. */
  error: number;
}

function createBaseOVFaultStatusLatchedAlert(): OVFaultStatusLatchedAlert {
  return { alertId: 0, alertTimestamp: undefined };
}

export const OVFaultStatusLatchedAlert = {
  encode(message: OVFaultStatusLatchedAlert, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.alertId !== 0) {
      writer.uint32(8).uint32(message.alertId);
    }
    if (message.alertTimestamp !== undefined) {
      Timestamp.encode(toTimestamp(message.alertTimestamp), writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVFaultStatusLatchedAlert {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVFaultStatusLatchedAlert();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.alertId = reader.uint32();
          break;
        case 2:
          message.alertTimestamp = fromTimestamp(Timestamp.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVVitals(): OVVitals {
  return {
    uptimeS: 0,
    alerts: [],
    contactorClosed: false,
    vehicleConnected: false,
    pcbaTempC: 0,
    handleTempC: 0,
    mcuTempC: 0,
    inputThermopileV: 0,
    proxV: 0,
    pilotHighV: 0,
    pilotLowV: 0,
    sessionDurationS: 0,
    sessionEnergy: undefined,
    acMeasurementGrid: undefined,
    acMeasurementVehicle: undefined,
    groundResistanceOhms: 0,
    line1EarthVrms: 0,
    neutralEarthVrms: 0,
    faultStatus: 0,
    recentFaultStatusLatchedAlerts: [],
    vin: undefined,
    instantaneousPowerWatts: undefined,
    scheduledChargingStatus: 0,
  };
}

export const OVVitals = {
  encode(message: OVVitals, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.uptimeS !== 0) {
      writer.uint32(8).uint32(message.uptimeS);
    }
    writer.uint32(18).fork();
    for (const v of message.alerts) {
      writer.uint32(v);
    }
    writer.ldelim();
    if (message.contactorClosed === true) {
      writer.uint32(24).bool(message.contactorClosed);
    }
    if (message.vehicleConnected === true) {
      writer.uint32(32).bool(message.vehicleConnected);
    }
    if (message.pcbaTempC !== 0) {
      writer.uint32(45).float(message.pcbaTempC);
    }
    if (message.handleTempC !== 0) {
      writer.uint32(53).float(message.handleTempC);
    }
    if (message.mcuTempC !== 0) {
      writer.uint32(61).float(message.mcuTempC);
    }
    if (message.inputThermopileV !== 0) {
      writer.uint32(69).float(message.inputThermopileV);
    }
    if (message.proxV !== 0) {
      writer.uint32(77).float(message.proxV);
    }
    if (message.pilotHighV !== 0) {
      writer.uint32(85).float(message.pilotHighV);
    }
    if (message.pilotLowV !== 0) {
      writer.uint32(93).float(message.pilotLowV);
    }
    if (message.sessionDurationS !== 0) {
      writer.uint32(96).uint32(message.sessionDurationS);
    }
    if (message.sessionEnergy !== undefined) {
      AccumulatedEnergy.encode(message.sessionEnergy, writer.uint32(106).fork()).ldelim();
    }
    if (message.acMeasurementGrid !== undefined) {
      InstACMeasurement.encode(message.acMeasurementGrid, writer.uint32(114).fork()).ldelim();
    }
    if (message.acMeasurementVehicle !== undefined) {
      InstACMeasurement.encode(message.acMeasurementVehicle, writer.uint32(122).fork()).ldelim();
    }
    if (message.groundResistanceOhms !== 0) {
      writer.uint32(133).float(message.groundResistanceOhms);
    }
    if (message.line1EarthVrms !== 0) {
      writer.uint32(141).float(message.line1EarthVrms);
    }
    if (message.neutralEarthVrms !== 0) {
      writer.uint32(149).float(message.neutralEarthVrms);
    }
    if (message.faultStatus !== 0) {
      writer.uint32(152).int32(message.faultStatus);
    }
    for (const v of message.recentFaultStatusLatchedAlerts) {
      OVFaultStatusLatchedAlert.encode(v!, writer.uint32(162).fork()).ldelim();
    }
    if (message.vin !== undefined) {
      VIN.encode(message.vin, writer.uint32(170).fork()).ldelim();
    }
    if (message.instantaneousPowerWatts !== undefined) {
      FloatValue.encode(
        { value: message.instantaneousPowerWatts! },
        writer.uint32(178).fork(),
      ).ldelim();
    }
    if (message.scheduledChargingStatus !== 0) {
      writer.uint32(184).int32(message.scheduledChargingStatus);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVVitals {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVVitals();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.uptimeS = reader.uint32();
          break;
        case 2:
          if ((tag & 7) === 2) {
            const end2 = reader.uint32() + reader.pos;
            while (reader.pos < end2) {
              message.alerts.push(reader.uint32());
            }
          } else {
            message.alerts.push(reader.uint32());
          }
          break;
        case 3:
          message.contactorClosed = reader.bool();
          break;
        case 4:
          message.vehicleConnected = reader.bool();
          break;
        case 5:
          message.pcbaTempC = reader.float();
          break;
        case 6:
          message.handleTempC = reader.float();
          break;
        case 7:
          message.mcuTempC = reader.float();
          break;
        case 8:
          message.inputThermopileV = reader.float();
          break;
        case 9:
          message.proxV = reader.float();
          break;
        case 10:
          message.pilotHighV = reader.float();
          break;
        case 11:
          message.pilotLowV = reader.float();
          break;
        case 12:
          message.sessionDurationS = reader.uint32();
          break;
        case 13:
          message.sessionEnergy = AccumulatedEnergy.decode(reader, reader.uint32());
          break;
        case 14:
          message.acMeasurementGrid = InstACMeasurement.decode(reader, reader.uint32());
          break;
        case 15:
          message.acMeasurementVehicle = InstACMeasurement.decode(reader, reader.uint32());
          break;
        case 16:
          message.groundResistanceOhms = reader.float();
          break;
        case 17:
          message.line1EarthVrms = reader.float();
          break;
        case 18:
          message.neutralEarthVrms = reader.float();
          break;
        case 19:
          message.faultStatus = reader.int32();
          break;
        case 20:
          message.recentFaultStatusLatchedAlerts.push(
            OVFaultStatusLatchedAlert.decode(reader, reader.uint32()),
          );
          break;
        case 21:
          message.vin = VIN.decode(reader, reader.uint32());
          break;
        case 22:
          message.instantaneousPowerWatts = FloatValue.decode(reader, reader.uint32()).value;
          break;
        case 23:
          message.scheduledChargingStatus = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLifetimeStats(): OVLifetimeStats {
  return {
    uptimeS: 0,
    alertCount: 0,
    contactorCycles: 0,
    contactorCyclesLoaded: 0,
    connectorCycles: 0,
    thermalFoldbacks: 0,
    avgStartupTempC: 0,
    chargeStarts: 0,
    chargingTimeS: 0,
    chargingEnergy: undefined,
  };
}

export const OVLifetimeStats = {
  encode(message: OVLifetimeStats, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.uptimeS !== 0) {
      writer.uint32(8).uint64(message.uptimeS);
    }
    if (message.alertCount !== 0) {
      writer.uint32(16).uint32(message.alertCount);
    }
    if (message.contactorCycles !== 0) {
      writer.uint32(24).uint32(message.contactorCycles);
    }
    if (message.contactorCyclesLoaded !== 0) {
      writer.uint32(32).uint32(message.contactorCyclesLoaded);
    }
    if (message.connectorCycles !== 0) {
      writer.uint32(40).uint32(message.connectorCycles);
    }
    if (message.thermalFoldbacks !== 0) {
      writer.uint32(48).uint32(message.thermalFoldbacks);
    }
    if (message.avgStartupTempC !== 0) {
      writer.uint32(61).float(message.avgStartupTempC);
    }
    if (message.chargeStarts !== 0) {
      writer.uint32(64).uint32(message.chargeStarts);
    }
    if (message.chargingTimeS !== 0) {
      writer.uint32(72).uint64(message.chargingTimeS);
    }
    if (message.chargingEnergy !== undefined) {
      AccumulatedEnergy.encode(message.chargingEnergy, writer.uint32(82).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLifetimeStats {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLifetimeStats();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.uptimeS = longToNumber(reader.uint64() as Long);
          break;
        case 2:
          message.alertCount = reader.uint32();
          break;
        case 3:
          message.contactorCycles = reader.uint32();
          break;
        case 4:
          message.contactorCyclesLoaded = reader.uint32();
          break;
        case 5:
          message.connectorCycles = reader.uint32();
          break;
        case 6:
          message.thermalFoldbacks = reader.uint32();
          break;
        case 7:
          message.avgStartupTempC = reader.float();
          break;
        case 8:
          message.chargeStarts = reader.uint32();
          break;
        case 9:
          message.chargingTimeS = longToNumber(reader.uint64() as Long);
          break;
        case 10:
          message.chargingEnergy = AccumulatedEnergy.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVGenealogy(): OVGenealogy {
  return { region: 0, handleType: 0, hardwareFeatures: 0 };
}

export const OVGenealogy = {
  encode(message: OVGenealogy, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.region !== 0) {
      writer.uint32(8).uint32(message.region);
    }
    if (message.handleType !== 0) {
      writer.uint32(16).uint32(message.handleType);
    }
    if (message.hardwareFeatures !== 0) {
      writer.uint32(24).uint32(message.hardwareFeatures);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVGenealogy {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVGenealogy();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.region = reader.uint32();
          break;
        case 2:
          message.handleType = reader.uint32();
          break;
        case 3:
          message.hardwareFeatures = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVPpuConfig(): OVPpuConfig {
  return { sessionReportingMode: 0 };
}

export const OVPpuConfig = {
  encode(message: OVPpuConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.sessionReportingMode !== 0) {
      writer.uint32(8).int32(message.sessionReportingMode);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVPpuConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVPpuConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.sessionReportingMode = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVProvisionalOperationalParams(): OVProvisionalOperationalParams {
  return { limitCurrentMaxAmps: 0, limitTimeoutS: 0, inhibitCharging: false };
}

export const OVProvisionalOperationalParams = {
  encode(
    message: OVProvisionalOperationalParams,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.limitCurrentMaxAmps !== 0) {
      writer.uint32(8).uint32(message.limitCurrentMaxAmps);
    }
    if (message.limitTimeoutS !== 0) {
      writer.uint32(16).uint32(message.limitTimeoutS);
    }
    if (message.inhibitCharging === true) {
      writer.uint32(24).bool(message.inhibitCharging);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVProvisionalOperationalParams {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVProvisionalOperationalParams();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.limitCurrentMaxAmps = reader.uint32();
          break;
        case 2:
          message.limitTimeoutS = reader.uint32();
          break;
        case 3:
          message.inhibitCharging = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVMeterInterface(): OVMeterInterface {
  return { meterInterface: undefined };
}

export const OVMeterInterface = {
  encode(message: OVMeterInterface, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.meterInterface?.$case) {
      case 'lobrant':
        LobrantMeterInterface.encode(
          message.meterInterface.lobrant,
          writer.uint32(10).fork(),
        ).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVMeterInterface {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVMeterInterface();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.meterInterface = {
            $case: 'lobrant',
            lobrant: LobrantMeterInterface.decode(reader, reader.uint32()),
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

function createBaseOVLoadSharingFixedLimitConfig(): OVLoadSharingFixedLimitConfig {
  return { networkLimitAmps: 0 };
}

export const OVLoadSharingFixedLimitConfig = {
  encode(
    message: OVLoadSharingFixedLimitConfig,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.networkLimitAmps !== 0) {
      writer.uint32(8).uint32(message.networkLimitAmps);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingFixedLimitConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingFixedLimitConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.networkLimitAmps = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingConductorLimitConfig(): OVLoadSharingConductorLimitConfig {
  return { conductorLimitAmps: 0 };
}

export const OVLoadSharingConductorLimitConfig = {
  encode(
    message: OVLoadSharingConductorLimitConfig,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.conductorLimitAmps !== 0) {
      writer.uint32(8).uint32(message.conductorLimitAmps);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingConductorLimitConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingConductorLimitConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.conductorLimitAmps = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingSettings(): OVLoadSharingSettings {
  return { networkLimit: undefined };
}

export const OVLoadSharingSettings = {
  encode(message: OVLoadSharingSettings, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.networkLimit?.$case) {
      case 'fixedLimit':
        OVLoadSharingFixedLimitConfig.encode(
          message.networkLimit.fixedLimit,
          writer.uint32(10).fork(),
        ).ldelim();
        break;
      case 'conductorLimit':
        OVLoadSharingConductorLimitConfig.encode(
          message.networkLimit.conductorLimit,
          writer.uint32(18).fork(),
        ).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingSettings {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingSettings();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.networkLimit = {
            $case: 'fixedLimit',
            fixedLimit: OVLoadSharingFixedLimitConfig.decode(reader, reader.uint32()),
          };
          break;
        case 2:
          message.networkLimit = {
            $case: 'conductorLimit',
            conductorLimit: OVLoadSharingConductorLimitConfig.decode(reader, reader.uint32()),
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

function createBaseOVLoadSharingLimits(): OVLoadSharingLimits {
  return { maxParticipants: 0 };
}

export const OVLoadSharingLimits = {
  encode(message: OVLoadSharingLimits, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.maxParticipants !== 0) {
      writer.uint32(8).uint32(message.maxParticipants);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingLimits {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingLimits();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.maxParticipants = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingNetworkStatus(): OVLoadSharingNetworkStatus {
  return { networkChargingInhibitors: [] };
}

export const OVLoadSharingNetworkStatus = {
  encode(
    message: OVLoadSharingNetworkStatus,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    writer.uint32(10).fork();
    for (const v of message.networkChargingInhibitors) {
      writer.int32(v);
    }
    writer.ldelim();
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingNetworkStatus {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingNetworkStatus();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          if ((tag & 7) === 2) {
            const end2 = reader.uint32() + reader.pos;
            while (reader.pos < end2) {
              message.networkChargingInhibitors.push(reader.int32());
            }
          } else {
            message.networkChargingInhibitors.push(reader.int32());
          }
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingConfig(): OVLoadSharingConfig {
  return {
    version: 0,
    participantDins: [],
    networkLimit: undefined,
    settings: undefined,
    chargingEnabled: false,
  };
}

export const OVLoadSharingConfig = {
  encode(message: OVLoadSharingConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.version !== 0) {
      writer.uint32(8).uint32(message.version);
    }
    for (const v of message.participantDins) {
      Din.encode(v!, writer.uint32(18).fork()).ldelim();
    }
    switch (message.networkLimit?.$case) {
      case 'fixedLimit':
        OVLoadSharingFixedLimitConfig.encode(
          message.networkLimit.fixedLimit,
          writer.uint32(26).fork(),
        ).ldelim();
        break;
    }
    if (message.settings !== undefined) {
      OVLoadSharingSettings.encode(message.settings, writer.uint32(34).fork()).ldelim();
    }
    if (message.chargingEnabled === true) {
      writer.uint32(40).bool(message.chargingEnabled);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.version = reader.uint32();
          break;
        case 2:
          message.participantDins.push(Din.decode(reader, reader.uint32()));
          break;
        case 3:
          message.networkLimit = {
            $case: 'fixedLimit',
            fixedLimit: OVLoadSharingFixedLimitConfig.decode(reader, reader.uint32()),
          };
          break;
        case 4:
          message.settings = OVLoadSharingSettings.decode(reader, reader.uint32());
          break;
        case 5:
          message.chargingEnabled = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVSettings(): OVSettings {
  return {
    maxOutputCurrentAmps: 0,
    gmiMode: 0,
    country: '',
    thirdPartyVehicleMode: 0,
    loadSharingConfig: undefined,
  };
}

export const OVSettings = {
  encode(message: OVSettings, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.maxOutputCurrentAmps !== 0) {
      writer.uint32(8).int32(message.maxOutputCurrentAmps);
    }
    if (message.gmiMode !== 0) {
      writer.uint32(16).int32(message.gmiMode);
    }
    if (message.country !== '') {
      writer.uint32(26).string(message.country);
    }
    if (message.thirdPartyVehicleMode !== 0) {
      writer.uint32(32).int32(message.thirdPartyVehicleMode);
    }
    if (message.loadSharingConfig !== undefined) {
      OVLoadSharingConfig.encode(message.loadSharingConfig, writer.uint32(42).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVSettings {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVSettings();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.maxOutputCurrentAmps = reader.int32();
          break;
        case 2:
          message.gmiMode = reader.int32();
          break;
        case 3:
          message.country = reader.string();
          break;
        case 4:
          message.thirdPartyVehicleMode = reader.int32();
          break;
        case 5:
          message.loadSharingConfig = OVLoadSharingConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingFollowerState(): OVLoadSharingFollowerState {
  return {
    version: 0,
    chargeRequest: false,
    loadCurrentAmps: 0,
    vehicleConnected: false,
    alertCount: 0,
    contactorClosed: false,
    pilotCurrentAmps: 0,
    individualPilotCurrentAmps: 0,
  };
}

export const OVLoadSharingFollowerState = {
  encode(
    message: OVLoadSharingFollowerState,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.version !== 0) {
      writer.uint32(8).uint32(message.version);
    }
    if (message.chargeRequest === true) {
      writer.uint32(16).bool(message.chargeRequest);
    }
    if (message.loadCurrentAmps !== 0) {
      writer.uint32(29).float(message.loadCurrentAmps);
    }
    if (message.vehicleConnected === true) {
      writer.uint32(32).bool(message.vehicleConnected);
    }
    if (message.alertCount !== 0) {
      writer.uint32(40).uint32(message.alertCount);
    }
    if (message.contactorClosed === true) {
      writer.uint32(48).bool(message.contactorClosed);
    }
    if (message.pilotCurrentAmps !== 0) {
      writer.uint32(64).uint32(message.pilotCurrentAmps);
    }
    if (message.individualPilotCurrentAmps !== 0) {
      writer.uint32(72).uint32(message.individualPilotCurrentAmps);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingFollowerState {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingFollowerState();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.version = reader.uint32();
          break;
        case 2:
          message.chargeRequest = reader.bool();
          break;
        case 3:
          message.loadCurrentAmps = reader.float();
          break;
        case 4:
          message.vehicleConnected = reader.bool();
          break;
        case 5:
          message.alertCount = reader.uint32();
          break;
        case 6:
          message.contactorClosed = reader.bool();
          break;
        case 8:
          message.pilotCurrentAmps = reader.uint32();
          break;
        case 9:
          message.individualPilotCurrentAmps = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingLeaderCommand(): OVLoadSharingLeaderCommand {
  return { chargeAllowed: false, pilotCurrentAmps: 0 };
}

export const OVLoadSharingLeaderCommand = {
  encode(
    message: OVLoadSharingLeaderCommand,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.chargeAllowed === true) {
      writer.uint32(8).bool(message.chargeAllowed);
    }
    if (message.pilotCurrentAmps !== 0) {
      writer.uint32(16).uint32(message.pilotCurrentAmps);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingLeaderCommand {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingLeaderCommand();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.chargeAllowed = reader.bool();
          break;
        case 2:
          message.pilotCurrentAmps = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingLeaderState(): OVLoadSharingLeaderState {
  return {
    version: 0,
    networkCurrentLimitAmps: 0,
    fallbackCurrentAmps: 0,
    roundRobinIndex: 0,
    chargingEnabled: false,
    activeUnitCount: 0,
  };
}

export const OVLoadSharingLeaderState = {
  encode(message: OVLoadSharingLeaderState, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.version !== 0) {
      writer.uint32(8).uint32(message.version);
    }
    if (message.networkCurrentLimitAmps !== 0) {
      writer.uint32(16).uint32(message.networkCurrentLimitAmps);
    }
    if (message.fallbackCurrentAmps !== 0) {
      writer.uint32(24).uint32(message.fallbackCurrentAmps);
    }
    if (message.roundRobinIndex !== 0) {
      writer.uint32(32).uint32(message.roundRobinIndex);
    }
    if (message.chargingEnabled === true) {
      writer.uint32(40).bool(message.chargingEnabled);
    }
    if (message.activeUnitCount !== 0) {
      writer.uint32(48).uint32(message.activeUnitCount);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingLeaderState {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingLeaderState();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.version = reader.uint32();
          break;
        case 2:
          message.networkCurrentLimitAmps = reader.uint32();
          break;
        case 3:
          message.fallbackCurrentAmps = reader.uint32();
          break;
        case 4:
          message.roundRobinIndex = reader.uint32();
          break;
        case 5:
          message.chargingEnabled = reader.bool();
          break;
        case 6:
          message.activeUnitCount = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingDeviceEntry(): OVLoadSharingDeviceEntry {
  return { din: undefined, leaderCommand: undefined, followerState: undefined, mia: false };
}

export const OVLoadSharingDeviceEntry = {
  encode(message: OVLoadSharingDeviceEntry, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.din !== undefined) {
      Din.encode(message.din, writer.uint32(10).fork()).ldelim();
    }
    if (message.leaderCommand !== undefined) {
      OVLoadSharingLeaderCommand.encode(message.leaderCommand, writer.uint32(18).fork()).ldelim();
    }
    if (message.followerState !== undefined) {
      OVLoadSharingFollowerState.encode(message.followerState, writer.uint32(26).fork()).ldelim();
    }
    if (message.mia === true) {
      writer.uint32(32).bool(message.mia);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingDeviceEntry {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingDeviceEntry();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.din = Din.decode(reader, reader.uint32());
          break;
        case 2:
          message.leaderCommand = OVLoadSharingLeaderCommand.decode(reader, reader.uint32());
          break;
        case 3:
          message.followerState = OVLoadSharingFollowerState.decode(reader, reader.uint32());
          break;
        case 4:
          message.mia = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVLoadSharingNetworkState(): OVLoadSharingNetworkState {
  return {
    devices: [],
    leaderState: undefined,
    settings: undefined,
    status: undefined,
    limits: undefined,
  };
}

export const OVLoadSharingNetworkState = {
  encode(message: OVLoadSharingNetworkState, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.devices) {
      OVLoadSharingDeviceEntry.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    if (message.leaderState !== undefined) {
      OVLoadSharingLeaderState.encode(message.leaderState, writer.uint32(18).fork()).ldelim();
    }
    if (message.settings !== undefined) {
      OVLoadSharingSettings.encode(message.settings, writer.uint32(26).fork()).ldelim();
    }
    if (message.status !== undefined) {
      OVLoadSharingNetworkStatus.encode(message.status, writer.uint32(34).fork()).ldelim();
    }
    if (message.limits !== undefined) {
      OVLoadSharingLimits.encode(message.limits, writer.uint32(42).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVLoadSharingNetworkState {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVLoadSharingNetworkState();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.devices.push(OVLoadSharingDeviceEntry.decode(reader, reader.uint32()));
          break;
        case 2:
          message.leaderState = OVLoadSharingLeaderState.decode(reader, reader.uint32());
          break;
        case 3:
          message.settings = OVLoadSharingSettings.decode(reader, reader.uint32());
          break;
        case 4:
          message.status = OVLoadSharingNetworkStatus.decode(reader, reader.uint32());
          break;
        case 5:
          message.limits = OVLoadSharingLimits.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVChargeScheduleTimePeriod(): OVChargeScheduleTimePeriod {
  return { startSeconds: 0, endSeconds: 0 };
}

export const OVChargeScheduleTimePeriod = {
  encode(
    message: OVChargeScheduleTimePeriod,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.startSeconds !== 0) {
      writer.uint32(8).uint32(message.startSeconds);
    }
    if (message.endSeconds !== 0) {
      writer.uint32(16).uint32(message.endSeconds);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVChargeScheduleTimePeriod {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVChargeScheduleTimePeriod();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.startSeconds = reader.uint32();
          break;
        case 2:
          message.endSeconds = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVChargeScheduleDayTimePeriods(): OVChargeScheduleDayTimePeriods {
  return { timePeriods: [], dayBitmask: 0 };
}

export const OVChargeScheduleDayTimePeriods = {
  encode(
    message: OVChargeScheduleDayTimePeriods,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.timePeriods) {
      OVChargeScheduleTimePeriod.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    if (message.dayBitmask !== 0) {
      writer.uint32(16).uint32(message.dayBitmask);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVChargeScheduleDayTimePeriods {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVChargeScheduleDayTimePeriods();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.timePeriods.push(OVChargeScheduleTimePeriod.decode(reader, reader.uint32()));
          break;
        case 2:
          message.dayBitmask = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVChargeSchedule(): OVChargeSchedule {
  return { dayTimePeriods: [] };
}

export const OVChargeSchedule = {
  encode(message: OVChargeSchedule, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.dayTimePeriods) {
      OVChargeScheduleDayTimePeriods.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVChargeSchedule {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVChargeSchedule();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.dayTimePeriods.push(
            OVChargeScheduleDayTimePeriods.decode(reader, reader.uint32()),
          );
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVChargeScheduleDelay(): OVChargeScheduleDelay {
  return { maxDelaySeconds: 0 };
}

export const OVChargeScheduleDelay = {
  encode(message: OVChargeScheduleDelay, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.maxDelaySeconds !== 0) {
      writer.uint32(8).uint32(message.maxDelaySeconds);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVChargeScheduleDelay {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVChargeScheduleDelay();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.maxDelaySeconds = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVChargeScheduleConfig(): OVChargeScheduleConfig {
  return { enableSchedule: false, schedule: undefined, delay: undefined };
}

export const OVChargeScheduleConfig = {
  encode(message: OVChargeScheduleConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.enableSchedule === true) {
      writer.uint32(8).bool(message.enableSchedule);
    }
    if (message.schedule !== undefined) {
      OVChargeSchedule.encode(message.schedule, writer.uint32(18).fork()).ldelim();
    }
    if (message.delay !== undefined) {
      OVChargeScheduleDelay.encode(message.delay, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVChargeScheduleConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVChargeScheduleConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.enableSchedule = reader.bool();
          break;
        case 2:
          message.schedule = OVChargeSchedule.decode(reader, reader.uint32());
          break;
        case 3:
          message.delay = OVChargeScheduleDelay.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVChargeScheduleConfigStatus(): OVChargeScheduleConfigStatus {
  return { config: undefined, error: 0 };
}

export const OVChargeScheduleConfigStatus = {
  encode(
    message: OVChargeScheduleConfigStatus,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.config !== undefined) {
      OVChargeScheduleConfig.encode(message.config, writer.uint32(10).fork()).ldelim();
    }
    if (message.error !== 0) {
      writer.uint32(16).int32(message.error);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVChargeScheduleConfigStatus {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVChargeScheduleConfigStatus();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.config = OVChargeScheduleConfig.decode(reader, reader.uint32());
          break;
        case 2:
          message.error = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVTimeZoneTransition(): OVTimeZoneTransition {
  return { timestamp: undefined, localTimeUtcOffset: 0 };
}

export const OVTimeZoneTransition = {
  encode(message: OVTimeZoneTransition, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.timestamp !== undefined) {
      Timestamp.encode(toTimestamp(message.timestamp), writer.uint32(10).fork()).ldelim();
    }
    if (message.localTimeUtcOffset !== 0) {
      writer.uint32(16).int32(message.localTimeUtcOffset);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVTimeZoneTransition {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVTimeZoneTransition();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.timestamp = fromTimestamp(Timestamp.decode(reader, reader.uint32()));
          break;
        case 2:
          message.localTimeUtcOffset = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVTimeZoneInfo(): OVTimeZoneInfo {
  return { transitions: [] };
}

export const OVTimeZoneInfo = {
  encode(message: OVTimeZoneInfo, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.transitions) {
      OVTimeZoneTransition.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVTimeZoneInfo {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVTimeZoneInfo();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.transitions.push(OVTimeZoneTransition.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVTimeZone(): OVTimeZone {
  return { timeZoneId: '', timeZoneInfo: undefined };
}

export const OVTimeZone = {
  encode(message: OVTimeZone, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.timeZoneId !== '') {
      writer.uint32(10).string(message.timeZoneId);
    }
    if (message.timeZoneInfo !== undefined) {
      OVTimeZoneInfo.encode(message.timeZoneInfo, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVTimeZone {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVTimeZone();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.timeZoneId = reader.string();
          break;
        case 2:
          message.timeZoneInfo = OVTimeZoneInfo.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAccessControlEntry(): OVAccessControlEntry {
  return { vin: undefined, name: '', model: 0, modelYear: 0, driveType: 0 };
}

export const OVAccessControlEntry = {
  encode(message: OVAccessControlEntry, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.vin !== undefined) {
      VIN.encode(message.vin, writer.uint32(10).fork()).ldelim();
    }
    if (message.name !== '') {
      writer.uint32(18).string(message.name);
    }
    if (message.model !== 0) {
      writer.uint32(24).int32(message.model);
    }
    if (message.modelYear !== 0) {
      writer.uint32(32).uint32(message.modelYear);
    }
    if (message.driveType !== 0) {
      writer.uint32(40).int32(message.driveType);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAccessControlEntry {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAccessControlEntry();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.vin = VIN.decode(reader, reader.uint32());
          break;
        case 2:
          message.name = reader.string();
          break;
        case 3:
          message.model = reader.int32();
          break;
        case 4:
          message.modelYear = reader.uint32();
          break;
        case 5:
          message.driveType = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetVitalsRequest(): OVAPIGetVitalsRequest {
  return {};
}

export const OVAPIGetVitalsRequest = {
  encode(_: OVAPIGetVitalsRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetVitalsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetVitalsRequest();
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
};

function createBaseOVAPIGetVitalsResponse(): OVAPIGetVitalsResponse {
  return { vitals: undefined };
}

export const OVAPIGetVitalsResponse = {
  encode(message: OVAPIGetVitalsResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.vitals !== undefined) {
      OVVitals.encode(message.vitals, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetVitalsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetVitalsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.vitals = OVVitals.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetLifetimeStatsRequest(): OVAPIGetLifetimeStatsRequest {
  return {};
}

export const OVAPIGetLifetimeStatsRequest = {
  encode(_: OVAPIGetLifetimeStatsRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetLifetimeStatsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetLifetimeStatsRequest();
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
};

function createBaseOVAPIGetLifetimeStatsResponse(): OVAPIGetLifetimeStatsResponse {
  return { lifetimeStats: undefined };
}

export const OVAPIGetLifetimeStatsResponse = {
  encode(
    message: OVAPIGetLifetimeStatsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.lifetimeStats !== undefined) {
      OVLifetimeStats.encode(message.lifetimeStats, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetLifetimeStatsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetLifetimeStatsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 3:
          message.lifetimeStats = OVLifetimeStats.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetConfigRequest(): OVAPIGetConfigRequest {
  return {};
}

export const OVAPIGetConfigRequest = {
  encode(_: OVAPIGetConfigRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetConfigRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetConfigRequest();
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
};

function createBaseOVAPIGetConfigResponse(): OVAPIGetConfigResponse {
  return {
    settings: undefined,
    wifiConfig: undefined,
    wifi: undefined,
    meters: [],
    chargeSchedule: undefined,
  };
}

export const OVAPIGetConfigResponse = {
  encode(message: OVAPIGetConfigResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.settings !== undefined) {
      OVSettings.encode(message.settings, writer.uint32(10).fork()).ldelim();
    }
    if (message.wifiConfig !== undefined) {
      WifiConfig.encode(message.wifiConfig, writer.uint32(18).fork()).ldelim();
    }
    if (message.wifi !== undefined) {
      NetworkInterface.encode(message.wifi, writer.uint32(26).fork()).ldelim();
    }
    for (const v of message.meters) {
      OVMeterInterface.encode(v!, writer.uint32(34).fork()).ldelim();
    }
    if (message.chargeSchedule !== undefined) {
      OVChargeScheduleConfigStatus.encode(
        message.chargeSchedule,
        writer.uint32(42).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetConfigResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetConfigResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.settings = OVSettings.decode(reader, reader.uint32());
          break;
        case 2:
          message.wifiConfig = WifiConfig.decode(reader, reader.uint32());
          break;
        case 3:
          message.wifi = NetworkInterface.decode(reader, reader.uint32());
          break;
        case 4:
          message.meters.push(OVMeterInterface.decode(reader, reader.uint32()));
          break;
        case 5:
          message.chargeSchedule = OVChargeScheduleConfigStatus.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigureSettingsRequest(): OVAPIConfigureSettingsRequest {
  return { settings: undefined };
}

export const OVAPIConfigureSettingsRequest = {
  encode(
    message: OVAPIConfigureSettingsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.settings !== undefined) {
      OVSettings.encode(message.settings, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIConfigureSettingsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureSettingsRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.settings = OVSettings.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigureSettingsResponse(): OVAPIConfigureSettingsResponse {
  return { settings: undefined };
}

export const OVAPIConfigureSettingsResponse = {
  encode(
    message: OVAPIConfigureSettingsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.settings !== undefined) {
      OVSettings.encode(message.settings, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIConfigureSettingsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureSettingsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.settings = OVSettings.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetSystemInfoRequest(): OVAPIGetSystemInfoRequest {
  return {};
}

export const OVAPIGetSystemInfoRequest = {
  encode(_: OVAPIGetSystemInfoRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetSystemInfoRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetSystemInfoRequest();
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
};

function createBaseOVAPIGetSystemInfoResponse(): OVAPIGetSystemInfoResponse {
  return { genealogy: undefined };
}

export const OVAPIGetSystemInfoResponse = {
  encode(
    message: OVAPIGetSystemInfoResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.genealogy !== undefined) {
      OVGenealogy.encode(message.genealogy, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetSystemInfoResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetSystemInfoResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.genealogy = OVGenealogy.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetLoadSharingNetworkStateRequest(): OVAPIGetLoadSharingNetworkStateRequest {
  return {};
}

export const OVAPIGetLoadSharingNetworkStateRequest = {
  encode(
    _: OVAPIGetLoadSharingNetworkStateRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetLoadSharingNetworkStateRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetLoadSharingNetworkStateRequest();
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
};

function createBaseOVAPIGetLoadSharingNetworkStateResponse(): OVAPIGetLoadSharingNetworkStateResponse {
  return { networkState: undefined };
}

export const OVAPIGetLoadSharingNetworkStateResponse = {
  encode(
    message: OVAPIGetLoadSharingNetworkStateResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.networkState !== undefined) {
      OVLoadSharingNetworkState.encode(message.networkState, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetLoadSharingNetworkStateResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetLoadSharingNetworkStateResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.networkState = OVLoadSharingNetworkState.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIPushLoadSharingFollowerStateRequest(): OVAPIPushLoadSharingFollowerStateRequest {
  return { followerState: undefined };
}

export const OVAPIPushLoadSharingFollowerStateRequest = {
  encode(
    message: OVAPIPushLoadSharingFollowerStateRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.followerState !== undefined) {
      OVLoadSharingFollowerState.encode(message.followerState, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIPushLoadSharingFollowerStateRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIPushLoadSharingFollowerStateRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.followerState = OVLoadSharingFollowerState.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIPushLoadSharingFollowerStateResponse(): OVAPIPushLoadSharingFollowerStateResponse {
  return { leaderState: undefined, leaderCommand: undefined };
}

export const OVAPIPushLoadSharingFollowerStateResponse = {
  encode(
    message: OVAPIPushLoadSharingFollowerStateResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.leaderState !== undefined) {
      OVLoadSharingLeaderState.encode(message.leaderState, writer.uint32(10).fork()).ldelim();
    }
    if (message.leaderCommand !== undefined) {
      OVLoadSharingLeaderCommand.encode(message.leaderCommand, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIPushLoadSharingFollowerStateResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIPushLoadSharingFollowerStateResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.leaderState = OVLoadSharingLeaderState.decode(reader, reader.uint32());
          break;
        case 2:
          message.leaderCommand = OVLoadSharingLeaderCommand.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIPushLoadSharingLeaderCommandRequest(): OVAPIPushLoadSharingLeaderCommandRequest {
  return { leaderState: undefined, leaderCommand: undefined };
}

export const OVAPIPushLoadSharingLeaderCommandRequest = {
  encode(
    message: OVAPIPushLoadSharingLeaderCommandRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.leaderState !== undefined) {
      OVLoadSharingLeaderState.encode(message.leaderState, writer.uint32(10).fork()).ldelim();
    }
    if (message.leaderCommand !== undefined) {
      OVLoadSharingLeaderCommand.encode(message.leaderCommand, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIPushLoadSharingLeaderCommandRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIPushLoadSharingLeaderCommandRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.leaderState = OVLoadSharingLeaderState.decode(reader, reader.uint32());
          break;
        case 2:
          message.leaderCommand = OVLoadSharingLeaderCommand.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIPushLoadSharingLeaderCommandResponse(): OVAPIPushLoadSharingLeaderCommandResponse {
  return { followerState: undefined };
}

export const OVAPIPushLoadSharingLeaderCommandResponse = {
  encode(
    message: OVAPIPushLoadSharingLeaderCommandResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.followerState !== undefined) {
      OVLoadSharingFollowerState.encode(message.followerState, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIPushLoadSharingLeaderCommandResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIPushLoadSharingLeaderCommandResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.followerState = OVLoadSharingFollowerState.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPISetLoadSharingNetworkOperationRequest(): OVAPISetLoadSharingNetworkOperationRequest {
  return { chargingEnabled: false };
}

export const OVAPISetLoadSharingNetworkOperationRequest = {
  encode(
    message: OVAPISetLoadSharingNetworkOperationRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.chargingEnabled === true) {
      writer.uint32(8).bool(message.chargingEnabled);
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPISetLoadSharingNetworkOperationRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPISetLoadSharingNetworkOperationRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.chargingEnabled = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPISetLoadSharingNetworkOperationResponse(): OVAPISetLoadSharingNetworkOperationResponse {
  return {};
}

export const OVAPISetLoadSharingNetworkOperationResponse = {
  encode(
    _: OVAPISetLoadSharingNetworkOperationResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPISetLoadSharingNetworkOperationResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPISetLoadSharingNetworkOperationResponse();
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
};

function createBaseOVAPIConfigureLoadSharingSettingsRequest(): OVAPIConfigureLoadSharingSettingsRequest {
  return { settings: undefined };
}

export const OVAPIConfigureLoadSharingSettingsRequest = {
  encode(
    message: OVAPIConfigureLoadSharingSettingsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.settings !== undefined) {
      OVLoadSharingSettings.encode(message.settings, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIConfigureLoadSharingSettingsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureLoadSharingSettingsRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.settings = OVLoadSharingSettings.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigureLoadSharingSettingsResponse(): OVAPIConfigureLoadSharingSettingsResponse {
  return { settings: undefined };
}

export const OVAPIConfigureLoadSharingSettingsResponse = {
  encode(
    message: OVAPIConfigureLoadSharingSettingsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.settings !== undefined) {
      OVLoadSharingSettings.encode(message.settings, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIConfigureLoadSharingSettingsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureLoadSharingSettingsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.settings = OVLoadSharingSettings.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigurePpuSettingsRequest(): OVAPIConfigurePpuSettingsRequest {
  return { ppuConfig: undefined };
}

export const OVAPIConfigurePpuSettingsRequest = {
  encode(
    message: OVAPIConfigurePpuSettingsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.ppuConfig !== undefined) {
      OVPpuConfig.encode(message.ppuConfig, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIConfigurePpuSettingsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigurePpuSettingsRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ppuConfig = OVPpuConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigurePpuSettingsResponse(): OVAPIConfigurePpuSettingsResponse {
  return { ppuConfig: undefined };
}

export const OVAPIConfigurePpuSettingsResponse = {
  encode(
    message: OVAPIConfigurePpuSettingsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.ppuConfig !== undefined) {
      OVPpuConfig.encode(message.ppuConfig, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIConfigurePpuSettingsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigurePpuSettingsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ppuConfig = OVPpuConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetPpuSettingsRequest(): OVAPIGetPpuSettingsRequest {
  return {};
}

export const OVAPIGetPpuSettingsRequest = {
  encode(_: OVAPIGetPpuSettingsRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetPpuSettingsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetPpuSettingsRequest();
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
};

function createBaseOVAPIGetPpuSettingsResponse(): OVAPIGetPpuSettingsResponse {
  return { ppuConfig: undefined };
}

export const OVAPIGetPpuSettingsResponse = {
  encode(
    message: OVAPIGetPpuSettingsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.ppuConfig !== undefined) {
      OVPpuConfig.encode(message.ppuConfig, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetPpuSettingsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetPpuSettingsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ppuConfig = OVPpuConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPISetProvisionalOperationalParamsRequest(): OVAPISetProvisionalOperationalParamsRequest {
  return { provOpParams: undefined };
}

export const OVAPISetProvisionalOperationalParamsRequest = {
  encode(
    message: OVAPISetProvisionalOperationalParamsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.provOpParams !== undefined) {
      OVProvisionalOperationalParams.encode(
        message.provOpParams,
        writer.uint32(10).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPISetProvisionalOperationalParamsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPISetProvisionalOperationalParamsRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.provOpParams = OVProvisionalOperationalParams.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPISetProvisionalOperationalParamsResponse(): OVAPISetProvisionalOperationalParamsResponse {
  return {};
}

export const OVAPISetProvisionalOperationalParamsResponse = {
  encode(
    _: OVAPISetProvisionalOperationalParamsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPISetProvisionalOperationalParamsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPISetProvisionalOperationalParamsResponse();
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
};

function createBaseOVAPIGetProvisionalOperationalParamsRequest(): OVAPIGetProvisionalOperationalParamsRequest {
  return {};
}

export const OVAPIGetProvisionalOperationalParamsRequest = {
  encode(
    _: OVAPIGetProvisionalOperationalParamsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIGetProvisionalOperationalParamsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetProvisionalOperationalParamsRequest();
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
};

function createBaseOVAPIGetProvisionalOperationalParamsResponse(): OVAPIGetProvisionalOperationalParamsResponse {
  return { provOpParams: undefined, configuredCurrentLimitAmps: 0 };
}

export const OVAPIGetProvisionalOperationalParamsResponse = {
  encode(
    message: OVAPIGetProvisionalOperationalParamsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.provOpParams !== undefined) {
      OVProvisionalOperationalParams.encode(
        message.provOpParams,
        writer.uint32(10).fork(),
      ).ldelim();
    }
    if (message.configuredCurrentLimitAmps !== 0) {
      writer.uint32(16).uint32(message.configuredCurrentLimitAmps);
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIGetProvisionalOperationalParamsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetProvisionalOperationalParamsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.provOpParams = OVProvisionalOperationalParams.decode(reader, reader.uint32());
          break;
        case 2:
          message.configuredCurrentLimitAmps = reader.uint32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetAccessControlSettingsRequest(): OVAPIGetAccessControlSettingsRequest {
  return {};
}

export const OVAPIGetAccessControlSettingsRequest = {
  encode(
    _: OVAPIGetAccessControlSettingsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetAccessControlSettingsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetAccessControlSettingsRequest();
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
};

function createBaseOVAPIGetAccessControlSettingsResponse(): OVAPIGetAccessControlSettingsResponse {
  return { entries: [] };
}

export const OVAPIGetAccessControlSettingsResponse = {
  encode(
    message: OVAPIGetAccessControlSettingsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.entries) {
      OVAccessControlEntry.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetAccessControlSettingsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetAccessControlSettingsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.entries.push(OVAccessControlEntry.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigureAccessControlSettingsRequest(): OVAPIConfigureAccessControlSettingsRequest {
  return { operation: 0, vin: undefined, name: '' };
}

export const OVAPIConfigureAccessControlSettingsRequest = {
  encode(
    message: OVAPIConfigureAccessControlSettingsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.operation !== 0) {
      writer.uint32(8).int32(message.operation);
    }
    if (message.vin !== undefined) {
      VIN.encode(message.vin, writer.uint32(18).fork()).ldelim();
    }
    if (message.name !== '') {
      writer.uint32(26).string(message.name);
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIConfigureAccessControlSettingsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureAccessControlSettingsRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.operation = reader.int32();
          break;
        case 2:
          message.vin = VIN.decode(reader, reader.uint32());
          break;
        case 3:
          message.name = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigureAccessControlSettingsResponse(): OVAPIConfigureAccessControlSettingsResponse {
  return { entries: [] };
}

export const OVAPIConfigureAccessControlSettingsResponse = {
  encode(
    message: OVAPIConfigureAccessControlSettingsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.entries) {
      OVAccessControlEntry.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(
    input: _m0.Reader | Uint8Array,
    length?: number,
  ): OVAPIConfigureAccessControlSettingsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureAccessControlSettingsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.entries.push(OVAccessControlEntry.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIGetRecentVehiclesRequest(): OVAPIGetRecentVehiclesRequest {
  return {};
}

export const OVAPIGetRecentVehiclesRequest = {
  encode(_: OVAPIGetRecentVehiclesRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetRecentVehiclesRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetRecentVehiclesRequest();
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
};

function createBaseOVAPIGetRecentVehiclesResponse(): OVAPIGetRecentVehiclesResponse {
  return { recentVehicles: [] };
}

export const OVAPIGetRecentVehiclesResponse = {
  encode(
    message: OVAPIGetRecentVehiclesResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.recentVehicles) {
      VIN.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIGetRecentVehiclesResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIGetRecentVehiclesResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.recentVehicles.push(VIN.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIPushPpuAuthorizationStateRequest(): OVAPIPushPpuAuthorizationStateRequest {
  return { authorized: false, authUuid: undefined };
}

export const OVAPIPushPpuAuthorizationStateRequest = {
  encode(
    message: OVAPIPushPpuAuthorizationStateRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.authorized === true) {
      writer.uint32(8).bool(message.authorized);
    }
    if (message.authUuid !== undefined) {
      UUIDv4Bytes.encode(message.authUuid, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIPushPpuAuthorizationStateRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIPushPpuAuthorizationStateRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.authorized = reader.bool();
          break;
        case 2:
          message.authUuid = UUIDv4Bytes.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIPushPpuAuthorizationStateResponse(): OVAPIPushPpuAuthorizationStateResponse {
  return {};
}

export const OVAPIPushPpuAuthorizationStateResponse = {
  encode(
    _: OVAPIPushPpuAuthorizationStateResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIPushPpuAuthorizationStateResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIPushPpuAuthorizationStateResponse();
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
};

function createBaseOVAPIConfigureChargeScheduleRequest(): OVAPIConfigureChargeScheduleRequest {
  return { config: undefined, timeZone: undefined };
}

export const OVAPIConfigureChargeScheduleRequest = {
  encode(
    message: OVAPIConfigureChargeScheduleRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.config !== undefined) {
      OVChargeScheduleConfig.encode(message.config, writer.uint32(10).fork()).ldelim();
    }
    if (message.timeZone !== undefined) {
      OVTimeZone.encode(message.timeZone, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIConfigureChargeScheduleRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureChargeScheduleRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.config = OVChargeScheduleConfig.decode(reader, reader.uint32());
          break;
        case 2:
          message.timeZone = OVTimeZone.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseOVAPIConfigureChargeScheduleResponse(): OVAPIConfigureChargeScheduleResponse {
  return { error: 0 };
}

export const OVAPIConfigureChargeScheduleResponse = {
  encode(
    message: OVAPIConfigureChargeScheduleResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.error !== 0) {
      writer.uint32(8).int32(message.error);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): OVAPIConfigureChargeScheduleResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseOVAPIConfigureChargeScheduleResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.error = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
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

function longToNumber(long: Long): number {
  if (long.gt(Number.MAX_SAFE_INTEGER)) {
    throw new tsProtoGlobalThis.Error('Value is larger than Number.MAX_SAFE_INTEGER');
  }
  return long.toNumber();
}

if (_m0.util.Long !== Long) {
  _m0.util.Long = Long as any;
  _m0.configure();
}
