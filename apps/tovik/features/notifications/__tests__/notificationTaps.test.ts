/*
 * Covers what a tapped notice does outside the navigator: which payloads count as chat messages,
 * and how a tap switches the app, stores a link or refreshes the schedule. Effects are read from
 * the store's navbar state, the mocked schedule fetch and the log, mostly by polling because they
 * can follow the awaited call. A cold start is played with a separate set of modules, where taps
 * come before any store exists. The last cases check navigate without a container and the
 * safeParse helper.
 */
import { setActiveApp } from '@common/features/activeApp';
import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';
import { installMiniApps } from '@host/miniApps';

import { START_UP_HOOK_TIMEOUT_MS, startUp } from '../../../../../tools/testing';

import { safeParse } from '../../../common/safeParse';
import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { createTovikStore, type TovikStore } from '../../../store';
import { isInstallerChatMessage, onNotificationTapped } from '..';

/**
 * The name must start with "mock": jest hoists the mock factory below above the imports and lets
 * it refer only to outside variables named that way.
 */
const mockFetchSchedule = jest.fn();
jest.mock('../../workOrders', () => ({
  ...jest.requireActual('../../workOrders'),
  // Like the real action creator, this returns a function for the store to run. The call is
  // counted when the action is made, and running it does nothing.
  fetchSchedule: (options: unknown) => {
    mockFetchSchedule(options);
    return async () => undefined;
  },
}));

jest.mock('@common/features/activeApp', () => ({
  ...jest.requireActual('@common/features/activeApp'),
  setActiveApp: jest.fn(() => Promise.resolve()),
}));

// The mini-apps, as the composition root installs them at start.
installMiniApps();

let store: TovikStore;
beforeAll(() => appStateReady);
// The call counts must start at zero for each case, because the cases compare exact numbers of
// fetches.
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store } = createTovikStore());
  mockFetchSchedule.mockClear();
  jest.mocked(setActiveApp).mockClear();
});
afterEach(() => jest.restoreAllMocks());

const chatMetadata = JSON.stringify({ messageCategory: 'installerChat' });

describe('which taps are installer chat messages', () => {
  // Chat metadata counts only together with the target "tovik", while a set
  // installerChatNotificationType is enough without a target. Metadata that can't be parsed gives
  // false and doesn't throw.
  it.each([
    ['tovik with chat metadata', { target: 'tovik', metadata: chatMetadata }, true],
    ['another target with chat metadata', { target: 'other', metadata: chatMetadata }, false],
    ['the chat type set', { installerChatNotificationType: 'message' }, true],
    ['metadata that is not JSON', { target: 'tovik', metadata: '{oops' }, false],
    ['empty metadata', { target: 'tovik', metadata: '' }, false],
    ['no metadata', { target: 'tovik' }, false],
  ])('%s', (_name, payload, chat) => {
    expect(isInstallerChatMessage(payload)).toBe(chat);
  });
});

describe('a tapped notice', () => {
  // The first payload carries both a link and refresh_schedule "true", yet expects 0 fetches: the
  // link wins. Only the text "true" starts a refresh, so the boolean true expects 0 as well.
  it.each([
    [
      'a link only opens it',
      { url: 'velqa-tovik://jobs/1', refresh_schedule: 'true' },
      'velqa-tovik://jobs/1',
      0,
    ],
    ['"true" refreshes the schedule', { refresh_schedule: 'true' }, null, 1],
    ['the boolean true refreshes nothing', { refresh_schedule: true }, null, 0],
    ['anything else only switches', { target: 'tovik' }, null, 0],
  ])('%s', async (_name, payload, deepLink, fetches) => {
    await onNotificationTapped(payload);
    expect(setActiveApp).toHaveBeenCalledWith('tovik', undefined, { waitForLogin: true });
    await eventually(() => expect(store.getState().navbar.deepLink).toBe(deepLink));
    await eventually(() => expect(mockFetchSchedule).toHaveBeenCalledTimes(fetches));
  });

  it('logs a failed switch and shows nothing', async () => {
    // Rejects one switch only. The tap must still resolve, since the awaited call below would
    // otherwise fail the test.
    jest.mocked(setActiveApp).mockRejectedValueOnce(new Error('no such app'));
    await onNotificationTapped({ target: 'tovik', metadata: chatMetadata });
    await eventually(async () =>
      expect(await logRows('onNotificationTapped setActiveApp err tovik 1')).toHaveLength(1),
    );
  });
});

describe('a tap before the app has made its store (a cold start)', () => {
  // One cold start: the app's modules loaded afresh, as after a launch by the tap, once here;
  // the case then taps twice before the store exists.
  let cold!: { taps: typeof import('..'); store: typeof import('../../../store') };
  beforeAll(
    () =>
      startUp('a cold start of the app', async () => {
        // The isolated registry gives these modules their own state, untouched by the stores made
        // in the cases above. Taps and store are loaded in the same block so that they share that
        // state; loaded separately, the store would never learn of the waiting taps.
        jest.isolateModules(() => {
          /* eslint-disable @typescript-eslint/no-require-imports -- a cold start's own modules */
          // The composition root installs the mini-apps (and their tables) before the database
          // opens.
          (require('@host/miniApps') as typeof import('@host/miniApps')).installMiniApps();
          cold = { taps: require('..'), store: require('../../../store') };
          /* eslint-enable @typescript-eslint/no-require-imports */
        });
      }),
    START_UP_HOOK_TIMEOUT_MS,
  );

  it('keeps its link and its schedule refresh and runs both once the store is restored', async () => {
    // Both taps have to come before createTovikStore below, and the two log rows prove that each
    // was put on hold and not dropped.
    await cold.taps.onNotificationTapped({ url: 'velqa-tovik://jobs/2' });
    await cold.taps.onNotificationTapped({ refresh_schedule: 'true' });
    await eventually(async () =>
      expect(await logRows('A tapped notice waits for the app to start')).toHaveLength(2),
    );
    expect(mockFetchSchedule).not.toHaveBeenCalled();
    const { store: later, persistor } = cold.store.createTovikStore();
    // bootstrapped turns true when the persisted state has been restored. A link written earlier
    // could be overwritten by that restore, so the held work runs after it.
    await eventually(() => expect(persistor.getState().bootstrapped).toBe(true));
    await eventually(() => expect(later.getState().navbar.deepLink).toBe('velqa-tovik://jobs/2'));
    // The mock factory applies to the isolated modules too and calls the same outer
    // mockFetchSchedule, so the cold app's fetch is counted here.
    await eventually(() => expect(mockFetchSchedule).toHaveBeenCalledTimes(1));
  });
});

describe('navigation before the container is ready', () => {
  it('logs each call and never navigates later', async () => {
    // No container is mounted in these tests, so navigationRef isn't ready. The spy shows that a
    // call is logged and then dropped, not kept for later as a tap is.
    const spy = jest.spyOn(navigationRef, 'navigate');
    navigate('TovikInbox');
    navigate('TovikInbox');
    await eventually(async () =>
      expect(await logRows('tovik: navigationRef.navigate called but nav isnt ready')).toHaveLength(
        2,
      ),
    );
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('safeParse', () => {
  it.each([
    ['a text of blanks', '   ', undefined],
    ['a list', '[1,2]', [1, 2]],
    ['an object', '{"a":1}', { a: 1 }],
    ['a number value', 5, undefined],
    ['nothing (the default text)', undefined, {}],
  ])('%s', (_name, text, expected) => {
    // A text of blanks gives undefined, but a missing argument gives {}, because the parameter has
    // a default text. Callers that pass an optional value get an object in that case.
    expect(safeParse(text)).toEqual(expected);
  });

  it('logs a text that is not JSON and gives nothing', async () => {
    expect(safeParse('{nope')).toBeUndefined();
    await eventually(async () =>
      expect(await logRows('safeParse: error parsing string:')).toHaveLength(1),
    );
  });
});
