/** @jest-environment node */
// The sales listener's appointments answer the sales advisors only.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let main: LocalServer;
let sales: SalesServer;
let base: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

beforeAll(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  main = await buildServer(settings);
  // The sales listener gets the main server's token store, so a token issued there is recognised
  // here. That is why `main` is built first and closed last, though it never listens on a port.
  sales = await buildSalesServer(settings, main.context.tokens);
  base = await sales.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await sales.app.close();
  await main.app.close();
});

describe('the sales appointments', () => {
  // All three users send a valid token and the same request, so the status depends on the user
  // alone: 403 means known but not permitted, where a missing sign-in would usually be 401.
  it.each([
    ['ada', 403],
    ['katherine', 403],
    ['grace', 200],
  ])('answer %s with %s', async (user, status) => {
    const token = (await main.context.tokens.issue(findUser(user)!)).accessToken;
    const answer = await http.post(
      `${base}/glemora/api/sales/get-appointments-by-range`,
      { calendarId: 'cal-1', startDate: '2026-03-01', endDate: '2026-03-31' },
      {
        headers: { Authorization: `Bearer ${token}`, 'x-requesting-application': 'velqaonern' },
      },
    );
    // A refusal can be compared here because `validateStatus` accepts every status; by default
    // axios would throw on the 403.
    expect(answer.status).toBe(status);
  });
});
