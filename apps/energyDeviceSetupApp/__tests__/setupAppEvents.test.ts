/*
 * Runs the setup app's event queue and its upload against a local server listening on a loopback
 * port. The server and its database in a temporary folder serve every test here, while each test
 * gets a new in-memory store and a new host. A test records events, uploads them and compares what
 * is still queued, which rows the server holds and which idempotency keys went out. Server rows
 * outlive a test, so each generated event carries its own code and rows are looked up by that
 * code.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { create as createAxios } from 'axios';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';
import { logRows } from '@common/features/log/testSupport/logRows';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import {
  injectSetupEventsFault,
  storedSetupEvents,
} from '../../../tools/server/src/routes/energyDevices';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import {
  logEnergyEvent,
  MAX_QUEUED_SETUP_EVENTS,
  queuedSetupEvents,
  SETUP_EVENT_BATCH_SIZE,
  SetupAppEvent,
  uploadLogsToServer,
  type SetupAppEventRecord,
} from '../events';
import { nextSetupEventBatch } from '../events/eventQueue';
import { provideFieldServiceHost, type FieldServiceHost } from '../host';
import { uploadLogsToServer as publicUpload } from '../public';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';

let dir: string;
let server: LocalServer;
let base: string;
let token: string;
let storage: MemoryKeyValueStorage;
/**
 * Idempotency keys in the order the requests were made, one entry for each request, failed ones
 * included. The length therefore counts attempts, and the distinct values count batches.
 */
const posted: string[] = [];

function hostAt(url: string): FieldServiceHost {
  return fakeFieldServiceHost({
    baseUrl: () => url,
    authorizedClient: () => {
      // The token is read when a client is asked for, not when the host is built, so it is the one
      // issued in beforeAll.
      const client = createAxios({ headers: { Authorization: `Bearer ${token}` } });
      // The interceptor runs before the request leaves, so an attempt that never connects is
      // counted as well. A request without the header would show up as the text 'undefined'.
      client.interceptors.request.use((config) => {
        posted.push(String(config.headers['Idempotency-Key']));
        return config;
      });
      return client;
    },
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-setup-events-'));
  server = await buildServer({ ...readSettings({}), databaseFile: join(dir, 'server.db') });
  // Port 0 lets the system pick a free port, so the real one can be read only after listen has
  // resolved.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(async () => {
  provideFieldServiceHost(undefined);
  setKeyValueStorage(undefined);
  // The server closes before its folder is deleted, because the database file lies in that folder.
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});
beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  setKeyValueStorage(storage);
  provideFieldServiceHost(hostAt(base));
  // Emptied in place: the interceptors push into this very array, so it must not be replaced by a
  // new one.
  posted.length = 0;
});

/**
 * Not reset between tests, so a code such as code-7 occurs once in the whole run and cannot match
 * a row of an earlier test.
 */
let counter = 0;
/** An event with a payload that names it, so that server rows can be told apart per test. */
function event(extra: Record<string, unknown> = {}): SetupAppEventRecord {
  counter += 1;
  return {
    type: SetupAppEvent.QrCodeParseFailed,
    sso_id: 'ada@example.test',
    din: '1829931-00-A--PL1240400017CD',
    payload: { qrData: `code-${counter}`, ...extra },
  };
}

/** The server's rows of the events queued under these payload codes. */
function serverRows(codes: readonly string[]) {
  // A row without qrData is compared as an empty string, which equals none of the generated codes,
  // so it is left out.
  return storedSetupEvents(server.context, 'ada').filter((row) =>
    codes.includes((row.payload as { qrData?: string } | null)?.qrData ?? ''),
  );
}

const codesOf = (events: SetupAppEventRecord[]) =>
  events.map((e) => (e.payload as { qrData: string }).qrData);

async function record(count: number): Promise<SetupAppEventRecord[]> {
  const events = Array.from({ length: count }, () => event());
  // Recorded one after the other, so that the queue order is the order of the returned array.
  for (const e of events) await logEnergyEvent(e);
  return events;
}

describe('recording events', () => {
  it('keeps them in order with the installer, the DIN and a payload free of secrets', async () => {
    // The password key has to go from the payload while its neighbour step stays, so the filter
    // works by key and does not discard the whole payload.
    await logEnergyEvent(event({ wifiPassword: 'hunter2', step: 'scan' }));
    await logEnergyEvent({ type: SetupAppEvent.SetupPageEvent, din: '', payload: undefined });
    const [first, second] = await queuedSetupEvents();
    expect(first).toMatchObject({
      type: 'QrCodeParseFailed',
      sso_id: 'ada@example.test',
      din: '1829931-00-A--PL1240400017CD',
      payload: { step: 'scan' },
    });
    expect(JSON.stringify(first)).not.toContain('hunter2');
    // An undefined payload is stored as null, and an event without an installer is stored without
    // the sso_id key.
    expect(second).toMatchObject({ type: 'SetupPageEvent', din: '', payload: null });
    expect(second).not.toHaveProperty('sso_id');
    expect(first.id).not.toBe(second.id);
  });

  it('never rejects: a store that fails is logged', async () => {
    // Only the next write fails. The event is lost with it, and the later read finds an empty
    // queue.
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(logEnergyEvent(event())).resolves.toBeUndefined();
    expect(await logRows('Setup-app event could not be recorded')).toHaveLength(1);
    expect(await queuedSetupEvents()).toEqual([]);
  });

  it('drops the oldest beyond the cap and logs how many went', async () => {
    // Two events over the cap: events[0] and events[1] go, so the first one kept is events[2].
    const events = await record(MAX_QUEUED_SETUP_EVENTS + 2);
    const kept = await queuedSetupEvents();
    expect(kept).toHaveLength(MAX_QUEUED_SETUP_EVENTS);
    expect(kept[0].payload).toEqual(events[2].payload);
    expect(kept.at(-1)!.payload).toEqual(events.at(-1)!.payload);
    const rows = await logRows('Setup-app event queue full; the oldest events were dropped');
    // Two rows, because each of the two events recorded past the cap drops one old event and logs
    // it separately.
    expect(rows.map((row) => row.app)).toEqual(['energyDeviceSetupApp', 'energyDeviceSetupApp']);
  });

  it('starts empty from a stored queue it cannot read, and says so', async () => {
    await storage.setItem('energyDeviceSetupApp.events.queue', '{not json');
    expect(await queuedSetupEvents()).toEqual([]);
    // The exact count is left open, since the check only needs the unreadable queue to have been
    // reported at least once.
    expect(await logRows('Setup-app event queue unreadable; it starts empty')).not.toHaveLength(0);
  });
});

describe('uploading events', () => {
  it('sends them oldest first in batches, and only then empties the queue', async () => {
    // One full batch and a rest of five, which makes two requests under two different keys.
    const events = await record(SETUP_EVENT_BATCH_SIZE + 5);
    await publicUpload();
    expect(await queuedSetupEvents()).toEqual([]);
    const rows = serverRows(codesOf(events));
    expect(rows.map((row) => (row.payload as { qrData: string }).qrData)).toEqual(codesOf(events));
    expect(posted).toHaveLength(2);
    expect(new Set(posted).size).toBe(2);
  });

  it('keeps every event through a 500, and sends them once the server takes them', async () => {
    const events = await record(3);
    // The fault is injected once and the second upload below succeeds without clearing it, so the
    // test relies on it hitting a single request.
    injectSetupEventsFault(server.context, { kind: 'status', status: 500 });
    await expect(uploadLogsToServer()).rejects.toMatchObject({ response: { status: 500 } });
    expect(await queuedSetupEvents()).toHaveLength(3);
    expect(serverRows(codesOf(events))).toEqual([]);
    await uploadLogsToServer();
    expect(await queuedSetupEvents()).toEqual([]);
    expect(serverRows(codesOf(events))).toHaveLength(3);
  });

  it('keeps the events while there is no connection, and does not retry on its own', async () => {
    await record(2);
    // Nothing may listen on this port, or the connection would not fail. The host is swapped only
    // after recording.
    provideFieldServiceHost(hostAt('http://127.0.0.1:9'));
    await expect(uploadLogsToServer()).rejects.toThrow();
    // The interceptor notes an attempt before it connects, so one entry means one try and no
    // retry.
    expect(posted).toHaveLength(1);
    expect(await queuedSetupEvents()).toHaveLength(2);
  });

  it('rejects without the field service host and keeps the events', async () => {
    await record(1);
    provideFieldServiceHost(undefined);
    await expect(uploadLogsToServer()).rejects.toMatchObject({
      name: 'FieldServiceHostMissingError',
    });
    expect(await queuedSetupEvents()).toHaveLength(1);
  });

  it('an event recorded while a batch is in flight stays for the next batch', async () => {
    const before = await record(2);
    injectSetupEventsFault(server.context, { kind: 'status', status: 503 });
    // Not awaited, so that the next event is recorded while this upload is still under way. The
    // 503 then leaves the first two events queued, and the second upload has to deliver 2 + 1 = 3.
    const failing = uploadLogsToServer();
    const during = await record(1);
    await expect(failing).rejects.toBeDefined();
    await uploadLogsToServer();
    expect(serverRows(codesOf([...before, ...during]))).toHaveLength(3);
    expect(await queuedSetupEvents()).toEqual([]);
  });

  it('a second call while an upload runs joins it', async () => {
    await record(2);
    const [one, two] = [uploadLogsToServer(), uploadLogsToServer()];
    // Compares the promises themselves: the second call has to return the running one, and a
    // function that wraps it in a new promise would fail here.
    expect(one).toBe(two);
    await one;
    expect(posted).toHaveLength(1);
  });

  /** Loads the queue and the upload afresh over the same stored queue, as after a restart. */
  function restartedUpload(): Promise<void> {
    let upload: () => Promise<void> = () => Promise.resolve();
    // The callback loads fresh copies of the modules, so whatever the queue and upload held in
    // memory is gone. The fresh copies also have no storage or host, which is why both are
    // provided again, with the same storage object carrying the queue over. It runs synchronously,
    // so upload is set before it is called.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const kv =
        require('@common/features/keyValueStorage') as typeof import('@common/features/keyValueStorage');
      const host = require('../host') as typeof import('../host');
      const events = require('../events') as typeof import('../events');
      /* eslint-enable @typescript-eslint/no-require-imports */
      kv.setKeyValueStorage(storage);
      host.provideFieldServiceHost(hostAt(base));
      upload = events.uploadLogsToServer;
    });
    return upload();
  }

  it.each([
    [
      'a lost answer',
      async () => {
        // The server stores the batch but the client sees a failure, so the events stay queued
        // although their rows already exist.
        injectSetupEventsFault(server.context, { kind: 'dropAfterStore' });
        await expect(uploadLogsToServer()).rejects.toThrow();
      },
    ],
    [
      'a restart before the batch was sent',
      async () => {
        // Takes the batch, and with it its key, but sends nothing, as if the app had stopped just
        // before the request.
        await nextSetupEventBatch();
      },
    ],
  ])(
    'after %s the batch goes again under its key: nothing lost, nothing twice',
    async (_name, interrupt) => {
      const events = await record(4);
      await interrupt();
      expect(await queuedSetupEvents()).toHaveLength(4);
      await restartedUpload();
      expect(await queuedSetupEvents()).toEqual([]);
      const rows = serverRows(codesOf(events));
      expect(rows).toHaveLength(4);
      expect(new Set(rows.map((row) => row.eventId)).size).toBe(4);
      // The lost answer makes two requests and the unsent batch makes one, but both cases show a
      // single key. With that key the server keeps 4 rows after a repeat, not 8.
      expect(new Set(posted).size).toBe(1);
    },
  );
});
