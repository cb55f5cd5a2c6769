// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';
import { Rssi } from './common';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/** The energy meter service: add and remove a meter, configure its current transformers. */

export interface LobrantCTConfig {
  location: number;
  realPowerScaleFactor: number;
}

export interface LobrantMeterConfig {
  shortId: string;
  serial: string;
  /** One entry per current transformer. */
  ctConfig: LobrantCTConfig[];
}

export interface LobrantCTReading {
  /** Watts. */
  realPowerW: number;
  /** Watts. */
  scaledRealPowerW: number;
  /** Amperes. */
  currentAmps: number;
}

export interface LobrantMeterReadings {
  /** One reading per current transformer. */
  ctReadings: LobrantCTReading[];
}

export interface LobrantMeterConnection {
  connectionStatus: number;
  connectionError: number;
  rssi: Rssi | undefined;
  firmwareVersion: string;
  meterReadings: LobrantMeterReadings | undefined;
}

/** An energy meter: its configuration and its connection state. */
export interface LobrantMeterInterface {
  config: LobrantMeterConfig | undefined;
  connection: LobrantMeterConnection | undefined;
}

export interface LobrantMeterAPIAddMeterRequest {
  config: LobrantMeterConfig | undefined;
}

export interface LobrantMeterAPIAddMeterResponse {
  config: LobrantMeterConfig | undefined;
}

export interface LobrantMeterAPIRemoveMeterRequest {
  serial: string;
}

export interface LobrantMeterAPIRemoveMeterResponse {}

export interface LobrantMeterAPIConfigureCtsRequest {
  serial: string;
  ctConfig: LobrantCTConfig[];
}

export interface LobrantMeterAPIConfigureCtsResponse {
  ctConfig: LobrantCTConfig[];
}

/** The meter service's requests and responses. */
export interface LobrantMeterMessages {
  message?:
    | { $case: 'addMeterRequest'; addMeterRequest: LobrantMeterAPIAddMeterRequest }
    | { $case: 'addMeterResponse'; addMeterResponse: LobrantMeterAPIAddMeterResponse }
    | { $case: 'removeMeterRequest'; removeMeterRequest: LobrantMeterAPIRemoveMeterRequest }
    | { $case: 'removeMeterResponse'; removeMeterResponse: LobrantMeterAPIRemoveMeterResponse }
    | { $case: 'configureCtsRequest'; configureCtsRequest: LobrantMeterAPIConfigureCtsRequest }
    | { $case: 'configureCtsResponse'; configureCtsResponse: LobrantMeterAPIConfigureCtsResponse };
}

function createBaseLobrantCTConfig(): LobrantCTConfig {
  return { location: 0, realPowerScaleFactor: 0 };
}

export const LobrantCTConfig = {
  encode(message: LobrantCTConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.location !== 0) {
      writer.uint32(8).int32(message.location);
    }
    if (message.realPowerScaleFactor !== 0) {
      writer.uint32(21).float(message.realPowerScaleFactor);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantCTConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantCTConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.location = reader.int32();
          break;
        case 2:
          message.realPowerScaleFactor = reader.float();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterConfig(): LobrantMeterConfig {
  return { shortId: '', serial: '', ctConfig: [] };
}

export const LobrantMeterConfig = {
  encode(message: LobrantMeterConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.shortId !== '') {
      writer.uint32(10).string(message.shortId);
    }
    if (message.serial !== '') {
      writer.uint32(18).string(message.serial);
    }
    for (const v of message.ctConfig) {
      LobrantCTConfig.encode(v!, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.shortId = reader.string();
          break;
        case 2:
          message.serial = reader.string();
          break;
        case 3:
          message.ctConfig.push(LobrantCTConfig.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantCTReading(): LobrantCTReading {
  return { realPowerW: 0, scaledRealPowerW: 0, currentAmps: 0 };
}

export const LobrantCTReading = {
  encode(message: LobrantCTReading, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.realPowerW !== 0) {
      writer.uint32(13).float(message.realPowerW);
    }
    if (message.scaledRealPowerW !== 0) {
      writer.uint32(21).float(message.scaledRealPowerW);
    }
    if (message.currentAmps !== 0) {
      writer.uint32(29).float(message.currentAmps);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantCTReading {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantCTReading();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.realPowerW = reader.float();
          break;
        case 2:
          message.scaledRealPowerW = reader.float();
          break;
        case 3:
          message.currentAmps = reader.float();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterReadings(): LobrantMeterReadings {
  return { ctReadings: [] };
}

export const LobrantMeterReadings = {
  encode(message: LobrantMeterReadings, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.ctReadings) {
      LobrantCTReading.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterReadings {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterReadings();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ctReadings.push(LobrantCTReading.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterConnection(): LobrantMeterConnection {
  return {
    connectionStatus: 0,
    connectionError: 0,
    rssi: undefined,
    firmwareVersion: '',
    meterReadings: undefined,
  };
}

export const LobrantMeterConnection = {
  encode(message: LobrantMeterConnection, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.connectionStatus !== 0) {
      writer.uint32(8).int32(message.connectionStatus);
    }
    if (message.connectionError !== 0) {
      writer.uint32(16).int32(message.connectionError);
    }
    if (message.rssi !== undefined) {
      Rssi.encode(message.rssi, writer.uint32(26).fork()).ldelim();
    }
    if (message.firmwareVersion !== '') {
      writer.uint32(34).string(message.firmwareVersion);
    }
    if (message.meterReadings !== undefined) {
      LobrantMeterReadings.encode(message.meterReadings, writer.uint32(42).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterConnection {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterConnection();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.connectionStatus = reader.int32();
          break;
        case 2:
          message.connectionError = reader.int32();
          break;
        case 3:
          message.rssi = Rssi.decode(reader, reader.uint32());
          break;
        case 4:
          message.firmwareVersion = reader.string();
          break;
        case 5:
          message.meterReadings = LobrantMeterReadings.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterInterface(): LobrantMeterInterface {
  return { config: undefined, connection: undefined };
}

export const LobrantMeterInterface = {
  encode(message: LobrantMeterInterface, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.config !== undefined) {
      LobrantMeterConfig.encode(message.config, writer.uint32(10).fork()).ldelim();
    }
    if (message.connection !== undefined) {
      LobrantMeterConnection.encode(message.connection, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterInterface {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterInterface();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.config = LobrantMeterConfig.decode(reader, reader.uint32());
          break;
        case 2:
          message.connection = LobrantMeterConnection.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterAPIAddMeterRequest(): LobrantMeterAPIAddMeterRequest {
  return { config: undefined };
}

export const LobrantMeterAPIAddMeterRequest = {
  encode(
    message: LobrantMeterAPIAddMeterRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.config !== undefined) {
      LobrantMeterConfig.encode(message.config, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterAPIAddMeterRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterAPIAddMeterRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.config = LobrantMeterConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterAPIAddMeterResponse(): LobrantMeterAPIAddMeterResponse {
  return { config: undefined };
}

export const LobrantMeterAPIAddMeterResponse = {
  encode(
    message: LobrantMeterAPIAddMeterResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.config !== undefined) {
      LobrantMeterConfig.encode(message.config, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterAPIAddMeterResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterAPIAddMeterResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.config = LobrantMeterConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterAPIRemoveMeterRequest(): LobrantMeterAPIRemoveMeterRequest {
  return { serial: '' };
}

export const LobrantMeterAPIRemoveMeterRequest = {
  encode(
    message: LobrantMeterAPIRemoveMeterRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.serial !== '') {
      writer.uint32(10).string(message.serial);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterAPIRemoveMeterRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterAPIRemoveMeterRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.serial = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterAPIRemoveMeterResponse(): LobrantMeterAPIRemoveMeterResponse {
  return {};
}

export const LobrantMeterAPIRemoveMeterResponse = {
  encode(
    _: LobrantMeterAPIRemoveMeterResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterAPIRemoveMeterResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterAPIRemoveMeterResponse();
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

function createBaseLobrantMeterAPIConfigureCtsRequest(): LobrantMeterAPIConfigureCtsRequest {
  return { serial: '', ctConfig: [] };
}

export const LobrantMeterAPIConfigureCtsRequest = {
  encode(
    message: LobrantMeterAPIConfigureCtsRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.serial !== '') {
      writer.uint32(10).string(message.serial);
    }
    for (const v of message.ctConfig) {
      LobrantCTConfig.encode(v!, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterAPIConfigureCtsRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterAPIConfigureCtsRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.serial = reader.string();
          break;
        case 2:
          message.ctConfig.push(LobrantCTConfig.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterAPIConfigureCtsResponse(): LobrantMeterAPIConfigureCtsResponse {
  return { ctConfig: [] };
}

export const LobrantMeterAPIConfigureCtsResponse = {
  encode(
    message: LobrantMeterAPIConfigureCtsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    for (const v of message.ctConfig) {
      LobrantCTConfig.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterAPIConfigureCtsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterAPIConfigureCtsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.ctConfig.push(LobrantCTConfig.decode(reader, reader.uint32()));
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLobrantMeterMessages(): LobrantMeterMessages {
  return { message: undefined };
}

export const LobrantMeterMessages = {
  encode(message: LobrantMeterMessages, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.message?.$case) {
      case 'addMeterRequest':
        LobrantMeterAPIAddMeterRequest.encode(
          message.message.addMeterRequest,
          writer.uint32(10).fork(),
        ).ldelim();
        break;
      case 'addMeterResponse':
        LobrantMeterAPIAddMeterResponse.encode(
          message.message.addMeterResponse,
          writer.uint32(18).fork(),
        ).ldelim();
        break;
      case 'removeMeterRequest':
        LobrantMeterAPIRemoveMeterRequest.encode(
          message.message.removeMeterRequest,
          writer.uint32(26).fork(),
        ).ldelim();
        break;
      case 'removeMeterResponse':
        LobrantMeterAPIRemoveMeterResponse.encode(
          message.message.removeMeterResponse,
          writer.uint32(34).fork(),
        ).ldelim();
        break;
      case 'configureCtsRequest':
        LobrantMeterAPIConfigureCtsRequest.encode(
          message.message.configureCtsRequest,
          writer.uint32(42).fork(),
        ).ldelim();
        break;
      case 'configureCtsResponse':
        LobrantMeterAPIConfigureCtsResponse.encode(
          message.message.configureCtsResponse,
          writer.uint32(50).fork(),
        ).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LobrantMeterMessages {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLobrantMeterMessages();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.message = {
            $case: 'addMeterRequest',
            addMeterRequest: LobrantMeterAPIAddMeterRequest.decode(reader, reader.uint32()),
          };
          break;
        case 2:
          message.message = {
            $case: 'addMeterResponse',
            addMeterResponse: LobrantMeterAPIAddMeterResponse.decode(reader, reader.uint32()),
          };
          break;
        case 3:
          message.message = {
            $case: 'removeMeterRequest',
            removeMeterRequest: LobrantMeterAPIRemoveMeterRequest.decode(reader, reader.uint32()),
          };
          break;
        case 4:
          message.message = {
            $case: 'removeMeterResponse',
            removeMeterResponse: LobrantMeterAPIRemoveMeterResponse.decode(reader, reader.uint32()),
          };
          break;
        case 5:
          message.message = {
            $case: 'configureCtsRequest',
            configureCtsRequest: LobrantMeterAPIConfigureCtsRequest.decode(reader, reader.uint32()),
          };
          break;
        case 6:
          message.message = {
            $case: 'configureCtsResponse',
            configureCtsResponse: LobrantMeterAPIConfigureCtsResponse.decode(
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
