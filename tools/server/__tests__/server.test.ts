/** @jest-environment node */
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';
import { decodeJwt } from 'jose';

import { buildServer, type LocalServer } from '../src/app';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * One server and its in-memory database serve the file except for the signing-key cases, which
 * start their own. Rows stored by one case are therefore seen by the next, and some cases below
 * depend on that order.
 */
let server: LocalServer;
let base: string;

beforeAll(async () => {
  // The 2 s life of an access token lets one case see it expire. It also means that a case must
  // use its token soon after signing in, which is why each signs in for itself.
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
// Only one case fakes the date. Undoing it here rather than in that case works even when the case
// fails halfway.
afterEach(() => jest.useRealTimers());

/** Every timer but the clock's date: a case that fakes these moves only the date. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * The body is sent as it stands: callers turn objects into text themselves, which lets a case send
 * broken JSON or raw bytes.
 */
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
    // axios would otherwise try to parse JSON, and text() would no longer give what the server
    // sent.
    transformResponse: (data: string) => data,
    validateStatus: () => true,
  });
  const text = String(response.data ?? '');
  // The body is already read in full, so text() and json() may be called in any order and more
  // than once. Parsing waits for json(), so an HTML page does no harm until then.
  return { status: response.status, text: async () => text, json: async () => JSON.parse(text) };
}

/**
 * Builds the form by hand so that a case can set the exact size of a field or cut the body short.
 * The fixed boundary must not occur in a value, as nothing checks for it.
 */
function multipart(
  fields: { name: string; value: Buffer | string; filename?: string; type?: string }[],
) {
  const boundary = '----velqa-test-boundary';
  const chunks: Buffer[] = [];
  for (const field of fields) {
    // A file name in the disposition is what marks a part as a file; without one the part is a
    // plain field.
    const disposition = field.filename
      ? `form-data; name="${field.name}"; filename="${field.filename}"`
      : `form-data; name="${field.name}"`;
    const type = field.type ? `\r\nContent-Type: ${field.type}` : '';
    // A delimiter is two dashes and the boundary, so the lines start with six dashes in all. The
    // empty line after the headers separates them from the value.
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}${type}\r\n\r\n`));
    // Buffers go in unchanged; joining the parts as text could alter bytes that are not valid
    // UTF-8.
    chunks.push(Buffer.isBuffer(field.value) ? field.value : Buffer.from(field.value));
    chunks.push(Buffer.from('\r\n'));
  }
  // The two dashes after the boundary mark the end of the form.
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Completes the sign-in form without the page before it. `path` selects the kind of login, and the
 * user must belong to that kind.
 */
async function signIn(user: string, path = '/auth/openid-connect', state = 'st-1') {
  const response = await fetch(`${base}${path}/authorize/complete`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ user, state, app_origin: 'http://localhost:8081' }).toString(),
  });
  const html = await response.text();
  // Finds the string literal in the page's script. The pattern steps over backslash pairs, so an
  // escaped quote within the answer does not end the match early.
  const match = /var text=("(?:[^"\\]|\\.)*");/.exec(html);
  // A refused sign-in has no such script. Failing here with the status and the start of the page
  // tells more than a null match would later.
  if (!match) throw new Error(`no answer in page: ${response.status} ${html.slice(0, 200)}`);
  // Parsed twice: the first pass turns the quoted literal into text, the second turns that text
  // into the answer object.
  return { status: response.status, html, answer: JSON.parse(JSON.parse(match[1])) };
}

let keys = 0;
/** A change of its own: a fresh "Idempotency-Key" unless `key` is given (null: none). */
const json = (method: string, body: unknown, token?: string, key?: string | null): Call => {
  // Undefined and null differ here: no key given makes a new one, null sends no header. An empty
  // string counts as given and is sent, which the case of the empty key needs.
  const idempotencyKey = key === undefined ? `server-test-${(keys += 1)}` : key;
  return {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(idempotencyKey === null ? {} : { 'Idempotency-Key': idempotencyKey }),
    },
    body: JSON.stringify(body),
  };
};

describe('sign-in pages', () => {
  it('lists only the users of the kind and needs a state', async () => {
    const page = await (
      await fetch(`${base}/auth/openid-connect/velqa-auth/authorize?state=x`)
    ).text();
    expect(page).toContain('Linus Partner');
    expect(page).not.toContain('Ada Lovelace');
    // The state is left out here; in the next request it is present and only the app origin is
    // foreign, so each 400 has its own cause.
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
    // decodeJwt only reads the claims and does not check the signature. That the server accepts
    // its own tokens is shown by the /api/me case.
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
    // The state ends up inside a script element, where a literal closing tag would end the script.
    // It must be escaped in the page, yet come back unchanged once the answer is parsed, as the
    // next line checks.
    expect(html).not.toContain('</script><script>alert(1)');
    expect(answer.State).toBe('</script><script>alert(1)</script>');
  });

  it('refuses a user of another kind', async () => {
    const response = await fetch(`${base}/auth/openid-connect/entraid/authorize/complete`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'user=ada&state=s',
    });
    // Ada exists and can sign in on the default path, so the refusal is about the kind of login.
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
    // Further fields may be present; the new refresh token is covered by the rotation cases.
    expect(body).toEqual(
      expect.objectContaining({
        token_type: 'Bearer',
        access_token: expect.any(String),
        id_token: expect.any(String),
      }),
    );
  });

  // A missing token is a malformed request, hence 400; one that is present but does not verify
  // gives 401.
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
    // The token itself is genuine and unused; it is the path that does not fit, so the answer is
    // 400 and not the 401 of a forged token.
    expect(response.status).toBe(400);
  });
});

describe('shell APIs', () => {
  it('answers /api/me only with a valid, unexpired bearer token', async () => {
    // The clock stands still until the case moves it past the token's 2 s (timers stay real).
    jest.useFakeTimers({ doNotFake: [...REAL_TIMERS], now: Date.now() });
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
    // The faked date does not move by itself. A token issued at 10.0 s ends at 12.0 s and is shown
    // again at 12.1 s.
    jest.setSystemTime(Date.now() + 2_100);
    expect(
      (await fetch(`${base}/api/me`, { headers: { Authorization: `Bearer ${token}` } })).status,
    ).toBe(401);
  });

  it('keeps uploaded log rows, files, access requests and category changes', async () => {
    const { answer } = await signIn('ada');
    const token = answer.Token.access_token;
    // A log row is a list read by position: the second entry comes back below as the message and
    // the fifth as the tag.
    const logs = await fetch(
      `${base}/api/logs`,
      json('POST', { logs: [[1, 'hello', 'null', 1, 'common']] }, token),
    );
    expect(logs.status).toBe(204);
    // json() makes a new key for this call, so the refusal is judged on the body and is not a
    // replay of the answer before.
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
    // Written out instead of using json(), because the body is a form and needs its own content
    // type. The fixed key is used once in this database.
    const upload = await fetch(`${base}/docapi/api/v1/files?crashlog=true&name=CrashLogs.zip`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': form.contentType,
        'Idempotency-Key': 'crash-log-upload-1',
      },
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
    // The same request under a new key, so the server must compare the request itself. Under the
    // old key it would be a repeat and not a conflict.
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
    // There is no filter by user, so the table must hold exactly this row. The case has to run
    // before the others that upload logs, and the refused body above must have left nothing.
    expect(db.prepare('SELECT message, tag FROM log_rows').all()).toEqual([
      { message: 'hello', tag: 'common' },
    ]);
    // The uuid comes from the answer to the upload, which ties that answer to the stored row; the
    // size is that of the four bytes sent.
    expect(db.prepare('SELECT name, size FROM files WHERE uuid = ?').get(file.uuid)).toEqual({
      name: 'CrashLogs.zip',
      size: 4,
    });
    // A single row: neither the 409 nor the 400 stored anything. The roles are kept as JSON text,
    // so they are compared as a string.
    expect(db.prepare('SELECT app_name, roles FROM access_requests').all()).toEqual([
      { app_name: 'sales', roles: '["Read Sales"]' },
    ]);
  });
});

describe('log uploads with an idempotency key', () => {
  const upload = (token: string, rows: unknown[][], key: string | null) =>
    fetch(`${base}/api/logs`, json('POST', { logs: rows }, token, key));
  // Ordered by id, so the messages come back in the order they were stored, and limited to one
  // user.
  const stored = (userId: string) =>
    server.context.store.db
      .prepare('SELECT message FROM log_rows WHERE user_id = ? ORDER BY id')
      .all(userId)
      .map((row) => (row as { message: string }).message);

  it('stores a batch sent again with its key once, and answers the repeat as the first', async () => {
    const token = (await signIn('ada')).answer.Token.access_token as string;
    // Earlier cases have stored rows for the same user, so the cases look only at what follows
    // this count.
    const before = stored('ada').length;
    const batch = [
      [1, 'first', 'null', 1, 'common'],
      [2, 'second', 'null', 1, null],
    ];
    expect((await upload(token, batch, 'batch-a')).status).toBe(204);
    expect((await upload(token, batch, 'batch-a')).status).toBe(204);
    expect((await upload(token, [[3, 'third', 'null', 1, null]], 'batch-b')).status).toBe(204);
    // Five rows were sent in three accepted uploads, two of them a repeat of the first batch,
    // which leaves three.
    expect(stored('ada').slice(before)).toEqual(['first', 'second', 'third']);

    // Without a key an upload is refused and stores nothing.
    expect((await upload(token, [[4, 'plain', 'null', 1, null]], null)).status).toBe(428);
    expect(stored('ada').slice(before + 3)).toEqual([]);
  });

  // 201 characters is one over the limit of 200. The row sent is well formed, so the key alone
  // causes the refusal.
  it.each([
    ['an empty key', ''],
    ['a key over 200 characters', 'k'.repeat(201)],
  ])('refuses %s with 400 and stores nothing', async (_case, key) => {
    const token = (await signIn('ada')).answer.Token.access_token as string;
    const before = stored('ada').length;
    expect((await upload(token, [[1, 'refused', 'null', 1, null]], key)).status).toBe(400);
    expect(stored('ada')).toHaveLength(before);
  });
});

describe('cross-origin answers', () => {
  const preflight = (origin: string) =>
    fetch(`${base}/api/me`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
  // Calls axios directly, because the fetch helper does not return the headers that these cases
  // compare.
  const get = (origin: string) =>
    axios.get(`${base}/health`, {
      headers: { Origin: origin },
      adapter: 'http',
      validateStatus: () => true,
    });

  it('answers the configured app origin', async () => {
    expect((await preflight('http://localhost:8081')).status).toBe(204);
    const response = await get('http://localhost:8081');
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // The answer differs by origin, and this header tells caches not to give one origin's answer
    // to another.
    expect(response.headers.vary).toBe('Origin');
  });

  // Browsers send the text "null" for pages without an origin of their own. The last two rows
  // differ from the allowed origin by a suffix and by the port, so a comparison of prefixes or of
  // hosts alone would let one through.
  it.each([
    ['https://evil.example'],
    ['null'],
    ['http://localhost:8081.evil.example'],
    ['http://localhost:8082'],
  ])('gives %s no CORS answer and refuses its preflight', async (origin) => {
    expect((await preflight(origin)).status).toBe(403);
    const response = await get(origin);
    // The request is still served; the missing header makes the browser withhold the answer from
    // the page. Only the preflight is refused outright.
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  // One of the four entries survives. The space after the first comma and the mix of kinds show
  // that entries are judged singly, so a bad one does not discard the list.
  it('never takes "null" or a malformed origin from LOCAL_SERVER_APP_ORIGINS', () => {
    expect(
      readSettings({ LOCAL_SERVER_APP_ORIGINS: 'null, http://127.0.0.1:8281,*,file://' })
        .allowedAppOrigins,
    ).toEqual(['http://127.0.0.1:8281']);
  });
});

describe('bodies the server cannot take', () => {
  // Builds the text directly. A depth of 2 gives {"logs":[[[]]]}, four levels with the object and
  // its list, so 70 gives 72 levels.
  const nested = (depth: number) => `{"logs":[${'['.repeat(depth)}${']'.repeat(depth)}]}`;

  it.each([
    ['a JSON body nested 100,000 deep', nested(100_000)],
    ['a JSON body nested 70 deep', nested(70)],
    ['a JSON body that is not JSON', '{"logs": ['],
  ])('answers %s with 400', async (_case, body) => {
    const { answer } = await signIn('ada');
    // The body goes out as raw text: json() would stringify it once more and send a quoted string
    // instead of nested lists.
    const response = await fetch(`${base}/api/logs`, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${answer.Token.access_token}`,
        'Idempotency-Key': `deep-${body.length}`,
      },
      body,
    });
    expect(response.status).toBe(400);
  });

  it('takes a JSON body nested as deep as the limit allows', async () => {
    const { answer } = await signIn('ada');
    // The 60 lists sit inside a row, the list of rows and the object, 63 levels in all. That is
    // taken, while the 72 levels above are refused.
    const rows = [[1, 'deep', JSON.parse(`${'['.repeat(60)}${']'.repeat(60)}`), 1, 'common']];
    const response = await fetch(
      `${base}/api/logs`,
      json('POST', { logs: rows }, answer.Token.access_token),
    );
    expect(response.status).toBe(204);
  });

  const upload = async (contentType: string, body: Buffer | string) => {
    const { answer } = await signIn('ada');
    return fetch(`${base}/docapi/api/v1/files?name=x.zip`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${answer.Token.access_token}`,
        'Content-Type': contentType,
        'Idempotency-Key': `bad-upload-${(keys += 1)}`,
      },
      body,
    });
  };
  // A sound file part, so that a refusal comes from whatever else the case does to the form.
  const zip = {
    name: 'file',
    value: Buffer.from([80, 75, 3, 4]),
    filename: 'x.zip',
    type: 'application/zip',
  };

  it.each([
    ['no boundary', () => ({ contentType: 'multipart/form-data', body: 'x' })],
    [
      'a body cut short',
      () => {
        // The last 40 bytes are the closing delimiter (29), the line end before it (2), the file's
        // bytes (4), the end of its headers (4) and one letter of its type. The cut therefore
        // falls within a part header.
        const form = multipart([{ name: 'metadata', value: '{}' }, zip]);
        return {
          contentType: form.contentType,
          body: form.body.subarray(0, form.body.length - 40),
        };
      },
    ],
    [
      'a broken part header',
      () => ({
        contentType: 'multipart/form-data; boundary=b1',
        body: '--b1\r\nContent-Disposition form-data name\r\n\r\nvalue\r\n--b1--\r\n',
      }),
    ],
  ])('answers a multipart form with %s with 400', async (_case, make) => {
    const { contentType, body } = make();
    const response = await upload(contentType, body);
    expect(response.status).toBe(400);
    // The answer must be JSON with a message about the form, so a bare failure of the parser would
    // not pass.
    expect((await response.json()).error).toMatch(/multipart|form/i);
  });

  it('answers a form field over 1 MiB with 413 and a message, and takes one of 1 MiB', async () => {
    // One byte over 1,048,576. An "x" is one byte in UTF-8, so characters and bytes agree, and the
    // second form, exactly at the limit, is taken.
    const big = multipart([{ name: 'metadata', value: 'x'.repeat(1024 * 1024 + 1) }, zip]);
    const refused = await upload(big.contentType, big.body);
    expect(refused.status).toBe(413);
    expect((await refused.json()).error).toBe('The form field "metadata" is larger than 1 MiB');

    const limit = multipart([{ name: 'metadata', value: 'x'.repeat(1024 * 1024) }, zip]);
    expect((await upload(limit.contentType, limit.body)).status).toBe(201);
  });

  // The reports go wrong at successive depths: no list, an empty list, text instead of a list, and
  // a list whose entry is no row.
  it.each([
    ['no logs', { appVersion: '1.0.0' }],
    ['an empty list of logs', { logs: [] }],
    ['logs that are no list', { logs: 'row' }],
    ['logs that are no rows', { logs: ['row'] }],
  ])('refuses a crash report with %s', async (_case, crashLog) => {
    const { answer } = await signIn('ada');
    const response = await fetch(
      `${base}/api/crashlog?v=2`,
      json('POST', { crashLog }, answer.Token.access_token),
    );
    expect(response.status).toBe(400);
  });

  it('keeps a crash report with its rows', async () => {
    const { answer } = await signIn('ada');
    const response = await fetch(
      `${base}/api/crashlog?v=2`,
      json(
        'POST',
        { crashLog: { appVersion: '1.0.0', logs: [[1, 'm', 'null', 1, 'common']] } },
        answer.Token.access_token,
      ),
    );
    expect(response.status).toBe(201);
  });
});

describe('refresh token rotation', () => {
  // Each call gets a new idempotency key from json(), so the server counts it as a use of the
  // token and not as a repeat.
  const refresh = (refreshToken: string, appId: unknown = 'common') =>
    fetch(`${base}/auth/openid-connect/refresh`, json('POST', { refreshToken, appId }));

  it('gives a new refresh token on each use, grants the old one a single grace use, then refuses it', async () => {
    const { answer } = await signIn('ada');
    const old = answer.Token.refresh_token as string;

    const first = await refresh(old);
    expect(first.status).toBe(200);
    const rotated = (await first.json()).refresh_token as string;
    expect(rotated).not.toBe(old);

    // The answer to the first use may have been lost: one more use is granted.
    const grace = await refresh(old);
    expect(grace.status).toBe(200);
    // The uses of `old` so far are the first and the grace use; this third one must fail.
    const third = await refresh(old);
    expect(third.status).toBe(401);
    expect((await third.json()).error).toBe('The refresh token was already replaced');

    // The rotated tokens are fresh.
    expect((await refresh(rotated)).status).toBe(200);
    // The grace use must hand out a token that works too, since the client may have received only
    // that answer.
    expect((await refresh((await grace.json()).refresh_token)).status).toBe(200);
  });

  it.each([
    ['an app id of the registry', 'ada', 'tovik', 200, 'tovik'],
    // The intranet takes its own tokens only, for its readers: another user gets the shell's.
    ["the intranet's app id for a user who may not read it", 'ada', 'deraroruzov', 200, 'common'],
    ['no app id', 'ada', undefined, 200, 'common'],
    ['an unknown app id', 'ada', 'evilApp', 400, null],
    ['an app id that is no text', 'ada', 7, 400, null],
  ])('with %s (%s) answers %s', async (_case, user, appId, status, app) => {
    const { answer } = await signIn(user);
    const response = await refresh(answer.Token.refresh_token, appId);
    expect(response.status).toBe(status);
    if (status === 200) {
      // The `app` claim names the app the token was made for, which can differ from the app id
      // asked for.
      expect(decodeJwt((await response.json()).access_token).app).toBe(app);
    }
  });

  it('answers a refresh sent again with its idempotency key as the first, without another use', async () => {
    const { answer } = await signIn('ada');
    const token = answer.Token.refresh_token as string;
    // json() supplies the method and the body, while the headers after the spread replace its own,
    // including the key it made. Putting the spread last would undo that.
    const keyed = (appId: string, key: string) =>
      fetch(`${base}/auth/openid-connect/refresh`, {
        ...json('POST', { refreshToken: token, appId }),
        headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key },
      });

    const first = await (await keyed('common', 'k-1')).json();
    // Lost answers, sent again: each time the same answer, and the token is not used up.
    for (let repeat = 0; repeat < 3; repeat += 1) {
      // Four identical requests in all. toEqual covers the tokens as well, so the stored answer
      // must be returned and not a newly issued one.
      expect(await (await keyed('common', 'k-1')).json()).toEqual(first);
    }
    // Another app's refresh with the same token is a use of its own.
    const other = await keyed('deraroruzov', 'k-2');
    // The new key makes this the second use, the grace one. Had any of the repeats counted, it
    // would be refused here.
    expect(other.status).toBe(200);
    expect((await other.json()).refresh_token).not.toBe(first.refresh_token);
    // The third real use, after "k-1" and "k-2", so the token is spent.
    expect((await refresh(token)).status).toBe(401);
    expect((await refresh(first.refresh_token)).status).toBe(200);
  });

  it('burns no use of the refresh token on a request it refuses', async () => {
    const { answer } = await signIn('ada');
    const token = answer.Token.refresh_token as string;
    // The refused request comes first, followed by the two uses a token allows. If the refusal had
    // cost one, the last line would get 401.
    expect((await refresh(token, 'evilApp')).status).toBe(400);
    expect((await refresh(token)).status).toBe(200);
    expect((await refresh(token)).status).toBe(200);
  });
});

describe('the signing key', () => {
  let folder: string;
  // A new folder for each case, so that no key file from another case is found at start-up.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'velqa-server-key-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  // The default path is worked out at each call and so follows the current folder. Its "data"
  // folder does not exist yet in the first case, which means that starting the server has to
  // create it.
  async function started(
    env: Record<string, string> = {},
    file = join(folder, 'data', 'local.db'),
  ) {
    // The 2 s token life set for the shared server does not apply here; these tokens live as long
    // as the default settings say.
    const local = await buildServer({ ...readSettings(env), databaseFile: file });
    await local.app.listen({ host: '127.0.0.1', port: 0 });
    const address = local.app.server.address();
    const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    return { local, url };
  }
  const me = (url: string, token: string) =>
    fetch(`${url}/api/me`, { headers: { Authorization: `Bearer ${token}` } });

  it('is made once beside the data file, so a restart keeps issued tokens valid', async () => {
    const first = await started();
    const { accessToken, refreshToken } = await first.local.context.tokens.issue(findUser('ada')!);
    // The first server is closed before the second opens the same data file, as a real restart
    // would do.
    await first.local.app.close();
    const keyFile = join(folder, 'data', 'local.db.signing-key');
    // `mode` also holds the file type; the mask keeps the permission bits, so 0o100600 becomes
    // 0o600: read and write for the owner, nothing for others.
    expect(statSync(keyFile).mode & 0o777).toBe(0o600);
    const key = readFileSync(keyFile, 'utf8');
    // 64 hexadecimal digits are 32 bytes. The trim allows a line end in the file.
    expect(key.trim()).toMatch(/^[0-9a-f]{64}$/);

    const second = await started();
    // The finally block closes the server even when an expectation fails; one left open could keep
    // the process alive.
    try {
      expect((await me(second.url, accessToken)).status).toBe(200);
      expect(
        (await fetch(`${second.url}/auth/openid-connect/refresh`, json('POST', { refreshToken })))
          .status,
      ).toBe(200);
      // The start must have read the file and not written it anew, even with the same kind of
      // content.
      expect(readFileSync(keyFile, 'utf8')).toBe(key);
    } finally {
      await second.local.app.close();
    }

    // Another data file has a key of its own.
    const other = await started({}, join(folder, 'other.db'));
    try {
      // The same token at a server with another key fails its signature check, so the 200 above
      // came from the kept key.
      expect((await me(other.url, accessToken)).status).toBe(401);
    } finally {
      await other.local.app.close();
    }
  });

  it('is the set one when LOCAL_SERVER_SIGNING_KEY is given, and no file is made', async () => {
    const env = { LOCAL_SERVER_SIGNING_KEY: 'a-key-set-by-the-developer-0123456789' };
    const first = await started(env);
    const { accessToken } = await first.local.context.tokens.issue(findUser('ada')!);
    await first.local.app.close();
    expect(existsSync(join(folder, 'data', 'local.db.signing-key'))).toBe(false);
    // Another data file on purpose: the token is accepted because the key is the same, not because
    // the database knows it.
    const second = await started(env, join(folder, 'elsewhere.db'));
    try {
      expect((await me(second.url, accessToken)).status).toBe(200);
    } finally {
      await second.local.app.close();
    }
  });

  it('refuses a key file that holds no key', async () => {
    // writeFileSync does not create folders, so "data" has to exist before the key file can be
    // placed in it.
    mkdirSync(join(folder, 'data'));
    writeFileSync(join(folder, 'data', 'local.db.signing-key'), 'short\n');
    // `started` rejects before it returns a server, so there is nothing for the case to close.
    await expect(started()).rejects.toThrow('holds no key');
  });
});
