/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the settings of its build */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';

import { appStateReady, setAppState, setAppStates } from '@common/features/appState';
import { localFullVersion } from '@common/features/version';

import { captureException, crashReporter, useCrashReportUserTracking } from '..';
import type * as SettingsModule from '../crashReportingSettings';

const KEY = '0123456789abcdef0123456789abcdef';

function settingsOf(env: Record<string, string | undefined>) {
  delete process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN;
  delete process.env.EXPO_PUBLIC_ENV_ID;
  Object.assign(process.env, env);
  let settings: ReturnType<typeof SettingsModule.crashReportingSettings> | undefined;
  jest.isolateModules(() => {
    settings = (
      require('../crashReportingSettings') as typeof SettingsModule
    ).crashReportingSettings();
  });
  return settings!;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN;
  delete process.env.EXPO_PUBLIC_ENV_ID;
  jest.restoreAllMocks();
});

describe('crash-reporting settings', () => {
  it.each([
    [
      'a project URL with its public key and project number',
      true,
      `https://${KEY}@crash.example.test/8`,
    ],
    ['no endpoint', false, undefined],
    ['a key in upper case', false, `https://${KEY.toUpperCase()}@crash.example.test/8`],
    ['a plain-text connection', false, `http://${KEY}@crash.example.test/8`],
    ['no project number', false, `https://${KEY}@crash.example.test/`],
  ])('%s: endpoint used: %p', (_case, used, dsn) => {
    expect(settingsOf({ EXPO_PUBLIC_CRASH_REPORTING_DSN: dsn }).dsn).toBe(used ? dsn : undefined);
  });

  it('names the environment after ENV_ID, "development" without it, and the full version as release', () => {
    expect(settingsOf({ EXPO_PUBLIC_ENV_ID: 'stage' })).toMatchObject({
      environment: 'stage',
      release: localFullVersion,
      tracesSampleRate: 0.1,
    });
    expect(settingsOf({}).environment).toBe('development');
  });
});

describe('the client of a build with an endpoint', () => {
  // One start for the block: the SDK's modules loaded afresh, then the client started.
  let clientAtCall: ReturnType<typeof Sentry.getClient>;
  let client: ReturnType<typeof Sentry.getClient>;
  beforeAll(async () => {
    process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN = `https://${KEY}@crash.example.test/8`;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let init: (typeof import('../initCrashReporting'))['initCrashReporting'];
    let SentryHere: typeof Sentry;
    jest.isolateModules(() => {
      init = (require('../initCrashReporting') as typeof import('../initCrashReporting'))
        .initCrashReporting;
      SentryHere = require('@sentry/react-native') as typeof Sentry;
    });
    const starting = init!();
    clientAtCall = SentryHere!.getClient();
    await starting;
    client = SentryHere!.getClient();
    warn.mockRestore();
  });
  afterAll(() => client?.close());

  it('starts without a native side', () => {
    // The SDK loads after the first frame: nothing is started at the call itself.
    expect(clientAtCall).toBeUndefined();
    expect(client?.getOptions()).toMatchObject({
      dsn: `https://${KEY}@crash.example.test/8`,
      environment: 'development',
      release: localFullVersion,
      tracesSampleRate: 0.1,
      sendDefaultPii: false,
    });
  });

  it('masks every event, trace and breadcrumb like a log row before it leaves', async () => {
    const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJhZGEifQ.c2lnLVNlY3JldDE';
    const options = client!.getOptions();
    const event = {
      message: `refresh failed with Bearer msg-Secret2`,
      request: { url: 'https://one.velqa.example/cb?code=code-Secret3&lang=de' },
      extra: { config: { headers: { Authorization: 'Basic hdr-Secret4' } }, token: jwt, count: 2 },
      exception: { values: [{ type: 'Error', value: `bad token ${jwt}` }] },
    };
    const sent = await options.beforeSend!(event as never, {});
    const trace = await options.beforeSendTransaction!(
      { type: 'transaction', spans: [{ description: `GET /x#access_token=at-Secret5` }] } as never,
      {},
    );
    const crumb = options.beforeBreadcrumb!(
      { category: 'xhr', data: { url: '/oauth/token?refresh_token=rt-Secret6&x=1' } },
      {},
    );
    const text = JSON.stringify([sent, trace, crumb]);
    for (const secret of [
      'c2lnLVNlY3JldDE',
      'Secret2',
      'Secret3',
      'Secret4',
      'Secret5',
      'Secret6',
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(sent).toMatchObject({
      request: { url: 'https://one.velqa.example/cb?code=[redacted]&lang=de' },
      extra: { count: 2, token: '[redacted]' },
    });
  });
});

describe('before the SDK has loaded', () => {
  it('keeps the errors, the user and the tags, and sends them once the client runs', async () => {
    process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN = `https://${KEY}@crash.example.test/8`;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    let here: typeof import('..');
    let SentryHere: typeof Sentry;
    jest.isolateModules(() => {
      here = require('..') as typeof import('..');
      SentryHere = require('@sentry/react-native') as typeof Sentry;
    });
    const error = new Error('early failure');
    here!.crashReporter.setUser({ email: 'ana@velqa.example', id: 'ana@velqa.example' });
    here!.crashReporter.setTag('renderedAppId', 'login');
    here!.captureException(error, { tags: { context: 'start' } });
    expect(SentryHere!.lastEventId()).toBeUndefined();

    await here!.initCrashReporting();
    const scope = SentryHere!.getIsolationScope();
    expect(scope.getUser()).toEqual({ email: 'ana@velqa.example', id: 'ana@velqa.example' });
    expect(scope.getScopeData().tags).toMatchObject({ renderedAppId: 'login' });
    expect(SentryHere!.lastEventId()).toEqual(expect.any(String));
    await SentryHere!.getClient()?.close();
  });
});

describe('captureException', () => {
  it('reports through the one crash reporter, with the tags and extra data', () => {
    const capture = jest.spyOn(crashReporter, 'captureException').mockReturnValue(undefined);
    const error = new Error('CDN blocked');
    captureException(error, { tags: { context: 'sales http' }, extra: { status: 403 } });
    captureException(error);
    expect(capture.mock.calls).toEqual([
      [error, { tags: { context: 'sales http' }, extra: { status: 403 } }],
      [error, undefined],
    ]);
  });
});

describe('useCrashReportUserTracking', () => {
  beforeAll(() => appStateReady);

  it('keeps the user to the login e-mail and the tag to the rendered app', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    const setTag = jest.spyOn(crashReporter, 'setTag');
    await setAppStates({ 'common.login.email': null, 'common.login.isLoggedIn': true });
    const hook = renderHook(({ appId }: { appId: string }) => useCrashReportUserTracking(appId), {
      initialProps: { appId: 'login' },
    });
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(setTag).toHaveBeenLastCalledWith('renderedAppId', 'login');

    await act(async () => {
      await setAppState('common.login.email', 'ana@velqa.example');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    hook.rerender({ appId: 'tovik' });
    expect(setUser).toHaveBeenLastCalledWith({
      email: 'ana@velqa.example',
      id: 'ana@velqa.example',
    });
    expect(setTag).toHaveBeenLastCalledWith('renderedAppId', 'tovik');

    await act(async () => {
      await setAppState('common.login.email', '');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    hook.rerender({ appId: 'tovik' });
    expect(setUser).toHaveBeenLastCalledWith(null);
  });

  it('names no user after a sign-out that keeps the e-mail, and the next user after a sign-in', async () => {
    const setUser = jest.spyOn(crashReporter, 'setUser');
    await setAppStates({
      'common.login.email': 'ana@velqa.example',
      'common.login.isLoggedIn': true,
    });
    renderHook(() => useCrashReportUserTracking('tovik'));
    await waitFor(() =>
      expect(setUser).toHaveBeenLastCalledWith({
        email: 'ana@velqa.example',
        id: 'ana@velqa.example',
      }),
    );
    await act(() => setAppState('common.login.isLoggedIn', false));
    await waitFor(() => expect(setUser).toHaveBeenLastCalledWith(null));
    await act(() =>
      setAppStates({ 'common.login.email': 'ben@velqa.example', 'common.login.isLoggedIn': true }),
    );
    await waitFor(() =>
      expect(setUser).toHaveBeenLastCalledWith({
        email: 'ben@velqa.example',
        id: 'ben@velqa.example',
      }),
    );
  });
});
