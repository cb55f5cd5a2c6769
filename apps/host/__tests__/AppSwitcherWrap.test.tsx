import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, AppState, type AlertButton } from 'react-native';

import { appStateReady } from '@common/features/appState';
import { Config } from '@common/features/config';
import { resetBuildValues, setBuildValues } from '@common/features/config/testSupport/buildValues';
import { crashReporter } from '@common/features/crashReporting';
import { wipeEntireApp } from '@common/features/pushNotifications/wipeEntireApp';
import { database, tableNames, unsafeQuerySync, sqlTable } from '@common/database';
import { nativeStandIns, resetNativeStandIns } from '@common/native_modules/testing';

import { AppSwitcherWrap } from '../AppSwitcherWrap';
import * as selfTest from '../selfTest';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
jest.mock('@common/features/config/buildConfig', () =>
  jest.requireActual('@common/features/config/testSupport/buildValues').mutableBuildConfigModule(),
);
jest.mock('@common/features/pushNotifications/wipeEntireApp', () => ({ wipeEntireApp: jest.fn() }));

/**
 * The "mock" prefix lets the hoisted jest.mock factory below refer to this variable. The hook
 * reads it on each render, so a change shows only after a rerender.
 */
let mockShowLoader = false;
jest.mock('@common/features/migrations', () => ({
  useMigrations: () => ({ shouldRun: mockShowLoader, showLoader: mockShowLoader }),
}));

const wipe = wipeEntireApp as jest.MockedFunction<typeof wipeEntireApp>;

/**
 * Has to be called before the root is rendered, so that the failure is waiting when the self-test
 * decrypts.
 */
function failSelfTest(): void {
  nativeStandIns.VAppDb.failNext('decryptStringAsync', new Error('the key is gone'));
}

/**
 * Reads the calls recorded by the spy that beforeEach puts on Alert.alert, each as title, text and
 * buttons.
 */
function alertCalls() {
  return (Alert.alert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
}

async function settle(): Promise<void> {
  // A real wait of 50 ms inside act, so that state updates from promises still under way are
  // applied before the assertions.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Mounts the root and waits until the start has reached its self-test (after the first screen,
 * beside the other background work of the start), then until the work it began has settled.
 */
async function renderUntilSelfTestDecided(): Promise<ReturnType<typeof render>> {
  // The spy still runs the real function. It is called even where the self-test turns out to be
  // disabled, so waiting for it serves the cases that expect no alert too.
  const started = jest.spyOn(selfTest, 'startSelfTest');
  const view = render(<AppSwitcherWrap />);
  await waitFor(() => expect(started).toHaveBeenCalledTimes(1));
  await settle();
  return view;
}

function logMessages(): string[] {
  return (
    unsafeQuerySync(`SELECT message FROM ${sqlTable(tableNames.log_messages)}`) as {
      message: string;
    }[]
  ).map((row) => row.message);
}

// Jest waits for the returned value, so the first test starts with the stored state settled.
beforeAll(() => appStateReady);

beforeEach(() => {
  mockShowLoader = false;
  resetBuildValues();
  // One test sets this on the shared Config object; left there, it would carry over into the next.
  delete Config.DISABLE_SELFTEST;
  (AppState as { currentState: string }).currentState = 'active';
  resetNativeStandIns();
  wipe.mockReset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(crashReporter, 'captureException');
});

afterEach(() => jest.restoreAllMocks());

describe('AppSwitcherWrap', () => {
  // A self-test started here could still be reading when a later test arms its failure.
  beforeEach(() => setBuildValues({ DISABLE_SELFTEST: 'true' }));

  it('holds the screen on the loader while a blocking migration is pending', async () => {
    mockShowLoader = true;
    const view = render(<AppSwitcherWrap />);
    expect(screen.getByTestId('placeholder-loader')).toBeTruthy();
    expect(screen.queryByTestId('login-screen')).toBeNull();
    mockShowLoader = false;
    // The flag is a plain variable, not React state, so the root leaves the loader only when it is
    // rendered again.
    view.rerender(<AppSwitcherWrap />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-loader')).toBeNull();
  });

  it('renders the provider stack and the app switcher at once without a blocking migration', async () => {
    render(<AppSwitcherWrap />);
    expect(await screen.findByTestId('app-switcher')).toBeTruthy();
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('self-test', () => {
  // Only the exact string "true" in the build values turns the self-test off: "TRUE" and "1" still
  // run it and give one alert, while "true" gives none.
  it.each([
    ['"true"', false, 'true'],
    ['"false"', true, 'false'],
    ['"1"', true, '1'],
    ['"TRUE"', true, 'TRUE'],
    ['not set', true, undefined],
  ])('DISABLE_SELFTEST %s: the self-test runs: %p', async (_case, runs, value) => {
    setBuildValues({ DISABLE_SELFTEST: value });
    failSelfTest();
    await renderUntilSelfTestDecided();
    // The alert may come after the settling wait, so it is awaited where one is due; the next line
    // then checks the exact count for both outcomes.
    if (runs) await waitFor(() => expect(alertCalls()).toHaveLength(1));
    expect(alertCalls()).toHaveLength(runs ? 1 : 0);
    // A second sign, independent of the alert: the self-test encrypts something only when it runs.
    expect(nativeStandIns.VAppDb.callsOf('encryptStringAsync').length > 0).toBe(runs);
  });

  // The build value stays unset here, which shows that the remote configuration alone cannot turn
  // the self-test off.
  it('runs when only the remote configuration says DISABLE_SELFTEST "true"', async () => {
    Config.DISABLE_SELFTEST = 'true';
    failSelfTest();
    await renderUntilSelfTestDecided();
    await waitFor(() => expect(alertCalls()).toHaveLength(1));
  });

  it('does not run in a mount that starts in the background, even after coming to the front', async () => {
    (AppState as { currentState: string }).currentState = 'background';
    failSelfTest();
    const view = await renderUntilSelfTestDecided();
    (AppState as { currentState: string }).currentState = 'active';
    // A rerender keeps the same mount, so the self-test's once-per-mount decision, made in the
    // background, stands.
    view.rerender(<AppSwitcherWrap />);
    await settle();
    expect(alertCalls()).toHaveLength(0);
  });

  it('reports a failure and offers "Ignore" and "Reset"', async () => {
    failSelfTest();
    render(<AppSwitcherWrap />);
    await waitFor(() => expect(alertCalls()).toHaveLength(1));
    const [title, text, buttons] = alertCalls()[0];
    expect(title).toBe('Self-Test Failed');
    expect(text).toBe(
      "The app's self-test has failed. In-progress work and settings will be lost if you reset, but it might fix the issue.\nTechnical details: App state read failed: the key is gone",
    );
    expect(buttons.map(({ text: label, style }) => [label, style])).toEqual([
      ['Ignore', 'cancel'],
      ['Reset', 'destructive'],
    ]);
    // "Ignore" has no handler, so pressing it does nothing beyond closing the alert.
    expect(buttons[0].onPress).toBeUndefined();
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.any(Error), {
      tags: { context: 'Self-test failed' },
    });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('"Reset" wipes the app with its reason and ends the process once the wipe is done', async () => {
    // Holds the wipe open until the test finishes it, so the exit count can be read before (0) and
    // after (1).
    let finishWipe: () => void = () => undefined;
    wipe.mockImplementation(() => new Promise<void>((resolve) => (finishWipe = resolve)));
    failSelfTest();
    render(<AppSwitcherWrap />);
    await waitFor(() => expect(alertCalls()).toHaveLength(1));
    // First alert, third argument (the buttons), second button: "Reset".
    act(() => alertCalls()[0][2][1].onPress?.());
    expect(wipe).toHaveBeenCalledWith('appstate selftest failed');
    expect(nativeStandIns.VAppExit.exitCount).toBe(0);
    await act(async () => finishWipe());
    expect(nativeStandIns.VAppExit.exitCount).toBe(1);
  });

  it('a failed wipe is logged and the app stays open', async () => {
    wipe.mockRejectedValue(new Error('database write failed'));
    failSelfTest();
    render(<AppSwitcherWrap />);
    await waitFor(() => expect(alertCalls()).toHaveLength(1));
    await act(async () => alertCalls()[0][2][1].onPress?.());
    // Gives the log entry time to reach the table that logMessages reads.
    await settle();
    expect(logMessages()).toContain('AppState self-test wipeEntireApp err');
    expect(nativeStandIns.VAppExit.exitCount).toBe(0);
    expect(database).toBeDefined();
  });
});
