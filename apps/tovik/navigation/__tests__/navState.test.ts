/*
 * Checks how navigation state is saved, restored and removed, with an in-memory store in place of
 * the device's. The tests take one of two roads: they write a text straight under the current key
 * and load it, or they call the save and push a fake clock past its delay. The delayed write goes
 * on over promises after its timer fires, so several tests also let a few promise turns pass
 * before they look at the store.
 */
import { Linking } from 'react-native';

import { MemoryKeyValueStorage, setKeyValueStorage } from '@common/features/keyValueStorage';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import {
  deleteNavState,
  handleAfterLogout,
  loadNavState,
  navDayOf,
  navStateKey,
  NAV_STATE_SAVE_DELAY_MS,
  onAppVersionChanged,
  saveNavState,
} from '../../common/navState';

/**
 * One instance serves the whole run, so whatever a test writes stays until the next setup clears
 * it.
 */
const AsyncStorage = new MemoryKeyValueStorage();

const STATE = { index: 0, routes: [{ name: 'TovikTabs' }] };
/**
 * A date-time text without a zone is read as local time, so "03:00" means three o'clock on the
 * clock of whatever machine runs the tests.
 */
const local = (text: string) => new Date(text).getTime();

/**
 * Writes the entry directly, past the save and its delay, so that a test can choose the time of
 * saving.
 */
async function store(lastModified: unknown, navState: unknown = STATE) {
  await AsyncStorage.setItem(navStateKey(), JSON.stringify({ lastModified, navState }));
}

let urlSpy: jest.SpyInstance;
beforeEach(async () => {
  setKeyValueStorage(AsyncStorage);
  for (const key of await AsyncStorage.getAllKeys()) await AsyncStorage.removeItem(key);
  // No link by default: a start through a link restores nothing, which would hide what the other
  // tests check.
  urlSpy = jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
// Fake timers and storage spies outlive a test unless undone; a removal left failing would break
// the clearing in the next setup.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the day that runs from 03:00 to 03:00', () => {
  // Saved 03:30 on the 12th and opened 02:00 on the 13th both fall in the day begun at 03:00 on
  // the 12th, so the state returns. Saved 02:30 on the 12th still belongs to the day of the 11th,
  // so by 08:00 it has lapsed.
  it.each([
    [
      'saved 02:30, opened 08:00 the same date',
      '2026-05-12T02:30:00',
      '2026-05-12T08:00:00',
      false,
    ],
    ['saved 03:30, opened 02:00 the next date', '2026-05-12T03:30:00', '2026-05-13T02:00:00', true],
    ['saved 03:00, opened 02:59 the next date', '2026-05-12T03:00:00', '2026-05-13T02:59:00', true],
    [
      'saved 02:59, opened 03:00 the same date',
      '2026-05-12T02:59:00',
      '2026-05-12T03:00:00',
      false,
    ],
    [
      'saved 09:00, opened 03:01 the next date',
      '2026-05-12T09:00:00',
      '2026-05-13T03:01:00',
      false,
    ],
    ['saved 23:00, opened 23:30 the same date', '2026-05-12T23:00:00', '2026-05-12T23:30:00', true],
  ])('%s', async (_name, saved, opened, restored) => {
    // The clock stands at the opening time, which the load takes as now. The two timers left real
    // let asynchronous work go on without the clock being advanced.
    jest.useFakeTimers({ now: local(opened), doNotFake: ['nextTick', 'setImmediate'] });
    await store(local(saved));
    await expect(loadNavState()).resolves.toEqual(restored ? STATE : undefined);
    // The day function must agree with the load: equal days exactly where the state is restored.
    expect(navDayOf(local(saved)) === navDayOf(local(opened))).toBe(restored);
  });
});

describe('loading', () => {
  it('offers a saved state once: a second start finds nothing', async () => {
    await store(Date.now());
    await expect(loadNavState()).resolves.toEqual(STATE);
    await expect(loadNavState()).resolves.toBeUndefined();
  });

  it('never restores a start through a link, and the saved state is gone afterwards', async () => {
    urlSpy.mockResolvedValue('velqa-tovik://jobs/1');
    await store(Date.now());
    await expect(loadNavState()).resolves.toBeUndefined();
    // Being passed over also uses the state up, so a later plain start can't bring it back.
    expect(await AsyncStorage.getItem(navStateKey())).toBeNull();
  });

  it('reads only the running version’s key', async () => {
    await AsyncStorage.setItem(
      'navigationState_0.0.1',
      JSON.stringify({ lastModified: Date.now(), navState: STATE }),
    );
    await expect(loadNavState()).resolves.toBeUndefined();
  });

  // The first text fails to parse; the other two parse but carry no usable time.
  it.each([
    ['a text that is not JSON', 'not json{'],
    ['an object without a time', JSON.stringify({ navState: STATE })],
    ['a time that is not a number', JSON.stringify({ lastModified: 'x', navState: STATE })],
  ])('starts on the first screen for %s and logs it', async (_name, text) => {
    await AsyncStorage.setItem(navStateKey(), text);
    await expect(loadNavState()).resolves.toBeUndefined();
    // The row may arrive after the load has resolved, so the log is polled.
    await eventually(async () =>
      expect(
        await logRows('Navigation state broken. Silently skipping nav state restoration.'),
      ).not.toHaveLength(0),
    );
  });
});

describe('saving', () => {
  it('writes once, 3 s after the last of a burst of changes, with that last state', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const setSpy = jest.spyOn(AsyncStorage, 'setItem');
    setSpy.mockClear();
    // Five changes 400 ms apart take 2,000 ms, short of the 3 s delay, so no write may have
    // happened yet.
    for (let step = 1; step <= 5; step += 1) {
      saveNavState({ index: 0, routes: [{ name: `route-${step}` }] });
      jest.advanceTimersByTime(400);
    }
    expect(setSpy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(NAV_STATE_SAVE_DELAY_MS);
    // The write starts once the storage has been looked up.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    expect(setSpy).toHaveBeenCalledTimes(1);
    const [, value] = setSpy.mock.calls[0] as [string, string];
    expect(JSON.parse(value).navState.routes[0].name).toBe('route-5');
  });

  // The stored entry shows that each road removes what is there, the waiting save that it also
  // cancels what is still to come.
  it.each([
    ['a log-out', handleAfterLogout],
    ['a change of app version', onAppVersionChanged],
    ['a delete', deleteNavState],
  ])('%s within 3 s of a change leaves nothing saved', async (_name, remove) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    await store(Date.now());
    saveNavState(STATE);
    await remove();
    jest.advanceTimersByTime(NAV_STATE_SAVE_DELAY_MS * 2);
    expect(await AsyncStorage.getItem(navStateKey())).toBeNull();
  });

  it('a save still waiting when the app mounts again is the state it starts from', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    // Nothing is in the store yet, so the load has to hand back the waiting state itself.
    saveNavState(STATE);
    // The app was switched away and back within the delay: its new root reads at once.
    await expect(loadNavState()).resolves.toEqual(STATE);
    // Past the delay the save must not fire after all, or a state already used would be offered
    // again.
    jest.advanceTimersByTime(NAV_STATE_SAVE_DELAY_MS * 2);
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(await AsyncStorage.getItem(navStateKey())).toBeNull();
  });

  it('a log-out while the delayed write is under way leaves nothing saved', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const write = AsyncStorage.setItem.bind(AsyncStorage);
    let finishWrite = () => undefined as void;
    const setSpy = jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      await new Promise<void>((resolve) => {
        finishWrite = resolve;
      });
      await write(key, value);
    });
    saveNavState(STATE);
    jest.advanceTimersByTime(NAV_STATE_SAVE_DELAY_MS);
    // Lets promise turns pass until the write has begun, with a limit so that a missing write
    // fails the test instead of hanging it.
    for (let turn = 0; turn < 10 && setSpy.mock.calls.length === 0; turn += 1) {
      await Promise.resolve();
    }
    expect(setSpy).toHaveBeenCalledTimes(1);
    const logout = handleAfterLogout();
    // The log-out gets its turns while the write is still held. Had it removed the key and
    // finished here, the write landing afterwards would put the state back.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    finishWrite();
    await logout;
    expect(await AsyncStorage.getItem(navStateKey())).toBeNull();
  });

  it('a failed removal is logged and the delete still resolves', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValue(new Error('disk gone'));
    await expect(deleteNavState()).resolves.toBeUndefined();
    await eventually(async () => expect(await logRows('deleteNavState failed')).toHaveLength(1));
  });
});
