// Device access that the setup app and the field service app share: the typed device API over
// the protocol package's RPC client, its message options, and the transports that carry a call
// over HTTP or through the host's native HTTP module.
export { RPCClient, RPCError } from '@velqaone/energy-protocol';
export {
  createCommonAPIClient,
  createEnergyDeviceAPIClient,
  createEnergySiteNetAPIClient,
  createLobrantMeterAPIClient,
  createOVAPIClient,
  UNEXPECTED_PAYLOAD_TEXT,
  type CommonAPIClient,
  type DeviceRpc,
  type EnergyDeviceAPI,
  type EnergySiteNetAPIClient,
  type LobrantMeterAPIClient,
  type OVAPIClient,
  type ServiceClient,
} from './createEnergyDeviceAPIClient';
export { DEVICE_API_METHODS, type DeviceApiKey } from './deviceApiTable';
export { localClientMessageOptions, quindelClientMessageOptions } from './messageOptions';
export {
  DEFAULT_DEVICE_REQUEST_TIMEOUT_MS,
  HTTPClientTransport,
  type HTTPClientTransportOptions,
} from './HTTPClientTransport';
export {
  HTTPNativeModuleClientTransport,
  type HTTPNativeModuleClientTransportOptions,
  type NativeTransportContext,
} from './HTTPNativeModuleClientTransport';
export { AuthType, CaCert, LobrantQrResult, PackageType, ProductQRType } from './setupPageEnums';
export { Base64FormError, base64ToBytes, bytesToBase64 } from './base64';
