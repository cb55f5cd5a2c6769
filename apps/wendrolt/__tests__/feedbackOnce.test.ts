// The assistant's feedback against the local back end behind a proxy that loses or holds its
// answer once the feedback is stored: after a lost answer then a press again, an answer held past
// the time-out, and a restart in the middle of the send, the back end holds the feedback once.
/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules anew */
import axios from 'axios';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { assistantFeedback } from '../../../tools/server/src/routes/assistantFeedback';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import { startFaultyProxy, type FaultyProxy } from '../../../tools/testing/faultyProxy';
import { firstStart, restart, type Run } from '@common/features/appState/testSupport/restartApp';
import { START_UP_HOOK_TIMEOUT_MS } from '../../../tools/testing';

import type * as ClientModule from '../api/client';
import type * as QueriesModule from '../api/queries';

/**
 * Jest hoists the mock above the imports and lets its factory name outer variables only if they
 * begin with `mock`. The token is read at each call, so the one issued later in `beforeAll` is
 * used.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  getAndRefreshToken: async () => mockToken,
}));

const SHORT_TIMEOUT_MS = 500;

let server: LocalServer;
let proxy: FaultyProxy;
let run: Run;
/**
 * Goes into the message id and comment of each test, because all tests share one in-memory
 * database and `held` must count only the current test's rows.
 */
let serial = 0;

/** The requests of the current run, its client's next feedback cut to a short time-out. */
function loaded(path: string, shortTimeout: boolean): typeof QueriesModule {
  // Required here, not imported, so that the interceptor sits on the client that the requests of
  // the current run use.
  const client = (require('../api/client') as typeof ClientModule).default;
  client.interceptors.request.use((config) => {
    // Only the first matching request is cut to 500 ms. The flag is then cleared, so a second
    // press keeps the client's own time-out.
    if (shortTimeout && config.url === path) {
      config.timeout = SHORT_TIMEOUT_MS;
      shortTimeout = false;
    }
    return config;
  });
  return require('../api/queries') as typeof QueriesModule;
}

async function start(): Promise<void> {
  const { Config } = require('@common/features/config') as typeof import('@common/features/config');
  const { setEnvironment } =
    require('@common/features/environment') as typeof import('@common/features/environment');
  // The local environment uses the stage hosts, so pointing these settings at the proxy covers
  // both targets. A restart loads the modules anew, which is why this runs after each one.
  await setEnvironment('local', 'us');
  Config.WENDROLT_GATEWAY_STAGE_HOST = proxy.url;
  Config.WENDROLT_PROFILE_AGENT_STAGE_HOST = proxy.url;
}

beforeAll(async () => {
  axios.defaults.adapter = 'http';
  server = await buildServer({ ...readSettings({}), databaseFile: ':memory:' });
  await server.app.listen({ host: '127.0.0.1', port: 0 });
  const address = server.app.server.address();
  proxy = await startFaultyProxy(
    `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`,
  );
  run = await firstStart();
  await start();
  mockToken = (await server.context.tokens.issue(findUser('grace')!)).accessToken;
}, START_UP_HOOK_TIMEOUT_MS);
afterAll(async () => {
  await proxy.close();
  // Closing the server waits for open connections, so kept-alive ones are ended first.
  server.app.server.closeAllConnections();
  await server.app.close();
});
beforeEach(() => {
  serial += 1;
});
afterEach(() => proxy.clear());

const feedback = () => ({
  message_id: `m-${serial}`,
  feedback: 'liked',
  comment: `Clear ${serial}`,
});
const held = () =>
  assistantFeedback(server.context, 'wendrolt').filter(
    (row) => (row.body as { comment?: string }).comment === `Clear ${serial}`,
  ).length;

/**
 * Turns success or failure into true or false, so an expected failure neither ends the test nor
 * stays unhandled during a restart.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => true,
    () => false,
  );

describe.each([
  ['the HR assistant', 'wendrolt', '/feedback_service/v0/feedback'],
  ['the new-employee assistant', 'newemployeeassist', '/addfeedback'],
])('feedback on an answer of %s', (_name, target, path) => {
  // `run` is read when the hook runs, so the second group uses the run left by the first group's
  // restart.
  beforeAll(() => run.appState.setAppState('wendrolt.environment.target', target));

  it('answer lost after the feedback was stored, then the user presses again', async () => {
    const { postFeedback } = loaded(path, false);
    proxy.dropNext(path);
    expect(await settled(postFeedback(target, feedback()))).toBe(false);
    await postFeedback(target, feedback());
    expect(held()).toBe(1);
  });

  it('answer held past the time-out, then the user presses again', async () => {
    const { postFeedback } = loaded(path, true);
    const answer = proxy.holdNext(path);
    const first = await settled(postFeedback(target, feedback()));
    await answer.reached;
    // A first send that succeeded leaves nothing to press again. The second send finishes while
    // the first answer is still held, as the release comes after it.
    if (!first) await postFeedback(target, feedback());
    answer.release();
    expect(held()).toBe(1);
  });

  it(
    'app restarted mid-send, then the user presses again',
    async () => {
      const answer = proxy.holdNext(path);
      // Not awaited: the restart has to happen while this send is still open.
      const first = settled(loaded(path, false).postFeedback(target, feedback()));
      await answer.reached;
      run = await restart(run);
      await start();
      await loaded(path, false).postFeedback(target, feedback());
      answer.release();
      // The old run's send must end before the count, or a late row could be missed.
      await first;
      expect(held()).toBe(1);
    },
    START_UP_HOOK_TIMEOUT_MS,
  );
});
