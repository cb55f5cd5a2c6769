/*
 * Dispatches the version check against a test back end and looks at the returned view, the version
 * slice and the number of /version requests. The back end is started and signed in to once, while
 * the store, the recorded calls and the server's version settings are renewed for each case. The
 * age of the last answer is set by writing an earlier load time into the slice, not by moving the
 * clock. The server address and version name sit in variables that the mocked modules read, so a
 * case can change them midway.
 */
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { ONE_HOUR_IN_MS } from '../../../constants';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { checkVersion, versionData } from '..';
import { VersionActionTypes } from '../versionReducer';

/**
 * Jest moves the mock factories above the imports and lets them refer to outside variables only
 * when the name begins with "mock".
 */
let mockUrl = '';
let mockVersionName: string | undefined;
jest.mock('@common/features/version', () => {
  const actual = jest.requireActual('@common/features/version');
  return { ...actual, getVersionName: () => mockVersionName ?? actual.getVersionName() };
});
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, because it is known only once the back end has started and
  // one case changes it later.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

let backEnd: FieldServiceBackEnd;
let store: TovikStore;

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('margaret');
});
afterAll(() => backEnd.close());
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  // Emptied in place, so the back end goes on recording into the same array and each case counts
  // from zero.
  backEnd.calls.length = 0;
  backEnd.server.context.settings.tovikLatestVersion = '99.0.0';
  backEnd.server.context.settings.tovikUpgradeRequired = true;
});
afterEach(() => jest.restoreAllMocks());

const answeredAgo = (ms: number) =>
  store.dispatch({
    type: VersionActionTypes.DEBUG_UPDATE_VERSION,
    payload: { loaded: new Date(Date.now() - ms).toISOString(), version: '98.0.0' },
  });

describe('checkVersion', () => {
  it('asks the server at the first check and commits its answer', async () => {
    const view = await store.dispatch(checkVersion());
    expect(view).toEqual({
      server: '99.0.0',
      updateAvailable: true,
      releaseNotes: 'Bug fixes and a faster schedule.',
      upgradeRequired: true,
    });
    expect(store.getState().version.loaded).not.toBeNull();
    expect(backEnd.callsTo('/version')).toHaveLength(1);
    expect(backEnd.callsTo('/version')[0].headers.authorization).toMatch(/^Bearer /);
  });

  // The last two columns are useCache and the expected number of requests. An answer 59 minutes
  // old is reused only with the cache; at 61 minutes even the cache does not prevent a request.
  it.each([
    ['59 minutes after the last answer, with the cache', 59 * 60_000, true, 0],
    ['59 minutes after the last answer, without the cache', 59 * 60_000, false, 1],
    ['61 minutes after the last answer, with the cache', ONE_HOUR_IN_MS + 60_000, true, 1],
  ])('%s', async (_name, ago, useCache, requests) => {
    answeredAgo(ago);
    await store.dispatch(checkVersion({ useCache }));
    expect(backEnd.callsTo('/version')).toHaveLength(requests);
  });

  // These names hold characters with a meaning in a query: unescaped, "+" can be read as a space,
  // and "&x=1" would arrive as a second parameter.
  it.each([['1.2.3+45'], ['2.0.0 beta'], ['3.0.0&x=1']])(
    'sends the version name %p intact',
    async (name) => {
      mockVersionName = name;
      try {
        await store.dispatch(checkVersion({ useCache: false }));
      } finally {
        mockVersionName = undefined;
      }
      expect(queryOf(backEnd.callsTo('/version')[0])).toEqual({ client_version: name });
    },
  );

  it('keeps the last answer when the request fails, and waits an hour before asking again', async () => {
    // Version 98.0.0 differs from the back end's 99.0.0, so the view shows which answer it came
    // from.
    store.dispatch({
      type: VersionActionTypes.FETCH_VERSION_COMMIT,
      payload: { version: '98.0.0', upgradeRequired: true, releaseNotes: 'Required fix' },
    });
    const before = store.getState().version.loaded;
    // An address where the connection is expected to fail, which makes the fetch resolve to a
    // message text and the thunk commit the last answer again.
    mockUrl = 'http://127.0.0.1:1';
    try {
      const view = await store.dispatch(checkVersion({ useCache: false }));
      expect(view).toMatchObject({
        server: '98.0.0',
        upgradeRequired: true,
        releaseNotes: 'Required fix',
      });
    } finally {
      mockUrl = backEnd.url;
    }
    expect(store.getState().version.loaded).not.toBe(before);
    // The address works again by now, so zero requests shows that the renewed load time held this
    // check back.
    await store.dispatch(checkVersion());
    expect(backEnd.callsTo('/version')).toHaveLength(0);
    await eventually(async () => expect(await logRows('getVersion')).not.toHaveLength(0));
  });
});

describe('versionData', () => {
  it.each([
    ['no server version', undefined, false],
    ['an older version', '0.0.1', false],
    ['a newer version', '99.0.0', true],
  ])('%s', (_name, version, available) => {
    // versionData needs only the version slice, so a plain object replaces the whole store state.
    const state = { version: { loaded: null, version, upgradeRequired: false, releaseNotes: '' } };
    expect(versionData(state).updateAvailable).toBe(available);
  });
});
