// The container's side of the Container API: one answer for each request of the setup page,
// through a port that the setup page container (or a test) fills in.
import type { JsonObject } from '@common/features/appState';
import type { KeyValueStorage } from '@common/features/keyValueStorage';

import {
  CONTAINER_API,
  MESSAGE_CONTAINER_API_RESPONSE,
  type BridgeMessage,
  type ContainerApiRequestPayload,
  type ContainerApiResponsePayload,
} from './protocol';
import { withStorageKeyLock } from './storageLock';

/** The container offers no such operation (or not on this phone). */
export class UnsupportedContainerOperationError extends Error {
  constructor(readonly operation: string) {
    super(`unsupported container operation: ${operation}`);
    this.name = 'UnsupportedContainerOperationError';
  }
}

/** A request's argument is not what its operation takes. */
export class ContainerApiArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ContainerApiArgumentError';
  }
}

/** The page's own entries sit under this prefix, apart from every other key of the store. */
export const SETUP_PAGE_STORAGE_PREFIX = 'energyDeviceSetupApp.page.';

/** What the answerer needs of the container; an operation left out is answered as unsupported. */
export interface ContainerApiPort {
  logEvent(body: unknown): void | Promise<void>;
  containerInfo(): unknown;
  storage: Pick<KeyValueStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys'>;
  /** The stored credentials record (kept encrypted). */
  readCredentials(): Promise<JsonObject>;
  writeCredentials(credentials: JsonObject): Promise<void>;
  /** Runs the exit flow; `body` is what the page sent with its "CLOSE". */
  close(body?: unknown): Promise<void>;
  connectedSsid(): Promise<string>;
  vedWifiCredentials(): { ssid: string; password: string };
  installerInfo(): unknown;
  expectedStringingValues?(): unknown;
  learningEnrollments?(): unknown;
  scheduledInstallations?(): unknown[];
  /** Shows a scanner over the page and gives its result. */
  scan?(kind: 'lobrant' | 'dual'): Promise<unknown>;
  sendRegistrationText?(body: unknown): Promise<void>;
  openLink?(body: unknown): Promise<void>;
  openMap?(body: unknown): Promise<unknown>;
  currentLocation?(): Promise<unknown>;
  generatePdf?(html: string): Promise<void>;
  disconnectFromVedWifi?(): Promise<void>;
  reconnectToVedWifi?(): Promise<void>;
  connectToWifi?(body: unknown): Promise<void>;
  disconnectFromWifi?(ssid: string): Promise<void>;
  httpRequest?(body: unknown): Promise<unknown>;
  /** Every other operation (software packages, Bluetooth): its answer body. */
  other?(request: ContainerApiRequestPayload): Promise<unknown>;
}

/** Answer body of an operation that gives nothing: the page's reader needs a body to be there. */
const DONE = true;

function storageKeyOf(body: unknown): string {
  const key = typeof body === 'string' ? body : (body as { key?: unknown } | null)?.key;
  if (typeof key !== 'string' || key === '') {
    throw new ContainerApiArgumentError('a storage key is required');
  }
  return key;
}

function parseStored(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function required<T>(operation: T | undefined, code: string): T {
  if (!operation) throw new UnsupportedContainerOperationError(code);
  return operation;
}

async function work(request: ContainerApiRequestPayload, port: ContainerApiPort): Promise<unknown> {
  const { body } = request;
  switch (request.type) {
    case CONTAINER_API.LOG_EVENT:
      await port.logEvent(body);
      return DONE;
    case CONTAINER_API.GET_CONTAINER_INFO:
      return port.containerInfo();
    case CONTAINER_API.GET_STORAGE:
      return parseStored(
        await port.storage.getItem(SETUP_PAGE_STORAGE_PREFIX + storageKeyOf(body)),
      );
    case CONTAINER_API.SET_STORAGE: {
      const key = storageKeyOf(body);
      const value = (body as { value?: unknown }).value;
      await withStorageKeyLock(SETUP_PAGE_STORAGE_PREFIX + key, () =>
        port.storage.setItem(
          SETUP_PAGE_STORAGE_PREFIX + key,
          typeof value === 'string' ? value : JSON.stringify(value ?? null),
        ),
      );
      return DONE;
    }
    case CONTAINER_API.DELETE_STORAGE: {
      const key = SETUP_PAGE_STORAGE_PREFIX + storageKeyOf(body);
      await withStorageKeyLock(key, () => port.storage.removeItem(key));
      return DONE;
    }
    case CONTAINER_API.GET_STORAGE_KEYS:
      return (await port.storage.getAllKeys())
        .filter((key) => key.startsWith(SETUP_PAGE_STORAGE_PREFIX))
        .map((key) => key.slice(SETUP_PAGE_STORAGE_PREFIX.length));
    case CONTAINER_API.GET_CREDENTIAL: {
      const credentials = await port.readCredentials();
      return credentials[storageKeyOf(body)] ?? null;
    }
    case CONTAINER_API.SET_CREDENTIAL: {
      const key = storageKeyOf(body);
      const credentials = await port.readCredentials();
      const value = (body as { value?: unknown }).value;
      await port.writeCredentials({ ...credentials, [key]: (value ?? null) as JsonObject[string] });
      return DONE;
    }
    case CONTAINER_API.CLOSE:
      await port.close(body);
      return DONE;
    case CONTAINER_API.GET_CONNECTED_SSID:
      return { ssid: await port.connectedSsid() };
    case CONTAINER_API.GET_VED_WIFI_CREDENTIALS:
      return port.vedWifiCredentials();
    case CONTAINER_API.GET_INSTALLER_INFO:
      return port.installerInfo();
    case CONTAINER_API.GET_EXPECTED_STRINGING_VALUES:
      return required(port.expectedStringingValues, request.type)() ?? null;
    case CONTAINER_API.GET_LEARNING_ENROLLMENTS:
      return required(port.learningEnrollments, request.type)() ?? null;
    case CONTAINER_API.GET_SCHEDULED_INSTALLATIONS:
      return { installations: required(port.scheduledInstallations, request.type)() };
    case CONTAINER_API.SCAN_LOBRANT_QR_CODE:
      return required(port.scan, request.type)('lobrant');
    case CONTAINER_API.SCAN_DUAL_QR_CODE:
      return required(port.scan, request.type)('dual');
    case CONTAINER_API.SEND_REGISTRATION_TEXT:
      await required(port.sendRegistrationText, request.type)(body);
      return DONE;
    case CONTAINER_API.OPEN_LINK:
      await required(port.openLink, request.type)(body);
      return DONE;
    case CONTAINER_API.OPEN_MAP:
      return (await required(port.openMap, request.type)(body)) ?? DONE;
    case CONTAINER_API.GET_CURRENT_LOCATION:
      return required(port.currentLocation, request.type)();
    case CONTAINER_API.GENERATE_PDF_FROM_HTML:
      if (typeof request.html !== 'string') {
        throw new ContainerApiArgumentError('html is required');
      }
      await required(port.generatePdf, request.type)(request.html);
      return DONE;
    case CONTAINER_API.DISCONNECT_FROM_VED_WIFI:
      await required(port.disconnectFromVedWifi, request.type)();
      return DONE;
    case CONTAINER_API.RECONNECT_TO_VED_WIFI:
      await required(port.reconnectToVedWifi, request.type)();
      return DONE;
    case CONTAINER_API.CONNECT_TO_WIFI:
      await required(port.connectToWifi, request.type)(body);
      return DONE;
    case CONTAINER_API.DISCONNECT_FROM_WIFI:
      if (typeof request.ssid !== 'string' || request.ssid === '') {
        throw new ContainerApiArgumentError('ssid is required');
      }
      await required(port.disconnectFromWifi, request.type)(request.ssid);
      return DONE;
    case CONTAINER_API.HTTP_REQUEST:
      return (await required(port.httpRequest, request.type)(body)) ?? null;
    default:
      return required(port.other, String(request.type))(request);
  }
}

const messageOf = (error: unknown): string =>
  error instanceof Error && error.message
    ? error.message
    : typeof error === 'string' && error
      ? error
      : 'error';

/**
 * The answer to one Container API request: {requestId, type, body} when the operation did its
 * work, {requestId, type, error} when it failed. Never rejects.
 */
export async function answerContainerApiRequest(
  request: ContainerApiRequestPayload,
  port: ContainerApiPort,
): Promise<ContainerApiResponsePayload> {
  const { requestId, type } = request;
  try {
    const body = await work(request, port);
    return { requestId, type, body: body === undefined ? null : body };
  } catch (error) {
    return { requestId, type, error: messageOf(error) };
  }
}

/** Answers one "CONTAINER_API_REQUEST" message through `post` (one JSON text); a message without a request id gets none. */
export async function handleContainerApiRequest(
  message: BridgeMessage,
  post: (text: string) => void,
  port: ContainerApiPort,
): Promise<void> {
  const request = message.payload as ContainerApiRequestPayload | null;
  if (!request || typeof request !== 'object' || typeof request.requestId !== 'number') {
    throw new ContainerApiArgumentError('a container API request needs a requestId');
  }
  const answer = await answerContainerApiRequest(request, port);
  post(JSON.stringify({ type: MESSAGE_CONTAINER_API_RESPONSE, payload: answer }));
}
