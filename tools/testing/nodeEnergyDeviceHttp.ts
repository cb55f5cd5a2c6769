// The host's HTTP module for energy devices as jest runs it: Node's own HTTP and HTTPS clients,
// with the certificate authorities named by `CaCert` mapped to PEMs that tests register (made
// at test time), the expected host name checked against the server's certificate, and the
// device login cookie kept from the older API's login. The jest setup installs it as the
// module's binding.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import https from 'node:https';
import { isIP } from 'node:net';
import tls from 'node:tls';

import type {
  CaCertName,
  EnergyDeviceHttpCalls,
  EnergyDeviceHttpModule,
  EnergyDeviceHttpRequest,
  LegacyRequest,
  UploadFileOptions,
} from '../../apps/common/native_modules/EnergyDeviceHttp/types';
import {
  answerText,
  DEVICE_HTTP_TIMEOUT_MS,
  EnergyDeviceHttpStatusError,
  EnergyDeviceHttpTransportError,
  headerValue,
  legacyRequestShape,
  requestBodyBytes,
} from '../../apps/common/native_modules/EnergyDeviceHttp/wire';

/**
 * One recorded call. `args` holds the caller's own objects, not copies, so a later change to them
 * shows here too.
 */
export interface NodeEnergyDeviceHttpCall {
  call: keyof EnergyDeviceHttpCalls;
  args: unknown[];
}

interface SendOptions {
  method: string;
  headers: Record<string, string>;
  body?: Uint8Array | string;
  /**
   * Given PEMs replace Node's built-in authorities for this request; undefined leaves the built-in
   * ones in force.
   */
  ca?: string[];
  hostname?: string;
}

interface Answer {
  status: number;
  statusText: string;
  contentType: string | undefined;
  setCookie: string[];
  bytes: Uint8Array;
}

/**
 * Resolves with any HTTP status, since `checked` judges it; failures of the connection reject with
 * a transport error. A URL that cannot be parsed throws at once, before a promise exists.
 */
function send(url: string, options: SendOptions): Promise<Answer> {
  const target = new URL(url);
  const secure = target.protocol === 'https:';
  const { hostname } = options;
  return new Promise<Answer>((resolve, reject) => {
    const fail = (message: string) => reject(new EnergyDeviceHttpTransportError(message));
    const tlsOptions: https.RequestOptions = secure
      ? {
          ca: options.ca,
          servername: hostname && !isIP(hostname) ? hostname : undefined,
          checkServerIdentity: (host, certificate) =>
            tls.checkServerIdentity(hostname ?? host, certificate),
        }
      : {};
    // `agent: false` gives each request a connection of its own, so none is reused that was opened
    // under other authorities or another expected name.
    const request = (secure ? https : http).request(
      target,
      { method: options.method, headers: options.headers, agent: false, ...tlsOptions },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A connection lost after the headers fails on the response; without this listener the
        // promise could stay pending.
        response.on('error', (error) => fail(error.message));
        response.on('end', () => {
          const cookies = response.headers['set-cookie'];
          resolve({
            status: response.statusCode ?? 0,
            statusText: response.statusMessage ?? '',
            contentType: response.headers['content-type'],
            setCookie: cookies ?? [],
            bytes: new Uint8Array(Buffer.concat(chunks)),
          });
        });
      },
    );
    // Node only signals an idle socket and leaves it open. Destroying the request with an error is
    // what reaches the listener below and rejects. The limit counts inactivity, not the total
    // time.
    request.setTimeout(DEVICE_HTTP_TIMEOUT_MS, () =>
      request.destroy(new Error(`${options.method} ${url}: Timeout`)),
    );
    request.on('error', (error) =>
      fail(error.message || `${options.method} ${url}: Network error`),
    );
    if (options.body !== undefined) request.write(options.body);
    request.end();
  });
}

/**
 * The text is decoded before the status is judged, because the error carries it as well. Redirects
 * are not followed, so a 302 throws like a 404.
 */
function checked(answer: Answer): string {
  const text = answerText(answer.bytes, answer.contentType);
  if (answer.status < 200 || answer.status > 299) {
    throw new EnergyDeviceHttpStatusError(answer.status, answer.statusText, text);
  }
  return text;
}

/** Node's form of the module; one instance serves the whole test file. */
export class NodeEnergyDeviceHttp implements EnergyDeviceHttpModule {
  readonly moduleName = 'EnergyDeviceHttp';
  readonly isAvailable = true;
  /** Every call, oldest first. */
  readonly calls: NodeEnergyDeviceHttpCall[] = [];
  private readonly authorities = new Map<string, string>();
  private readonly loginCookies = new Map<string, string>();

  supports(call: keyof EnergyDeviceHttpCalls & string): boolean {
    return typeof this[call] === 'function';
  }

  /** The certificate (PEM) that a `CaCert` name stands for in this test run. */
  registerCaCert(name: CaCertName, pem: string): void {
    this.authorities.set(name, pem);
  }

  /** The device login cookie ("name=value") held for an origin. */
  loginCookie(origin: string): string | undefined {
    return this.loginCookies.get(origin);
  }

  /** Forgets the calls, the authorities and the login cookies. */
  reset(): void {
    // Empties the array in place, so a reference a test already holds stays valid.
    this.calls.length = 0;
    this.authorities.clear();
    this.loginCookies.clear();
  }

  async request(options: EnergyDeviceHttpRequest): Promise<string> {
    // Recorded before anything can fail, so refused and failed calls are listed too.
    this.calls.push({ call: 'request', args: [options] });
    // A copy, so that the cookie added below reaches neither the caller's headers nor the recorded
    // call.
    const headers: Record<string, string> = { ...options.headers };
    let body: Uint8Array | string | undefined;
    try {
      body = requestBodyBytes(options.body, headerValue(headers, 'Content-Type'));
    } catch {
      throw new EnergyDeviceHttpTransportError('The request body is not Base64 text');
    }
    if (options.injectLoginCookie) {
      const cookie = this.loginCookies.get(new URL(options.url).origin);
      if (cookie) headers.Cookie = cookie;
    }
    let ca: string[] | undefined;
    if (options.caCerts) {
      // A name without a registered PEM fails here, before any connection is opened.
      ca = options.caCerts.map((name) => {
        const pem = this.authorities.get(name);
        if (!pem) throw new EnergyDeviceHttpTransportError(`No certificate authority "${name}"`);
        return pem;
      });
    }
    return checked(
      await send(options.url, {
        method: options.method.toUpperCase(),
        headers,
        body,
        ca,
        hostname: options.hostname,
      }),
    );
  }

  /**
   * Logs in first when a login URL is given, then sends the request with the cookie held for its
   * origin. Without a login URL, a cookie from an earlier call is still sent.
   */
  async legacyRequest(request: LegacyRequest): Promise<string> {
    this.calls.push({ call: 'legacyRequest', args: [request] });
    const origin = new URL(request.url).origin;
    if (request.loginUrl) {
      const login = await send(request.loginUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ password: request.wifiPassword }),
      });
      // A refused login throws here: the request itself is not sent, and a cookie held from before
      // stays.
      checked(login);
      // Keeps the first cookie without its attributes: "sid=abc; Path=/" becomes "sid=abc".
      const cookie = login.setCookie[0]?.split(';')[0];
      if (cookie) this.loginCookies.set(new URL(request.loginUrl).origin, cookie);
    }
    const { method, body } = legacyRequestShape(request);
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const cookie = this.loginCookies.get(origin);
    if (cookie) headers.Cookie = cookie;
    return checked(await send(request.url, { method, headers, body }));
  }

  /**
   * Reads the whole file into memory and sends it as the raw body; the answer's text is dropped
   * once its status has passed.
   */
  async uploadFile(
    filePath: string,
    uploadUrl: string,
    packageSignature: string,
    options: UploadFileOptions = {},
  ): Promise<void> {
    this.calls.push({ call: 'uploadFile', args: [filePath, uploadUrl, packageSignature, options] });
    let bytes: Buffer;
    try {
      bytes = await readFile(filePath);
    } catch (error) {
      // An unreadable file gives the same error class as a network failure, with nothing sent.
      throw new EnergyDeviceHttpTransportError((error as Error).message);
    }
    // The caller's headers come last, so one spelled the same replaces the default.
    const headers: Record<string, string> = {
      'Content-Type': 'application/octet-stream',
      'X-Package-Signature': packageSignature,
      ...options.headers,
    };
    checked(await send(uploadUrl, { method: options.method ?? 'POST', headers, body: bytes }));
  }
}

/** The instance that the jest setup installs as the module's binding. */
export const nodeEnergyDeviceHttp = new NodeEnergyDeviceHttp();
