/** @jest-environment node */
// The main listener checks the bodies of the sign-in, the access requests, the log and crash
// uploads and the push categories against their shapes: a wrong type, an unknown value of an
// enumeration or a missing member is refused with 400 before anything is stored, while the
// bodies the apps send are taken.
import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

const settings = { ...readSettings({}), databaseFile: ':memory:' };
let main: LocalServer;
let base = '';
let keys = 0;
let tokens: Awaited<ReturnType<LocalServer['context']['tokens']['issue']>>;

beforeAll(async () => {
  main = await buildServer(settings);
  base = await main.app.listen({ host: '127.0.0.1', port: 0 });
  tokens = await main.context.tokens.issue(findUser('grace')!);
  // The first change of a fresh data file writes the routes' kept states down, as they start.
  await send('POST', '/api/logs', { logs: [] }, 'grace', JSON_BODY);
});
afterAll(async () => {
  await main.app.close();
});

/** Every row of every table of the data file: what a refused body must leave as it was. */
function storedRows(): Record<string, unknown[]> {
  const tables = main.context.store.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table'")
    .all() as { name: string }[];
  return Object.fromEntries(
    tables.map(({ name }) => [
      name,
      main.context.store.db.prepare(`SELECT * FROM "${name}"`).all(),
    ]),
  );
}

const JSON_BODY = 'application/json';
const FORM = 'application/x-www-form-urlencoded';

type Credential = 'grace' | 'refresh' | 'none';

async function send(
  method: string,
  path: string,
  body: unknown,
  credential: Credential = 'grace',
  contentType: string,
) {
  const answer = await http.request({
    method,
    url: `${base}${path}`,
    data: contentType === JSON_BODY ? body : new URLSearchParams(body as never).toString(),
    headers: {
      'Content-Type': contentType,
      'Idempotency-Key': `account-body-${(keys += 1)}`,
      ...(credential === 'grace' ? { Authorization: `Bearer ${tokens.accessToken}` } : {}),
    },
  });
  return answer.status;
}

const SIGN_IN = '/auth/openid-connect/entraid/authorize/complete';
const REFRESH = '/auth/openid-connect/entraid/refresh';
const ROW = [1_800_000_000_000, 'opened the settings', '{}', 'info', 'settings'];
const crashReport = (change: Record<string, unknown>) => ({
  crashLog: {
    appVersion: '1.0.0',
    logs: [ROW],
    platform: 'ios',
    platform_version: '18.2',
    issue_description: 'The list stays empty',
    hermes: 'Yes',
    zip_url: 'https://forms.example/crashlogs/1',
    activeAppId: null,
    deviceCountryCode: 'DE',
    ...change,
  },
});

const REFUSED: [string, string, string, unknown, Credential, string][] = [
  ['a sign-in that names no user', 'POST', SIGN_IN, { state: 's-1' }, 'none', FORM],
  ['a token refresh without its token', 'POST', REFRESH, { appId: 'common' }, 'none', JSON_BODY],
  [
    'a token refresh whose token is a number',
    'POST',
    REFRESH,
    { refreshToken: 5 },
    'none',
    JSON_BODY,
  ],
  [
    'a token refresh for an app that does not exist',
    'POST',
    REFRESH,
    { refreshToken: 'r', appId: 'made-up' },
    'none',
    JSON_BODY,
  ],
  [
    'an access request whose roles are one text',
    'POST',
    '/api/permissions',
    { appName: 'tovik', roles: 'Admin' },
    'grace',
    JSON_BODY,
  ],
  [
    'an access request that names no app',
    'POST',
    '/api/permissions',
    { roles: ['A'] },
    'grace',
    JSON_BODY,
  ],
  [
    'a log batch whose rows are texts',
    'POST',
    '/api/logs',
    { logs: ['opened'] },
    'grace',
    JSON_BODY,
  ],
  ['a log upload without its rows', 'POST', '/api/logs', {}, 'grace', JSON_BODY],
  [
    'a crash report without its rows',
    'POST',
    '/api/crashlog',
    crashReport({ logs: [] }),
    'grace',
    JSON_BODY,
  ],
  [
    'a crash report whose engine is neither yes nor no',
    'POST',
    '/api/crashlog',
    crashReport({ hermes: 'maybe' }),
    'grace',
    JSON_BODY,
  ],
  [
    'a push category switched on by a text',
    'PUT',
    '/api/notifications/categories',
    { appName: 'tovik', categoryName: 'productUpdates', enabled: 'true' },
    'grace',
    JSON_BODY,
  ],
  [
    'a push category that names none',
    'PUT',
    '/api/notifications/categories',
    { appName: 'tovik', enabled: true },
    'grace',
    JSON_BODY,
  ],
];

describe('the bodies of the sign-in and the common uploads', () => {
  it.each(REFUSED)(
    'refuses %s with 400 and stores nothing',
    async (_name, method, path, body, credential, contentType) => {
      const before = storedRows();
      expect(await send(method, path, body, credential, contentType)).toBe(400);
      expect(storedRows()).toEqual(before);
    },
  );

  it('tells a caller without a token 401 before the shape of an access request', async () => {
    expect(await send('POST', '/api/permissions', { roles: 'Admin' }, 'none', JSON_BODY)).toBe(401);
  });

  it.each([
    [
      'the sign-in page form',
      'POST',
      SIGN_IN,
      { user: 'grace', state: 's-1', app_origin: '' },
      FORM,
    ],
    [
      'an access request',
      'POST',
      '/api/permissions',
      { appName: 'tovik', roles: ['Installer'] },
      JSON_BODY,
    ],
    ['a log batch', 'POST', '/api/logs', { logs: [ROW] }, JSON_BODY],
    ['a crash report', 'POST', '/api/crashlog', crashReport({}), JSON_BODY],
    [
      'a push category switch',
      'PUT',
      '/api/notifications/categories',
      { appName: 'tovik', categoryName: 'productUpdates', enabled: true },
      JSON_BODY,
    ],
  ])('takes %s as the app sends it', async (_name, method, path, body, contentType) => {
    expect(await send(method, path, body, 'grace', contentType)).toBeLessThan(300);
  });

  it("takes the sign-in client's token refresh for an app", async () => {
    const answer = await http.post(
      `${base}${REFRESH}`,
      { refreshToken: tokens.refreshToken, appId: 'common' },
      { headers: { 'Idempotency-Key': 'account-body-refresh' } },
    );
    expect(answer.status).toBe(200);
  });
});
