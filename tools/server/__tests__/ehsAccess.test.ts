/** @jest-environment node */
// Who may call the safety inspection back end: inspectors read, those whose access grants writing
// save and deactivate; saves once per user and key; attachments at the app's own size limit.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { EHS_GLOBAL_PREFIX } from '../src/routes/ehs';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let api: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true, maxBodyLength: Infinity });
const bearer = async (id: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!)).accessToken}`,
});

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  const base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  api = `${base}${EHS_GLOBAL_PREFIX}/api/v1`;
});
afterAll(async () => {
  await server.app.close();
});

const save = (answers: unknown) => ({ answers, status: 'inProgress' });

describe('the safety inspection back end', () => {
  it.each([
    ['ada', 'GET', '/Assignment/ehs-a1'],
    ['ada', 'POST', '/Assignment/search'],
    ['ada', 'POST', '/Assignment/ehs-a1/answers'],
    ['lise', 'POST', '/Assignment/ehs-a1/answers'],
    ['ada', 'POST', '/Assignment/ehs-a1/deactivate'],
    ['lise', 'POST', '/Assignment/ehs-a1/deactivate'],
  ])('refuses %s: %s %s', async (user, method, path) => {
    const answer = await http.request({
      method,
      url: `${api}${path}`,
      data: method === 'POST' ? save({ Q1: 'yes' }) : undefined,
      headers: { ...(await bearer(user)), 'Idempotency-Key': `refused-${user}-${path}` },
    });
    expect(answer.status).toBe(403);
  });

  it('lets every user ask what it may do', async () => {
    const answer = await http.get(`${api}/Access`, { headers: await bearer('ada') });
    expect(answer).toMatchObject({ status: 200, data: [] });
  });

  it('takes a save once per key and refuses another body under it', async () => {
    const headers = { ...(await bearer('rosalind')), 'Idempotency-Key': 'ehs-save-0001' };
    const url = `${api}/Assignment/ehs-a1/answers`;
    const first = await http.post(url, save({ Q1: 'yes' }), { headers });
    const again = await http.post(url, save({ Q1: 'yes' }), { headers });
    const other = await http.post(url, save({ Q1: 'no' }), { headers });
    expect([first.status, first.data]).toEqual([200, { success: true }]);
    expect(again.data).toEqual(first.data);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(other.status).toBe(422);
  });

  it.each([
    ['an attachment of 20 MB', 'photo.jpg', 20 * 1024 * 1024, 413],
    ['a name of 300 characters', `${'n'.repeat(296)}.jpg`, 10, 400],
    ['an attachment of 1 MB', 'photo.jpg', 1024 * 1024, 200],
  ])('answers %s with %s', async (_, name, bytes, status) => {
    const data = Buffer.alloc(bytes, 1).toString('base64');
    const answer = await http.post(
      `${api}/Attachment/upload`,
      { name, data },
      {
        headers: {
          ...(await bearer('rosalind')),
          'Idempotency-Key': `upload-${bytes}-${name.length}`,
        },
      },
    );
    expect(answer.status).toBe(status);
  });
});
