/*
 * Checks how the batch getters fail: which error of a batch is passed on, when a request is
 * repeated, and what a timeout leaves for the cache. A local HTTP server plays the resource
 * service; the tests steer it through `behaviour` and count what reached it in `server.requests`.
 * Waits run on a faked clock in the slow cases while the sockets stay real, so `settleWithClock`
 * moves both forward together. The server, its URL and the login state must be in place before a
 * getter runs, and requests, query cache and timers are reset after each test.
 */
import type { ServerResponse } from 'node:http';

import { appStateReady, setAppStates } from '@common/features/appState';
import { makeJwt } from '@common/features/login/testSupport';
import { logRows } from '@common/features/log/testSupport/logRows';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';
import { seededCases, seededSites } from '../../../../../tools/server/src/routes/fieldServiceSeeds';
import { getQueryClient } from '../../../common/queryCache';
import {
  getCasesRq,
  getInstallationsRq,
  getVrtSitesRq,
  RESOURCE_GETTER_TIMEOUT_MS,
  timeoutPromise,
} from '..';

/**
 * Filled once the server is listening. Jest lifts `jest.mock` above the imports and lets its
 * factory refer to outer variables whose names begin with `mock`, so the prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // Reads the URL at call time; a copy taken while the factory runs would predate the server's
  // start.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const CASE_A = String(seededCases[0].CaseGUID);
const CASE_B = String(seededCases[1].CaseGUID);

/** How the test server treats the next requests. */
const behaviour: { failing: Set<string>; held: Map<string, () => void> } = {
  failing: new Set(),
  held: new Map(),
};

const RECORDS: Record<string, { records: Record<string, unknown>[]; field: string }> = {
  case: { records: seededCases, field: 'CaseGUID' },
  vrtRealEstate: { records: seededSites, field: 'vrt_id' },
  installation: { records: [], field: 'InstallationGUID' },
};

/**
 * Leaves out ids it has no record for and still answers 200, so the getter itself has to notice
 * the gap. Ids match without regard to case.
 */
function answer(response: ServerResponse, type: string, ids: string[]): void {
  const kind = RECORDS[type];
  const wanted = ids.map((id) => id.toUpperCase());
  const data = kind.records.filter((record) =>
    wanted.includes(String(record[kind.field]).toUpperCase()),
  );
  sendJson(response, 200, { data });
}

let server: TestServer;

beforeAll(async () => {
  await appStateReady;
  server = await startTestServer((request, response) => {
    const query = new URL(request.path, 'http://local').searchParams;
    const type = query.get('resourcetype') ?? '';
    const ids = (query.get('ids') ?? '').split(',');
    if (behaviour.failing.has(type))
      return sendJson(response, 503, { error: 'resource service down' });
    // One held id holds back the answer to its whole request. The test's entry is a placeholder
    // that is replaced here by the function that sends the answer.
    const heldId = ids.find((id) => behaviour.held.has(id));
    if (heldId) {
      // Answers once the test lets it go.
      behaviour.held.set(heldId, () => answer(response, type, ids));
      return undefined;
    }
    return answer(response, type, ids);
  });
  mockUrl = server.url;
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': makeJwt({ sub: 'ada' }),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
});
afterAll(() => server.close());
afterEach(() => {
  jest.useRealTimers();
  behaviour.failing.clear();
  behaviour.held.clear();
  server.requests.length = 0;
  getQueryClient().clear();
});

/** Moves the faked clock on in steps while real requests are answered, until the promise settles. */
async function settleWithClock<T>(
  promise: Promise<T>,
  stepMs = 250,
): Promise<PromiseSettledResult<T>> {
  let outcome: PromiseSettledResult<T> | undefined;
  promise.then(
    (value) => (outcome = { status: 'fulfilled', value }),
    (reason: unknown) => (outcome = { status: 'rejected', reason }),
  );
  // The bound turns a hang into an error: 2000 rounds of 250 ms are 500 seconds of faked time.
  for (let round = 0; round < 2000 && !outcome; round += 1) {
    // `setImmediate` stays real under `fakeClock`, so this turn lets socket events come in before
    // faked time moves on; without it a faked timeout could overtake a real answer.
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  if (!outcome) throw new Error('the promise did not settle');
  return outcome;
}

const fakeClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('failure rules of the batch getters', () => {
  it.each([
    [
      'getInstallationsRq keeps the first failure',
      () => getInstallationsRq({ installationGuids: ['I-1', 'I-2'] }),
      'Missing installation with guid: I-1',
    ],
    [
      'getVrtSitesRq keeps the last failure',
      () => getVrtSitesRq({ vrtIds: ['V-1', 'V-2'] }),
      'getVrtSitesRq: Missing vrt site for vrtId: V-2',
    ],
  ])('%s of one batch', async (_name, run, message) => {
    // Neither id has a record, so both fail within one request, and the message shows which of the
    // two failures is passed on.
    await expect(run()).rejects.toThrow(message);
    expect(server.requests).toHaveLength(1);
  });

  it('asks a failing server again by the retry rule, then rejects with its error and logs the getter', async () => {
    behaviour.failing.add('vrtRealEstate');
    fakeClock();
    const outcome = await settleWithClock(getVrtSitesRq({ vrtIds: ['5201'] }));
    expect(outcome.status).toBe('rejected');
    expect((outcome as PromiseRejectedResult).reason).toMatchObject({ response: { status: 503 } });
    // One first request and three repeats.
    expect(server.requests).toHaveLength(4);
    jest.useRealTimers();
    const rows = await logRows('getVrtSitesRq failed');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.at(-1)?.app).toBe('tovik');
  });

  it('does not ask again for a record the server does not have', async () => {
    await expect(getCasesRq({ caseGuids: ['NOT-THERE'] })).rejects.toThrow(
      'Missing case with guid: NOT-THERE',
    );
    expect(server.requests).toHaveLength(1);
  });

  it('times out one id while the other is stored, and the late answer still fills the cache', async () => {
    // The key alone makes the server hold the request; the function is swapped for the real
    // release when the request arrives.
    behaviour.held.set(CASE_B, () => undefined);
    fakeClock();
    const pending = getCasesRq({ caseGuids: [CASE_A] }).then(() =>
      // The second id goes out on its own request, which the server holds.
      getCasesRq({ caseGuids: [CASE_A, CASE_B] }),
    );
    const outcome = await settleWithClock(pending, 1000);
    // The message names only the second id because the first call had already stored CASE_A.
    expect(outcome).toMatchObject({
      status: 'rejected',
      reason: { message: `getCasesRq:${CASE_B}: timed out after ${RESOURCE_GETTER_TIMEOUT_MS}ms` },
    });
    jest.useRealTimers();

    behaviour.held.get(CASE_B)?.();
    // Real time for the released answer to travel back and be stored, although its caller was
    // rejected long ago.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const before = server.requests.length;
    await expect(getCasesRq({ caseGuids: [CASE_A, CASE_B] })).resolves.toHaveLength(2);
    expect(server.requests).toHaveLength(before);
  });
});

describe('timeoutPromise', () => {
  it.each([
    [
      'an answer in time',
      () => Promise.resolve('record'),
      { status: 'fulfilled', value: 'record' },
    ],
    ['a failure in time', () => Promise.reject(new Error('down')), { status: 'rejected' }],
  ])('settles as the promise does for %s', async (_name, promise, expected) => {
    const [outcome] = await Promise.allSettled([timeoutPromise(promise(), 1000, 'label')]);
    expect(outcome).toMatchObject(expected);
  });

  it('rejects with the label and the time when the promise is late', async () => {
    fakeClock();
    const late = timeoutPromise(new Promise(() => undefined), 3000, 'getCaseRq:X,case');
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(late).rejects.toThrow('getCaseRq:X,case: timed out after 3000ms');
    await jest.advanceTimersByTimeAsync(3000);
    await check;
  });
});
