// The generated messages of every schema. Two schemas define a FirmwareVersion and every
// generated module has its own helper types and package name; those names are settled by the
// explicit exports below, which take precedence over the star exports (the type checker rejects
// any name left ambiguous). The lint rule on repeated exports does not know that precedence.
/* eslint-disable import/export */
import type { RegistrationAPIClientImpl } from '../gen/velqa/proto/energy/asset/v1/registration_api';

export * from '../gen/google/protobuf/any';
export * from '../gen/google/protobuf/timestamp';
export * from '../gen/google/protobuf/wrappers';
export * from '../gen/google/rpc/status';
export * from '../gen/velqa/proto/common/charging/v1/charging';
export * from '../gen/velqa/proto/common/charging/v1/vin';
export * from '../gen/velqa/proto/common/v1/uuid';
export * from '../gen/velqa/proto/gateway/manifest/v1/manifest';
export * from '../gen/velqa/proto/energy_device/v1/common';
export * from '../gen/velqa/proto/energy_device/v1/envelope';
export * from '../gen/velqa/proto/energy_device/v1/ov';
export * from '../gen/velqa/proto/energy_device/v1/lobrant_meter';
export * from '../gen/velqa/proto/energy_device/v1/energy_site_net';
export * from '../gen/velqa/proto/energy_device/v1/local_auth';
export * from '../gen/velqa/proto/energy_registration/v1/registration';
export * from '../gen/google/protobuf/duration';
export * from '../gen/velqa/proto/energy/asset/v1/registration_api';

/** The device schemas' firmware version; the registration schema's is RegistrationFirmwareVersion. */
export { FirmwareVersion } from '../gen/velqa/proto/energy_device/v1/common';
export { FirmwareVersion as RegistrationFirmwareVersion } from '../gen/velqa/proto/energy_registration/v1/registration';
export type { DeepPartial, Exact } from '../gen/velqa/proto/energy_device/v1/common';
/** The package name of the gateway manifest schema, "velqa.proto.gateway.manifest.v1". */
export { protobufPackage } from '../gen/velqa/proto/gateway/manifest/v1/manifest';

/** Each schema's module whole, for names that the flat exports leave ambiguous. */
export * as gatewayManifest from '../gen/velqa/proto/gateway/manifest/v1/manifest';
export * as registrationSchema from '../gen/velqa/proto/energy_registration/v1/registration';
export * as registrationApi from '../gen/velqa/proto/energy/asset/v1/registration_api';
export * as rpcStatus from '../gen/google/rpc/status';
/**
 * The common device schema in its own snake case, with its CommonAPI service client. Its
 * message names are those of the device API's lower camel case copy exported flat above, so it
 * is reached only through this namespace.
 */
export * as commonSchema from '../gen/velqa/proto/energy_device/v1/common_api';

/** The transport of the generated service clients: bytes under a service and a method name. */
export type ServiceTransport = ConstructorParameters<typeof RegistrationAPIClientImpl>[0];
