// A fake energy device for tests and the local back end: HTTP and HTTPS on 127.0.0.1.
export {
  DEVICE_API_PATH,
  DEVICE_API_USER_NAME,
  FAKE_DEVICE_WIFI_PASSWORD,
  FakeEnergyDevice,
  LEGACY_LOGIN_PATH,
  LEGACY_SESSION_COOKIE,
  PACKAGE_IMAGE_BYTES,
  PACKAGE_PATH,
  UPLOAD_PATH,
  type FakeDeviceRequest,
  type FakeEnergyDeviceOptions,
} from './FakeEnergyDevice';
export { makeDeviceCertificates, type DeviceCertificates } from './certificates';
export {
  decodeDeviceCall,
  DELIVERY_CHANNEL,
  DeviceResponder,
  EXTERNAL_AUTH_TYPE,
  reply,
  type DecodedDeviceCall,
  type DeviceResponderOptions,
  type FakeReply,
  type PayloadCase,
  type ResponderOutcome,
  type ScriptMatch,
} from './responder';
export {
  OFFLINE_SITE_MAP_KEY,
  offlineSiteMap,
  QUEUED_SITE_OWNER,
  setupPageHtml,
  systemInfoRequestBody,
} from './setupPage';
