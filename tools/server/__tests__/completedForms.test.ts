/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import {
  RELATED_JOB_SEED,
  SEEDED_JOB_DOCUMENT,
  seededFormGroups,
  seededSyncedForms,
  SYNCED_FORMS_JOB,
} from '../src/fixtures/completedForms';
import { LIBRARY_SERIES } from '../src/fixtures/libraryForms';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One service with one in-memory database serves the whole file, so forms stored by a test remain
 * for the later ones. Tests keep apart by using resource ids of their own (K1, TPL-1, OWN-1,
 * DEL-1) or by comparing counts before and after. Two tokens are needed because a form belongs to
 * its author: ada is the default caller, margaret the other user.
 */
let server: LocalServer;
let base: string;
let token: string;
let margaretToken: string;

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // address() gives a text for a pipe and null for a server that is not listening, so the port is
  // read after both are ruled out.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
  margaretToken = (await server.context.tokens.issue(findUser('margaret')!)).accessToken;
});
afterAll(() => server.app.close());

/** The keys of the changes sent: each call is a user's action of its own unless it names one. */
let changesSent = 0;

/**
 * Sends one request as ada unless told otherwise. Passing bearer: false leaves the Authorization
 * header out, and as takes another user's token, not a user name.
 */
async function call(
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  {
    body,
    headers = {},
    bearer = true,
    as = token,
  }: { body?: unknown; headers?: Record<string, string>; bearer?: boolean; as?: string } = {},
) {
  // Paths under /api/ and the equipment API are read as JSON, except /api/job/, which serves a
  // document; that one and /completedform/ are read as raw bytes, since decoding them as text
  // could alter the file. A change gets a fresh Idempotency-Key from the counter, so two equal
  // posts count as two actions; the caller's headers are spread last and can name a key instead. A
  // GET gets none.
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    responseType:
      /^\/(api|ZorpaInstallbaseAPI)\//.test(path) && !path.startsWith('/api/job/')
        ? 'json'
        : 'arraybuffer',
    headers: {
      ...(method === 'GET' ? {} : { 'Idempotency-Key': `completed-form-change-${++changesSent}` }),
      ...(bearer ? { Authorization: `Bearer ${as}` } : {}),
      ...headers,
    },
    // Refusals come back as ordinary answers, so a test can compare a 401, 403 or 404 without
    // catching an error.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, headers: response.headers };
}

/**
 * Reads the table directly, past the routes, to show what was really stored. The posts column
 * tells an update from an insert, which the answers alone do not.
 */
const storedRows = () =>
  server.context.store.db
    .prepare(
      'SELECT object_id, form_library_id, resource_id, posts FROM completed_forms ORDER BY id',
    )
    .all() as { object_id: string; form_library_id: string; resource_id: string; posts: number }[];

/**
 * A complete form that the routes accept. The extra members are spread last, so form({ answers: []
 * }) is wrong in that one member.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  formID: LIBRARY_SERIES.BATTERY_CHECKLIST,
  resourceType: 'installation',
  resourceID: 'A001',
  answers: { installer_name: 'Ada' },
  photos: {},
  files: {},
  ...extra,
});

describe('the completed-form routes', () => {
  it.each([
    ['GET', '/api/formgroups'],
    ['POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`],
    ['GET', '/api/completedforms/abc'],
    ['GET', '/completedform/000000000000000000000000/files/abc'],
    ['GET', '/api/job/document?fileName=a&folderNameTag=b&jobId=c'],
    ['GET', '/api/completedforms?installationid=51001'],
    ['DELETE', '/api/completedforms/66a0c0ffee00000000000001'],
    ['GET', '/api/resource/relatedjob?resourcetype=case&resourceid=x'],
    ['GET', '/ZorpaInstallbaseAPI/api/equipment'],
  ] as const)('%s %s refuses a request without a bearer token', async (method, path) => {
    // The form goes along with the GET and DELETE rows as well; the missing token has to decide
    // the answer whatever else the request holds.
    expect((await call(method, path, { body: form(), bearer: false })).status).toBe(401);
  });

  it('lists one group of both seeded series and one repeating group', async () => {
    const { status, body } = await call('GET', '/api/formgroups');
    expect(status).toBe(200);
    // The whole list is compared with the fixture; the line after it guards the fixture itself,
    // which must keep a repeating group.
    expect(body.formGroups).toEqual(seededFormGroups);
    expect(body.formGroups.some((group: { repeat: boolean }) => group.repeat)).toBe(true);
  });

  it.each([
    ['no resource type', { resourceType: undefined }],
    ['no resource id', { resourceID: '' }],
    ['no answers', { answers: undefined }],
    ['answers that are a list', { answers: [] }],
  ])('answers 400 for a form with %s and stores nothing', async (_name, change) => {
    // The count is taken per case because earlier tests may have left rows in the shared table. An
    // undefined member drops out of the JSON, so those rows test an absent member, while '' tests
    // a present but empty one. A list needs a row of its own since it too is an object to typeof.
    const before = storedRows().length;
    const { status } = await call(
      'POST',
      `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`,
      {
        body: form(change),
      },
    );
    expect(status).toBe(400);
    expect(storedRows()).toHaveLength(before);
  });

  it('stores a new form with id and objectID, reads it back, and updates it when objectID is sent', async () => {
    const path = `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`;
    // No objectID is sent, so the service has to make one: 24 hexadecimal digits, beside a numeric
    // id. The answer must equal what a later GET returns, which shows that both were stored and
    // not made up for the answer.
    const first = await call('POST', path, { body: form() });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ ...form(), id: expect.any(Number) });
    expect(first.body.objectID).toMatch(/^[0-9a-f]{24}$/);
    const read = await call('GET', `/api/completedforms/${first.body.objectID}`);
    expect(read.body).toEqual(first.body);

    // The objectID in the body selects the stored form. This call carries a new idempotency key,
    // so it counts as a second action and not as a repeat of the first.
    const again = await call('POST', path, {
      body: form({ objectID: first.body.objectID, answers: { installer_name: 'Grace' } }),
    });
    expect(again.body).toMatchObject({ id: first.body.id, objectID: first.body.objectID });
    // One row with posts at 2 means that the second post updated the first one's row.
    const row = storedRows().find((entry) => entry.object_id === first.body.objectID);
    expect(row).toMatchObject({ posts: 2, form_library_id: LIBRARY_SERIES.BATTERY_CHECKLIST });
    expect((await call('GET', `/api/completedforms/${first.body.objectID}`)).body.answers).toEqual({
      installer_name: 'Grace',
    });
  });

  it('keeps one form for posts that repeat an idempotency key, and a new one for another key', async () => {
    const path = `/api/completedforms/${LIBRARY_SERIES.QUALITY_AUDIT}`;
    const headers = { 'Idempotency-Key': 'completedform-form_1' };
    // The same key twice and then another one, with equal bodies throughout: three posts, two
    // rows. The key alone decides whether a post is a repeat, so a form resent after a lost answer
    // is not stored twice.
    const one = await call('POST', path, { body: form({ resourceID: 'K1' }), headers });
    const two = await call('POST', path, { body: form({ resourceID: 'K1' }), headers });
    const other = await call('POST', path, {
      body: form({ resourceID: 'K1' }),
      headers: { 'Idempotency-Key': 'completedform-form_2' },
    });
    expect(two.body.objectID).toBe(one.body.objectID);
    expect(other.body.objectID).not.toBe(one.body.objectID);
    expect(storedRows().filter((row) => row.resource_id === 'K1')).toHaveLength(2);
  });

  it('answers 404 for an unknown completed form', async () => {
    expect((await call('GET', '/api/completedforms/000000000000000000000001')).status).toBe(404);
  });

  it('serves a stored file by its uuid, and 404 for an unknown one', async () => {
    // This form is a multipart body and hides the outer form helper inside this test.
    const form = new FormData();
    form.append('metadata', JSON.stringify({ Name: 'a.jpg' }));
    form.append('file', new Blob([Buffer.from('jpeg-bytes')], { type: 'image/jpeg' }), 'a.jpg');
    // Sent with axios because call would ask for a key from the counter and a bytes answer for
    // this path; the upload's uuid has to be read from JSON.
    const upload = await axios.post(`${base}/docapi/api/v1/files?name=a.jpg`, form, {
      adapter: 'http',
      headers: { Authorization: `Bearer ${token}`, 'Idempotency-Key': 'stored-file-upload-1' },
    });
    const uuid = upload.data.file.uuid as string;
    // The type and the bytes must come back as uploaded. The answer is an array buffer, hence the
    // Buffer around it before it is compared as text.
    const served = await call('GET', `/completedform/000000000000000000000000/files/${uuid}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.body).toString()).toBe('jpeg-bytes');
    expect((await call('GET', '/completedform/000000000000000000000000/files/nope')).status).toBe(
      404,
    );
  });

  it.each([
    ['the seeded document', SEEDED_JOB_DOCUMENT, 200],
    ['another file name', { ...SEEDED_JOB_DOCUMENT, fileName: 'other.pdf' }, 404],
    ['no job id', { ...SEEDED_JOB_DOCUMENT, jobId: '' }, 400],
  ])('serves %s of the job-document store', async (_name, document, status) => {
    // URLSearchParams escapes the names, so a space or an ampersand in a seeded name cannot break
    // the query. The three rows differ in one member each: a complete but unknown document is 404,
    // an empty job id is 400.
    const query = new URLSearchParams({
      fileName: document.fileName,
      folderNameTag: document.folderNameTag,
      jobId: document.jobId,
    });
    const served = await call('GET', `/api/job/document?${query.toString()}`);
    expect(served.status).toBe(status);
    // The bytes are compared for the found document; the refusals carry something else in their
    // body.
    if (status === 200) {
      expect(Buffer.from(served.body).equals(SEEDED_JOB_DOCUMENT.bytes)).toBe(true);
    }
  });
});

describe('the synced-form routes', () => {
  // The seeds of the job; the last seed belongs to the related installation.
  const SEED_IDS = seededSyncedForms
    .filter((seed) => seed.form.resourceID === SYNCED_FORMS_JOB.resourceID)
    .map((seed) => seed.form.objectID);
  const RELATED_SEED_IDS = seededSyncedForms
    .filter((seed) => seed.form.resourceID !== SYNCED_FORMS_JOB.resourceID)
    .map((seed) => seed.form.objectID);
  // The key is sent in capitals to show that the look-up ignores case. Both this path and the one
  // by installation id must lead to the same job, so one test runs over the two.
  const byResource = `/api/completedforms?resourcetype=installation&resourceid=${SYNCED_FORMS_JOB.resourceID.toUpperCase()}&includerelated=true&noschema=true`;
  const byInstallation =
    '/api/completedforms?installationid=51001&includerelated=true&noschema=true';
  const ids = (body: { objectID: string }[]) => body.map((entry) => entry.objectID);

  it.each([
    ['the resource key (any case)', byResource],
    ['the installation id', byInstallation],
  ])('lists the seeded forms of the job by %s, with forms posted for it', async (_name, path) => {
    // Runs once per path, and as each call has its own idempotency key, the second run adds
    // another form to the job. The form is margaret's, although ada reads the list afterwards.
    const posted = await call('POST', `/api/completedforms/${LIBRARY_SERIES.QUALITY_AUDIT}`, {
      body: form({ ...SYNCED_FORMS_JOB, resourceID: SYNCED_FORMS_JOB.resourceID }),
      as: margaretToken,
    });
    const other = await call('POST', `/api/completedforms/${LIBRARY_SERIES.QUALITY_AUDIT}`, {
      body: form({ resourceID: 'another-job' }),
      as: margaretToken,
    });
    const { status, body } = await call('GET', path);
    expect(status).toBe(200);
    // The list is checked for what it must contain and not for its exact content, because the form
    // posted by the first run is still there in the second. The form of another job and the
    // related installation's seed must stay out, even though the paths ask for related forms.
    expect(ids(body)).toEqual(expect.arrayContaining([...SEED_IDS, posted.body.objectID]));
    expect(ids(body)).not.toContain(other.body.objectID);
    expect(ids(body)).not.toEqual(expect.arrayContaining(RELATED_SEED_IDS));
    // Turns each form into its draft flag and its author. The customer's number is used when
    // createdBy is null or absent, so [false, 1] stands for the customer's form, beside a user's
    // draft [true, '100003'] and a user's finished form [false, '100001'].
    const kinds = body.map((entry: Record<string, unknown>) => [
      entry.isDraft,
      entry.createdBy ?? entry.createdByCustomer,
    ]);
    expect(kinds).toEqual(
      expect.arrayContaining([
        [true, '100003'],
        [false, '100001'],
        [false, 1],
      ]),
    );
  });

  it('adds the template version of the posted series and version to the stored form', async () => {
    // The series in the path and the version in the body together choose the template: version 2
    // of this series gives formsId 4102. Neither template id is sent by the caller.
    const { body } = await call('POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`, {
      body: form({ resourceID: 'TPL-1', formVersion: 2 }),
    });
    expect(body).toMatchObject({ formsId: 4102, formObjectID: '65f0a1c2e4b0d1a2b3c4d102' });
  });

  it('answers 400 without a job or installation, and an empty list for an unknown job', async () => {
    // A resource type without a resource id names no job and is refused; an id that matches
    // nothing is a proper question with an empty answer, so it is 200 and not 404.
    expect((await call('GET', '/api/completedforms?resourcetype=installation')).status).toBe(400);
    const none = await call('GET', '/api/completedforms?resourcetype=case&resourceid=nothing');
    expect(none).toMatchObject({ status: 200, body: [] });
  });

  it('refuses a post or delete under another user’s completed form, and keeps it unchanged', async () => {
    const mine = await call('POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`, {
      body: form({ resourceID: 'OWN-1' }),
    });
    const objectID = mine.body.objectID as string;
    // The objectID is known to margaret and the rest of the body is valid, so the authorship alone
    // leads to 403. The delete is tried next with the same outcome.
    const overwrite = await call(
      'POST',
      `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`,
      {
        body: form({ resourceID: 'OWN-1', objectID, answers: { installer_name: 'Intruder' } }),
        as: margaretToken,
      },
    );
    expect(overwrite.status).toBe(403);
    expect(
      (await call('DELETE', `/api/completedforms/${objectID}`, { as: margaretToken })).status,
    ).toBe(403);
    // A seeded form of ada's cannot be taken over by margaret either.
    const seeded = await call('POST', `/api/completedforms/${LIBRARY_SERIES.QUALITY_AUDIT}`, {
      body: form({ objectID: SEED_IDS[1] }),
      as: margaretToken,
    });
    expect(seeded.status).toBe(403);
    // Read again after both refusals: a service that stored first and checked later would show the
    // other name here.
    expect((await call('GET', `/api/completedforms/${objectID}`)).body.answers).toEqual({
      installer_name: 'Ada',
    });
  });

  it('deletes the author’s own form (204), then answers 404 for it', async () => {
    const mine = await call('POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`, {
      body: form({ resourceID: 'DEL-1' }),
      headers: { 'Idempotency-Key': 'completedform-del-1' },
    });
    const path = `/api/completedforms/${mine.body.objectID}`;
    // The order matters: the first delete gives 204, and the same delete again gives 404 because
    // nothing is left to own. The table is checked too, so the row is removed and not merely
    // hidden from the routes.
    expect((await call('DELETE', path)).status).toBe(204);
    expect((await call('GET', path)).status).toBe(404);
    expect((await call('DELETE', path)).status).toBe(404);
    expect(storedRows().some((row) => row.object_id === mine.body.objectID)).toBe(false);
  });

  it('takes over and deletes a seeded draft of its author, which then leaves the list', async () => {
    // The order of the seeds counts: 0 is margaret's draft, 1 is ada's form, 2 is the customer's
    // survey. This test removes seed 0 for the rest of the file, so it must stay after the listing
    // test, which expects the seeds of the job to be complete.
    const draftId = SEED_IDS[0] as string;
    // Margaret posts under the draft's own id, which is allowed because the draft is hers; the
    // same step on ada's seed was refused above.
    const takeOver = await call('POST', `/api/completedforms/${LIBRARY_SERIES.BATTERY_CHECKLIST}`, {
      body: form({ ...SYNCED_FORMS_JOB, objectID: draftId, answers: { installer_name: 'M' } }),
      as: margaretToken,
    });
    expect(takeOver.status).toBe(200);
    const listed = (await call('GET', byInstallation)).body as { objectID: string }[];
    // Exactly one entry: the stored form takes the seed's place in the list. Joining seeds and
    // stored rows without matching their ids would show the draft twice.
    expect(ids(listed).filter((id) => id === draftId)).toHaveLength(1);
    expect(
      (await call('DELETE', `/api/completedforms/${draftId}`, { as: margaretToken })).status,
    ).toBe(204);
    // Deleting the stored form must not bring the seed back, neither in the list nor by its id.
    expect(ids((await call('GET', byInstallation)).body)).not.toContain(draftId);
    expect((await call('GET', `/api/completedforms/${draftId}`)).status).toBe(404);
    // The customer's survey belongs to no user here: nobody deletes it.
    expect((await call('DELETE', `/api/completedforms/${SEED_IDS[2]}`)).status).toBe(403);
  });

  it.each([
    [
      'the seeded case',
      RELATED_JOB_SEED.resourceType,
      RELATED_JOB_SEED.resourceId.toUpperCase(),
      RELATED_JOB_SEED.related,
    ],
    ['another job', 'installation', 'x', {}],
  ])('answers the related job of %s', async (_name, type, id, expected) => {
    // The seeded id is sent in capitals and still found. A job without a related one is answered
    // with 200 and an empty object, so a caller has to look at the members and not at the status.
    const { status, body } = await call(
      'GET',
      `/api/resource/relatedjob?resourcetype=${type}&resourceid=${id}`,
    );
    expect(status).toBe(200);
    expect(body).toEqual(expected);
  });

  // The filter comes before the paging: for '1092170' the first match is skipped and one is taken,
  // which leaves eq-2. An empty query matches all five seeds, and a take of 25 is more than there
  // are, so those rows show the complete result in its order.
  it.each([
    ['', 0, 25, ['eq-1', 'eq-2', 'eq-3', 'eq-4', 'eq-5']],
    ['home', 0, 25, ['eq-1', 'eq-2']],
    ['1092170', 1, 1, ['eq-2']],
    ['nothing', 0, 25, []],
  ])('searches equipment for %j from %d taking %d', async (query, skip, take, expected) => {
    const { body } = await call(
      'GET',
      `/ZorpaInstallbaseAPI/api/equipment?query=${encodeURIComponent(query)}&skip=${skip}&take=${take}`,
    );
    expect(body.map((item: { id: string }) => item.id)).toEqual(expected);
    for (const item of body) {
      // The names are sorted because their order in the answer does not matter, but the set is
      // exact: a further member in the answer fails the test as a missing one does.
      expect(Object.keys(item).sort()).toEqual(['id', 'name', 'partNumber', 'serialNumber']);
    }
  });
});
