/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  AuthEnvelope,
  decode,
  deviceParticipant,
  encode,
  ExternalAuthType,
  MessageEnvelope,
  serviceParticipant,
  type MessageOptions,
} from '@velqaone/energy-protocol';
import axios from 'axios';

import { reply } from '../../fakeDevice';
import { buildServer, type LocalServer } from '../src/app';
import {
  commandDevices,
  DEVICE_COMMAND_ROUTE,
  injectSetupEventsFault,
  SETUP_EVENTS_ROUTE,
  storedSetupEvents,
} from '../src/routes/energyDevices';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

const DIN = '1829931-00-A--PL1240400017CD';
// The command service's options, as the app's builder makes them.
const QUINDEL: MessageOptions = {
  externalAuthType: ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND,
  deliveryChannel: 2,
  ourParticipant: serviceParticipant(1),
  theirParticipant: deviceParticipant(DIN),
};

let dir: string;
let server: LocalServer;
let base: string;
const tokens: Record<string, string> = {};

async function start(databaseFile: string): Promise<void> {
  server = await buildServer({ ...readSettings({}), databaseFile });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  for (const id of ['ada', 'grace']) {
    tokens[id] = (await server.context.tokens.issue(findUser(id)!)).accessToken;
  }
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-devices-'));
  await start(join(dir, 'local-server.db'));
});
afterEach(() => commandDevices(server.context).reset());
afterAll(async () => {
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});

function post(
  path: string,
  data: unknown,
  headers: Record<string, string>,
  user: string | null = 'ada',
) {
  return axios.post(`${base}${path}`, data, {
    adapter: 'http',
    headers: user ? { Authorization: `Bearer ${tokens[user]}`, ...headers } : headers,
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
}

function getVitals(): Uint8Array {
  return encode(
    {
      deliveryChannel: 0,
      sender: undefined,
      recipient: undefined,
      payload: {
        $case: 'ov',
        ov: { message: { $case: 'getVitalsRequest', getVitalsRequest: {} } },
      },
    },
    QUINDEL,
  );
}

const command = (bytes: Uint8Array, user: string | null = 'ada') =>
  post(
    DEVICE_COMMAND_ROUTE,
    Buffer.from(bytes),
    { 'Content-Type': 'application/octet-stream' },
    user,
  );

describe('the device command pass-through', () => {
  it('answers as the addressed device over the command service', async () => {
    const answer = await command(getVitals());
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/octet-stream');
    const envelope = decode(new Uint8Array(answer.data as ArrayBuffer), QUINDEL);
    expect(envelope.payload).toMatchObject({
      $case: 'ov',
      ov: { message: { $case: 'getVitalsResponse' } },
    });
  });

  it('answers with the scripts of its devices', async () => {
    commandDevices(server.context).script(
      { payload: 'ov', message: 'getVitalsRequest' },
      reply.errorResponse({ code: 14, message: 'device offline' }),
    );
    const answer = await command(getVitals());
    const envelope = decode(new Uint8Array(answer.data as ArrayBuffer), QUINDEL);
    expect(envelope.payload).toMatchObject({
      $case: 'common',
      common: { message: { errorResponse: { status: { code: 14, message: 'device offline' } } } },
    });
  });

  it.each([
    ['a 500', reply.status(500, 'busy'), 500, 'busy'],
    ['an empty 200', reply.empty(), 200, ''],
  ])('passes %s through', async (_name, answer, status, body) => {
    commandDevices(server.context).script('*', answer);
    const response = await command(getVitals());
    expect(response.status).toBe(status);
    expect(Buffer.from(response.data as ArrayBuffer).toString('utf8')).toBe(body);
  });

  it('answers a wrong sender when told, which the app’s check refuses', async () => {
    commandDevices(server.context).script('*', reply.answer({}, { wrongSender: true }));
    const response = await command(getVitals());
    expect(() => decode(new Uint8Array(response.data as ArrayBuffer), QUINDEL)).toThrow(
      'unexpected MessageEnvelope.sender',
    );
  });

  it.each([
    ['without a bearer token', () => command(getVitals(), null), 401],
    ['with bytes that are no envelope', () => command(Uint8Array.of(0x0a, 0x7f)), 400],
    [
      'with a JSON body',
      () => post(DEVICE_COMMAND_ROUTE, { bytes: 'x' }, { 'Content-Type': 'application/json' }),
      415,
    ],
  ])('refuses a command %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  it('decodes the envelope that the app encoded, outer auth included', async () => {
    const bytes = getVitals();
    const outer = AuthEnvelope.decode(bytes);
    expect(MessageEnvelope.decode(outer.payload!).recipient).toEqual(deviceParticipant(DIN));
    const answer = await command(bytes);
    const replyOuter = AuthEnvelope.decode(new Uint8Array(answer.data as ArrayBuffer));
    expect(replyOuter.auth?.externalAuth.type).toBe(
      ExternalAuthType.EXTERNAL_AUTH_TYPE_QUINDEL_COMMAND,
    );
  });
});

describe('setup-app events', () => {
  let batches = 0;
  const upload = (
    body: unknown,
    headers: Record<string, string> = {},
    user: string | null = 'ada',
  ) =>
    post(
      SETUP_EVENTS_ROUTE,
      body,
      // Each upload is a batch of its own unless the case names its key.
      {
        'Content-Type': 'application/json',
        'Idempotency-Key': `batch-${(batches += 1)}`,
        ...headers,
      },
      user,
    );
  const json = (response: { data: unknown }) =>
    JSON.parse(Buffer.from(response.data as ArrayBuffer).toString('utf8')) as Record<
      string,
      unknown
    >;
  const event = (id: string) => ({
    id,
    type: 'QrCodeParseFailed',
    din: '',
    payload: { qrData: id },
    recordedAt: 1,
  });

  it.each([
    ['no events', {}],
    ['events as an object', { events: { a: 1 } }],
    ['events as text', { events: 'x' }],
    ['events null', { events: null }],
    ['an event that is no object', { events: [event('e-1'), 'text'] }],
  ])('refuses an upload with %s', async (_name, body) => {
    expect((await upload(body)).status).toBe(400);
  });

  it('refuses an upload without a bearer token', async () => {
    expect((await upload({ events: [] }, {}, null)).status).toBe(401);
  });

  it('keeps the events per user', async () => {
    await upload({ events: [event('g-1')] }, {}, 'grace');
    const answer = await upload({ events: [event('a-1'), event('a-2')] });
    expect(answer.status).toBe(200);
    expect(json(answer)).toEqual({ accepted: 2, duplicate: false });
    const mine = storedSetupEvents(server.context, 'ada').filter((row) =>
      row.eventId?.startsWith('a-'),
    );
    expect(mine).toEqual([
      { eventId: 'a-1', type: 'QrCodeParseFailed', din: '', payload: { qrData: 'a-1' } },
      { eventId: 'a-2', type: 'QrCodeParseFailed', din: '', payload: { qrData: 'a-2' } },
    ]);
    expect(storedSetupEvents(server.context, 'grace').map((row) => row.eventId)).toEqual(['g-1']);
  });

  it('stores an upload sent again with its idempotency key once, also across a restart', async () => {
    const headers = { 'Idempotency-Key': 'upload-key-1' };
    expect(json(await upload({ events: [event('k-1'), event('k-2')] }, headers))).toEqual({
      accepted: 2,
      duplicate: false,
    });
    expect(json(await upload({ events: [event('k-1'), event('k-2')] }, headers))).toEqual({
      accepted: 2,
      duplicate: true,
    });
    await server.app.close();
    await start(join(dir, 'local-server.db'));
    expect(json(await upload({ events: [event('k-1'), event('k-2')] }, headers))).toEqual({
      accepted: 2,
      duplicate: true,
    });
    const kept = storedSetupEvents(server.context, 'ada').filter((row) =>
      row.eventId?.startsWith('k-'),
    );
    expect(kept).toHaveLength(2);
  });

  it('never stores one event id twice for a user', async () => {
    await upload({ events: [event('d-1')] }, { 'Idempotency-Key': 'first' });
    const answer = await upload(
      { events: [event('d-1'), event('d-2')] },
      { 'Idempotency-Key': 'second' },
    );
    expect(json(answer)).toEqual({ accepted: 1, duplicate: false });
    const kept = storedSetupEvents(server.context, 'ada').filter((row) =>
      row.eventId?.startsWith('d-'),
    );
    expect(kept.map((row) => row.eventId)).toEqual(['d-1', 'd-2']);
  });

  it('answers an injected failure, then works again', async () => {
    injectSetupEventsFault(server.context, { kind: 'status', status: 500 });
    expect((await upload({ events: [event('f-1')] })).status).toBe(500);
    expect(storedSetupEvents(server.context, 'ada').some((row) => row.eventId === 'f-1')).toBe(
      false,
    );
    expect((await upload({ events: [event('f-1')] })).status).toBe(200);
  });

  it('can store an upload and lose its answer', async () => {
    injectSetupEventsFault(server.context, { kind: 'dropAfterStore' });
    await expect(upload({ events: [event('l-1')] })).rejects.toThrow();
    expect(storedSetupEvents(server.context, 'ada').some((row) => row.eventId === 'l-1')).toBe(
      true,
    );
  });
});

describe('the fake device’s ports', () => {
  it.each([
    [{}, 4020, 4021],
    [{ LOCAL_FAKE_DEVICE_PORT: '10590' }, 10590, 10591],
    [{ LOCAL_FAKE_DEVICE_PORT: '0' }, 0, 0],
    [{ LOCAL_FAKE_DEVICE_PORT: '10590', LOCAL_FAKE_DEVICE_HTTPS_PORT: '10600' }, 10590, 10600],
    [{ LOCAL_FAKE_DEVICE_PORT: 'x' }, 4020, 4021],
    [{ LOCAL_FAKE_DEVICE_PORT: '65535' }, 65535, 0],
  ])('%j gives HTTP %i and HTTPS %i', (env, http, https) => {
    expect(readSettings(env)).toMatchObject({
      fakeDeviceHttpPort: http,
      fakeDeviceHttpsPort: https,
    });
  });
});
