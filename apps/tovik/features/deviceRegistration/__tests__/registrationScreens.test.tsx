/*
 * Renders the commercial registration screen, a single charger row and the registration map, and
 * drives them by presses as a user would. Chargers enter through the redux store, the minimum
 * firmware through the query cache, and the submit button talks to a real test back end over HTTP.
 * Results are read from the rendered text, from a spy on the system alert and from the store. One
 * back end serves the whole run, while the store, alert spy and cache entry are set up again for
 * each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appStateReady } from '@common/features/appState';
import { setFileSystem } from '@common/features/fileSystem';
import { installMiniApps } from '@host/miniApps';
import { MessagingContext, type MessagingState } from '@velqaone/vds';

import { getQueryClient } from '../../../common/queryCache';
import type { TovikStore } from '../../../store';
import {
  startFieldServiceBackEnd,
  type FieldServiceBackEnd,
} from '../../../../../tools/testing/fieldServiceBackEnd';
import { freshFiles, saved, startedStore } from '../../cart/testSupport/testStore';
import { SAVE_REGISTERING_DEVICE, selectRegisteringDevices } from '../../commissioning';
import { OrvaneItemRow } from '../commercial/OrvaneItemRow';
import { RegisterOrvanesV2Screen } from '../commercial/RegisterOrvanesV2Screen';
import { RegistrationMap } from '../map/RegistrationMap';
import { queryKey } from '../supportedOrvaneFirmware';

// Reports fonts as loaded from the start, so components that ask for a font do not have to wait
// for a load that the test environment would not finish.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The phone's map view needs its host module: the map screen's own pieces are what is tried.
jest.mock('../map/RegistrationMapSurface', () => ({
  // Draws nothing in place of the map, while the flag below still tells the surrounding code that
  // a real map is present, so the map controls behave as on a phone.
  RegistrationMapSurface: () => null,
  SURFACE_IS_MAP: true,
}));

let mockUrl = '';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: mockUrl }),
}));

const JOB = { resourceType: 'zorpaOrvane', resourceId: 'OV-3001' };
let backEnd: FieldServiceBackEnd;
let folder: string;
let store: TovikStore;
let alertSpy: jest.SpyInstance;

/**
 * A do-nothing messaging context. The components under test get the functions they may call, and
 * no toast or dialog is drawn that could add text to the queries.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

beforeAll(async () => {
  installMiniApps();
  await appStateReady;
  // The server's database lives in a temporary folder of its own, so a run neither sees nor leaves
  // registrations elsewhere.
  folder = mkdtempSync(join(tmpdir(), 'registration-screens-'));
  backEnd = await startFieldServiceBackEnd({ databaseFile: join(folder, 'server.sqlite') });
  mockUrl = backEnd.url;
  await backEnd.signIn('margaret');
});
afterAll(async () => {
  // The server is closed before its folder is deleted, because the database file inside it is in
  // use until then.
  await backEnd.close();
  setFileSystem(undefined);
  rmSync(folder, { recursive: true, force: true });
});
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Puts the firmware map straight into the cache under the key the hook reads, so 24.4.0 is the
  // minimum as soon as the screen renders and no test has to wait for a download.
  getQueryClient().setQueryData([...queryKey], {
    default: { version: '24.4.0', firmware_url: 'http://127.0.0.1/fw.bin' },
  });
});
afterEach(async () => {
  cleanup();
  alertSpy.mockRestore();
  getQueryClient().clear();
  await saved();
});

/**
 * Stores a charger as if it had just been read out. The resource key must equal the route
 * parameters used by the screens and the key given to the selector, or the charger would not be
 * listed. It has to be called after the store of the current test exists.
 */
const readOut = (serial: string, firmwareVersion: string) =>
  store.dispatch({
    type: SAVE_REGISTERING_DEVICE,
    payload: {
      resourceKey: JOB,
      din: `1457768-02-G--${serial}`,
      deviceType: 'ov-gen3',
      ssid: `VelqaOrvane-${serial}`,
      firmwareVersion,
      registeringDevice: {
        din: `1457768-02-G--${serial}`,
        device_signed_payload: { payload: [1] },
      },
    },
  });

const show = () =>
  render(
    <Provider store={store}>
      <MessagingContext.Provider value={messaging}>
        <RegisterOrvanesV2Screen route={{ params: JOB }} />
      </MessagingContext.Provider>
    </Provider>,
  );

describe('the firmware-gate form', () => {
  // One charger lies below the minimum and one exactly on it: 23.9.0 is marked, 24.4.0 passes, so
  // the limit itself counts as supported. A single "Update firmware" text among two rows proves
  // that.
  it('marks a charger below the minimum and names the minimum in its prompt', async () => {
    readOut('OLD0001', '23.9.0');
    readOut('NEW0001', '24.4.0');
    show();
    expect(screen.getAllByText('Update firmware')).toHaveLength(1);
    fireEvent.press(screen.getByText('Update firmware'));
    // The matcher compares the whole argument list, so the unused options argument has to be
    // written out as undefined. The Continue button carries a handler, which is why it is matched
    // loosely while Cancel is matched exactly.
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Update Firmware to at least v24.4.0',
      'Connect to the device and update firmware to v24.4.0 to continue registration',
      [expect.objectContaining({ text: 'Continue' }), { text: 'Cancel', style: 'cancel' }],
      undefined,
    );
    fireEvent.press(screen.getByTestId('orvane_firmware_NEW0001'));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Firmware Version',
      'Device firmware supports registration\nv24.4.0',
      undefined,
      undefined,
    );
  });

  it('shows every charger as not supported while the firmware map is not loaded', () => {
    // Removes the map seeded before the test, and must happen before rendering. The charger has
    // the same 24.4.0 that passes above, so the missing minimum alone makes it unsupported: the
    // gate stays closed when it does not know the limit.
    getQueryClient().clear();
    readOut('NEW0001', '24.4.0');
    show();
    expect(screen.getByText('Update firmware')).toBeTruthy();
  });

  it('keeps the listed chargers and shows the error when the server fails', async () => {
    jest.setTimeout(30_000);
    await backEnd.failNext('POST /api/devices/v1/registration/commercial');
    readOut('RG0004AA', '24.4.0');
    show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('orvane_register_submit'));
    });
    await waitFor(
      () =>
        expect(screen.getByTestId('orvane_registration_error')).toHaveTextContent(
          'Unexpected error registering device. Please retry registration',
        ),
      // The client retries a failed answer once, after a pause.
      { timeout: 20_000 },
    );
    // The charger is still in the store after the failure, so the user can submit again without
    // another read-out.
    expect(selectRegisteringDevices(store.getState(), JOB)).toHaveLength(1);
  });

  it('drops the sent chargers on "Success!"', async () => {
    readOut('SCR0001', '24.4.0');
    show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('orvane_register_submit'));
    });
    // The alert marks the end of the request, so the store is read after it. Checked earlier, the
    // charger would still be there, because it is dropped once the server has accepted it.
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Success!', expect.any(String), undefined, undefined),
    );
    expect(selectRegisteringDevices(store.getState(), JOB)).toHaveLength(0);
  });
});

describe('a charger row', () => {
  it('shows a warning with an empty serial for an invalid DIN without a serial part', () => {
    // This DIN has no "--" and therefore no serial behind it. The row must cope with that and
    // still show its label and warning.
    render(<OrvaneItemRow din="1457768-02-G" label="Charger" valid={false} />);
    expect(screen.getByTestId('orvane_item_warning')).toBeTruthy();
    expect(screen.getByText('Charger')).toBeTruthy();
  });
});

describe('the registration map', () => {
  // The provider needs starting measurements here, because no native layout event arrives in a
  // test and it holds back its children until it knows the insets. The top inset of 47 is the
  // value expected for the crosshair.
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, left: 0, right: 0, bottom: 34 },
  };
  const showMap = () =>
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <MessagingContext.Provider value={messaging}>
            <RegistrationMap route={{ name: 'RegistrationMap', params: JOB }} />
          </MessagingContext.Provider>
        </Provider>
      </SafeAreaProvider>,
    );

  // With two chargers listed, choosing MAP0002 moves to the last one, so "previous" becomes
  // available and "next" is disabled. Before that, "previous" is disabled because there is nothing
  // earlier to go to.
  it('has its header, a crosshair below the top inset, and a search that moves to the chosen charger', async () => {
    readOut('MAP0001', '24.4.0');
    readOut('MAP0002', '24.4.0');
    showMap();
    expect(screen.getByTestId('map_header')).toBeTruthy();
    expect(screen.getByTestId('map_crosshair')).toHaveStyle({ top: 47 });
    expect(screen.getByTestId('map_previous')).toBeDisabled();
    fireEvent.press(screen.getByTestId('map_search'));
    expect(screen.getByTestId('map_search_modal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pin_search_row_1457768-02-G--MAP0002'));
    // The search closes after the choice, and the buttons behind it are checked once its input is
    // gone.
    await waitFor(() => expect(screen.queryByTestId('pin_search_input')).toBeNull());
    expect(screen.getByTestId('map_previous')).toBeEnabled();
    expect(screen.getByTestId('map_next')).toBeDisabled();
    fireEvent.press(screen.getByTestId('map_type'));
    expect(screen.getByTestId('map_type')).toHaveTextContent('Map: standard');
  });
});
