/** @jest-environment node */
// The partner apps' routes (academy, business profile, parts shop invoices) answer partner
// accounts only; the academy's document pages look names up among its own documents; the
// vehicle service desk answers the users its access check grants the app.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { buildDravinServers, type DravinServers } from '../src/routes/dravin/dravinServer';
import { OBRU_BASE } from '../src/routes/dravin/obruRoutes';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * Two servers take requests here: base is the address of the main one, service that of the vehicle
 * service desk. The desk is built with the main server's tokens and store, so a token issued by
 * the one is known to the other.
 */
let server: LocalServer;
let dravin: DravinServers;
let base: string;
let service: string;

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });
/**
 * Issues a new token on each call instead of keeping one per user, so it works only after the main
 * server has been built.
 */
const bearer = async (id: string) => ({
  Authorization: `Bearer ${(await server.context.tokens.issue(findUser(id)!)).accessToken}`,
  'X-Request-ID': 'partner-apps-test',
});

// The main server comes first because the others are built from its context. In Fastify, listen
// resolves to the full address, including the port the system chose for port 0.
beforeAll(async () => {
  const settings = { ...readSettings({}), databaseFile: ':memory:' };
  server = await buildServer(settings);
  base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  dravin = await buildDravinServers(settings, server.context.tokens, server.context.store);
  service = await dravin.service.listen({ host: '127.0.0.1', port: 0 });
});
// Both servers built on the main one's tokens and store close before it does.
afterAll(async () => {
  await dravin.service.close();
  await dravin.vembo.close();
  await server.app.close();
});

describe('the partner apps', () => {
  it.each([
    '/api/user/pros/score/summary?product=solar',
    '/api/user/pros/training/documents',
    '/api/partner/business-profile',
    '/api/partsshop/order/invoice/RO-5001',
  ])('refuse an employee: GET %s', async (path) => {
    for (const user of ['ada', 'grace']) {
      const answer = await http.get(`${base}${path}`, { headers: await bearer(user) });
      // These users hold valid tokens, so the answer is 403 for the wrong kind of account, not 401
      // for an unknown caller.
      expect(answer.status).toBe(403);
    }
  });

  it('answer the partner', async () => {
    const answer = await http.get(`${base}/api/user/pros/training/documents`, {
      headers: await bearer('linus'),
    });
    expect(answer.status).toBe(200);
  });

  // Plain JavaScript objects inherit these names, so a bare lookup by key would find something for
  // each. The 404 shows that they don't count as documents.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'find no academy document named %s',
    async (name) => {
      expect((await http.get(`${base}/academy/documents/${name}`)).status).toBe(404);
    },
  );
});

describe('the vehicle service desk', () => {
  it.each(['ada', 'linus'])('refuses %s, whom its access check grants nothing', async (user) => {
    // The VIN and both id headers are filled in, which leaves the user's access as the reason for
    // the 403.
    const answer = await http.get(`${service}${OBRU_BASE}/case/visit/byvin?vin=5YJ3E1EA7KF000001`, {
      headers: { ...(await bearer(user)), 'X-Sca-Location-Id': '41', 'X-Vrt-Id': '7' },
    });
    expect(answer.status).toBe(403);
  });
});

describe('the business profile', () => {
  // A valid contact in which the given change replaces one field, so a refusal can be traced to
  // that field.
  const contact = (change: Record<string, unknown>) => ({
    firstName: 'Ana',
    lastName: 'Lopez',
    email: 'ana.lopez@solar-partner.example',
    roles: ['Sales'],
    ...change,
  });

  it.each([
    ['a contact e-mail that is no address', { email: 'not an address' }, 400],
    ['a name of 101 characters', { firstName: 'x'.repeat(101) }, 400],
    // Longer than any contact the app sends: refused before it is read.
    ['a name of 2 MB', { firstName: 'x'.repeat(2 * 1024 * 1024) }, 413],
  ])('refuses %s with %s', async (name, change, status) => {
    // Two rows share status 400, so the length of the row's name keeps their keys apart:
    // contact-400-35 and contact-400-24. Lifting maxBodyLength lets the client send all 2 MB, so
    // the 413 comes from the server.
    const answer = await http.post(
      `${base}/api/partner/business-profile/contacts`,
      contact(change),
      {
        headers: {
          ...(await bearer('linus')),
          'Idempotency-Key': `contact-${status}-${name.length}`,
        },
        maxBodyLength: Infinity,
      },
    );
    expect(answer.status).toBe(status);
  });
});

describe('the parts shop’s payment token', () => {
  // The amount and the reference each fill two fields of the request, and the profile id is that
  // of the user whose token is sent.
  const tokenOf = async (amount: number, reference: string) => {
    const user = findUser('linus')!;
    return http.post(
      `${base}/api/partsshop/payment/token`,
      {
        amount,
        amountIntended: amount,
        currencyCode: 'USD',
        reference,
        uniqueOrderId: reference,
        userProfileId: user.velqaAuthUserId,
      },
      { headers: await bearer('linus') },
    );
  };

  it('is signed for an order a tax quote named, and for saving (an order of nothing)', async () => {
    const quote = await http.post(
      `${base}/api/partsshop/tax`,
      { parts: [{ partNumber: '1580001-00-A', amount: 1 }] },
      { headers: await bearer('linus') },
    );
    const reference = (quote.data as { referenceNumber: string }).referenceNumber;
    expect((await tokenOf(12.5, reference)).status).toBe(200);
    // With an amount of 0 a reference that no quote named is accepted, whereas the next test gets
    // 404 for an unknown one with 12.5.
    expect((await tokenOf(0, 'a-save-of-no-order')).status).toBe(200);
  });

  it('answers 404 for an order that does not exist', async () => {
    expect((await tokenOf(12.5, 'PSR-NO-SUCH-ORDER')).status).toBe(404);
  });
});
