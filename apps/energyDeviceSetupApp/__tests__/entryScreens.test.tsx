/*
 * Drives the setup app's first screens as a technician would: picking a recent device, typing or
 * scanning a code, entering a network by hand, and finding sites by serial number. The whole
 * SetupAppRoot is rendered with connect steps that stay pending, so a successful path ends at the
 * connecting step. The field service host, the app states, the database and Config are shared by
 * the tests, so the hooks prepare them and undo what a test leaves. The second group swaps in a
 * host that has a code scanner, which changes what the scan button does.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { database, tableNames } from '@common/database';
import { setAppStates } from '@common/features/appState';
import { installMiniApps } from '@host/miniApps';

import { SetupAppRoot } from '../SetupAppRoot';
import type { ConnectSteps } from '../components/ConnectingDevice/connectDevice';
import { upsertEnergyDevice } from '../savedDevices';
import { provideFieldServiceHost, type HostBarcodeScannerProps } from '../host';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';
import { Config } from '@common/features/config';

/** The fake device's code as the local back end's settings name it. */
const PREVIEW_CODE = 'WIFI:S:VelqaPV-9;T:WPA;P:pw;;';

/** Sets the remote setting that names the preview device's code (undefined: none). */
function setPreviewCode(code: string | undefined): void {
  // Deleting the key makes the setting absent, which is the state the test without a preview code
  // relies on.
  if (code === undefined) delete Config.WEB_PREVIEW_DEVICE_CODE;
  else Config.WEB_PREVIEW_DEVICE_CODE = code;
}

// The connecting step waits at joining the network: these tests end at its screen.
const pendingSteps: ConnectSteps = {
  // This promise has no way to resolve or reject, so no later outcome can move the screen on while
  // a test is still looking at it.
  joinWifi: () => new Promise(() => undefined),
  saveDevice: async () => undefined,
  detect: async () => [],
  readChargerDin: async () => '',
  now: () => Date.now(),
};

// The apps of the registry, for the rule of who adds jobs (a user with the field service app).
installMiniApps();

beforeAll(async () => {
  // The host is provided before the first render, because the screens take their outside services
  // from it.
  provideFieldServiceHost(fakeFieldServiceHost());
  // A technician: the field service app is among the user's apps.
  await setAppStates({
    'common.login.authKind': 'EntraID',
    'common.login.isLoggedIn': true,
    'common.login.username': 'mhamilton',
    'common.permissions.allowed': ['Read Installs'],
  });
});
afterAll(() => provideFieldServiceHost(undefined));
// Saved devices would show up in the recent list of the next test, so the rows are removed for
// good. Fetching, preparing and batching happen inside one write, as the database accepts prepared
// changes only there.
afterEach(async () => {
  await database.write(async () => {
    const rows = await database.get(tableNames.energy_device).query().fetch();
    await database.batch(rows.map((row) => row.prepareDestroyPermanently()));
  });
});

describe('the commissioning entry', () => {
  it('lists recent devices and opens the connecting step for one', async () => {
    // The row has to exist before the render, and lastConnectedAt is set to now so that it counts
    // as recent. The list shows the product name 'Velqa Orvane', while the connecting step shows
    // the SSID.
    await upsertEnergyDevice({
      ssid: 'VelqaOrvane-TG1',
      password: 'pw',
      serialNumber: 'TG1',
      partNumber: '1457768-02-G',
      lastConnectedAt: Date.now(),
    });
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    fireEvent.press(await screen.findByText('Velqa Orvane'));
    expect(await screen.findByTestId('connecting-step')).toBeTruthy();
    expect(screen.getByText('VelqaOrvane-TG1')).toBeTruthy();
  });

  it('opens the connecting step for a usable code and says so for another', async () => {
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    // The refused code comes first, so the test also shows that an error does not block the next
    // attempt: the field is overwritten and the same button then opens the step for VelqaPV-9.
    fireEvent.changeText(screen.getByTestId('entry-code-text'), 'not a device code');
    fireEvent.press(screen.getByTestId('entry-scan'));
    expect(await screen.findByTestId('entry-code-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('entry-code-text'), 'WIFI:S:VelqaPV-9;T:WPA;P:pw;;');
    fireEvent.press(screen.getByTestId('entry-scan'));
    expect(await screen.findByText('VelqaPV-9')).toBeTruthy();
  });

  it('shows the preview device’s code where the local back end names one, and takes it', async () => {
    setPreviewCode(PREVIEW_CODE);
    try {
      render(<SetupAppRoot connectSteps={pendingSteps} />);
      expect(screen.getByTestId('entry-preview-code-text')).toHaveTextContent(PREVIEW_CODE);
      // Using the preview code just fills the text field. The scan button still has to be pressed,
      // so the code takes the same path as one typed by hand.
      fireEvent.press(screen.getByTestId('entry-preview-code-use'));
      expect(screen.getByTestId('entry-code-text').props.value).toBe(PREVIEW_CODE);
      fireEvent.press(screen.getByTestId('entry-scan'));
      expect(await screen.findByText('VelqaPV-9')).toBeTruthy();
    } finally {
      // Config outlives the test, so the setting is removed even when an expectation fails.
      // Otherwise the next test, which expects no preview code, would fail too.
      setPreviewCode(undefined);
    }
  });

  it('shows no preview code without the setting', () => {
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    expect(screen.getByTestId('entry-code-text')).toBeTruthy();
    expect(screen.queryByTestId('entry-preview-code')).toBeNull();
  });

  it('manual entry shows both tabs, refuses a network of no device, and goes back', async () => {
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    fireEvent.press(screen.getByTestId('entry-manual'));
    expect(await screen.findByText('Manually Enter')).toBeTruthy();
    expect(screen.getByText('Connect to device')).toBeTruthy();
    expect(screen.getByText('Add Job')).toBeTruthy();
    // 'HomeNet' matches no device name, so submitting it shows an error and stays on the form.
    // 'VEG-123' is then accepted with the password field left untouched.
    fireEvent.changeText(screen.getByTestId('manual-connect-ssid'), 'HomeNet');
    fireEvent.press(screen.getByTestId('manual-connect-submit'));
    expect(await screen.findByTestId('manual-connect-error')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('manual-connect-ssid'), 'VEG-123');
    fireEvent.press(screen.getByTestId('manual-connect-submit'));
    expect(await screen.findByTestId('connecting-step')).toBeTruthy();
    // Going back takes two steps: from the connecting step to the manual form, and from there to
    // the entry. The second button is awaited because the form has to be shown again first.
    fireEvent.press(screen.getByText('Back'));
    fireEvent.press(await screen.findByTestId('manual-entry-back'));
    await waitFor(() => expect(screen.getByTestId('entry-scan')).toBeTruthy());
  });

  it('finds sites through the add-job-by-serial form, and goes back to the entry', async () => {
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    fireEvent.press(screen.getByTestId('entry-find-sites'));
    expect(await screen.findByTestId('add-job-serial')).toBeTruthy();
    // This way in shows the add-job form without the connect form, unlike the manual entry, which
    // offers both tabs.
    expect(screen.queryByTestId('manual-connect-ssid')).toBeNull();
    fireEvent.press(screen.getByTestId('manual-entry-back'));
    await waitFor(() => expect(screen.getByTestId('entry-scan')).toBeTruthy());
  });
});

describe('the commissioning entry with the host’s code scanner', () => {
  let scanner: HostBarcodeScannerProps | undefined;
  function FakeScanner(props: HostBarcodeScannerProps) {
    // Each render stores the latest props, so a test can call the scanner's callbacks directly, as
    // a camera would. Read the variable again after an update, since older props may hold outdated
    // callbacks.
    scanner = props;
    return <Text testID="fake-scanner">{props.message}</Text>;
  }
  // The outer beforeAll runs first, so this host replaces the plain one for this group. The
  // afterAll puts the plain one back.
  beforeAll(() => provideFieldServiceHost(fakeFieldServiceHost({ BarcodeScanner: FakeScanner })));
  afterAll(() => provideFieldServiceHost(fakeFieldServiceHost()));

  it('scans: a code of no device is refused with the reason, a device code opens the step', async () => {
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    // An empty async act lets pending promises and the state updates they cause finish before the
    // button is pressed.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('entry-scan'));
    expect(await screen.findByTestId('fake-scanner')).toHaveTextContent(
      'Scan the QR code on the device',
    );
    let taken: unknown;
    await act(async () => {
      // The returned value tells the scanner whether the code was taken. False keeps it open with
      // the reason as its message, and true goes with moving on to the connecting step.
      taken = await scanner?.onBarcodeRead({ raw: 'not a device code' });
    });
    expect(taken).toBe(false);
    expect(screen.getByTestId('fake-scanner')).toHaveTextContent(/This code can't be used/);
    await act(async () => {
      taken = await scanner?.onBarcodeRead({ raw: 'WIFI:S:VelqaPV-9;T:WPA;P:pw;;' });
    });
    expect(taken).toBe(true);
    expect(await screen.findByTestId('connecting-step')).toBeTruthy();
  });

  it.each([
    ['names the preview device’s code', PREVIEW_CODE, true],
    ['tells only where the label is', undefined, false],
  ])('the scanner’s Info %s', async (_name, code, named) => {
    // The setting has to be in place before the render. With undefined the Info text must still
    // say where the label is, but may not contain the preview code.
    setPreviewCode(code);
    try {
      render(<SetupAppRoot connectSteps={pendingSteps} />);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('entry-scan'));
      await screen.findByTestId('fake-scanner');
      expect(scanner?.showInfoButton).toBe(true);
      expect(scanner?.infoMessage).toMatch(/label on the side of the device/);
      expect(scanner?.infoMessage?.includes(PREVIEW_CODE)).toBe(named);
    } finally {
      setPreviewCode(undefined);
    }
  });

  it('closes the scanner back to the entry', async () => {
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('entry-scan'));
    await screen.findByTestId('fake-scanner');
    // The close callback is called outside the testing library's own events, so it needs act for
    // the resulting screen change to be applied.
    act(() => scanner?.onPressClose());
    expect(await screen.findByTestId('entry-scan')).toBeTruthy();
  });
});
