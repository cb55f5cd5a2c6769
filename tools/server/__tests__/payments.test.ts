/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';
import Database from 'better-sqlite3';

import { buildServer, type LocalServer } from '../src/app';
import {
  buildPaymentServer,
  seededPaymentSchemas,
  type PaymentServer,
} from '../src/routes/payments';
import { readSettings } from '../src/settings';

/**
 * The single origin that the settings below allow; the last two tests send this value and a
 * foreign one as Origin and compare the answers.
 */
const WEB_ORIGIN = 'http://localhost:8081';

/**
 * These are filled once in beforeAll and shared by the whole file, so a log batch stored by one
 * test is still there for the tests after it.
 */
let dir: string;
let databaseFile: string;
let payments: PaymentServer;
let main: LocalServer;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-payments-'));
  // A real file rather than an in-memory database, because the log test opens it through a
  // connection of its own to see what reached the disk.
  databaseFile = join(dir, 'local-server.db');
  // Port 0 through the listener's own setting: a free port, as the tests need.
  const settings = {
    ...readSettings({ LOCAL_PAYMENT_PORT: '0' }),
    databaseFile,
    allowedAppOrigins: [WEB_ORIGIN],
  };
  // Both servers are built from the same settings and so on the same data file. The main one is
  // never told to listen: no request goes to it, and it is built so that the file is the back
  // end's as well as the payment listener's.
  main = await buildServer(settings);
  payments = await buildPaymentServer(settings);
  // With paymentPort 0 the system picks the port, so the base address has to come from what listen
  // returns and not from the settings.
  base = await payments.app.listen({ host: '127.0.0.1', port: settings.paymentPort });
});

afterAll(async () => {
  // Both servers are closed before the directory goes, since the database file they were built on
  // lies inside it.
  await payments.app.close();
  await main.app.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Without a body neither data nor a Content-Type is sent, which the GET and OPTIONS calls rely on.
 * With one, the JSON is written here, and the caller's headers are spread last, so they win over
 * the default Content-Type.
 */
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}) {
  return axios.request({
    url: `${base}${path}`,
    method,
    data: body === undefined ? undefined : JSON.stringify(body),
    headers: body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    // Lets every status resolve, so a 400 is asserted like any other answer and does not arrive as
    // a thrown error.
    validateStatus: () => true,
  });
}

describe('settings', () => {
  // Text that is no number and a number above 65535 both fall back to 9090, just as an unset
  // variable does. '0' is the edge case: it must stay 0 and not be taken for unset, or the setup
  // above could not ask for a free port.
  it.each([
    [{}, 9090],
    [{ LOCAL_PAYMENT_PORT: '9590' }, 9590],
    [{ LOCAL_PAYMENT_PORT: '0' }, 0],
    [{ LOCAL_PAYMENT_PORT: 'abc' }, 9090],
    [{ LOCAL_PAYMENT_PORT: '70000' }, 9090],
  ])('LOCAL_PAYMENT_PORT of %j is %d', (env, port) => {
    expect(readSettings(env).paymentPort).toBe(port);
  });

  it('listens on a port of its own', () => {
    expect(new URL(base).port).not.toBe('9090');
    // URL.port is an empty string when the address names no port or the scheme's default one, so
    // this shows that a port is really spelled out in the base address.
    expect(new URL(base).port).not.toBe('');
  });
});

describe('POST /api/logs', () => {
  // Expects exactly one stored row, so it counts on no batch having been accepted before it in
  // this file.
  it('keeps each batch whole, under its session id, in the back end’s data file', async () => {
    const batch = {
      clientTime: 1_750_000_000_123,
      sessionId: 'velqa-payments-native-1',
      messages: [
        { context: {}, description: 'Started: 10:00:00 AM (PST)', timestamp: 1, type: 'session' },
        { context: {}, description: 'Payment view shown', timestamp: 2, type: 'event' },
      ],
    };
    const answer = await call('POST', '/api/logs', batch, {
      'qovo-user-session-id': batch.sessionId,
    });
    expect(answer.status).toBe(204);

    // A second, read-only connection looks at the file while the servers still have it open, so it
    // sees what was committed and not what a server merely holds in memory.
    const db = new Database(databaseFile, { readonly: true });
    try {
      const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all();
      // arrayContaining lets the file hold further tables; these two must be there side by side.
      expect(tables).toEqual(
        expect.arrayContaining([{ name: 'payment_log_batches' }, { name: 'log_rows' }]),
      );
      const rows = db
        .prepare('SELECT session_id, client_time, message_count, batch FROM payment_log_batches')
        .all() as {
        session_id: string;
        client_time: number;
        message_count: number;
        batch: string;
      }[];
      expect(rows).toHaveLength(1);
      expect(rows[0]).toMatchObject({
        session_id: 'velqa-payments-native-1',
        client_time: 1_750_000_000_123,
        message_count: 2,
      });
      // The stored text is parsed before it is compared, so key order and spacing may differ, but
      // each field of the batch, down to the empty context objects, must have survived.
      expect(JSON.parse(rows[0].batch)).toEqual(batch);
    } finally {
      db.close();
    }
  });

  // None of these calls sends the session header either, so the first two rows have no session id
  // anywhere. The last row has a proper id and a list, and is refused for what the list holds.
  it.each([
    ['no session id', { messages: [] }],
    ['an empty session id', { sessionId: '', messages: [] }],
    ['no messages', { sessionId: 's' }],
    ['messages that are not records', { sessionId: 's', messages: ['text'] }],
  ])('refuses a batch with %s and keeps nothing', async (_case, batch) => {
    // Compares with the count from before the call and not with zero, because the accepted batch
    // of the test above is still in the store.
    const before = payments.store.logBatches().length;
    const answer = await call('POST', '/api/logs', batch);
    expect(answer.status).toBe(400);
    expect(payments.store.logBatches()).toHaveLength(before);
  });
});

describe('POST /api/features/', () => {
  // Each asked title comes back as a key of its own. The shape differs by flag: a list under
  // values, or a single text under value, where 'true' is a string and not a boolean. An unknown
  // title gets an empty list and does not fail the request.
  it('answers each asked flag with the payment types it holds for', async () => {
    const answer = await call('POST', '/api/features/', {
      featureFlags: ['PAYMENT_FORM_SCHEMA', 'KCPPAY_3DS_ENABLE', 'UNKNOWN_FLAG'],
      countryCode: 'US',
      walletSignToken: 'token',
    });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({
      features: {
        PAYMENT_FORM_SCHEMA: { values: ['BECS', 'MSP'] },
        KCPPAY_3DS_ENABLE: { value: 'true' },
        UNKNOWN_FLAG: { values: [] },
      },
    });
  });

  it('refuses a body without a list of flag titles', async () => {
    expect(
      (await call('POST', '/api/features/', { featureFlags: 'PAYMENT_FORM_SCHEMA' })).status,
    ).toBe(400);
  });
});

describe('GET /api/payment-schema/<type>', () => {
  it.each(['CREDITCARD', 'ACH', 'BECS', 'MSP'])(
    'answers the seeded fieldsets of %s',
    async (paymentType) => {
      const answer = await call(
        'GET',
        `/api/payment-schema/${paymentType}?countryCode=US&locale=en_US`,
      );
      expect(answer.status).toBe(200);
      expect(answer.data).toEqual(seededPaymentSchemas[paymentType]);
      // Keeps the comparison above from passing on a seed that is itself empty.
      expect(answer.data.fieldsets.length).toBeGreaterThan(0);
    },
  );

  // 'constructor' and '__proto__' are names that a plain object inherits, so a bare lookup by key
  // would find something for them. They must get the same empty list as PAYPAL, which simply has
  // no schema.
  it.each(['PAYPAL', 'constructor', '__proto__'])(
    'answers an empty fieldset list for %s',
    async (paymentType) => {
      const answer = await call('GET', `/api/payment-schema/${paymentType}`);
      expect([answer.status, answer.data]).toEqual([200, { fieldsets: [] }]);
    },
  );
});

describe('cross-origin calls', () => {
  // A custom header makes the browser send an OPTIONS preflight first, and it sends the real
  // request only if the answer names both the origin and that header.
  it('lets the web preview send the session header', async () => {
    const answer = await call('OPTIONS', '/api/features/', undefined, {
      Origin: WEB_ORIGIN,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,qovo-user-session-id',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
    expect(answer.headers['access-control-allow-headers']).toContain('qovo-user-session-id');
  });

  it('gives another origin nothing it may read', async () => {
    const answer = await call(
      'POST',
      '/api/features/',
      { featureFlags: [] },
      { Origin: 'https://evil.example' },
    );
    // The status is left open on purpose of the check: it is the absent header that makes a
    // browser withhold the answer from the calling page.
    expect(answer.headers).not.toHaveProperty('access-control-allow-origin');
  });
});
