/*
 * Drives the timesheet's punch sync against a back end run for the tests, and checks both ends:
 * what the store still queues and what the service holds. A typical test queues punches through
 * the store, sets a fault, gate or service mode, dispatches a sync, then reads queue(), held() and
 * posts(). State is shared through the harness h, whose store and back end the helpers look up at
 * call time, so they follow a restart or a change of user. Order matters throughout: a fault or
 * gate has to be in place before the sync it is meant to hit, and a gated sync must be released
 * before it is awaited.
 */
import moment from 'moment';

import { isHttpClientError } from '@common/features/network';

import {
  injectTimekeepingFault,
  kronosStoreOf,
} from '../../../../../tools/server/src/routes/timekeeping';
import { ResourceType } from '../../../constants';
import {
  addManualPunch,
  adjustPunchTime,
  CalloutType,
  fetchAllTaskCodes,
  fetchActivities,
  isKronosUnderMaintenanceErrMsg,
  PunchJobUnavailableError,
  PunchType,
  saveAttestationResponses,
  syncAllQueuedPunches,
  syncPunchQueueForDate,
  type Punch,
} from '..';
import {
  cacheRecord,
  installationRecord,
  setUpTimesheetHarness,
} from '../testSupport/timesheetHarness';
import { TimesheetActionTypes } from '../timesheetActionTypes';
import * as timekeepingApi from '../timekeepingApi';

/**
 * The mock prefix is required: Jest hoists jest.mock above the other statements and lets its
 * factory refer to outer variables only when their names begin with mock.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The url is read at each call to getEnvironment, not when the module is mocked, so an address
  // that onUrl stores later still takes effect.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const h = setUpTimesheetHarness({
  onUrl: (url) => {
    mockUrl = url;
  },
  backEndPerTest: true,
});

const ACTIVITIES = '/api/kronos/activities';
const today = moment().format('YYYY-MM-DD');
/**
 * Builds a local time on the current day, so at(14, 30) is what held() later shows as 2:30 PM.
 */
const at = (hour: number, minute = 0) => moment().startOf('day').hours(hour).minutes(minute);
/**
 * Goes through h.store on each call instead of keeping a store in a variable, because h.restart()
 * and h.signIn() are called in the middle of tests.
 */
const queue = (): Punch[] => h.store.getState().timesheet.punchQueue;
/**
 * The casts let plain actions and thunks share one helper; awaiting the result is what makes a
 * thunk's rejection reach the test.
 */
const dispatch = (action: unknown) =>
  h.store.dispatch(action as never) as unknown as Promise<unknown>;
const sync = () => dispatch(syncPunchQueueForDate({ date: today }));
/**
 * Task code 101 is the one whose rows the service names Driving, so punches made with the default
 * code are those held() can see.
 */
const punch = (punchType: PunchType, hour: number, minute = 0, taskCodeId = 101) =>
  dispatch(addManualPunch({ punchType, taskCodeId, punchDateTime: at(hour, minute) }));
const kronos = () => kronosStoreOf(h.backEnd.server.context);
/** The activities the service holds that the test sent (seeded ones are of other task codes). */
const held = (userId = 'ada') =>
  kronos()
    .activities(userId)
    .filter((row) => row.task_code === 'Driving')
    .map((row) => `${row.start_time} - ${row.stop_time ?? 'open'}`);
/**
 * Keeps sends only, so the length of this list is the number of times the client tried to deliver
 * punches, whether or not the service took them.
 */
const posts = () => h.backEnd.callsTo(ACTIVITIES).filter((call) => call.method === 'POST');
const flags = () => queue().map((entry) => [entry.punchType, entry.syncing, entry.synced]);

/**
 * Checks first and sleeps afterwards, so a condition that already holds costs no wait. The 300
 * tries of 10 ms give up after roughly three seconds, which is below Jest's default limit of five,
 * so a failure names what was awaited.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let tries = 0; tries < 300; tries += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting: ${what}`);
}

/** A gate the back end waits at before handling the next request of the path. */
function holdNext(path = ACTIVITIES): () => void {
  // A promise runs its executor at once, so release is set before the function returns it; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  // A held request is already in the call log, since tests wait for posts() to reach one while the
  // gate is closed. A test that never calls release leaves that request unanswered.
  injectTimekeepingFault(h.backEnd.server.context, { path, hold });
  return release;
}

beforeEach(async () => {
  await dispatch(fetchAllTaskCodes());
  // The day's punches are the test's own: on a pay period's first day the service holds seeded
  // work (7:00 AM to 3:30 PM) that the test's times would overlap.
  kronos().removeActivitiesOn('ada', [moment(today).toDate()]);
  // Comes last so that the requests made by the set-up are not counted; tests compare posts() with
  // exact numbers.
  h.backEnd.calls.length = 0;
});

describe('a day sync against the local back end', () => {
  it('sends the day, reads it back, and the punches leave the queue once the service holds them', async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 11, 30);
    await sync();
    expect(queue()).toEqual([]);
    expect(held()).toEqual(['7:00 AM - 11:30 AM']);
    const [post] = posts();
    // Checks the shape of a UUID: 36 characters of hex digits and hyphens. Later tests compare
    // these keys to tell a repeated send from a new one.
    expect(post.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    const current = h.store.getState().timesheet.activities.current;
    // The same stretch has two shapes: one row with a start and a stop at the service, but two
    // activities in the store, matching the two punches.
    expect(current.filter((activity) => activity.taskCode === 'Driving')).toHaveLength(2);
  });

  it('leaves a trailing punch-in to the service once it lists the work open, and closes it there', async () => {
    await punch(PunchType.PunchIn, 8);
    await sync();
    expect(held()).toEqual(['8:00 AM - open']);
    // The read-back lists the open work as the current punch-in, so the queue holds it no more.
    expect(queue()).toEqual([]);

    await punch(PunchType.PunchOut, 9, 15);
    await sync();
    expect(held()).toEqual(['8:00 AM - 9:15 AM']);
    // The punch-out closed the work at the service; the read-back then removed the punch-in.
    expect(queue()).toEqual([]);
    // One send for each sync: the first carried the start at 8:00 while the work was open, the
    // second went when the queue held just the punch-out at 9:15.
    expect(posts()).toHaveLength(2);
  });

  it('sends the answered attestation of the day with its punches', async () => {
    // Only mealBreak is answered. The expected record still has all three questions, so the ones
    // left out end up at the service as no.
    h.store.dispatch(saveAttestationResponses(today, { mealBreak: true }));
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 12);
    await sync();
    expect(kronos().attestations('ada')).toEqual([
      {
        date: moment(today).format('MM/DD/YYYY'),
        answers: { mealBreak: 'yes', restBreak: 'no', cooldownBreak: 'no' },
      },
    ]);
  });

  it('sends the callouts of the day after its punches, with the time of the punch they explain', async () => {
    await punch(PunchType.PunchIn, 9, 5);
    await punch(PunchType.PunchOut, 14);
    // The response carries no time. The 9:05 AM expected below comes from the day's punch-in,
    // since a late punch-in explains the start of the day, not the punch-out at 2:00 PM.
    h.store.dispatch({
      type: TimesheetActionTypes.SAVE_CALLOUT_RESPONSE,
      payload: {
        eventDate: today,
        type: CalloutType.LATE_PUNCH_IN,
        formValues: { reason: 'Weather' },
        synced: false,
        isValid: true,
      },
    });
    await sync();
    expect(kronos().callouts('ada')).toEqual([
      {
        eventDate: `${today}T00:00:00`,
        weatherRelated: 'Yes',
        calloutReason: 'Late In',
        punchTime: '9:05 AM',
      },
    ]);
    expect(h.store.getState().timesheet.callouts[today][0].synced).toBe(true);
  });
});

describe('a callout whose send fails after the day was taken', () => {
  const CALLOUTS = '/api/kronos/callouts';
  const saveCallout = (type: CalloutType, reason: string) =>
    h.store.dispatch({
      type: TimesheetActionTypes.SAVE_CALLOUT_RESPONSE,
      payload: { eventDate: today, type, formValues: { reason }, synced: false, isValid: true },
    });

  // The two faults differ in what the client learns: a 500 is an answer that says no, while a
  // dropped connection gives no answer. The callouts must stay unsynced in both cases.
  it.each([
    ['a server error', { status: 500 }],
    ['a lost answer', { drop: true }],
  ] as const)(
    'goes on the next sync, after a restart too, with its punch time: %s',
    async (_name, fault) => {
      await punch(PunchType.PunchIn, 9, 5);
      await punch(PunchType.PunchOut, 14, 30);
      saveCallout(CalloutType.LATE_PUNCH_IN, 'Weather');
      saveCallout(CalloutType.EARLY_PUNCH_OUT, 'Sick');
      // The fault is tied to the callouts path, so the punches of the same sync go through and
      // only the step after them fails.
      injectTimekeepingFault(h.backEnd.server.context, { path: CALLOUTS, ...fault });
      await expect(sync()).rejects.toThrow();
      // The punches were taken and left the queue; the callouts wait.
      expect(held()).toEqual(['9:05 AM - 2:30 PM']);
      expect(queue()).toEqual([]);
      // From here the queue is empty and the app has restarted, so the punch times expected below
      // cannot come from queued punches or from memory alone; they have to survive with the saved
      // state.
      const store = await h.restart();
      expect(store.getState().timesheet.callouts[today].map((entry) => entry.synced)).toEqual([
        false,
        false,
      ]);
      await store.dispatch(syncPunchQueueForDate({ date: today }) as never);
      // The exact list also rules out duplicates: two callouts in total after a failed attempt and
      // a retry, in the order they were saved.
      expect(kronos().callouts('ada')).toEqual([
        expect.objectContaining({ calloutReason: 'Late In', punchTime: '9:05 AM' }),
        expect.objectContaining({ calloutReason: 'Early Out', punchTime: '2:30 PM' }),
      ]);
      expect(store.getState().timesheet.callouts[today].every((entry) => entry.synced)).toBe(true);
      // The retry has callouts to send but no punches, so the stretch is still held once.
      expect(held()).toEqual(['9:05 AM - 2:30 PM']);
    },
  );
});

describe('a refused or failed sync', () => {
  // Compares the whole list, so it fails on a lost or reordered punch as well as on one still
  // marked as syncing, which would look as if a send were running.
  const punchesKept = async () => {
    expect(flags()).toEqual([
      [PunchType.PunchIn, false, false],
      [PunchType.PunchOut, false, false],
    ]);
  };

  // Runs after the file-level beforeEach, so the task codes are loaded and the day is clear before
  // these punches are queued.
  beforeEach(async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 10);
  });

  it('hands the maintenance answer to the caller and keeps every punch, none being sent', async () => {
    kronos().setMode('ada', 'maintenance');
    // Turns the rejection into a value to inspect. If the sync succeeded by mistake, its result
    // would fail the check that follows.
    const error = await sync().catch((failure: unknown) => failure);
    expect(isKronosUnderMaintenanceErrMsg(error)).toBe(true);
    await punchesKept();
    expect(held()).toEqual([]);
  });

  it('hands a conflict with its title and "conflicting" body to the caller', async () => {
    kronos().setMode('ada', 'conflict');
    const error = (await sync().catch((failure: unknown) => failure)) as {
      response?: { status: number; data: { errorAlertTitle?: string; errorAlertBody?: string } };
    };
    expect(isHttpClientError(error)).toBe(true);
    expect(error.response?.status).toBe(409);
    expect(error.response?.data.errorAlertTitle).toBe('Conflicting Punches');
    expect(error.response?.data.errorAlertBody).toContain('conflicting');
    await punchesKept();
  });

  it('keeps every punch, none being sent, after a server error', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, status: 500 });
    await expect(sync()).rejects.toThrow('Request failed with status code 500');
    await punchesKept();
  });

  // One invalid answer holds back the whole day: it concerns the punch-out, yet the punch-in is
  // not sent either, and the check comes before the first POST.
  it('refuses the day while a callout answer is not valid, sending nothing', async () => {
    h.store.dispatch({
      type: TimesheetActionTypes.SAVE_CALLOUT_RESPONSE,
      payload: {
        eventDate: today,
        type: CalloutType.EARLY_PUNCH_OUT,
        formValues: { reason: 'Sick' },
        synced: false,
        isValid: false,
      },
    });
    await expect(sync()).rejects.toThrow('Invalid punch callout');
    expect(posts()).toEqual([]);
    await punchesKept();
  });

  it('refuses a punch whose job lacks an id the service needs, marking nothing', async () => {
    // The record is cached, so the job loads and only its JobID is absent. That is treated
    // differently from a job that cannot be loaded: here even the complete 7:00 to 10:00 pair
    // queued earlier is not sent.
    cacheRecord(
      ResourceType.INSTALLATION,
      'NO-JOB-ID',
      installationRecord('NO-JOB-ID', 59998, { JobID: undefined }),
    );
    await dispatch(
      addManualPunch({
        punchType: PunchType.PunchIn,
        taskCodeId: 104,
        resourceType: ResourceType.INSTALLATION,
        resourceId: 'NO-JOB-ID',
        punchDateTime: at(12),
      }),
    );
    await expect(sync()).rejects.toThrow('Tovik: Missing JobID');
    expect(posts()).toEqual([]);
    expect(queue().every((entry) => !entry.syncing)).toBe(true);
  });
});

describe('a queued punch whose job record cannot be loaded', () => {
  // No record is cached for this id, so loading the job fails until a test adds one with
  // cacheRecord.
  const onLostJob = (punchType: PunchType, hour: number) =>
    dispatch(
      addManualPunch({
        punchType,
        taskCodeId: 104,
        resourceType: ResourceType.INSTALLATION,
        resourceId: '5A1F0C2E-0000-4000-8000-00000000DEAD',
        punchDateTime: at(hour),
      }),
    );

  it('waits with the later punches of its day; the punches before it are sent', async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 9);
    await onLostJob(PunchType.PunchIn, 12);
    await onLostJob(PunchType.PunchOut, 14);

    // The day is cut at the first punch that cannot be resolved. Of 7:00, 9:00, 12:00 and 14:00,
    // the first two go and the punch at 12:00 is named in the error; 14:00 waits behind it,
    // because a stop sent without its start would not describe the work.
    const failure = await sync().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PunchJobUnavailableError);
    expect((failure as PunchJobUnavailableError).punch).toMatchObject({
      punchType: PunchType.PunchIn,
      resourceId: '5A1F0C2E-0000-4000-8000-00000000DEAD',
    });
    // Counts punches, not rows: the two sent punches make the single row held by the service.
    expect((failure as PunchJobUnavailableError).sentCount).toBe(2);
    expect(held()).toEqual(['7:00 AM - 9:00 AM']);
    expect(queue().map((entry) => [entry.punchType, entry.syncing ?? false])).toEqual([
      [PunchType.PunchIn, false],
      [PunchType.PunchOut, false],
    ]);
  });

  it('leaves the read-back and the other punches alone', async () => {
    await onLostJob(PunchType.PunchIn, 6);
    // The unresolved punch is the first of its day, so nothing comes before it to send and no POST
    // is made.
    await expect(sync()).rejects.toBeInstanceOf(PunchJobUnavailableError);
    expect(posts()).toEqual([]);
    // Reading the period back reconciles the queue instead of failing on the lost job.
    await expect(dispatch(fetchActivities({ useCache: false }))).resolves.toBeDefined();
    expect(queue()).toHaveLength(1);
  });

  it('after a lost answer sends nothing the service holds again, and the later punches wait', async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 9);
    // With drop the service takes the request but the client sees a failure, as the held row two
    // steps below shows. The punches therefore stay queued although they were delivered.
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
    await expect(sync()).rejects.toThrow();
    expect(held()).toEqual(['7:00 AM - 9:00 AM']);
    await onLostJob(PunchType.PunchIn, 12);
    await onLostJob(PunchType.PunchOut, 14);

    const failure = await sync().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PunchJobUnavailableError);
    // Zero, although two punches left the queue during this sync: they were recognised as already
    // held, and the count covers what this sync sent.
    expect((failure as PunchJobUnavailableError).sentCount).toBe(0);
    // The read-back showed the first send taken: it leaves the queue without a second send.
    expect(posts()).toHaveLength(1);
    expect(held()).toEqual(['7:00 AM - 9:00 AM']);
    expect(queue().map((entry) => [entry.punchType, moment(entry.punchDate).hours()])).toEqual([
      [PunchType.PunchIn, 12],
      [PunchType.PunchOut, 14],
    ]);
  });

  it('holds the callouts of its day, which go with the waiting punches at their times', async () => {
    await punch(PunchType.PunchIn, 9, 5);
    await punch(PunchType.PunchOut, 11);
    await onLostJob(PunchType.PunchIn, 12);
    await onLostJob(PunchType.PunchOut, 14);
    for (const [type, reason] of [
      [CalloutType.LATE_PUNCH_IN, 'Weather'],
      [CalloutType.EARLY_PUNCH_OUT, 'Sick'],
    ] as const) {
      h.store.dispatch({
        type: TimesheetActionTypes.SAVE_CALLOUT_RESPONSE,
        payload: { eventDate: today, type, formValues: { reason }, synced: false, isValid: true },
      });
    }
    // Sending the callouts along with the first part would fix the early punch-out at 11:00 AM,
    // the last punch delivered so far. Holding them back lets it take 2:00 PM, the real end of the
    // day.
    await expect(sync()).rejects.toBeInstanceOf(PunchJobUnavailableError);
    expect(kronos().callouts('ada')).toEqual([]);
    expect(held()).toEqual(['9:05 AM - 11:00 AM']);

    // The job loads again: the waiting punches go, and the callouts name the day's first and
    // last punch, though the first one left the queue on the earlier sync.
    cacheRecord(
      ResourceType.INSTALLATION,
      '5A1F0C2E-0000-4000-8000-00000000DEAD',
      installationRecord('5A1F0C2E-0000-4000-8000-00000000DEAD', 51001),
    );
    await sync();
    expect(queue()).toEqual([]);
    expect(kronos().callouts('ada')).toEqual([
      expect.objectContaining({ calloutReason: 'Late In', punchTime: '9:05 AM' }),
      expect.objectContaining({ calloutReason: 'Early Out', punchTime: '2:00 PM' }),
    ]);
  });
});

describe('a sync that is cut short', () => {
  beforeEach(async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 10);
  });

  it('marks the punches being sent while the request runs', async () => {
    const release = holdNext();
    const sending = sync();
    // Waiting for the request to arrive makes the check of the flags dependable: the send has
    // begun and the gate keeps it from finishing.
    await until(() => posts().length === 1, 'the send');
    expect(flags()).toEqual([
      [PunchType.PunchIn, true, false],
      [PunchType.PunchOut, true, false],
    ]);
    release();
    await sending;
    expect(queue()).toEqual([]);
  });

  it.each([
    ['the first send is taken before the second arrives', true],
    ['the second send arrives while the first still waits', false],
  ])(
    'after a restart mid-send nothing is lost or held twice: %s',
    async (_name, firstBeforeSecond) => {
      const release = holdNext();
      // The catch is attached at once because this sync belongs to the app instance about to be
      // replaced; a rejection nobody handles would fail the run for the wrong reason.
      const first = sync().catch(() => undefined);
      await until(() => posts().length === 1, 'the first send');
      const store = await h.restart();
      // The restarted app finds every punch queued and none being sent.
      expect(flags()).toEqual([
        [PunchType.PunchIn, false, false],
        [PunchType.PunchOut, false, false],
      ]);
      // Both punches still share one sync key after the restart, which is what lets the repeated
      // send go out under the key of the first.
      expect(new Set(queue().map((entry) => entry.syncKey)).size).toBe(1);
      // In this order the service holds the row before the second sync starts, so its read-back
      // finds the work and one POST is enough.
      if (firstBeforeSecond) {
        release();
        await first;
        await until(() => held().length === 1, 'the first send to be taken');
      }
      await store.dispatch(syncPunchQueueForDate({ date: today }) as never);
      // In the other order the gate holds just the first request, so the second passes it and is
      // taken first. The late one then arrives with the same key and must not add a second row,
      // which is why two posts still give one stretch.
      if (!firstBeforeSecond) {
        release();
        await first;
      }
      expect(held()).toEqual(['7:00 AM - 10:00 AM']);
      expect(queue()).toEqual([]);
      const keys = posts().map((call) => call.headers['idempotency-key']);
      // A send the service already holds is read back, not sent again.
      expect(keys).toHaveLength(firstBeforeSecond ? 1 : 2);
      expect(new Set(keys).size).toBe(1);
    },
  );

  it('after a lost answer keeps every punch, and the next sync is taken once', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
    await expect(sync()).rejects.toThrow();
    expect(flags()).toEqual([
      [PunchType.PunchIn, false, false],
      [PunchType.PunchOut, false, false],
    ]);
    expect(held()).toEqual(['7:00 AM - 10:00 AM']);
    await sync();
    expect(held()).toEqual(['7:00 AM - 10:00 AM']);
    expect(queue()).toEqual([]);
  });

  it('after a lost answer sends a punch added since as a send of its own', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
    await expect(sync()).rejects.toThrow();
    await punch(PunchType.PunchIn, 13);
    await punch(PunchType.PunchOut, 15);
    await sync();
    expect(held()).toEqual(['7:00 AM - 10:00 AM', '1:00 PM - 3:00 PM']);
    expect(queue()).toEqual([]);
    const keys = posts().map((call) => call.headers['idempotency-key']);
    // The first send was taken: the read-back shows it, so only the new punches go.
    expect(keys).toHaveLength(2);
    // The afternoon punches are different content, so they need a key of their own; under the
    // first key the service could take them for a repeat of the morning's send.
    expect(keys[1]).not.toBe(keys[0]);
  });

  it('after a lost answer and an earlier punch added since, holds the first stretch once', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
    await expect(sync()).rejects.toThrow();
    // The forgotten punches come before the sent ones, so they lead the next send.
    await punch(PunchType.PunchIn, 5);
    await punch(PunchType.PunchOut, 6);
    await sync();
    // Sorting makes the comparison independent of the order in which the service lists its rows,
    // as the earlier stretch arrived later.
    expect(held().sort()).toEqual(['5:00 AM - 6:00 AM', '7:00 AM - 10:00 AM']);
    expect(queue()).toEqual([]);
  });

  it('after a lost answer and a forgotten punch-in added since, ends the day as punched, none open', async () => {
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
    await expect(sync()).rejects.toThrow();
    await punch(PunchType.PunchIn, 6);
    // The spy still calls the real function. It is installed after the lost send, so its calls
    // cover the second sync alone.
    const sends = jest.spyOn(timekeepingApi, 'postKronosActivities');
    await sync();
    expect(held()).toEqual(['6:00 AM - 7:00 AM', '7:00 AM - 10:00 AM']);
    expect(queue()).toEqual([]);
    // The send closes the forgotten start where the held work starts, so that a service taking
    // rows in the order they arrive ends the same.
    const rows = sends.mock.calls.map(([body]) =>
      (body as { activities: { formCode: string; time: string }[] }).activities.map(
        (row) => `${row.formCode} ${row.time}`,
      ),
    );
    expect(rows).toEqual([['START 6:00 AM', 'STOP 7:00 AM']]);
    sends.mockRestore();
  });
});

describe('a punch moved after a lost answer', () => {
  // Finds the first queued punch of the type, which is enough because these tests queue one of
  // each before moving. The punch must still be in the queue, as it is after a lost answer.
  const move = (punchType: PunchType, hour: number, minute = 0) => {
    const { id } = queue().find((entry) => entry.punchType === punchType)!;
    return dispatch(adjustPunchTime({ id, punchTime: at(hour, minute) }));
  };

  // Sets up the disagreement the tests below start from: the service holds 7:00 to 10:00, while
  // the client still has both punches queued and so lets them be moved.
  beforeEach(async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 10);
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
    await expect(sync()).rejects.toThrow();
    expect(held()).toEqual(['7:00 AM - 10:00 AM']);
  });

  // The held row is not rewritten; the missing part is added beside it. Moving the punch-out from
  // 10:00 to 10:30 sends 10:00 to 10:30, and moving the punch-in from 7:00 to 6:30 sends 6:30 to
  // 7:00.
  it.each([
    [
      'a punch-out moved later',
      PunchType.PunchOut,
      10,
      30,
      ['7:00 AM - 10:00 AM', '10:00 AM - 10:30 AM'],
    ],
    [
      'a punch-in moved earlier',
      PunchType.PunchIn,
      6,
      30,
      ['6:30 AM - 7:00 AM', '7:00 AM - 10:00 AM'],
    ],
  ] as const)(
    '%s sends what the service lacks, once',
    async (_name, type, hour, minute, stretches) => {
      await move(type, hour, minute);
      // The answer of that send is lost too: the next sync finds it held.
      injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, drop: true });
      await expect(sync()).rejects.toThrow();
      await sync();
      // The expected list is copied before sorting because sort works in place and the table is
      // typed as read-only.
      expect(held().sort()).toEqual([...stretches].sort());
      expect(queue()).toEqual([]);
    },
  );

  // These moves shorten the work: 9:30 and 7:45 both lie inside the held 7:00 to 10:00. A send can
  // add time but not take any back, so the user is told of the difference instead.
  it.each([
    [
      'a punch-out moved earlier',
      PunchType.PunchOut,
      9,
      30,
      'punch out at 10:00 AM; moving it to 9:30 AM',
    ],
    [
      'a punch-in moved later',
      PunchType.PunchIn,
      7,
      45,
      'punch in at 7:00 AM; moving it to 7:45 AM',
    ],
  ] as const)(
    '%s that no send can make is named once, and the day syncs again',
    async (_name, type, hour, minute, message) => {
      await move(type, hour, minute);
      await expect(sync()).rejects.toThrow(message);
      // The punches leave the queue although the sync rejects. If they stayed, each later sync of
      // the day would stop at the same message and the 1:00 PM punch-in could not go.
      expect(queue()).toEqual([]);
      expect(held()).toEqual(['7:00 AM - 10:00 AM']);
      await punch(PunchType.PunchIn, 13);
      await punch(PunchType.PunchOut, 14);
      await sync();
      expect(held()).toEqual(['7:00 AM - 10:00 AM', '1:00 PM - 2:00 PM']);
    },
  );
});

describe('a sync across a change of user', () => {
  it('leaves the next employee queue alone and keeps the first one punches for their return', async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 10);
    const adaPunches = queue().map((entry) => entry.id);
    const release = holdNext();
    const sending = sync();
    await until(() => posts().length === 1, 'the send');

    // The user changes while Ada's request is still at the gate, so its answer arrives when
    // another employee's queue is in the store.
    await h.signIn('grace');
    await dispatch(fetchAllTaskCodes());
    await punch(PunchType.PunchIn, 11);
    const gracePunches = queue().map((entry) => entry.id);
    release();
    await sending;
    // Grace's queue is hers alone: nothing removed or marked by Ada's answer.
    expect(queue().map((entry) => entry.id)).toEqual(gracePunches);
    expect(flags()).toEqual([[PunchType.PunchIn, false, false]]);

    await h.signIn('ada');
    // Ada's punches are still queued because the answer came while she was signed out. Her next
    // sync settles them, and the single held row shows that the work was not entered twice.
    expect(queue().map((entry) => entry.id)).toEqual(adaPunches);
    expect(queue().every((entry) => !entry.syncing)).toBe(true);
    await sync();
    expect(queue()).toEqual([]);
    expect(held('ada')).toEqual(['7:00 AM - 10:00 AM']);
    // Grace's punch-in was queued but not synced, so nothing may be held for her; a row here would
    // mean punches had crossed from one user to the other.
    expect(held('grace')).toEqual([]);
  });
});

describe('the punch queue’s own send', () => {
  const sendAll = () => dispatch(syncAllQueuedPunches());

  it('sends every day that has pending punches, the older day first', async () => {
    const yesterday = moment().subtract(1, 'day').startOf('day');
    for (const [punchType, hour] of [
      [PunchType.PunchIn, 7],
      [PunchType.PunchOut, 9],
    ] as const) {
      // The clone is needed because moment's hours setter changes its object in place, and
      // yesterday is shared by both rounds of the loop.
      await dispatch(
        addManualPunch({
          punchType,
          taskCodeId: 101,
          punchDateTime: yesterday.clone().hours(hour),
        }),
      );
    }
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 8);
    await sendAll();
    expect(queue()).toEqual([]);
    // The rows show no date, so the order tells the days apart: 7:00 to 9:00 is yesterday's and
    // 7:00 to 8:00 is today's. They overlap by the clock only.
    expect(held()).toEqual(['7:00 AM - 9:00 AM', '7:00 AM - 8:00 AM']);
    // Nothing left: the next send sends nothing.
    const sent = posts().length;
    await sendAll();
    expect(posts()).toHaveLength(sent);
  });

  it('rejects while the service cannot take the punches, keeping them; a refused day waits for the user', async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 10);
    // A 503 may pass without the user doing anything, so the send rejects and its caller can tell
    // that the punches are still undelivered.
    injectTimekeepingFault(h.backEnd.server.context, { path: ACTIVITIES, status: 503, times: 1 });
    const down = await sendAll().catch((error: unknown) => error);
    expect(isHttpClientError(down)).toBe(true);
    expect(flags()).toEqual([
      [PunchType.PunchIn, false, false],
      [PunchType.PunchOut, false, false],
    ]);

    // A conflict is the user's to resolve: the queue's send ends without a rejection.
    kronos().setMode('ada', 'conflict');
    await expect(sendAll()).resolves.toBeUndefined();
    expect(queue()).toHaveLength(2);
    expect(held()).toEqual([]);

    kronos().setMode('ada', 'normal');
    // A refused day is not set aside for good: once the conflict is gone, the same call picks up
    // the kept punches and delivers them.
    await sendAll();
    expect(queue()).toEqual([]);
    expect(held()).toEqual(['7:00 AM - 10:00 AM']);
  });

  it('a press during the queue’s own send waits for it instead of failing as in progress', async () => {
    await punch(PunchType.PunchIn, 7);
    await punch(PunchType.PunchOut, 10);
    const release = holdNext();
    const automatic = sendAll();
    await until(() => posts().length === 1, 'the queue’s send');
    // The press starts while the first send is at the gate. It waits for that send, then finds
    // nothing left to deliver, so both promises resolve and there is still one POST.
    const press = sync();
    release();
    await expect(Promise.all([automatic, press])).resolves.toBeDefined();
    expect(posts()).toHaveLength(1);
    expect(queue()).toEqual([]);
    expect(held()).toEqual(['7:00 AM - 10:00 AM']);
  });
});
