/*
 * Runs the remote configuration's life cycle against a local HTTP server: fetching, storing,
 * overriding, resetting and deleting. Many tests restart the app's modules midway, because only a
 * new `Config` filled by `readConfig` shows what was really stored rather than still in memory.
 * After a restart, objects taken from the earlier `run` are out of date.
 */
import { closeRealXhr } from '../../../../../tools/testing/realXhr';

import { sendJson, startTestServer, type TestServer } from '../../../../../tools/testing';

import {
  damageStoredConfig,
  repairStoredConfig,
  restart,
  useLocalServer,
  type ShellRun,
} from '../testSupport/shellRun';

let server: TestServer;
/**
 * Set anew before each test, and read at request time so a test can change it between two fetches.
 */
let answer: { status: number; body: unknown };

beforeAll(async () => {
  server = await startTestServer((request, response) => {
    // The path and the token are checked before the prepared answer is sent, so a fetch that
    // succeeds has proved both right.
    if (request.path !== '/api/config') return sendJson(response, 404, {});
    if (request.headers.authorization !== 'Bearer good-token') return sendJson(response, 401, {});
    return sendJson(response, answer.status, answer.body);
  });
  useLocalServer(server.url);
});

afterAll(async () => {
  await server.close();
  closeRealXhr();
});

let run: ShellRun;

beforeEach(async () => {
  // `RETRIES` is a number on purpose: the tests expect it in `Config` as the string `3`.
  answer = { status: 200, body: { ENABLE_REQUEST_ACCESS: 'true', CHAOS_MONKEY: '0', RETRIES: 3 } };
  server.requests.length = 0;
  run = await restart();
  await repairStoredConfig(run);
  await run.config.deleteConfig();
  run.config.resetConfigVars(false);
  // Without a last fetch time, the first fetch that may use the cache still goes out.
  await run.appState.setAppStates({
    'common.login.token': 'good-token',
    'common.config.lastFetched': null,
  });
});

describe('Config', () => {
  it('starts as a copy of the build values that leaves them unchanged', () => {
    const { Config, buildConfig } = run.config;
    expect(Config).toEqual(buildConfig);
    // Equal content is not enough: were both the same object, the assignment below would change
    // the build values too.
    expect(Config).not.toBe(buildConfig);
    Config.ENV_ID = 'prod';
    expect(buildConfig.ENV_ID).toBe('local');
  });
});

describe('fetchConfig', () => {
  it('lays the fetched values over the build values and keeps them for the next start', async () => {
    await run.config.fetchConfig({ useCache: false });
    expect(run.config.Config).toMatchObject({
      ENV_ID: 'local',
      APP_STORE_LINK: 'https://store.example/app',
      ENABLE_REQUEST_ACCESS: 'true',
      RETRIES: '3',
    });

    run = await restart();
    // Undefined until `readConfig` runs, which shows that the values checked next come from the
    // store.
    expect(run.config.Config.ENABLE_REQUEST_ACCESS).toBeUndefined();
    await run.config.readConfig();
    expect(run.config.Config).toMatchObject({ ENABLE_REQUEST_ACCESS: 'true', RETRIES: '3' });
  });

  it('uses the token it is given, else the stored one, and rejects without either', async () => {
    // The server answers 401 to this token, so the next fetch can succeed only with the one passed
    // in.
    await run.appState.setAppState('common.login.token', 'stale');
    await run.config.fetchConfig({ jwt: 'good-token', useCache: false });
    expect(server.requests[0].headers.authorization).toBe('Bearer good-token');

    await run.appState.setAppState('common.login.token', null);
    await expect(run.config.fetchConfig({ useCache: false })).rejects.toThrow('No access token');
    // Still the one request from before: without a token the call rejects before anything is sent.
    expect(server.requests).toHaveLength(1);
  });

  it('skips a fetch made recently unless the caller forces one', async () => {
    await run.config.fetchConfig();
    // Skipped because the first fetch has just been made; the forced one below brings the count to
    // 2.
    await run.config.fetchConfig();
    expect(server.requests).toHaveLength(1);
    await run.config.fetchConfig({ useCache: false });
    expect(server.requests).toHaveLength(2);
  });

  it('rejects on a failed answer and leaves Config and the stored values as they were', async () => {
    await run.config.fetchConfig({ useCache: false });
    answer = { status: 500, body: { error: 'down' } };
    await expect(run.config.fetchConfig({ useCache: false })).rejects.toThrow('status code 500');
    expect(run.config.Config.ENABLE_REQUEST_ACCESS).toBe('true');
    // The restart checks the stored copy as well, which the failed fetch must not have replaced.
    run = await restart();
    await run.config.readConfig();
    expect(run.config.Config.ENABLE_REQUEST_ACCESS).toBe('true');
  });

  it('rejects an answer that is not a configuration object', async () => {
    // An array also has the type `object` in JavaScript, so a plain `typeof` check would let it
    // through.
    answer = { status: 200, body: ['not', 'an', 'object'] };
    await expect(run.config.fetchConfig({ useCache: false })).rejects.toThrow('not an object');
  });

  it('applies the values despite a failed store only when inconsistency is allowed', async () => {
    await damageStoredConfig(run);
    await expect(run.config.fetchConfig({ useCache: false })).rejects.toThrow(
      'could not be stored',
    );
    // A failed store must leave `Config` as it was, or this run would use values the next start
    // doesn't have. The flag below accepts exactly that difference.
    expect(run.config.Config.ENABLE_REQUEST_ACCESS).toBeUndefined();

    await run.config.fetchConfig({ useCache: false, allowInconsistentUpdate: true });
    expect(run.config.Config.ENABLE_REQUEST_ACCESS).toBe('true');
  });
});

describe('settings only the build gives', () => {
  // Each value differs from what the build gives, such as `CHAOS_MONKEY` 100 against 0, so one
  // that slipped through would show.
  const BUILD_ONLY = {
    DISABLE_SELFTEST: 'true',
    AUTO_LOGIN_BIOMETRICS: 'true',
    CHAOS_MONKEY: '100',
    ENV_ID: 'prod',
  };
  // The build of these tests: ENV_ID "local", CHAOS_MONKEY "0", the other two not set.
  const AS_BUILT = { ENV_ID: 'local', CHAOS_MONKEY: '0' };

  it('keeps the build values of the four whatever the remote configuration sends', async () => {
    answer = { status: 200, body: { ...BUILD_ONLY, ENABLE_REQUEST_ACCESS: 'true' } };
    await run.config.fetchConfig({ useCache: false });
    const { Config } = run.config;
    expect(Config).toMatchObject({ ...AS_BUILT, ENABLE_REQUEST_ACCESS: 'true' });
    // `toMatchObject` ignores extra properties, so settings that must be absent need checks of
    // their own.
    expect(Config.DISABLE_SELFTEST).toBeUndefined();
    expect(Config.AUTO_LOGIN_BIOMETRICS).toBeUndefined();

    run = await restart();
    await run.config.readConfig();
    expect(run.config.Config).toMatchObject({ ...AS_BUILT, ENABLE_REQUEST_ACCESS: 'true' });
    expect(run.config.Config.DISABLE_SELFTEST).toBeUndefined();
  });

  it('stores no developer override of the four', async () => {
    const { Config } = run.config;
    // The four do sit in `Config` during this run; what counts is that writing leaves them out.
    // The fifth setting shows that the write itself took place.
    Object.assign(Config, BUILD_ONLY, { QUERY_STALE_TIME_OVERRIDE: '1000' });
    await run.config.writeConfig(Config);

    run = await restart();
    await run.config.readConfig();
    expect(run.config.Config).toMatchObject({ ...AS_BUILT, QUERY_STALE_TIME_OVERRIDE: '1000' });
    expect(run.config.Config.DISABLE_SELFTEST).toBeUndefined();
    expect(run.config.Config.AUTO_LOGIN_BIOMETRICS).toBeUndefined();
  });
});

describe('developer overrides, reset and delete', () => {
  it('keeps an override written with writeConfig across a restart and over later fetches', async () => {
    const { Config } = run.config;
    await run.config.fetchConfig({ useCache: false });
    Config.QUERY_STALE_TIME_OVERRIDE = '1000';
    Config.ENABLE_REQUEST_ACCESS = 'false';
    await run.config.writeConfig(Config);

    run = await restart();
    await run.config.readConfig();
    // This fetch brings `ENABLE_REQUEST_ACCESS` as `true` again, and the stored `false` must still
    // win.
    await run.config.fetchConfig({ useCache: false });
    expect(run.config.Config).toMatchObject({
      QUERY_STALE_TIME_OVERRIDE: '1000',
      ENABLE_REQUEST_ACCESS: 'false',
    });
  });

  it('"Default": a setting removed before writing falls back to its remote or build value', async () => {
    const { Config } = run.config;
    await run.config.fetchConfig({ useCache: false });
    Config.QUERY_STALE_TIME_OVERRIDE = '1000';
    Config.ENABLE_REQUEST_ACCESS = 'false';
    await run.config.writeConfig(Config);
    delete Config.QUERY_STALE_TIME_OVERRIDE;
    delete Config.ENABLE_REQUEST_ACCESS;
    // The second write has to drop the overrides missing from `Config`, not just add new ones.
    // After the restart one setting is then undefined, as no layer has it, and the other is back
    // to the remote `true`.
    await run.config.writeConfig(Config);

    run = await restart();
    await run.config.readConfig();
    expect(run.config.Config.QUERY_STALE_TIME_OVERRIDE).toBeUndefined();
    expect(run.config.Config.ENABLE_REQUEST_ACCESS).toBe('true');
  });

  it('resetConfigVars puts the build values back at once, in the same object', async () => {
    const { Config, buildConfig } = run.config;
    await run.config.fetchConfig({ useCache: false });
    Config.SOMETHING = 'x';
    run.config.resetConfigVars(false);
    // Code that took `Config` earlier must see the reset, so the object has to stay the same while
    // its content changes.
    expect(run.config.Config).toBe(Config);
    expect(Config).toEqual(buildConfig);
  });

  it('deleteConfig removes what was stored, so the next start has the build values only', async () => {
    await run.config.fetchConfig({ useCache: false });
    run.config.Config.X = 'y';
    // Now both a fetched layer and an override are stored, and the delete must remove the two.
    await run.config.writeConfig(run.config.Config);
    await run.config.deleteConfig();
    // A fetch time left behind could make the next fetch be skipped although nothing is stored any
    // more.
    expect(run.appState.getAppStateSync('common.config.lastFetched')).toBeNull();

    run = await restart();
    await run.config.readConfig();
    expect(run.config.Config).toEqual(run.config.buildConfig);
  });

  it('readConfig rejects when the stored configuration cannot be read', async () => {
    await damageStoredConfig(run);
    // The error class comes from the current `run`: a restart loads the modules anew, and
    // `instanceof` fails against a class from another load.
    await expect(run.config.readConfig()).rejects.toBeInstanceOf(run.config.ConfigReadError);
  });
});
