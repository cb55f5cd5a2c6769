/** @jest-environment node */
// The main listener's body limits by app: a body longer than its app sends is refused with 413
// before it is read; one within the limit is read; an app not listed keeps the listener's limit.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { MAIN_BODY_LIMITS } from '../src/mainBodyLimits';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true, maxBodyLength: Infinity });

beforeAll(async () => {
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await server.app.close();
});

const limitOf = (prefix: string) => MAIN_BODY_LIMITS.find(([known]) => known === prefix)![1];
/** A JSON body of about `bytes` bytes. */
const bodyOf = (bytes: number) => JSON.stringify({ pad: 'x'.repeat(bytes) });

describe('the main listener', () => {
  it.each([
    ['the dashboards', 'POST', '/dataviz/api/pages/trends/filter-options', '/dataviz/', 'ada'],
    ['calling', 'PUT', '/yenvo/api/users/state', '/yenvo/api/', 'ada'],
    ['the business profile', 'POST', '/api/partner/business-profile/contacts', '/api/partner/business-profile', 'linus'],
    ['the parts shop', 'POST', '/api/partsshop/tax', '/api/partsshop/', 'linus'],
    ['the purchase-order approvals', 'POST', '/dashboardapi/v1/Task/search', '/dashboardapi/v1/', 'ada'],
  ])(
    'refuses a body longer than %s sends with 413, and reads one within its limit',
    async (_, method, path, prefix, userId) => {
      const headers = {
        Authorization: `Bearer ${(await server.context.tokens.issue(findUser(userId)!)).accessToken}`,
        'Content-Type': 'application/json',
        'X-Request-ID': 'body-limits',
        'Idempotency-Key': `body-limits-${path.length}`,
      };
      const send = (data: string) => http.request({ method, url: `${base}${path}`, data, headers });
      expect((await send(bodyOf(limitOf(prefix) + 1))).status).toBe(413);
      expect((await send(bodyOf(limitOf(prefix) - 100))).status).not.toBe(413);
    },
  );

  it('keeps the listener’s limit for an app that sends large bodies', async () => {
    const answer = await http.post(`${base}/api/logs`, bodyOf(2 * 1024 * 1024), {
      headers: {
        Authorization: `Bearer ${(await server.context.tokens.issue(findUser('ada')!)).accessToken}`,
        'Content-Type': 'application/json',
      },
    });
    expect(answer.status).not.toBe(413);
  });
});
