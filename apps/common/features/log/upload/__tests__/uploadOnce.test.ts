// Log uploads against the local back end: a batch whose answer was lost, or that was under way
// when the app stopped, goes again with the same key and its rows are stored once.
/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules anew */
import type { IncomingMessage } from 'node:http';

import axios from 'axios';

import { buildServer, type LocalServer } from '../../../../../../tools/server/src/app';
import { readSettings } from '../../../../../../tools/server/src/settings';
import { findUser } from '../../../../../../tools/server/src/users';
import { firstStart, restart, type Run } from '@common/features/appState/testSupport/restartApp';
import { eventually } from '@common/features/login/testSupport';

import type * as FlushLogsModule from '../flushLogs';
import type * as LogModule from '../../index';

let mockUrl = 'http://127.0.0.1:1';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/** What the server does with the answers of the next uploads, in order. */
let answerSteps: ('lose' | 'hold')[] = [];
const held: IncomingMessage[] = [];
/** The idempotency keys of the uploads that reached the server. */
const sentKeys: string[] = [];
let server: LocalServer;

const UUID_V8 = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  server.app.addHook('onRequest', async (request) => {
    if (request.url === '/api/logs') sentKeys.push(String(request.headers['idempotency-key']));
  });
  // The upload is stored; only its answer goes missing (lost on the way, or never read because
  // the app stopped).
  server.app.addHook('onSend', async (request, _reply, payload) => {
    if (request.url !== '/api/logs') return payload;
    const step = answerSteps.shift();
    if (step === 'lose') request.raw.socket.destroy();
    if (step === 'hold') {
      held.push(request.raw);
      await new Promise<void>((resolve) => request.raw.socket.once('close', () => resolve()));
    }
    return payload;
  });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  mockUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  for (const request of held) request.socket.destroy();
  server.app.server.closeAllConnections();
  await server.app.close();
});

interface Start extends Run {
  log: typeof LogModule;
  flush: typeof FlushLogsModule;
}

function withLog(run: Run): Start {
  return {
    ...run,
    log: require('../../index') as typeof LogModule,
    flush: require('../flushLogs') as typeof FlushLogsModule,
  };
}

/** Logged in as the seeded user with a token the local back end accepts. */
async function logIn(start: Start): Promise<void> {
  const tokens = await server.context.tokens.issue(findUser('ada')!);
  await start.appState.setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.authKind': 'ADFS',
    'common.login.token': tokens.accessToken,
    'common.login.refreshToken': tokens.refreshToken,
    'common.login.sessionExp': Math.floor(Date.now() / 1000) + 86_400,
  });
}

/** The messages the server stored, in arrival order, without the upload's own error rows. */
function storedOnServer(): string[] {
  return (
    server.context.store.db.prepare('SELECT message FROM log_rows ORDER BY id').all() as {
      message: string;
    }[]
  )
    .map((row) => row.message)
    .filter((message) => message.startsWith('row '));
}

function uploads() {
  return server.context.store.db.prepare('SELECT COUNT(*) AS n FROM idempotent_requests').get() as {
    n: number;
  };
}

/** The messages left in the app's table. */
function leftInApp(start: Start): string[] {
  return (
    start.db.unsafeQuerySync(
      `SELECT message FROM ${start.db.sqlTable(start.db.tableNames.log_messages)} ORDER BY created_at, rowid`,
    ) as { message: string }[]
  ).map((row) => row.message);
}

let start: Start;

beforeEach(async () => {
  answerSteps = [];
  sentKeys.length = 0;
  server.context.store.db.exec('DELETE FROM log_rows; DELETE FROM idempotent_requests;');
  start = withLog(await firstStart());
  await start.db.database.write(() => start.db.database.unsafeResetDatabase(), 'test.reset');
  start = withLog(await restart(start));
  await logIn(start);
});

async function logRows(from: Start, ...messages: string[]): Promise<void> {
  for (const message of messages) await from.log.log(message, { __app: 'common' });
}

it('sends a batch whose answer was lost again under the same key, and the server keeps its rows once', async () => {
  await logRows(start, 'row 1', 'row 2');
  answerSteps = ['lose'];
  await start.flush.flushSomeLogMessagesToServer(10);
  // Stored on the server, but the app never heard so: its rows stay, with the failure.
  expect(storedOnServer()).toEqual(['row 1', 'row 2']);
  await eventually(() => expect(leftInApp(start)).toEqual(['row 1', 'row 2', 'sendLogs err']));

  await logRows(start, 'row 3');
  await start.flush.flushSomeLogMessagesToServer(10);
  expect(storedOnServer()).toEqual(['row 1', 'row 2']);
  expect(leftInApp(start)).toEqual(['sendLogs err', 'row 3']);

  await start.flush.flushSomeLogMessagesToServer(10);
  expect(storedOnServer()).toEqual(['row 1', 'row 2', 'row 3']);
  expect(leftInApp(start)).toEqual([]);

  expect(sentKeys).toHaveLength(3);
  expect(sentKeys[0]).toMatch(UUID_V8);
  expect(sentKeys[1]).toBe(sentKeys[0]);
  expect(sentKeys[2]).not.toBe(sentKeys[0]);
  expect(uploads().n).toBe(2);
});

it('sends the batch that was under way when the app stopped again after the restart, stored once', async () => {
  await logRows(start, 'row 1', 'row 2');
  answerSteps = ['hold'];
  // The app stops while the upload waits for its answer.
  void start.flush.flushSomeLogMessagesToServer(10);
  await new Promise<void>((resolve) => {
    const wait = () => (held.length > 0 ? resolve() : setTimeout(wait, 10));
    wait();
  });
  expect(storedOnServer()).toEqual(['row 1', 'row 2']);

  start = withLog(await restart(start));
  await logIn(start);
  // The new start logs before its first upload round.
  await logRows(start, 'row 3');
  await start.flush.flushSomeLogMessagesToServer(10);
  expect(storedOnServer()).toEqual(['row 1', 'row 2']);
  expect(leftInApp(start)).toEqual(['row 3']);

  await start.flush.flushSomeLogMessagesToServer(10);
  expect(storedOnServer()).toEqual(['row 1', 'row 2', 'row 3']);
  expect(leftInApp(start)).toEqual([]);
});

it('sends what is left of a batch under way once the trim took some of its rows', async () => {
  await logRows(start, 'row 1', 'row 2', 'row 3');
  answerSteps = ['lose'];
  await start.flush.flushSomeLogMessagesToServer(10);
  expect(storedOnServer()).toEqual(['row 1', 'row 2', 'row 3']);
  await eventually(() => expect(leftInApp(start)).toContain('sendLogs err'));
  // The trim removes the oldest rows before the next round.
  await start.db.database.write(async () => {
    const [first] = await start.db.database
      .get<InstanceType<typeof start.db.LogMessage>>(start.db.tableNames.log_messages)
      .query(start.db.Q.where('message', 'row 1'))
      .fetch();
    await first.destroyPermanently();
  }, 'test.trim');

  await start.flush.flushSomeLogMessagesToServer(10);
  expect(storedOnServer()).toEqual(['row 1', 'row 2', 'row 3']);
  expect(leftInApp(start)).toEqual(['sendLogs err']);
});
