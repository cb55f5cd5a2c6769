/*
 * Tests the live readings connection in four steps: how its address is built, a whole session with
 * a local back end over a real socket, its timers with an in-memory socket, and the reading of
 * received frames. A ReadingsConnection is given a function that opens a socket and callbacks for
 * what arrives. One method, toggle, both opens and closes it, so the order of the toggle calls
 * matters in the session test. The in-memory socket has its events fired by hand, which lets fake
 * timers drive everything else.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { WebSocket as NodeSocket } from 'ws';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { getDevicesByType, type InstallationDevice } from '../../workOrders';
import {
  GROUP_TIMEOUT_MS,
  handleReadingsFrame,
  ReadingsConnection,
  readingsSocketUrl,
  UPDATE_REQUEST_INTERVAL_MS,
  type ReadingsSocket,
} from '../liveReadings/readingsConnection';

// Replaced by a recording function, so a test can search what was logged, including for tokens
// that must not be there.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(async () => undefined),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { log } = require('@common/features/log') as { log: jest.Mock };

/**
 * One device for each group: gateways, inverters and meters, and others, where the battery
 * belongs. The subscription ids end up as the last part of the topics expected below.
 */
const INSTALLATION = {
  InstallationDevices: [
    { ID: 'GW-1', DeviceTypeName: 'Gateway', SubscriptionID: 'GW0001' },
    { ID: 'INV-1', DeviceTypeName: 'Inverter', SubscriptionID: 'INV0001' },
    { ID: 'X-1', DeviceTypeName: 'Battery', SubscriptionID: 'BAT0001' },
  ] as InstallationDevice[],
};

describe('the readings socket URL', () => {
  // Host and port are kept while the path of the base address is dropped: '/base/path' gives way
  // to '/zpn/' and the publisher id. Plain http leads to ws; https leads to wss, and so does the
  // ftp row.
  it.each([
    ['http://127.0.0.1:4010/api', 'ws://127.0.0.1:4010/zpn/kdv-1-x'],
    ['https://field.example/base/path', 'wss://field.example/zpn/kdv-1-x'],
    ['ftp://field.example', 'wss://field.example/zpn/kdv-1-x'],
  ])('of %s is %s', (base, expected) => {
    expect(readingsSocketUrl(base, 'kdv-1-x')).toBe(expected);
  });
});

describe('a readings connection against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  let folder: string;
  let token: string;

  beforeAll(async () => {
    installMiniApps();
    await appStateReady;
    folder = mkdtempSync(join(tmpdir(), 'readings-'));
    // The folder has to exist first, because the server keeps its database file in it.
    backEnd = await startFieldServiceBackEnd({ databaseFile: join(folder, 'server.sqlite') });
    token = await backEnd.signIn('margaret');
  });
  afterAll(async () => {
    // The server is closed before its folder is removed, since its database file lies inside.
    await backEnd.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // The outer call takes the list in which each opening is noted; the inner function is what the
  // connection calls. The cast is needed because the socket class of ws is not declared as a
  // ReadingsSocket.
  const nodeSocket =
    (opened: { url: string; headers: Record<string, string> }[]) =>
    (url: string, headers: Record<string, string>) => {
      opened.push({ url, headers });
      return new NodeSocket(url, { headers }) as unknown as ReadingsSocket;
    };

  it('opens with the token and a request id, subscribes every device and gets readings back', async () => {
    const opened: { url: string; headers: Record<string, string> }[] = [];
    const readings: string[] = [];
    const found: unknown[] = [];
    let changes = 0;
    const connection = new ReadingsConnection(nodeSocket(opened), {
      onReading: ({ Envelope }) => readings.push(String(Envelope.Topic)),
      onDeviceFound: (device) => found.push(device),
      onStateChange: () => {
        changes += 1;
      },
    });
    const resets: number[] = [];
    connection.toggle({
      baseUrl: backEnd.url,
      token,
      userValue: '100003',
      devices: getDevicesByType(INSTALLATION),
      onReset: () => resets.push(1),
    });
    // The reset has run by the time toggle returns, before any reading can arrive.
    expect(resets).toHaveLength(1);
    expect(connection.publisherId).toMatch(/^kdv-100003-[0-9a-f-]{36}$/);
    expect(opened[0].url).toBe(
      `${backEnd.url.replace('http:', 'ws:')}/zpn/${connection.publisherId}`,
    );
    // An exact comparison: the request id and the token are the only headers, and the token
    // travels here and not in the address.
    expect(opened[0].headers).toEqual({
      'X-Request-ID': expect.stringMatching(/^[0-9a-f-]{36}$/),
      Authorization: `Bearer ${token}`,
    });
    // Looks every 20 ms until three readings and two devices are in. After 5 s it rejects with the
    // topics received so far, so a failure tells what was missing.
    await new Promise<void>((resolve, reject) => {
      const started = Date.now();
      const poll = () => {
        if (readings.length >= 3 && found.length >= 2) return resolve();
        if (Date.now() - started > 5000)
          return reject(new Error(`readings: ${readings.join(', ')}`));
        setTimeout(poll, 20);
      };
      poll();
    });
    // Sorted in a copy, because the order in which the answers arrive is not part of the check.
    // The gateway answers on its status topic, the other two on the measurement topic.
    expect([...readings].sort()).toEqual([
      '/device/measurement/post/BAT0001',
      '/device/measurement/post/INV0001',
      '/gateway/status/devices/post/GW0001',
    ]);
    // MTR-1 is not among the devices of the installation above, so a device known only from the
    // gateway's status is reported too.
    expect(found).toEqual([
      expect.objectContaining({ ID: 'INV-1' }),
      expect.objectContaining({ ID: 'MTR-1' }),
    ]);
    const firstId = connection.publisherId;
    // The same call on an open connection closes it.
    connection.toggle({
      baseUrl: backEnd.url,
      token,
      userValue: '100003',
      devices: getDevicesByType(INSTALLATION),
      onReset: () => resets.push(1),
    });
    // Closing a real socket takes a moment, so the test waits until connected turns false before
    // it looks at the cleared publisher id.
    await new Promise<void>((resolve) => {
      const poll = () => (connection.connected ? setTimeout(poll, 10) : resolve());
      poll();
    });
    expect(connection.publisherId).toBe('');
    expect(changes).toBeGreaterThan(1);
    // The third toggle opens again, and with a new publisher id and a new request id, so nothing
    // of the first session is reused.
    connection.toggle({
      baseUrl: backEnd.url,
      token,
      userValue: '100003',
      devices: getDevicesByType(INSTALLATION),
      onReset: () => resets.push(1),
    });
    expect(connection.publisherId).not.toBe(firstId);
    expect(opened[1].headers['X-Request-ID']).not.toBe(opened[0].headers['X-Request-ID']);
    // Left open by the third toggle, the connection has to be ended before the server is closed in
    // afterAll.
    connection.dispose();
  });

  it('is refused without a valid token and shows the connection error', async () => {
    const connection = new ReadingsConnection(nodeSocket([]), {
      onReading: () => undefined,
      onDeviceFound: () => undefined,
      onStateChange: () => undefined,
    });
    connection.toggle({
      baseUrl: backEnd.url,
      token: 'not-a-token',
      userValue: 'u',
      devices: getDevicesByType(INSTALLATION),
      onReset: () => undefined,
    });
    await new Promise<void>((resolve) => {
      const poll = () => (connection.connected ? setTimeout(poll, 10) : resolve());
      poll();
    });
    expect(connection.message).toBe('Error connecting to Velqa server');
    // Whole calls are turned into text, so a token nested deep inside an argument would be found
    // as well.
    const lines = log.mock.calls.map((call) => JSON.stringify(call));
    expect(lines.some((line) => line.includes('LegacyDevices ws onerror'))).toBe(true);
    expect(lines.some((line) => line.includes('not-a-token') || line.includes(token))).toBe(false);
  });
});

/** An in-memory socket: what was sent, and the events to fire. */
function fakeSocket() {
  const sent: Record<string, unknown>[] = [];
  const socket: ReadingsSocket & { sent: typeof sent } = {
    sent,
    // Parsed at once, so the tests can compare objects; anything sent that is not JSON would throw
    // here.
    send: (data) => sent.push(JSON.parse(data) as Record<string, unknown>),
    // Fires onclose within the call, without the delay of a real socket, so tests can go on
    // straight after closing.
    close: () => socket.onclose?.(),
    onopen: null,
    onmessage: null,
    onerror: null,
    onclose: null,
  };
  return socket;
}

describe('the timers of a connection', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const open = (devices: InstallationDevice[]) => {
    const socket = fakeSocket();
    const connection = new ReadingsConnection(() => socket, {
      onReading: () => undefined,
      onDeviceFound: () => undefined,
      onStateChange: () => undefined,
    });
    connection.toggle({
      baseUrl: 'http://127.0.0.1:1',
      token: 't',
      userValue: 'u',
      devices: getDevicesByType({ InstallationDevices: devices }),
      onReset: () => undefined,
    });
    // Opening is fired by hand. The subscriptions go out within this call, which is why the test
    // below can read them without moving the clock.
    socket.onopen?.();
    return { socket, connection };
  };

  it('subscribes others, inverters and meters, then gateways, repeating update requests every 15 s', () => {
    const { socket, connection } = open([
      { DeviceTypeName: 'GATEWAY', SubscriptionID: 'G2' },
      { DeviceTypeName: 'Gateway', SubscriptionID: 'G1' },
      { DeviceTypeName: 'meter', SubscriptionID: 'M1' },
      { DeviceTypeName: 'Battery', SubscriptionID: 'B1' },
    ]);
    // Shortens each message to its kind and first topic, such as 'sub
    // /device/measurement/post/B1', so that kinds and order can be compared in one list.
    const topics = () =>
      socket.sent.map((message) =>
        message.Command === 'sub'
          ? `sub ${(message.Subscriptions as { Topic: string }[])[0].Topic}`
          : `pub ${(message.Messages as { Envelope: { Topic: string } }[])[0].Envelope.Topic}`,
      );
    // Each device is subscribed before its update request is published, so the answer cannot come
    // ahead of the subscription. G2, typed 'GATEWAY', is sent along with the gateways but on the
    // measurement topics; the status topics go to 'Gateway'.
    expect(topics()).toEqual([
      'sub /device/measurement/post/B1',
      'pub /device/measurement/get/B1',
      'sub /device/measurement/post/M1',
      'pub /device/measurement/get/M1',
      'sub /device/measurement/post/G2',
      'pub /device/measurement/get/G2',
      'sub /gateway/status/devices/post/G1',
      'pub /gateway/status/devices/get/G1',
    ]);
    const pub = socket.sent[1] as {
      Messages: { Body: unknown; Envelope: Record<string, unknown> }[];
    };
    // The order of the keys is checked separately, because toMatchObject does not look at it.
    expect(Object.keys(pub.Messages[0].Envelope)).toEqual([
      'DeliveryPriority',
      'PublisherUID',
      'PublishTimestamp',
      'Topic',
      'Expiration',
    ]);
    expect(pub.Messages[0]).toMatchObject({
      Body: {},
      Envelope: {
        DeliveryPriority: 1,
        PublisherUID: connection.publisherId,
        PublishTimestamp: '2014-05-29 23:29:55.674000',
      },
    });
    jest.advanceTimersByTime(UPDATE_REQUEST_INTERVAL_MS);
    // 8 messages at opening plus one update request for each of the 4 devices make 12; the
    // subscriptions are not sent again.
    expect(socket.sent).toHaveLength(12);
    expect(connection.gatewayTimedOut).toBe(false);
    // 15 s have already passed, so only the rest is added to reach the group time-out exactly. No
    // reading has arrived by then, and both groups count as timed out.
    jest.advanceTimersByTime(GROUP_TIMEOUT_MS - UPDATE_REQUEST_INTERVAL_MS);
    expect([connection.gatewayTimedOut, connection.invertersAndMetersTimedOut]).toEqual([
      true,
      true,
    ]);
    socket.close();
    // Counted after closing: two more intervals must add nothing, which shows that closing stops
    // the repeated requests.
    const count = socket.sent.length;
    jest.advanceTimersByTime(UPDATE_REQUEST_INTERVAL_MS * 2);
    expect(socket.sent).toHaveLength(count);
  });

  it('runs no time-out when every device is among the others', () => {
    const { connection } = open([{ DeviceTypeName: 'Battery', SubscriptionID: 'B1' }]);
    jest.advanceTimersByTime(GROUP_TIMEOUT_MS * 2);
    expect([connection.gatewayTimedOut, connection.invertersAndMetersTimedOut]).toEqual([
      false,
      false,
    ]);
    // The one timer left is the one that repeats the update requests; no group time-out was
    // started.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('a received frame', () => {
  // Both callbacks write to one list, so the order between readings and found devices can be
  // checked too.
  const handled = (data: unknown) => {
    const calls: string[] = [];
    handleReadingsFrame(data, {
      onReading: ({ Envelope }) => calls.push(`reading ${String(Envelope.Topic)}`),
      onDeviceFound: (device) => calls.push(`found ${String(device.ID)}`),
    });
    return calls;
  };

  it('hands a measurement, a gateway status and its devices on in order', () => {
    const frame = JSON.stringify({
      Messages: [
        { Body: { W: 1 }, Envelope: { Topic: '/device/measurement/post/I1' } },
        {
          Body: { Devices: [{ ID: 1 }, { ID: 2 }, { ID: 3 }] },
          Envelope: { Topic: '/gateway/status/devices/post/G1' },
        },
        { Body: {}, Envelope: { Topic: '/other/topic' } },
      ],
    });
    // A gateway status counts as a reading first and then yields its devices one by one; the
    // message with an unknown topic leaves no trace.
    expect(handled(frame)).toEqual([
      'reading /device/measurement/post/I1',
      'reading /gateway/status/devices/post/G1',
      'found 1',
      'found 2',
      'found 3',
    ]);
  });

  // The rows break at ever deeper levels: the JSON itself, the list of messages, a single message,
  // and at last the device list of an otherwise valid gateway status.
  it.each([
    ['not JSON', '{oops'],
    ['without Messages', '{"x":1}'],
    ['with a null message', '{"Messages":[null]}'],
    [
      'with a gateway status without Devices',
      '{"Messages":[{"Body":{},"Envelope":{"Topic":"/gateway/status/devices/post/G"}}]}',
    ],
  ])('%s is dropped without throwing', (_case, data) => {
    expect(() => handled(data)).not.toThrow();
  });
});
