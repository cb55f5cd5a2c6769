// The module's rules for bodies and failures, shared by its platform forms.
import { base64ToBytes, bytesToBase64 } from '../shared/base64';
import type { EnergyDeviceHttpStatusFailure } from './types';

/** The time limit of one request. */
export const DEVICE_HTTP_TIMEOUT_MS = 12000;

const OCTET_STREAM = /^\s*application\/octet-stream\b/i;

/** The value of a header, whatever the letter case of its name. */
export function headerValue(
  headers: Readonly<Record<string, string>> | undefined,
  name: string,
): string | undefined {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  const entry = Object.entries(headers).find(([key]) => key.toLowerCase() === wanted);
  return entry?.[1];
}

/** Whether a content type names raw bytes, whose bodies travel as Base64 text. */
export function isOctetStream(contentType: string | null | undefined): boolean {
  return typeof contentType === 'string' && OCTET_STREAM.test(contentType);
}

/** The bytes to send for a body given as text. */
export function requestBodyBytes(
  body: string | undefined,
  contentType: string | undefined,
): Uint8Array | string | undefined {
  if (body === undefined) return undefined;
  return isOctetStream(contentType) ? base64ToBytes(body) : body;
}

/** The text to give for the bytes of an answer. */
export function answerText(bytes: Uint8Array, contentType: string | null | undefined): string {
  return isOctetStream(contentType) ? bytesToBase64(bytes) : new TextDecoder().decode(bytes);
}

/** The server answered outside 200 to 299; the message is the JSON text of the failure. */
export class EnergyDeviceHttpStatusError extends Error {
  readonly failure: EnergyDeviceHttpStatusFailure;

  constructor(statusCode: number, statusText: string, responseBody: string) {
    const failure: EnergyDeviceHttpStatusFailure = {
      errorMessage: `HTTP ${statusCode}${statusText ? ` ${statusText}` : ''}`,
      responseBody,
      statusCode,
    };
    super(JSON.stringify(failure));
    this.name = 'EnergyDeviceHttpStatusError';
    this.failure = failure;
  }
}

/** The request failed without an answer (network, certificate, host name, time-out). */
export class EnergyDeviceHttpTransportError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnergyDeviceHttpTransportError';
  }
}

/** The fields of a legacy request that shape it; the others only ride along. */
export function legacyRequestShape(request: { method?: unknown; body?: unknown }): {
  method: string;
  body: string | undefined;
} {
  const method = typeof request.method === 'string' && request.method ? request.method : 'GET';
  return { method, body: request.body === undefined ? undefined : JSON.stringify(request.body) };
}
