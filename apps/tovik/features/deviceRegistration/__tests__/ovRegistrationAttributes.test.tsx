/*
 * Tests the wall-charger registration fields at two levels: the pure rules that merge typed values
 * into an entry and report what is missing, and the screen that uses an entry from the store. The
 * screen tests dispatch an entry, mount the screen on top of a home route, then type, save or go
 * back. They judge the result by the stored charging properties and the collected toast messages.
 * Store, files and toasts start fresh for each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import type { TovikStore } from '../../../store';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import {
  SAVE_REGISTERING_DEVICE,
  selectRegisteringDevices,
  type RegisteringDeviceEntry,
} from '../../commissioning';
import { OvRegistrationAttributes } from '../attributes/OvRegistrationAttributes';
import { ovEntryWith, ovMissingOf } from '../attributes/ovAttributeRules';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Pins the screen to the same resource as JOB, under which show() stores the entry. The values are
// repeated because a hoisted factory may not refer to an outer constant such as JOB.
jest.mock('../../workOrders', () => ({
  ...jest.requireActual('../../workOrders'),
  useDetailsParams: () => ({ resourceType: 'zorpaOrvane', resourceId: 'OV-3001' }),
}));

const JOB = { resourceType: 'zorpaOrvane', resourceId: 'OV-3001' };
const DIN = '1457768-02-G--TG1';

/**
 * The given properties are spread last, so a case can override a default such as
 * main_service_size: 0 or add a label and position.
 */
const charger = (properties: Record<string, unknown>): RegisteringDeviceEntry => ({
  din: DIN,
  deviceType: 'ov-gen3',
  ssid: 'VelqaOrvane-TG1',
  firmwareVersion: '24.4.0',
  registeringDevice: {
    din: DIN,
    device_signed_payload: { payload: [1, 2, 3], signature: [4], device_cert: [5] },
    commercial_charging_properties: {
      load_sharing: false,
      main_service_size: 0,
      nominal_voltage: 240,
      max_output: 48,
      ...properties,
    },
  },
});

describe('the charging properties a save stores', () => {
  // The last row has no expected object, so the default parameter makes its input values the
  // expectation as well.
  it.each([
    [
      'a trimmed label over the read-out',
      { label: '  Bay 1 ' },
      { label: 'Bay 1', main_service_size: 0, nominal_voltage: 240 },
    ],
    [
      'an emptied label left out, an emptied service size back at 0',
      { label: '', main_service_size: undefined },
      { main_service_size: 0, nominal_voltage: 240 },
    ],
    ['a service size and the follower flag', { main_service_size: 200, load_sharing: true }],
  ])('%s', (_case, values: Record<string, unknown>, expected: object = values) => {
    // Starting from the label "Old" shows that an emptied field removes the stored label, and that
    // "  Bay 1 " replaces it in trimmed form.
    const before = charger({ label: 'Old', latitude: 37.4, longitude: -122.1 });
    const after = ovEntryWith(before, values);
    const properties = (after.registeringDevice as Record<string, Record<string, unknown>>)
      .commercial_charging_properties!;
    expect(properties).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a leftover label would go unnoticed without this
    // separate check.
    if (values.label === '') expect(properties).not.toHaveProperty('label');
    // The map's position, the read-out and the access point stay as they were.
    expect(properties).toMatchObject({ latitude: 37.4, longitude: -122.1, max_output: 48 });
    expect(after.ssid).toBe(before.ssid);
    expect((after.registeringDevice as Record<string, unknown>).device_signed_payload).toEqual(
      (before.registeringDevice as Record<string, unknown>).device_signed_payload,
    );
  });

  it.each([
    [{}, { label: true, position: true }],
    [
      { label: ' ', latitude: 1, longitude: 2 },
      { label: true, position: false },
    ],
    [
      { label: 'A', latitude: 0, longitude: 0 },
      { label: false, position: false },
    ],
    [
      { label: 'A', latitude: 1 },
      { label: false, position: true },
    ],
  ])('%j lacks %j', (properties, missing) => {
    // A label of blanks counts as missing. A position needs both coordinates, so latitude 1 alone
    // is incomplete, while 0 and 0 are complete: zero is a value here, not an absence.
    expect(ovMissingOf(properties)).toEqual(missing);
  });
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();
const toasts: string[] = [];
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: (toast) => void toasts.push(String((toast as { message: string }).message)),
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

let store: TovikStore;
let goBack: () => void = () => undefined;
beforeAll(async () => {
  installMiniApps();
  await appStateReady;
});
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  // Emptied in place because the addToast closure holds on to this one array for the whole run.
  toasts.length = 0;
});
afterEach(async () => {
  // Unmounts before saved() is awaited, so whatever the unmounting sets off has happened by the
  // time the wait begins.
  cleanup();
  await saved();
});

function show(entry: RegisteringDeviceEntry) {
  // Dispatched before rendering, so the entry is already in the store when the screen first looks
  // for its din.
  store.dispatch({ type: SAVE_REGISTERING_DEVICE, payload: { ...entry, resourceKey: JOB } });
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'Home' }, { name: 'Charger', params: { deviceDin: DIN } }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
              <Stack.Screen
                name="Charger"
                component={OvRegistrationAttributes}
                listeners={({ navigation }) => {
                  // The listeners callback is used only to get hold of the screen's navigation
                  // object; it returns an empty object and so registers no listener.
                  goBack = () => navigation.goBack();
                  return {};
                }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </MessagingContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the first entry of the job, which is the one show() dispatched, since the store is new for
 * each test.
 */
const storedProperties = () =>
  (
    selectRegisteringDevices(store.getState(), JOB)[0]?.registeringDevice as Record<
      string,
      Record<string, unknown>
    >
  ).commercial_charging_properties;

describe('the wall-charger registration fields', () => {
  it('keeps a typed label on the way out and never holds the leave', async () => {
    show(charger({ latitude: 37.4, longitude: -122.1 }));
    fireEvent.changeText(await screen.findByTestId('device_attribute_label'), 'Bay 7');
    act(() => goBack());
    expect(await screen.findByText('home screen')).toBeTruthy();
    // No save button was pressed, so going back is what stored the label. The position given at
    // the start is still there beside it.
    expect(storedProperties()).toMatchObject({ label: 'Bay 7', latitude: 37.4 });
    expect(toasts).toEqual([]);
  });

  it('leaves an unlabelled charger with a warning, its record kept as it was', async () => {
    show(charger({}));
    await screen.findByTestId('device_attribute_label');
    act(() => goBack());
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The entry lacks a position too, yet exactly one toast is expected and it names only the
    // label.
    expect(toasts).toEqual([`Charger ${DIN} still needs a label`]);
    expect(storedProperties()).toMatchObject({ nominal_voltage: 240, max_output: 48 });
    // Leaving with the field untouched must not write an empty label into the record.
    expect(storedProperties()).not.toHaveProperty('label');
  });

  it('saves with the button and then leaves without a second check', async () => {
    show(charger({}));
    fireEvent.changeText(await screen.findByTestId('device_attribute_label'), 'Bay 2');
    fireEvent.press(screen.getByTestId('ov_registration_attributes_save'));
    expect(storedProperties()).toMatchObject({ label: 'Bay 2' });
    // The position control is still on screen, so saving stores the label without navigating away.
    expect(screen.getByTestId('ov_registration_attributes_position')).toBeTruthy();
    act(() => goBack());
    expect(await screen.findByText('home screen')).toBeTruthy();
    // Only the save's own toast is expected: going back afterwards adds no warning, even though
    // the position is still missing.
    expect(toasts).toEqual(['Charger saved']);
  });
});
