/*
 * Runs the log upload against a local HTTP server and a real log table, checking which rows are
 * sent, deleted or kept. Each test queues the server's answers in `steps`, writes rows with fixed
 * times, flushes, then reads the server's recorded requests and the table. Login state, the queue,
 * the request hook and the table are shared, so they are reset before each test.
 */
import axios from 'axios';

import { dropConnection, sendJson, startTestServer, type TestServer } from '../../../../../../tools/testing';
import { database, LogMessage, Q, tableNames } from '@common/database';
import { setAppStates } from '@common/features/appState';
import { log } from '@common/features/log';

import { flushSomeLogMessagesToServer } from '../flushLogs';

/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names start with "mock". The getter reads the variable at call time, so the server's
 * address can be put in once its port is known.
 */
let mockEnvironment = { id: 'local', region: 'us', url: 'http://127.0.0.1:1' };
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => mockEnvironment,
}));

/** An access token whose payload says it expires `inSeconds` from now. */
function accessToken(inSeconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // `exp` counts seconds, not milliseconds: 3600 gives a token good for an hour, -60 one that ran
  // out a minute ago.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ sub: 'u1', exp: Math.floor(Date.now() / 1000) + inSeconds })}.sig`;
}

type Step = 'drop' | 'hang' | number;
let steps: Step[] = [];
let onRequest: (() => Promise<void>) | undefined;
let server: TestServer;

const logs = () => database.get<LogMessage>(tableNames.log_messages);
/**
 * The messages in the table, oldest first, once the log writes of work that nobody awaits (the
 * token refresh and logout log as they go) have ended.
 */
async function messages(): Promise<string[]> {
  await new Promise((resolve) => setTimeout(resolve, 50));
  await log('settled');
  const rows = await logs().query(Q.sortBy('created_at', Q.asc)).fetch();
  return rows.map((row) => row.message).filter((message) => message !== 'settled');
}

async function writeRow(message: string, extra: string | null, app: string | null, at: number): Promise<void> {
  await database.write(async () => {
    await logs().create((row) => {
      row.message = message;
      row.extra = extra;
      if (app) row.app = app;
      // Overwrites the creation time with a small fixed one, so the order does not depend on the
      // clock and these rows sort before those that `log` writes during the test.
      (row as unknown as { _raw: { created_at: number } })._raw.created_at = at;
    });
  });
}

async function clearLogs(): Promise<void> {
  await database.write(async () => {
    const rows = await logs().query().fetch();
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  });
}

let token: string;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  server = await startTestServer(async (_request, response, raw) => {
    // The hook ends before the answer goes out, so a row it logs is in the table before the client
    // learns that the upload succeeded.
    await onRequest?.();
    // An empty queue answers 204, so a test lists only its failures: with `[503]` the first
    // request fails and the second succeeds.
    const step = steps.shift() ?? 204;
    if (step === 'drop') return dropConnection(raw);
    // Sends nothing and leaves the request open, so that only the client's time-out ends it.
    if (step === 'hang') return undefined;
    if (step === 204) {
      response.statusCode = 204;
      response.end();
      return undefined;
    }
    return sendJson(response, step, { error: 'failed' });
  });
  mockEnvironment = { ...mockEnvironment, url: server.url };
});

afterAll(() => server.close());

beforeEach(async () => {
  steps = [];
  onRequest = undefined;
  // Emptied in place, because the server keeps adding to this same array.
  server.requests.length = 0;
  token = accessToken(3600);
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': token,
    'common.login.refreshToken': accessToken(86_400),
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
  await clearLogs();
});

describe('flushSomeLogMessagesToServer', () => {
  it('posts the oldest rows in wire form with the bearer and deletes them after a 2xx', async () => {
    // Written out of time order on purpose: a limit of 3 must pick times 1000, 2000 and 3000 and
    // leave 4000. A null extra arrives as the text "null", a stored JSON empty text as "".
    await writeRow('second', JSON.stringify('b, 2'), null, 2_000);
    await writeRow('first', null, 'tovik', 1_000);
    await writeRow('third', JSON.stringify(''), 'common', 3_000);
    await writeRow('newest', null, null, 4_000);

    await flushSomeLogMessagesToServer(3);

    const [upload] = server.requestsTo('/api/logs');
    expect(upload.method).toBe('POST');
    expect(upload.headers.authorization).toBe(`Bearer ${token}`);
    expect(JSON.parse(upload.body)).toEqual({
      logs: [
        [1_000, 'first', 'null', 1, 'tovik'],
        [2_000, 'second', 'b, 2', 1, null],
        [3_000, 'third', '', 1, 'common'],
      ],
    });
    expect(await messages()).toEqual(['newest']);
  });

  it.each<[string, Step[]]>([
    ['an error answer', [500]],
    ['a refused token', [401]],
    ['a dropped connection and its retry', ['drop', 'drop']],
    ['a time-out and its retry', ['hang', 'hang']],
  ])('keeps the rows after %s and logs "sendLogs err"', async (_case, answers) => {
    // The retry takes a step of its own, hence two entries for a drop or a hang: after a single
    // one the retry would get the default 204 and the rows would be deleted.
    steps = [...answers];
    await writeRow('kept 1', null, null, 1_000);
    await writeRow('kept 2', null, null, 2_000);

    // Long enough that each try reaches the server before it times out, even on a loaded machine.
    await flushSomeLogMessagesToServer(10, { timeout: 1000 });

    expect(server.requestsTo('/api/logs').length).toBeGreaterThan(0);
    const rows = await messages();
    // The kept rows' times lie in 1970, so they come first; rows logged by the failed upload
    // follow, and their number is left open.
    expect(rows.slice(0, 2)).toEqual(['kept 1', 'kept 2']);
    expect(rows).toContain('sendLogs err');
  });

  it('sends the kept rows again with the next round once the server is back', async () => {
    steps = [503];
    await writeRow('waiting', null, null, 1_000);
    await flushSomeLogMessagesToServer(10);
    await flushSomeLogMessagesToServer(10);

    const uploads = server.requestsTo('/api/logs');
    expect(uploads).toHaveLength(2);
    expect(JSON.parse(uploads[1].body).logs[0][1]).toBe('waiting');
    expect(await messages()).not.toContain('waiting');
  });

  it('keeps rows logged while the upload was under way', async () => {
    await writeRow('sent', null, null, 1_000);
    // This row is added after the batch was read, so the exact match below shows that the deletion
    // covers the sent rows only.
    onRequest = () => log('logged meanwhile');

    await flushSomeLogMessagesToServer(10);

    expect(await messages()).toEqual(['logged meanwhile']);
  });

  it.each<[string, Record<string, unknown>]>([
    ['logged out', { 'common.login.isLoggedIn': false }],
    ['holding an expired token', { 'common.login.token': accessToken(-60) }],
  ])('leaves the table untouched while %s', async (_case, state) => {
    await setAppStates(state);
    await writeRow('stays', null, null, 1_000);

    await flushSomeLogMessagesToServer(10);

    expect(server.requestsTo('/api/logs')).toHaveLength(0);
    // Counts just this row, since other code may log rows of its own in these states.
    expect((await messages()).filter((message) => message === 'stays')).toHaveLength(1);
  });

  it('sends nothing when the table is empty', async () => {
    await flushSomeLogMessagesToServer(10);
    expect(server.requestsTo('/api/logs')).toHaveLength(0);
  });
});
