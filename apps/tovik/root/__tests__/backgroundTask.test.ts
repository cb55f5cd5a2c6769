/*
 * Drives the periodic log upload from registration to the finish signal against a mocked
 * background fetch library. A registration goes through the port to the platform, an emitted event
 * then runs the upload and, where enabled, the offline registration sync, and the event's task id
 * has to come back through finish. The second suite takes the task registered for headless runs
 * and calls it directly. The upload, finish and configure mocks are shared and set back before
 * each test, so call counts belong to one test. Log rows are not set back, so tests count from an
 * earlier length or look for a text of their own.
 */
import { AppRegistry } from 'react-native';
import BackgroundFetch from 'react-native-background-fetch';

import { appStateReady } from '@common/features/appState';
import { logRows } from '@common/features/log/testSupport/logRows';
import { eventually } from '@common/features/login/testSupport';

import { uploadLogsToServer } from '../../../energyDeviceSetupApp/public';
import {
  BACKGROUND_TASK_SETTINGS,
  getBackgroundTaskPort,
  loggingBackgroundTask,
  setBackgroundTaskPort,
} from '../backgroundTask';
import { backgroundFetchPort } from '../backgroundFetchPort.native';
import { registerHeadlessBackgroundTask } from '../../background/headlessBackgroundTask.native';
import { bindPlatformServices } from '../platformServices.native';
import { registerBackgroundTask } from '../useBackgroundTask';

// Jest hoists this above the imports. Only the upload is replaced; the module's other exports stay
// real.
jest.mock('../../../energyDeviceSetupApp/public', () => ({
  ...jest.requireActual('../../../energyDeviceSetupApp/public'),
  uploadLogsToServer: jest.fn(),
}));

/** The stand-in's test hooks beside the library's own interface. */
const platform = BackgroundFetch as unknown as typeof BackgroundFetch & {
  __emit(event: { taskId: string; timeout?: boolean }): void;
  __registration(): { config: object } | null;
};
const upload = jest.mocked(uploadLogsToServer);
const finish = jest.mocked(BackgroundFetch.finish);
const configure = jest.mocked(BackgroundFetch.configure);

/**
 * Lets the promise callbacks that are already queued run before the test goes on.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeAll(() => appStateReady);
beforeEach(() => {
  bindPlatformServices();
  // A full reset, because some cases leave a lasting rejection behind that would leak into the
  // next test.
  upload.mockReset().mockResolvedValue(undefined);
  finish.mockClear();
  // Clearing forgets the calls but keeps the implementation, which a later test reads back with
  // getMockImplementation; a reset would drop it.
  configure.mockClear();
});
// The port is module state, so the logging one is put back once the tests are done.
afterAll(() => setBackgroundTaskPort(loggingBackgroundTask));

describe('the periodic background task on the phone', () => {
  it('registers once with the platform: at least 15 minutes, going on after termination', async () => {
    expect(getBackgroundTaskPort()).toBe(backgroundFetchPort);
    registerBackgroundTask({ enabled: false, sync: jest.fn() });
    // The registration is not awaited by its caller, so the test polls until it has reached the
    // platform.
    await eventually(() => expect(configure).toHaveBeenCalledTimes(1));
    expect(platform.__registration()?.config).toEqual({
      minimumFetchInterval: 15,
      stopOnTerminate: false,
      enableHeadless: true,
    });
    // The shared settings do not hold enableHeadless; it is added on the way to the platform.
    expect(BACKGROUND_TASK_SETTINGS).toEqual({ minimumFetchInterval: 15, stopOnTerminate: false });
    // The logs are also uploaded at once, outside the task.
    expect(upload).toHaveBeenCalledTimes(1);
  });

  // The columns after the name are: sync enabled, outcome of the upload, expected sync calls, and
  // whether a log row is expected. The sync count follows the enabled flag alone, so a failed
  // upload with the sync enabled still gives 1.
  it.each([
    ['disabled, upload succeeds', false, 'resolves', 0, false],
    ['disabled, upload fails', false, 'rejects', 0, true],
    ['enabled, upload succeeds', true, 'resolves', 1, false],
    ['enabled, upload fails: the sync still starts', true, 'rejects', 1, true],
  ] as const)('%s', async (_case, enabled, outcome, syncs, logged) => {
    const sync = jest.fn(() => Promise.resolve());
    // Rows of earlier cases stay in the log; the slice from this count on holds just the rows of
    // this case.
    const before = (await logRows('[uploadLogsToServer] error: ')).length;
    registerBackgroundTask({ enabled, sync });
    await eventually(() => expect(configure).toHaveBeenCalledTimes(1));
    // Registering has already uploaded once. The reset drops that call, so the single upload
    // expected below is the task's own, and the outcome set here applies to the task alone.
    upload.mockReset();
    if (outcome === 'rejects') upload.mockRejectedValue(new Error('upload offline'));
    else upload.mockResolvedValue(undefined);

    const taskId = `task-${enabled}-${outcome}`;
    platform.__emit({ taskId });
    await eventually(() => expect(finish).toHaveBeenCalledWith(taskId));
    expect(finish).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(sync).toHaveBeenCalledTimes(syncs);
    // Gives a late log row the chance to arrive, so a case that expects none does not pass too
    // early.
    await flush();
    const rows = (await logRows('[uploadLogsToServer] error: ')).slice(before);
    // Comparing the app names checks two things at once: exactly one row was written, and it is
    // filed under this app.
    expect(rows.map((row) => row.app)).toEqual(logged ? ['tovik'] : []);
    if (logged) expect(JSON.stringify(rows[0].extra)).toContain('upload offline');
  });

  it('signals the task finished without waiting for a sync that never ends', async () => {
    // This promise never settles, so a handler that awaited it would never reach finish and the
    // polling below would run out.
    const sync = jest.fn(() => new Promise<void>(() => undefined));
    registerBackgroundTask({ enabled: true, sync });
    await eventually(() => expect(configure).toHaveBeenCalledTimes(1));
    platform.__emit({ taskId: 'slow-sync' });
    await eventually(() => expect(finish).toHaveBeenCalledWith('slow-sync'));
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('logs a failed sync and still finishes the task', async () => {
    const sync = jest.fn(() => Promise.reject(new Error('sync refused')));
    registerBackgroundTask({ enabled: true, sync });
    await eventually(() => expect(configure).toHaveBeenCalledTimes(1));
    platform.__emit({ taskId: 'failed-sync' });
    await eventually(() => expect(finish).toHaveBeenCalledWith('failed-sync'));
    await eventually(async () =>
      expect(await logRows('offline registration sync failed')).not.toHaveLength(0),
    );
  });

  it('on a time-out logs the task id and finishes the task, without uploading', async () => {
    registerBackgroundTask({ enabled: true, sync: jest.fn() });
    await eventually(() => expect(configure).toHaveBeenCalledTimes(1));
    // Drops the upload made at registration, so the check below sees only what the time-out does.
    upload.mockClear();
    platform.__emit({ taskId: 'late-task', timeout: true });
    // Checked without polling: on a time-out, finish has to be called before the emit returns.
    expect(finish).toHaveBeenCalledWith('late-task');
    expect(upload).not.toHaveBeenCalled();
    await eventually(async () =>
      expect(await logRows('background task timed out: late-task')).toHaveLength(1),
    );
  });

  it('a later registration replaces the earlier one', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    registerBackgroundTask({ enabled: true, sync: first });
    registerBackgroundTask({ enabled: true, sync: second });
    // Both registrations must have reached the platform before the event is sent, or the first
    // could still be the current one.
    await eventually(() => expect(configure).toHaveBeenCalledTimes(2));
    platform.__emit({ taskId: 'after-change' });
    await eventually(() => expect(finish).toHaveBeenCalledWith('after-change'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('logs a failed registration and the app runs on', async () => {
    // Rejects a single call, so later tests get the usual implementation again.
    configure.mockRejectedValueOnce(new Error('no background modes'));
    registerBackgroundTask({ enabled: false, sync: jest.fn() });
    await eventually(async () =>
      expect(
        await logRows('failed to configure background upload for Setup App logs'),
      ).not.toHaveLength(0),
    );
  });

  it('finishes the task when an event handler fails, and logs an unavailable platform', async () => {
    // The usual implementation still has to run, as it takes in the handlers that __emit calls;
    // only the returned status is changed. The log line expected at the end shows this status as
    // 1.
    const standIn = configure.getMockImplementation()!;
    configure.mockImplementationOnce(async (...args) => {
      await standIn(...args);
      return BackgroundFetch.STATUS_DENIED;
    });
    // Calls the port directly, which lets the test pass an event handler of its own that rejects.
    await backgroundFetchPort.configure(
      BACKGROUND_TASK_SETTINGS,
      () => Promise.reject(new Error('handler broke')),
      () => undefined,
    );
    platform.__emit({ taskId: 'broken' });
    await flush();
    await eventually(() => expect(finish).toHaveBeenCalledWith('broken'));
    await eventually(async () =>
      expect(await logRows('background task failed')).not.toHaveLength(0),
    );
    await eventually(async () =>
      expect(await logRows('background fetch is not available (status 1)')).toHaveLength(1),
    );
  });
});

describe('the background task after the app was closed', () => {
  // The task that Android runs under the library's name, as the entry registers it.
  let headlessTask: ((event: { taskId: string; timeout: boolean }) => Promise<void>) | null = null;
  beforeAll(() => {
    const register = jest.spyOn(AppRegistry, 'registerHeadlessTask');
    registerHeadlessBackgroundTask();
    // The recorded calls are read before mockRestore, which would erase them. The second argument
    // is a provider; calling it yields the task itself.
    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('BackgroundFetch');
    headlessTask = provider() as typeof headlessTask;
    register.mockRestore();
  });

  it.each([
    ['the upload succeeds', 'resolves', false],
    ['the upload fails: logged, the task still finished', 'rejects', true],
  ] as const)('%s', async (_case, outcome, logged) => {
    const task = headlessTask;
    expect(task).not.toBeNull();
    if (outcome === 'rejects') upload.mockRejectedValue(new Error('headless offline'));
    const before = (await logRows('[uploadLogsToServer] headless error: ')).length;

    // The returned promise settles only after finish was called, so the counts below need no
    // polling.
    await task!({ taskId: `headless-${outcome}`, timeout: false });

    expect(upload).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith(`headless-${outcome}`);
    await flush();
    const rows = (await logRows('[uploadLogsToServer] headless error: ')).slice(before);
    expect(rows.map((row) => row.app)).toEqual(logged ? ['tovik'] : []);
    if (logged) expect(JSON.stringify(rows[0].extra)).toContain('headless offline');
  });

  it('finishes a timed-out event at once without uploading', async () => {
    await headlessTask!({ taskId: 'headless-late', timeout: true });
    // Nothing was registered in this test, so there is no earlier upload call to clear first.
    expect(upload).not.toHaveBeenCalled();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(finish).toHaveBeenCalledWith('headless-late');
    await eventually(async () =>
      expect(await logRows('headless background task timed out: headless-late')).toHaveLength(1),
    );
  });
});
