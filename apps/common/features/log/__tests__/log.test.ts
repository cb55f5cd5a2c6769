import http from 'http';
import type { AddressInfo } from 'net';

import type { AxiosError, AxiosStatic } from 'axios';

import { database, sqlTable, tableNames, unsafeQuerySync } from '@common/database';

import { LOG_EXTRA_MAX_LENGTH, linkForLog, linksForLog, log, redactValue } from '../index';

// Under jest the package resolves to its browser build, whose requests go to the platform's fetch
// stand-in; the Node build sends them to the test's server.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const axios = require('axios/dist/node/axios.cjs') as AxiosStatic;

interface Row {
  message: string;
  extra: string | null;
  app: string | null;
}

const rows = (): Row[] =>
  unsafeQuerySync(
    `SELECT message, extra, app FROM ${sqlTable(tableNames.log_messages)} ORDER BY rowid`,
  ) as unknown as Row[];

/** The joined-extras text of the only row. */
const onlyExtra = (): string => {
  const all = rows();
  expect(all).toHaveLength(1);
  return JSON.parse(all[0].extra ?? 'null') as string;
};

let consoleError: jest.SpyInstance;
beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  consoleError.mockRestore();
  await database.write(() => database.unsafeResetDatabase(), 'test.reset');
});

describe('log', () => {
  it('takes the app tag from a last object that holds only __app', async () => {
    await log('x', { __app: 'tovik' });
    await log('y', { __app: 'tovik', other: 1 });
    await log('z');
    expect(rows()).toEqual([
      { message: 'x', extra: '""', app: 'tovik' },
      { message: 'y', extra: JSON.stringify('{"__app":"tovik","other":1}'), app: null },
      { message: 'z', extra: '""', app: null },
    ]);
  });

  it.each([
    ['null and absent', [null, undefined], '{}, {}'],
    ['a number and a boolean', [5, true], '5, true'],
    ['a text, unchanged', ['plain text, with a comma'], 'plain text, with a comma'],
    ['an object and an array', [{ a: 1 }, [1, 'b']], '{"a":1}, [1,"b"]'],
    ['a function', [() => 1], ''],
    ['an Error', [new TypeError('bad\ninput')], 'TypeError: bad input'],
    [
      'an object holding an Error',
      [{ error: new TypeError('bad\ninput'), extra: 1 }],
      'TypeError: bad input',
    ],
  ])('turns %s into text', async (_case, extras, expected) => {
    await log('m', ...extras, { __app: 'common' });
    expect(onlyExtra()).toBe(expected);
  });

  it('cuts an extra one unit longer than the maximum, and leaves the message whole', async () => {
    const long = 'a'.repeat(LOG_EXTRA_MAX_LENGTH) + 'b';
    const message = 'm'.repeat(LOG_EXTRA_MAX_LENGTH * 2);
    await log(message, long, 'short');
    expect(onlyExtra()).toBe(`${'a'.repeat(LOG_EXTRA_MAX_LENGTH)}\u2026, short`);
    expect(rows()[0].message).toBe(message);
  });

  it('stores nothing for a circular extra and reports it on the console', async () => {
    const cycle: Record<string, unknown> = { name: 'loop' };
    cycle.self = cycle;
    await expect(log('cyclic', cycle)).resolves.toBeUndefined();
    expect(rows()).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Logging error. App still usable: ',
      expect.any(String),
      expect.any(TypeError),
    );
  });

  it('never rejects when the row cannot be written', async () => {
    jest.spyOn(database.adapter, 'unsafeExecute').mockRejectedValueOnce(new Error('disk full'));
    await expect(log('lost', 1)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith(
      'log error',
      expect.objectContaining({ message: 'disk full' }),
    );
    await log('next');
    expect(rows().map((row) => row.message)).toEqual(['next']);
  });

  it('writes a burst of calls in one write block, in call order', async () => {
    const write = jest.spyOn(database, 'write');
    await Promise.all(Array.from({ length: 50 }, (_, i) => log(`burst ${i}`)));
    expect(write.mock.calls.filter(([, label]) => label === 'log new message')).toHaveLength(1);
    expect(rows().map((row) => row.message)).toEqual(
      Array.from({ length: 50 }, (_, i) => `burst ${i}`),
    );
    write.mockRestore();
  });
});

describe('credentials in logged values', () => {
  const ACCESS = 'eyJhbGciOiJSUzI1NiJ9.access-Secret1';
  const REFRESH = 'rt-Secret2-refresh';
  const PASSWORD = 'Hunter2-Secret3';

  let server: http.Server;
  let baseURL: string;
  beforeAll(async () => {
    server = http.createServer((request, response) => {
      request.resume();
      request.on('end', () => {
        response.writeHead(401, { 'content-type': 'application/json' });
        response.end('{"error":"invalid_token"}');
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  async function failedRequest(): Promise<AxiosError> {
    try {
      await axios.get(`${baseURL}/oauth/token?refresh_token=${REFRESH}&client=app`, {
        headers: { Authorization: `Bearer ${ACCESS}`, 'X-Request-Id': 'req-1' },
      });
    } catch (error) {
      return error as AxiosError;
    }
    throw new Error('the request should have failed');
  }

  /** A request configuration as the client holds it once the body is serialised. */
  const postConfig = () => ({
    method: 'post',
    url: `${baseURL}/oauth/token`,
    headers: { authorization: `Bearer ${ACCESS}`, Cookie: `session=${REFRESH}` },
    data: JSON.stringify({ username: 'ada', password: PASSWORD, refreshToken: REFRESH }),
  });

  it.each([
    ['the HTTP error', (e: AxiosError) => e],
    ['the HTTP error in an object', (e: AxiosError) => ({ error: e })],
    ['the error in its JSON form', (e: AxiosError) => e.toJSON()],
    ['the request configuration', (e: AxiosError) => e.config],
    ['the headers alone', (e: AxiosError) => e.config?.headers],
    ['a request configuration with a JSON body', () => postConfig()],
    [
      'a form body text',
      () => `grant_type=refresh_token&refresh_token=${REFRESH}&password=${PASSWORD}`,
    ],
  ])('%s is written without the token, refresh token or password', async (_case, pick) => {
    const error = await failedRequest();
    await log('request failed', pick(error), { __app: 'common' });
    const extra = onlyExtra();
    for (const secret of [ACCESS, REFRESH, PASSWORD, 'Secret1', 'Secret2', 'Secret3']) {
      expect(extra).not.toContain(secret);
    }
    expect(extra.length).toBeGreaterThan(0);
  });

  it('keeps what a reader of the log needs: the address, the method, the status and other headers', async () => {
    const error = await failedRequest();
    await log('request failed', error.config, error.toJSON(), postConfig());
    const extra = onlyExtra();
    expect(extra).toContain('/oauth/token');
    expect(extra).toContain('client=app');
    expect(extra).toContain('"method":"post"');
    expect(extra).toContain('req-1');
    expect(extra).toContain('\\"username\\":\\"ada\\"');
    expect(extra).toContain('"status":401');
    expect(extra).toContain('[redacted]');
  });
});

describe('credentials in links, texts and field names', () => {
  // Three base64url segments after a JSON header: what a signed token looks like.
  const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnbmF0dXJlLVNlY3JldDQ';

  it.each<[string, unknown[], string[], string[]]>([
    [
      'tokens in a fragment',
      ['velqa://login/cb#access_token=frag-Secret1&id_token=frag-Secret2&state=s1'],
      ['frag-Secret1', 'frag-Secret2'],
      ['velqa://login/cb', 'state=s1'],
    ],
    [
      'an OAuth code in a query',
      ['https://one.velqa.example/cb?code=code-Secret3&lang=de'],
      ['code-Secret3'],
      ['lang=de'],
    ],
    [
      'a link inside a value',
      ['next=https://one.velqa.example/cb?code=code-Secret4'],
      ['code-Secret4'],
      ['next=https://one.velqa.example/cb'],
    ],
    [
      'a bare JWT in a text',
      [`failed with ${JWT} at start`],
      [JWT, 'c2lnbmF0dXJl'],
      ['failed with'],
    ],
    [
      'a bearer value inside a text',
      ['header was bearer plain-Secret5, retrying'],
      ['plain-Secret5'],
      ['retrying'],
    ],
    [
      'fields named jwt, auth, session, id_token and ciphertext',
      [
        {
          jwt: 'j-Secret6',
          auth: 'a-Secret7',
          xAuthKey: 'k-Secret8',
          sessionId: 's-Secret9',
          id_token: 'i-Secret10',
          ciphertext: 'c-Secret11',
          author: 'Ada',
          sessionCount: 3,
        },
      ],
      ['j-Secret6', 'a-Secret7', 'k-Secret8', 's-Secret9', 'i-Secret10', 'c-Secret11'],
      ['"author":"Ada"', '"sessionCount":3'],
    ],
    [
      'JSON inside a field',
      [{ body: JSON.stringify({ user: 'ada', refresh_token: 'rt-Secret12' }) }],
      ['rt-Secret12'],
      ['ada'],
    ],
    // Flat objects of plain fields beside one that holds a credential.
    [
      'a token field among counts and flags',
      [{ attempt: 2, offline: false, note: null, token: 'flat-Secret14' }],
      ['flat-Secret14'],
      ['"attempt":2', '"offline":false', '"note":null'],
    ],
    [
      'a link with a token in an innocent field',
      [{ status: 401, url: 'https://one.velqa.example/cb?access_token=flat-Secret15' }],
      ['flat-Secret15'],
      ['"status":401', 'https://one.velqa.example/cb'],
    ],
    [
      'a header value in an innocent field, in uppercase',
      [{ sent: 'BEARER flat-Secret16' }],
      ['flat-Secret16'],
      ['"sent"'],
    ],
    [
      'the same field names in every extra',
      [{ password: 'rep-Secret17' }, { password: 'rep-Secret18', tries: 1 }, { tries: 2 }],
      ['rep-Secret17', 'rep-Secret18'],
      ['"tries":1', '"tries":2'],
    ],
  ])('masks %s', async (_case, extras, secrets, kept) => {
    await log('m', ...extras, { __app: 'common' });
    const extra = onlyExtra();
    for (const secret of secrets) expect(extra).not.toContain(secret);
    for (const text of kept) expect(extra).toContain(text);
    expect(extra).toContain('[redacted]');
  });

  it('masks the message as well', async () => {
    await log(`refresh failed for Bearer msg-Secret13 and ${JWT}`);
    const [row] = rows();
    expect(row.message).not.toContain('msg-Secret13');
    expect(row.message).not.toContain(JWT);
    expect(row.message).toContain('refresh failed for Bearer [redacted]');
  });
});

describe('byte arrays in logged values', () => {
  const key = new Uint8Array([18, 52, 86, 120, 154]);
  // What a typed array becomes after a trip through JSON (a decoded message envelope).
  const decoded = JSON.parse(JSON.stringify(key)) as Record<string, number>;

  it.each<[string, unknown, string]>([
    ['a typed array', key, '[5 bytes]'],
    ['a typed array in a field', { nonce: key, step: 2 }, '{"nonce":"[5 bytes]","step":2}'],
    ['numbered keys from a decoded envelope', { payload: decoded }, '{"payload":"[5 bytes]"}'],
    [
      'a buffer and a view of 16-bit numbers',
      [key.buffer, new Uint16Array(3)],
      '["[5 bytes]","[6 bytes]"]',
    ],
    ['numbered keys inside JSON text', JSON.stringify({ frame: decoded }), '{"frame":"[5 bytes]"}'],
    ['an empty typed array', new Uint8Array(0), '[0 bytes]'],
  ])('writes %s as its length', async (_case, extra, expected) => {
    await log('frame', extra, { __app: 'common' });
    const stored = onlyExtra();
    expect(stored).toBe(expected);
    expect(stored).not.toMatch(/18|52|86|120|154/);
  });

  it.each<[string, unknown, string]>([
    ['a list of numbers', [1, 2, 3], '[1,2,3]'],
    ['numbered keys holding more than bytes', { 0: 300, 1: 2 }, '{"0":300,"1":2}'],
    ['numbered keys with a gap', { 0: 1, 2: 3 }, '{"0":1,"2":3}'],
    ['numbered keys beside a name', { 0: 1, kind: 'x' }, '{"0":1,"kind":"x"}'],
    ['an empty object', {}, '{}'],
  ])('keeps %s as it is', async (_case, extra, expected) => {
    await log('value', extra, { __app: 'common' });
    expect(onlyExtra()).toBe(expected);
  });

  it('writes byte arrays of a crash report as their length too', () => {
    expect(redactValue({ event: { data: key, decoded, count: 5 } })).toEqual({
      event: { data: '[5 bytes]', decoded: '[5 bytes]', count: 5 },
    });
  });
});

describe('linkForLog and linksForLog', () => {
  it.each([
    ['velqa://jobs/7?token=t1#frag', 'velqa://jobs/7'],
    ['https://one.velqa.example/path#access_token=t2', 'https://one.velqa.example/path'],
    [
      'https://one.velqa.example/reset/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhIn0.sig',
      'https://one.velqa.example/reset/[redacted]',
    ],
    ['plain', 'plain'],
    [undefined, ''],
  ])('%j is logged as %j', (url, expected) => {
    expect(linkForLog(url)).toBe(expected);
  });

  it('cuts the query of every link in a payload and masks its credentials', () => {
    expect(
      linksForLog({
        url: 'https://one.velqa.example/jobs?id=1&token=t3',
        nested: { links: ['velqa://a?b=c'] },
        title: 'Job ?changed',
        authToken: 'x',
      }),
    ).toEqual({
      url: 'https://one.velqa.example/jobs',
      nested: { links: ['velqa://a'] },
      title: 'Job ?changed',
      authToken: '[redacted]',
    });
  });
});
