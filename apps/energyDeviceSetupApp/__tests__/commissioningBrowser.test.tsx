/*
 * Renders the commissioning browser and checks which menu entries it offers, depending on the job,
 * the login and the records the job already holds. The web view, the fonts, the disconnect and the
 * field service host are replaced, so only the screen's own choices are under test. The host's
 * hooks read two variables of this file, which a test sets before it renders. Each case signs in
 * through the app state, opens the menu with a press and looks for the entry texts.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessagingContext, type MessagingState } from '@velqaone/vds';
import React from 'react';

import { appStateReady, setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { BrowserHOC } from '../components/Browser/Browser';
import { provideFieldServiceHost, type FieldServiceHost } from '../host';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The system web view is native; the page itself is not what these cases look at.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Replaces the module, so leaving the device network resolves at once without touching Wi-Fi.
jest.mock('../wifi/disconnect', () => ({ disconnect: jest.fn().mockResolvedValue(undefined) }));

/**
 * Supplies the context value with functions that do nothing; toasts and dialogs raised by the
 * browser are dropped.
 */
const messaging: MessagingState = {
  toasts: [],
  dialog: null,
  addToast: () => undefined,
  removeToast: () => undefined,
  showDialog: () => undefined,
  hideDialog: () => undefined,
};

let mockCommercial = false;
let mockRegistering: { din: string; deviceType: string; ssid?: string }[] = [];
beforeAll(async () => {
  installMiniApps();
  // The stored app state has to be ready before a test writes its login into it.
  await appStateReady;
  // Only these three hooks exist, and the cast hides the rest from the type check: if the browser
  // starts using another host member, add it here.
  provideFieldServiceHost({
    useInstallationRq: () => ({ data: { InstallationID: 51001 } }),
    // Read at each call, so a value set before rendering is the one the browser sees.
    useEnableCommercialOrvaneRegistration: () => mockCommercial,
    useRegisteringDevices: () => mockRegistering,
  } as unknown as FieldServiceHost);
});
afterAll(() => provideFieldServiceHost(undefined));

/**
 * Without props this is a gateway's page outside a job; the props are spread last, so a resourceId
 * puts it into one.
 */
function show(props: { resourceId?: string } = {}) {
  render(
    <MessagingContext.Provider value={messaging}>
      <BrowserHOC
        ssid="VelqaGateway-GW1"
        uri="http://192.168.91.1/"
        onBack={jest.fn()}
        onPopToTop={jest.fn()}
        {...props}
      />
    </MessagingContext.Provider>,
  );
}

describe('the commissioning browser', () => {
  it('shows the device page and offers check-out outside a job', async () => {
    await setAppStates({ 'common.login.authKind': 'EntraID' });
    show();
    expect(await screen.findByTestId('commissioning-browser')).toBeTruthy();
    fireEvent.press(screen.getByTestId('commissioning-browser-menu'));
    await waitFor(() => expect(screen.getByText('Job check out')).toBeTruthy());
    expect(
      ['Job check out', 'Reload', 'Home page', 'Service page', 'Cancel'].every(
        (text) => screen.queryByText(text) !== null,
      ),
    ).toBe(true);
    expect(screen.queryByText('Add device')).toBeNull();
  });

  // With commercial registration on, a record with the connected name VelqaOrvane-TG1 gives
  // "Update device"; no record, or one for TG2, gives "Add device". The partner login with no
  // groups gets neither, which null stands for.
  it.each([
    ['an employee', 'EntraID', [], 'Add device'],
    [
      'an employee whose job holds the charger',
      'EntraID',
      [{ din: '1457768-02-G--TG1', deviceType: 'ov-gen3', ssid: 'VelqaOrvane-TG1' }],
      'Update device',
    ],
    [
      'an employee whose job holds another charger',
      'EntraID',
      [{ din: '1457768-02-G--TG2', deviceType: 'ov-gen3', ssid: 'VelqaOrvane-TG2' }],
      'Add device',
    ],
    ['a partner who is not certified', 'VelqaAuth', [], null],
  ])('offers the wall charger read-out of a job to %s', async (_case, authKind, held, entry) => {
    mockCommercial = true;
    mockRegistering = held;
    // The groups are cleared as well, so the partner row cannot inherit a certification from the
    // state kept between tests.
    await setAppStates({ 'common.login.authKind': authKind, 'common.login.groups': [] });
    render(
      <MessagingContext.Provider value={messaging}>
        <BrowserHOC
          ssid="VelqaOrvane-TG1"
          uri="http://192.168.92.1/"
          resourceType="zorpaOrvane"
          resourceId="OV-3001"
          onBack={jest.fn()}
          onPopToTop={jest.fn()}
        />
      </MessagingContext.Provider>,
    );
    fireEvent.press(await screen.findByTestId('commissioning-browser-menu'));
    // Collecting the entries found into a list makes one comparison catch a missing entry, the
    // wrong one, or both at once.
    const shown = ['Add device', 'Update device'].filter((text) => screen.queryByText(text));
    expect(shown).toEqual(entry ? [entry] : []);
    // Both variables outlive the test, so they go back to the defaults that the next case starts
    // from.
    mockCommercial = false;
    mockRegistering = [];
  });

  it('hides check-out for a job and closes the menu on a pick', async () => {
    await setAppStates({ 'common.login.authKind': 'VelqaAuth' });
    show({ resourceId: 'OV-3001' });
    fireEvent.press(await screen.findByTestId('commissioning-browser-menu'));
    expect(screen.queryByText('Job check out')).toBeNull();
    // Picking an entry must also close the menu, so its container is gone right after the press.
    fireEvent.press(screen.getByText('Home page'));
    expect(screen.queryByTestId('commissioning-browser-menu-entries')).toBeNull();
  });
});
