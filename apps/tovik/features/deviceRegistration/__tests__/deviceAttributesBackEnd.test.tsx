// The device attributes screen on the local back end: the job record, the site manifest and the
// attribute definitions come over 127.0.0.1; the form library draws the fields from them and
// Save stores the record in the field service store.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { getQueryClient } from '../../../common/queryCache';
import { ResourceType } from '../../../constants/resourceType';
import { selectRegisteringDevices } from '../../commissioning';
import { DeviceAttributes } from '../attributes/DeviceAttributes';
import { SEEDED_SITE_CONTROLLER_DIN } from '../../../../../tools/server/src/routes/deviceRegistration';
import { DEVICE_ATTRIBUTES_SCHEMA_ROUTE } from '../../../../../tools/server/src/routes/deviceReference';
import { setUpRegistrationBackEnd } from '../testSupport/registrationBackEnd';

// Fonts are reported as loaded, so a component that waits for its font does not hold back the
// drawing.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Jest moves this call above the imports, so the factory has to fetch React and React Native
// itself through requireActual.
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The modal draws nothing even when it is given children; the other parts become plain views, so
  // no sheet provider is needed.
  return {
    BottomSheetModal: ReactActual.forwardRef(function FakeModal() {
      return null;
    }),
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

/**
 * Jest lets a mock factory refer to an outer variable only if its name begins with "mock". It is
 * empty until the back end reports its address.
 */
let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The address is read inside the function at each call, so a value assigned after the mock was
  // set up is still seen.
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

// The job page's work order is not in these tests' store: the screen serves the project job.
jest.mock('../../workOrders', () => ({
  ...jest.requireActual('../../workOrders'),
  // The id has to agree with JOB below, because the saved records are looked up under that key.
  useDetailsParams: () => ({ resourceType: 'zorpaDavazororProject', resourceId: '4101' }),
}));

/**
 * The callback receives the address of the started back end and passes it to the mocked
 * environment.
 */
const setUp = setUpRegistrationBackEnd('device-attributes-', (url) => {
  mockUrl = url;
});

const JOB = { resourceType: ResourceType.ZORPA_DAVAZOROR_PROJECT, resourceId: '4101' };
const POST = '1350000-00-A--PST0001';

const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

// The screen is unmounted before the shared query cache is emptied. An empty cache makes the next
// test fetch again, which the count of one schema call depends on.
afterEach(() => {
  cleanup();
  getQueryClient().clear();
});

/**
 * Starts with the attributes screen already on top of a job screen, so the device DIN arrives as a
 * route parameter just as after a real navigation.
 */
function show(deviceDin: string) {
  render(
    <Provider store={setUp.store()}>
      <MessagingContext.Provider value={messaging}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'Job' }, { name: 'Attributes', params: { deviceDin } }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Job">{() => <Text>job screen</Text>}</Stack.Screen>
              <Stack.Screen name="Attributes" component={DeviceAttributes} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </MessagingContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the record straight from the store, not from the screen; the result is undefined while
 * nothing is saved for the DIN.
 */
const stored = (din: string) =>
  (
    selectRegisteringDevices(setUp.store().getState(), JOB) as unknown as {
      din: string;
      registeringDevice: { attributes: string; valid: boolean };
    }[]
  ).find((entry) => entry.din === din)?.registeringDevice;

describe('the attribute form drawn from the back end definitions', () => {
  it("draws a post's fields in the definitions' order, with the required marks and read-only latitude", async () => {
    show(POST);
    await screen.findByTestId('device_attribute_CableLength', {}, { timeout: 10_000 });
    // Drawing the whole form must cost a single request for the definitions.
    expect(setUp.backEnd().callsTo(DEVICE_ATTRIBUTES_SCHEMA_ROUTE)).toHaveLength(1);
    // The pattern also matches the choices of a select field, such as MountType_Wall, but not
    // device_attributes_save, which has an s where the underscore is expected. The matches come in
    // drawing order.
    const fields = screen
      .getAllByTestId(/^device_attribute_[A-Za-z_]+$/)
      .map((node) => String(node.props.testID).slice('device_attribute_'.length));
    expect(fields).toEqual([
      'Last_Commissioned_Date',
      'CableLength',
      'MountType',
      'MountType_Pedestal',
      'MountType_Wall',
      'CalculatedLatittude',
      'CalculatedLongitude',
    ]);
    // Required fields carry a mark; the date is preset, so its label shows above its value.
    expect(screen.getByText('Last commissioned *')).toBeTruthy();
    // An empty field shows its label as the placeholder, so the mark is looked for there.
    expect(screen.getByPlaceholderText('Cable length (m) *')).toBeTruthy();
    expect(screen.getByText('Mount type *')).toBeTruthy();
    expect(screen.getByPlaceholderText('Latitude')).toBeTruthy();
    // The configuration leaves the longitude editable; the latitude never is.
    expect(screen.getByTestId('device_attribute_CalculatedLatittude').props.editable).toBe(false);
    expect(screen.getByTestId('device_attribute_CalculatedLongitude').props.editable).toBe(true);
  });

  it('saves an incomplete post as not valid, then the completed one with typed values', async () => {
    show(POST);
    fireEvent.press(
      await screen.findByTestId('device_attribute_MountType_Wall', {}, { timeout: 10_000 }),
    );
    fireEvent.press(screen.getByTestId('device_attributes_save'));
    // Read without waiting: the record is in the store as soon as the press returns, even though
    // CableLength is still missing. Saving an incomplete form is allowed and only marks the record
    // as not valid.
    expect(stored(POST)?.valid).toBe(false);
    expect(await screen.findByTestId('device_attributes_error')).toBeTruthy();

    // Text goes in and a number must come out: '12.5' is stored as 12.5.
    fireEvent.changeText(screen.getByTestId('device_attribute_CableLength'), '12.5');
    fireEvent.press(screen.getByTestId('device_attributes_save'));
    const record = stored(POST);
    expect(record?.valid).toBe(true);
    const attributes = JSON.parse(String(record?.attributes)) as Record<string, unknown>;
    // toEqual also proves that the untouched coordinates leave no keys behind. The date is matched
    // by its shape because the preset uses the real clock.
    expect(attributes).toEqual({
      Last_Commissioned_Date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      CableLength: 12.5,
      MountType: 'Wall',
    });
    // The error leaves the screen only after a later render, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('device_attributes_error')).not.toBeOnTheScreen());
  });

  it("presets the site controller's own DIN read-only and saves it with the record", async () => {
    show(SEEDED_SITE_CONTROLLER_DIN);
    const din = await screen.findByTestId('device_attribute_DIN', {}, { timeout: 10_000 });
    expect(din.props).toMatchObject({ value: SEEDED_SITE_CONTROLLER_DIN, editable: false });
    fireEvent.press(screen.getByTestId('device_attributes_save'));
    const record = stored(SEEDED_SITE_CONTROLLER_DIN);
    // Although the field cannot be edited, its preset value must still be part of the saved
    // attributes.
    expect(JSON.parse(String(record?.attributes))).toEqual({ DIN: SEEDED_SITE_CONTROLLER_DIN });
    expect(record?.valid).toBe(true);
  });
});
