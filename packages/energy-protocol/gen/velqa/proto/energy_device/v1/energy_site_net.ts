// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';
import { Din, WifiConfig } from './common';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/**
 * The site device network service: add a device to the site's network, remove one, read the
 * network's configuration.
 */

export interface EnergySiteNetDevice {
  din: Din | undefined;
  /** The device's Wi-Fi access-point settings. */
  wifiApConfig: WifiConfig | undefined;
}

export interface EnergySiteNetRecentlyAddedDevice {
  din: Din | undefined;
  status: number;
}

export interface EnergySiteNetRecentlyRemovedDevice {
  din: Din | undefined;
  status: number;
}

export interface EnergySiteNetConfig {
  devices: EnergySiteNetDevice[];
  recentlyAdded: EnergySiteNetRecentlyAddedDevice | undefined;
  recentlyRemoved: EnergySiteNetRecentlyRemovedDevice | undefined;
}

export interface EnergySiteNetAPIAddDeviceRequest {
  device: EnergySiteNetDevice | undefined;
}

export interface EnergySiteNetAPIAddDeviceResponse {
  recentlyAdded: EnergySiteNetRecentlyAddedDevice | undefined;
}

export interface EnergySiteNetAPIRemoveDeviceRequest {
  din: Din | undefined;
}

export interface EnergySiteNetAPIRemoveDeviceResponse {
  recentlyRemoved: EnergySiteNetRecentlyRemovedDevice | undefined;
}

export interface EnergySiteNetAPIGetConfigRequest {}

export interface EnergySiteNetAPIGetConfigResponse {
  config: EnergySiteNetConfig | undefined;
}

/** The site-network service's requests and responses. */
export interface EnergySiteNetMessages {
  message?:
    | { $case: 'addDeviceRequest'; addDeviceRequest: EnergySiteNetAPIAddDeviceRequest }
    | { $case: 'addDeviceResponse'; addDeviceResponse: EnergySiteNetAPIAddDeviceResponse }
    | { $case: 'removeDeviceRequest'; removeDeviceRequest: EnergySiteNetAPIRemoveDeviceRequest }
    | { $case: 'removeDeviceResponse'; removeDeviceResponse: EnergySiteNetAPIRemoveDeviceResponse }
    | { $case: 'getConfigRequest'; getConfigRequest: EnergySiteNetAPIGetConfigRequest }
    | { $case: 'getConfigResponse'; getConfigResponse: EnergySiteNetAPIGetConfigResponse };
}

function createBaseEnergySiteNetDevice(): EnergySiteNetDevice {
  return { din: undefined, wifiApConfig: undefined };
}

export const EnergySiteNetDevice = {
  encode(message: EnergySiteNetDevice, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.din !== undefined) {
      Din.encode(message.din, writer.uint32(10).fork()).ldelim();
    }
    if (message.wifiApConfig !== undefined) {
      WifiConfig.encode(message.wifiApConfig, writer.uint32(18).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetDevice {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetDevice();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.din = Din.decode(reader, reader.uint32());
          break;
        case 2:
          message.wifiApConfig = WifiConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetRecentlyAddedDevice(): EnergySiteNetRecentlyAddedDevice {
  return { din: undefined, status: 0 };
}

export const EnergySiteNetRecentlyAddedDevice = {
  encode(
    message: EnergySiteNetRecentlyAddedDevice,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.din !== undefined) {
      Din.encode(message.din, writer.uint32(10).fork()).ldelim();
    }
    if (message.status !== 0) {
      writer.uint32(16).int32(message.status);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetRecentlyAddedDevice {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetRecentlyAddedDevice();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.din = Din.decode(reader, reader.uint32());
          break;
        case 2:
          message.status = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetRecentlyRemovedDevice(): EnergySiteNetRecentlyRemovedDevice {
  return { din: undefined, status: 0 };
}

export const EnergySiteNetRecentlyRemovedDevice = {
  encode(
    message: EnergySiteNetRecentlyRemovedDevice,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.din !== undefined) {
      Din.encode(message.din, writer.uint32(10).fork()).ldelim();
    }
    if (message.status !== 0) {
      writer.uint32(16).int32(message.status);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetRecentlyRemovedDevice {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetRecentlyRemovedDevice();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.din = Din.decode(reader, reader.uint32());
          break;
        case 2:
          message.status = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetConfig(): EnergySiteNetConfig {
  return { devices: [], recentlyAdded: undefined, recentlyRemoved: undefined };
}

export const EnergySiteNetConfig = {
  encode(message: EnergySiteNetConfig, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    for (const v of message.devices) {
      EnergySiteNetDevice.encode(v!, writer.uint32(10).fork()).ldelim();
    }
    if (message.recentlyAdded !== undefined) {
      EnergySiteNetRecentlyAddedDevice.encode(
        message.recentlyAdded,
        writer.uint32(18).fork(),
      ).ldelim();
    }
    if (message.recentlyRemoved !== undefined) {
      EnergySiteNetRecentlyRemovedDevice.encode(
        message.recentlyRemoved,
        writer.uint32(26).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetConfig {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetConfig();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.devices.push(EnergySiteNetDevice.decode(reader, reader.uint32()));
          break;
        case 2:
          message.recentlyAdded = EnergySiteNetRecentlyAddedDevice.decode(reader, reader.uint32());
          break;
        case 3:
          message.recentlyRemoved = EnergySiteNetRecentlyRemovedDevice.decode(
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
};

function createBaseEnergySiteNetAPIAddDeviceRequest(): EnergySiteNetAPIAddDeviceRequest {
  return { device: undefined };
}

export const EnergySiteNetAPIAddDeviceRequest = {
  encode(
    message: EnergySiteNetAPIAddDeviceRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.device !== undefined) {
      EnergySiteNetDevice.encode(message.device, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetAPIAddDeviceRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetAPIAddDeviceRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.device = EnergySiteNetDevice.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetAPIAddDeviceResponse(): EnergySiteNetAPIAddDeviceResponse {
  return { recentlyAdded: undefined };
}

export const EnergySiteNetAPIAddDeviceResponse = {
  encode(
    message: EnergySiteNetAPIAddDeviceResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.recentlyAdded !== undefined) {
      EnergySiteNetRecentlyAddedDevice.encode(
        message.recentlyAdded,
        writer.uint32(10).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetAPIAddDeviceResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetAPIAddDeviceResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.recentlyAdded = EnergySiteNetRecentlyAddedDevice.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetAPIRemoveDeviceRequest(): EnergySiteNetAPIRemoveDeviceRequest {
  return { din: undefined };
}

export const EnergySiteNetAPIRemoveDeviceRequest = {
  encode(
    message: EnergySiteNetAPIRemoveDeviceRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.din !== undefined) {
      Din.encode(message.din, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetAPIRemoveDeviceRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetAPIRemoveDeviceRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.din = Din.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetAPIRemoveDeviceResponse(): EnergySiteNetAPIRemoveDeviceResponse {
  return { recentlyRemoved: undefined };
}

export const EnergySiteNetAPIRemoveDeviceResponse = {
  encode(
    message: EnergySiteNetAPIRemoveDeviceResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.recentlyRemoved !== undefined) {
      EnergySiteNetRecentlyRemovedDevice.encode(
        message.recentlyRemoved,
        writer.uint32(10).fork(),
      ).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetAPIRemoveDeviceResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetAPIRemoveDeviceResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.recentlyRemoved = EnergySiteNetRecentlyRemovedDevice.decode(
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
};

function createBaseEnergySiteNetAPIGetConfigRequest(): EnergySiteNetAPIGetConfigRequest {
  return {};
}

export const EnergySiteNetAPIGetConfigRequest = {
  encode(
    _: EnergySiteNetAPIGetConfigRequest,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetAPIGetConfigRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetAPIGetConfigRequest();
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

function createBaseEnergySiteNetAPIGetConfigResponse(): EnergySiteNetAPIGetConfigResponse {
  return { config: undefined };
}

export const EnergySiteNetAPIGetConfigResponse = {
  encode(
    message: EnergySiteNetAPIGetConfigResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.config !== undefined) {
      EnergySiteNetConfig.encode(message.config, writer.uint32(10).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetAPIGetConfigResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetAPIGetConfigResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.config = EnergySiteNetConfig.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseEnergySiteNetMessages(): EnergySiteNetMessages {
  return { message: undefined };
}

export const EnergySiteNetMessages = {
  encode(message: EnergySiteNetMessages, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    switch (message.message?.$case) {
      case 'addDeviceRequest':
        EnergySiteNetAPIAddDeviceRequest.encode(
          message.message.addDeviceRequest,
          writer.uint32(10).fork(),
        ).ldelim();
        break;
      case 'addDeviceResponse':
        EnergySiteNetAPIAddDeviceResponse.encode(
          message.message.addDeviceResponse,
          writer.uint32(18).fork(),
        ).ldelim();
        break;
      case 'removeDeviceRequest':
        EnergySiteNetAPIRemoveDeviceRequest.encode(
          message.message.removeDeviceRequest,
          writer.uint32(26).fork(),
        ).ldelim();
        break;
      case 'removeDeviceResponse':
        EnergySiteNetAPIRemoveDeviceResponse.encode(
          message.message.removeDeviceResponse,
          writer.uint32(34).fork(),
        ).ldelim();
        break;
      case 'getConfigRequest':
        EnergySiteNetAPIGetConfigRequest.encode(
          message.message.getConfigRequest,
          writer.uint32(42).fork(),
        ).ldelim();
        break;
      case 'getConfigResponse':
        EnergySiteNetAPIGetConfigResponse.encode(
          message.message.getConfigResponse,
          writer.uint32(50).fork(),
        ).ldelim();
        break;
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): EnergySiteNetMessages {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseEnergySiteNetMessages();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.message = {
            $case: 'addDeviceRequest',
            addDeviceRequest: EnergySiteNetAPIAddDeviceRequest.decode(reader, reader.uint32()),
          };
          break;
        case 2:
          message.message = {
            $case: 'addDeviceResponse',
            addDeviceResponse: EnergySiteNetAPIAddDeviceResponse.decode(reader, reader.uint32()),
          };
          break;
        case 3:
          message.message = {
            $case: 'removeDeviceRequest',
            removeDeviceRequest: EnergySiteNetAPIRemoveDeviceRequest.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 4:
          message.message = {
            $case: 'removeDeviceResponse',
            removeDeviceResponse: EnergySiteNetAPIRemoveDeviceResponse.decode(
              reader,
              reader.uint32(),
            ),
          };
          break;
        case 5:
          message.message = {
            $case: 'getConfigRequest',
            getConfigRequest: EnergySiteNetAPIGetConfigRequest.decode(reader, reader.uint32()),
          };
          break;
        case 6:
          message.message = {
            $case: 'getConfigResponse',
            getConfigResponse: EnergySiteNetAPIGetConfigResponse.decode(reader, reader.uint32()),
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
