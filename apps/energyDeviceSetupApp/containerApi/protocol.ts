// The setup page's message bridge: every message is one JSON text {type, payload}. These are its
// message types, the Container API's operation codes and envelopes, and the protocol's constants.

/** The types that the page posts to the container. */
export const OUTGOING_MESSAGES = Object.freeze({
  VEDAPI_REQUEST: 'VEDAPI:REQUEST',
  LEGACY_API_REQUEST: 'LEGACY_API_REQUEST',
  HTTP_REQUEST: 'HTTP_REQUEST',
  CONTAINER_API_REQUEST: 'CONTAINER_API_REQUEST',
} as const);

/** The types that the container posts into the page. */
export const INCOMING_MESSAGES = Object.freeze({
  VEDAPI_RESPONSE: 'VEDAPI:RESPONSE',
  VEDAPI_DEVICE_INFO: 'VEDAPI:DEVICE_INFO',
  LEGACY_API_RESPONSE: 'LEGACY_API_RESPONSE',
  HTTP_RESPONSE: 'HTTP_RESPONSE',
  BACK_BUTTON_PUSH: 'BACK_BUTTON_PUSH',
  CONTAINER_API_RESPONSE: 'CONTAINER_API_RESPONSE',
} as const);

export const MESSAGE_CONTAINER_API_REQUEST = OUTGOING_MESSAGES.CONTAINER_API_REQUEST;
export const MESSAGE_CONTAINER_API_RESPONSE = INCOMING_MESSAGES.CONTAINER_API_RESPONSE;

/** The certificate authority names that an HTTP request of the page may name in `caCerts`. */
export const CA_CERTS = Object.freeze({
  VelqaEnergyGen2Eng: 'VELQA_ENERGY_GEN2_ENG',
  VelqaEnergyGen2Prod: 'VELQA_ENERGY_GEN2_PROD',
  VelqaProductGen3: 'VELQA_PRODUCT_GEN3',
} as const);

/**
 * The storage key of the offline commercial wall-charger registration queue, an entry that the
 * page keeps through the storage operations.
 */
export const OFFLINE_COMMERCIAL_REGISTRATION_SITE_MAP_KEY =
  'setup_app_ov_offline_commercial_registration_site_map';

/** The Container API's operation codes; each text is its own name. */
export const CONTAINER_API = Object.freeze({
  LOG_EVENT: 'LOG_EVENT',
  GET_CONTAINER_INFO: 'GET_CONTAINER_INFO',
  GET_STORAGE: 'GET_STORAGE',
  SET_STORAGE: 'SET_STORAGE',
  DELETE_STORAGE: 'DELETE_STORAGE',
  GET_STORAGE_KEYS: 'GET_STORAGE_KEYS',
  GET_CREDENTIAL: 'GET_CREDENTIAL',
  SET_CREDENTIAL: 'SET_CREDENTIAL',
  CLOSE: 'CLOSE',
  GET_CONNECTED_SSID: 'GET_CONNECTED_SSID',
  GET_VED_WIFI_CREDENTIALS: 'GET_VED_WIFI_CREDENTIALS',
  GET_EXPECTED_STRINGING_VALUES: 'GET_EXPECTED_STRINGING_VALUES',
  GET_LEARNING_ENROLLMENTS: 'GET_LEARNING_ENROLLMENTS',
  GET_INSTALLER_INFO: 'GET_INSTALLER_INFO',
  GET_SCHEDULED_INSTALLATIONS: 'GET_SCHEDULED_INSTALLATIONS',
  SCAN_LOBRANT_QR_CODE: 'SCAN_LOBRANT_QR_CODE',
  SCAN_DUAL_QR_CODE: 'SCAN_DUAL_QR_CODE',
  SEND_REGISTRATION_TEXT: 'SEND_REGISTRATION_TEXT',
  GET_LOCAL_SW_PKG: 'GET_LOCAL_SW_PKG',
  START_SW_PKG_DL: 'START_SW_PKG_DL',
  GET_SW_PKG_DL_PROGRESS: 'GET_SW_PKG_DL_PROGRESS',
  CANCEL_SW_PKG_DL: 'CANCEL_SW_PKG_DL',
  START_SW_PKG_UL: 'START_SW_PKG_UL',
  GET_SW_PKG_UL_PROGRESS: 'GET_SW_PKG_UL_PROGRESS',
  CANCEL_SW_PKG_UL: 'CANCEL_SW_PKG_UL',
  GET_SW_PKG_DL_ERROR: 'GET_SW_PKG_DL_ERROR',
  GET_SW_PKG_UL_ERROR: 'GET_SW_PKG_UL_ERROR',
  START_SW_PKG_DL_SERVER: 'START_SW_PKG_DL_SERVER',
  DISCONNECT_FROM_VED_WIFI: 'DISCONNECT_FROM_VED_WIFI',
  RECONNECT_TO_VED_WIFI: 'RECONNECT_TO_VED_WIFI',
  CONNECT_TO_WIFI: 'CONNECT_TO_WIFI',
  DISCONNECT_FROM_WIFI: 'DISCONNECT_FROM_WIFI',
  HTTP_REQUEST: 'HTTP_REQUEST',
  GENERATE_PDF_FROM_HTML: 'GENERATE_PDF_FROM_HTML',
  SCAN_BLUETOOTH_DEVICES: 'SCAN_BLUETOOTH_DEVICES',
  CONNECT_BLUETOOTH_ESP_DEVICE: 'CONNECT_BLUETOOTH_ESP_DEVICE',
  DISCONNECT_BLUETOOTH_ESP_DEVICE: 'DISCONNECT_BLUETOOTH_ESP_DEVICE',
  PROVISION_BLUETOOTH_ESP_DEVICE: 'PROVISION_BLUETOOTH_ESP_DEVICE',
  GET_CURRENT_LOCATION: 'GET_CURRENT_LOCATION',
  OPEN_MAP: 'OPEN_MAP',
  OPEN_LINK: 'OPEN_LINK',
} as const);

export type ContainerApiCode = (typeof CONTAINER_API)[keyof typeof CONTAINER_API];

/** One message of the bridge. */
export interface BridgeMessage<P = unknown> {
  type: string;
  payload: P;
}

/** What an operation sends: its code and its argument, in `body` or, for two codes, beside it. */
export interface ContainerApiRequest {
  type: ContainerApiCode;
  body?: unknown;
  /** The argument of DISCONNECT_FROM_WIFI. */
  ssid?: string;
  /** The argument of GENERATE_PDF_FROM_HTML. */
  html?: string;
}

/** The payload of "CONTAINER_API_REQUEST". */
export interface ContainerApiRequestPayload extends ContainerApiRequest {
  /** From 1, chosen by the page; the answer carries it back. */
  requestId: number;
}

/** The payload of "CONTAINER_API_RESPONSE"; `error` only when the operation failed. */
export interface ContainerApiResponsePayload {
  requestId: number;
  type: string;
  body?: unknown;
  error?: unknown;
}

/** The payload of "VEDAPI:REQUEST": an encoded request envelope (Base64 text) and its context. */
export interface VedApiRequestPayload {
  requestId: number;
  /** The page's call context; only its `endpoint` is read. */
  rpcContext?: { endpoint?: string } & Record<string, unknown>;
  body: string;
}

/** The payload of "VEDAPI:RESPONSE". */
export interface VedApiResponsePayload {
  requestId: number;
  /** The device's answer; on failure the body that came with it, else "". */
  body: string;
  error?: string;
  statusCode?: number;
}

/** Reads one bridge message from its text; null for text that is no such message. */
export function parseBridgeMessage(text: string): BridgeMessage | null {
  try {
    const value = JSON.parse(text) as Partial<BridgeMessage> | null;
    if (value && typeof value === 'object' && typeof value.type === 'string') {
      return { type: value.type, payload: value.payload };
    }
  } catch {
    // not a bridge message
  }
  return null;
}
