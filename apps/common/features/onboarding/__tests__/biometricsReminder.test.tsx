/*
 * Tests the reminder to turn on biometric unlock at three levels: the decision whether one is due,
 * the alert with its effect on the stored settings, and the hook that shows it once per run. The
 * decision and the alert take the current time as an argument, so their cases do not depend on the
 * clock. `Alert.alert` is replaced by a spy, and the tests press its buttons by calling the
 * handlers they were given.
 */
import { act, render } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';

import {
  BIOMETRICS_REMINDER_INTERVAL_MS,
  remindAboutBiometrics,
  shouldRemindAboutBiometrics,
  useBiometricsReminder,
} from '../useBiometricsReminder';

// A device with enrolled face recognition, type 2 in the enum below, on which the system prompt
// succeeds.
jest.mock('expo-local-authentication', () => ({
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  isEnrolledAsync: jest.fn(() => Promise.resolve(true)),
  supportedAuthenticationTypesAsync: jest.fn(() => Promise.resolve([2])),
  authenticateAsync: jest.fn(() => Promise.resolve({ success: true })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

const NOW = 1_800_000_000_000;
/**
 * One millisecond past the interval, the shortest age that is surely over it; `RECENTLY` is one
 * minute old.
 */
const LONG_AGO = NOW - BIOMETRICS_REMINDER_INTERVAL_MS - 1;
const RECENTLY = NOW - 60_000;

beforeAll(() => appStateReady);
// The baseline is a logged-in user with the setting on who was never asked, for whom a reminder is
// due. Tests state only what differs from it.
beforeEach(async () => {
  // Set again for each test, because one below switches the device to fingerprint only and that
  // answer would stay.
  jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue([2]);
  await setAppStates({
    'common.login.isLoggedIn': true,
    'common.login.useBiometrics': true,
    'common.login.biometricsTimesAsked': 0,
    'common.login.biometricsLastRequested': null,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The arguments of the newest alert: title, message and buttons, in the order `Alert.alert` takes
 * them.
 */
const lastAlert = (spy: jest.SpyInstance) =>
  spy.mock.calls[spy.mock.calls.length - 1] as [string, string, AlertButton[]];

describe('shouldRemindAboutBiometrics', () => {
  // Each state is laid over the baseline, so the empty one means never asked. Once asked, a
  // reminder is due only while the setting is off, the last one is older than the interval and the
  // count is still low enough; three is already too many.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['never asked', {}, true],
    ['asked once and turned on', { 'common.login.biometricsTimesAsked': 1 }, false],
    [
      'turned off, asked long ago',
      {
        'common.login.useBiometrics': false,
        'common.login.biometricsTimesAsked': 1,
        'common.login.biometricsLastRequested': LONG_AGO,
      },
      true,
    ],
    [
      'turned off, asked recently',
      {
        'common.login.useBiometrics': false,
        'common.login.biometricsTimesAsked': 1,
        'common.login.biometricsLastRequested': RECENTLY,
      },
      false,
    ],
    [
      'turned off, asked three times',
      {
        'common.login.useBiometrics': false,
        'common.login.biometricsTimesAsked': 3,
        'common.login.biometricsLastRequested': LONG_AGO,
      },
      false,
    ],
    ['not logged in', { 'common.login.isLoggedIn': false }, false],
  ])('%s: %p', async (_case, state, expected) => {
    await setAppStates(state);
    await expect(shouldRemindAboutBiometrics(NOW)).resolves.toBe(expected);
  });

  // Type 1 is the fingerprint. The baseline would otherwise call for a reminder, so the type alone
  // decides here.
  it('never on a device whose biometric unlock needs no permission', async () => {
    jest.mocked(LocalAuthentication.supportedAuthenticationTypesAsync).mockResolvedValue([1]);
    await expect(shouldRemindAboutBiometrics(NOW)).resolves.toBe(false);
  });
});

describe('remindAboutBiometrics', () => {
  it('records the reminder, and "Turn On" turns biometric unlock on after the system prompt', async () => {
    await setAppStates({ 'common.login.useBiometrics': false });
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The mocked alert returns at once with no button pressed, so the count and time checked next
    // are stored by showing the reminder, not by the answer.
    await remindAboutBiometrics(NOW);
    expect(await getAppState('common.login.biometricsTimesAsked')).toBe(1);
    expect(await getAppState('common.login.biometricsLastRequested')).toBe(NOW);
    const [title, message, buttons] = lastAlert(shown);
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Faster Sign-In',
      'Use biometrics to unlock the app?',
      ['Not Now', 'Turn On'],
    ]);
    await act(async () => {
      // `onPress` gives the test nothing to wait for, so a short real delay lets the system prompt
      // and the write of the setting finish.
      buttons[1].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await getAppState('common.login.useBiometrics')).toBe(true);
  });

  it('leaves the setting off when the system prompt is cancelled', async () => {
    await setAppStates({ 'common.login.useBiometrics': false });
    // Holds for one call only, so the cancelled prompt does not reach later tests.
    jest
      .mocked(LocalAuthentication.authenticateAsync)
      .mockResolvedValueOnce({ success: false, error: 'user_cancel' });
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await remindAboutBiometrics(NOW);
    await act(async () => {
      lastAlert(shown)[2][1].onPress?.();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(await getAppState('common.login.useBiometrics')).toBe(false);
  });
});

describe('useBiometricsReminder', () => {
  // The smallest component that can run the hook; it stands for one of the app's stacks.
  function Stack() {
    useBiometricsReminder();
    return null;
  }

  it('reminds once per run, however many stacks mount it', async () => {
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    render(
      <>
        <Stack />
        <Stack />
      </>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown).toHaveBeenCalledTimes(1);

    // Makes a reminder due again as far as the stored state goes. If a third mount still shows
    // none, the memory of the run holds it back, not the count. A later test in this file that
    // mounts the hook would find it spent too.
    await setAppStates({
      'common.login.biometricsTimesAsked': 0,
      'common.login.biometricsLastRequested': null,
    });
    render(<Stack />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
