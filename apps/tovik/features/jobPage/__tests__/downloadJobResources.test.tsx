/*
 * Mounts the job page's prefetch component on a real navigator route and checks, through the
 * shared query client, which queries run for a kind of job. A test first puts records and a work
 * order into the harness store, then renders, then waits until nothing is fetching, and only then
 * reads query state, cache options or a probe component's last value. The query client, the
 * back-end address, the hosting region and the login kind outlive a single test, so the hooks
 * around the tests reset them. Swapping the address for a dead port is how the failure cases are
 * produced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { Query, QueryKey } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';

import { getQueryClient } from '../../../common/queryCache';
import { Config, ResourceType } from '../../../constants';
import { TovikScreenNames as S } from '../../../constants/screenNames';
import {
  cacheRecord,
  installationRecord,
  settle,
  setUpTimesheetHarness,
} from '../../timesheet/testSupport/timesheetHarness';
import { syncedFormsQueryKey } from '../../forms/syncedForms/syncedFormsThunks';
import { WorkOrderActionTypes, type WorkOrder } from '../../workOrders';
import {
  DEFAULT_ALLOWED_PART_NUMBERS,
  DownloadJobResources,
  useRequestedOrder,
  useRequestedOrders,
  useZorpaPartTypes,
} from '..';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`, so renaming this one breaks the suite.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read at call time, not when the factory runs, so a test can change `mockUrl`
  // halfway and the next lookup sees the new value.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

/**
 * Keeps the working address while a test points `mockUrl` at a dead port; `beforeEach` copies it
 * back.
 */
let backEndUrl = '';
const h = setUpTimesheetHarness({
  onUrl: (url) => {
    backEndUrl = url;
    mockUrl = url;
  },
});

/**
 * Milliseconds, as the query client expects: `4 * HOUR` is 14,400,000.
 */
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_GUID = '7C2D0000-0000-4000-8000-0000000C0001';

/** The prefetch steps: key, fresh period and time in memory after the last use. */
const STEPS = {
  orders: { key: ['requested_orders', 51001], stale: 4 * HOUR, gc: DAY },
  syncedForms: { key: ['synced_forms'], stale: 5 * 60 * 1000, gc: DAY },
  statusOptions: { key: ['installation_status_options'], stale: HOUR },
  instructions: { key: ['resource_work_instructions'], stale: 4 * HOUR, gc: DAY },
  acknowledgements: { key: ['workInstructionsAckKey'], stale: 8 * HOUR, gc: 14 * DAY },
  firmware: { key: ['orvane_latest_supported_binary_version'], stale: DAY, gc: DAY },
  schema: { key: ['zorpa_device_attributes_schema'], stale: DAY, gc: 4 * HOUR },
  partTypes: { key: ['zorpa_reference_part_v1'], stale: DAY, gc: 4 * HOUR },
} as const;
type Step = keyof typeof STEPS;
/**
 * Keeps the declaration order of `STEPS`. The job table compares arrays in order, so its expected
 * lists must name the steps in this same order.
 */
const ALL_STEPS = Object.keys(STEPS) as Step[];

/** The job's own steps take the job in their keys. */
function keyOf(step: Step, resourceType: string, resourceId: string): QueryKey {
  const { key } = STEPS[step];
  // The key comes from the feature's own builder, so the `key` held in `STEPS` for this step is
  // not used for lookups. The spread turns the result into a plain array.
  if (step === 'syncedForms') return [...syncedFormsQueryKey(resourceType, resourceId)];
  // For example, `instructions` for project `P-77` looks up `['resource_work_instructions',
  // resourceType, 'P-77']`, while `firmware` gives the same key for every job.
  return step === 'instructions' || step === 'acknowledgements'
    ? [...key, resourceType, resourceId]
    : key;
}

/**
 * Looks the entry up without creating it, so a step that was not mounted gives `undefined`. The
 * whole key must match; a prefix match could return another job's entry.
 */
const queryOf = (key: QueryKey): Query | undefined =>
  getQueryClient().getQueryCache().find({ queryKey: key, exact: true });

/** The query has fetched, or is fetching, at least once. */
function ran(key: QueryKey): boolean {
  // An entry alone proves nothing, because a disabled query also gets one. Both timestamps start
  // at 0 and move on success or failure, so a fetch that failed still counts as having run.
  const query = queryOf(key);
  if (!query) return false;
  const { dataUpdatedAt, errorUpdatedAt, fetchStatus } = query.state;
  return dataUpdatedAt > 0 || errorUpdatedAt > 0 || fetchStatus === 'fetching';
}

/**
 * Builds the smallest work order the tests need; the double cast covers the fields left out. Id
 * `SV-1001` gives work order `W-SV-1001` and schedule id `W-SV-1001_day`. The order is returned so
 * that the route can carry exactly the ids that were stored.
 */
function storeWorkOrder(resourceType: string, resourceId: string): WorkOrder {
  const order = {
    scheduleId: `W-${resourceId}_day`,
    workOrderId: `W-${resourceId}`,
    workOrderSource: 'tovik',
    resourceType,
    resourceId,
    startTime: '2026-03-17T08:00:00Z',
    endTime: '2026-03-17T12:00:00Z',
    day: '',
    requiredFormGroups: [],
  } as unknown as WorkOrder;
  h.store.dispatch({
    type: WorkOrderActionTypes.UPDATE_MANUAL_WO,
    payload: {
      workOrderId: order.workOrderId,
      newManualWorkOrders: [order],
      oldManualWorkOrders: [],
    },
  } as never);
  return order;
}

/** The job page's prefetch, mounted on the job's own route, with an optional probe beside it. */
function openJob(resourceType: string, resourceId: string, Probe?: React.ComponentType) {
  // The work order goes into the store before the first render, so the route's ids can be found
  // from the start. Records, where a test wants them, must be cached before this call as well.
  const order = storeWorkOrder(resourceType, resourceId);
  // Created once per `openJob` call, outside any render, so the screen keeps one component
  // identity and is not remounted when the navigator renders again.
  function JobRoute() {
    return (
      <>
        <DownloadJobResources />
        {Probe ? <Probe /> : null}
      </>
    );
  }
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={h.store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name={S.JOB_SCREEN}
              component={JobRoute}
              initialParams={{
                resourceType,
                resourceId,
                scheduleId: order.scheduleId,
                workOrderId: order.workOrderId,
              }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/** Lets every started fetch end. */
async function allFetched() {
  // The pause has to come first: straight after rendering, no fetch may have started yet, and
  // `isFetching()` would already be 0. The second wait then covers requests that follow from
  // earlier answers.
  await act(() => settle(20));
  await waitFor(() => expect(getQueryClient().isFetching()).toBe(0), { timeout: 8000 });
}

const REGION = Config.HOSTING_REGION;
beforeEach(() => {
  mockUrl = backEndUrl;
  // Without this, data still fresh from the previous test would satisfy a step without a fetch,
  // and `ran` would report it for the wrong reason.
  getQueryClient().clear();
});
afterEach(async () => {
  // Unmounting comes before the region and login are put back, so no mounted prefetch reacts to
  // those changes and starts new fetches.
  cleanup();
  await act(() => settle(20));
  Config.HOSTING_REGION = REGION;
  await setAppStates({ 'common.login.authKind': null });
});

describe('which prefetch steps run for a job', () => {
  const SV = 'SV-1001';
  // A row holds the test name, resource type, resource id, a function that caches the records, and
  // the steps expected. The records are wrapped in a function because the table is built while
  // tests are collected, before any test or hook has run.
  it.each<[string, string, string, () => void, Step[]]>([
    [
      'an installation job that is not a fast charger',
      ResourceType.INSTALLATION,
      A,
      () =>
        cacheRecord(
          ResourceType.INSTALLATION,
          A,
          installationRecord(A, 51001, { ProductTypeID: 12 }),
        ),
      ['orders', 'syncedForms', 'statusOptions', 'instructions', 'firmware'],
    ],
    [
      'a fast-charger installation job',
      ResourceType.INSTALLATION,
      A,
      () => cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001)),
      ['orders', 'syncedForms', 'statusOptions', 'instructions', 'firmware', 'schema', 'partTypes'],
    ],
    [
      'a service-centre job, whatever its installation holds',
      ResourceType.DOZ,
      SV,
      () => undefined,
      ['syncedForms', 'statusOptions', 'instructions', 'firmware', 'schema', 'partTypes'],
    ],
    [
      'a project back-office job',
      ResourceType.ZORPA_BREVATT_PROJECT,
      'P-77',
      () => cacheRecord(ResourceType.ZORPA_BREVATT_PROJECT, 'P-77', { ProjectId: 77 }),
      ['syncedForms', 'statusOptions', 'instructions', 'firmware', 'schema', 'partTypes'],
    ],
    [
      'a case job with its case record',
      ResourceType.CASE,
      CASE_GUID,
      () =>
        cacheRecord(ResourceType.CASE, CASE_GUID, {
          CaseGUID: CASE_GUID,
          CaseID: 'C-1',
          InstallationGUID: A,
        }),
      ['syncedForms', 'statusOptions', 'instructions', 'acknowledgements', 'firmware'],
    ],
  ])('%s', async (_name, resourceType, resourceId, records, expected) => {
    records();
    openJob(resourceType, resourceId);
    await allFetched();
    // For a case job the requested-orders step is taken out of both sides of the comparison, so
    // this test says nothing about whether it ran.
    const shown = ALL_STEPS.filter(
      (step) => step !== 'orders' || resourceType !== ResourceType.CASE,
    );
    expect(shown.filter((step) => ran(keyOf(step, resourceType, resourceId)))).toEqual(
      expected.filter((step) => shown.includes(step)),
    );
    for (const step of expected) {
      const query = queryOf(keyOf(step, resourceType, resourceId));
      const { stale } = STEPS[step];
      // `statusOptions` declares no `gc`, so its memory time is left unchecked, while its fresh
      // period is still compared.
      const gc = 'gc' in STEPS[step] ? (STEPS[step] as { gc: number }).gc : undefined;
      // The step name is paired with the value so that a failure inside the loop shows which step
      // differed.
      expect([step, (query?.options as { staleTime?: unknown } | undefined)?.staleTime]).toEqual([
        step,
        stale,
      ]);
      if (gc !== undefined) expect([step, query?.options.gcTime]).toEqual([step, gc]);
    }
  });

  it('skips the firmware step in the CN hosting region', async () => {
    Config.HOSTING_REGION = 'CN';
    openJob(ResourceType.DOZ, 'SV-1002');
    await allFetched();
    expect(ran(STEPS.firmware.key)).toBe(false);
    // Shows that the prefetch did run, so the missing firmware query is not just the result of
    // nothing having mounted.
    expect(ran(STEPS.schema.key)).toBe(true);
  });

  it('skips the work instructions for a customer-account login', async () => {
    await setAppStates({ 'common.login.authKind': 'VelqaAuth' });
    openJob(ResourceType.DOZ, 'SV-1003');
    await allFetched();
    expect(ran(keyOf('instructions', ResourceType.DOZ, 'SV-1003'))).toBe(false);
    expect(ran(STEPS.statusOptions.key)).toBe(true);
  });

  it('makes no second call for the job-independent steps when another job opens while they are fresh', async () => {
    const { unmount } = openJob(ResourceType.DOZ, 'SV-1004');
    await allFetched();
    const shared: Step[] = ['statusOptions', 'firmware', 'schema', 'partTypes'];
    const updatedAt = shared.map((step) => queryOf(STEPS[step].key)?.state.dataUpdatedAt);
    // Guards the comparison further down: if the queries had never run, `undefined` would equal
    // `undefined` and the test would pass for nothing.
    expect(updatedAt.every((at) => typeof at === 'number' && at > 0)).toBe(true);
    unmount();
    // Emptied in place, so the same array goes on recording and holds just the second job's calls.
    // The query cache is deliberately left filled between the two jobs.
    h.backEnd.calls.length = 0;
    cacheRecord(ResourceType.ZORPA_BREVATT_PROJECT, 'P-78', { ProjectId: 78 });
    openJob(ResourceType.ZORPA_BREVATT_PROJECT, 'P-78');
    await allFetched();
    // A refetch would move `dataUpdatedAt`, so equal timestamps mean the first job's data was
    // reused.
    expect(shared.map((step) => queryOf(STEPS[step].key)?.state.dataUpdatedAt)).toEqual(updatedAt);
    expect(h.backEnd.callsTo('/api/devices/parttypes')).toEqual([]);
    expect(h.backEnd.callsTo('/api/devices/attributes/schema')).toEqual([]);
  });
});

describe('the prefetch answers', () => {
  it('merges the part types answer into the built-in table', async () => {
    // The probe overwrites this on every render, so it holds the hook's latest value. The render
    // is synchronous, which is why the built-in table can be checked before any answer arrives.
    let table: Record<number, string[]> = {};
    function Probe() {
      table = useZorpaPartTypes().data;
      return null;
    }
    openJob(ResourceType.DOZ, 'SV-1005', Probe);
    // Until the first answer, the built-in table.
    expect(table[34]).toEqual(DEFAULT_ALLOWED_PART_NUMBERS[34]);
    await allFetched();
    // The local back end names two part numbers for 34, none for 155 and some for type 999.
    expect(table[34]).toEqual(['1500000-00-C', '1500000-01-C']);
    expect(table[155]).toEqual(DEFAULT_ALLOWED_PART_NUMBERS[155]);
    // Equal key sets show that the answer's type 999 added no row and that no built-in row was
    // lost.
    expect(
      Object.keys(table)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual(
      Object.keys(DEFAULT_ALLOWED_PART_NUMBERS)
        .map(Number)
        .sort((a, b) => a - b),
    );
  });

  it('keeps the table of the last answer when a refetch fails', async () => {
    let result: ReturnType<typeof useZorpaPartTypes> | undefined;
    function Probe() {
      result = useZorpaPartTypes();
      return null;
    }
    openJob(ResourceType.DOZ, 'SV-1006', Probe);
    await allFetched();
    // The first answer is already cached, so only the refetch below meets the dead port.
    mockUrl = 'http://127.0.0.1:1';
    await act(async () => {
      // The `catch` keeps a rejected refetch from ending the test, whose subject is the data left
      // afterwards.
      await result?.refetch().catch(() => undefined);
      await settle(10);
    });
    await allFetched();
    expect(result?.data[34]).toEqual(['1500000-00-C', '1500000-01-C']);
  });

  it('reports a failed requested-orders fetch to onError once, without a retry', async () => {
    // Job id 51001 is what makes this record match the key in `STEPS.orders`.
    cacheRecord(ResourceType.INSTALLATION, A, installationRecord(A, 51001, { ProductTypeID: 12 }));
    mockUrl = 'http://127.0.0.1:1';
    const onError = jest.fn();
    // A starting value that the hook would not return, so the final `undefined` proves that the
    // probe rendered and found no order.
    let order: unknown = 'unset';
    function Probe() {
      useRequestedOrders({ onError });
      order = useRequestedOrder({ roNumber: 'RO-1' });
      return null;
    }
    openJob(ResourceType.INSTALLATION, A, Probe);
    await allFetched();
    await waitFor(() => expect(onError).toHaveBeenCalled());
    expect(onError).toHaveBeenCalledTimes(1);
    // The count starts again with a new fetch and grows with each failed attempt; 1 means the
    // request was not retried.
    expect(queryOf(STEPS.orders.key)?.state.fetchFailureCount).toBe(1);
    expect(order).toBeUndefined();
  });
});
