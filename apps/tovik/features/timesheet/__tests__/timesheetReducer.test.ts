/*
 * Exercises the timesheet reducer, first as a pure function and then inside the persisted store.
 * The table cases fold a list of actions over the initial state and compare the whole result, so a
 * change that leaks into another field fails as well. The middle block follows an employee's
 * fields as they move between the top level of the state and the stash in byEmployeeId. The last
 * block starts real stores on an in-memory file system, and the data has to be flushed before a
 * second store is started, because that store knows only what reached the files.
 */
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { PAY_PERIODS } from '../../../constants/timekeeping';
import { createTovikStore, getPersistor, type TovikStore } from '../../../store/createTovikStore';
import type { TovikAction } from '../../../store/types';
import {
  CalloutType,
  PunchType,
  timesheetBlacklist,
  timesheetInitialState as initialState,
  timesheetReducer,
  timesheetsReducer,
  TimesheetActionTypes as T,
  updateTimesheetUserContext,
  type Punch,
  type TimesheetState,
} from '..';
import { UNKNOWN_EMPLOYEE_KEY } from '../timesheetReducer';

/**
 * Folds the actions from left to right, each one seeing the state the one before it left. Without
 * a state the fold begins at the shared initial state object itself, not a copy, so a test can
 * compare with toBe(initialState) to prove that nothing was rebuilt.
 */
const reduce = (state: TimesheetState | undefined, ...actions: TovikAction[]): TimesheetState =>
  actions.reduce<TimesheetState>(
    (next, action) => timesheetsReducer(next, action),
    state ?? initialState,
  );

/**
 * Builds a complete punch at 08:MM UTC, so minute must stay within 0 to 59 and also decides the
 * time order: 5 gives 08:05:00, which sorts before 20. Each call makes a new but equal object,
 * which is why expectations can call it again with the same arguments and compare with toEqual.
 * The overrides are spread last, so they win over the defaults.
 */
function queued(id: string, minute: number, more: Partial<Punch> = {}): Punch {
  return {
    id,
    punchType: PunchType.PunchIn,
    punchDate: `2026-05-11T08:${String(minute).padStart(2, '0')}:00+00:00`,
    activityTimezone: 'UTC',
    taskCodeId: 12,
    resourceType: 'installation',
    resourceId: 'GUID-1',
    scheduleId: null,
    workOrderId: null,
    syncing: false,
    synced: false,
    createdAt: '2026-05-11T08:00:00+00:00',
    ...more,
  };
}

/**
 * The payload carries a whole list, not one punch to append. The tests dispatch it while the
 * current queue is still empty, so the expected queue is just the list given here.
 */
const queue = (...punches: Punch[]): TovikAction => ({
  type: T.UPDATE_PUNCH_QUEUE,
  payload: { punchQueue: punches },
});

describe('the timesheet slice', () => {
  it('starts with the fields and values of its table, and is registered under both names', () => {
    // Identity, not equality: both names are one function, so what the tests prove through
    // timesheetsReducer holds for timesheetReducer too.
    expect(timesheetReducer).toBe(timesheetsReducer);
    // The defaults are written out by hand on purpose of comparison: the other tests build their
    // expectations from timesheetInitialState and would follow a changed default silently, while
    // this one fails.
    expect(timesheetsReducer(undefined, { type: '@@INIT' })).toEqual({
      byEmployeeId: {},
      employeeIdContext: '',
      punchQueue: [],
      attestationsResponses: {},
      timeCards: { current: [], previous: [] },
      activities: { current: [], previous: [] },
      performance: {
        current: { netBonus: { effectiveHourly: 0, netBonus: 0, bonusSummary: '' }, summary: [] },
        previous: { netBonus: { effectiveHourly: 0, netBonus: 0, bonusSummary: '' }, summary: [] },
      },
      callouts: {},
      performancesLoaded: { current: null, previous: null },
      timecardsLoaded: { current: null, previous: null },
      activitiesLoaded: { current: null, previous: null },
      incentives: {},
      addPunchValues: {
        resourceType: null,
        resourceId: null,
        scheduleId: null,
        workOrderId: null,
        taskCodeId: null,
      },
      crewLeaderboard: { PV: [], JL: [], JH: [] },
      officeLeaderboard: { PV: [], JL: [], JH: [] },
      userCrewRank: {},
      userOfficeRank: {},
      crewRanksLoaded: {},
      officeRanksLoaded: {},
      airQualityIndex: { currentValue: -1, forecasts: [] },
      showExportTimecard: false,
      showedLocationDisclosure: false,
    });
    // Fields in this list stay out of the saved record; the restart test further down shows the
    // effect, with addPunchValues back at its defaults after a second start.
    expect(timesheetBlacklist).toEqual(['addPunchValues']);
  });

  // A row holds a name, the actions and only the fields expected to differ from the defaults. Some
  // rows pin down details of the stored form: the answer "other" is dropped and an unanswered
  // cooldownBreak becomes null; a callout dated 2026-05-11T09:00 lands under the key 2026-05-11; a
  // second LATE_PUNCH_IN answer replaces the first and moves behind EARLY_PUNCH_OUT; the air
  // quality of 40 comes from the forecast whose Date equals today, and stays -1 when there is no
  // forecast.
  it.each<[string, TovikAction[], Partial<TimesheetState>]>([
    [
      'FETCH_ACTIVITIES_SUCCESS stores a period and its stamp',
      [
        {
          type: T.FETCH_ACTIVITIES_SUCCESS,
          payload: { payPeriod: PAY_PERIODS.PREVIOUS, activities: [{ id: 'a' }], loaded: 'L1' },
        },
      ],
      {
        activities: { current: [], previous: [{ id: 'a' } as never] },
        activitiesLoaded: { current: null, previous: 'L1' },
      },
    ],
    [
      'FETCH_TIMECARD_SUCCESS stores a period and its stamp',
      [
        {
          type: T.FETCH_TIMECARD_SUCCESS,
          payload: {
            payPeriod: PAY_PERIODS.CURRENT,
            timeCard: [{ eventDate: 'd', hours: 8 }],
            loaded: 'L2',
          },
        },
      ],
      {
        timeCards: { current: [{ eventDate: 'd', hours: 8 }], previous: [] },
        timecardsLoaded: { current: 'L2', previous: null },
      },
    ],
    [
      'UPDATE_PUNCH_LOCATION sets the location of the punch with that id',
      [
        queue(queued('p1', 0), queued('p2', 5)),
        { type: T.UPDATE_PUNCH_LOCATION, payload: { id: 'p2', location: { userCoords: null } } },
      ],
      { punchQueue: [queued('p1', 0), { ...queued('p2', 5), location: { userCoords: null } }] },
    ],
    [
      'REMOVE_UNUSED_PUNCHES removes the punches with these ids',
      [
        queue(queued('p1', 0), queued('p2', 5), queued('p3', 9)),
        { type: T.REMOVE_UNUSED_PUNCHES, payload: { ids: ['p1', 'p3', 'px'] } },
      ],
      { punchQueue: [queued('p2', 5)] },
    ],
    [
      'SAVE_ATTESTATION_RESPONSES merges answers into the day, REMOVE_UNUSED_ATTESTATIONS drops days',
      [
        {
          type: T.SAVE_ATTESTATION_RESPONSES,
          payload: { eventDate: '2026-05-11', responses: { mealBreak: true } },
        },
        {
          type: T.SAVE_ATTESTATION_RESPONSES,
          payload: { eventDate: '2026-05-11', responses: { restBreak: false, other: 1 } },
        },
        {
          type: T.SAVE_ATTESTATION_RESPONSES,
          payload: { eventDate: '2026-05-01', responses: { mealBreak: false } },
        },
        { type: T.REMOVE_UNUSED_ATTESTATIONS, payload: { dates: ['2026-05-01'] } },
      ],
      {
        attestationsResponses: {
          '2026-05-11': { mealBreak: true, restBreak: false, cooldownBreak: null },
        },
      },
    ],
    [
      'SAVE_CALLOUT_RESPONSE stores or replaces the day answer of a type; the commit marks the day synced',
      [
        {
          type: T.SAVE_CALLOUT_RESPONSE,
          payload: {
            eventDate: '2026-05-11T09:00:00+00:00',
            type: CalloutType.LATE_PUNCH_IN,
            formValues: { reason: 'Weather' },
            synced: false,
            isValid: true,
          },
        },
        {
          type: T.SAVE_CALLOUT_RESPONSE,
          payload: {
            eventDate: '2026-05-11',
            type: CalloutType.EARLY_PUNCH_OUT,
            formValues: {},
            synced: false,
            isValid: false,
          },
        },
        {
          type: T.SAVE_CALLOUT_RESPONSE,
          payload: {
            eventDate: '2026-05-11',
            type: CalloutType.LATE_PUNCH_IN,
            formValues: { reason: 'Sick' },
            synced: false,
            isValid: true,
          },
        },
        { type: T.SYNC_PUNCH_CALLOUTS_COMMIT, payload: { eventDate: '2026-05-11' } },
      ],
      {
        callouts: {
          '2026-05-11': [
            { type: CalloutType.EARLY_PUNCH_OUT, formValues: {}, synced: true, isValid: false },
            {
              type: CalloutType.LATE_PUNCH_IN,
              formValues: { reason: 'Sick' },
              synced: true,
              isValid: true,
            },
          ],
        },
      },
    ],
    [
      'performance, incentives, ranks and air quality take their answers and stamps',
      [
        {
          type: T.FETCH_EMPLOYEE_PERFORMANCE_COMMIT,
          payload: {
            performance: { summary: [{ jobId: 'J' }, 1], extra: 'x' },
            payPeriod: PAY_PERIODS.CURRENT,
            loaded: 'P',
          },
        },
        {
          type: T.FETCH_WORK_ORDER_INCENTIVES_COMMIT,
          payload: { workOrderId: 7, incentives: { hoursSummary: [] }, lastLoaded: 'I' },
        },
        {
          type: T.FETCH_CREW_RANKS_COMMIT,
          payload: {
            leaderboard: { PV: [{ crewId: 1 }] },
            userCrewRank: { rank: 3 },
            crewId: 12,
            loaded: 'C',
          },
        },
        {
          type: T.FETCH_OFFICE_RANKS_COMMIT,
          payload: { leaderboard: null, userOfficeRank: null, officeId: 4, loaded: 'O' },
        },
        {
          type: T.FETCH_AIR_QUALITY_INDEX_COMMIT,
          payload: {
            airQualityIndex: {
              forecasts: [
                { Latitude: 1, Longitude: 2, Date: '2026-05-11', AQI: 40 },
                { Latitude: 1, Longitude: 2, Date: '2026-05-12', AQI: 60 },
              ],
            },
            today: '2026-05-11',
          },
        },
        { type: T.SHOW_EXPORT_LOCAL_TIMECARD_BUTTON },
        { type: T.SET_SHOWED_LOCATION_DISCLOSURE, payload: { showed: true } },
      ],
      {
        performance: {
          current: {
            netBonus: { effectiveHourly: 0, netBonus: 0, bonusSummary: '' },
            summary: [{ jobId: 'J' }],
            extra: 'x',
          },
          previous: initialState.performance.previous,
        },
        performancesLoaded: { current: 'P', previous: null },
        incentives: { 7: { data: { hoursSummary: [] }, lastLoaded: 'I' } },
        crewLeaderboard: { PV: [{ crewId: 1 }], JL: [], JH: [] },
        userCrewRank: { rank: 3 },
        crewRanksLoaded: { 12: 'C' },
        officeLeaderboard: { PV: [], JL: [], JH: [] },
        userOfficeRank: {},
        officeRanksLoaded: { 4: 'O' },
        airQualityIndex: {
          currentValue: 40,
          forecasts: [
            { Latitude: 1, Longitude: 2, Date: '2026-05-11', AQI: 40 },
            { Latitude: 1, Longitude: 2, Date: '2026-05-12', AQI: 60 },
          ],
        },
        showExportTimecard: true,
        showedLocationDisclosure: true,
      },
    ],
    [
      'an empty air-quality answer leaves no current value',
      [
        {
          type: T.FETCH_AIR_QUALITY_INDEX_COMMIT,
          payload: { airQualityIndex: {}, today: '2026-05-11' },
        },
      ],
      { airQualityIndex: { currentValue: -1, forecasts: [] } },
    ],
    [
      'the add-punch values are set and reset',
      [
        {
          type: T.UPDATE_ADD_PUNCH_VALUES,
          payload: { resourceType: 'case', resourceId: 'C1', unknown: 1 },
        },
        { type: T.UPDATE_ADD_PUNCH_VALUES, payload: { taskCodeId: 12 } },
      ],
      {
        addPunchValues: {
          resourceType: 'case',
          resourceId: 'C1',
          scheduleId: null,
          workOrderId: null,
          taskCodeId: 12,
        },
      },
    ],
  ])('%s', (_, actions, expected) => {
    // The spread is shallow, so a row that touches one pay period has to spell out both, and a
    // field that a row does not name must still equal its default.
    expect(reduce(undefined, ...actions)).toEqual({ ...initialState, ...expected });
  });

  // Each action here finds nothing to do, or carries something unusable. The row for the same
  // employee works because the context of a fresh state is already the empty string.
  it.each<[string, TovikAction]>([
    [
      'a location for a punch that is not queued',
      { type: T.UPDATE_PUNCH_LOCATION, payload: { id: 'px', location: {} } },
    ],
    [
      'a removal of ids that are not queued',
      { type: T.REMOVE_UNUSED_PUNCHES, payload: { ids: ['px'] } },
    ],
    ['a queue that is no list', { type: T.UPDATE_PUNCH_QUEUE, payload: { punchQueue: 'p1' } }],
    [
      'the start of a fetch',
      { type: T.FETCH_ACTIVITIES, payload: { payPeriod: PAY_PERIODS.CURRENT } },
    ],
    [
      'a failed fetch',
      { type: T.FETCH_TIMECARD_ROLLBACK, payload: { payPeriod: PAY_PERIODS.CURRENT } },
    ],
    [
      'a commit of callouts of a day without any',
      { type: T.SYNC_PUNCH_CALLOUTS_COMMIT, payload: { eventDate: '2026-05-12' } },
    ],
    ['clearing the schedule', { type: 'CLEAR_SCHEDULE' }],
    ['the same employee again', updateTimesheetUserContext('')],
    ['a reset of values that are empty', { type: T.RESET_ADD_PUNCH_VALUES }],
  ])('%s changes nothing', (_, action) => {
    // One queued punch gives the removal and location rows a list to search in vain, and gives the
    // payload that is no list something it could wrongly overwrite.
    const state = reduce(undefined, queue(queued('p1', 0)));
    // An equal copy would fail here. Store subscribers compare by reference, so a copy would count
    // as a change and cause needless renders and writes.
    expect(timesheetsReducer(state, action)).toBe(state);
  });

  // The first three types clear something, while CLEAR_SCHEDULE is the control row that has to
  // leave the whole state alone. Punches and answers must survive all four, since they may not
  // have been sent yet.
  it.each(['STARTUP_FROM_LOGOUT', 'CLEAR_CACHE', 'RESET_IMPERSONATION', 'CLEAR_SCHEDULE'])(
    '%s never empties the queue or drops answers; stamps are forgotten where it clears',
    (type) => {
      // Gathers one of each kind: a queued punch, an attestation answer, fetched data with a stamp
      // in a separate field, incentives with the stamp inside the entry, and a map made of stamps
      // alone.
      const before = reduce(
        undefined,
        queue(queued('p1', 0)),
        {
          type: T.SAVE_ATTESTATION_RESPONSES,
          payload: { eventDate: '2026-05-11', responses: { mealBreak: true } },
        },
        {
          type: T.FETCH_ACTIVITIES_SUCCESS,
          payload: { payPeriod: PAY_PERIODS.CURRENT, activities: [{ id: 'a' }], loaded: 'L1' },
        },
        {
          type: T.FETCH_WORK_ORDER_INCENTIVES_COMMIT,
          payload: { workOrderId: 7, incentives: { x: 1 }, lastLoaded: 'I' },
        },
        {
          type: T.FETCH_CREW_RANKS_COMMIT,
          payload: { leaderboard: {}, userCrewRank: {}, crewId: 1, loaded: 'C' },
        },
      );
      const after = timesheetsReducer(before, { type });
      // Kept by reference, not merely equal in content: the clearing must not even rebuild these
      // fields.
      expect(after.punchQueue).toBe(before.punchQueue);
      expect(after.attestationsResponses).toBe(before.attestationsResponses);
      expect(after.activities).toBe(before.activities);
      // The control row expects the very same state object; the other types expect changed stamps.
      if (type === 'CLEAR_SCHEDULE') {
        expect(after).toBe(before);
      } else {
        // Only the stamp goes; the activities it belonged to were checked above and remain, so
        // there is still data to show although it no longer counts as loaded.
        expect(after.activitiesLoaded).toEqual({ current: null, previous: null });
        // Incentives keep data and stamp in one entry, so the entry stays and only lastLoaded
        // turns null. crewRanksLoaded holds nothing but stamps and is emptied.
        expect(after.incentives).toEqual({ 7: { data: { x: 1 }, lastLoaded: null } });
        expect(after.crewRanksLoaded).toEqual({});
      }
    },
  );
});

// The top-level fields belong to the employee named by employeeIdContext, and those of other
// employees wait in byEmployeeId under their ids. These tests check that a punch stays with its
// owner, whichever order logins and punches arrive in.
describe('the timesheet of each employee', () => {
  const ada = '100001';
  const grace = '100002';
  // Like the punch queue action it names no employee, so the answer belongs to whoever the context
  // names when it is dispatched.
  const answered = {
    type: T.SAVE_ATTESTATION_RESPONSES,
    payload: { eventDate: '2026-05-11', responses: { mealBreak: true } },
  };

  it('the first employee claims the fields of an empty context', () => {
    // No context was set, so the punch and the answer sit at the top level without an owner.
    const unowned = reduce(undefined, queue(queued('p1', 0)), answered);
    const claimed = reduce(unowned, updateTimesheetUserContext(ada));
    expect(claimed.employeeIdContext).toBe(ada);
    expect(claimed.punchQueue).toEqual([queued('p1', 0)]);
    expect(claimed.attestationsResponses).toEqual(unowned.attestationsResponses);
    // Claiming only sets the context. The fields stay where they are, and no second copy appears
    // in the stash.
    expect(claimed.byEmployeeId).toEqual({});
  });

  // Follows a full round trip: Ada's fields go into the stash when Grace arrives and return to the
  // top level when Ada does, while Grace's take their place in the stash.
  it('a switch keeps the leaving employee fields, queue included, and gives them back on return', () => {
    let state = reduce(
      undefined,
      updateTimesheetUserContext(ada),
      queue(queued('ada-1', 0)),
      answered,
      {
        type: T.UPDATE_ADD_PUNCH_VALUES,
        payload: { resourceId: 'C1' },
      },
    );
    // Holds on to the state before the switch as the reference for later comparisons, which works
    // only as long as the reducer makes new states and leaves old ones untouched.
    const adaFields = state;
    state = reduce(state, updateTimesheetUserContext(grace));
    expect(state.employeeIdContext).toBe(grace);
    expect(state.punchQueue).toEqual([]);
    expect(state.attestationsResponses).toEqual({});
    // The half-filled form is reset on a switch, so Grace does not start with the resource C1 that
    // Ada had picked.
    expect(state.addPunchValues).toEqual(initialState.addPunchValues);
    // toMatchObject tolerates further fields in the stash; the next check names the one that must
    // not be there.
    expect(state.byEmployeeId[ada]).toMatchObject({
      punchQueue: [queued('ada-1', 0)],
      attestationsResponses: adaFields.attestationsResponses,
    });
    // The form values are not stashed at all, so they are gone for good when the employee changes.
    expect(state.byEmployeeId[ada]).not.toHaveProperty('addPunchValues');

    // Grace's punch and the switch back run in one fold, so the punch is hers before the reducer
    // puts her fields away.
    state = reduce(state, queue(queued('grace-1', 30)), updateTimesheetUserContext(ada));
    expect(state.employeeIdContext).toBe(ada);
    expect(state.punchQueue).toEqual([queued('ada-1', 0)]);
    expect(state.attestationsResponses).toEqual(adaFields.attestationsResponses);
    // Ada's stash is removed once her fields are at the top level again. If it stayed, her punches
    // would exist twice and an outdated copy could come back later.
    expect(Object.keys(state.byEmployeeId)).toEqual([grace]);
    expect(state.byEmployeeId[grace].punchQueue).toEqual([queued('grace-1', 30)]);
  });

  it('after a change of user, nobody sees the last one punches until that employee returns', () => {
    let state = reduce(undefined, updateTimesheetUserContext(ada), queue(queued('ada-1', 0)));
    // Other tests send this action without a payload and expect the same effect, so the outcome
    // does not depend on changedUser here.
    state = reduce(state, { type: 'STARTUP_CHANGED_USER', payload: { changedUser: true } });
    // An empty context means the next employee claims the top-level fields instead of switching
    // away from Ada, whose punches are in the stash by now.
    expect(state.employeeIdContext).toBe('');
    expect(state.punchQueue).toEqual([]);
    // The new user punches before the timesheet knows them; that punch is theirs.
    state = reduce(state, queue(queued('grace-1', 30)), updateTimesheetUserContext(grace));
    expect(state.punchQueue).toEqual([queued('grace-1', 30)]);
    // Grace's 08:30 punch goes into her stash at this point, and Ada's 08:00 punch comes back
    // alone, so the two queues were not mixed.
    state = reduce(state, updateTimesheetUserContext(ada));
    expect(state.punchQueue).toEqual([queued('ada-1', 0)]);
  });

  it('punches made before the returning employee was known join their own, in time order', () => {
    // Ada's own queue has a gap between 08:00 and 08:20, into which the punch made before she was
    // known will fall.
    let state = reduce(
      undefined,
      updateTimesheetUserContext(ada),
      queue(queued('ada-1', 0), queued('ada-3', 20)),
    );
    // The change of user stashes both punches and empties the context; the 08:10 punch is then
    // unowned until Ada's id arrives and claims it together with her stash.
    state = reduce(
      state,
      { type: 'STARTUP_CHANGED_USER' },
      queue(queued('ada-2', 10)),
      updateTimesheetUserContext(ada),
    );
    // The joined queue is sorted by time. Plain appending would give ada-1, ada-3, ada-2 or put
    // ada-2 first.
    expect(state.punchQueue.map((punch) => punch.id)).toEqual(['ada-1', 'ada-2', 'ada-3']);
  });

  // Covers a change of user while no employee was known. The fields have no id to be stashed
  // under, yet they must be neither lost nor handed to the next person.
  it('a change of user puts unowned fields apart instead of handing them to the next employee', () => {
    let state = reduce(undefined, queue(queued('old-1', 0)), answered);
    state = reduce(state, { type: 'STARTUP_CHANGED_USER' });
    expect(state.punchQueue).toEqual([]);
    expect(state.attestationsResponses).toEqual({});
    // The reserved key takes the place of an employee id, so the punch is kept without being
    // assigned to anybody.
    expect(state.byEmployeeId[UNKNOWN_EMPLOYEE_KEY].punchQueue).toEqual([queued('old-1', 0)]);
    state = reduce(state, updateTimesheetUserContext(grace));
    expect(state.punchQueue).toEqual([]);
    // Grace's claim leaves that stash as it is: unowned fields from before the change are not
    // merged into her queue, unlike punches made after it.
    expect(state.byEmployeeId[UNKNOWN_EMPLOYEE_KEY].punchQueue).toEqual([queued('old-1', 0)]);
  });

  it('a returning employee punches are no longer marked as being sent', () => {
    let state = reduce(
      undefined,
      updateTimesheetUserContext(ada),
      queue(queued('ada-1', 0, { syncing: true }), queued('ada-2', 5)),
      updateTimesheetUserContext(grace),
    );
    // The flag is stashed unchanged and is cleared only on return. The optional chaining is needed
    // because a stash may lack a queue.
    expect(state.byEmployeeId[ada].punchQueue?.[0].syncing).toBe(true);
    state = reduce(state, updateTimesheetUserContext(ada));
    // A punch still marked as being sent could otherwise wait for an answer that no longer
    // concerns it. Afterwards both punches count as unsent, and ada-2, which was not marked, is
    // unchanged.
    expect(state.punchQueue.map((punch) => punch.syncing)).toEqual([false, false]);
  });

  // The stash written here has a field the state does not know and lacks most of those it does;
  // the cast to never gets it past the type check.
  it('a stash written by an older version comes back with only the known fields', () => {
    const state = reduce(
      {
        ...initialState,
        employeeIdContext: grace,
        byEmployeeId: { [ada]: { punchQueue: [queued('a', 0)], retired: 1 } as never },
      },
      updateTimesheetUserContext(ada),
    );
    expect(state.punchQueue).toEqual([queued('a', 0)]);
    // Only known fields are copied up, so the unknown one does not reach the top level.
    expect(state).not.toHaveProperty('retired');
    // A field absent from the stash gets its default instead of undefined, so readers can rely on
    // an object being there.
    expect(state.callouts).toEqual({});
  });

  it('an employee without anything to keep leaves no stash', () => {
    const state = reduce(
      undefined,
      updateTimesheetUserContext(ada),
      updateTimesheetUserContext(grace),
    );
    // Ada left with default values only, and no empty entry is stored for her.
    expect(state.byEmployeeId).toEqual({});
    // Here there is neither an owner nor anything to put aside, so the reducer returns the initial
    // object itself.
    expect(reduce(undefined, { type: 'STARTUP_CHANGED_USER' })).toBe(initialState);
  });
});

// Runs the slice through saving and loading. Some tests restart a store that wrote its own record,
// others write a record by hand to present contents a running store would not produce.
describe('the timesheet slice across a restart', () => {
  // Records written by hand go into this folder, so it has to be the one the store reads from;
  // with another folder the store would find nothing and start from defaults.
  const FOLDER = 'file:///app/files/persistStore/';
  let files: MemoryFileSystem;

  // A new file system for each test keeps a record of one test from being loaded by the next.
  beforeEach(() => {
    files = new MemoryFileSystem();
    setFileSystem(files);
  });
  afterAll(() => setFileSystem(undefined));

  // Starts a store and waits until its saved record has been loaded. A test that read the state
  // earlier would see defaults and could overwrite or miss the restored fields.
  async function started(): Promise<TovikStore> {
    const { store, persistor } = createTovikStore();
    await new Promise<void>((resolve) => {
      const check = () => {
        if (persistor.getState().bootstrapped) resolve();
      };
      // Subscribing comes before the direct check, and both are needed: loading may finish later,
      // or may already be done, in which case no further notification has to come. Resolving twice
      // does no harm.
      persistor.subscribe(check);
      check();
    });
    // Writes out what loading may have left pending, so the test begins with files that match the
    // state.
    await persistor.flush();
    return store;
  }

  // Writes a record in the form redux-persist reads: each field is turned into JSON on its own and
  // the object of those strings into JSON again. An empty queue thus becomes {"punchQueue":"[]"},
  // with _persist encoded the same way as the fields.
  async function writeRecord(fields: Record<string, unknown>): Promise<void> {
    await files.makeDirectory(FOLDER);
    const outer = Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(
        ([field, value]) => [field, JSON.stringify(value)],
      ),
    );
    // The file name carries the key of the slice; the store finds the record by it.
    await files.writeText(`${FOLDER}persist-timesheet`, JSON.stringify(outer));
  }

  it('keeps the queue and stashes, forgets the add-punch values', async () => {
    const first = await started();
    first.dispatch(updateTimesheetUserContext('100001'));
    first.dispatch(queue(queued('p1', 0)));
    first.dispatch(updateTimesheetUserContext('100002'));
    first.dispatch(queue(queued('p2', 5)));
    first.dispatch({ type: T.UPDATE_ADD_PUNCH_VALUES, payload: { resourceId: 'C1' } });
    const before = first.getState().timesheet;
    // Writes are spread over time, so without this flush the second store could start from a
    // record that lacks the last actions.
    await getPersistor()?.flush();
    // Both stores use the same in-memory files, which makes the second one behave like the app
    // after a restart.
    const second = await started();
    const after = second.getState().timesheet;
    expect(after.punchQueue).toEqual(before.punchQueue);
    expect(after.byEmployeeId).toEqual(before.byEmployeeId);
    // The last employee is still in context, so the restored top-level queue keeps its owner
    // without a new login action.
    expect(after.employeeIdContext).toBe('100002');
    // The resource C1 was in the state just before the flush, so the defaults seen here prove that
    // the field was left out of the record.
    expect(after.addPunchValues).toEqual(initialState.addPunchValues);
  });

  it('a punch restored as being sent is marked unsent: no send outlives the app', async () => {
    await writeRecord({
      ...initialState,
      employeeIdContext: '100001',
      punchQueue: [queued('p1', 0, { syncing: true }), queued('p2', 5)],
      byEmployeeId: { '100002': { punchQueue: [queued('g1', 9, { syncing: true })] } },
    });
    const store = await started();
    const restored = store.getState().timesheet;
    // Pairs of id and flag check the order of the queue along with the marks.
    expect(restored.punchQueue.map((punch) => [punch.id, punch.syncing])).toEqual([
      ['p1', false],
      ['p2', false],
    ]);
    // A restart clears the flag inside stashes too, whereas a switch of employee within a running
    // app leaves it there until that employee returns.
    expect(restored.byEmployeeId['100002'].punchQueue?.[0].syncing).toBe(false);
  });

  // Damage is repaired entry by entry: null is dropped from a list while the record beside it
  // stays, and a value of the wrong type, such as "x" for a period or {} for JL, is replaced by an
  // empty default. Code that walks these lists can therefore count on arrays of records.
  it('a saved performance and leaderboard of the wrong shape come back as records only', async () => {
    await writeRecord({
      ...initialState,
      performance: { current: { summary: [null, { eventDate: '2026-05-11' }] }, previous: 'x' },
      crewLeaderboard: { PV: [null, { crewId: 7 }], JL: {}, JH: null },
      officeLeaderboard: [null],
    });
    const store = await started();
    const restored = store.getState().timesheet;
    expect(restored.performance.current.summary).toEqual([{ eventDate: '2026-05-11' }]);
    expect(restored.performance.previous.summary).toEqual([]);
    expect(restored.crewLeaderboard).toEqual({ PV: [{ crewId: 7 }], JL: [], JH: [] });
    expect(restored.officeLeaderboard).toEqual({ PV: [], JL: [], JH: [] });
  });

  it('a record written before a field existed gains it; a field no longer known is dropped', async () => {
    // Takes one field out of the initial state to get a record that lacks it; the unused name
    // exists only for the destructuring.
    const { showedLocationDisclosure: _dropped, ...older } = initialState;
    await writeRecord({ ...older, punchQueue: [queued('p1', 0)], retiredField: true });
    const store = await started();
    // Sends one ordinary action through the reducers after loading, so the checks hold for the
    // state the app goes on working with and not just for the first restored one.
    store.dispatch({ type: 'ANY_ACTION' });
    const restored = store.getState().timesheet as unknown as Record<string, unknown>;
    expect(restored.showedLocationDisclosure).toBe(false);
    // Dropping the field at load also keeps it from being written back with the next save.
    expect(restored).not.toHaveProperty('retiredField');
    expect(restored.punchQueue).toEqual([queued('p1', 0)]);
  });
});
