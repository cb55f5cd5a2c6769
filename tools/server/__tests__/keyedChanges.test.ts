/** @jest-environment node */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { buildServer, type LocalServer } from '../src/app';
import { assistantFeedback } from '../src/routes/assistantFeedback';
import { fieldServiceJobStore } from '../src/routes/fieldServiceJobStore';
import { readSettings } from '../src/settings';
import { findUser } from '../src/users';

/**
 * Chosen once in beforeAll and kept over a restart, so the second server opens the same database
 * file as the first.
 */
let dir = '';
let server: LocalServer;
let token = '';
/** The tokens of the users the changes are sent by (Ada holds no assistant's app). */
const tokens: Record<string, string> = {};
let base = '';

/**
 * Runs again in the restart test, so it replaces everything that belongs to one server: the
 * instance, the base address with its new port, and the tokens. A server that is already running
 * has to be closed first, because its only reference is overwritten here.
 */
async function start(): Promise<void> {
  server = await buildServer({ ...readSettings({}), databaseFile: join(dir, 'local-server.db') });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  token = (await server.context.tokens.issue(findUser('ada')!)).accessToken;
  tokens.ada = token;
  tokens.grace = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'velqa-keyed-'));
  await start();
});
// Closes whichever server was started last; the earlier one was closed by the restart test.
afterAll(async () => {
  await server.app.close();
  rmSync(dir, { recursive: true, force: true });
});

const caseBody = (subject: string) => ({ case: { InstallationID: 51001, subject }, note: {} });

/**
 * The default for the sender is evaluated at each call, so after a restart it is the newly issued
 * token. Status and body are returned together, which lets a test compare two whole answers with
 * toEqual.
 */
async function post(url: string, payload: unknown, key: string, as = token) {
  const answer = await axios.post(`${base}${url}`, payload, {
    adapter: 'http',
    headers: { Authorization: `Bearer ${as}`, 'Idempotency-Key': key },
    validateStatus: () => true,
  });
  return { status: answer.status, body: answer.data as unknown };
}

/**
 * Counts the created cases in the store itself, since two equal answers alone would not show
 * whether a second case was written. The store is looked up at each call, so it belongs to the
 * running server.
 */
const createdCases = () =>
  fieldServiceJobStore(server.context.store)
    .caseChanges()
    .filter((change) => change.method === 'POST');

describe('changes sent with an idempotency key', () => {
  // This test has to stay the first to create cases: it expects exactly one in the database that
  // all tests share. The later ones compare with a count taken beforehand.
  it('answers a repeat with the first answer, after a restart of the back end too', async () => {
    const first = await post('/api/case', caseBody('Breaker trips'), 'case-key-0001');
    expect(first.status).toBe(200);
    const again = await post('/api/case', caseBody('Breaker trips'), 'case-key-0001');
    expect(again).toEqual(first);

    await server.app.close();
    await start();
    // The repeat carries a token issued after the restart, so the key has to be remembered in the
    // database file and tied to the user, not to the login.
    const afterRestart = await post('/api/case', caseBody('Breaker trips'), 'case-key-0001');
    expect(afterRestart).toEqual(first);
    expect(createdCases()).toHaveLength(1);
  });

  it('refuses the key sent with another body with 422 and changes nothing', async () => {
    await post('/api/case', caseBody('Panel hums'), 'case-key-0002');
    // Counted after the accepted send, so the case about the humming panel is already included and
    // the refused one must add nothing.
    const before = createdCases().length;
    const other = await post('/api/case', caseBody('Panel sparks'), 'case-key-0002');
    expect(other.status).toBe(422);
    expect(createdCases()).toHaveLength(before);
  });

  it('takes two sends of one key at once once', async () => {
    const before = createdCases().length;
    // Both requests leave before either is answered. Which one arrives first is open, so the
    // answers are compared with each other, and the store must have grown by exactly one.
    const [a, b] = await Promise.all([
      post('/api/case', caseBody('Inverter beeps'), 'case-key-0003'),
      post('/api/case', caseBody('Inverter beeps'), 'case-key-0003'),
    ]);
    expect(b).toEqual(a);
    expect(createdCases()).toHaveLength(before + 1);
  });

  it.each([
    ['the en-route text', '/api/workorders/sms/enroute?installationId=51001&workOrderId=7'],
    ['the arrival text', '/api/workorders/sms/arrival?installationId=51001&workOrderId=7'],
  ])('takes %s once per key', async (_name, url) => {
    const first = await post(url, {}, `text-key-${url.length}`);
    expect(await post(url, {}, `text-key-${url.length}`)).toEqual(first);
    // The work order stands only in the query, and the body is {} in each send, so the 422 depends
    // on the URL being compared along with the body.
    const other = await post(
      url.replace('workOrderId=7', 'workOrderId=8'),
      {},
      `text-key-${url.length}`,
    );
    expect(other.status).toBe(422);
  });

  // The query has to return a column called body, which is why the crash reports select report AS
  // body. The text is searched in the raw stored value, so it must hold no character that JSON
  // would escape.
  const countWhere = (sql: string, text: string) =>
    (server.context.store.db.prepare(sql).all() as { body: string }[]).filter((row) =>
      row.body.includes(text),
    ).length;
  const feedbackOf = (assistant: string, text: string) =>
    assistantFeedback(server.context, assistant).filter((row) =>
      JSON.stringify(row.body).includes(text),
    ).length;
  // Counts through the route that lists the events, with ada's token, and is therefore
  // asynchronous; the test awaits the count of every row for its sake.
  const messageCenterEvents = async (text: string) => {
    const answer = await axios.get(`${base}/api/message-center/logs`, {
      adapter: 'http',
      headers: { Authorization: `Bearer ${token}` },
    });
    return (answer.data as { events: { eventName: string }[] }).events.filter((event) =>
      event.eventName.includes(text),
    ).length;
  };

  // Each row gives a name, a URL, a body builder, a counter and a user. The last is a key into
  // tokens, looked up while the test runs, because the tokens do not exist yet when the table is
  // built.
  it.each<
    [string, string, (text: string) => unknown, (text: string) => number | Promise<number>, string]
  >([
    [
      'a crash report',
      '/api/crashlog?v=2',
      (text) => ({ crashLog: { issue_description: text, logs: [[1, 'row']] } }),
      (text) => countWhere('SELECT report AS body FROM crash_reports', text),
      'ada',
    ],
    [
      'a support chat feedback',
      '/velqa-one/chat-feedback',
      (text) => ({ utteranceId: 'utt-1', comment: text, feedbackScore: 10 }),
      (text) => countWhere('SELECT body FROM chat_feedback', text),
      'ada',
    ],
    [
      "the service assistant's feedback",
      '/api/zirak/postFeedback',
      (text) => ({ message_id: 'm1', feedback: 'liked', comment: text }),
      (text) => feedbackOf('service', text),
      'grace',
    ],
    [
      "the HR assistant's feedback",
      '/feedback_service/v0/feedback',
      (text) => ({ message_id: 'm1', feedback: 'liked', comment: text }),
      (text) => feedbackOf('wendrolt', text),
      'grace',
    ],
    [
      "the new-employee assistant's feedback",
      '/addfeedback',
      (text) => ({ message_id: 'm1', feedback: 'liked', comment: text }),
      (text) => feedbackOf('wendrolt', text),
      'grace',
    ],
    [
      'a message-centre event',
      '/api/message-center/logs',
      (text) => ({ eventName: `message_center_${text}`, eventType: 'view' }),
      messageCenterEvents,
      'ada',
    ],
  ])(
    'takes %s once per key, and refuses the key with another body',
    async (name, url, body, count, user) => {
      // The two lengths make the text distinct for each row. That matters for the two routes whose
      // feedback is counted under the same assistant: theirs are once-27-29 and once-37-12, so
      // neither count includes the other's row.
      const text = `once-${name.length}-${url.length}`;
      const key = `key-${text}`;
      const first = await post(url, body(text), key, tokens[user]);
      expect(first.status).toBeLessThan(300);
      expect(await post(url, body(text), key, tokens[user])).toEqual(first);
      // Has to come before the refused send: its text ends in -other but also contains this one,
      // so a wrongly stored row would be counted here too.
      expect(await count(text)).toBe(1);
      expect((await post(url, body(`${text}-other`), key, tokens[user])).status).toBe(422);
      expect(await count(`${text}-other`)).toBe(0);
    },
  );
});
