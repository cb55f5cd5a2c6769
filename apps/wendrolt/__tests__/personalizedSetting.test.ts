// The assistant's personalised setting against the local back end, whose rule refuses a change
// without an idempotency key: the switch's change goes under the key of the user's flip, and the
// setting's read (sent as POST) needs none.
import axios from 'axios';
import { createServer, type Server } from 'node:http';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import { START_UP_HOOK_TIMEOUT_MS } from '../../../tools/testing';
import { Config } from '@common/features/config';
import { setEnvironment } from '@common/features/environment';
import { newIdempotencyKey } from '@common/features/network';

import client from '../api/client';
import { WendroltAnswerError } from '../api/errors';
import { getPersonalizedSetting, postFeedback, postPersonalizedSetting } from '../api/queries';
import { WendroltEndpoint } from '../api/urls';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read when a request asks for a token, so filling it
 * in `beforeAll` is early enough.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  getAndRefreshToken: async () => mockToken,
}));

let server: LocalServer;

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  // The database lives in memory, so each run starts from the default setting, but the cases of
  // this file share one server and see each other's changes.
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  // Port 0 lets the system pick a free port, so the real one can be read only after `listen` has
  // finished.
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  await setEnvironment('local', 'us');
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  // `hostOf` picks the stage setting for any environment id but "prod", so under "local" these two
  // are what `getBaseURL` reads.
  Config.WENDROLT_GATEWAY_STAGE_HOST = url;
  Config.WENDROLT_PROFILE_AGENT_STAGE_HOST = url;
  mockToken = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
}, START_UP_HOOK_TIMEOUT_MS);
afterAll(async () => {
  // Node's `close` waits for open connections, and a kept-alive one would hold up the teardown.
  server.app.server.closeAllConnections();
  await server.app.close();
});

describe('the personalised setting on the local back end', () => {
  it('is changed under the key of the flip and read back without one', async () => {
    await expect(getPersonalizedSetting()).resolves.toEqual({ personalized: false });
    const change = { body: { personalized: true }, idempotencyKey: newIdempotencyKey() };
    await expect(postPersonalizedSetting(change)).resolves.toEqual({ personalized: true });
    await expect(getPersonalizedSetting()).resolves.toEqual({ personalized: true });
  });

  it('is refused with 428 when the change carries no key', async () => {
    // Calls the client directly because `postPersonalizedSetting` always adds the key header, so
    // the refusal could not be provoked through it.
    await expect(
      client.post(WendroltEndpoint.PostPersonalized, { personalized: false }),
    ).rejects.toMatchObject({ response: { status: 428 } });
    // Still true because the case before wrote true and the refused write asked for false. Run
    // alone, this case would read the default, false, and fail.
    await expect(getPersonalizedSetting()).resolves.toEqual({ personalized: true });
  });
});

describe('answers of another shape than the app reads', () => {
  // A server on 127.0.0.1 that answers every path with the body a case sets.
  let answer = { type: 'application/json', body: '{}' };
  let stub: Server;
  let before: unknown;
  beforeAll(async () => {
    // `answer` is read per request, so a case changes the reply by assigning it, without
    // restarting the server. No status is set, so even the HTML page arrives as a 200.
    stub = createServer((_request, response) => {
      response.setHeader('Content-Type', answer.type);
      response.end(answer.body);
    });
    await new Promise<void>((resolve) => stub.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => stub.close(resolve)));
  beforeEach(() => {
    // The client works out its base URL in a request interceptor, so swapping the host setting
    // takes effect on the next call. The old value is kept to point the client back at the real
    // back end afterwards.
    before = Config.WENDROLT_GATEWAY_STAGE_HOST;
    const address = stub.address();
    Config.WENDROLT_GATEWAY_STAGE_HOST = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  });
  afterEach(() => {
    Config.WENDROLT_GATEWAY_STAGE_HOST = before as string;
  });

  const json = (body: unknown) => ({ type: 'application/json', body: JSON.stringify(body) });
  const NOT_JSON = { type: 'text/html', body: '<html>Service unavailable</html>' };
  const change = () => ({ body: { personalized: true }, idempotencyKey: newIdempotencyKey() });

  // The rejections come from different places. HTML stays a string and fails in the client's
  // response interceptor; a list fails `isRecord`; `{ ok: true }` is a record but has no boolean
  // `personalized`, so `settingOf` throws; `success: false` or `ok: false` is turned down by
  // `acceptedOf`.
  it.each([
    ['the setting', 'a body that is not JSON', getPersonalizedSetting, NOT_JSON],
    ['the setting', 'a list', getPersonalizedSetting, json([])],
    ['the setting', 'a record without the setting', getPersonalizedSetting, json({ ok: true })],
    ['a change', 'a body that is not JSON', () => postPersonalizedSetting(change()), NOT_JSON],
    ['a change', 'a list', () => postPersonalizedSetting(change()), json([])],
    [
      'a change',
      'an envelope that says it failed',
      () => postPersonalizedSetting(change()),
      json({ success: false }),
    ],
    [
      'a feedback',
      'a body that is not JSON',
      () => postFeedback(null, { feedback: 'up' }),
      NOT_JSON,
    ],
    ['a feedback', 'a list', () => postFeedback(null, { feedback: 'up' }), json([])],
    [
      'a feedback',
      'an envelope that says it failed',
      () => postFeedback(null, { feedback: 'up' }),
      json({ ok: false }),
    ],
  ] as const)('%s rejects %s', async (_call, _case, call, body) => {
    answer = body;
    await expect(call()).rejects.toBeInstanceOf(WendroltAnswerError);
  });
});
