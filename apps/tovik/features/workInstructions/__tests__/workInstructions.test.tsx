/*
 * Runs the work instruction hooks and the acknowledgement files against a local back end, a real
 * store and an in-memory file system. Each test starts with a signed-in user, an empty file system
 * and a fresh store; it then puts a job on screen through the store, renders a hook and waits for
 * its result. The hooks take the job from the store and not from arguments, so the job is entered
 * before rendering. The store, the files and the back end are shared variables, which is why the
 * clean-up after each test matters.
 */
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { getFileSystem, MemoryFileSystem, setFileSystem } from '@common/features/fileSystem';
import { logRows } from '@common/features/log/testSupport/logRows';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants';
import { createTovikStore, type TovikStore } from '../../../store';
import {
  queryOf,
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { getQueryKeyForResource } from '../../resources/queryKeys';
import { WorkOrderActionTypes } from '../../workOrders/workOrderActionTypes';
import {
  acknowledgementFileUri,
  useWorkInstructionAcknowledgements,
  useWorkInstructions,
  workInstructionsAckFolder,
} from '..';

/**
 * Jest hoists the mock below above the imports and lets its factory use outer variables only when
 * their names start with "mock". The URL is read on each getEnvironment call, so the value set
 * later in beforeAll still counts.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const CASE_IN_ACK_QUEUE = 'C0FFEE00-0001-4B22-9B02-00000000C001';
const CASE_IN_OTHER_QUEUE = 'C0FFEE00-0002-4B22-9B02-00000000C002';
const INSTALLATION_A = '5A1F0C2E-0001-4C11-8A01-00000000A001';

let backEnd: FieldServiceBackEnd;
let store: TovikStore;
let persistor: ReturnType<typeof createTovikStore>['persistor'];
let files: MemoryFileSystem;

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/**
 * Puts a job on screen by dispatching the action to the current store. After a restart it has to
 * be called again, because the new store is a different object.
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

/** A fresh store and query client, as after a restart of the app; the files stay. */
function restart(): void {
  // Clearing the cache forces the next read back to the file or the server. The files variable is
  // left alone, so whatever a test finds afterwards can only have come from the stored file.
  getQueryClient().clear();
  ({ store, persistor } = createTovikStore());
}

beforeAll(async () => {
  await appStateReady;
  backEnd = await startFieldServiceBackEnd();
  // The address is known only once the server has started.
  mockUrl = backEnd.url;
});
afterAll(async () => {
  await backEnd.close();
  setFileSystem(undefined);
});
beforeEach(async () => {
  files = new MemoryFileSystem();
  setFileSystem(files);
  // Emptied in place, so that the calls of one test are not counted in the next.
  backEnd.calls.length = 0;
  await backEnd.signIn('ada');
  restart();
});
afterEach(async () => {
  // Takes back the refusal that a test may have set, so that the next sign-in is answered.
  backEnd.refuse(null);
  // Unmounted first, so that no screen asks again for what the clear removes.
  cleanup();
  // Lets the persisted state finish writing before the next test replaces the store and its
  // persistor.
  await persistor.flush();
  getQueryClient().clear();
});

describe('useWorkInstructions', () => {
  it('reads the instructions of the job on screen, with its kind and id', async () => {
    enterJob(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    const { result } = renderHook(() => useWorkInstructions(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect((result.current.data as { data: unknown[] }).data).toHaveLength(2);
    expect(result.current.isLoading).toBe(false);
    // Comparing the whole list checks two things at once: the parameters sent, and that exactly
    // one request was made.
    expect(backEnd.callsTo('/api/resource/workinstructions').map(queryOf)).toEqual([
      { resourcetype: 'case', resourceid: CASE_IN_ACK_QUEUE },
    ]);
  });

  it.each([
    ['a customer-account login', 'linus', true],
    ['no job on screen', 'ada', false],
  ])('asks nothing for %s', async (_name, user, inJob) => {
    // Replaces the user signed in by beforeEach; the second row signs the same user in again and
    // differs only in having no job.
    await backEnd.signIn(user);
    if (inJob) enterJob(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    const { result } = renderHook(() => useWorkInstructions(), { wrapper });
    // A request that must not happen cannot be waited for: waitFor would pass at once. The short
    // real delay gives an unwanted request time to reach the back end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(result.current.data).toBeUndefined();
    expect(backEnd.callsTo('/api/resource/workinstructions')).toHaveLength(0);
  });

  it('reports a failed request at once, without asking again', async () => {
    backEnd.refuse(403);
    enterJob(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    const { result } = renderHook(() => useWorkInstructions(), { wrapper });
    await waitFor(() => expect(result.current.error).toMatchObject({ response: { status: 403 } }));
    // React Query sets the error only after its last attempt, so a retry would show up as a second
    // call here or as a timeout in the wait above.
    expect(backEnd.callsTo('/api/resource/workinstructions')).toHaveLength(1);
  });
});

describe('work instruction acknowledgements', () => {
  // A function and not a constant, because the folder is resolved on the file system in use, and
  // beforeEach installs that only after this block has been set up.
  const ackFile = () => acknowledgementFileUri(ResourceType.CASE, CASE_IN_ACK_QUEUE);

  // Returns right after the first render, when the state is normally still undefined, so callers
  // wait for the value they expect.
  async function stateOf(resourceType: ResourceType, resourceId: string) {
    enterJob(resourceType, resourceId);
    const rendered = renderHook(() => useWorkInstructionAcknowledgements(), { wrapper });
    return rendered;
  }

  it('creates the file on the first read, flips the state on acknowledging, and keeps it across a restart and another login', async () => {
    const { result, unmount } = await stateOf(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    await waitFor(() =>
      expect(result.current.workInstructionAcknowledgement).toEqual({
        requiresAcknowledgement: true,
        hasAcknowledgment: false,
      }),
    );
    expect(ackFile()).toBe(`${workInstructionsAckFolder()}case_${CASE_IN_ACK_QUEUE}.json`);
    // Pins the exact text: tab indentation, the order of the fields, and null for a job not yet
    // acknowledged.
    expect(await files.readText(ackFile())).toBe(
      '{\n\t"requiresAck": true,\n\t"ackDateString": null\n}',
    );

    // Lower bound for the time that the acknowledgement writes.
    const before = Date.now();
    await act(() => result.current.ackWorkInstructions());
    // The hook does not set this flag itself. It writes the file and invalidates the query, so
    // true here means that the file was read again.
    await waitFor(() =>
      expect(result.current.workInstructionAcknowledgement?.hasAcknowledgment).toBe(true),
    );
    const written = JSON.parse(await files.readText(ackFile())) as {
      requiresAck: boolean;
      ackDateString: string;
    };
    expect(written.requiresAck).toBe(true);
    // The time is stored as text, for example "1700000000000", hence the conversion before
    // comparing and the digits-only check below.
    expect(Number(written.ackDateString)).toBeGreaterThanOrEqual(before);
    expect(written.ackDateString).toMatch(/^\d+$/);
    unmount();

    restart();
    // A different user on the same device must find the acknowledgement, since the file name holds
    // the job and no user.
    await backEnd.signIn('margaret');
    const again = await stateOf(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    await waitFor(() =>
      expect(again.result.current.workInstructionAcknowledgement).toEqual({
        requiresAcknowledgement: true,
        hasAcknowledgment: true,
      }),
    );
  });

  it.each([['../../escape'], ['a/b'], ['C:\\x']])(
    'keeps the file of the id %p inside the acknowledgement folder',
    (resourceId) => {
      const uri = acknowledgementFileUri(ResourceType.CASE, resourceId);
      expect(uri.startsWith(workInstructionsAckFolder())).toBe(true);
      // The folder is cut off first because its own slashes are allowed. The prefix check alone
      // would also accept a name such as case_a/b.json, which lies in a subfolder.
      expect(uri.slice(workInstructionsAckFolder().length)).not.toMatch(/[/\\]/);
    },
  );

  it('needs no acknowledgement for a case outside the queues, and touches no file', async () => {
    const { result } = await stateOf(ResourceType.CASE, CASE_IN_OTHER_QUEUE);
    await waitFor(() =>
      expect(result.current.workInstructionAcknowledgement).toEqual({
        requiresAcknowledgement: false,
        hasAcknowledgment: false,
      }),
    );
    // The queue is checked before any file access, so not even the folder is created.
    expect((await files.getInfo(workInstructionsAckFolder())).exists).toBe(false);
  });

  it('counts a case without a queue as queue -1', async () => {
    // Puts the case record straight into the cache under the key of the case. A CaseQueueID of 0
    // is turned into -1, which is not among the acknowledgement queues, so the expected state
    // needs nothing.
    getQueryClient().setQueryData(getQueryKeyForResource(ResourceType.CASE, 'NO-QUEUE'), {
      CaseGUID: 'NO-QUEUE',
      CaseQueueID: 0,
    });
    const { result } = await stateOf(ResourceType.CASE, 'NO-QUEUE');
    await waitFor(() =>
      expect(result.current.workInstructionAcknowledgement).toEqual({
        requiresAcknowledgement: false,
        hasAcknowledgment: false,
      }),
    );
  });

  it('gives no state and writes no file for a job that is not a case', async () => {
    const { result } = await stateOf(ResourceType.INSTALLATION, INSTALLATION_A);
    await act(async () => {
      // Called directly to test the guard in the callback itself: for a job that is not a case it
      // returns before writing. The delay after it gives a stray write time to appear.
      await result.current.ackWorkInstructions();
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(result.current.workInstructionAcknowledgement).toBeUndefined();
    expect((await files.getInfo(workInstructionsAckFolder())).exists).toBe(false);
  });

  it('counts a file that cannot be created as needing an acknowledgement, and logs it', async () => {
    // Only writes fail; creating the folder and testing for the file still work. It is set before
    // the hook renders because the first read is what creates the file.
    files.failOn = (operation, uri) =>
      operation === 'writeText' && uri.startsWith(workInstructionsAckFolder())
        ? new Error('disk full')
        : undefined;
    const { result } = await stateOf(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    await waitFor(() =>
      expect(result.current.workInstructionAcknowledgement).toEqual({
        requiresAcknowledgement: true,
        hasAcknowledgment: false,
      }),
    );
    const rows = await logRows('Error saving work instruction acknowledgment file at path');
    // Looks at the latest row only, as other tests log the same message.
    expect(rows.at(-1)?.extra).toContain(ackFile());
    expect(rows.at(-1)?.app).toBe('tovik');
  });

  it('keeps the forms locked when the acknowledgement cannot be written', async () => {
    const { result } = await stateOf(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    // The first read has to finish creating the file before writes start to fail; otherwise that
    // read would log a row of its own and upset the count below.
    await waitFor(() => expect(result.current.workInstructionAcknowledgement).toBeDefined());
    const before = (await logRows('Error saving work instruction acknowledgment file at path'))
      .length;
    files.failOn = (operation, uri) =>
      operation === 'writeText' && uri.startsWith(workInstructionsAckFolder())
        ? new Error('disk full')
        : undefined;
    // Resolves although the write fails, because the hook catches and logs the error. The
    // invalidation after the write is then skipped and the earlier state stays.
    await act(() => result.current.ackWorkInstructions());
    expect(result.current.workInstructionAcknowledgement?.hasAcknowledgment).toBe(false);
    expect(await logRows('Error saving work instruction acknowledgment file at path')).toHaveLength(
      before + 1,
    );
  });

  it.each([
    [
      'a folder test that fails',
      () => {
        // The folder test runs outside the try block of the read, so its error rejects the query.
        // Failures of the later steps are only logged.
        files.failOn = (operation, uri) =>
          operation === 'getInfo' && uri === workInstructionsAckFolder()
            ? new Error('no access')
            : undefined;
      },
    ],
    [
      'a file that is not JSON',
      async () => {
        // The file has to exist beforehand, so that the read parses it and does not create a new
        // one.
        await getFileSystem().makeDirectory(workInstructionsAckFolder());
        await getFileSystem().writeText(ackFile(), 'requiresAck: yes');
      },
    ],
  ])('fails the state for %s', async (_name, prepare) => {
    await prepare();
    const { result } = await stateOf(ResourceType.CASE, CASE_IN_ACK_QUEUE);
    await waitFor(() => expect(result.current.error).not.toBeNull());
    // A failed read gives no state at all, unlike a failed write, which counts as needing an
    // acknowledgement.
    expect(result.current.workInstructionAcknowledgement).toBeUndefined();
  });
});
