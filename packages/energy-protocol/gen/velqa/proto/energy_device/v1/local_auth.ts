// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';
import { WifiPassword } from './common';

export const protobufPackage = 'velqa.proto.energy_device.v1';

/** A device's local login: who logs in, which factors it needs, and the state of the login. */

/**
 * The local clients of a device. The numbers are frozen: every envelope sent with the local
 * message options names its sender by them.
 */
export enum LocalParticipant {
  LOCAL_PARTICIPANT_INVALID = 0,
  /** LOCAL_PARTICIPANT_INSTALLER - The installer's phone. */
  LOCAL_PARTICIPANT_INSTALLER = 1,
  UNRECOGNIZED = -1,
}

export interface LocalAuthAPILoginRequest {
  participant: LocalParticipant;
  email: string;
  password: WifiPassword | undefined;
}

export interface LocalAuthAPILoginResponse {
  /** The firmware's result number, carried as it comes. */
  result: number;
}

export interface LocalAuthAPIRequiredFactorsResponse {
  /** A password is required. */
  password: boolean;
  /** Presence on the device's network is required. */
  presence: boolean;
}

export interface LocalAuthAPICheckAuthStatusResponse {
  /** The firmware's result number, carried as it comes. */
  result: number;
}

function createBaseLocalAuthAPILoginRequest(): LocalAuthAPILoginRequest {
  return { participant: 0, email: '', password: undefined };
}

export const LocalAuthAPILoginRequest = {
  encode(message: LocalAuthAPILoginRequest, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.participant !== 0) {
      writer.uint32(8).int32(message.participant);
    }
    if (message.email !== '') {
      writer.uint32(18).string(message.email);
    }
    if (message.password !== undefined) {
      WifiPassword.encode(message.password, writer.uint32(26).fork()).ldelim();
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LocalAuthAPILoginRequest {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLocalAuthAPILoginRequest();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.participant = reader.int32() as any;
          break;
        case 2:
          message.email = reader.string();
          break;
        case 3:
          message.password = WifiPassword.decode(reader, reader.uint32());
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLocalAuthAPILoginResponse(): LocalAuthAPILoginResponse {
  return { result: 0 };
}

export const LocalAuthAPILoginResponse = {
  encode(message: LocalAuthAPILoginResponse, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.result !== 0) {
      writer.uint32(8).int32(message.result);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LocalAuthAPILoginResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLocalAuthAPILoginResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.result = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLocalAuthAPIRequiredFactorsResponse(): LocalAuthAPIRequiredFactorsResponse {
  return { password: false, presence: false };
}

export const LocalAuthAPIRequiredFactorsResponse = {
  encode(
    message: LocalAuthAPIRequiredFactorsResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.password === true) {
      writer.uint32(8).bool(message.password);
    }
    if (message.presence === true) {
      writer.uint32(16).bool(message.presence);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LocalAuthAPIRequiredFactorsResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLocalAuthAPIRequiredFactorsResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.password = reader.bool();
          break;
        case 2:
          message.presence = reader.bool();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};

function createBaseLocalAuthAPICheckAuthStatusResponse(): LocalAuthAPICheckAuthStatusResponse {
  return { result: 0 };
}

export const LocalAuthAPICheckAuthStatusResponse = {
  encode(
    message: LocalAuthAPICheckAuthStatusResponse,
    writer: _m0.Writer = _m0.Writer.create(),
  ): _m0.Writer {
    if (message.result !== 0) {
      writer.uint32(8).int32(message.result);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): LocalAuthAPICheckAuthStatusResponse {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseLocalAuthAPICheckAuthStatusResponse();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.result = reader.int32();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },
};
