/** @jest-environment node */
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import {
  BATTERY_CHECKLIST_RULE,
  LIBRARY_SERIES,
  PARTNER_READ_WRITE,
  seededLibraryForms,
} from '../src/fixtures/libraryForms';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

let server: LocalServer;
let base: string;
let token: string;

beforeAll(async () => {
  // The database lives in memory, so each run starts from the seeded forms and leaves no file
  // behind. Port 0 lets the system pick a free port, which is why the base address can only be put
  // together after listen has finished.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // The token is issued straight from the server's own context, so these tests do not depend on
  // the sign-in routes.
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
});
afterAll(() => server.app.close());

/**
 * Leaving the second argument out sends ada's token, read at the time of the call and so after the
 * hook has set it. Passing null sends no header at all; undefined would bring the default back.
 */
async function get(path: string, authorization: string | null = `Bearer ${token}`) {
  const response = await axios.get(`${base}${path}`, {
    adapter: 'http',
    headers: authorization ? { Authorization: authorization } : {},
    // By default axios throws on a status outside the 2xx range. Taking every status lets the
    // tests compare a 400, 401 or 404 as a plain value.
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

describe('the form library routes', () => {
  it.each([
    ['no bearer token', null],
    ['a token that is no access token', 'Bearer not-a-token'],
    ['another scheme', `Basic ${Buffer.from('ada:secret').toString('base64')}`],
  ])('refuse both routes with %s', async (_case, authorization) => {
    expect((await get('/api/forms?onlylatestid=1', authorization)).status).toBe(401);
    expect((await get('/api/forms/4102', authorization)).status).toBe(401);
  });

  it('answers the latest library id of every series', async () => {
    const { status, body } = await get('/api/forms?onlylatestid=1');
    expect(status).toBe(200);
    expect(body).toEqual({
      [LIBRARY_SERIES.BATTERY_CHECKLIST]: 4102,
      [LIBRARY_SERIES.QUALITY_AUDIT]: 4201,
      [LIBRARY_SERIES.SITE_SURVEY]: 4301,
      [LIBRARY_SERIES.CUSTOMER_SURVEY]: 4901,
    });
  });

  it('lists nothing but the latest ids', async () => {
    expect((await get('/api/forms')).status).toBe(400);
  });

  it.each([4101, 4102, 4201, 4301, 4901])('answers the whole entry %i', async (id) => {
    const { status, body } = await get(`/api/forms/${id}`);
    expect(status).toBe(200);
    // The answer is compared with the seed itself, so the old version 4101 must come back as whole
    // as the latest one. The check after it guards the seed: an entry without a schema or an order
    // would otherwise match itself and pass.
    expect(body).toEqual(seededLibraryForms.find((form) => form.id === id));
    expect(body).toMatchObject({
      schema: { type: 'object' },
      options: { order: expect.any(Array) },
    });
  });

  // '4102.0' is the telling case: Number('4102.0') is 4102, an id that exists, so a route that
  // merely converted the text would answer 200.
  it.each(['9999', 'abc', '4102.0', '-4102'])('answers 404 for the unknown id %s', async (id) => {
    const { status, body } = await get(`/api/forms/${id}`);
    expect(status).toBe(404);
    expect(body).toEqual({ error: 'No such library form' });
  });
});

describe('the seeded library', () => {
  const latest = seededLibraryForms.find((form) => form.id === 4102)!;
  const old = seededLibraryForms.find((form) => form.id === 4101)!;

  it('holds one series in an old and a newer version, with partner access to edit', () => {
    expect([old.formID, old.version]).toEqual([latest.formID, 1]);
    expect(latest.version).toBe(2);
    expect(latest.partnerAccess).toBe(PARTNER_READ_WRITE);
    expect(latest.formRule).toBe(BATTERY_CHECKLIST_RULE);
  });

  it('asks every kind of question in the latest version, with a condition and a calculation', () => {
    const properties = latest.schema.properties as Record<string, { type: string }>;
    const types = new Set(Object.values(properties).map((node) => node.type));
    for (const type of [
      'header',
      'string',
      'boolean',
      'ternary',
      'number',
      'date',
      'array',
      'photo',
      'files',
    ]) {
      expect(types).toContain(type);
    }
    expect(Object.values(properties).some((node) => 'enum' in node)).toBe(true);
    const fields = Object.values(latest.options.fields as Record<string, Record<string, unknown>>);
    expect(fields.some((field) => typeof field.if === 'string')).toBe(true);
    expect(fields.some((field) => typeof field.calculation === 'string')).toBe(true);
    // Comparing arrays also compares their sequence. A question added to the schema must therefore
    // be entered in the order at the same place, not just somewhere in it.
    expect(latest.options.order).toEqual(Object.keys(properties));
  });
});
