import AsyncStorage from '@react-native-async-storage/async-storage';

import { logDrafts } from '../../../../brimmoc/log/logDraft';
import {
  PENDING_LOG_SUBMISSION_KEY,
  savePendingSubmission,
} from '../../../../brimmoc/log/review/pendingSubmission';
import {
  PENDING_PLAN_SUBMISSION_KEY,
  savePendingPlan,
} from '../../../../brimmoc/screens/loto-ptp/ptp/pendingPlanSubmission';
import { planDrafts } from '../../../../brimmoc/screens/loto-ptp/ptp/ptpPlanDraft';
import { keptList, setDurableKeyValueStorage, type KeyValueStorage } from '..';

// The device's store is the platform's key-value storage, which writes one item at a time: these
// tests stop the app (its writes never settle, nothing more is written) between the two writes of
// a put that forgets a draft, and start it again on what is on disk.

/** The device's store, on which the app stops at the removal of `item`: nothing is removed. */
function stoppingAtRemovalOf(item: string): KeyValueStorage {
  return {
    getAllKeys: () => AsyncStorage.getAllKeys(),
    multiGet: (keys) => AsyncStorage.multiGet(keys),
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) =>
      key === item ? new Promise<void>(() => undefined) : AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
  };
}

/** Lets the app run until it has stopped: its pending writes never come. */
async function untilStopped(work: Promise<unknown>, stoppedWhen: () => Promise<boolean>) {
  void work;
  for (let turn = 0; turn < 200 && !(await stoppedWhen()); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(await stoppedWhen()).toBe(true);
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => setDurableKeyValueStorage(undefined));

describe('a kept list on the device’s store', () => {
  const isText = (value: unknown): value is string => typeof value === 'string';
  const DRAFT = 'draft.of.ada';

  it('records what a put forgets in the entry’s own write, and removes the record once it is gone', async () => {
    await AsyncStorage.setItem(DRAFT, '{"notes":"typed"}');
    const list = keptList('kept.sends', isText);
    await list.put('pressed', () => false, [DRAFT]);
    expect(await AsyncStorage.getItem(DRAFT)).toBeNull();
    expect(await AsyncStorage.getItem('kept.sends')).toBe('["pressed"]');
    expect(await list.all()).toEqual(['pressed']);
  });

  it('restores no draft after a stop between the kept entry and the draft’s removal, and keeps a draft written after the start', async () => {
    await AsyncStorage.setItem(DRAFT, '{"notes":"typed"}');
    setDurableKeyValueStorage(stoppingAtRemovalOf(DRAFT));
    await untilStopped(
      keptList('kept.sends', isText).put('pressed', () => false, [DRAFT]),
      async () => (await AsyncStorage.getItem('kept.sends')) !== null,
    );
    // The entry and the record of its draft are on disk, and so is the draft.
    expect(JSON.parse((await AsyncStorage.getItem('kept.sends')) ?? '')).toEqual([
      'pressed',
      { keptListForgets: [DRAFT] },
    ]);
    expect(await AsyncStorage.getItem(DRAFT)).not.toBeNull();

    // The next start, on the device's own store.
    setDurableKeyValueStorage(undefined);
    const list = keptList('kept.sends', isText);
    expect(await list.all()).toEqual(['pressed']);
    await list.completeForgetting();
    expect(await AsyncStorage.getItem(DRAFT)).toBeNull();
    expect(await AsyncStorage.getItem('kept.sends')).toBe('["pressed"]');
    // A new draft in the same item is the user's: nothing forgets it any more.
    await AsyncStorage.setItem(DRAFT, '{"notes":"the next one"}');
    await list.completeForgetting();
    await list.put('later', () => false);
    expect(await AsyncStorage.getItem(DRAFT)).toBe('{"notes":"the next one"}');
  });

  it('forgets a stopped put’s draft with the next change of the list', async () => {
    await AsyncStorage.setItem(DRAFT, '{"notes":"typed"}');
    setDurableKeyValueStorage(stoppingAtRemovalOf(DRAFT));
    await untilStopped(
      keptList('kept.sends', isText).put('pressed', () => false, [DRAFT]),
      async () => (await AsyncStorage.getItem('kept.sends')) !== null,
    );
    setDurableKeyValueStorage(undefined);
    const list = keptList('kept.sends', isText);
    await list.remove((kept) => kept === 'pressed');
    expect(await AsyncStorage.getItem(DRAFT)).toBeNull();
    expect(await AsyncStorage.getItem('kept.sends')).toBeNull();
  });
});

/** The drafts and their kept submissions as the next start of the app loads them. */
function restartedApp(): {
  logDrafts: typeof logDrafts;
  planDrafts: typeof planDrafts;
  pendingLogs: (ownerId: number) => Promise<unknown[]>;
  pendingPlans: (ownerId: number) => Promise<unknown[]>;
} {
  let app!: ReturnType<typeof restartedApp>;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh load of each module */
    // The fresh modules' store is the device's storage as the stopped app left it.
    require('..').setKeyValueStorage(AsyncStorage);
    app = {
      logDrafts: require('../../../../brimmoc/log/logDraft').logDrafts,
      planDrafts: require('../../../../brimmoc/screens/loto-ptp/ptp/ptpPlanDraft').planDrafts,
      pendingLogs: require('../../../../brimmoc/log/review/pendingSubmission').pendingSubmissionsOf,
      pendingPlans: require('../../../../brimmoc/screens/loto-ptp/ptp/pendingPlanSubmission')
        .pendingPlansOf,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return app;
}

describe('a form’s draft and its kept submission after a stop on a device', () => {
  const day = '2027-01-31T12:00:00.000Z';
  const send = { ownerId: 7, idempotencyKey: 'key-1' };

  it.each([
    {
      form: 'the work log',
      draft: { dateRange: { start: day, end: day }, tasks: [], notes: 'Trenching' },
      key: PENDING_LOG_SUBMISSION_KEY,
      save: (item: string) =>
        savePendingSubmission({ ...send, payload: { tasks: [] } as never, entries: [] }, item),
      drafts: (app: ReturnType<typeof restartedApp>) => app.logDrafts,
      pending: (app: ReturnType<typeof restartedApp>) => app.pendingLogs(7),
      item: logDrafts.itemOf('7.new'),
    },
    {
      form: 'the pre-task plan',
      draft: {
        submissionDate: day,
        selectedCrewMembers: [],
        selectedTasks: [],
        answers: {},
        formImageUploads: [],
      },
      key: PENDING_PLAN_SUBMISSION_KEY,
      save: (item: string) => savePendingPlan({ ...send, payload: { tasks: [] } }, item),
      drafts: (app: ReturnType<typeof restartedApp>) => app.planDrafts,
      pending: (app: ReturnType<typeof restartedApp>) => app.pendingPlans(7),
      item: planDrafts.itemOf('7.new'),
    },
  ])(
    '$form: a stop between the kept submission and the draft’s removal restores no draft',
    async ({ draft, key, save, drafts, pending, item }) => {
      await AsyncStorage.setItem(item, JSON.stringify(draft));
      setDurableKeyValueStorage(stoppingAtRemovalOf(item));
      await untilStopped(save(item), async () => (await AsyncStorage.getItem(key)) !== null);
      expect(await AsyncStorage.getItem(item)).not.toBeNull();

      setDurableKeyValueStorage(undefined);
      const app = restartedApp();
      expect(await drafts(app).read('7.new')).toBeNull();
      expect(await pending(app)).toEqual([expect.objectContaining(send)]);
      expect(await AsyncStorage.getItem(item)).toBeNull();
    },
  );
});
