/** @jest-environment node */
// A request that a route's own check refuses for its content (400: a member missing or wrong)
// leaves its idempotency key free, as one refused for the body's shape does: the corrected
// request under the same key is taken, once, and a repeat of it answers as the first time.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { DERARORUZOV_APP_ID, DERARORUZOV_HR_PREFIX } from '../src/routes/deraroruzov';
import { buildSalesServer, type SalesServer } from '../src/routes/sales/salesServer';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let main: LocalServer;
let sales: SalesServer;
/**
 * Filled in by beforeAll with the address of each listener; send looks the address up by the same
 * key that a case names as its listener.
 */
const bases = { main: '', sales: '' };

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

// The order matters: the sales server is built on the main server's tokens and store, so main has
// to exist first. Sharing the tokens is what lets send issue a token from main for a call to
// either listener.
beforeAll(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  main = await buildServer(settings);
  bases.main = await main.app.listen({ host: '127.0.0.1', port: 0 });
  sales = await buildSalesServer(settings, main.context.tokens, main.context.store);
  bases.sales = await sales.app.listen({ host: '127.0.0.1', port: 0 });
});
afterAll(async () => {
  await sales.app.close();
  await main.app.close();
});

/**
 * One row of the table. Both bodies go to the same path as the same user under one key, so the
 * body is the sole difference between the refused and the corrected request.
 */
interface KeyedChange {
  listener: keyof typeof bases;
  path: string;
  user: string;
  /** The app the user's token is issued for, where the route takes only its own. */
  appId?: string;
  refused: Record<string, unknown>;
  corrected: Record<string, unknown>;
  /** What the change stores, read before and after. */
  stored: () => Promise<number>;
}

/**
 * Holds no e-mail by itself, so contact({}) is the refused body and contact({ email }) the
 * corrected one.
 */
const contact = (change: Record<string, unknown>) => ({
  firstName: 'Ivy',
  lastName: 'Lane',
  roles: ['Installer'],
  ...change,
});
/**
 * The change lands inside details, not beside meta; a firstName of 101 letters thus replaces 'Li'
 * and leaves the rest of the lead as it was.
 */
const lead = (change: Record<string, unknown>) => ({
  details: {
    firstName: 'Li',
    lastName: 'Wang',
    phone: '+1 650 555 0199',
    country: 'US',
    ...change,
  },
  meta: { store: 'palo-alto' },
});
const shoutOut = (change: Record<string, unknown>) => ({
  assigneeEmployeeId: '100031',
  assignerEmployeeId: '100004',
  shoutOutTypeId: 1,
  narrative: 'Thank you for the help',
  ...change,
});

/**
 * The table is built while the file loads, before beforeAll has run. Its stored members are
 * therefore functions that touch main and sales when a test calls them; reading a count here
 * directly would fail on an undefined server.
 */
const CHANGES: [string, KeyedChange][] = [
  [
    'a business contact without its e-mail, then with it',
    {
      listener: 'main',
      path: '/api/partner/business-profile/contacts',
      user: 'linus',
      refused: contact({}),
      corrected: contact({ email: 'ivy.lane@solar-partner.example' }),
      // Counts through the public route, as the same user who adds the contact.
      stored: async () => {
        const answer = await send('main', 'GET', '/api/partner/business-profile', 'linus');
        return (answer.data as { contacts: unknown[] }).contacts.length;
      },
    },
  ],
  [
    "a store sales lead whose customer's name is too long, then one of a sane length",
    {
      listener: 'sales',
      path: '/glemora/api/sales/lead',
      user: 'grace',
      refused: lead({ firstName: 'L'.repeat(101) }),
      corrected: lead({}),
      stored: async () => sales.glemora.leads.length,
    },
  ],
  [
    'a shout-out with a member too many, then with its four',
    {
      listener: 'main',
      path: `${DERARORUZOV_HR_PREFIX}/recognition/ShoutOut`,
      user: 'katherine',
      appId: DERARORUZOV_APP_ID,
      refused: shoutOut({ points: 5 }),
      corrected: shoutOut({}),
      // Counts the rows in the database itself, so a shout-out written by a refused request would
      // show even if the route never answered with it.
      stored: async () =>
        (
          main.context.store.db
            .prepare('SELECT COUNT(*) AS n FROM deraroruzov_shout_outs')
            .get() as {
            n: number;
          }
        ).n,
    },
  ],
];

/**
 * Issues a new token on each call and leaves out the key header when no key is given, as for the
 * GET that counts contacts. An error status comes back as an answer, not as an exception, because
 * http accepts any status.
 */
async function send(
  listener: keyof typeof bases,
  method: string,
  path: string,
  user: string,
  { body, key, appId }: { body?: unknown; key?: string; appId?: string } = {},
) {
  const token = (await main.context.tokens.issue(findUser(user)!, appId)).accessToken;
  return http.request({
    method,
    url: `${bases[listener]}${path}`,
    data: body,
    headers: {
      Authorization: `Bearer ${token}`,
      'x-requesting-application': 'velqaonern',
      ...(key ? { 'Idempotency-Key': key } : {}),
    },
  });
}

describe('a change refused for its content', () => {
  it.each(CHANGES)(
    'leaves its key to the corrected change: %s',
    async (_name, { listener, path, user, appId, refused, corrected, stored }) => {
      // The path's length and the user keep the keys of the cases apart: the contact case, with a
      // path of 38 characters, gets content-refusal-38-linus, and the lead case
      // content-refusal-23-grace.
      const key = `content-refusal-${path.length}-${user}`;
      const before = await stored();
      const first = await send(listener, 'POST', path, user, { body: refused, key, appId });
      expect(first.status).toBe(400);
      expect(await stored()).toBe(before);

      // Same key, other body. Had the refusal used up the key, this request would not be taken as
      // a new one.
      const taken = await send(listener, 'POST', path, user, { body: corrected, key, appId });
      expect(taken.status).toBe(200);
      const again = await send(listener, 'POST', path, user, { body: corrected, key, appId });
      expect([again.status, again.data]).toEqual([taken.status, taken.data]);
      // Two successful answers but one more record: the repeat was answered from the first outcome
      // and stored nothing. A count of before + 2 would mean the key was ignored.
      expect(await stored()).toBe(before + 1);
    },
  );
});
