// A punch pressed on the punch card outlives a tab that dies before the punch queue reaches the
// disk: the press keeps it in the durable store at once, and the punch queue takes it up after
// the restart and sends it, once, also when the queue on disk held it already.
import moment from 'moment';

import { MemoryKeyValueStorage, setDurableKeyValueStorage } from '@common/features/keyValueStorage';

import { kronosStoreOf } from '../../../../../../tools/server/src/routes/timekeeping';
import { ResourceType } from '../../../../constants';
import {
  addManualPunch,
  fetchAllTaskCodes,
  PunchType,
  startPunchQueue,
  syncPunchQueueForDate,
} from '../..';
import { pressedPunches } from '../../pressedPunches';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../testSupport/timesheetHarness';
import { punchInOnJob, punchOutOnCard } from '..';
import { keepCardPunch } from '../keepCardPunch';

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  backEndPerTest: true,
});

const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const job = { resourceType: ResourceType.INSTALLATION, resourceId: A, scheduleId: null };
const dispatch = (action: unknown) =>
  h.store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * The user's activities at the service that the test made: those begun on its day and minute (a
 * seeded one may begin at the same clock time on another day).
 */
const activities = () =>
  kronosStoreOf(h.backEnd.server.context)
    .activities('ada')
    .filter(
      (row) =>
        row.task_code !== 'Holiday' && row.event_date === startDay && row.start_time === startTime,
    );
let startTime = '';
let startDay = '';

async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 500; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting: ${what}`);
}

beforeEach(async () => {
  setDurableKeyValueStorage(new MemoryKeyValueStorage());
  cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001));
  await dispatch(fetchAllTaskCodes());
});
afterEach(() => setDurableKeyValueStorage(undefined));

describe('a pressed punch whose tab died', () => {
  it.each([
    ['a punch-in, the tab dying before the queue was written', PunchType.PunchIn, false],
    ['a punch-in, the tab dying after the queue was on disk', PunchType.PunchIn, true],
    ['a punch-out, the tab dying before the queue was written', PunchType.PunchOut, false],
    ['a punch-out, the tab dying after the queue was on disk', PunchType.PunchOut, true],
  ])('goes once by itself after the restart: %s', async (_case, punchType, queuedBeforeTheKill) => {
    const punchingIn = punchType === PunchType.PunchIn;
    // The punch-out closes a punch-in of an earlier minute that the service holds.
    const punchedInAt = moment().subtract(punchingIn ? 0 : 5, 'minutes');
    startTime = punchedInAt.format('h:mm A');
    startDay = punchedInAt.format('MM/DD/YYYY');
    if (!punchingIn) {
      await dispatch(
        addManualPunch({
          ...job,
          punchType: PunchType.PunchIn,
          taskCodeId: 101,
          punchDateTime: punchedInAt,
        }),
      );
      await dispatch(syncPunchQueueForDate({ date: punchedInAt.format('YYYY-MM-DD') }));
      expect(activities()).toEqual([expect.objectContaining({ stop_time: null })]);
    }

    // The press: its own handler keeps the punch; the queue's write may not have happened.
    const pressed = h.store.dispatch(
      keepCardPunch(punchingIn ? { ...job, taskCodeId: 101, punchType } : { punchType }),
    );
    expect(pressed).not.toBeNull();
    await pressed?.kept;
    if (queuedBeforeTheKill) {
      await dispatch(
        punchingIn
          ? punchInOnJob({ ...job, taskCodeId: 101 }, pressed?.punch)
          : punchOutOnCard(pressed?.punch),
      );
    }

    const store = await h.restart();
    const stop = startPunchQueue(store.dispatch);
    try {
      await until(
        () => activities().length === 1 && (activities()[0]?.stop_time !== null) === !punchingIn,
        'the punch at the service',
      );
      await until(
        () => store.getState().timesheet.punchQueue.every((punch) => punch.synced !== false),
        'the queue sent',
      );
    } finally {
      stop();
    }
    // A second start of the queue (the next app start) has nothing left to send.
    const again = startPunchQueue(store.dispatch);
    await settle();
    again();
    expect(await pressedPunches()).toEqual([]);
    expect(activities()).toEqual([
      expect.objectContaining({ stop_time: punchingIn ? null : expect.any(String) }),
    ]);
  });
});
