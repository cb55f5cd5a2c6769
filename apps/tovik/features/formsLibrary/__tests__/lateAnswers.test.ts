/*
 * Holds a library request open on a gated server, ends the state it was asked in, and only then
 * lets the answer through. Such a late answer must reach neither the memory map nor the table, and
 * its caller gets an error result. Two servers take part: the slow one, whose answers wait on the
 * gate, and the normal back end, which stands for another environment. Every case starts signed
 * in, pointed at the slow server, with empty maps and an empty table.
 */
import { database, unsafeQuerySync } from '@common/database';
import { appStateReady } from '@common/features/appState';
import { log } from '@common/features/log';
import { logout } from '@common/features/login';
import { installMiniApps } from '@host/miniApps';

import {
  sendJson,
  startTestServer,
  type TestServer,
} from '../../../../../tools/testing/httpTestServer';
import { seededLibraryForms } from '../../../../../tools/server/src/fixtures/libraryForms';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { loggedRows } from '../../forms/testSupport/logRows';
import { apiLibraryFormTable, fetchQsByIds, forgetLibraryEntries } from '..';
import { fullMap, headerMap } from '../memoryMaps';

/**
 * The mock factory calls through to this variable on each getEnvironment call, so assigning it is
 * enough to change the environment in the middle of a test. Jest hoists the mock above the imports
 * and lets the factory refer to outer variables only when their names start with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const LATEST = 4102;
/**
 * Gives the seeded latest form under whatever id is asked for, so ids that are not seeded, such as
 * 7301, still get a complete answer.
 */
const whole = (id: number) => ({ ...seededLibraryForms.find((form) => form.id === LATEST)!, id });
const storedIds = () =>
  unsafeQuerySync('SELECT library_id FROM api_library_forms ORDER BY library_id').map(
    (row) => row.library_id,
  );

async function logsOf(message: string) {
  await log('test: pending log writes ended');
  return loggedRows(message);
}

let backEnd: FieldServiceBackEnd;
let slow: TestServer;
/** Answers of the slow server wait until the test lets them go. */
let gate: Promise<void> = Promise.resolve();
let open: () => void = () => undefined;
let arrived: () => void = () => undefined;

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  slow = await startTestServer(async (request, response) => {
    // Signals before waiting, so a test can be sure the request has reached the server before it
    // ends the state.
    arrived();
    await gate;
    sendJson(response, 200, whole(Number(request.path.split('/').pop())));
  });
});
afterAll(async () => {
  // Lets go of a request that a failed case may have left waiting, before the server is closed.
  open();
  await slow.close();
  await backEnd.close();
});
beforeEach(async () => {
  await backEnd.signIn('ada');
  mockUrl = slow.url;
  fullMap.clear();
  headerMap.clear();
  await database.write(() => apiLibraryFormTable().query().destroyAllPermanently(), 'test.reset');
});

describe('library answers that arrive after their state has ended', () => {
  it.each<[string, number, () => void]>([
    ['the environment changed', 7301, () => (mockUrl = backEnd.url)],
    ['the app data was wiped', 7302, () => forgetLibraryEntries()],
  ])('are dropped when %s meanwhile', async (_case, id, endState) => {
    // The gate has to be in place before the fetch starts, because the handler reads it when the
    // request arrives.
    gate = new Promise((resolve) => (open = resolve));
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const run = fetchQsByIds([id]);
    await reached;
    endState();
    open();

    const [result] = await run;
    expect(result.isError).toBe(true);
    expect(result.error?.message).toBe(`not form library result for: ${id}`);
    expect(fullMap.has(id)).toBe(false);
    expect(storedIds()).toEqual([]);
    const rows = await logsOf('useLibraryForms answers dropped');
    expect(rows.at(-1)?.app).toBe('tovik');
    expect(String(rows.at(-1)?.extra)).toContain(String(id));

    // Asked again in the state that holds now, the entry is fetched and kept.
    mockUrl = slow.url;
    gate = Promise.resolve();
    const [again] = await fetchQsByIds([id]);
    expect(again.data?.id).toBe(id);
    expect(storedIds()).toEqual([id]);
  });

  it('does not share a request under way with a caller of another environment', async () => {
    gate = new Promise((resolve) => (open = resolve));
    const reached = new Promise<void>((resolve) => (arrived = resolve));
    const first = fetchQsByIds([LATEST]);
    await reached;
    mockUrl = backEnd.url;
    const second = await fetchQsByIds([LATEST]);
    expect(second[0].data?.formID).toBe(whole(LATEST).formID);
    // One call at the back end shows that the second caller made its own request, although one for
    // the same id was still waiting at the slow server.
    expect(backEnd.callsTo(`/api/forms/${LATEST}`)).toHaveLength(1);
    open();
    expect((await first)[0].isError).toBe(true);
    expect(storedIds()).toEqual([LATEST]);
  });
});

describe('a log-out', () => {
  it('keeps the entries in memory, and a remote wipe forgets them', async () => {
    gate = Promise.resolve();
    await fetchQsByIds([LATEST]);
    await logout();
    expect(fullMap.has(LATEST)).toBe(true);

    // The first log-out ended the session, so the remote wipe needs a new sign-in to act on.
    await backEnd.signIn('ada');
    await logout(true);
    expect(fullMap.size).toBe(0);
  });
});
