/** @jest-environment node */
import axios from 'axios';
import { decodeJwt } from 'jose';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';

let server: LocalServer;
let base: string;

beforeAll(async () => {
  server = await buildServer({
    ...readSettings({}),
    databaseFile: ':memory:',
    accessTokenTtlSeconds: 2,
    allowedAppOrigins: ['http://localhost:8081'],
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => server.app.close());

interface Call {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
}

/** A real HTTP call over the loopback (the test set-up replaces the global fetch). */
async function fetch(url: string, init: Call = {}) {
  const response = await axios.request({
    url,
    method: init.method ?? 'GET',
    headers: init.headers,
    data: init.body,
    adapter: 'http',
    responseType: 'text',
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  const text = String(response.data ?? '');
  return { status: response.status, text: async () => text, json: async () => JSON.parse(text) };
}

function multipart(
  fields: { name: string; value: Buffer | string; filename?: string; type?: string }[],
) {
  const boundary = '----velqa-test-boundary';
  const chunks: Buffer[] = [];
  for (const field of fields) {
    const disposition = field.filename
      ? `form-data; name="${field.name}"; filename="${field.filename}"`
      : `form-data; name="${field.name}"`;
    const type = field.type ? `\r\nContent-Type: ${field.type}` : '';
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    chunks.push(Buffer.isBuffer(field.value) ? field.value : Buffer.from(field.value));
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

async function signIn(user: string, path = '/auth/openid-connect', state = 'st-1') {
  const response = await fetch(`${base}${path}/authorize/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ user, state, app_origin: 'http://localhost:8081' }).toString(),
  });
  const html = await response.text();
  const match = /var text=("(?:[^"\\]|\\.)*");/.exec(html);
  if (!match) throw new Error(`no answer in page: ${response.status} ${html.slice(0, 200)}`);
  return { status: response.status, html, answer: JSON.parse(JSON.parse(match[1])) };
}

const json = (method: string, body: unknown, token?: string): Call => ({
  method,
  headers: {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  },
  body: JSON.stringify(body),
});

describe('sign-in pages', () => {
  it('lists only the users of the kind and needs a state', async () => {
    const page = await (
      await fetch(`${base}/auth/openid-connect/velqa-auth/authorize?state=x`)
    ).text();
    expect(page).toContain('Linus Partner');
    expect(page).not.toContain('Ada Lovelace');
    expect((await fetch(`${base}/auth/openid-connect/authorize`)).status).toBe(400);
    const foreign = await fetch(
      `${base}/auth/openid-connect/authorize?state=x&app_origin=https://evil.example`,
    );
    expect(foreign.status).toBe(400);
  });

  it('hands over the login answer with the state echoed and directory claims', async () => {
    const { answer } = await signIn('ada');
    expect(answer.State).toBe('st-1');
    expect(answer.Token.token_type).toBe('Bearer');
    const claims = decodeJwt(answer.Token.access_token);
    expect(claims).toMatchObject({ samaccountname: 'alovelace', employeeID: '100001' });
    expect(typeof claims.exp).toBe('number');
  });

  it('cannot be broken out of by a hostile state', async () => {
    const { html, answer } = await signIn(
      'ada',
      '/auth/openid-connect',
      '</script><script>alert(1)</script>',
    );
    expect(html).not.toContain('</script><script>alert(1)');
    expect(answer.State).toBe('</script><script>alert(1)</script>');
  });

  it('refuses a user of another kind', async () => {
    const response = await fetch(`${base}/auth/openid-connect/entraid/authorize/complete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'user=ada&state=s',
    });
    expect(response.status).toBe(400);
  });
});

describe('token refresh', () => {
  it('gives new tokens for a valid refresh token', async () => {
    const { answer } = await signIn('grace', '/auth/openid-connect/entraid');
    const response = await fetch(
      `${base}/auth/openid-connect/entraid/refresh`,
      json(
        'POST',
        { refreshToken: answer.Token.refresh_token, appId: 'common' },
        answer.Token.access_token,
      ),
    );
    expect(response.status).toBe(200);
    const body = await response.json();
    expect(body).toEqual(
      expect.objectContaining({
        token_type: 'Bearer',
        access_token: expect.any(String),
        id_token: expect.any(String),
      }),
    );
  });

  it.each([
    ['no refresh token', {}, 400],
    ['a forged refresh token', { refreshToken: 'a.b.c' }, 401],
  ])('answers %s with a client error', async (_name, body, status) => {
    const response = await fetch(`${base}/auth/openid-connect/refresh`, json('POST', body));
    expect(response.status).toBe(status);
  });

  it('refuses a refresh token on the path of another kind', async () => {
    const { answer } = await signIn('ada');
    const response = await fetch(
      `${base}/auth/openid-connect/velqa-auth/refresh`,
      json('POST', { refreshToken: answer.Token.refresh_token }),
    );
    expect(response.status).toBe(400);
  });
});

describe('shell APIs', () => {
  it('answers /api/me only with a valid, unexpired bearer token', async () => {
    const { answer } = await signIn('linus', '/auth/openid-connect/velqa-auth');
    const token = answer.Token.access_token;
    expect((await fetch(`${base}/api/me`)).status).toBe(401);
    const me = await (
      await fetch(`${base}/api/me`, { headers: { Authorization: `Bearer ${token}` } })
    ).json();
    expect(me).toMatchObject({
      velqaAuthUserId: 'va-3001',
      businessAccountName: 'Solar Partner Ltd',
    });
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(
      (await fetch(`${base}/api/me`, { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
  });

  it('keeps uploaded log rows, files, access requests and category changes', async () => {
    const { answer } = await signIn('ada');
    const token = answer.Token.access_token;
    const logs = await fetch(
      `${base}/api/logs`,
      json('POST', { logs: [[1, 'hello', 'null', 1, 'common']] }, token),
    );
    expect(logs.status).toBe(204);
    expect((await fetch(`${base}/api/logs`, json('POST', { logs: 'x' }, token))).status).toBe(400);

    const form = multipart([
      { name: 'metadata', value: '{}' },
      {
        name: 'file',
        value: Buffer.from([80, 75, 3, 4]),
        filename: 'CrashLogs.zip',
        type: 'application/zip',
      },
    ]);
    const upload = await fetch(`${base}/docapi/api/v1/files?crashlog=true&name=CrashLogs.zip`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': form.contentType },
      body: form.body,
    });
    expect(upload.status).toBe(201);
    const { file } = await upload.json();

    const access = await fetch(
      `${base}/api/permissions`,
      json('POST', { roles: ['Read Sales'], appName: 'sales' }, token),
    );
    expect(access.status).toBe(201);
    expect(JSON.parse(await access.text()).responseObject.request_id).toEqual(expect.any(String));
    const again = await fetch(
      `${base}/api/permissions`,
      json('POST', { roles: ['Read Sales'], appName: 'sales' }, token),
    );
    expect(again.status).toBe(409);
    expect(JSON.parse(await again.text()).errorMessage).toContain('already exists');
    expect(
      (await fetch(`${base}/api/permissions`, json('POST', { roles: [], appName: 'sales' }, token)))
        .status,
    ).toBe(400);

    const change = await fetch(
      `${base}/api/notifications/categories`,
      json('PUT', { appName: 'tovik', categoryName: 'productUpdates', enabled: true }, token),
    );
    expect(change.status).toBe(200);
    const categories = await (
      await fetch(`${base}/api/notifications/categories`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json();
    expect(categories.preferences.tovik.categories.productUpdates).toBe(true);

    const db = server.context.store.db;
    expect(db.prepare('SELECT message, tag FROM log_rows').all()).toEqual([
      { message: 'hello', tag: 'common' },
    ]);
    expect(db.prepare('SELECT name, size FROM files WHERE uuid = ?').get(file.uuid)).toEqual({
      name: 'CrashLogs.zip',
      size: 4,
    });
    expect(db.prepare('SELECT app_name, roles FROM access_requests').all()).toEqual([
      { app_name: 'sales', roles: '["Read Sales"]' },
    ]);
  });
});
