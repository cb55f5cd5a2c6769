/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios, { type Method } from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
let token = '';
/**
 * Made while the file loads, before beforeAll, because the database file is placed in it. It is
 * removed only after the server has closed.
 */
const folder = mkdtempSync(join(tmpdir(), 'job-screens-'));

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: join(folder, 'received.db') });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  // address() may also give a string or null, so the check narrows the type before the port is
  // read. Port 0 was asked for, so the real number is known only after listen.
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('margaret')!)).accessToken;
});
afterAll(async () => {
  await server.app.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Sends one request, as margaret unless signedIn is false, in which case the Authorization header
 * is left out altogether. The extra headers are spread last and would replace a default of the
 * same name.
 */
async function call(
  method: Method,
  path: string,
  body?: unknown,
  signedIn = true,
  headers: Record<string, string> = {},
) {
  // The question mark in the prefix separates the single document from the list under
  // /api/job/documents?, which is JSON. A PDF has to arrive as raw bytes, since decoding it as
  // text would alter it.
  const response = await axios.request({
    method,
    url: `${base}${path}`,
    data: body,
    adapter: 'http',
    responseType: path.startsWith('/api/job/document?') ? 'arraybuffer' : 'json',
    headers: { ...(signedIn ? { Authorization: `Bearer ${token}` } : {}), ...headers },
    // Without this axios would throw on 400, 401 and 404, and the tests could not read the status.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data, type: response.headers['content-type'] };
}

describe('the job documents', () => {
  // A field takes its name from the part before the slash: drawings/pdf is answered as
  // drawingsFiles, while folderNameTag keeps the full name. The whole body is compared, so a
  // folder that was not asked for would fail the test.
  it('lists the asked folders of a job, each in its own field', async () => {
    const answer = await call(
      'GET',
      '/api/job/documents?jobId=51001&folderNamesCsv=drawings%2Fpdf%2Cpermits%2Cdrone',
    );
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      jobId: '51001',
      drawingsFiles: [{ fileName: 'plan-set.pdf', folderNameTag: 'drawings/pdf' }],
      permitsFiles: [{ fileName: 'site-plan.pdf', folderNameTag: 'permits' }],
      droneFiles: [{ fileName: 'roof-north.PNG', folderNameTag: 'drone' }],
    });
  });

  it.each([
    ['/api/job/documents?folderNamesCsv=drone', true, 400],
    ['/api/job/documents?jobId=51001', false, 401],
  ])('%s (signed in: %s) answers %s', async (path, signedIn, status) => {
    expect((await call('GET', path, undefined, signedIn)).status).toBe(status);
  });

  it('serves a listed file with its type, and 404 for one of another job', async () => {
    const pdf = await call(
      'GET',
      '/api/job/document?fileName=plan-set.pdf&folderNameTag=drawings%2Fpdf&jobId=51001',
    );
    expect(pdf.status).toBe(200);
    expect(pdf.type).toBe('application/pdf');
    // The file's first five bytes are compared, so an error page sent with the PDF type would not
    // pass.
    expect(Buffer.from(pdf.body).subarray(0, 5).toString()).toBe('%PDF-');
    // Same file name and folder, but job 51002: the job id has to be part of the lookup.
    const other = await call(
      'GET',
      '/api/job/document?fileName=plan-set.pdf&folderNameTag=drawings%2Fpdf&jobId=51002',
    );
    expect(other.status).toBe(404);
  });
});

describe('the user directory', () => {
  it('answers ids with a list and a text with {Users}', async () => {
    // The unknown id 999 is left out of the list and does not turn the answer into an error. For
    // ids data is the array itself; for a text the array sits under Users.
    const byIds = await call('GET', '/api/users?userids=100003,999');
    expect(byIds.body.data).toEqual([
      expect.objectContaining({ UserID: 100003, UserName: 'Margaret Hamilton' }),
    ]);
    const byText = await call('GET', '/api/users?textquery=marg');
    expect(byText.body.data.Users.map((user: { UserID: number }) => user.UserID)).toEqual([100003]);
  });
});

describe('an edited case', () => {
  it('is served with the fields the app sent', async () => {
    // The case is read by this GUID but edited by its number, 88003. The read before the edit
    // fixes the starting values, so the later ones can only come from the PATCH.
    const guid = 'C0FFEE00-0003-4B22-9B02-00000000C003';
    const before = await call('GET', `/api/resources?resourcetype=case&ids=${guid}`);
    expect(before.body.data[0]).toMatchObject({
      Subject: 'Breaker trips under load',
      CaseQueueID: 1,
    });
    const patched = await call(
      'PATCH',
      '/api/case/88003',
      {
        case: { subject: 'Breaker replaced', queue: '2', owner: { ownerUserId: 100003 } },
        note: { note: null },
      },
      true,
      { 'Idempotency-Key': 'case-edit-1' },
    );
    expect(patched.status).toBe(200);
    // The app's names and types differ from the served ones: subject comes back as Subject, and
    // the queue sent as the text '2' as the number 2 in CaseQueueID. The status was not part of
    // the edit and is served as 1.
    const after = await call('GET', `/api/resources?resourcetype=case&ids=${guid}`);
    expect(after.body.data[0]).toMatchObject({
      Subject: 'Breaker replaced',
      CaseQueueID: 2,
      CaseStatusID: 1,
      Owner: { UserID: 100003, UserName: 'Field Dispatch' },
    });
  });
});

describe('the labor tasks of a case', () => {
  // A case without tasks is answered with 200 and an empty list, not with 404.
  it.each([
    ['a seeded case', '/api/labortasks/88001', 200, 4],
    ['a case without tasks', '/api/labortasks/88002', 200, 0],
  ])('%s: %s answers %i with %i tasks', async (_name, path, status, count) => {
    const answer = await call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.body).toHaveLength(count);
  });

  it('lists two categories with one task counted in hours', async () => {
    const tasks = (await call('GET', '/api/labortasks/88001')).body as Record<string, unknown>[];
    // A Set keeps the order of first appearance, so this checks the order of the categories as
    // well as their names: the four tasks shrink to two entries, Electrical first.
    expect([...new Set(tasks.map((task) => task.taskCategory))]).toEqual([
      'Electrical',
      'Roof Work',
    ]);
    expect(tasks.filter((task) => task.taskUnit === 'hours')).toHaveLength(1);
  });

  // Decoded, the first id reads "88001 OR 1". It begins with a valid case number, so a lenient
  // parse would accept it; the whole text has to be a number.
  it.each([
    ['an id that is no number', '/api/labortasks/88001%20OR%201', 400, true],
    ['no login', '/api/labortasks/88001', 401, false],
  ])('refuses %s', async (_name, path, status, signedIn) => {
    expect((await call('GET', path, undefined, signedIn)).status).toBe(status);
  });
});
