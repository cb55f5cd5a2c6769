/* eslint-disable @typescript-eslint/no-require-imports -- each block loads the modules with its own build settings */
import type * as AppStateModule from '@common/features/appState';
import type * as MiniAppsModule from '@host/miniApps';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';
import type * as EnvironmentModule from '..';

/**
 * Only the names listed here can be passed to a load, since its parameter type is derived from
 * this list. The same list is what gets cleared from the process environment, so a block that
 * needs a further setting must have it added here first.
 */
const BUILD_SETTINGS = [
  'EXPO_PUBLIC_ENV_ID',
  'EXPO_PUBLIC_LOCAL_API_URL',
  'EXPO_PUBLIC_STAGE_API_URL',
  'EXPO_PUBLIC_PROD_CN_API_URL',
] as const;

/** No environment chosen yet. */
const NOTHING_STORED = {
  'common.settings.envId': null,
  'common.settings.envRegion': null,
  'common.settings.changedEnvironment': false,
} as const;

/**
 * Both modules come from the same load and must be used as a pair: after a registry reset, an
 * instance from another load has its own store, and writes to it would not reach this environment
 * module.
 */
interface Loaded {
  env: typeof EnvironmentModule;
  appState: typeof AppStateModule;
}

/** Loads the modules as a build with these settings would. */
async function load(
  settings: Partial<Record<(typeof BUILD_SETTINGS)[number], string>>,
): Promise<Loaded> {
  // Deleting matters, as assigning undefined to an entry of process.env stores the text
  // "undefined".
  for (const name of BUILD_SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  // The URL table is built once, when its module is evaluated, and then frozen. The settings
  // therefore have to be in place first, and the registry has to be emptied so that the requires
  // below evaluate the modules again.
  jest.resetModules();
  // The mini-apps, as the composition root installs them at start.
  (require('@host/miniApps') as typeof MiniAppsModule).installMiniApps();
  const loaded = {
    env: require('..') as typeof EnvironmentModule,
    appState: require('@common/features/appState') as typeof AppStateModule,
  };
  // Until the store is ready, getEnvironment can quietly answer with the build default, which
  // would hide a stored choice from the cases.
  await loaded.appState.appStateReady;
  return loaded;
}

/**
 * The modules as a build with these settings loads them, loaded once before the cases of the
 * enclosing block (a load of the shell and the mini-apps' manifests is slow on a loaded machine,
 * not wrong: it has a limit of its own); each case then starts from nothing stored.
 */
function loadedBefore(
  settings: Partial<Record<(typeof BUILD_SETTINGS)[number], string>>,
): () => Promise<Loaded> {
  // Filled by the hook and read by the returned function, so that function works inside a case but
  // not in the body of a describe block, which runs before any hook.
  let loaded: Loaded | undefined;
  beforeAll(async () => {
    loaded = await startUp('the shell and the mini-apps', () => load(settings));
  }, START_UP_HOOK_TIMEOUT_MS);
  return async () => {
    if (!loaded) throw new Error('the modules did not load');
    // Writing the store directly avoids setEnvironment, which would mark the environment as
    // changed. Only the three settings are reset: tokens left by an earlier case stay, so a case
    // about the session writes its own.
    await loaded.appState.setAppStates(NOTHING_STORED);
    return loaded;
  };
}

afterAll(() => {
  for (const name of BUILD_SETTINGS) delete process.env[name];
});

describe('environmentUrls', () => {
  describe('of a build that names no host', () => {
    const loaded = loadedBefore({});

    it('offers local, stage and prod in "us" and "cn", local on the developer machine by default', async () => {
      const { env } = await loaded();
      // The comparison covers the order too, because the pairs follow the order of the table's
      // entries.
      expect(env.environmentPairs()).toEqual([
        { id: 'local', region: 'us' },
        { id: 'local', region: 'cn' },
        { id: 'stage', region: 'us' },
        { id: 'stage', region: 'cn' },
        { id: 'prod', region: 'us' },
        { id: 'prod', region: 'cn' },
      ]);
      // With no host named, the "cn" address of the local environment falls back to the "us" one,
      // hence the same text twice.
      expect(env.environmentUrls.local).toEqual({
        us: 'http://localhost:4010',
        cn: 'http://localhost:4010',
      });
      for (const regions of Object.values(env.environmentUrls)) {
        for (const url of Object.values(regions)) expect(url).not.toMatch(/\/$/);
      }
    });
  });

  describe('of a build that names hosts', () => {
    const loaded = loadedBefore({
      EXPO_PUBLIC_LOCAL_API_URL: 'http://10.0.2.2:4010/',
      EXPO_PUBLIC_STAGE_API_URL: 'https://stage.example.test',
      EXPO_PUBLIC_PROD_CN_API_URL: 'https://prod.example.cn//',
    });

    it('takes each host from the build settings, without a trailing slash', async () => {
      const { env } = await loaded();
      expect(env.environmentUrls.local.us).toBe('http://10.0.2.2:4010');
      expect(env.environmentUrls.stage.us).toBe('https://stage.example.test');
      expect(env.environmentUrls.prod.cn).toBe('https://prod.example.cn');
    });
  });
});

describe('getEnvironment', () => {
  describe.each([
    ['stage', { id: 'stage', region: 'us' }],
    ['local', { id: 'local', region: 'us' }],
    [undefined, { id: 'prod', region: 'us' }],
    ['qa', { id: 'prod', region: 'us' }],
  ])('with ENV_ID %p', (envId, expected) => {
    // An absent setting is left out instead of being passed as undefined, which would reach the
    // build as text and test an unknown id, as "qa" already does.
    const loaded = loadedBefore(envId ? { EXPO_PUBLIC_ENV_ID: envId } : {});

    it('and nothing stored gives the build default', async () => {
      const { env } = await loaded();
      const current = env.getEnvironment();
      expect(current).toMatchObject(expected);
      expect(current.url).toBe(env.environmentUrls[current.id][current.region]);
    });
  });
});

describe('setEnvironment', () => {
  // The last key is not among the shell's own session keys. It is cleared only because the app
  // registry names it as a mini-app's token, so this also covers the collection over the
  // registered apps.
  const SESSION = {
    'common.login.token': 'shell-access',
    'common.login.refreshToken': 'shell-refresh',
    'common.login.idToken': 'shell-id',
    'common.login.isLoggedIn': true,
    'deraroruzov.login.token': 'intranet-access',
  } as const;
  // The build default is "stage" in "us", which is the environment in force at the start of each
  // case below.
  const loaded = loadedBefore({ EXPO_PUBLIC_ENV_ID: 'stage' });

  it('stores the choice, marks the change and takes effect at once', async () => {
    const { env, appState } = await loaded();
    await env.setEnvironment('prod', 'cn');
    expect(env.getEnvironment()).toEqual({
      id: 'prod',
      region: 'cn',
      url: env.environmentUrls.prod.cn,
    });
    expect(appState.getAppStateSync('common.settings.envId')).toBe('prod');
    expect(appState.getAppStateSync('common.settings.envRegion')).toBe('cn');
    expect(appState.getAppStateSync('common.settings.changedEnvironment')).toBe(true);
  });

  it('without arguments goes back to the build default', async () => {
    const { env, appState } = await loaded();
    await env.setEnvironment('prod', 'cn');
    await env.setEnvironment();
    expect(env.getEnvironment()).toMatchObject({ id: 'stage', region: 'us' });
    // Going back stores nulls, not "stage" and "us", so the choice keeps following whatever
    // default the build has.
    expect(appState.getAppStateSync('common.settings.envId')).toBeNull();
    expect(appState.getAppStateSync('common.settings.envRegion')).toBeNull();
  });

  // Each row changes one half of the pair in force, which shows that a different id or a different
  // region alone is enough to end the session.
  it.each([
    ['another environment', 'prod', 'us'],
    ['another region', 'stage', 'cn'],
  ] as const)(
    'switching to %s clears the tokens and the session first',
    async (_case, id, region) => {
      const { env, appState } = await loaded();
      await appState.setAppStates(SESSION);
      await env.setEnvironment(id, region);
      for (const key of Object.keys(SESSION) as (keyof typeof SESSION)[]) {
        // The expected value is each key's own initial state, since the keys do not share one
        // empty value: some hold tokens, one holds a flag.
        expect(await appState.getAppState(key)).toBe(appState.initialState[key]);
      }
    },
  );

  it('choosing the environment already in force keeps the session', async () => {
    const { env, appState } = await loaded();
    await appState.setAppStates(SESSION);
    // The target equals the environment in force, so the clearing step is skipped even though the
    // choice is now stored explicitly.
    await env.setEnvironment('stage', 'us');
    expect(await appState.getAppState('common.login.token')).toBe('shell-access');
    expect(await appState.getAppState('deraroruzov.login.token')).toBe('intranet-access');
  });
});
