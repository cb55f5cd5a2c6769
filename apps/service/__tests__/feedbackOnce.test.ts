// The assistant's feedback against the local back end behind a proxy that loses or holds its
// answer once the feedback is stored: after a lost answer (the client's retry or the user's press
// again), an answer held past the time-out, and a restart in the middle of the send, the back end
// holds the feedback once.
/* eslint-disable @typescript-eslint/no-require-imports -- a restart loads the modules anew */
import axios from 'axios';

import { buildServer, type LocalServer } from '../../../tools/server/src/app';
import { assistantFeedback } from '../../../tools/server/src/routes/assistantFeedback';
import { readSettings } from '../../../tools/server/src/settings';
import { findUser } from '../../../tools/server/src/users';
import { startFaultyProxy, type FaultyProxy } from '../../../tools/testing/faultyProxy';
import { firstStart, restart, type Run } from '@common/features/appState/testSupport/restartApp';
import { START_UP_HOOK_TIMEOUT_MS } from '../../../tools/testing';

import type * as FeedbackModule from '../api/feedback';
import type * as ClientModule from '../api/client';

const FEEDBACK_PATH = '/api/zirak/postFeedback';
const SHORT_TIMEOUT_MS = 500;

let server: LocalServer;
let proxy: FaultyProxy;
let run: Run;
let serial = 0;

/** The feedback module of the current run, its client's next feedback cut to a short time-out. */
function loaded(shortTimeout: boolean): typeof FeedbackModule {
  const client = (require('../api/client') as typeof ClientModule).default;
  client.interceptors.request.use((config) => {
    if (shortTimeout && config.url === FEEDBACK_PATH) {
      config.timeout = SHORT_TIMEOUT_MS;
      shortTimeout = false;
    }
    return config;
  });
  return require('../api/feedback') as typeof FeedbackModule;
}

async function start(): Promise<void> {
  const { Config } = require('@common/features/config') as typeof import('@common/features/config');
  const { setEnvironment } =
    require('@common/features/environment') as typeof import('@common/features/environment');
  await setEnvironment('local', 'us');
  Config.SERVICE_ASSISTANT_STAGE_HOST = proxy.url;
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
  const tokens = await server.context.tokens.issue(findUser('grace')!);
  await run.appState.setAppState('common.login.token', tokens.accessToken);
}, START_UP_HOOK_TIMEOUT_MS);
afterAll(async () => {
  await proxy.close();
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
  assistantFeedback(server.context, 'service').filter(
    (row) => (row.body as { comment?: string }).comment === `Clear ${serial}`,
  ).length;

/** Sends the feedback; sends it again (the user presses again) when the first send failed. */
async function pressUntilSent(send: () => Promise<unknown>): Promise<void> {
  const first = await send().then(
    () => true,
    () => false,
  );
  if (!first) await send();
}

describe('feedback on an answer of the assistant', () => {
  it('answer lost after the feedback was stored', async () => {
    const module = loaded(false);
    proxy.dropNext(FEEDBACK_PATH);
    await pressUntilSent(() => module.postFeedback(feedback()));
    expect(held()).toBe(1);
  });

  it('answer held past the time-out', async () => {
    const module = loaded(true);
    const answer = proxy.holdNext(FEEDBACK_PATH);
    const sent = pressUntilSent(() => module.postFeedback(feedback()));
    await answer.reached;
    await sent;
    answer.release();
    expect(held()).toBe(1);
  });

  it(
    'app restarted mid-send, then the user presses again',
    async () => {
      const answer = proxy.holdNext(FEEDBACK_PATH);
      const first = loaded(false)
        .postFeedback(feedback())
        .catch(() => undefined);
      await answer.reached;
      run = await restart(run);
      await start();
      await loaded(false).postFeedback(feedback());
      answer.release();
      await first;
      expect(held()).toBe(1);
    },
    START_UP_HOOK_TIMEOUT_MS,
  );
});
