// The main root's hook over whole starts of the app: each start loads fresh modules on the same
// database file.
/* eslint-disable @typescript-eslint/no-require-imports */
import { firstStart, restart, restartNow, type Run } from '../../appState/testSupport/restartApp';

/**
 * The modules of one start of the app. The members are typed with typeof import because their
 * values have to come from that start's own module registry; a normal import at the top would be
 * bound to a different copy with its own state.
 */
interface Start extends Run {
  React: typeof import('react');
  rntl: typeof import('@testing-library/react-native/pure');
  Alert: typeof import('react-native').Alert;
  migrations: typeof import('../index');
  nativeStandIns: typeof import('@common/native_modules/testing').nativeStandIns;
  wipe: typeof import('@common/features/pushNotifications/wipeEntireApp');
}

/**
 * Adds the UI modules to a run. The require calls must happen after the restart that made the run
 * and before the next one, so that React, the hook and the app state belong to the same set of
 * modules. The pure entry of the testing library registers no automatic cleanup, which is why the
 * tests call cleanup themselves.
 */
function withUi(run: Run): Start {
  return {
    ...run,
    React: require('react'),
    rntl: require('@testing-library/react-native/pure'),
    Alert: require('react-native').Alert,
    migrations: require('../index'),
    nativeStandIns: require('@common/native_modules/testing').nativeStandIns,
    wipe: require('@common/features/pushNotifications/wipeEntireApp'),
  };
}

const ERROR_TEXT =
  'An error occurred during the migration process. Please try restarting the app or contact support if the issue persists.';
const BLOCKING_ERROR_TEXT =
  'An error occurred during the migration process, and the app cannot start without it. Try again, or reset the app if the issue persists.';

type AlertArgs = [string, string?, AlertButton[]?, object?];
type AlertButton = import('react-native').AlertButton;

/** The alerts shown so far, as title and button labels. */
const shown = (alert: jest.SpyInstance) =>
  (alert.mock.calls as AlertArgs[]).map(([title, , buttons]) => [
    title,
    (buttons ?? []).map((button) => button.text),
  ]);

/** Presses a button of the last alert shown. */
function press(start: Start, alert: jest.SpyInstance, label: string): Promise<void> {
  const calls = alert.mock.calls as AlertArgs[];
  // Looks at the latest alert alone, since the same button label can appear in several alerts of
  // one test.
  const button = calls[calls.length - 1][2]?.find((candidate) => candidate.text === label);
  // A missing button or handler fails here with the label, instead of as a later timeout.
  if (!button?.onPress) throw new Error(`the last alert has no button "${label}"`);
  // The async act also lets state updates that follow the press settle before the test goes on.
  return start.rntl.act(async () => button.onPress?.());
}

/**
 * Mounts the hook and records every result it renders; `renderAgain` re-renders the same root,
 * `firstScreenDone` says whether the start's first screen has had its turn (true unless given).
 */
function mount(start: Start, firstScreen = true) {
  // One entry per render, in order, so tests can check passing states as well as the final one.
  const seen: { shouldRun: boolean; showLoader: boolean }[] = [];
  // The pass prop is not read; a new value merely gives the root changed props to render with.
  function Root({ after }: { pass: number; after: boolean }) {
    seen.push(start.migrations.useMigrations(after));
    return null;
  }
  const element = (pass: number, after: boolean) =>
    start.React.createElement(Root, { pass, after });
  // Kept outside the component so that renderAgain repeats the current value and does not turn it
  // back.
  let after = firstScreen;
  const view = start.rntl.render(element(0, after));
  return {
    seen,
    view,
    last: () => seen[seen.length - 1],
    renderAgain: (pass: number) => view.rerender(element(pass, after)),
    firstScreenDone: () => {
      after = true;
      view.rerender(element(seen.length, after));
    },
  };
}

/**
 * Waits 50 ms of real time inside act. The tests use it before asserting that something did not
 * happen, where waitFor would have nothing to wait for.
 */
const settle = (start: Start) =>
  start.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

let run: Run;

// The first start empties the database file, and the restart then loads fresh modules on it, so no
// state kept in memory from before the reset reaches the test.
beforeEach(async () => {
  run = await firstStart();
  await run.db.database.write(() => run.db.database.unsafeResetDatabase(), 'test.reset');
  run = await restart(run);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('stored version 1: shows the loader until step 2 has completed, then runs steps 3 and 4 without it', async () => {
  // The version is written by the old run and read by the new one from the same database file,
  // just as between two real starts.
  await run.appState.setAppState('common.migration.version', 1);
  const start = withUi(await restart(run));
  const alert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  // Step 3 takes a while, as on a device, so that the render between steps 2 and 3 is seen.
  const third = start.migrations.migrationSteps[2];
  // The real function is taken before the spy replaces it, so the mock can delay and then still do
  // the work.
  const addColumn = third.run;
  jest.spyOn(third, 'run').mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await addColumn();
  });
  const { seen, view, last } = mount(start);
  await start.rntl.waitFor(() => expect(last()).toEqual({ shouldRun: false, showLoader: false }));

  // The very first render already asks for the loader, so no frame of the app shows before a
  // blocking step.
  expect(seen[0]).toEqual({ shouldRun: true, showLoader: true });
  // Loader only while the blocking step is pending: once it goes, it never comes back.
  const firstWithoutLoader = seen.findIndex((r) => !r.showLoader);
  expect(seen.slice(firstWithoutLoader).every((r) => !r.showLoader)).toBe(true);
  // This is the state between steps 2 and 3: work remains, but the screen is free.
  expect(seen).toContainEqual({ shouldRun: true, showLoader: false });
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(4);
  expect(alert).not.toHaveBeenCalled();
  view.unmount();
  start.rntl.cleanup();
});

// A browser's first visit: the start found no database of the site, so no data can be in an older
// form and the screen does not wait on the loader; the steps still run and record the version.
it('with nothing stored, keeps no loader and still runs every step', async () => {
  // restartNow hands over the fresh modules before appStateReady has been awaited, which leaves
  // room to note that nothing is stored. The require below must follow it, or the note would land
  // in the previous start's copy of the module.
  const next = restartNow(run);
  (
    require('@common/features/runtime/storedData') as typeof import('@common/features/runtime/storedData')
  ).noteNoStoredData();
  await next.appState.appStateReady;
  const start = withUi(next);
  const runs = start.migrations.migrationSteps.map((step) => jest.spyOn(step, 'run'));
  const { seen, view, last } = mount(start);
  await start.rntl.waitFor(() => expect(last()).toEqual({ shouldRun: false, showLoader: false }));
  // The steps are pending and include blocking ones, yet the loader is off: the note about missing
  // data overrides the steps' own flag.
  expect(seen[0]).toEqual({ shouldRun: true, showLoader: false });
  expect(seen.every((result) => !result.showLoader)).toBe(true);
  for (const step of runs) expect(step).toHaveBeenCalledTimes(1);
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(4);
  view.unmount();
  start.rntl.cleanup();
});

// Steps that do not hold the screen wait for the first screen to have had its turn, as the
// start's other background work does; a blocking one runs at once, before any screen.
it.each([
  ['a first visit (nothing stored)', null, 1],
  ['stored version 2 (only a step that does not block)', 2, 3],
])('%s: runs the steps once the first screen has had its turn', async (_what, stored, from) => {
  // Both cases end with no blocking loader but get there differently: the first through the note
  // that nothing is stored, the second through stored version 2, which leaves steps 3 and 4.
  let start: Start;
  if (stored === null) {
    const next = restartNow(run);
    (
      require('@common/features/runtime/storedData') as typeof import('@common/features/runtime/storedData')
    ).noteNoStoredData();
    await next.appState.appStateReady;
    start = withUi(next);
  } else {
    await run.appState.setAppState('common.migration.version', stored);
    start = withUi(await restart(run));
  }
  const runs = start.migrations.migrationSteps.map((step) => jest.spyOn(step, 'run'));
  const view = mount(start, false);
  // Gives a run that starts too early the time to show itself.
  await settle(start);
  for (const step of runs) expect(step).not.toHaveBeenCalled();
  expect(view.last()).toEqual({ shouldRun: true, showLoader: false });

  await start.rntl.act(async () => view.firstScreenDone());
  await start.rntl.waitFor(() =>
    expect(view.last()).toEqual({ shouldRun: false, showLoader: false }),
  );
  // The step at an index migrates to version index + 1. With from = 3, indexes 0 and 1 expect no
  // call and indexes 2 and 3 expect one each; with from = 1, all four expect one.
  runs.forEach((step, index) => expect(step).toHaveBeenCalledTimes(index + 1 >= from ? 1 : 0));
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(4);
  start.rntl.cleanup();
});

it('a blocking step runs before the first screen has had its turn', async () => {
  await run.appState.setAppState('common.migration.version', 1);
  const start = withUi(await restart(run));
  // firstScreenDone is not called in this test, so the run can finish only if blocking steps do
  // not wait for it.
  const { last } = mount(start, false);
  expect(last()).toEqual({ shouldRun: true, showLoader: true });
  await start.rntl.waitFor(() => expect(last()).toEqual({ shouldRun: false, showLoader: false }));
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(4);
  start.rntl.cleanup();
});

it('stored version 4: nothing pending, no loader, no run', async () => {
  await run.appState.setAppState('common.migration.version', 4);
  const start = withUi(await restart(run));
  const runs = start.migrations.migrationSteps.map((step) => jest.spyOn(step, 'run'));
  const { seen } = mount(start);
  await settle(start);
  // Exactly one render: with nothing pending, the hook causes no state change after mounting.
  expect(seen).toEqual([{ shouldRun: false, showLoader: false }]);
  for (const spy of runs) expect(spy).not.toHaveBeenCalled();
  start.rntl.cleanup();
});

it('a failing blocking step: the alert once with its ways out, the loader stays, the version stays; the next start runs it again', async () => {
  await run.appState.setAppState('common.migration.version', 1);
  let start = withUi(await restart(run));
  const alert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  // The rejection is permanent, not one-time, so an unwanted second run would fail as well and
  // show up in the counts of calls and alerts.
  const failing = jest
    .spyOn(start.migrations.migrationSteps[1], 'run')
    .mockRejectedValue(new Error('chat table locked'));
  const third = jest.spyOn(start.migrations.migrationSteps[2], 'run');

  const { last, seen, renderAgain } = mount(start);
  await start.rntl.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // The choice cannot be dismissed without pressing a button, because the loader stays up and
  // closing the alert would leave no way on.
  expect(alert).toHaveBeenCalledWith(
    'Migration Error',
    BLOCKING_ERROR_TEXT,
    [
      expect.objectContaining({ text: 'Try again', style: 'cancel' }),
      expect.objectContaining({ text: 'Reset app', style: 'destructive' }),
    ],
    { cancelable: false },
  );
  // Later renders of the root do not start another run in this process.
  const rendersBefore = seen.length;
  // The root renders again with the failed step still pending, which is the situation in which an
  // effect could start the run anew.
  renderAgain(1);
  await settle(start);
  expect(seen.length).toBeGreaterThan(rendersBefore);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(failing).toHaveBeenCalledTimes(1);
  expect(third).not.toHaveBeenCalled();
  expect(last()).toEqual({ shouldRun: true, showLoader: true });
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(1);
  // Reads the log through this start's own database module. The extra column holds the error's
  // name and message as one JSON string.
  const logged = start.db.unsafeQuerySync(
    `SELECT message, extra, app FROM ${start.db.sqlTable(start.db.tableNames.log_messages)} WHERE message = ?`,
    ['Migration error'],
  );
  expect(logged).toEqual([
    {
      message: 'Migration error',
      extra: '"MigrationStepError: Migration to version 2 failed: chat table locked"',
      app: 'migration',
    },
  ]);
  start.rntl.cleanup();

  // The restart loads new modules, so the rejecting spy is left behind with the old ones and the
  // real step 2 runs this time.
  start = withUi(await restart(start));
  const nextAlert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  const again = jest.spyOn(start.migrations.migrationSteps[1], 'run');
  const next = mount(start);
  await start.rntl.waitFor(() =>
    expect(next.last()).toEqual({ shouldRun: false, showLoader: false }),
  );
  expect(again).toHaveBeenCalledTimes(1);
  expect(nextAlert).not.toHaveBeenCalled();
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(4);
  start.rntl.cleanup();
});

describe('the ways out of a failing blocking step', () => {
  // Starts at stored version 1 with step 2 set to fail the given number of times and then do its
  // real work. It returns once the first alert is up, so one failure is already used:
  // failingStart(2) leaves one more for the first "Try again", and the third run succeeds.
  async function failingStart(failures: number) {
    await run.appState.setAppState('common.migration.version', 1);
    const start = withUi(await restart(run));
    const alert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
    const step = start.migrations.migrationSteps[1];
    const rewrite = step.run;
    let left = failures;
    const runs = jest.spyOn(step, 'run').mockImplementation(async () => {
      // The counter drops before the throw, so each failing run uses up exactly one failure.
      if (left > 0) {
        left -= 1;
        throw new Error('chat table locked');
      }
      await rewrite();
    });
    const view = mount(start);
    await start.rntl.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    return { start, alert, runs, view };
  }

  it('"Try again" runs the steps again in the same start: a second failure asks again, a success ends the loader', async () => {
    const { start, alert, runs, view } = await failingStart(2);

    await press(start, alert, 'Try again');
    await start.rntl.waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(runs).toHaveBeenCalledTimes(2);
    expect(view.last()).toEqual({ shouldRun: true, showLoader: true });

    await press(start, alert, 'Try again');
    await start.rntl.waitFor(() =>
      expect(view.last()).toEqual({ shouldRun: false, showLoader: false }),
    );
    // Three runs but two alerts: the last run succeeded and had nothing to ask.
    expect(runs).toHaveBeenCalledTimes(3);
    expect(alert).toHaveBeenCalledTimes(2);
    expect(start.appState.getAppStateSync('common.migration.version')).toBe(4);
    start.rntl.cleanup();
  });

  it('"Reset app" deletes nothing until confirmed; "Cancel" goes back to the choice', async () => {
    const { start, alert, runs } = await failingStart(1);
    // The spy has no replacement, so an unwanted wipe would really happen and also show in the
    // stored email.
    const wipe = jest.spyOn(start.wipe, 'wipeEntireApp');
    // A stored value that serves as the witness: it must survive the cancelled reset.
    await start.appState.setAppState('common.login.email', 'ada@example.com');

    await press(start, alert, 'Reset app');
    expect(shown(alert).at(-1)).toEqual(['Reset the app?', ['Cancel', 'Reset']]);
    await press(start, alert, 'Cancel');
    expect(shown(alert)).toEqual([
      ['Migration Error', ['Try again', 'Reset app']],
      ['Reset the app?', ['Cancel', 'Reset']],
      ['Migration Error', ['Try again', 'Reset app']],
    ]);
    expect(wipe).not.toHaveBeenCalled();
    // Cancelling brings back the choice without starting the steps again; the one call is the
    // original failure.
    expect(runs).toHaveBeenCalledTimes(1);
    expect(start.appState.getAppStateSync('common.login.email')).toBe('ada@example.com');
    expect(start.nativeStandIns.VAppExit.exitCount).toBe(0);
    start.rntl.cleanup();
  });

  it('"Reset" wipes the app and ends the process; the next start runs every step on the empty app', async () => {
    const { start, alert } = await failingStart(1);
    await start.appState.setAppState('common.login.email', 'ada@example.com');
    await press(start, alert, 'Reset app');
    await press(start, alert, 'Reset');
    // The wipe is real here and may take longer than waitFor's default limit.
    await start.rntl.waitFor(() => expect(start.nativeStandIns.VAppExit.exitCount).toBe(1), {
      timeout: 5_000,
    });
    // The exit is merely counted in the test, so the process lives on and the emptied state can
    // still be read.
    expect(start.appState.getAppStateSync('common.login.email')).toBeNull();
    const wiped = start.db.unsafeQuerySync(
      `SELECT extra FROM ${start.db.sqlTable(start.db.tableNames.log_messages)} WHERE message = ?`,
      ['APP WIPE FINISHED'],
    );
    // The log row carries the reason handed to the wipe and is readable after it, so the log table
    // still records why the data went.
    expect(wiped).toEqual([{ extra: '"migration failed"' }]);
    start.rntl.cleanup();

    // The next start works on the same database file with fresh modules, so neither the failing
    // step nor the old version 1 carries over.
    const next = withUi(await restart(run));
    const nextAlert = jest.spyOn(next.Alert, 'alert').mockImplementation(() => undefined);
    const view = mount(next);
    await next.rntl.waitFor(() =>
      expect(view.last()).toEqual({ shouldRun: false, showLoader: false }),
    );
    expect(nextAlert).not.toHaveBeenCalled();
    expect(next.appState.getAppStateSync('common.migration.version')).toBe(4);
    next.rntl.cleanup();
  });

  it('a wipe that fails is logged and the choice comes back; the app stays open', async () => {
    const { start, alert } = await failingStart(1);
    jest.spyOn(start.wipe, 'wipeEntireApp').mockRejectedValue(new Error('database write failed'));
    await press(start, alert, 'Reset app');
    await press(start, alert, 'Reset');
    await start.rntl.waitFor(() =>
      expect(shown(alert).at(-1)).toEqual(['Migration Error', ['Try again', 'Reset app']]),
    );
    // The exit must follow a successful wipe; leaving after a failed one would close the app with
    // its data still in place.
    expect(start.nativeStandIns.VAppExit.exitCount).toBe(0);
    const logged = start.db.unsafeQuerySync(
      `SELECT message FROM ${start.db.sqlTable(start.db.tableNames.log_messages)} WHERE message = ?`,
      ['Migration reset wipe error'],
    );
    expect(logged).toHaveLength(1);
    start.rntl.cleanup();
  });
});

it('a failing step that does not block: the plain alert, the app goes on', async () => {
  await run.appState.setAppState('common.migration.version', 2);
  const start = withUi(await restart(run));
  const alert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  // Index 2 is the step to version 3, the first one pending after stored version 2 and one that
  // does not block.
  jest.spyOn(start.migrations.migrationSteps[2], 'run').mockRejectedValue(new Error('no column'));
  const { last } = mount(start);
  await start.rntl.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  // With no buttons given, the platform shows its own default button; there is no retry or reset
  // to offer, since the app is usable.
  expect(alert).toHaveBeenCalledWith('Migration Error', ERROR_TEXT, undefined, undefined);
  // The failed step remains pending, so shouldRun stays true while the loader stays off.
  expect(last()).toEqual({ shouldRun: true, showLoader: false });
  start.rntl.cleanup();
});
