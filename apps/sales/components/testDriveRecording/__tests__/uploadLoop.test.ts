/*
 * Checks when the upload loop starts its passes, in the foreground and on background fetch events.
 * The pass itself is mocked: it only notes its prefix and start time and can take a chosen time.
 * Time runs on fake timers, and the app's state is scripted through setAppActivity. Each test
 * therefore starts the loop, moves the clock or the state, and reads the noted starts.
 */
import BackgroundFetch from 'react-native-background-fetch';

import { setAppActivity } from '../../../ports/appActivity/scriptedAppActivity';
import { resetRecordingServices, setRecordingServices } from '../../../utils/testDriveRecording';
import { startRecordingUploads, stopRecordingUploads } from '../uploadLoop';
import { runUploadPass } from '../uploadPass';

jest.mock('../uploadPass', () => ({ runUploadPass: jest.fn() }));

/**
 * The cast reaches __emit, through which a test delivers a background event itself.
 */
const platform = BackgroundFetch as unknown as { __emit(event: { taskId: string }): void };
const pass = jest.mocked(runUploadPass);
/**
 * Read by the mocked pass when it runs, so a test has to set it before starting the loop.
 */
let passMs = 0;
let starts: { prefix: string; at: number }[] = [];

beforeEach(() => {
  // process.nextTick stays real, so work queued with it runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  starts = [];
  passMs = 0;
  pass.mockImplementation(async (prefix) => {
    starts.push({ prefix, at: Date.now() });
    // The start is noted before this wait, so the length of a pass shows up in the gap to the next
    // one.
    if (passMs > 0) await new Promise<void>((resolve) => setTimeout(resolve, passMs));
  });
  setRecordingServices({ log: async () => undefined });
  setAppActivity('active');
});
afterEach(() => {
  // Stopped while the fake timers are still installed, because the loop's pending timer belongs to
  // them.
  stopRecordingUploads();
  resetRecordingServices();
  jest.useRealTimers();
  jest.mocked(BackgroundFetch.finish).mockClear();
});

/**
 * After slice(1), index at points to the start before the current one: starts at 0 and 3000 give
 * [3000].
 */
const gaps = () => starts.slice(1).map((start, at) => start.at - starts[at].at);

describe('the upload loop', () => {
  it.each([
    ['a pass of 10 s', 10_000, 13_000],
    ['a pass of no work', 0, 3000],
  ])('with %s starts passes that far apart', async (_name, ms, gap) => {
    // The pause of 3000 ms counts from the end of a pass, so a pass of 10,000 ms gives starts
    // 13,000 ms apart and passes never overlap.
    passMs = ms;
    startRecordingUploads();
    // Three gaps need four starts, the first at once; the extra millisecond takes the clock past
    // the fourth.
    await jest.advanceTimersByTimeAsync(gap * 3 + 1);
    expect(gaps()).toEqual([gap, gap, gap]);
  });

  it('stops in the background and starts 3000 ms after the app is active again', async () => {
    startRecordingUploads();
    await jest.advanceTimersByTimeAsync(1000);
    expect(starts).toHaveLength(1);
    setAppActivity('background');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(starts).toHaveLength(1);
    const back = Date.now();
    setAppActivity('active');
    await jest.advanceTimersByTimeAsync(3000);
    // Exactly two starts are expected. The first was made before the app left the foreground, so
    // only the second has a meaningful distance from the return.
    expect(starts.map((start) => start.at - back)).toEqual([expect.any(Number), 3000]);
  });

  it.each([
    ['active', 0],
    ['inactive', 0],
    ['background', 1],
  ])(
    'on a background event while %s runs %s passes and finishes the task',
    async (state, passes) => {
      startRecordingUploads();
      await jest.advanceTimersByTimeAsync(0);
      // Forgets the foreground start, so that only what follows the event is counted.
      starts = [];
      setAppActivity(state);
      platform.__emit({ taskId: `task-${state}` });
      await jest.advanceTimersByTimeAsync(0);
      // The task is finished in every state, including those where the event runs no pass.
      expect(jest.mocked(BackgroundFetch.finish)).toHaveBeenCalledWith(`task-${state}`);
      expect(starts.filter((start) => start.prefix === '[Background]')).toHaveLength(passes);
      // Nothing of the foreground is left pending in the background.
      if (state === 'background') {
        await jest.advanceTimersByTimeAsync(60_000);
        expect(starts.filter((start) => start.prefix === '[Foreground]')).toEqual([]);
      }
    },
  );

  it('registers in the background for at least every 15 minutes, going on after termination', () => {
    startRecordingUploads();
    // Takes the latest call, because the clean-up after each test clears only the calls of finish,
    // not those of configure.
    expect(jest.mocked(BackgroundFetch.configure).mock.calls.at(-1)?.[0]).toEqual({
      minimumFetchInterval: 15,
      stopOnTerminate: false,
      enableHeadless: false,
    });
  });
});
