import type { HostModuleInfo } from '../shared/types';

/** Names of the certificate authorities that the module holds ("VELQA_ENERGY_GEN2_ENG", ...). */
export type CaCertName = 'VELQA_ENERGY_GEN2_ENG' | 'VELQA_ENERGY_GEN2_PROD' | 'VELQA_PRODUCT_GEN3';

/**
 * One request to a device. A body sent with "Content-Type: application/octet-stream" is Base64
 * text of the bytes to send, and an answer that comes as "application/octet-stream" is given as
 * Base64 text of its bytes; every other body travels as text.
 */
export interface EnergyDeviceHttpRequest {
  url: string;
  method: string;
  body?: string;
  headers?: Readonly<Record<string, string>>;
  /** Adds the device login cookie that the module holds for the device. */
  injectLoginCookie?: boolean;
  /** The only authorities that the request may trust; without them, the platform's own. */
  caCerts?: readonly CaCertName[];
  /** The name that the server's certificate must bear (instead of the address's host). */
  hostname?: string;
}

/** The fields of a failure whose message is JSON: the server answered outside 200 to 299. */
export interface EnergyDeviceHttpStatusFailure {
  errorMessage: string;
  responseBody: string;
  statusCode: number;
}

/**
 * A request of the device's older JSON API: every field the setup page gave, with `url`,
 * `wifiPassword` and, unless automatic login is off, `loginUrl`. `method` (default "GET") and
 * `body` (any JSON value, sent as JSON text) shape the request; the other fields ride along.
 */
export interface LegacyRequest {
  url: string;
  wifiPassword: string;
  loginUrl?: string;
  method?: string;
  body?: unknown;
  [field: string]: unknown;
}

/** Options of a package upload, passed through from the setup page. */
export interface UploadFileOptions {
  method?: string;
  headers?: Readonly<Record<string, string>>;
  [field: string]: unknown;
}

/** The host's HTTP module for energy devices on their own access point. */
export interface EnergyDeviceHttpCalls {
  /**
   * The answer body as text. Fails with an error whose message is the JSON text of an
   * `EnergyDeviceHttpStatusFailure` when the server answered outside 200 to 299, else with plain
   * text (network, certificate, host name, time-out).
   */
  request(options: EnergyDeviceHttpRequest): Promise<string>;
  /** Logs in at `loginUrl` (when given) and makes the request; the result as JSON text, maybe empty. */
  legacyRequest(request: LegacyRequest): Promise<string>;
  /** Uploads a file to a device; resolves when the upload has finished. */
  uploadFile(
    filePath: string,
    uploadUrl: string,
    packageSignature: string,
    options?: UploadFileOptions,
  ): Promise<void>;
}

export type EnergyDeviceHttpModule = HostModuleInfo<EnergyDeviceHttpCalls> & EnergyDeviceHttpCalls;
