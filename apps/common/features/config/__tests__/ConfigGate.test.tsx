/*
 * Renders the gate on freshly restarted app modules against a local HTTP server, and checks what
 * is on screen, what was logged and how many requests arrived. `run` holds the modules of the
 * current start, and a restart replaces it, so `Config` and the gate have to be taken from `run`
 * after the last restart. The setup before each test leaves an empty, readable store and a
 * logged-out user; a test then fills or damages the store itself.
 */
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';

import {
  damageStoredConfig,
  logMessages,
  repairStoredConfig,
  restart,
  useLocalServer,
  type ShellRun,
} from '../testSupport/shellRun';

let server: TestServer;
/**
 * Read by the server at each request, so a test can switch the answer while the server keeps
 * running.
 */
let status = 200;

beforeAll(async () => {
  server = await startTestServer((request, response) =>
    status === 200
      ? sendJson(response, 200, { GREETING: 'from the server' })
      : sendJson(response, status, { error: 'unavailable' }),
  );
  useLocalServer(server.url);
});

afterAll(async () => {
  await server.close();
  closeRealXhr();
});

let run: ShellRun;

beforeEach(async () => {
  status = 200;
  server.requests.length = 0;
  run = await restart();
  // Undoes damage left by the previous test before the delete works on the store.
  await repairStoredConfig(run);
  await run.config.deleteConfig();
  // The token is there even while logged out, so a test turns on the fetch by changing the login
  // flag alone.
  await run.appState.setAppStates({
    'common.login.isLoggedIn': false,
    'common.login.token': 'tok',
  });
});

/** A child that notes the greeting it saw on its first render. */
function renderGate(Gate: ShellRun['config']['ConfigGate'], Config: ShellRun['config']['Config']) {
  // Returned while still empty if the gate holds the child back, and filled later through the same
  // array. Only the first value is kept, so a later render with the right value can't hide a child
  // that mounted too early.
  const firstSeen: (string | undefined)[] = [];
  function Child() {
    if (firstSeen.length === 0) firstSeen.push(Config.GREETING);
    return <Text testID="child">{Config.GREETING ?? 'build values'}</Text>;
  }
  render(
    <Gate>
      <Child />
    </Gate>,
  );
  return firstSeen;
}

/** Stores a configuration as a previous run would have left it. */
async function storeFromPreviousRun(values: Record<string, string>) {
  // The values go into this run's `Config` only to be written; the restart then gives a `Config`
  // without them until the store is read.
  Object.assign(run.config.Config, values);
  await run.config.writeConfig(run.config.Config);
  run = await restart();
}

/**
 * Works because the log only grows: with 2 messages before, the new ones start at index 2.
 */
function newLogLines(before: string[]): string[] {
  return logMessages(run).slice(before.length);
}

describe('ConfigGate', () => {
  it('mounts its children only once the stored configuration is in Config', async () => {
    await storeFromPreviousRun({ GREETING: 'stored' });
    const firstSeen = renderGate(run.config.ConfigGate, run.config.Config);
    // Checked right after the render, before the asynchronous read can have finished.
    expect(screen.queryByTestId('child')).toBeNull();
    expect(await screen.findByTestId('child')).toHaveTextContent('stored');
    expect(firstSeen).toEqual(['stored']);
    expect(server.requests).toHaveLength(0);
  });

  it('unreadable while nobody is logged in: one log line, no fetch, the build values', async () => {
    await damageStoredConfig(run);
    const before = logMessages(run);
    renderGate(run.config.ConfigGate, run.config.Config);
    expect(await screen.findByTestId('child')).toHaveTextContent('build values');
    expect(newLogLines(before)).toEqual(['Unable to read config file']);
    expect(server.requests).toHaveLength(0);
  });

  it('unreadable while logged in: fetches once, then renders with the fetched values', async () => {
    await damageStoredConfig(run, 'config_next');
    await run.appState.setAppState('common.login.isLoggedIn', true);
    const firstSeen = renderGate(run.config.ConfigGate, run.config.Config);
    expect(await screen.findByTestId('child')).toHaveTextContent('from the server');
    expect(firstSeen).toEqual(['from the server']);
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0].headers.authorization).toBe('Bearer tok');
  });

  it('unreadable while logged in and the fetch failing: two log lines, then the children', async () => {
    await damageStoredConfig(run);
    await run.appState.setAppState('common.login.isLoggedIn', true);
    // Makes the fetch reject too; the gate logs that and still opens, as a failed load must not
    // keep the app blank.
    status = 503;
    const before = logMessages(run);
    renderGate(run.config.ConfigGate, run.config.Config);
    expect(await screen.findByTestId('child')).toHaveTextContent('build values');
    expect(newLogLines(before)).toEqual([
      'Unable to read config file',
      'Unable to read config and re-fetching failed too',
    ]);
    expect(server.requests).toHaveLength(1);
  });

  it('keeps rendering nothing while the read never settles', async () => {
    // With a promise that never settles, the gate's `finally` never runs and it stays closed.
    const pending = new Promise<never>(() => undefined);
    // The module of this start (loaded anew by the restart), not the one of the test file.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const store = require('../configStore') as typeof import('../configStore');
    jest.spyOn(store, 'readStoredConfig').mockReturnValue(pending);
    renderGate(run.config.ConfigGate, run.config.Config);
    // A gate that gave up waiting within these 100 ms would show the child here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('child')).toBeNull();
    jest.restoreAllMocks();
  });
});
