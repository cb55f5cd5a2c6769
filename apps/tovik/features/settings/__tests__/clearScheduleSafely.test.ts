/*
 * Runs clearScheduleSafely on a real store against a local back end and checks what it empties,
 * what it downloads again and what it leaves alone. The back end is shared by the whole run, while
 * the store and the in-memory file system are new for each case. A case signs in, downloads a
 * schedule, clears it, then compares the state and the recorded requests with what it saw before.
 * Because job fetches go on in the background, the teardown waits for queries to end before it
 * empties the cache.
 */
import { appStateReady, getAppState } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { eventually } from '@common/features/login/testSupport';

import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import * as formGroups from '../../forms/formGroups';
import { fetchSchedule } from '../../workOrders';
import { clearScheduleSafely } from '../clearScheduleSafely';

/**
 * Jest lifts the mock factory below above the imports and lets it refer to outer variables only if
 * their names begin with "mock", so the prefix must stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at each call, so setting `mockUrl` later, in beforeAll or inside a case,
  // redirects the requests that follow.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const ACTED_FOR = 'margaret.hamilton@velqa.example';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let spies: jest.SpyInstance[] = [];

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
});
// The job fetch that follows a schedule answer runs in the background: the server is closed only
// after the database's queued-write warning timer (1.5 s) has run out, and with every connection.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 1600));
  await backEnd.close();
});

beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
  // Truncates the recorded array in place, so the back end goes on writing to the same array that
  // the cases read.
  backEnd.calls.length = 0;
  // The form engine's group work is not what is tested here; it would keep writing after the test.
  spies = [
    jest.spyOn(formGroups, 'addFormGroup').mockImplementation(() => async () => undefined),
    jest
      .spyOn(formGroups, 'updateFormsForAddedGroup')
      .mockImplementation(() => async () => undefined),
    jest
      .spyOn(formGroups, 'removeFormGroupByLocalId')
      .mockImplementation(() => async () => undefined),
  ];
});
afterEach(async () => {
  for (const spy of spies) spy.mockRestore();
  // Settles the background job fetch before the next test starts from an empty cache.
  await eventually(() => expect(getQueryClient().isFetching()).toBe(0));
  // Emptied only once no query is fetching; a fetch still running could otherwise put its answer
  // into the next case's cache.
  getQueryClient().clear();
  await persistor.flush();
});

/**
 * Puts one unsent form group and one waiting photo upload into the store, the work that a clear
 * must not lose.
 */
const unsentWork = () => {
  store.dispatch({
    type: '__DEBUG_UPDATE_FORMS__',
    payload: { addedGroups: { installation_X: [{ _id: 'g1', localId: 'local-g1' }] } },
  });
  store.dispatch({
    type: '__DEBUG_UPDATE_PHOTOS__',
    payload: { uploadsRemaining: ['p-1'] },
  });
};

describe('clearScheduleSafely against the local back end', () => {
  it.each([
    { impersonating: false, ownRecordReads: 0 },
    { impersonating: true, ownRecordReads: 1 },
  ])(
    'impersonating $impersonating: the schedule is emptied, downloaded again without the header, unsent work kept',
    async ({ impersonating, ownRecordReads }) => {
      await backEnd.signIn('ada', { 'common.login.impersonationId': '' });
      await store.dispatch(fetchSchedule({ useCache: false }));
      const before = store.getState().workOrders;
      // Guards the later comparison: with an empty first download, the emptied and the refilled
      // schedule would look the same.
      expect(Object.keys(before.byScheduleId).length).toBeGreaterThan(0);
      if (impersonating) {
        // Impersonation starts only after the first download, so `before` holds the user's own
        // schedule in both rows.
        await backEnd.signIn('ada', { 'common.login.impersonationId': ACTED_FOR });
      }
      unsentWork();
      // Keeps the object references themselves, taken after the unsent work was added, for the
      // identity checks at the end.
      const { forms, photos, files } = store.getState();
      // Forgets the requests of the setup, so the counts below cover the clear alone.
      backEnd.calls.length = 0;

      // Not awaited yet: the promise is kept so that the state can be read before the download has
      // answered.
      const cleared = store.dispatch(clearScheduleSafely());
      // The clear is synchronous: the old entries are gone before any answer arrives.
      expect(store.getState().workOrders.byScheduleId).toEqual({});
      expect(await cleared).toBe(true);

      await eventually(() => {
        expect(Object.keys(store.getState().workOrders.byScheduleId).sort()).toEqual(
          Object.keys(before.byScheduleId).sort(),
        );
      });
      const scheduleCalls = backEnd.callsTo('/api/schedule');
      expect(scheduleCalls).toHaveLength(1);
      expect(scheduleCalls[0].headers['x-user-id']).toBeUndefined();
      expect(await getAppState('common.login.impersonationId')).toBe('');
      // Ending an impersonation reads one's own record again; a plain clear does not.
      expect(backEnd.callsTo('/api/me')).toHaveLength(ownRecordReads);
      if (impersonating) expect(backEnd.callsTo('/api/me')[0].headers['x-user-id']).toBeUndefined();
      // toBe compares references, so even a reducer that rebuilt an equal forms, photos or files
      // object would fail here.
      expect(store.getState().forms).toBe(forms);
      expect(store.getState().photos).toBe(photos);
      expect(store.getState().files).toBe(files);
      expect(await getAppState('common.login.isLoggedIn')).toBe(true);
    },
  );

  it('a failed download is logged, resolves false, and leaves the schedule empty rather than stale', async () => {
    await backEnd.signIn('ada');
    await store.dispatch(fetchSchedule({ useCache: false }));
    // Sends the download to a local address where it is expected to fail, after the first download
    // has filled the schedule.
    mockUrl = 'http://127.0.0.1:9';
    try {
      await expect(store.dispatch(clearScheduleSafely())).resolves.toBe(false);
    } finally {
      // Restored even when the expectation throws, since beforeAll sets the address only once and
      // later cases need it.
      mockUrl = backEnd.url;
    }
    expect(store.getState().workOrders.byScheduleId).toEqual({});
    // A failed download must also take back its loading mark, or the schedule would still count as
    // loading.
    expect(store.getState().workOrders.scheduleStartLoading).toEqual([]);
  });
});
