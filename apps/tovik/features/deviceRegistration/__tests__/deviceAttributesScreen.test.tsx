import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { MessagingContext, type DialogItem, type MessagingState } from '@velqaone/vds';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import type { TovikStore } from '../../../store';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { SAVE_REGISTERING_DEVICE, selectRegisteringDevices } from '../../commissioning';
import { DeviceAttributes } from '../attributes/DeviceAttributes';
import type { DavazororDeviceEntry } from '../manifest/equipmentTree';

// Keeps the rest of expo-font and only answers that fonts are loaded, so no test waits for a font
// file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The hierarchy sheet stays closed in these cases; a plain stand-in needs no sheet provider.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required here and not taken from the imports, because Jest runs mock factories ahead of them.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = ReactActual.forwardRef(function FakeModal() {
    return null;
  });
  return {
    BottomSheetModal,
    BottomSheetView: View,
    BottomSheetScrollView: ScrollView,
    BottomSheetFooter: View,
    BottomSheetBackdrop: View,
  };
});

/**
 * Must equal the resourceKey in the mocked useDavazororDevices, or records would look in another
 * job than the one the screen saves to.
 */
const JOB = { resourceType: 'zorpaDavazoror', resourceId: 'DZ-4101' };

/**
 * The part type text for type 35 has to match the text of the mocked definition below, since that
 * is how the post finds its fields.
 */
const entry = (din: string, equipmentTypeId: number, parentDin?: string, attributes = '{}') =>
  ({
    din,
    parentDin,
    equipmentTypeId,
    partType: equipmentTypeId === 35 ? 'Davazoror Post' : 'Davazoror V3',
    partNumber: `PN-${din}`,
    serialNumber: `SN-${din}`,
    attributes,
    nodes: [],
    valid: false,
    chargerPostAttributes: { label: din === 'p1' ? '1A' : '1B' },
  }) as DavazororDeviceEntry;

/**
 * The mocked hooks hold on to this very object, so it is emptied and refilled but never replaced.
 */
const mockTree: Record<string, DavazororDeviceEntry> = {};
/**
 * Fresh entries are needed for each test because linking pushes children into nodes; reused
 * entries would collect their children twice.
 */
function buildTree() {
  for (const key of Object.keys(mockTree)) delete mockTree[key];
  const list = [
    entry('cab', 32),
    entry('p1', 35, 'cab', '{"Color":"red","PostLabel":"1A"}'),
    entry('p2', 35, 'cab', '{"Color":"red","Extra":"keep","PostLabel":"1B"}'),
  ];
  // All devices are indexed before any is linked, so the order of the list does not matter.
  for (const device of list) mockTree[device.din] = device;
  for (const device of list) if (device.parentDin) mockTree[device.parentDin]!.nodes.push(device);
}

// registering stays empty even after a save, so what was saved has to be checked in the store and
// not through this hook.
jest.mock('../manifest/useDavazororDevices', () => ({
  useDavazororDevices: () => ({
    devicesByDin: mockTree,
    registering: [],
    resourceKey: { resourceType: 'zorpaDavazoror', resourceId: 'DZ-4101' },
    validationErrors: { postErrors: new Set(), incompleteFieldsErrors: new Set() },
  }),
  useDavazororDevice: (din: string) => ({ device: mockTree[din], siteControllerDIN: 'sc' }),
}));

jest.mock('../../jobPage', () => ({
  // Only Color is required, so emptying it is enough to make a post incomplete. The value is
  // encoded as JSON inside JSON, as the schema builder expects.
  useZorpaDeviceAttributesSchema: () => ({
    data: [
      {
        text: 'Davazoror Post',
        translation: JSON.stringify({
          en: JSON.stringify([
            { field: 'Color', label: 'Color', validations: { required: true } },
            { field: 'PostLabel', label: 'Post label' },
          ]),
        }),
      },
    ],
  }),
}));

/**
 * The index of the menu entry that the next action sheet picks; the sheet answers at once, without
 * being shown.
 */
let mockSheetChoice = 0;
jest.mock('@velqaone/vds/sheets', () => ({
  ...jest.requireActual('@velqaone/vds/sheets'),
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, pick: (index: number) => void) =>
      pick(mockSheetChoice),
  }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createNativeStackNavigator();

let store: TovikStore;
let dialog: DialogItem | null = null;
const toasts: string[] = [];
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  // Keeps only the message text, in order, so a test can compare the whole list.
  addToast: (toast) => void toasts.push(String((toast as { message: string }).message)),
  removeToast: () => undefined,
  showDialog: (next) => {
    // The dialog is held as data; nothing appears on the screen for the test library to press.
    dialog = next as DialogItem;
  },
  hideDialog: () => {
    dialog = null;
  },
};

beforeAll(async () => {
  // Done once for the whole run: the mini apps are installed before the shared app state is
  // awaited.
  installMiniApps();
  await appStateReady;
});
// The files are renewed before the store starts, so the order here matters. Clearing dialog and
// toasts keeps one test's messages out of the next one's checks.
beforeEach(async () => {
  freshFiles();
  buildTree();
  store = await startedStore();
  dialog = null;
  toasts.length = 0;
});
// Unmounts first, so the screen can dispatch nothing more while the pending saving is awaited.
afterEach(async () => {
  cleanup();
  await saved();
});

/**
 * Filled in by the screen's listeners below, which gives tests the navigation object's own goBack
 * and so the same leave check a user meets.
 */
let goBack: () => void = () => undefined;
function show(deviceDin = 'p1') {
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer
            initialState={{
              routes: [{ name: 'Home' }, { name: 'Attributes', params: { deviceDin } }],
            }}
          >
            <Stack.Navigator>
              <Stack.Screen name="Home">{() => <Text>home screen</Text>}</Stack.Screen>
              <Stack.Screen
                name="Attributes"
                component={DeviceAttributes}
                listeners={({ navigation }) => {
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
 * The selector's result is cast to the few members that the tests read.
 */
const records = () =>
  selectRegisteringDevices(store.getState(), JOB) as unknown as {
    din: string;
    registeringDevice: Record<string, unknown>;
  }[];
/**
 * A dialog or button that is absent makes this do nothing, so a wrong button text shows up only in
 * the expectations that follow.
 */
const pressDialogButton = (text: string) =>
  act(() => dialog?.buttons?.find((button) => button.text === text)?.onPress?.());

describe('the device attributes screen', () => {
  it('holds a leave with changed, incomplete values and discards only this device', async () => {
    // A record for p2 is stored as well, so that the discard can be shown to leave it alone.
    store.dispatch({
      type: SAVE_REGISTERING_DEVICE,
      payload: {
        resourceKey: JOB,
        din: 'p2',
        deviceType: 'davazoror-equipment',
        registeringDevice: { din: 'p2' },
      },
    });
    store.dispatch({
      type: SAVE_REGISTERING_DEVICE,
      payload: {
        resourceKey: JOB,
        din: 'p1',
        deviceType: 'davazoror-equipment',
        registeringDevice: { din: 'p1' },
      },
    });
    show();
    // Emptying the required Color makes the form both changed and incomplete, the state in which a
    // leave is held back.
    fireEvent.changeText(await screen.findByTestId('device_attribute_Color'), '');
    act(() => goBack());
    expect(dialog?.title).toBe('Fix errors');
    expect(screen.queryByText('home screen')).toBeNull();

    // Okay only closes the question: the form stays, and the second attempt to leave has to ask
    // again.
    pressDialogButton('Okay');
    expect(screen.getByTestId('device_attributes')).toBeTruthy();

    act(() => goBack());
    pressDialogButton('Discard Changes');
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(records().map((record) => record.din)).toEqual(['p2']);
  });

  it('lets a complete change leave and saves the device with its values', async () => {
    show();
    fireEvent.changeText(await screen.findByTestId('device_attribute_Color'), 'green');
    fireEvent.press(screen.getByTestId('device_attributes_save'));
    const [record] = records();
    expect(record?.din).toBe('p1');
    // The attributes are compared as text, so key order counts here: Color, then PostLabel.
    // PostLabel was not typed but comes from the tree entry.
    expect(record?.registeringDevice).toMatchObject({
      attributes: JSON.stringify({ Color: 'green', PostLabel: '1A' }),
      partNumber: 'PN-p1',
      serialNumber: 'SN-p1',
      valid: true,
      nodes: [],
      tovikDeviceType: 'davazoror-equipment',
    });
    // After the save nothing is pending, so the same goBack passes without a dialog.
    act(() => goBack());
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(dialog).toBeNull();
  });

  it('copies the common values to the other post and keeps its own label', async () => {
    show();
    fireEvent.changeText(await screen.findByTestId('device_attribute_Color'), 'blue');
    // The first entry of the menu is the one that applies values to similar parts.
    mockSheetChoice = 0;
    fireEvent.press(screen.getByTestId('device_attributes_menu'));
    expect(dialog?.title).toBe('Apply to Similar Parts');
    await pressDialogButton('Yes, Apply');
    // An empty async act lets promises left over from the button press settle before the store is
    // read.
    await act(async () => undefined);
    const byDin = Object.fromEntries(records().map((record) => [record.din, record]));
    // The source post p1 is saved along with p2, while the cabinet, being of another type, gets no
    // record.
    expect(Object.keys(byDin).sort()).toEqual(['p1', 'p2']);
    // Only Color comes from p1. Extra, which p1 does not have, and the label 1B remain as they
    // were.
    expect(JSON.parse(String(byDin.p2!.registeringDevice.attributes))).toEqual({
      Color: 'blue',
      Extra: 'keep',
      PostLabel: '1B',
    });
    expect(byDin.p2!.registeringDevice).toMatchObject({ isDirty: true, valid: true });
    expect(toasts).toEqual(['Common Fields Applied']);
  });

  it('adds a dock to every post and goes back with the plural text', async () => {
    show();
    fireEvent.press(await screen.findByTestId('device_attributes_add_148'));
    expect(dialog?.title).toBe('Add Harrowel - Dock to only this post ?');
    pressDialogButton('All posts');
    expect(await screen.findByText('home screen')).toBeTruthy();
    // The rest of each DIN is a generated id, so the stubs are found by their prefix.
    const docks = records().filter((record) => record.din.startsWith('harroweldockstub--'));
    expect(docks.map((record) => record.registeringDevice.parentDin).sort()).toEqual(['p1', 'p2']);
    // Two posts give two docks, so the toast uses the count and the plural.
    expect(toasts).toEqual(['Added 2 Harrowel - Docks']);
  });
});
