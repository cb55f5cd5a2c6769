import { randomBytes } from 'node:crypto';
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import https from 'node:https';
import type { AddressInfo, Socket } from 'node:net';

import { makeDeviceCertificates, type DeviceCertificates } from './certificates';
import { servicePageHtml, setupPageHtml } from './setupPage';
import {
  DELIVERY_CHANNEL,
  DeviceResponder,
  EXTERNAL_AUTH_TYPE,
  type DecodedDeviceCall,
  type FakeReply,
  type ScriptMatch,
} from './responder';

/** The user name of the device API's Basic authorization (the password is the Wi-Fi password). */
export const DEVICE_API_USER_NAME = 'Fqmxp_Mtjmhl_Cgfodn';
/** Where the device's local protocol-buffer API listens. */
export const DEVICE_API_PATH = '/vedapi/v1';
/** The older JSON API's login route. */
export const LEGACY_LOGIN_PATH = '/api/login/Basic';
/** The name of the older API's session cookie. */
export const LEGACY_SESSION_COOKIE = 'vedsession';
/** Where the device serves software package images ("<path>/<name>", Range requests taken). */
export const PACKAGE_PATH = '/packages/';
/** Where the device takes an uploaded software package. */
export const UPLOAD_PATH = '/upload';
/** The size of each package image the device serves. */
export const PACKAGE_IMAGE_BYTES = 64 * 1024;

export interface FakeEnergyDeviceOptions {
  din?: string;
  /** The password of the device's access point: the Basic password and the older API's login. */
  wifiPassword?: string;
  host?: string;
  /** 0 (the default) takes a free port. */
  httpPort?: number;
  httpsPort?: number;
  /** The name on the device's certificate. */
  hostname?: string;
}

/** One HTTP request as the device received it. */
export interface FakeDeviceRequest {
  scheme: 'http' | 'https';
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  /** Header names and values in the order they came. */
  rawHeaders: string[];
  body: Buffer;
  /** The decoded device call of a request to the device API. */
  call: DecodedDeviceCall | null;
}

function listen(server: http.Server, host: string, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

/**
 * An energy device on 127.0.0.1 over HTTP and HTTPS: `HEAD /` for reachability, the local API at
 * "/vedapi/v1" behind Basic authorization, and the older JSON API's login. Its certificate is
 * made at start for `hostname` and 127.0.0.1, signed by an authority made for this device only
 * (`caPem`). Answers carry CORS headers for the web preview's origin.
 */
/** The Wi-Fi password of the fake device's access point unless one is given. */
export const FAKE_DEVICE_WIFI_PASSWORD = 'fake-device-password';

export class FakeEnergyDevice {
  readonly requests: FakeDeviceRequest[] = [];
  /** The bodies of the package uploads received, oldest first. */
  readonly uploads: { signature: string | undefined; bytes: number }[] = [];
  readonly responder: DeviceResponder;
  private readonly sessions = new Set<string>();
  private readonly hanging = new Set<ServerResponse>();
  private callWaiters: ((call: DecodedDeviceCall) => void)[] = [];
  private httpServer!: http.Server;
  private httpsServer!: https.Server;
  private httpPort = 0;
  private httpsPort = 0;

  private constructor(
    readonly din: string,
    readonly wifiPassword: string,
    readonly host: string,
    readonly certificates: DeviceCertificates,
  ) {
    this.responder = new DeviceResponder({
      deliveryChannel: DELIVERY_CHANNEL.LOCAL_HTTPS,
      externalAuthType: EXTERNAL_AUTH_TYPE.PRESENCE,
      din,
    });
  }

  static async start(options: FakeEnergyDeviceOptions = {}): Promise<FakeEnergyDevice> {
    const certificates = await makeDeviceCertificates(options.hostname ?? 'device.test');
    const device = new FakeEnergyDevice(
      options.din ?? '1457768-02-G--TG1240300012AB',
      options.wifiPassword ?? FAKE_DEVICE_WIFI_PASSWORD,
      options.host ?? '127.0.0.1',
      certificates,
    );
    const handler =
      (scheme: 'http' | 'https') => (request: IncomingMessage, response: ServerResponse) =>
        void device.handle(scheme, request, response);
    device.httpServer = http.createServer(handler('http'));
    device.httpsServer = https.createServer(
      { key: certificates.keyPem, cert: certificates.certPem },
      handler('https'),
    );
    device.httpPort = await listen(device.httpServer, device.host, options.httpPort ?? 0);
    device.httpsPort = await listen(device.httpsServer, device.host, options.httpsPort ?? 0);
    return device;
  }

  get httpUrl(): string {
    return `http://${this.host}:${this.httpPort}`;
  }

  get httpsUrl(): string {
    return `https://${this.host}:${this.httpsPort}`;
  }

  /** The local API over HTTP. */
  get endpoint(): string {
    return `${this.httpUrl}${DEVICE_API_PATH}`;
  }

  /** The local API over HTTPS. */
  get httpsEndpoint(): string {
    return `${this.httpsUrl}${DEVICE_API_PATH}`;
  }

  /** The authority that signed the device's certificate (PEM). */
  get caPem(): string {
    return this.certificates.caPem;
  }

  /** The name on the device's certificate. */
  get certificateHostname(): string {
    return this.certificates.hostname;
  }

  /** The Authorization header that the device API accepts. */
  get authorization(): string {
    return `Basic ${Buffer.from(`${DEVICE_API_USER_NAME}:${this.wifiPassword}`).toString('base64')}`;
  }

  /** The device calls received so far, in order. */
  get calls(): DecodedDeviceCall[] {
    return this.requests.flatMap((request) => (request.call ? [request.call] : []));
  }

  /** Answers the next `times` matching device calls with `reply`. */
  script(match: ScriptMatch, reply: FakeReply, times = 1): void {
    this.responder.script(match, reply, times);
  }

  /** Resolves with the next device call the device receives (before it answers it). */
  nextCall(): Promise<DecodedDeviceCall> {
    return new Promise((resolve) => this.callWaiters.push(resolve));
  }

  /** Ends the connections of the calls left hanging, without an answer. */
  endHanging(): void {
    for (const response of this.hanging) response.destroy();
    this.hanging.clear();
  }

  /** Forgets the scripts, the recorded requests and the older API's sessions. */
  reset(): void {
    this.responder.reset();
    this.requests.length = 0;
    this.uploads.length = 0;
    this.sessions.clear();
  }

  async close(): Promise<void> {
    this.endHanging();
    await Promise.all(
      [this.httpServer, this.httpsServer].map(
        (server) =>
          new Promise<void>((resolve) => {
            server.close(() => resolve());
            server.closeAllConnections();
          }),
      ),
    );
  }

  private cors(request: IncomingMessage, response: ServerResponse): void {
    const origin = request.headers.origin;
    if (!origin) return;
    response.setHeader('Access-Control-Allow-Origin', origin);
    response.setHeader('Access-Control-Allow-Credentials', 'true');
    response.setHeader('Vary', 'Origin');
  }

  private async handle(
    scheme: 'http' | 'https',
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const body = await readBody(request);
    const [path, query = ''] = (request.url ?? '/').split('?');
    const record: FakeDeviceRequest = {
      scheme,
      method: request.method ?? 'GET',
      path,
      headers: request.headers,
      rawHeaders: request.rawHeaders,
      body,
      call: null,
    };
    this.requests.push(record);
    this.cors(request, response);
    const text = (status: number, value: string, type = 'text/plain') => {
      response.writeHead(status, { 'Content-Type': type });
      response.end(value);
    };

    if (record.method === 'OPTIONS') {
      response.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST, OPTIONS');
      const asked = request.headers['access-control-request-headers'];
      if (asked) response.setHeader('Access-Control-Allow-Headers', asked);
      response.setHeader('Access-Control-Max-Age', '600');
      // A connection kept after the preflight would outlive a call that the test then resets.
      response.setHeader('Connection', 'close');
      response.writeHead(204);
      response.end();
      return;
    }
    if (path === '/' && (record.method === 'HEAD' || record.method === 'GET')) {
      text(200, record.method === 'HEAD' ? '' : setupPageHtml(this.din), 'text/html');
      return;
    }
    if (path === '/service' && record.method === 'GET') {
      text(200, servicePageHtml(this.din), 'text/html');
      return;
    }
    if (path.startsWith(PACKAGE_PATH) && record.method === 'GET') {
      this.packageImage(request, response, new URLSearchParams(query).get('drop') === '1');
      return;
    }
    if (path === UPLOAD_PATH && record.method === 'POST') {
      const signature = request.headers['x-package-signature'];
      this.uploads.push({
        signature: typeof signature === 'string' ? signature : undefined,
        bytes: body.length,
      });
      text(200, JSON.stringify({ received: body.length }), 'application/json');
      return;
    }
    if (path === DEVICE_API_PATH && record.method === 'POST') {
      if (request.headers.authorization !== this.authorization) {
        text(401, 'Unauthorized');
        return;
      }
      this.answerDeviceCall(record, request, response);
      return;
    }
    if (path === LEGACY_LOGIN_PATH && record.method === 'POST') {
      this.legacyLogin(body, response);
      return;
    }
    if (path.startsWith('/api/')) {
      this.legacyApi(record, request, response);
      return;
    }
    text(404, 'Not Found');
  }

  private answerDeviceCall(
    record: FakeDeviceRequest,
    request: IncomingMessage,
    response: ServerResponse,
  ): void {
    const outcome = this.responder.respond(new Uint8Array(record.body));
    record.call = outcome.call;
    if (outcome.call) {
      const waiters = this.callWaiters;
      this.callWaiters = [];
      for (const waiter of waiters) waiter(outcome.call);
    }
    switch (outcome.kind) {
      case 'bytes':
        response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        response.end(Buffer.from(outcome.bytes));
        return;
      case 'empty':
        response.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        response.end();
        return;
      case 'status':
        response.writeHead(outcome.status, { 'Content-Type': 'text/plain' });
        response.end(outcome.body);
        return;
      case 'hang':
        this.hanging.add(response);
        response.on('close', () => this.hanging.delete(response));
        return;
      case 'reset':
        (request.socket as Socket).resetAndDestroy();
    }
  }

  /**
   * A package image (the same bytes for every name), from the asked Range on. With `drop` the
   * device sends half of what it owes and then ends the connection.
   */
  private packageImage(request: IncomingMessage, response: ServerResponse, drop: boolean): void {
    const image = Buffer.alloc(PACKAGE_IMAGE_BYTES, 0x5a);
    const range = /^bytes=(\d+)-$/.exec(request.headers.range ?? '');
    const from = range ? Math.min(Number(range[1]), image.length) : 0;
    const part = image.subarray(from);
    response.writeHead(range ? 206 : 200, {
      'Content-Type': 'application/octet-stream',
      'Content-Length': part.length,
      ...(range ? { 'Content-Range': `bytes ${from}-${image.length - 1}/${image.length}` } : {}),
    });
    if (!drop) {
      response.end(part);
      return;
    }
    response.write(part.subarray(0, Math.floor(part.length / 2)));
    setTimeout(() => response.destroy(), 20);
  }

  private legacyLogin(body: Buffer, response: ServerResponse): void {
    let password: unknown;
    try {
      password = (JSON.parse(body.toString('utf8')) as { password?: unknown }).password;
    } catch {
      password = undefined;
    }
    if (password !== this.wifiPassword) {
      response.writeHead(401, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ error: 'bad credentials' }));
      return;
    }
    const session = randomBytes(12).toString('hex');
    this.sessions.add(session);
    response.writeHead(200, {
      'Content-Type': 'application/json',
      'Set-Cookie': `${LEGACY_SESSION_COOKIE}=${session}; Path=/; HttpOnly`,
    });
    response.end(JSON.stringify({ loggedIn: true }));
  }

  /** Any other route of the older API: the logged-in caller gets its route, method and body back. */
  private legacyApi(
    record: FakeDeviceRequest,
    request: IncomingMessage,
    response: ServerResponse,
  ): void {
    const cookies = (request.headers.cookie ?? '').split(';').map((part) => part.trim());
    const session = cookies
      .find((cookie) => cookie.startsWith(`${LEGACY_SESSION_COOKIE}=`))
      ?.slice(LEGACY_SESSION_COOKIE.length + 1);
    response.setHeader('Content-Type', 'application/json');
    if (!session || !this.sessions.has(session)) {
      response.writeHead(401);
      response.end(JSON.stringify({ error: 'login required' }));
      return;
    }
    let body: unknown = null;
    const text = record.body.toString('utf8');
    if (text) {
      try {
        body = JSON.parse(text);
      } catch {
        body = text;
      }
    }
    response.writeHead(200);
    if (record.path === '/api/status') {
      response.end(JSON.stringify({ state: 'ready', din: this.din }));
      return;
    }
    response.end(JSON.stringify({ route: record.path, method: record.method, body }));
  }
}
