/*
 * Drives the restore control of the device status screen against a real store, with the request,
 * the job records and the native alert replaced. Each test sets the job's gateways, renders,
 * presses the control and then answers by calling the handlers handed to the intercepted alert.
 * The number of gateways decides whether the confirmation or the missing-gateway message appears.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationRouteContext } from '@react-navigation/native';
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import type { TovikStore } from '../../../store';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { DeviceStatusScreen } from '../deviceStatus/DeviceStatusScreen';
import { restoreDevice } from '../deviceStatus/deviceStatusRules';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let mockDevices: Record<string, unknown>[] = [];
// The hook reads mockDevices each time it is called, so a test has to assign its gateways before
// show() renders the screen.
jest.mock('../jobDevices/useJobRecords', () => ({
  useJobRecords: () => ({ installation: { InstallationDevices: mockDevices } }),
}));
jest.mock('../deviceStatus/deviceStatusRules', () => ({
  ...jest.requireActual('../deviceStatus/deviceStatusRules'),
  restoreDevice: jest.fn(),
}));
/**
 * The import already yields the jest.fn from the hoisted mock above; the cast only gives it the
 * mock's typings.
 */
const mockRestore = restoreDevice as jest.MockedFunction<typeof restoreDevice>;

const gateway = (id: string) => ({ DeviceTypeName: 'Gateway', SubscriptionID: id });
const INVERTER = { ID: 'INV-1', DeviceID: 'INV-1', MacAddress: 'aa:bb' };

let store: TovikStore;
let alertSpy: jest.SpyInstance;
beforeAll(async () => {
  installMiniApps();
  await appStateReady;
});
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears the implementation along with the recorded calls, so the held promise of one restore
  // case cannot serve the next test.
  mockRestore.mockReset();
});
afterEach(async () => {
  alertSpy.mockRestore();
  await saved();
});

/**
 * The screen is rendered without a navigator, so its device and type text reach it through the
 * route context alone.
 */
function show() {
  render(
    <Provider store={store}>
      <NavigationRouteContext.Provider
        value={{
          key: 'status',
          name: 'status',
          params: { device: INVERTER, typeText: 'Inverter' },
        }}
      >
        <DeviceStatusScreen />
      </NavigationRouteContext.Provider>
    </Provider>,
  );
}

/**
 * Buttons are the third argument of Alert.alert. The result is undefined when no alert was raised
 * or the last one had no buttons.
 */
const lastButtons = () => alertSpy.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;

describe('restore', () => {
  it('asks for the gateway when two gateways and no live reading leave it unknown', () => {
    mockDevices = [gateway('GW1'), gateway('GW2')];
    show();
    fireEvent.press(screen.getByTestId('device_status_restore'));
    expect(alertSpy).toHaveBeenCalledWith(
      'Missing Gateway',
      'Restore feature requires a connection to the gateway but we were unable to find it. Try connecting to get live device data, then retry Restore again. Otherwise contact support.',
      undefined,
      undefined,
    );
    expect(mockRestore).not.toHaveBeenCalled();
  });

  it('sends nothing on cancel and keeps the control enabled', () => {
    mockDevices = [gateway('GW1')];
    show();
    fireEvent.press(screen.getByTestId('device_status_restore'));
    expect(alertSpy.mock.calls[0]?.[0]).toBe('Restore');
    lastButtons()
      ?.find((button) => button.text === 'Cancel')
      ?.onPress?.();
    expect(mockRestore).not.toHaveBeenCalled();
    expect(screen.getByTestId('device_status_restore')).toBeEnabled();
  });

  it.each([
    ['succeeds', () => Promise.resolve({}), 'Success'],
    ['fails', () => Promise.reject(new Error('down')), 'Error'],
  ])(
    'disables the control while the request runs and enables it when it %s',
    async (_case, answer, title) => {
      mockDevices = [gateway('GW1')];
      let finish: () => void = () => undefined;
      // The request stays pending until finish() runs, which leaves time to observe the disabled
      // control. The answer is also created only then, so the rejecting case has its handler
      // attached from the start.
      mockRestore.mockImplementation(
        () =>
          new Promise((resolve, reject) => {
            finish = () => void answer().then(resolve, reject);
          }),
      );
      show();
      fireEvent.press(screen.getByTestId('device_status_restore'));
      lastButtons()
        ?.find((button) => button.text === 'Restore')
        ?.onPress?.();
      await waitFor(() => expect(screen.getByTestId('device_status_restore')).toBeDisabled());
      expect(mockRestore).toHaveBeenCalledWith(INVERTER, expect.anything());
      finish();
      await waitFor(() => expect(screen.getByTestId('device_status_restore')).toBeEnabled());
      // The confirmation was the first alert, so the outcome has to be read from the latest call.
      await waitFor(() => expect(alertSpy.mock.calls.at(-1)?.[0]).toBe(title));
    },
  );
});
