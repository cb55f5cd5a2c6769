/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { SEEDED_JOB_DOCUMENT, seededFormGroups } from '../src/fixtures/completedForms';
import { LIBRARY_SERIES } from '../src/fixtures/libraryForms';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
let token: string;

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(() => server.app.close());

async function call(
  method: 'GET' | 'POST',
  path: string,
  {
    body,
    headers = {},
    bearer = true,
  }: { body?: unknown; headers?: Record<string, string>; bearer?: boolean } = {},
) {
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    responseType:
      path.startsWith('/api/completedforms') || path === '/api/formgroups' ? 'json' : 'arraybuffer',
    headers: { ...(bearer ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, headers: response.headers };
}

const storedRows = () =>
  server.context.store.db
    .prepare(
      'SELECT object_id, form_library_id, resource_id, posts FROM completed_forms ORDER BY id',
    )
    .all() as { object_id: string; form_library_id: string; resource_id: string; posts: number }[];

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
  ] as const)('%s %s refuses a request without a bearer token', async (method, path) => {
    expect((await call(method, path, { body: form(), bearer: false })).status).toBe(401);
  });

  it('lists one group of both seeded series and one repeating group', async () => {
    const { status, body } = await call('GET', '/api/formgroups');
    expect(status).toBe(200);
    expect(body.formGroups).toEqual(seededFormGroups);
    expect(body.formGroups.some((group: { repeat: boolean }) => group.repeat)).toBe(true);
  });

  it.each([
    ['no resource type', { resourceType: undefined }],
    ['no resource id', { resourceID: '' }],
    ['no answers', { answers: undefined }],
    ['answers that are a list', { answers: [] }],
  ])('answers 400 for a form with %s and stores nothing', async (_name, change) => {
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
    const first = await call('POST', path, { body: form() });
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ ...form(), id: expect.any(Number) });
    expect(first.body.objectID).toMatch(/^[0-9a-f]{24}$/);
    const read = await call('GET', `/api/completedforms/${first.body.objectID}`);
    expect(read.body).toEqual(first.body);

    const again = await call('POST', path, {
      body: form({ objectID: first.body.objectID, answers: { installer_name: 'Grace' } }),
    });
    expect(again.body).toMatchObject({ id: first.body.id, objectID: first.body.objectID });
    const row = storedRows().find((entry) => entry.object_id === first.body.objectID);
    expect(row).toMatchObject({ posts: 2, form_library_id: LIBRARY_SERIES.BATTERY_CHECKLIST });
    expect((await call('GET', `/api/completedforms/${first.body.objectID}`)).body.answers).toEqual({
      installer_name: 'Grace',
    });
  });

  it('keeps one form for posts that repeat an idempotency key, and a new one for another key', async () => {
    const path = `/api/completedforms/${LIBRARY_SERIES.QUALITY_AUDIT}`;
    const headers = { 'Idempotency-Key': 'completedform-form_1' };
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
    const form = new FormData();
    form.append('metadata', JSON.stringify({ Name: 'a.jpg' }));
    form.append('file', new Blob([Buffer.from('jpeg-bytes')], { type: 'image/jpeg' }), 'a.jpg');
    const upload = await axios.post(`${base}/docapi/api/v1/files?name=a.jpg`, form, {
      adapter: 'http',
      headers: { Authorization: `Bearer ${token}` },
    });
    const uuid = upload.data.file.uuid as string;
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
    const query = new URLSearchParams({
      fileName: document.fileName,
      folderNameTag: document.folderNameTag,
      jobId: document.jobId,
    });
    const served = await call('GET', `/api/job/document?${query.toString()}`);
    expect(served.status).toBe(status);
    if (status === 200) {
      expect(Buffer.from(served.body).equals(SEEDED_JOB_DOCUMENT.bytes)).toBe(true);
    }
  });
});
