/*
 * Tests the hook that gives the AHJ list of the job on screen, using a started test back end
 * together with a real store and query cache. Each test sets up its job by dispatching an action,
 * renders the hook under the store's provider, and checks the result and the calls the back end
 * recorded. The back end and its sign-in serve the whole run, while the store, file system,
 * recorded calls and query cache start afresh for each test.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { useInstallationAhjs as useInstallationAhjsOfTheForms } from '../../forms';
import { WorkOrderActionTypes } from '../../workOrders/workOrderActionTypes';
import { INSTALLATION_AHJS_QUERY_KIND, useInstallationAhjs } from '..';

/**
 * Jest hoists the mock factory above this line and lets it refer to outer variables only when
 * their names start with "mock". The value is read at each getEnvironment call, so the URL
 * assigned once the back end is up is the one used.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_A = 'C0FFEE00-0001-4B22-9B02-00000000C001';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * The hook takes its job from the store and has no parameter for it, so a test calls this before
 * rendering.
 */
function enterJob(resourceType: ResourceType, resourceId: string): void {
  store.dispatch({
    type: WorkOrderActionTypes.ENTERED_JOB,
    payload: {
      detailsParams: {
        scheduleId: '1_2026-05-04',
        workOrderSource: 'kwb',
        resourceType,
        resourceId,
      },
    },
  });
}

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(() => {
  // Emptied in place, so that the counts below cover this test's requests alone.
  backEnd.calls.length = 0;
  // A store of its own for every test: nothing restored from an earlier one.
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
});
afterEach(async () => {
  // Unmounted first, so that no screen asks again for what the clear removes.
  cleanup();
  // Awaited here because the next test's setup swaps the file system; writes still pending belong
  // to this test's one.
  await persistor.flush();
  getQueryClient().clear();
});

/**
 * Filtering by the end of the URL leaves out requests made to read the installation itself.
 */
const ahjCalls = () =>
  backEnd.calls.filter((call) => call.url.endsWith('/ahjs')).map((call) => call.url);

describe('useInstallationAhjs', () => {
  it.each([
    [
      'an installation job',
      ResourceType.INSTALLATION,
      INSTALLATION_A,
      51001,
      ['City of Palo Alto', 'Palo Alto Utilities'],
    ],
    ["a case job's installation", ResourceType.CASE, CASE_A, 51002, ['City of Fremont']],
  ])('reads the AHJs of %s', async (_name, resourceType, resourceId, installationId, names) => {
    enterJob(resourceType, resourceId);
    const { result } = renderHook(() => useInstallationAhjs(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.map((entry) => entry.ahj.attributes?.AHJName)).toEqual(names);
    // The case job is entered with the case's GUID, yet the request carries 51002, the numeric id
    // of its installation. Comparing the whole list also proves that only one AHJ request went
    // out.
    expect(ahjCalls()).toEqual([`/api/installation/${installationId}/ahjs`]);
    // Compared by identity: the hook hands out the very array cached under the numeric
    // installation id.
    expect(getQueryClient().getQueryData([INSTALLATION_AHJS_QUERY_KIND, installationId])).toBe(
      result.current.data,
    );
  });

  it('only reads what is cached with the no-fetch flag', async () => {
    enterJob(ResourceType.CASE, CASE_A);
    const cold = renderHook(() => useInstallationAhjs(true), { wrapper });
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves it time to
    // show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(cold.result.current).toEqual({ data: undefined, isLoading: false, error: null });
    expect(backEnd.calls).toHaveLength(0);

    // This fetching hook fills the cache for the warm one below. It is imported through the forms
    // feature, so the test also shows that both import paths share one cache entry.
    const fetching = renderHook(() => useInstallationAhjsOfTheForms(false), { wrapper });
    await waitFor(() => expect(fetching.result.current.data).toHaveLength(1));
    const callsAfterFetch = backEnd.calls.length;

    const warm = renderHook(() => useInstallationAhjs(true), { wrapper });
    // Checked right after rendering, without a wait: a cached list has to be in the first result.
    expect(warm.result.current.data).toBe(fetching.result.current.data);
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(backEnd.calls).toHaveLength(callsAfterFetch);
  });

  it('asks nothing outside a job', async () => {
    // The fresh store has no job entered, so no installation id is found and the AHJ query stays
    // disabled.
    const { result } = renderHook(() => useInstallationAhjs(), { wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toBeUndefined();
    expect(backEnd.calls).toHaveLength(0);
  });
});
