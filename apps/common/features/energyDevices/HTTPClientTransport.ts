import { RPCError, type ClientTransport, type RPCContext } from '@velqaone/energy-protocol';

/** The time limit of one device request unless the caller sets another. */
export const DEFAULT_DEVICE_REQUEST_TIMEOUT_MS = 12000;

export interface HTTPClientTransportOptions {
  /** Where every request is posted. */
  endpoint: string;
  /** Time limit of one request in milliseconds (default 12000); 0 means no limit. */
  timeout?: number;
  /** "include" sends the cookies and HTTP credentials that the platform holds for the endpoint. */
  credentials?: string;
  /** Extra request headers, set after the content type in their order. */
  headers?: Iterable<readonly [string, string]> | Readonly<Record<string, string>>;
}

function headerEntries(
  headers: HTTPClientTransportOptions['headers'],
): (readonly [string, string])[] {
  if (!headers) return [];
  if (typeof (headers as Iterable<unknown>)[Symbol.iterator] === 'function') {
    return [...(headers as Iterable<readonly [string, string]>)];
  }
  return Object.entries(headers as Record<string, string>);
}

/** The bytes as a body of their own (a view into a larger buffer would send that buffer). */
function ownBuffer(bytes: Uint8Array): Uint8Array {
  return bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
    ? bytes
    : bytes.slice();
}

/**
 * Carries the bytes of one device call in one HTTP POST (XMLHttpRequest, raw bytes both ways).
 * A status from 200 to 299 yields the reply's bytes, even none; another status keeps the reply in
 * the context's `httpResponse` and fails with an RPCError of "POST <endpoint>: <status>
 * <statusText>"; a network failure and the time limit fail with plain errors, which the RPC
 * client wraps as transport errors. Never retries; knows nothing of envelopes.
 */
export class HTTPClientTransport implements ClientTransport {
  private readonly headers: (readonly [string, string])[];

  constructor(readonly options: HTTPClientTransportOptions) {
    this.headers = headerEntries(options.headers);
  }

  request(context: RPCContext, bytes: Uint8Array): Promise<Uint8Array> {
    const { endpoint } = this.options;
    context.endpoint = endpoint;
    return new Promise<Uint8Array>((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      xhr.open('POST', endpoint, true);
      xhr.responseType = 'arraybuffer';
      xhr.timeout = this.options.timeout ?? DEFAULT_DEVICE_REQUEST_TIMEOUT_MS;
      xhr.withCredentials = this.options.credentials === 'include';
      xhr.setRequestHeader('Content-Type', 'application/octet-stream');
      for (const [name, value] of this.headers) xhr.setRequestHeader(name, value);
      xhr.onload = () => {
        // An ArrayBuffer, possibly of another realm; null for a body that never came.
        const response = xhr.response as ArrayBuffer | null;
        const body = response ? new Uint8Array(response) : new Uint8Array(0);
        if (xhr.status >= 200 && xhr.status <= 299) {
          resolve(body);
          return;
        }
        context.httpResponse = { body, status: xhr.status, statusText: xhr.statusText };
        reject(new RPCError(context, `POST ${endpoint}: ${xhr.status} ${xhr.statusText}`));
      };
      const networkError = () => reject(new Error(`POST ${endpoint}: Network error`));
      xhr.onerror = networkError;
      xhr.onabort = networkError;
      xhr.ontimeout = () => reject(new Error(`POST ${endpoint}: Timeout`));
      xhr.send(ownBuffer(bytes));
    });
  }
}
