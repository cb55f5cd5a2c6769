/*
 * Checks the map's filter screens and their hooks against a real store, with option lists either
 * put straight into the query cache or loaded from a local back end. A switch event dispatches to
 * the store, and the tests read the result from the switch values or from the scheduleMap state.
 * Each test gets its own file system and store, but the query client is shared and has to be
 * cleared between tests. The last cases cover the stamp that tells whether filters have changed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';

import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore } from '../../../store';
import { restored } from '../../timesheet/testSupport/timesheetHarness';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import {
  activityTypesErrorMessage,
  ACTIVITY_TYPES_QUERY_KEY,
  CASE_QUEUE_OPTIONS_QUERY_KEY,
  MapFilterActivity,
  MapFilters,
  useActivityTypes,
  useFiltersId,
} from '..';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The url is read on each call, not when the mock is set up, so a test can point requests
  // elsewhere by assigning mockUrl.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

installMiniApps();
// Returning the promise makes Jest wait for it before the first test runs.
beforeAll(() => appStateReady);

let store: ReturnType<typeof createTovikStore>['store'];
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let alertSpy: jest.SpyInstance;
// The order matters: the memory file system is in place before the store is created, and the
// restore is awaited before a test dispatches. Otherwise a late restore could overwrite state the
// test has just set.
beforeEach(async () => {
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
  await restored(persistor);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  alertSpy.mockRestore();
  // Data seeded with setQueryData lives in the shared client, so without this the next test would
  // start with the lists of this one.
  getQueryClient().clear();
  // Pending writes go to this test's files, not to the next test's.
  await persistor.flush();
  // Pausing comes after the flush, so pending state is written first and this store then stops
  // persisting.
  persistor.pause();
});
afterAll(async () => {
  // The writes the last case left queued are done before the files go.
  await databaseWorkDone();
  setFileSystem(undefined);
});

const queue = (id: number) => ({ CaseQueueID: id, QueueName: `Queue ${id}` });
/**
 * Passing null for the queues models options that have not arrived, which differs from an empty
 * list that has.
 */
const caseOptions = (queues: ReturnType<typeof queue>[] | null) => ({
  optionsCaseQueueStatuses: [],
  optionsCaseQueues: queues,
  optionsCaseSources: [],
  optionsCaseStatuses: [],
});

/**
 * The store variable is read when this is called, so anything a test dispatches beforehand is
 * already part of the first render.
 */
function show(screenElement: React.ReactElement) {
  return render(
    <Provider store={store}>
      <NavigationContainer>{screenElement}</NavigationContainer>
    </Provider>,
  );
}

/**
 * Reads the value prop, which is what the store makes the switch show. Firing valueChange does not
 * alter it directly; it changes only once the dispatched action has led to a new render.
 */
const isOn = (testID: string) => screen.getByTestId(testID).props.value as boolean;

describe('the case queue filters', () => {
  // With no queues there is none that is switched off, so the "all" switch counts as on.
  it('show no queues and an "on" all switch while no options are loaded', () => {
    getQueryClient().setQueryData([CASE_QUEUE_OPTIONS_QUERY_KEY], caseOptions(null));
    show(<MapFilters />);
    expect(screen.queryByTestId(/map_filter_case_queue_/)).toBeNull();
    expect(isOn('map_filter_all_case_queues')).toBe(true);
  });

  // Traced: 2 and 4 are chosen, so the "all" switch reads off. The first press finds a choice and
  // clears it to nothing; the second finds none and chooses every allowed queue. Both events carry
  // true, so the outcome depends on the stored choice and not on the value the switch reports.
  it('list only allowed queues; from a partial choice one press turns all off, a second all on', () => {
    // Queue 9 is not one the map filters by.
    getQueryClient().setQueryData(
      [CASE_QUEUE_OPTIONS_QUERY_KEY],
      caseOptions([queue(1), queue(2), queue(9), queue(3), queue(4), queue(5)]),
    );
    store.dispatch({ type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 2 } });
    store.dispatch({ type: 'TOGGLE_FILTER_CASE_QUEUE', payload: { id: 4 } });
    show(<MapFilters />);
    expect(screen.queryByTestId('map_filter_case_queue_9')).toBeNull();
    const queues = [1, 2, 3, 4, 5].map((id) => `map_filter_case_queue_${id}`);
    expect(queues.map(isOn)).toEqual([false, true, false, true, false]);
    expect(isOn('map_filter_all_case_queues')).toBe(false);
    fireEvent(screen.getByTestId('map_filter_all_case_queues'), 'valueChange', true);
    expect(queues.map(isOn)).toEqual([false, false, false, false, false]);
    fireEvent(screen.getByTestId('map_filter_all_case_queues'), 'valueChange', true);
    expect(queues.map(isOn)).toEqual([true, true, true, true, true]);
    // The switch reads on although the listed queues are only 1 to 5, while the allowed ids, as
    // the search query shows, also include 6. An allowed queue that the server does not list must
    // not hold the switch off.
    expect(isOn('map_filter_all_case_queues')).toBe(true);
  });

  // The third column is the field name in the scheduleMap state. The state is cast to a plain
  // record so that the field can be looked up by that string.
  it.each<[string, string, string]>([
    ['actionable cases', 'map_filter_actionable', 'onlyActionableCases'],
    ['my cases', 'map_filter_my_cases', 'onlyMyCases'],
    ['scheduled jobs', 'map_filter_scheduled', 'onlyScheduled'],
    ['installations', 'map_filter_include_installations', 'includeInstallations'],
  ])('switch the %s filter', (_name, testID, field) => {
    getQueryClient().setQueryData([CASE_QUEUE_OPTIONS_QUERY_KEY], caseOptions([]));
    show(<MapFilters />);
    fireEvent(screen.getByTestId(testID), 'valueChange', true);
    expect((store.getState().scheduleMap as unknown as Record<string, unknown>)[field]).toBe(true);
    fireEvent(screen.getByTestId(testID), 'valueChange', false);
    expect((store.getState().scheduleMap as unknown as Record<string, unknown>)[field]).toBe(false);
  });
});

describe('the activity type filter', () => {
  // Choosing all of an empty list still gives an empty list, so the press leaves the stored ids as
  // they were.
  it('without loaded types shows "on" and a press chooses nothing', () => {
    getQueryClient().setQueryData([ACTIVITY_TYPES_QUERY_KEY], []);
    show(<MapFilterActivity />);
    expect(isOn('map_filter_all_activity_types')).toBe(true);
    fireEvent(screen.getByTestId('map_filter_all_activity_types'), 'valueChange', false);
    expect(store.getState().scheduleMap.filterActivityTypeIds).toEqual([]);
  });

  // Two ids are chosen, 99 and 7, and two types are listed, 1 and 7. The counts match, yet the
  // "all" switch must read off because type 1 is not chosen, so comparing lengths would not be
  // enough. The unlisted 99 stays in the choice, and 7 is appended after it.
  it('keeps a type chosen earlier that the server no longer lists', () => {
    getQueryClient().setQueryData(
      [ACTIVITY_TYPES_QUERY_KEY],
      [
        { ActivityTypeID: 1, ActivityName: 'Installation' },
        { ActivityTypeID: 7, ActivityName: 'Service' },
      ],
    );
    store.dispatch({ type: 'TOGGLE_FILTER_ACTIVITY_TYPE', payload: { id: 99 } });
    show(<MapFilterActivity />);
    fireEvent(screen.getByTestId('map_filter_activity_type_7'), 'valueChange', true);
    expect(store.getState().scheduleMap.filterActivityTypeIds).toEqual([99, 7]);
    expect(isOn('map_filter_all_activity_types')).toBe(false);
  });
});

describe('the activity types from the local back end', () => {
  let backEnd: FieldServiceBackEnd;
  // The url is known only once the server has started, so mockUrl is filled in here and not at the
  // top.
  beforeAll(async () => {
    backEnd = await startFieldServiceBackEnd();
    mockUrl = backEnd.url;
    await backEnd.signIn('margaret');
  });
  afterAll(() => backEnd.close());

  // Rendered without any wrapper, so the hook must find its query client without a provider above
  // it and must not need the store.
  it('load with their ids in list order', async () => {
    const { result } = renderHook(() => useActivityTypes());
    await waitFor(() => expect(result.current.allActivityTypeIds).toEqual([1, 7, 31, 44]));
  });

  it('alert once after the last attempt of a failing load', async () => {
    // Cuts the wait between attempts to one millisecond so that all retries finish well inside the
    // timeout below.
    getQueryClient().setQueryDefaults([ACTIVITY_TYPES_QUERY_KEY], { retryDelay: 1 });
    mockUrl = 'http://127.0.0.1:9';
    try {
      show(<MapFilterActivity />);
      await waitFor(() => expect(alertSpy).toHaveBeenCalled(), { timeout: 10000 });
      // waitFor returns at the first alert. The extra 50 ms give a second one time to show up,
      // without which the count of one would prove little.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy.mock.calls[0][1]).toContain(activityTypesErrorMessage());
    } finally {
      // Both settings outlive the test, so they are put back even when an assertion fails.
      // Clearing the query client empties its cache but keeps query defaults, hence the explicit
      // empty object for the same key.
      mockUrl = backEnd.url;
      getQueryClient().setQueryDefaults([ACTIVITY_TYPES_QUERY_KEY], {});
    }
  });
});

describe('the filters change stamp', () => {
  // The stamp's own value carries no meaning here; only whether it is the same as before. A plain
  // render must keep it, while a switch and a date range must each change it. The options are
  // seeded first so that lists arriving late cannot change it in between.
  it('changes with a filter and stays when the filters are read again unchanged', () => {
    getQueryClient().setQueryData([CASE_QUEUE_OPTIONS_QUERY_KEY], caseOptions([]));
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result, rerender } = renderHook(() => useFiltersId(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      store.dispatch({ type: 'TOGGLE_FILTER_INCLUDE_INSTALLATIONS', payload: { enabled: true } });
    });
    const second = result.current;
    expect(second).not.toBe(first);
    act(() => {
      store.dispatch({
        type: 'UPDATE_FILTER_SCHEDULE_DATES',
        payload: { scheduledFrom: '2026-12-01', scheduledTo: '2026-12-31' },
      });
    });
    expect(result.current).not.toBe(second);
  });
});
