import { NativeFeatureUnavailableError } from '../shared/errors';
import type {
  EnergyDeviceHttpCalls,
  EnergyDeviceHttpModule,
  EnergyDeviceHttpRequest,
  LegacyRequest,
} from './types';
import {
  answerText,
  DEVICE_HTTP_TIMEOUT_MS,
  EnergyDeviceHttpStatusError,
  EnergyDeviceHttpTransportError,
  headerValue,
  legacyRequestShape,
  requestBodyBytes,
} from './wire';

const MODULE_NAME = 'EnergyDeviceHttp';

async function send(
  url: string,
  init: {
    method: string;
    headers?: Record<string, string>;
    body?: Uint8Array | string;
    include: boolean;
  },
): Promise<{ status: number; statusText: string; text: string }> {
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller?.abort();
  }, DEVICE_HTTP_TIMEOUT_MS);
  try {
    const bodyless = init.method === 'GET' || init.method === 'HEAD';
    const response = await fetch(url, {
      method: init.method,
      headers: init.headers,
      body: bodyless ? undefined : (init.body as BodyInit | undefined),
      credentials: init.include ? 'include' : 'same-origin',
      signal: controller?.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const text = answerText(bytes, response.headers.get('Content-Type'));
    return { status: response.status, statusText: response.statusText, text };
  } catch (error) {
    if (timedOut) throw new EnergyDeviceHttpTransportError(`${init.method} ${url}: Timeout`);
    const message = error instanceof Error ? error.message : String(error);
    throw new EnergyDeviceHttpTransportError(message || `${init.method} ${url}: Network error`);
  } finally {
    clearTimeout(timer);
  }
}

function checked(answer: { status: number; statusText: string; text: string }): string {
  if (answer.status < 200 || answer.status > 299) {
    throw new EnergyDeviceHttpStatusError(answer.status, answer.statusText, answer.text);
  }
  return answer.text;
}

/**
 * The module in a browser (the web preview): requests go through `fetch`, under the browser's
 * own certificate trust (the named authorities and the expected host name cannot be applied
 * there), and the device's login cookie is the browser's own, sent with `credentials: include`.
 * A browser has no device files, so uploads are not available.
 */
export class FetchEnergyDeviceHttp implements EnergyDeviceHttpModule {
  readonly moduleName = MODULE_NAME;
  readonly isAvailable = true;

  supports(call: keyof EnergyDeviceHttpCalls & string): boolean {
    return call === 'request' || call === 'legacyRequest';
  }

  async request(options: EnergyDeviceHttpRequest): Promise<string> {
    const headers = { ...options.headers };
    let body: Uint8Array | string | undefined;
    try {
      body = requestBodyBytes(options.body, headerValue(headers, 'Content-Type'));
    } catch {
      throw new EnergyDeviceHttpTransportError('The request body is not Base64 text');
    }
    return checked(
      await send(options.url, {
        method: options.method.toUpperCase(),
        headers,
        body,
        include: options.injectLoginCookie === true,
      }),
    );
  }

  async legacyRequest(request: LegacyRequest): Promise<string> {
    if (request.loginUrl) {
      checked(
        await send(request.loginUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ password: request.wifiPassword }),
          include: true,
        }),
      );
    }
    const { method, body } = legacyRequestShape(request);
    return checked(
      await send(request.url, {
        method,
        headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
        body,
        include: true,
      }),
    );
  }

  async uploadFile(): Promise<void> {
    throw new NativeFeatureUnavailableError(
      MODULE_NAME,
      'uploadFile',
      'a browser has no device files',
    );
  }
}
