/*
 * Runs the assignment searches, the page loads, the deactivation and the attachment loading over
 * HTTP against a server started in this process. The hooks start it once, point the stage
 * addresses at it and issue one user's token; before each test the region is looked up afresh.
 * Tests steer the server through its control paths, by scripting answers and by reading back which
 * deactivations it kept.
 */
import { getEnvironment } from '@common/features/environment';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { readSettings } from '../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../tools/server/src/testCredential';
import { findUser } from '../../../tools/server/src/users';
import { assignmentsByDueDateQuery, assignmentsQuery } from '../assignments/searchBodies';
import { getAttachmentData } from '../attachments/serverHeld';
import { getEnergyJobId } from '../common/queries';
import { getEHSBaseUrl, initEHSRegion, resetEHSRegion } from '../common/region';
import {
  getAssignment,
  getAssignmentAccess,
  getAssignmentMaster,
  getAssignmentTemplate,
  searchAssignments,
} from '../inspection/api';
import { sendDeactivation } from '../inspection/queries';
import { Config, defaultHttpClient, type PendingChangeStore } from '../shell';

// Only getEnvironment is replaced; the rest of the module stays real.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));

let server: LocalServer;
/**
 * Filled in beforeAll, so base and token can be read inside hooks and tests but not in the it.each
 * tables, which are built earlier.
 */
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('rosalind')!)).accessToken;
  // Both regional hosts are this one server, told apart by the path prefix.
  Config.EHS_STAGE_GLOBAL_URL = `${base}/ehs-global`;
  Config.EHS_STAGE_EU_URL = `${base}/ehs-eu`;
});
afterAll(async () => {
  delete Config.EHS_STAGE_GLOBAL_URL;
  delete Config.EHS_STAGE_EU_URL;
  await server.app.close();
});

beforeEach(async () => {
  (getEnvironment as jest.Mock).mockReturnValue({ id: 'local', region: 'us', url: base });
  resetEHSRegion();
  // Comes before the region lookup, so that the lookup runs on the control state of this test and
  // not of the one before.
  await control('DELETE', '/control/ehs');
  await initEHSRegion(token);
});

/**
 * Control requests carry the test credential in a header of their own instead of a user's bearer
 * token.
 */
function control(method: 'DELETE' | 'GET' | 'POST', path: string, data?: unknown) {
  return defaultHttpClient.request({
    url: `${base}${path}`,
    method,
    data,
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });
}
/**
 * Answers are used up one per request: after a single scripted 503 the next request gets the
 * ordinary answer.
 */
const script = (operation: string, answers: unknown[]) =>
  control('POST', '/control/ehs/script', { operation, answers });

const day = 24 * 60 * 60 * 1000;
/**
 * Fractions of a day work too: iso(-2.5) is 60 hours before now.
 */
const iso = (offsetDays: number) => new Date(Date.now() + offsetDays * day).toISOString();

describe('the assignment search against the local back end', () => {
  // INS-1003 belongs to the inspector but falls outside the 30 days from now, so the second case
  // drops it. The window from 30 days to 60 hours ago holds none of the three.
  it.each([
    [
      "all of the inspector's assignments",
      assignmentsQuery('100061'),
      ['INS-1001', 'INS-1002', 'INS-1003'],
    ],
    [
      'a window of the coming days',
      assignmentsByDueDateQuery('100061', { gte: iso(0), lt: iso(30) }),
      ['INS-1001', 'INS-1002'],
    ],
    [
      'a window that ends before every due date',
      assignmentsByDueDateQuery('100061', { gte: iso(-30), lt: iso(-2.5) }),
      [],
    ],
    ['another inspector', assignmentsQuery('999'), []],
  ])('%s', async (_name, body, codes) => {
    const page = await searchAssignments(token, body);
    expect(page.items.map((item) => item.code)).toEqual(codes);
    // The total can equal the number of items because each case fits on one page.
    expect(page.total).toBe(codes.length);
  });

  // Each body breaks one demand of the search: filled-in texts, a list of statuses, a size within
  // the page limit, and real dates in the window.
  it.each([
    ['the constant with its empty texts', assignmentsByDueDateQuery()],
    ['a body without statuses', { ...assignmentsQuery('100061'), query: { bool: { must: [] } } }],
    ['a size beyond a page', { ...assignmentsQuery('100061'), size: 5000 }],
    [
      'a window that is not dates',
      assignmentsByDueDateQuery('100061', { gte: 'soon', lt: 'later' }),
    ],
  ])('answers 400 to %s', async (_name, body) => {
    // The cast lets the malformed bodies past the parameter's type.
    await expect(searchAssignments(token, body as never)).rejects.toMatchObject({
      response: { status: 400 },
    });
  });
});

describe("the assignment page's loads", () => {
  // The loads hang together: the assignment carries the ids of its master and its template, and
  // its additionalLocationKey, JOB-5001, is the key of the energy job. The assignment's own city
  // is empty, while the job gives Fremont.
  it('gives the assignment, its master, its numbered-to-be template and the access rule', async () => {
    const assignment = await getAssignment(token, 'ehs-a1');
    expect(assignment).toMatchObject({
      code: 'INS-1001',
      additionalLocationKey: 'JOB-5001',
      city: '',
    });
    await expect(
      getAssignmentMaster(token, String(assignment.assignmentMasterId)),
    ).resolves.toMatchObject({
      code: 'AM-0001',
    });
    const template = await getAssignmentTemplate(token, String(assignment.templateRefId));
    expect(template).toMatchObject({ build: { sections: [{ id: 'S1' }, { id: 'S2' }] } });
    await expect(getAssignmentAccess(token, 'ehs-a1')).resolves.toEqual({
      assignment: { __r: true, __w: true },
    });
    await expect(getEnergyJobId(token, 'JOB-5001')).resolves.toMatchObject([
      { city: 'Fremont', productTypeName: 'Solar' },
    ]);
  });

  it("dates the second assignment's server copy at the request", async () => {
    // One second of slack allows for rounding in the server's time.
    const before = Date.now() - 1000;
    const assignment = await getAssignment(token, 'ehs-a2');
    // The time comes without a zone. The added Z makes it read as UTC; without it Date.parse would
    // take it as local time and be off by the zone's offset.
    expect(Date.parse(`${String(assignment.modifiedOn)}Z`)).toBeGreaterThanOrEqual(before);
  });

  // The rejection also shows that the client does not resend by itself, since a second request
  // would have succeeded.
  it('fails the assignment once when told to, then answers', async () => {
    await script('assignment', [{ status: 503 }]);
    await expect(getAssignment(token, 'ehs-a1')).rejects.toMatchObject({
      response: { status: 503 },
    });
    await expect(getAssignment(token, 'ehs-a1')).resolves.toMatchObject({ id: 'ehs-a1' });
  });

  it('answers 404 for an unknown assignment and refuses the right to see it', async () => {
    await expect(getAssignment(token, 'nope')).rejects.toMatchObject({ response: { status: 404 } });
    // The access rule of an unknown assignment is an ordinary answer with reading denied, not a
    // rejection.
    await expect(getAssignmentAccess(token, 'nope')).resolves.toEqual({
      assignment: { __r: false, __w: true },
    });
  });
});

describe('the deactivation', () => {
  /** The pending deactivations as the app keeps them on disk. */
  function memoryStore(): PendingChangeStore {
    const kept = new Map<string, Parameters<PendingChangeStore['save']>[1]>();
    return {
      read: (id) => kept.get(id),
      save: async (id, change) => void kept.set(id, change),
      forget: async (id, key) => {
        // Forgets only the change with the given key, so that a late answer to an older press
        // cannot drop a newer one.
        if (kept.get(id)?.key === key) kept.delete(id);
      },
    };
  }
  const deactivations = async () =>
    (await control('GET', '/control/ehs/saves')).data.deactivations as {
      assignmentId: string;
      key: string;
    }[];

  // A refusal is a resolved false, not a rejection, and the server records no deactivation for it.
  it('answers success false when told to and leaves the assignment as it was', async () => {
    await script('deactivate', [{ success: false }]);
    await expect(sendDeactivation(token, 'ehs-a1', memoryStore())).resolves.toBe(false);
    await expect(getAssignment(token, 'ehs-a1')).resolves.toMatchObject({ status: 'New' });
    await expect(deactivations()).resolves.toEqual([]);
  });

  it('answers success true and cancels the assignment under a key of the press', async () => {
    await expect(sendDeactivation(token, 'ehs-a1', memoryStore())).resolves.toBe(true);
    await expect(getAssignment(token, 'ehs-a1')).resolves.toMatchObject({ status: 'Cancelled' });
    // The key is new for each press, so only its form is checked: at least eight letters, digits,
    // underscores or hyphens.
    await expect(deactivations()).resolves.toEqual([
      { assignmentId: 'ehs-a1', key: expect.stringMatching(/^[\w-]{8,}$/) },
    ]);
  });

  it('sends a press again after a lost answer under the same key, deactivating once', async () => {
    // Both sends share this store, because the second must find the key that the first one saved.
    const store = memoryStore();
    // The server carries out a "lost" request but the client gets no answer: the call rejects, yet
    // the deactivation is on record.
    await script('deactivate', [{ lost: true }]);
    await expect(sendDeactivation(token, 'ehs-a3', store)).rejects.toBeDefined();
    const [first] = await deactivations();
    expect(first).toMatchObject({ assignmentId: 'ehs-a3' });
    await expect(sendDeactivation(token, 'ehs-a3', store)).resolves.toBe(true);
    // Still the one entry with the first key, so the repeat was recognised and not carried out
    // twice.
    await expect(deactivations()).resolves.toEqual([first]);
    // The pending change is kept until a send is answered, then removed.
    expect(store.read('ehs.deactivate:ehs-a3')).toBeUndefined();
  });

  it('is refused with 428 without a key and cancels nothing', async () => {
    // Posts directly instead of through sendDeactivation, which would add a key.
    const refused = defaultHttpClient.post(
      `${getEHSBaseUrl()}/api/v1/Assignment/ehs-a2/deactivate`,
      {},
      { headers: { Authorization: `Bearer ${token}` } },
    );
    await expect(refused).rejects.toMatchObject({ response: { status: 428 } });
    await expect(getAssignment(token, 'ehs-a2')).resolves.not.toMatchObject({
      status: 'Cancelled',
    });
  });
});

describe('the attachments that the server holds, against the local back end', () => {
  it('loads the content of the one it finds and keeps the other without content', async () => {
    const record = (id: string) => ({
      id,
      type: 'AssignmentQuestion' as const,
      key: 'Q4',
      refType: 'Assignment' as const,
      refKey: 'ehs-a2',
      name: `${id}.jpg`,
    });
    // The second id is unknown to the server; its record must stay in the list, in its place.
    const shown = await getAttachmentData([record('att-seed-1'), record('att-gone')], token);
    // The content arrives as base64 and is decoded for comparison; the check on data lets a
    // missing content through as undefined.
    expect(
      shown.map(({ id, data }) => [id, data && Buffer.from(data, 'base64').toString()]),
    ).toEqual([
      ['att-seed-1', 'the guard, photographed'],
      ['att-gone', undefined],
    ]);
  });
});
