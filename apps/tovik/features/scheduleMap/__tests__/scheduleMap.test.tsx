/*
 * Checks the map's filter state from the reducer, through the selectors, to the request the search
 * sends. Actions change a plain state object, selectors turn it into id lists, dates and a change
 * stamp, and the search thunk puts these into a query string. The first groups are pure and need
 * no server. The last runs against a local back end and reads its recorded calls, which are
 * emptied before each test along with the query cache.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../common/queryCache';
import { ACTIONABLE_QUEUE_STATUS_IDS, ALLOWED_QUEUE_IDS } from '../../../constants/queues';
import { createTovikStore, type TovikRootState } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  getCaseQueueIdsForFilter,
  getCaseQueueStatusIdsForFilter,
  getCaseStatusIdsForFilter,
  getFiltersId,
  getScheduledFrom,
  hasUiFiltersApplied,
  scheduleMapInitialState,
  scheduleMapReducer,
  searchInstallationsAndCases,
  SEARCH_RADIUS_TOO_SMALL,
  useCaseOptions,
  type ScheduleMapState,
} from '..';

/**
 * The "mock" prefix is required because the hoisted factory below refers to this variable. It is
 * read at call time, so the address may be set after the server has started.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

beforeAll(() => appStateReady);
beforeAll(() => {
  Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN = '@velqa.example';
});
afterAll(() => {
  delete Config.TOVIK_EMPLOYEE_EMAIL_DOMAIN;
});

type Action = { type: string; payload?: unknown };
/**
 * Feeds the actions through the reducer one after another, each on the result of the previous one,
 * without a store or middleware.
 */
const run = (actions: Action[], start: ScheduleMapState = scheduleMapInitialState) =>
  actions.reduce(scheduleMapReducer, start);
/**
 * Contains only the scheduleMap part, so it suits selectors that read nothing else; the cast hides
 * the other parts from the type check.
 */
const stateWith = (map: Partial<ScheduleMapState>) =>
  ({ scheduleMap: { ...scheduleMapInitialState, ...map } }) as TovikRootState;

describe('the map filter slice', () => {
  // Each row lists actions and the fields that should then differ from the initial state. In the
  // first, queue 2 is chosen, the debug action replaces the list with 3, 2, 3, and toggling 3
  // removes both copies, leaving 2. In the activity row, 5 and 6 are set, toggling 5 removes it
  // and toggling 7 appends it, giving 6, 7.
  it.each<[string, Action[], Partial<ScheduleMapState>]>([
    [
      'a queue toggled twice is gone again, and a listed-twice id leaves with both copies',
      [
        { type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 2 } },
        { type: '__DEBUG_SCHEDULE_MAP__', payload: { filterCaseQueueIds: [3, 2, 3] } },
        { type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 3 } },
      ],
      { filterCaseQueueIds: [2] },
    ],
    [
      '"toggle all" chooses every allowed queue, and pressed again clears the choice',
      [{ type: 'TOGGLE_FILTER_ALL_CASE_QUEUES' }],
      { filterCaseQueueIds: [...ALLOWED_QUEUE_IDS] },
    ],
    [
      '"toggle all" with a queue chosen clears the choice',
      [
        { type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 1 } },
        { type: 'TOGGLE_FILTER_ALL_CASE_QUEUES' },
      ],
      { filterCaseQueueIds: [] },
    ],
    [
      'the four switches take their payload',
      [
        { type: 'TOGGLE_FILTER_ACTIONABLE_CASES', payload: { enabled: true } },
        { type: 'TOGGLE_FILTER_MY_CASES', payload: { enabled: true } },
        { type: 'TOGGLE_FILTER_SCHEDULED', payload: { enabled: true } },
        { type: 'TOGGLE_FILTER_INCLUDE_INSTALLATIONS', payload: { enabled: true } },
        { type: 'TOGGLE_FILTER_MY_CASES', payload: { enabled: false } },
      ],
      {
        onlyActionableCases: true,
        onlyMyCases: false,
        onlyScheduled: true,
        includeInstallations: true,
      },
    ],
    [
      'activity types toggle one by one and all at once from the payload',
      [
        { type: 'TOGGLE_FILTER_ALL_ACTIVITY_TYPES', payload: { allActivityTypeIds: [5, 6] } },
        { type: 'TOGGLE_FILTER_ACTIVITY_TYPE', payload: { id: 5 } },
        { type: 'TOGGLE_FILTER_ACTIVITY_TYPE', payload: { id: 7 } },
      ],
      { filterActivityTypeIds: [6, 7] },
    ],
    [
      'the reset keeps the include-installations switch and the dates',
      [
        { type: 'TOGGLE_FILTER_INCLUDE_INSTALLATIONS', payload: { enabled: true } },
        { type: 'TOGGLE_FILTER_SCHEDULED', payload: { enabled: true } },
        { type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 1 } },
        { type: 'TOGGLE_FILTER_ACTIVITY_TYPE', payload: { id: 5 } },
        {
          type: 'UPDATE_FILTER_SCHEDULE_DATES',
          payload: { scheduledFrom: '2026-05-01', scheduledTo: '2026-05-08' },
        },
        { type: 'MAP_SEARCH_RESET' },
      ],
      {
        includeInstallations: true,
        onlyScheduled: false,
        filterCaseQueueIds: [],
        filterActivityTypeIds: [],
        scheduledFrom: '2026-05-01',
        scheduledTo: '2026-05-08',
      },
    ],
  ])('%s', (_name, actions, expected) => {
    // The expectation is laid over the complete initial state, so a row also fails when an action
    // changes a field it does not name.
    expect(run(actions)).toEqual({ ...scheduleMapInitialState, ...expected });
  });

  it('"toggle all" pressed twice ends with no queue chosen', () => {
    expect(
      run([{ type: 'TOGGLE_FILTER_ALL_CASE_QUEUES' }, { type: 'TOGGLE_FILTER_ALL_CASE_QUEUES' }])
        .filterCaseQueueIds,
    ).toEqual([]);
  });
});

describe('the map filter selectors', () => {
  // The columns after the state are the queue ids, the queue status ids and whether a filter
  // counts as applied. With no queue chosen the selector gives all allowed ids, so "none" and
  // "all" search alike. Including installations does not count as a filter, which fits the reset
  // leaving that switch alone.
  it.each<[string, Partial<ScheduleMapState>, unknown, unknown, boolean]>([
    ['nothing chosen', {}, ALLOWED_QUEUE_IDS, [], false],
    ['one queue', { filterCaseQueueIds: [4] }, [4], [], true],
    [
      'actionable only',
      { onlyActionableCases: true },
      ALLOWED_QUEUE_IDS,
      ACTIONABLE_QUEUE_STATUS_IDS,
      true,
    ],
    ['my cases only', { onlyMyCases: true }, ALLOWED_QUEUE_IDS, [], true],
    ['installations only', { includeInstallations: true }, ALLOWED_QUEUE_IDS, [], false],
  ])('%s', (_name, map, queues, queueStatuses, applied) => {
    const state = stateWith(map);
    expect(getCaseQueueIdsForFilter(state)).toEqual(queues);
    expect(getCaseQueueStatusIdsForFilter(state)).toEqual(queueStatuses);
    expect(hasUiFiltersApplied(state)).toBe(applied);
  });

  // These use toBe because equal contents are not enough. A fresh array on each call would look
  // like a change to code that compares by reference, as the filters id below does with the case
  // status ids.
  it('keeps the identity of the constant and shared lists', () => {
    expect(getCaseQueueIdsForFilter(stateWith({}))).toBe(ALLOWED_QUEUE_IDS);
    // Two different states with the actionable switch off must share one empty list.
    expect(getCaseQueueStatusIdsForFilter(stateWith({}))).toBe(
      getCaseQueueStatusIdsForFilter(stateWith({ onlyMyCases: true })),
    );
    expect(getCaseStatusIdsForFilter(null)).toBe(getCaseStatusIdsForFilter(undefined));
  });

  // The rows fit a search for "open" anywhere in the name in any letter case: "Reopened" and "OPEN
  // later" count, while "Closed" and a null name do not.
  it.each([
    [
      'open, reopened and closed give the first two',
      [
        [1, 'Open'],
        [2, 'Reopened'],
        [3, 'Closed'],
      ],
      [1, 2],
    ],
    [
      'a status without a name does not count',
      [
        [4, null],
        [5, 'OPEN later'],
      ],
      [5],
    ],
  ] as [string, [number, string | null][], number[]][])(
    'case statuses: %s',
    (_name, statuses, ids) => {
      expect(
        getCaseStatusIdsForFilter(
          statuses.map(([CaseStatusID, StatusName]) => ({ CaseStatusID, StatusName })),
        ),
      ).toEqual(ids);
    },
  );

  // Dates are objects, so two with the same time are still different by reference. While nothing
  // is set, one shared object has to be returned, even for separate state objects.
  it('gives the same unset date until a date is set', () => {
    const state = stateWith({});
    const first = getScheduledFrom(state);
    expect(getScheduledFrom(stateWith({}))).toBe(first);
    const set = getScheduledFrom(stateWith({ scheduledFrom: '2026-05-01T00:00:00Z' }));
    expect(set).not.toBe(first);
    expect(set.toISOString()).toBe('2026-05-01T00:00:00.000Z');
  });

  // The id depends on the inputs taken from the state and not on the state object, so a copied
  // state with equal fields keeps it.
  it('changes the filters id exactly when an input changes', () => {
    const options = { caseStatusIdsForFilter: [1, 2] };
    const initial = { ...scheduleMapInitialState, onlyScheduled: true };
    const state = { scheduleMap: initial } as TovikRootState;
    const id = getFiltersId(state, options);
    expect(getFiltersId({ scheduleMap: { ...initial } } as TovikRootState, options)).toBe(id);
    // onlyMyCases enters only through "any filter applied", already true with onlyScheduled.
    const myCases = { scheduleMap: { ...initial, onlyMyCases: true } } as TovikRootState;
    expect(getFiltersId(myCases, options)).toBe(id);
    const actionable = {
      scheduleMap: { ...initial, onlyMyCases: true, onlyActionableCases: true },
    } as TovikRootState;
    // Turning on actionable cases swaps the empty queue status list for the actionable one, and
    // that is an input of the id.
    const next = getFiltersId(actionable, options);
    expect(next).not.toBe(id);
    expect(getFiltersId(actionable, options)).toBe(next);
    // The status ids are compared by reference: a new array with the same 1 and 2 gives a new id.
    // Callers therefore have to pass the same array as long as nothing has changed.
    expect(getFiltersId(actionable, { caseStatusIdsForFilter: [1, 2] })).not.toBe(next);
  });
});

describe('against the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('ada');
  });
  afterAll(() => backEnd.close());
  beforeEach(() => {
    mockUrl = backEnd.url;
    // Emptied in place, because the array belongs to the back end and its later calls have to land
    // in the same one. Sign-in requests and those of earlier tests are thereby out of the way.
    backEnd.calls.length = 0;
    setFileSystem(new MemoryFileSystem());
    getQueryClient().clear();
  });

  // Creates a separate store per call and applies the actions in order, so filters chosen in one
  // test do not reach another.
  const storeWith = (actions: Action[]) => {
    const { store } = createTovikStore();
    for (const action of actions) store.dispatch(action);
    return store;
  };
  const search = { first: 1, center: { latitude: 37.44, longitude: -122.14 } };

  // The start date is set, yet no date appears in the query because the scheduled switch is off.
  // The radius 250.6 is rounded to 251 whole meters, and with no queue chosen all six allowed ids
  // are sent.
  it('sends the query in its order, commas as "%2C", without the scheduled part while it is off', async () => {
    const store = storeWith([
      { type: 'TOGGLE_FILTER_ACTIONABLE_CASES', payload: { enabled: true } },
      {
        type: 'UPDATE_FILTER_SCHEDULE_DATES',
        payload: { scheduledFrom: '2026-05-01', scheduledTo: null },
      },
    ]);
    await store.dispatch(searchInstallationsAndCases({ ...search, radius: 250.6 }));
    const [call] = backEnd.callsTo('/api/searchcasesbydistance');
    expect(call.url).toBe(
      '/api/searchcasesbydistance?first=1&lat=37.44&lon=-122.14&meters=251&statusIDs=1%2C2' +
        '&caseStatusIDs=1%2C2&caseQueueIDs=1%2C2%2C3%2C4%2C5%2C6&caseQueueStatusIDs=11%2C12%2C13' +
        '&onlyMyCases=false&includeInstallations=false',
    );
  });

  // The parameter is still sent, only with an empty value; the case statuses are unaffected by the
  // kind of login.
  it('sends no installation statuses for a customer-account login', async () => {
    await backEnd.signIn('linus');
    try {
      await storeWith([]).dispatch(searchInstallationsAndCases({ ...search, radius: 10 }));
    } finally {
      // The group signs in only once, so the first user has to be signed in again even when the
      // search fails, or the later tests would run as the wrong user.
      await backEnd.signIn('ada');
    }
    const [call] = backEnd.callsTo('/api/searchcasesbydistance');
    expect(call.url).toContain('&statusIDs=&caseStatusIDs=1%2C2&');
  });

  it('adds the dates and activity types while only scheduled jobs are wanted', async () => {
    const store = storeWith([
      { type: 'TOGGLE_FILTER_SCHEDULED', payload: { enabled: true } },
      { type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 4 } },
      { type: 'TOGGLE_FILTER_ALL_ACTIVITY_TYPES', payload: { allActivityTypeIds: [5, 6] } },
      {
        type: 'UPDATE_FILTER_SCHEDULE_DATES',
        payload: { scheduledFrom: '2026-05-01', scheduledTo: null },
      },
    ]);
    await store.dispatch(searchInstallationsAndCases({ ...search, radius: 1000 }));
    const [call] = backEnd.callsTo('/api/searchcasesbydistance');
    // Splitting at "&" leaves the path with first at index 0, then lat, lon, meters, statusIDs and
    // caseStatusIDs up to index 5. Cutting at 6 therefore starts with the queue ids. An end date
    // of null is sent as an empty value and not left out.
    expect(call.url.split('&').slice(6)).toEqual([
      'caseQueueIDs=4',
      'caseQueueStatusIDs=',
      'onlyMyCases=false',
      'includeInstallations=false',
      'scheduledFrom=2026-05-01',
      'scheduledTo=',
      'activityTypeIDs=5%2C6',
    ]);
  });

  it('answers the installations within the radius and tells when there are too many', async () => {
    const store = storeWith([
      { type: 'TOGGLE_FILTER_INCLUDE_INSTALLATIONS', payload: { enabled: true } },
    ]);
    const near = await store.dispatch(
      searchInstallationsAndCases({ ...search, first: 5, radius: 100 }),
    );
    // The seeded record without coordinates is matched by its area, at any radius.
    expect(near).toEqual({
      tooMany: false,
      total: 2,
      installations: [
        expect.objectContaining({ InstallationID: 51001 }),
        expect.objectContaining({ InstallationID: 51005 }),
      ],
    });
    // The total counts every match, 5, while the list stops at the requested 2. The total
    // exceeding the limit is what sets tooMany; in the search above, 2 matches stay under the
    // limit of 5.
    const wide = await store.dispatch(
      searchInstallationsAndCases({ ...search, first: 2, radius: 60_000 }),
    );
    expect(wide.tooMany).toBe(true);
    expect(wide.total).toBe(5);
    expect(wide.installations).toHaveLength(2);
  });

  // Zero is refused as well as negative values. The count covers calls to every path, so the check
  // has to come before the option lists are loaded too, not just before the search itself.
  it.each([0, -5])('fails before any request for a radius of %p', async (radius) => {
    const store = storeWith([]);
    await expect(
      store.dispatch(searchInstallationsAndCases({ ...search, radius })),
    ).rejects.toThrow(SEARCH_RADIUS_TOO_SMALL);
    expect(backEnd.calls).toHaveLength(0);
  });

  // Before the lists arrive they are null and useCaseStatusIds is false, so a caller can tell "not
  // loaded" from "no open status".
  it('useCaseOptions reads the lists and keeps its result between renders', async () => {
    const { result, rerender } = renderHook(() => useCaseOptions());
    expect(result.current.optionsCaseStatuses).toBeNull();
    expect(result.current.useCaseStatusIds).toBe(false);
    await waitFor(() => expect(result.current.optionsCaseQueues).toHaveLength(3));
    expect(result.current.caseStatusIdsForFilter).toEqual([1, 2]);
    expect(result.current.useCaseStatusIds).toBe(true);
    const first = result.current;
    rerender({});
    // The whole result keeps its identity, and with it the status id array. Otherwise every render
    // would give the filters id a new input and so a new value.
    expect(result.current).toBe(first);
  });
});
