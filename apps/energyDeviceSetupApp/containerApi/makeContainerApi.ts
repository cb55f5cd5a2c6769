// The page-side API over a ContainerApiClient: one function per operation, each sending its code
// and argument and reading the answer by its rule:
//   S  fails when `error` is a text or `body` is absent (message: `error`, else empty);
//   E  fails when `error` is present (message: `error`);
//   R  fails with the `error` value itself when it is present, else gives `body`;
//   N  never fails;
//   F  is not waited for.
import { EventDestination } from '../events/setupAppEvents';
import type { ContainerApiClient } from './ContainerApiClient';
import {
  inertLogInterceptor,
  LoggerWithInterceptor,
  type LogInterceptorControl,
} from './logInterceptor';
import {
  CONTAINER_API,
  type ContainerApiCode,
  type ContainerApiRequest,
  type ContainerApiResponsePayload,
} from './protocol';

/** A Container API call failed; the message is the container's `error` text. */
export class ContainerApiError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContainerApiError';
  }
}

/** The text of the placeholder's failures. */
export const UNINITIALIZED_CONTAINER_API = 'uninitialized ContainerApi';

type Rule = 'S' | 'E' | 'R' | 'N';
/** What a call gives once its answer has passed the rule. */
type Give = 'body' | 'nothing' | 'ssid' | 'installations' | 'bodyOrNull' | 'bodyOrEmptyList';
/** Where the argument goes. */
type Argument = 'none' | 'body' | 'ssid' | 'html';

interface OperationSpec {
  code: ContainerApiCode;
  argument: Argument;
  rule: Rule;
  give: Give;
}

const op = <A extends Argument, G extends Give>(
  code: ContainerApiCode,
  argument: A,
  rule: Rule,
  give: G,
): OperationSpec & { argument: A; give: G } => ({ code, argument, rule, give });

const C = CONTAINER_API;

/** Every operation but `logEvent`, in the order of the page-side API. */
const OPERATIONS = {
  getContainerInfo: op(C.GET_CONTAINER_INFO, 'none', 'S', 'body'),
  getStorage: op(C.GET_STORAGE, 'body', 'S', 'body'),
  setStorage: op(C.SET_STORAGE, 'body', 'S', 'nothing'),
  deleteStorage: op(C.DELETE_STORAGE, 'body', 'S', 'nothing'),
  getStorageKeys: op(C.GET_STORAGE_KEYS, 'none', 'S', 'body'),
  getCredential: op(C.GET_CREDENTIAL, 'body', 'S', 'body'),
  setCredential: op(C.SET_CREDENTIAL, 'body', 'S', 'nothing'),
  closeSetupApp: op(C.CLOSE, 'none', 'N', 'nothing'),
  getConnectedSSID: op(C.GET_CONNECTED_SSID, 'none', 'S', 'ssid'),
  getVEDWifiCredentials: op(C.GET_VED_WIFI_CREDENTIALS, 'none', 'S', 'body'),
  getExpectedStringingValues: op(C.GET_EXPECTED_STRINGING_VALUES, 'none', 'S', 'body'),
  getLearningEnrollments: op(C.GET_LEARNING_ENROLLMENTS, 'none', 'S', 'body'),
  getInstallerInfo: op(C.GET_INSTALLER_INFO, 'none', 'S', 'body'),
  getScheduledInstallations: op(C.GET_SCHEDULED_INSTALLATIONS, 'none', 'S', 'installations'),
  scanLobrantQrCode: op(C.SCAN_LOBRANT_QR_CODE, 'none', 'S', 'body'),
  scanDualQrCode: op(C.SCAN_DUAL_QR_CODE, 'none', 'S', 'body'),
  sendRegistrationText: op(C.SEND_REGISTRATION_TEXT, 'body', 'N', 'nothing'),
  getLocallyAvailableSoftwarePackage: op(C.GET_LOCAL_SW_PKG, 'body', 'S', 'body'),
  startSoftwarePackageDownload: op(C.START_SW_PKG_DL, 'body', 'E', 'nothing'),
  getSoftwarePackageDownloadProgress: op(C.GET_SW_PKG_DL_PROGRESS, 'none', 'S', 'body'),
  cancelSoftwarePackageDownload: op(C.CANCEL_SW_PKG_DL, 'none', 'E', 'nothing'),
  startSoftwarePackageUpload: op(C.START_SW_PKG_UL, 'body', 'E', 'nothing'),
  getSoftwarePackageUploadProgress: op(C.GET_SW_PKG_UL_PROGRESS, 'none', 'S', 'body'),
  cancelSoftwarePackageUpload: op(C.CANCEL_SW_PKG_UL, 'none', 'E', 'nothing'),
  getSoftwarePackageDownloadError: op(C.GET_SW_PKG_DL_ERROR, 'none', 'N', 'bodyOrNull'),
  getSoftwarePackageUploadError: op(C.GET_SW_PKG_UL_ERROR, 'none', 'N', 'bodyOrNull'),
  startSoftwarePackageDownloadServer: op(C.START_SW_PKG_DL_SERVER, 'body', 'R', 'body'),
  disconnectFromVEDWifi: op(C.DISCONNECT_FROM_VED_WIFI, 'none', 'E', 'nothing'),
  reconnectToVEDWifi: op(C.RECONNECT_TO_VED_WIFI, 'none', 'E', 'nothing'),
  connectToWifi: op(C.CONNECT_TO_WIFI, 'body', 'E', 'nothing'),
  disconnectFromWifi: op(C.DISCONNECT_FROM_WIFI, 'ssid', 'E', 'nothing'),
  httpRequest: op(C.HTTP_REQUEST, 'body', 'E', 'bodyOrNull'),
  generatePDFFromHTML: op(C.GENERATE_PDF_FROM_HTML, 'html', 'E', 'nothing'),
  scanBluetoothDevices: op(C.SCAN_BLUETOOTH_DEVICES, 'none', 'N', 'bodyOrEmptyList'),
  connectBluetoothESPDevice: op(C.CONNECT_BLUETOOTH_ESP_DEVICE, 'body', 'E', 'body'),
  disconnectBluetoothESPDevice: op(C.DISCONNECT_BLUETOOTH_ESP_DEVICE, 'none', 'E', 'body'),
  provisionBluetoothESPDevice: op(C.PROVISION_BLUETOOTH_ESP_DEVICE, 'body', 'E', 'body'),
  getCurrentLocation: op(C.GET_CURRENT_LOCATION, 'none', 'E', 'body'),
  openMap: op(C.OPEN_MAP, 'body', 'E', 'body'),
  openLink: op(C.OPEN_LINK, 'body', 'E', 'nothing'),
} as const satisfies Record<string, OperationSpec>;

/** The operations of the older edition (the fast-charging post setup screen), besides its logging. */
const LEGACY_OPERATION_NAMES = [
  'getContainerInfo',
  'closeSetupApp',
  'getInstallerInfo',
  'getScheduledInstallations',
  'generatePDFFromHTML',
  'openMap',
  'openLink',
  'scanDualQrCode',
] as const;

type Operations = typeof OPERATIONS;
type OperationFunction<S extends OperationSpec> = (
  ...args: S['argument'] extends 'none'
    ? []
    : [argument: S['argument'] extends 'body' ? unknown : string]
) => Promise<S['give'] extends 'nothing' ? void : unknown>;

/** The event parameters and destination of `logEvent`. */
export type LogEventFunction = (
  name: string,
  params?: Record<string, unknown>,
  eventDestination?: EventDestination,
) => void;

/** The page-side Container API. */
export type ContainerApi = { [N in keyof Operations]: OperationFunction<Operations[N]> } & {
  logInterceptor(): LogInterceptorControl;
  logEvent: LogEventFunction;
};

/** The older edition: nine operations, logging through `logEventWithPayload`. */
export type LegacyContainerApi = {
  [N in (typeof LEGACY_OPERATION_NAMES)[number]]: OperationFunction<Operations[N]>;
} & {
  logInterceptor(): LogInterceptorControl;
  logEventWithPayload: LogEventFunction;
};

function present(payload: ContainerApiResponsePayload, field: 'body' | 'error'): boolean {
  return Object.prototype.hasOwnProperty.call(payload, field) && payload[field] !== undefined;
}

function read(spec: OperationSpec, payload: ContainerApiResponsePayload): unknown {
  switch (spec.rule) {
    case 'S':
      if (typeof payload.error === 'string' || !present(payload, 'body')) {
        throw new ContainerApiError(typeof payload.error === 'string' ? payload.error : '');
      }
      break;
    case 'E':
      if (present(payload, 'error')) throw new ContainerApiError(String(payload.error));
      break;
    case 'R':
      if (present(payload, 'error')) throw payload.error;
      break;
    case 'N':
      break;
  }
  const body = payload.body;
  const field = (name: string) =>
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined;
  switch (spec.give) {
    case 'nothing':
      return undefined;
    case 'ssid':
      return field('ssid');
    case 'installations':
      return field('installations');
    case 'bodyOrNull':
      return body === undefined || body === null || body === '' ? null : body;
    case 'bodyOrEmptyList':
      return body === undefined || body === null ? [] : body;
    case 'body':
      return body;
  }
}

function requestOf(spec: OperationSpec, argument: unknown): ContainerApiRequest {
  switch (spec.argument) {
    case 'none':
      return { type: spec.code };
    case 'body':
      return { type: spec.code, body: argument };
    case 'ssid':
      return { type: spec.code, ssid: argument as string };
    case 'html':
      return { type: spec.code, html: argument as string };
  }
}

function operation(client: ContainerApiClient, spec: OperationSpec) {
  return async (argument?: unknown) => read(spec, await client.request(requestOf(spec, argument)));
}

function logger(client: ContainerApiClient, capture: LoggerWithInterceptor): LogEventFunction {
  return (name, params, eventDestination = EventDestination.All) => {
    const body: Record<string, unknown> = { timestamp: new Date().toISOString(), name };
    if (params !== undefined) body.params = params;
    body.eventDestination = eventDestination;
    capture.capture(body);
    void client.request({ type: CONTAINER_API.LOG_EVENT, body });
  };
}

/** The page-side API over a client. */
export function makeContainerApi(client: ContainerApiClient): ContainerApi {
  const capture = new LoggerWithInterceptor();
  const api: Record<string, unknown> = {
    logInterceptor: () => capture.control(),
    logEvent: logger(client, capture),
  };
  for (const [name, spec] of Object.entries(OPERATIONS)) api[name] = operation(client, spec);
  return api as ContainerApi;
}

/** The older edition's API over a client. */
export function makeLegacyContainerApi(client: ContainerApiClient): LegacyContainerApi {
  const capture = new LoggerWithInterceptor();
  const api: Record<string, unknown> = {
    logInterceptor: () => capture.control(),
    logEventWithPayload: logger(client, capture),
  };
  for (const name of LEGACY_OPERATION_NAMES) api[name] = operation(client, OPERATIONS[name]);
  return api as LegacyContainerApi;
}

function uninitialized(names: readonly string[]): Record<string, unknown> {
  const api: Record<string, unknown> = { logInterceptor: inertLogInterceptor };
  for (const name of names) {
    api[name] = () => Promise.reject(new ContainerApiError(UNINITIALIZED_CONTAINER_API));
  }
  return api;
}

/**
 * The API a page uses before it is hosted: an inert capture, and every operation (those of the
 * older edition included) rejects with "uninitialized ContainerApi".
 */
export const uninitializedContainerApi = uninitialized([
  ...Object.keys(OPERATIONS),
  'logEvent',
  'logEventWithPayload',
]) as ContainerApi & Pick<LegacyContainerApi, 'logEventWithPayload'>;

/** The older edition's placeholder. */
export const uninitializedLegacyContainerApi = uninitialized([
  ...LEGACY_OPERATION_NAMES,
  'logEventWithPayload',
]) as LegacyContainerApi;
