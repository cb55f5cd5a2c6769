// Generated from the .proto files by `npm run proto:generate`; do not edit.
import _m0 from 'protobufjs/minimal';

export const protobufPackage = 'velqa.proto.common.v1';

/** UUIDs as the device and registration schemas carry them. */

/** A UUID (version 4) as text. */
export interface UUIDv4 {
  text: string;
}

/** A UUID (version 4) as its sixteen bytes. */
export interface UUIDv4Bytes {
  value: Uint8Array;
}

function createBaseUUIDv4(): UUIDv4 {
  return { text: '' };
}

export const UUIDv4 = {
  encode(message: UUIDv4, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.text !== '') {
      writer.uint32(10).string(message.text);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): UUIDv4 {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseUUIDv4();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.text = reader.string();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): UUIDv4 {
    object = object ?? {};
    return { text: isSet(object.text) ? String(object.text) : '' };
  },

  toJSON(message: UUIDv4): unknown {
    const obj: any = {};
    message.text !== undefined && (obj.text = message.text);
    return obj;
  },

  create<I extends Exact<DeepPartial<UUIDv4>, I>>(base?: I): UUIDv4 {
    return UUIDv4.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<UUIDv4>, I>>(object: I): UUIDv4 {
    object = (object ?? {}) as I;
    const message = createBaseUUIDv4();
    message.text = object.text ?? '';
    return message;
  },
};

function createBaseUUIDv4Bytes(): UUIDv4Bytes {
  return { value: new Uint8Array() };
}

export const UUIDv4Bytes = {
  encode(message: UUIDv4Bytes, writer: _m0.Writer = _m0.Writer.create()): _m0.Writer {
    if (message.value.length !== 0) {
      writer.uint32(10).bytes(message.value);
    }
    return writer;
  },

  decode(input: _m0.Reader | Uint8Array, length?: number): UUIDv4Bytes {
    const reader = input instanceof _m0.Reader ? input : new _m0.Reader(input);
    let end = length === undefined ? reader.len : reader.pos + length;
    const message = createBaseUUIDv4Bytes();
    while (reader.pos < end) {
      const tag = reader.uint32();
      switch (tag >>> 3) {
        case 1:
          message.value = reader.bytes();
          break;
        default:
          reader.skipType(tag & 7);
          break;
      }
    }
    return message;
  },

  fromJSON(object: any): UUIDv4Bytes {
    object = object ?? {};
    return { value: isSet(object.value) ? bytesFromBase64(object.value) : new Uint8Array() };
  },

  toJSON(message: UUIDv4Bytes): unknown {
    const obj: any = {};
    message.value !== undefined &&
      (obj.value = base64FromBytes(message.value !== undefined ? message.value : new Uint8Array()));
    return obj;
  },

  create<I extends Exact<DeepPartial<UUIDv4Bytes>, I>>(base?: I): UUIDv4Bytes {
    return UUIDv4Bytes.fromPartial(base ?? {});
  },

  fromPartial<I extends Exact<DeepPartial<UUIDv4Bytes>, I>>(object: I): UUIDv4Bytes {
    object = (object ?? {}) as I;
    const message = createBaseUUIDv4Bytes();
    message.value = object.value ?? new Uint8Array();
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
      : T extends { $case: string }
        ? { [K in keyof Omit<T, '$case'>]?: DeepPartial<T[K]> } & { $case: T['$case'] }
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
