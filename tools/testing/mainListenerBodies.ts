// The main listener of the local back end on 127.0.0.1 for the tests of the bodies' shapes: a
// call as a seeded user, and every row of every table of its data file, which a refused body
// must leave as it was.
import axios from 'axios';

import { buildServer, type LocalServer } from '../server/src/app';
import { readSettings } from '../server/src/settings';
import { TEST_CREDENTIAL_HEADER } from '../server/src/testCredential';
import { findUser } from '../server/src/users';

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory of the default export
const http = axios.create({ adapter: 'http', validateStatus: () => true });

export const JSON_BODY = 'application/json';
export const FORM_BODY = 'application/x-www-form-urlencoded';

/**
 * A call: who sends it (null: no token), its method, path and body, the body's type and the
 * headers the route needs besides.
 */
export interface BodyCall {
  user: string | null;
  method: string;
  path: string;
  body: unknown;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface MainListenerBodies {
  server: LocalServer;
  base: string;
  /** The status of the call, sent under a key of its own. */
  send(call: BodyCall): Promise<number>;
  /** A fresh pair of tokens of the seeded user. */
  tokensOf(user: string): ReturnType<LocalServer['context']['tokens']['issue']>;
  storedRows(): Record<string, unknown[]>;
  /**
   * The status of the call, and what it could have changed before and after it: every stored
   * row, and what `read` reads of the state a route keeps elsewhere.
   */
  sendWatching(
    call: BodyCall,
    read?: () => Promise<unknown>,
  ): Promise<{ status: number; before: unknown; after: unknown }>;
  close(): Promise<void>;
}

export async function startMainListener(users: readonly string[]): Promise<MainListenerBodies> {
  const server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  const base = await server.app.listen({ host: '127.0.0.1', port: 0 });
  const tokensOf = (user: string) => server.context.tokens.issue(findUser(user)!);
  const bearers = new Map<string, string>();
  for (const user of users) bearers.set(user, (await tokensOf(user)).accessToken);
  let keys = 0;
  const send = async ({
    user,
    method,
    path,
    body,
    contentType = JSON_BODY,
    headers = {},
  }: BodyCall) => {
    const answer = await http.request({
      method,
      url: `${base}${path}`,
      data: contentType === FORM_BODY ? new URLSearchParams(body as never).toString() : body,
      headers: {
        'Content-Type': contentType,
        'Idempotency-Key': `body-shape-${(keys += 1)}`,
        ...(user === null ? {} : { Authorization: `Bearer ${bearers.get(user)}` }),
        ...headers,
      },
    });
    return answer.status;
  };
  const storedRows = () => {
    const { db } = server.context.store;
    const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
      name: string;
    }[];
    return Object.fromEntries(
      tables.map(({ name }) => [name, db.prepare(`SELECT * FROM "${name}"`).all()]),
    );
  };
  const sendWatching = async (call: BodyCall, read: () => Promise<unknown> = async () => null) => {
    const before = { rows: storedRows(), kept: await read() };
    const status = await send(call);
    return { status, before, after: { rows: storedRows(), kept: await read() } };
  };
  // The first change of a fresh data file writes the routes' kept states down, as they start.
  await send({ user: users[0] ?? null, method: 'POST', path: '/api/logs', body: { logs: [] } });
  return {
    server,
    base,
    send,
    tokensOf,
    storedRows,
    sendWatching,
    close: () => server.app.close(),
  };
}

/** Expects the call refused with 400 and nothing it could have changed changed. */
export async function expectRefusedKeepingAll(
  listener: MainListenerBodies,
  call: BodyCall,
  read?: () => Promise<unknown>,
): Promise<void> {
  const { status, before, after } = await listener.sendWatching(call, read);
  expect(status).toBe(400);
  expect(after).toEqual(before);
}

/** The headers that open the listener's test hooks. */
export function testHookHeaders(listener: MainListenerBodies): Record<string, string> {
  return { [TEST_CREDENTIAL_HEADER]: listener.server.context.settings.testCredential };
}

/** What a test hook of the listener answers (its kept state, a call it makes), as JSON. */
export async function callTestHook<T = unknown>(
  listener: MainListenerBodies,
  url: string,
  method: 'GET' | 'POST' = 'GET',
): Promise<T> {
  const answer = await listener.server.app.inject({
    method,
    url,
    headers: testHookHeaders(listener),
  });
  return answer.json() as T;
}
