import http from 'http';
import type { AddressInfo } from 'net';

import type { AxiosError, AxiosStatic } from 'axios';

import { database, sqlTable, tableNames, unsafeQuerySync } from '@common/database';

import { LOG_EXTRA_MAX_LENGTH, log } from '../index';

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
    jest.spyOn(database.adapter, 'batch').mockRejectedValueOnce(new Error('disk full'));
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
