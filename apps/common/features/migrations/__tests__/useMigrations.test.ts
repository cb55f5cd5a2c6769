// The main root's hook over whole starts of the app: each start loads fresh modules on the same
// database file.
/* eslint-disable @typescript-eslint/no-require-imports */
import { firstStart, restart, type Run } from '../../appState/testSupport/restartApp';

interface Start extends Run {
  React: typeof import('react');
  rntl: typeof import('@testing-library/react-native/pure');
  Alert: typeof import('react-native').Alert;
  migrations: typeof import('../index');
}

function withUi(run: Run): Start {
  return {
    ...run,
    React: require('react'),
    rntl: require('@testing-library/react-native/pure'),
    Alert: require('react-native').Alert,
    migrations: require('../index'),
  };
}

const ERROR_TEXT =
  'An error occurred during the migration process. Please try restarting the app or contact support if the issue persists.';

/** Mounts the hook and records every result it renders; `renderAgain` re-renders the same root. */
function mount(start: Start) {
  const seen: { shouldRun: boolean; showLoader: boolean }[] = [];
  function Root(_props: { pass: number }) {
    seen.push(start.migrations.useMigrations());
    return null;
  }
  const view = start.rntl.render(start.React.createElement(Root, { pass: 0 }));
  return {
    seen,
    view,
    last: () => seen[seen.length - 1],
    renderAgain: (pass: number) => view.rerender(start.React.createElement(Root, { pass })),
  };
}

const settle = (start: Start) =>
  start.rntl.act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

let run: Run;

beforeEach(async () => {
  run = await firstStart();
  await run.db.database.write(() => run.db.database.unsafeResetDatabase(), 'test.reset');
  run = await restart(run);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('stored version 1: shows the loader until step 2 has completed, then runs step 3 without it', async () => {
  await run.appState.setAppState('common.migration.version', 1);
  const start = withUi(await restart(run));
  const alert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  // Step 3 takes a while, as on a device, so that the render between steps 2 and 3 is seen.
  const third = start.migrations.migrationSteps[2];
  const addColumn = third.run;
  jest.spyOn(third, 'run').mockImplementation(async () => {
    await new Promise((resolve) => setTimeout(resolve, 100));
    await addColumn();
  });
  const { seen, view, last } = mount(start);
  await start.rntl.waitFor(() => expect(last()).toEqual({ shouldRun: false, showLoader: false }));

  expect(seen[0]).toEqual({ shouldRun: true, showLoader: true });
  // Loader only while the blocking step is pending: once it goes, it never comes back.
  const firstWithoutLoader = seen.findIndex((r) => !r.showLoader);
  expect(seen.slice(firstWithoutLoader).every((r) => !r.showLoader)).toBe(true);
  expect(seen).toContainEqual({ shouldRun: true, showLoader: false });
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(3);
  expect(alert).not.toHaveBeenCalled();
  view.unmount();
  start.rntl.cleanup();
});

it('stored version 3: nothing pending, no loader, no run', async () => {
  await run.appState.setAppState('common.migration.version', 3);
  const start = withUi(await restart(run));
  const runs = start.migrations.migrationSteps.map((step) => jest.spyOn(step, 'run'));
  const { seen } = mount(start);
  await settle(start);
  expect(seen).toEqual([{ shouldRun: false, showLoader: false }]);
  for (const spy of runs) expect(spy).not.toHaveBeenCalled();
  start.rntl.cleanup();
});

it('a failing blocking step: the alert once, the loader stays, the version stays; the next start runs it again', async () => {
  await run.appState.setAppState('common.migration.version', 1);
  let start = withUi(await restart(run));
  const alert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  const failing = jest
    .spyOn(start.migrations.migrationSteps[1], 'run')
    .mockRejectedValue(new Error('chat table locked'));
  const third = jest.spyOn(start.migrations.migrationSteps[2], 'run');

  const { last, seen, renderAgain } = mount(start);
  await start.rntl.waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  expect(alert).toHaveBeenCalledWith('Migration Error', ERROR_TEXT, undefined, undefined);
  // Later renders of the root do not start another run in this process.
  const rendersBefore = seen.length;
  renderAgain(1);
  await settle(start);
  expect(seen.length).toBeGreaterThan(rendersBefore);
  expect(alert).toHaveBeenCalledTimes(1);
  expect(failing).toHaveBeenCalledTimes(1);
  expect(third).not.toHaveBeenCalled();
  expect(last()).toEqual({ shouldRun: true, showLoader: true });
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(1);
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

  start = withUi(await restart(start));
  const nextAlert = jest.spyOn(start.Alert, 'alert').mockImplementation(() => undefined);
  const again = jest.spyOn(start.migrations.migrationSteps[1], 'run');
  const next = mount(start);
  await start.rntl.waitFor(() =>
    expect(next.last()).toEqual({ shouldRun: false, showLoader: false }),
  );
  expect(again).toHaveBeenCalledTimes(1);
  expect(nextAlert).not.toHaveBeenCalled();
  expect(start.appState.getAppStateSync('common.migration.version')).toBe(3);
  start.rntl.cleanup();
});
