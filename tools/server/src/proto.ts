/**
 * The energy devices' protocol-buffer schemas, read from the shared .proto files by reflection
 * (field names as the files spell them), so the back end speaks the same wire contract as the app
 * without its code. The files form two modules, each read into a root of its own: the device API
 * (lower camel case) and the services module (the common device schema in snake case and the
 * registration API), which also imports shared files of the device API module. The two hold
 * messages of the same full names, so they never share a root.
 */
import fs from 'node:fs';
import path from 'node:path';

import protobuf from 'protobufjs';

const PACKAGE_DIR = path.resolve(__dirname, '..', '..', '..', 'packages', 'energy-protocol');

export const PROTO_MODULES = {
  deviceApi: path.join(PACKAGE_DIR, 'proto'),
  services: path.join(PACKAGE_DIR, 'proto-services'),
} as const;

export type ProtoModule = keyof typeof PROTO_MODULES;

/** The service and message names that the back end reads from requests. */
export const REGISTRATION_API = 'velqa.proto.energy.asset.v1.RegistrationAPI';
export const COMMERCIAL_REGISTRATION_REQUEST =
  'velqa.proto.energy.asset.v1.RegisterCommercialChargingDevicesRequest';
export const COMMERCIAL_REGISTRATION_RESPONSE =
  'velqa.proto.energy.asset.v1.RegisterCommercialChargingDevicesResponse';

export class ProtoSchemaError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProtoSchemaError';
  }
}

function protoFiles(dir: string, prefix = ''): string[] {
  return fs.readdirSync(path.join(dir, prefix), { withFileTypes: true }).flatMap((entry) => {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return protoFiles(dir, relative);
    return entry.name.endsWith('.proto') ? [relative] : [];
  });
}

/**
 * Reads every .proto file of a module. An import resolves inside the module first and then in the
 * device API module; the standard google.protobuf files come with the reflection library.
 */
export function loadProtoModule(module: ProtoModule): protobuf.Root {
  const home = PROTO_MODULES[module];
  const root = new protobuf.Root();
  root.resolvePath = (_origin, target) => {
    const own = path.join(home, target);
    return fs.existsSync(own) ? own : path.join(PROTO_MODULES.deviceApi, target);
  };
  root.loadSync(protoFiles(home), { keepCase: true });
  root.resolveAll();
  return root;
}

const roots = new Map<ProtoModule, protobuf.Root>();

/** The module's root, read once. */
export function protoSchema(module: ProtoModule): protobuf.Root {
  let root = roots.get(module);
  if (!root) {
    root = loadProtoModule(module);
    roots.set(module, root);
  }
  return root;
}

/** The message type of a full name, such as COMMERCIAL_REGISTRATION_REQUEST. */
export function messageType(module: ProtoModule, fullName: string): protobuf.Type {
  const type = protoSchema(module).lookup(fullName);
  if (!(type instanceof protobuf.Type)) {
    throw new ProtoSchemaError(`${fullName} is no message of the ${module} schemas`);
  }
  return type;
}

/**
 * Plain objects as a JSON answer wants them: 64-bit numbers as numbers, enumerations by number,
 * byte strings as Base64 text, every field present with its default.
 */
const PLAIN: protobuf.IConversionOptions = {
  longs: Number,
  enums: Number,
  bytes: String,
  defaults: true,
  arrays: true,
  objects: false,
  oneofs: false,
};

/**
 * Decodes request bytes into a plain object. Truncated or malformed bytes fail with the reader's
 * error; no partial message is returned.
 */
export function decodeMessage(
  module: ProtoModule,
  fullName: string,
  bytes: Uint8Array,
): Record<string, unknown> {
  const type = messageType(module, fullName);
  return type.toObject(type.decode(bytes), PLAIN);
}

/** Encodes a plain object (field names as the .proto files spell them) into bytes. */
export function encodeMessage(
  module: ProtoModule,
  fullName: string,
  value: Record<string, unknown>,
): Uint8Array {
  const type = messageType(module, fullName);
  const problem = type.verify(value);
  if (problem) throw new ProtoSchemaError(`${fullName}: ${problem}`);
  return type.encode(type.fromObject(value)).finish();
}
