/*
 * Renders the action-item hooks inside a Redux provider and lets them fetch from a local back end,
 * so that both the value a hook returns and the requests it sent can be checked. The back end is
 * started and signed in to once for all the cases, and its record of calls is emptied before each
 * one. The store and the in-memory file system are made anew per case, while the query cache lives
 * outside the store and is cleared by hand. addFormGroup is replaced by a step that does nothing,
 * so the form-group work of a job list shows as a call.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';

import { getQueryClient } from '../../../common/queryCache';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import * as formGroups from '../../forms/formGroups';
import {
  useKwbScheduledActionItem,
  useResourceActionItemCaseV2,
  useResourceActionItemScaActivityV2,
  useWorkOrderActionItemsV2,
  type WorkOrder,
} from '..';
import { databaseWorkDone } from '../../../../../tools/testing/databaseWork';

/**
 * Filled in once the back end listens. The mocked getEnvironment reads it at each call, so the
 * later assignment is seen, and Jest lets its hoisted mock factory refer to it because the name
 * begins with "mock".
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';
const CASE_JOB = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const LINKED_CASE = 'C0FFEE00-0002-4B22-9B02-00000000C002';

const nextWeek = new Date(Date.now() + 8 * 86_400_000).toISOString();
const job = (resourceType: string, resourceId: string): WorkOrder => ({
  scheduleId: `${resourceId}_x`,
  workOrderId: resourceId,
  workOrderSource: 'kwb',
  resourceType,
  resourceId,
  startTime: nextWeek,
  endTime: nextWeek,
  requiredFormGroups: [],
});

let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let backEnd: FieldServiceBackEnd;
let addSpy: jest.SpyInstance;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeAll(async () => {
  // The address is known only after the start has resolved, so it has to be set before the first
  // hook sends a request.
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  mockUrl = backEnd.url;
  await backEnd.signIn('ada');
});
afterAll(async () => {
  await backEnd.close();
  // The writes the last case left queued are done before the file ends.
  await databaseWorkDone();
});
beforeEach(() => {
  setFileSystem(new MemoryFileSystem());
  ({ store, persistor } = createTovikStore());
  // Emptied in place because the array belongs to the back end. Calls left from signing in or from
  // an earlier case would break the case that expects none at all.
  backEnd.calls.length = 0;
  // The replacement keeps the shape of a thunk creator, a function that returns an async function,
  // so dispatching its result still works.
  addSpy = jest.spyOn(formGroups, 'addFormGroup').mockImplementation(() => async () => undefined);
  // A required group without a definition in the store is logged instead of added, so the
  // definition has to be there before a hook runs.
  store.dispatch({
    type: 'FETCH_FORM_GROUPS_SUCCESS',
    payload: { formGroups: [{ _id: 'fg-case-follow-up', formids: [] }] },
  });
});
afterEach(async () => {
  addSpy.mockRestore();
  // A list still cached here would answer the next case without a request.
  getQueryClient().clear();
  await persistor.flush();
});

it('fetches a job list, runs its form-group step, and fetches linked records only when asked', async () => {
  const installation = job('installation', INSTALLATION_A);
  const { result } = renderHook(() => useWorkOrderActionItemsV2(installation), { wrapper });
  await waitFor(() => expect(result.current.data).toHaveLength(3));
  // The addition is made for the linked case of an action item, under that case's own type and id
  // and not under those of the installation.
  expect(addSpy).toHaveBeenCalledWith(
    expect.objectContaining({ resourceType: 'case', resourceId: LINKED_CASE, autoAdded: true }),
  );
  expect(backEnd.callsTo('/api/resources')).toHaveLength(0);

  // With the first answer still cached, the second hook could take the list from there.
  getQueryClient().clear();
  const linked = renderHook(() => useWorkOrderActionItemsV2(installation, true), { wrapper });
  await waitFor(() => expect(linked.result.current.data).toHaveLength(3));
  // The linked requests do not show in the hook's data, so they are waited for apart. Their order
  // is left open.
  await waitFor(() =>
    expect(backEnd.callsTo('/api/resources').map(queryOf)).toEqual(
      expect.arrayContaining([
        { resourcetype: 'case', ids: LINKED_CASE },
        { resourcetype: 'doz', ids: 'SV-9002' },
      ]),
    ),
  );
});

it('picks the scheduled case item of a case job, and an activity item from the job list', async () => {
  const caseJob = job('case', CASE_JOB);
  // The case id is passed in lower case while the item carries it in upper case, so this also
  // checks that the difference in case does not hide the item.
  const { result } = renderHook(
    () => ({
      scheduled: useKwbScheduledActionItem(caseJob),
      item: useResourceActionItemCaseV2(caseJob, CASE_JOB.toLowerCase(), false),
    }),
    { wrapper },
  );
  await waitFor(() =>
    expect(result.current.item.actionItem?.actionItemCase?.caseGuid).toBe(CASE_JOB),
  );
  expect(result.current.scheduled.scheduledActionItem?.actionItemCase?.caseGuid).toBe(CASE_JOB);
  // Requests for the whole list and for a single item share this path. The item request is told
  // apart by its actionitemresourceid.
  expect(
    backEnd
      .callsTo('/api/resource/actions')
      .map(queryOf)
      .find((q) => q.actionitemresourceid),
  ).toEqual({ resourcetype: 'case', resourceid: CASE_JOB, actionitemresourceid: CASE_JOB });

  const installation = job('installation', INSTALLATION_A);
  const activity = renderHook(
    () => useResourceActionItemScaActivityV2(installation, 700101, false),
    {
      wrapper,
    },
  );
  await waitFor(() =>
    expect(activity.result.current.actionItem?.actionItemScaActivity?.activityID).toBe(700101),
  );
  // The same id as text finds nothing, since the number 700101 and the string '700101' are not
  // taken as equal. An undefined item is also what a hook gives while loading, so the end of
  // loading is awaited before the check.
  const asText = renderHook(
    () => useResourceActionItemScaActivityV2(installation, '700101', false),
    {
      wrapper,
    },
  );
  await waitFor(() => expect(asText.result.current.isLoading).toBe(false));
  expect(asText.result.current.actionItem).toBeUndefined();
});

it('stays disabled without a job, and its refetch then asks nothing', async () => {
  // The hook sends nothing by itself without a job, so refetch is called by hand to check that an
  // explicit request is held back too.
  const { result } = renderHook(() => useKwbScheduledActionItem(undefined), { wrapper });
  await result.current.refetch();
  expect(backEnd.calls).toHaveLength(0);
  expect(result.current.scheduledActionItem).toBeUndefined();
});
