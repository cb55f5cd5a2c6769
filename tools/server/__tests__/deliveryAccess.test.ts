/** @jest-environment node */
// Who may call the delivery app's routes (those its access check lets in), and what a vehicle
// control or a step event may name.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Raised by headersOf at each call, which gives delivery-1, delivery-2 and so on, so that no two
 * calls share an idempotency key by accident.
 */
let keys = 0;
/**
 * Token and key come together, so whoever needs the same key twice has to keep the returned object
 * rather than call this again.
 */
const headersOf = async (id: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!)).accessToken}`,
  'Idempotency-Key': `delivery-${(keys += 1)}`,
});

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = `${await server.app.listen({ host: '127.0.0.1', port: 0 })}/ulmex`;
});
afterAll(async () => {
  await server.app.close();
});

const RN = 'RN100200301';

describe('the delivery back end', () => {
  // Reads and changes are both covered. The lock is a body that a user with access gets 200 for
  // further down, so the 403 here comes from who is asking and not from what is sent.
  it.each([
    ['POST', `/${RN}/vehicle-control`, { action: 'LOCK' }],
    ['GET', '/deliveries', undefined],
    ['GET', `/${RN}/overview`, undefined],
    ['PUT', `/${RN}/check-in`, {}],
  ])('refuses an employee and a partner without its access: %s %s', async (method, path, data) => {
    // Both users are tried on each route, and each request gets its own headers and key, so the
    // second answer can't be a replay of the first.
    for (const user of ['ada', 'linus']) {
      const answer = await http.request({
        method,
        url: `${base}${path}`,
        data,
        headers: await headersOf(user),
      });
      expect(answer.status).toBe(403);
    }
  });

  // The last member is the expected status. In the step cases one body has a bad category and the
  // other a bad event, 'DROP', beside a plain category, so the two checks are tried apart.
  it.each([
    ['an action the app has not', `/${RN}/vehicle-control`, { action: 'OPEN_TRUNK' }, 400],
    ['a text of any kind', `/${RN}/vehicle-control`, { action: 'x'.repeat(500) }, 400],
    ['its lock', `/${RN}/vehicle-control`, { action: 'LOCK' }, 200],
    [
      'a step of no name',
      `/${RN}/stepper`,
      { category: '<b>', subCategory: 'X', event: 'START' },
      400,
    ],
    [
      'an event of no kind',
      `/${RN}/stepper`,
      { category: 'GENERAL', subCategory: 'X', event: 'DROP' },
      400,
    ],
  ])('answers %s with %s', async (_, path, data, status) => {
    const answer = await http.post(`${base}${path}`, data, { headers: await headersOf('grace') });
    expect(answer.status).toBe(status);
  });

  it('refuses another control under the key of an earlier one', async () => {
    // Taken once and used for both posts: calling headersOf again would give a fresh key, and the
    // second control would no longer clash with the first.
    const headers = await headersOf('grace');
    const url = `${base}/${RN}/vehicle-control`;
    expect((await http.post(url, { action: 'LOCK' }, { headers })).status).toBe(200);
    expect((await http.post(url, { action: 'HAZARD_LIGHTS' }, { headers })).status).toBe(422);
  });
});
