import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  AuthEnvelope,
  deviceParticipant,
  encode,
  localParticipant,
} from '@velqaone/energy-protocol';

import { FakeEnergyDevice, makeDeviceCertificates } from '../../../../../tools/fakeDevice';
import { installNodeFetch, startTestServer, type TestServer } from '../../../../../tools/testing';
import { nodeEnergyDeviceHttp } from '../../../../../tools/testing/nodeEnergyDeviceHttp';
import { NativeFeatureUnavailableError } from '../../shared/errors';
import {
  EnergyDeviceHttp,
  type EnergyDeviceHttpModule,
  type EnergyDeviceHttpStatusFailure,
} from '..';
import { FetchEnergyDeviceHttp } from '../fetchForm';

let device: FakeEnergyDevice;
let fetchForm: FetchEnergyDeviceHttp;
let restoreFetch: () => void;

beforeAll(async () => {
  device = await FakeEnergyDevice.start();
  fetchForm = new FetchEnergyDeviceHttp();
  restoreFetch = installNodeFetch().restore;
});
afterEach(() => {
  device.reset();
  nodeEnergyDeviceHttp.reset();
});
afterAll(async () => {
  restoreFetch();
  await device.close();
});

/** The failure of a call: its message and, for a JSON message, the parsed failure. */
async function failureOf(promise: Promise<unknown>): Promise<{
  message: string;
  json: EnergyDeviceHttpStatusFailure | null;
}> {
  const error = (await promise.then(
    () => {
      throw new Error('the call succeeded');
    },
    (caught: unknown) => caught,
  )) as Error;
  let json: EnergyDeviceHttpStatusFailure | null = null;
  try {
    json = JSON.parse(error.message) as EnergyDeviceHttpStatusFailure;
  } catch {
    json = null;
  }
  return { message: error.message, json };
}

describe.each([
  ['the jest form (Node)', () => EnergyDeviceHttp as EnergyDeviceHttpModule],
  ['the web form (fetch)', () => fetchForm as EnergyDeviceHttpModule],
])('%s', (_name, form) => {
  it('sends an octet-stream body given as Base64 as its bytes and gives the answer as Base64', async () => {
    const request = encode(
      {
        deliveryChannel: 0,
        sender: undefined,
        recipient: undefined,
        payload: {
          $case: 'ov',
          ov: { message: { $case: 'getVitalsRequest', getVitalsRequest: {} } },
        },
      },
      {
        externalAuthType: 1,
        deliveryChannel: 1,
        ourParticipant: localParticipant(1),
        theirParticipant: deviceParticipant(device.din),
      },
    );
    const answer = await form().request({
      url: `${device.httpUrl}/vedapi/v1`,
      method: 'POST',
      body: Buffer.from(request).toString('base64'),
      headers: { Authorization: device.authorization, 'content-type': 'application/octet-stream' },
    });
    expect([...device.requests[0].body]).toEqual([...request]);
    const reply = AuthEnvelope.decode(Buffer.from(answer, 'base64'));
    expect(reply.auth?.externalAuth.type).toBe(1);
  });

  it('fails with the JSON failure when the device answers outside 200 to 299', async () => {
    const { json } = await failureOf(
      form().request({
        url: `${device.httpUrl}/vedapi/v1`,
        method: 'POST',
        body: '',
        headers: { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' },
      }),
    );
    expect(json).toEqual({
      errorMessage: 'HTTP 401 Unauthorized',
      responseBody: 'Unauthorized',
      statusCode: 401,
    });
  });

  it('fails with plain text when nothing answers', async () => {
    const gone = await FakeEnergyDevice.start();
    const url = gone.httpUrl;
    await gone.close();
    const { message, json } = await failureOf(form().request({ url, method: 'HEAD' }));
    expect(json).toBeNull();
    expect(message).not.toBe('');
  });

  it('fails with plain text on a body that is no Base64', async () => {
    const { message, json } = await failureOf(
      form().request({
        url: device.endpoint,
        method: 'POST',
        body: 'not base64!',
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
    );
    expect(json).toBeNull();
    expect(message).toBe('The request body is not Base64 text');
    expect(device.requests).toHaveLength(0);
  });
});

describe('the jest form over HTTPS', () => {
  const request = (hostname: string | undefined, caCerts = ['VELQA_ENERGY_GEN2_PROD' as const]) =>
    EnergyDeviceHttp.request({ url: `${device.httpsUrl}/`, method: 'GET', caCerts, hostname });

  it('trusts the named authority and checks the certificate against the expected host name', async () => {
    nodeEnergyDeviceHttp.registerCaCert('VELQA_ENERGY_GEN2_PROD', device.caPem);
    await expect(request(device.certificateHostname)).resolves.toContain('Energy device');
    expect(device.requests[0].scheme).toBe('https');
  });

  it('fails with plain text for a host name that the certificate does not bear', async () => {
    nodeEnergyDeviceHttp.registerCaCert('VELQA_ENERGY_GEN2_PROD', device.caPem);
    const { message, json } = await failureOf(request('wrong.test'));
    expect(json).toBeNull();
    expect(message).toMatch(/wrong\.test/);
    expect(message).toMatch(/altnames/);
  });

  it.each([
    ['another authority', 'other'],
    ['no authority of that name', 'none'],
  ])('fails with plain text when the request may trust %s', async (_name, setUp) => {
    if (setUp === 'other') {
      const other = await makeDeviceCertificates();
      nodeEnergyDeviceHttp.registerCaCert('VELQA_ENERGY_GEN2_PROD', other.caPem);
    }
    const { message, json } = await failureOf(request(device.certificateHostname));
    expect(json).toBeNull();
    expect(message).not.toBe('');
    expect(device.requests.filter((r) => r.method === 'GET')).toHaveLength(0);
  });
});

describe('the device login cookie of the jest form', () => {
  const legacy = (loginUrl?: string) =>
    EnergyDeviceHttp.legacyRequest({
      url: `${device.httpUrl}/api/1/config`,
      wifiPassword: device.wifiPassword,
      loginUrl,
      requestId: 4,
      route: '/api/1/config',
      method: 'POST',
      body: { mode: 'setup' },
    });

  it('logs in at loginUrl first, then sends the request with the cookie', async () => {
    const answer = JSON.parse(await legacy(`${device.httpUrl}/api/login/Basic`));
    expect(answer).toEqual({ route: '/api/1/config', method: 'POST', body: { mode: 'setup' } });
    expect(device.requests.map((r) => r.path)).toEqual(['/api/login/Basic', '/api/1/config']);
  });

  it('without loginUrl makes only the request, which the device refuses', async () => {
    const { json } = await failureOf(legacy());
    expect(json?.statusCode).toBe(401);
    expect(device.requests.map((r) => r.path)).toEqual(['/api/1/config']);
  });

  it('adds the cookie to a request only when it asks for it', async () => {
    await legacy(`${device.httpUrl}/api/login/Basic`);
    const cookie = nodeEnergyDeviceHttp.loginCookie(device.httpUrl);
    expect(cookie).toMatch(/^vedsession=/);
    for (const injectLoginCookie of [true, false]) {
      await EnergyDeviceHttp.request({
        url: `${device.httpUrl}/`,
        method: 'GET',
        injectLoginCookie,
      });
    }
    const pages = device.requests.filter((r) => r.path === '/');
    expect(pages.map((r) => r.headers.cookie)).toEqual([cookie, undefined]);
  });
});

describe('uploads', () => {
  let server: TestServer;
  let folder: string;
  beforeAll(async () => {
    server = await startTestServer((_request, response) => {
      response.end();
    });
    folder = mkdtempSync(join(tmpdir(), 'device-upload-'));
  });
  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('the jest form sends the file with its signature', async () => {
    const file = join(folder, 'package.bin');
    writeFileSync(file, Buffer.from([5, 6, 7]));
    await EnergyDeviceHttp.uploadFile(file, `${server.url}/upload`, 'sig-1', { method: 'PUT' });
    const [upload] = server.requests;
    expect(upload).toMatchObject({ method: 'PUT', path: '/upload' });
    expect(upload.headers['x-package-signature']).toBe('sig-1');
    expect([...upload.rawBody]).toEqual([5, 6, 7]);
  });

  it('the jest form fails with plain text for a missing file', async () => {
    const { json } = await failureOf(
      EnergyDeviceHttp.uploadFile(join(folder, 'missing.bin'), `${server.url}/upload`, 'sig'),
    );
    expect(json).toBeNull();
  });

  it('the web form has no device files', async () => {
    await expect(fetchForm.uploadFile()).rejects.toBeInstanceOf(NativeFeatureUnavailableError);
    expect(fetchForm.supports('uploadFile')).toBe(false);
  });
});
