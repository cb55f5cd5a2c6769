/*
 * Runs the app's real submit and query code over HTTP against a local back end started in this
 * process. Control routes script the back end's next answers and read back what it received and
 * stored, so a test can compare the device's draft with the server's side. The main subject is the
 * idempotency key: it is kept with the draft, so that pressing submit again after an unclear
 * outcome does not create a second assignment. Each test stores a draft, submits once or twice,
 * and checks both sides.
 */
import { database } from '@common/database';
import { getEnvironment } from '@common/features/environment';

import { buildServer, type LocalServer } from '../../../../tools/server/src/app';
import { readSettings } from '../../../../tools/server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../../../../tools/server/src/testCredential';
import { findUser } from '../../../../tools/server/src/users';
import { assignmentsByDueDateQuery } from '../../assignments/searchBodies';
import { getEHSBaseUrl, initEHSRegion, resetEHSRegion } from '../../common/region';
import { searchAssignments } from '../../inspection/api';
import { Config, defaultHttpClient, idempotencyHeaders } from '../../shell';
import { FormSelfAssignUtils } from '../../storage';
import type { SelfAssignMetadata } from '../draftValues';
import { EhsSelfAssignSubmitError } from '../errors';
import { getOrgEntities, submitFormData } from '../queries';
import { DraftPendingSubmits, submitSelfAssignment } from '../submit';

// Only getEnvironment is replaced; its answer is set in beforeEach, once the server's address is
// known.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: jest.fn(),
}));

const REF = 'TPL-GUARD';
let server: LocalServer;
let base = '';
let token = '';

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the real one can be read only after listening has
  // begun.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('rosalind')!)).accessToken;
  // Both regions point to the same server under different paths.
  Config.EHS_STAGE_GLOBAL_URL = `${base}/ehs-global`;
  Config.EHS_STAGE_EU_URL = `${base}/ehs-eu`;
});
afterAll(async () => {
  // Other code in this process must not find the address of a server that is about to close.
  delete Config.EHS_STAGE_GLOBAL_URL;
  delete Config.EHS_STAGE_EU_URL;
  await server.app.close();
});

/**
 * Goes straight to the server's base URL with the credential header that the control routes take,
 * not through the EHS base URL.
 */
function control(method: 'DELETE' | 'POST' | 'GET', path: string, data?: unknown) {
  return defaultHttpClient.request({
    url: `${base}${path}`,
    method,
    data,
    headers: { [TEST_CREDENTIAL_HEADER]: server.context.settings.testCredential },
  });
}
/**
 * Queues answers for one operation. Each serves one request; once they are used up, the back end
 * answers normally again.
 */
const script = (operation: string, answers: unknown[]) =>
  control('POST', '/control/ehs/selfassign/script', { operation, answers });
/**
 * The submits the back end has stored, each with the key it came under.
 */
const submits = async () =>
  (await control('GET', '/control/ehs/selfassign/submits')).data.submits as {
    key: string;
    assignmentId: string;
  }[];
/**
 * Every request that reached the submit route, including those that stored nothing new, so
 * repeated sends stay visible.
 */
const submitRequests = async () =>
  (
    (await control('GET', '/control/ehs/requests')).data.requests as {
      method: string;
      path: string;
    }[]
  ).filter((request) => request.path === '/api/v1/AssignmentMaster');

beforeEach(async () => {
  (getEnvironment as jest.Mock).mockReturnValue({ id: 'local', region: 'us', url: base });
  resetEHSRegion();
  // Clears requests, scripts and stored submits of the test before, since the server itself lives
  // on through the whole run.
  await control('DELETE', '/control/ehs');
  await control('DELETE', '/control/ehs/selfassign');
  await initEHSRegion(token);
});
afterEach(async () => {
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

const VALUES = {
  templateName: 'Guard Check',
  inspector: ['rfranklin'],
  stakeholders: ['ada.lovelace'],
  inspectionAssignmentLocationType: 'Velqa',
  location: 'Austin Manufacturing',
  manufacturingArea: '41',
  repeat: 'SingleTime',
  dueDate: new Date().toISOString(),
};
const METADATA: SelfAssignMetadata = {
  isActive: true,
  region: 'GLOBAL',
  inspectorType: 'Velqa Employee',
  templateType: 'Inspection',
};

/**
 * The stored metadata has no pending submit, so the first press has to make its own key.
 */
async function storeDraft(): Promise<void> {
  await FormSelfAssignUtils.createUpdateSelfAssignData({
    template_ref_id: REF,
    data: JSON.stringify(VALUES),
    metadata: JSON.stringify(METADATA),
  });
}

/** The draft's pending submits as a freshly started app reads them from the device. */
async function pendingFromDevice(): Promise<DraftPendingSubmits> {
  // Reading the row anew leaves nothing in memory to lean on. No row and a row without metadata
  // both end up as null.
  const [row] = await FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId(REF);
  return new DraftPendingSubmits(
    REF,
    row ? (JSON.parse(row.metadata ?? 'null') as SelfAssignMetadata) : null,
  );
}

const storedRows = () => FormSelfAssignUtils.fetchStoredDecryptedSelfAssignDataByTemplateRefId(REF);

/**
 * Builds the pending state from the device on each call, so two calls share a key only if the
 * first has written it to the draft. Tests pass send to replace the sending step.
 */
const submit = async (send?: typeof submitFormData) =>
  submitSelfAssignment({
    token,
    templateRefId: REF,
    values: VALUES,
    location: { id: 304 },
    pending: await pendingFromDevice(),
    send,
  });

/** Sends the submit, then drops its answer once the back end has stored it. */
const sendAndDropTheAnswer: typeof submitFormData = async (bearerToken, body, key) => {
  const controller = new AbortController();
  const sent = defaultHttpClient.post(`${getEHSBaseUrl()}/api/v1/AssignmentMaster`, body, {
    headers: { Authorization: `Bearer ${bearerToken}`, ...idempotencyHeaders(key ?? '') },
    signal: controller.signal,
  });
  // Aborting only after the back end lists the submit makes this an answer lost after storing, not
  // a request that never arrived. The await below then rejects.
  while ((await submits()).length === 0) await new Promise((resolve) => setTimeout(resolve, 20));
  controller.abort();
  return (await sent).data;
};

describe('creating a self-assignment against the local back end', () => {
  it('creates the assignment, lists it for the inspector and removes the draft', async () => {
    await storeDraft();
    const answer = await submit();
    expect(answer).toMatchObject({ success: true, id: expect.any(String) });
    expect(await storedRows()).toEqual([]);
    // The window reaches 86,400,000 ms, one day, to either side of now, so the draft's due date,
    // taken when the tests were loaded, falls inside it.
    const now = Date.now();
    const page = await searchAssignments(
      token,
      assignmentsByDueDateQuery('100061', {
        gte: new Date(now - 86_400_000).toISOString(),
        lt: new Date(now + 86_400_000).toISOString(),
      }),
    );
    expect(page.items.map((item) => item.id)).toContain(answer.id);
  });

  // A clear refusal settles the outcome. The metadata must equal METADATA exactly, which shows
  // that the key written for the attempt is gone and the next press starts a new one.
  it('keeps the draft, without a pending key, when the back end answers success: false', async () => {
    await storeDraft();
    await script('submit', [{ success: false, message: 'Template closed' }]);
    await expect(submit()).rejects.toEqual(new EhsSelfAssignSubmitError('Template closed'));
    const [row] = await storedRows();
    expect(JSON.parse(row.data ?? '{}')).toEqual(VALUES);
    expect(JSON.parse(row.metadata ?? '{}')).toEqual(METADATA);
    expect(await submits()).toEqual([]);
  });

  // A 503 leaves open whether the submit was taken, so the key stays on the draft in state 'sent'.
  // The stored submit must carry that same key after the second press.
  it('keeps the draft and its key after a server error, and the next press succeeds', async () => {
    await storeDraft();
    await script('submit', [{ status: 503 }]);
    await expect(submit()).rejects.toMatchObject({ response: { status: 503 } });
    const pending = (await pendingFromDevice()).read();
    expect(pending).toMatchObject({ state: 'sent' });
    await expect(submit()).resolves.toMatchObject({ success: true });
    expect((await submits()).map((entry) => entry.key)).toEqual([pending?.key]);
  });

  it.each<[string, () => Promise<void>]>([
    [
      'a lost answer, then a press again',
      async () => {
        await script('submit', [{ lost: true }]);
        await expect(submit()).rejects.toThrow();
        await expect(submit()).resolves.toMatchObject({ success: true });
      },
    ],
    [
      'a restart while the first submit waits, then a press again',
      async () => {
        await script('submit', [{ delayMs: 800 }]);
        // Left running on purpose. The loop below waits until the back end has stored it, so the
        // second press overlaps with a submit whose answer is still held back for 800 ms.
        const first = submit();
        while ((await submits()).length === 0)
          await new Promise((resolve) => setTimeout(resolve, 20));
        // The restarted app reads the key from the draft on the device.
        await expect(submit()).resolves.toMatchObject({ success: true });
        await expect(first).resolves.toMatchObject({ success: true });
      },
    ],
    [
      'an answer that comes after the app gave up on it, then a press again',
      async () => {
        // The 800 ms delay is far longer than the 20 ms polling step, which gives the sender time
        // to abort before the answer arrives.
        await script('submit', [{ delayMs: 800 }]);
        await expect(submit(sendAndDropTheAnswer)).rejects.toThrow();
        await expect(submit()).resolves.toMatchObject({ success: true });
      },
    ],
  ])('stores one assignment under one key after %s', async (_name, run) => {
    await storeDraft();
    await run();
    const stored = await submits();
    expect(stored).toHaveLength(1);
    const sent = await submitRequests();
    // At least two requests arrived, so the single stored submit is due to the shared key and not
    // to a second press that sent nothing.
    expect(sent.length).toBeGreaterThanOrEqual(2);
    expect(await storedRows()).toEqual([]);
  });
});

describe('org entities of the plant', () => {
  // Each added code goes one level down: the plant alone gives its areas, an area its lines, a
  // line its stations. A location without entities answers an empty list, not an error.
  it.each([
    [{ LocationCode: '304' }, ['Body Shop', 'Battery Line']],
    [{ LocationCode: '304', AreaCode: '41' }, ['Body Line 1', 'Body Line 2']],
    [
      { LocationCode: '304', AreaCode: '41', AssemblyLineId: '51' },
      ['Weld Station 1', 'Weld Station 2'],
    ],
    [{ LocationCode: '301' }, []],
  ])('answers %j', async (filter, names) => {
    const body = (await getOrgEntities(token, filter)) as { name: string }[];
    expect(body.map((entity) => entity.name)).toEqual(names);
  });

  // The one scripted 500 must reach the caller. A hidden retry would use it up and let the first
  // call succeed.
  it('fails once when told to', async () => {
    await script('orgentities', [{ status: 500 }]);
    await expect(getOrgEntities(token, { LocationCode: '304' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    await expect(getOrgEntities(token, { LocationCode: '304' })).resolves.toHaveLength(2);
  });
});
