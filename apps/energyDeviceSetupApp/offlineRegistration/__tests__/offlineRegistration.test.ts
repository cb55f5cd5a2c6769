/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  commonSchema,
  deviceSignedPayloadToText,
  registrationSchema,
} from '@velqaone/energy-protocol';
import { create as createAxios, type AxiosInstance } from 'axios';
import { fromByteArray } from 'base64-js';

import { MemoryKeyValueStorage } from '@common/features/keyValueStorage';

import { buildServer, type LocalServer } from '../../../../tools/server/src/app';
import { storedCommercialRegistrations } from '../../../../tools/server/src/routes/commercialRegistration';
import { readSettings } from '../../../../tools/server/src/settings';
import { findUser } from '../../../../tools/server/src/users';
import { withStorageKeyLock } from '../../containerApi/storageLock';
import type { SetupAppEventRecord } from '../../events';
import { logSetupApp } from '../../logTag';
import {
  decodeContainerSiteMap,
  encodeContainerSiteMap,
  isOfflineRegistrationEnabled,
  OFFLINE_QUEUE_STORAGE_KEY,
  runOfflineRegistrationSync,
  syncOfflineOVRegistration,
  type OfflineRegistrationPort,
  type StoredDevice,
  type StoredSite,
  type StoredSiteMap,
} from '..';

// Replaces the log with a mock that resolves at once, so tests can read the logged messages. Jest
// hoists this call above the imports, so the code under test gets the mock too.
jest.mock('../../logTag', () => ({
  SETUP_APP_LOG_TAG: 'energyDeviceSetupApp',
  logSetupApp: jest.fn(async () => undefined),
}));
const logged = logSetupApp as jest.Mock;

/**
 * Fixed bytes give a fixed text, which the test on log lines and events later searches for
 * verbatim.
 */
const SIGNED = deviceSignedPayloadToText(
  commonSchema.DeviceSignedPayload.fromPartial({
    payload: Uint8Array.of(9, 8, 7, 6, 5, 4),
    signature: Uint8Array.of(77, 78, 79),
    device_cert: Uint8Array.of(1, 2, 3),
  }),
);
/**
 * Stored the way the queue holds it, as the Base64 text of an encoded message; the decoding test
 * reads the label back out of it.
 */
const PROPERTIES = fromByteArray(
  registrationSchema.CommercialChargingDeviceProperties.encode(
    registrationSchema.CommercialChargingDeviceProperties.fromPartial({
      main_service_size: 200,
      max_output: 48,
      label: 'Bay 1',
    }),
  ).finish(),
);
const SITE_INFO = fromByteArray(
  registrationSchema.CommercialChargingSiteInfo.encode(
    registrationSchema.CommercialChargingSiteInfo.fromPartial({
      site_address: { street: '1 Quay', city: 'Ostend', country: 'BE' },
      site_owner_email: 'owner@example.com',
    }),
  ).finish(),
);

/**
 * Runs on across all tests and is not reset in `beforeEach`: the server's database lives as long
 * as the test file, and a reused din would be answered as already registered.
 */
let serial = 0;
/**
 * Builds a charger that is due: neither registered nor with any errors counted. `parts` is spread
 * last, so a test can override the din, while the serial still moves on.
 */
function device(parts: Partial<StoredDevice> = {}): StoredDevice {
  serial += 1;
  return {
    din: `1457768-02-G--TG12403${String(serial).padStart(5, '0')}`,
    deviceProperties: PROPERTIES,
    deviceSignedPayload: SIGNED,
    ...parts,
  };
}
/**
 * Has no `siteUuid` unless `parts` gives one, so a run describes the site by its `site_info`.
 */
function site(devices: StoredDevice[], parts: Partial<StoredSite> = {}): StoredSite {
  return {
    siteInfo: SITE_INFO,
    devices,
    installationCompleted: true,
    siteOwnerEmail: 'owner@example.com',
    ...parts,
  };
}

let dir: string;
let server: LocalServer;
let base: string;
let token: string;
let storage: MemoryKeyValueStorage;
let events: SetupAppEventRecord[];
/**
 * Requests that clients from `client()` have started, counted before sending, so failed ones count
 * as well.
 */
let posted: number;

/**
 * Reads `token` when called, so it works only after the outer `beforeAll` has signed the user in.
 */
function client(): AxiosInstance {
  const instance = createAxios({ headers: { Authorization: `Bearer ${token}` } });
  instance.interceptors.request.use((config) => {
    posted += 1;
    return config;
  });
  return instance;
}
function port(parts: Partial<OfflineRegistrationPort> = {}): OfflineRegistrationPort {
  return {
    storage,
    client: client(),
    baseUrl: base,
    // Looks `events` up at each call, so events land in whichever array a test has assigned last.
    logEvent: async (event) => void events.push(event),
    ...parts,
  };
}
/**
 * Replaces the whole queue; a test that wants to keep the stored sites must spread them in itself.
 */
async function store(map: StoredSiteMap): Promise<void> {
  await storage.setItem(OFFLINE_QUEUE_STORAGE_KEY, JSON.stringify(map));
}
/**
 * Gives null at run time when no queue is stored, despite the declared type.
 */
async function stored(): Promise<StoredSiteMap> {
  return JSON.parse((await storage.getItem(OFFLINE_QUEUE_STORAGE_KEY)) ?? 'null') as StoredSiteMap;
}

// Starts the real server on a free port with its database in a temporary directory. Port 0 lets
// the system choose, so the address can be read only after `listen` has resolved.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'offline-registration-'));
  server = await buildServer({ ...readSettings({}), databaseFile: join(dir, 'server.db') });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
});
// The server closes first because its database file lies in the directory being removed.
afterAll(async () => {
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});
// Only the phone's side starts afresh here. Registrations on the server stay from one test to the
// next, so assertions on them must tolerate rows of earlier tests.
beforeEach(() => {
  storage = new MemoryKeyValueStorage();
  events = [];
  posted = 0;
  logged.mockClear();
});

describe('the stored queue', () => {
  it('decodes and encodes back to the same text, carrying other fields through', () => {
    // `note` and `extra` belong to no known field; they are here to show that decoding keeps what
    // it does not understand.
    const map = { a: { ...site([{ ...device(), note: 'x' } as StoredDevice]), extra: 1 } };
    const working = decodeContainerSiteMap(map);
    expect(working.a.siteInfo.site_address?.city).toBe('Ostend');
    expect(working.a.devices[0].deviceProperties.label).toBe('Bay 1');
    expect(encodeContainerSiteMap(working)).toEqual(map);
  });

  // Each case breaks at a different depth: the JSON itself, the shape of a site, then the content
  // of one field.
  it.each([
    ['not JSON', '{oops'],
    ['a site without devices', JSON.stringify({ a: { siteInfo: SITE_INFO } })],
    [
      'a field that is not Base64',
      JSON.stringify({ a: site([device({ deviceProperties: '@@' })]) }),
    ],
  ])('a queue with %s fails the run, is logged and left as it was', async (_case, text) => {
    await storage.setItem(OFFLINE_QUEUE_STORAGE_KEY, text);
    // The run must resolve even on a broken queue; the failure shows only in the log.
    await expect(runOfflineRegistrationSync('a@b.c', 'acc', 0, port())).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(
      'Unexpected error syncing offline OV registration: ',
      expect.anything(),
    );
    // The unreadable text stays exactly as it was, so a failed run destroys no stored
    // registration.
    expect(await storage.getItem(OFFLINE_QUEUE_STORAGE_KEY)).toBe(text);
    expect(posted).toBe(0);
  });

  it('without a queue nothing is sent or written', async () => {
    await syncOfflineOVRegistration('a@b.c', 'acc', port());
    expect(posted).toBe(0);
    expect(await storage.getItem(OFFLINE_QUEUE_STORAGE_KEY)).toBeNull();
  });
});

describe('a run against the back end', () => {
  it('sends the due chargers of a site in one request and records the answer', async () => {
    // `done` is already registered and so not due; the request should carry `one` and `two` only.
    const [one, two, done] = [device(), device(), device({ registered: true })];
    // Neither charger of the second site is due: one is registered, the other has reached three
    // errors.
    const given = [device({ registered: true }), device({ registrationErrorCount: 3 })];
    await store({ first: site([one, two, done]), second: site(given) });
    await syncOfflineOVRegistration('grace@example.com', 'acc-1', port());

    // Two sites and five chargers still make one request, since only the first site has anything
    // due.
    expect(posted).toBe(1);
    const after = await stored();
    const siteId = after.first.siteUuid;
    expect(siteId).toMatch(/^[0-9a-f-]{36}$/);
    // The two sent chargers gain both fields, while `done` comes back without an error count
    // because the run did not touch it.
    expect(after.first.devices).toEqual([
      { ...one, registered: true, registrationErrorCount: 0 },
      { ...two, registered: true, registrationErrorCount: 0 },
      done,
    ]);
    expect(after.second).toEqual(site(given));
    // Matches a subset, as the shared database may hold registrations of other tests.
    expect(storedCommercialRegistrations(server.context)).toEqual(
      expect.arrayContaining([
        { din: one.din, site_id: siteId, user_id: 'grace', installer_email: 'grace@example.com' },
        { din: two.din, site_id: siteId, user_id: 'grace', installer_email: 'grace@example.com' },
      ]),
    );
    // There is one event for the request, not one for each charger, and its `din` is empty.
    expect(events).toEqual([
      expect.objectContaining({
        type: 'OvCommercialOfflineRegistrationSubmitSuccess',
        sso_id: 'grace@example.com',
        din: '',
        payload: expect.objectContaining({ status: 200 }),
      }),
    ]);
  });

  it('a queue with nothing due sends nothing and writes nothing', async () => {
    const map = { a: site([device({ registered: true }), device({ registrationErrorCount: 3 })]) };
    await store(map);
    const text = await storage.getItem(OFFLINE_QUEUE_STORAGE_KEY);
    // Spied on after `store`, so the test's own write is not counted.
    const writes = jest.spyOn(storage, 'setItem');
    await syncOfflineOVRegistration('a@b.c', 'acc', port());
    expect(posted).toBe(0);
    expect(writes).not.toHaveBeenCalled();
    expect(await storage.getItem(OFFLINE_QUEUE_STORAGE_KEY)).toBe(text);
  });

  it('counts rejections up to three and then gives the charger up', async () => {
    const rejected = device({ din: '1457768-02-G--REJECT00001' });
    await store({ a: site([rejected]) });
    // Each pass is a separate run: the count read from storage goes 1, 2, 3, which shows that it
    // survives between runs.
    for (const expected of [1, 2, 3]) {
      await syncOfflineOVRegistration('a@b.c', 'acc', port());
      expect((await stored()).a.devices[0]).toMatchObject({
        registered: false,
        registrationErrorCount: expected,
      });
    }
    expect(posted).toBe(3);
    // At three errors the charger is no longer due, so this fourth run leaves `posted` at 3.
    await syncOfflineOVRegistration('a@b.c', 'acc', port());
    expect(posted).toBe(3);
    expect(events.map((event) => event.type)).toEqual(
      Array(3).fill('OvCommercialOfflineRegistrationSubmitFailure'),
    );
  });

  it('names a site by its asset site id once it has one; a known charger counts as accepted', async () => {
    const first = device();
    await store({ a: site([first]) });
    await syncOfflineOVRegistration('a@b.c', 'acc', port());
    const siteUuid = (await stored()).a.siteUuid!;
    const request = (events[0].payload as { request: Record<string, unknown> }).request;
    expect(request.site_info).toBeDefined();
    expect(request.asset_site_id).toBeUndefined();

    // The same charger again (as after a run stopped before writing): already registered.
    const added = device();
    // `first` is stored again without its `registered` mark, so it is due once more together with
    // `added`, now under a site that has its id.
    await store({ a: site([first, added], { siteUuid }) });
    // Emptied so that index 0 is the event of the next run.
    events = [];
    await syncOfflineOVRegistration('a@b.c', 'acc', port());
    const second = (events[0].payload as { request: Record<string, unknown> }).request;
    expect(second.asset_site_id).toEqual({ text: siteUuid });
    expect(second.site_info).toBeUndefined();
    expect(storedCommercialRegistrations(server.context)).toContainEqual(
      expect.objectContaining({ din: added.din, site_id: siteUuid }),
    );

    // Sends the known charger alone, so the status in the answer speaks for it and nothing else.
    // Status 3 must still mark it registered, or it would be sent again and use up its error
    // count.
    await store({ b: site([first]) });
    events = [];
    await syncOfflineOVRegistration('a@b.c', 'acc', port());
    expect((events[0].payload as { result: unknown }).result).toMatchObject({
      registrationResponse: { status: 3 },
    });
    expect((await stored()).b.devices[0].registered).toBe(true);
  });

  it('keeps a site that the page stores while the run waits for the server', async () => {
    await store({ a: site([device()]) });
    const late = site([device()]);
    const instance = client();
    // Stores another site in the middle of the request, after the run has read the queue and
    // before it records the answer. A run that wrote back its first reading would lose `late`.
    instance.interceptors.request.use(async (config) => {
      await withStorageKeyLock(OFFLINE_QUEUE_STORAGE_KEY, async () => {
        const current = await stored();
        await store({ ...current, late });
      });
      return config;
    });
    await syncOfflineOVRegistration('a@b.c', 'acc', port({ client: instance }));
    const after = await stored();
    expect(after.late).toEqual(late);
    expect(after.a.devices[0].registered).toBe(true);
  });

  it('a transport failure records the error and leaves the site due', async () => {
    const map = { a: site([device()]) };
    await store(map);
    // Opens a server and closes it again to learn a port on which nothing listens, so that the
    // connection itself fails.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const address = closed.address();
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const gone = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    await syncOfflineOVRegistration('a@b.c', 'acc', port({ baseUrl: gone }));
    // The map is unchanged, so no error was counted. Only an answer from the server uses up one of
    // the three tries; being offline does not.
    expect(await stored()).toEqual(map);
    expect(events).toEqual([
      expect.objectContaining({
        type: 'OvCommercialOfflineRegistrationSubmitFailure',
        payload: expect.objectContaining({ error: expect.any(String) }),
      }),
    ]);
  });

  it('sends the empty text for a login without e-mail or account id', async () => {
    await store({ a: site([device()]) });
    await runOfflineRegistrationSync('', '', 0, port());
    const request = (events[0].payload as { request: { installer: unknown } }).request;
    expect(request.installer).toEqual({ email: '', account_master_id: { text: '' } });
  });

  it('never puts a signed payload into a log line or an event', async () => {
    await store({ a: site([device(), device({ din: '1457768-02-G--REJECT00002' })]) });
    await runOfflineRegistrationSync('a@b.c', 'acc', 0, port());
    const seen = JSON.stringify([logged.mock.calls, events]);
    // Proves that a request was made and recorded; with no events the checks below would pass
    // without testing anything.
    expect(events).toHaveLength(1);
    expect(seen).not.toContain(SIGNED);
    // Both spellings are searched, as the request names the field one way and the stored queue the
    // other.
    expect(seen).not.toContain('device_signed_payload');
    expect(seen).not.toContain('deviceSignedPayload');
  });
});

describe('answers of the server', () => {
  let answering: Server;
  let answer: { status: number; body: string };
  let answerBase: string;
  beforeAll(async () => {
    // Replies to each request with whatever `answer` holds at that moment, so a test sets it after
    // the server has started and before its run.
    answering = createServer((_request, response) => {
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(answer.body);
    });
    await new Promise<void>((resolve) => answering.listen(0, '127.0.0.1', resolve));
    const address = answering.address();
    answerBase = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterAll(() => new Promise<void>((resolve) => answering.close(() => resolve())));

  // Acceptance needs all three: HTTP status 200, no `error` in the body and a registration status
  // of 2 or 3. So 201 with status 2 is refused, and so is 200 with status 2 beside `error: true`.
  it.each([
    [200, { registrationResponse: { status: 2 } }, true],
    [200, { registrationResponse: { status: 3 } }, true],
    [200, { error: true, registrationResponse: { status: 2 } }, false],
    [200, { registrationResponse: { status: 4 } }, false],
    [200, {}, false],
    [201, { registrationResponse: { status: 2 } }, false],
    [500, { error: 'down' }, false],
  ])('status %s with %j is accepted: %s', async (status, body, accepted) => {
    await store({ a: site([device()]) });
    answer = { status, body: JSON.stringify(body) };
    await syncOfflineOVRegistration('a@b.c', 'acc', port({ baseUrl: answerBase }));
    // Any refused answer costs one try, even a 500, unlike a connection that fails.
    expect((await stored()).a.devices[0]).toMatchObject({
      registered: accepted,
      registrationErrorCount: accepted ? 0 : 1,
    });
    expect(events[0].payload).toMatchObject({ status, result: body });
  });

  it('takes the asset site id of a failed answer too', async () => {
    await store({ a: site([device()]) });
    answer = {
      status: 200,
      body: JSON.stringify({ registrationResponse: { status: 4, asset_site_id: { text: 'S-1' } } }),
    };
    await syncOfflineOVRegistration('a@b.c', 'acc', port({ baseUrl: answerBase }));
    // The id is kept although status 4 refuses the charger.
    expect((await stored()).a.siteUuid).toBe('S-1');
  });
});

describe('one run at a time', () => {
  // Restores the timers even when the test fails, so that later tests do not hang on a frozen
  // clock.
  afterEach(() => jest.useRealTimers());

  it('drops calls during a delayed run and during its wait', async () => {
    jest.useFakeTimers();
    const reads = jest.spyOn(storage, 'getItem');
    // Not awaited: this run holds the single place while it waits out its 30 seconds.
    const waiting = runOfflineRegistrationSync('a@b.c', 'acc', 30, port());
    await Promise.resolve();
    // Returns without waiting for the clock and without reading the queue; were it queued instead
    // of dropped, this `await` would never finish under fake timers.
    await runOfflineRegistrationSync('a@b.c', 'acc', 0, port());
    await runOfflineRegistrationSync('a@b.c', 'acc', 30, port());
    // A dropped call is still logged, with the status showing that another run is in progress.
    expect(logged).toHaveBeenLastCalledWith(
      'Attempting to sync offline OV registration with 30 seconds delay. Syncing status: true',
    );
    // The async form also lets pending promises proceed between timers, which the waiting run
    // needs to continue.
    await jest.advanceTimersByTimeAsync(30_000);
    await waiting;
    // The single read belongs to the delayed run; the two calls made meanwhile added none.
    expect(reads).toHaveBeenCalledTimes(1);
    // The place is free again once the first run ends, so this call does read the queue.
    await runOfflineRegistrationSync('a@b.c', 'acc', 0, port());
    expect(reads).toHaveBeenCalledTimes(2);
  });
});

describe('who runs the queue', () => {
  // `offline` needs a certified installer unless `allowNonCertified` is also set. The domain list
  // is compared exactly: a different letter case or a space after the comma prevents a match, and
  // an empty entry must match nobody, although each address ends with the empty text.
  it.each([
    [{ offline: 'true' }, 'a@b.c', true, true],
    [{ offline: 'true' }, 'a@b.c', false, false],
    [{ offline: 'true', allowNonCertified: 'true' }, 'a@b.c', false, true],
    [{ allowedDomainsCsv: '@velqa.com,@partner.io' }, 'x@partner.io', true, true],
    [{ allowedDomainsCsv: '@velqa.com' }, 'x@Velqa.com', true, false],
    [{ allowedDomainsCsv: '@velqa.com, @partner.io' }, 'x@partner.io', true, false],
    [{ allowedDomainsCsv: '@velqa.com,,' }, 'x@other.org', true, false],
    [{ allowedDomainsCsv: '' }, 'x@other.org', true, false],
    [{ allowedDomainsCsv: '@velqa.com' }, undefined, true, false],
  ])('flags %j, e-mail %j, certified %s: %s', (flags, email, certified, expected) => {
    expect(isOfflineRegistrationEnabled(flags, email, certified)).toBe(expected);
  });
});
