// Who is offered the adding of a job (a user with a schedule: the field service app among their
// apps), and what a reload keeps of the add-job form: the screen (the page's address names it)
// and the entries (kept on the device until the job is added).
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { SelectInput } from '@velqaone/vds';

import { setAppStates } from '@common/features/appState';
import type { StoredNavigation } from '@common/features/navigation';
import { webPathOf } from '@common/features/navigation/webAddress';
import { installMiniApps } from '@host/miniApps';

import { readAddJobDraft, saveAddJobDraft } from '../addJob/addJobDraftStore';
import { AddJobByDeviceSerial } from '../components/AddJob/AddJobByDeviceSerial';
import type { ConnectSteps } from '../components/ConnectingDevice/connectDevice';
import { provideFieldServiceHost } from '../host';
import { manifest } from '../manifest';
import { SetupAppRoot } from '../SetupAppRoot';
import { fakeFieldServiceHost } from '../testSupport/fakeFieldServiceHost';

/** The page's address as the web preview gives it to an app's screens. */
const mockAddress: { initialState?: object; onStateChange: jest.Mock } = {
  onStateChange: jest.fn(),
};
// Jest hoists this call above the imports, and its factory may refer to an outer variable only if
// the name begins with "mock", so keep that prefix on mockAddress. Everything but the hook stays
// the real module.
jest.mock('@common/features/navigation/webAddressHistory', () => ({
  ...jest.requireActual('@common/features/navigation/webAddressHistory'),
  // The hook hands out the one shared object, so a test must set initialState before it renders.
  useWebAddressNavigation: () => mockAddress,
}));

installMiniApps();

/**
 * The join promise stays unsettled, so a connect attempt begun with these steps would wait at the
 * joining and not go on to the later steps.
 */
const pendingSteps: ConnectSteps = {
  joinWifi: () => new Promise(() => undefined),
  saveDevice: async () => undefined,
  detect: async () => [],
  readChargerDin: async () => '',
  now: () => Date.now(),
};
const USER = 'mhamilton';
/**
 * The host gets this very function once in beforeAll, so tests change its behaviour in place;
 * assigning a new mock would not reach the host.
 */
const addManualJob = jest.fn((_options: unknown): Promise<unknown> => Promise.resolve(undefined));

/**
 * Returns the promise of the state change; await it before rendering, so that the first draw
 * already sees the permissions.
 */
function signInWith(permissions: string[]) {
  return setAppStates({
    'common.login.authKind': 'EntraID',
    'common.login.isLoggedIn': true,
    'common.login.username': USER,
    'common.permissions.allowed': permissions,
  });
}

beforeAll(() => provideFieldServiceHost(fakeFieldServiceHost({ addManualJob })));
afterAll(() => provideFieldServiceHost(undefined));
beforeEach(async () => {
  mockAddress.initialState = undefined;
  mockAddress.onStateChange.mockClear();
  // mockReset drops recorded calls, queued one-time results and the implementation, which is why
  // the default answer has to be set again right after it.
  addManualJob.mockReset();
  addManualJob.mockResolvedValue(undefined);
  await signInWith(['Read Installs']);
});

describe('adding a job is offered to a user with a schedule only', () => {
  it.each([
    ['with the field service app', ['Read Installs'], true],
    ['without it (sales)', ['Read Sales', 'Read Dataviz'], false],
  ])('a user %s', async (_case, permissions, offered) => {
    await signInWith(permissions);
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    // Comparing presence with the flag lets one assertion serve both rows: with 'Read Installs'
    // the entry must appear, with the sales permissions it must be absent.
    await waitFor(() => expect(screen.queryByTestId('entry-find-sites') !== null).toBe(offered));
    fireEvent.press(screen.getByTestId('entry-manual'));
    // Waiting for the connect form first means that the immediate checks below look at the drawn
    // manual entry, which opens on this form for both kinds of user.
    expect(await screen.findByTestId('manual-connect-ssid')).toBeTruthy();
    expect(screen.queryByText('Add Job') !== null).toBe(offered);
    expect(screen.queryByTestId('add-job-serial')).toBeNull();
  });

  it('a kept address of the add-job tab opens the connect form for a user without it', async () => {
    await signInWith(['Read Sales']);
    // The address names the add_job tab, but this user's permissions do not include it, so the
    // screen has to fall back to the connect form instead of following the address.
    mockAddress.initialState = addJobTabAddress();
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    expect(await screen.findByTestId('manual-connect-ssid')).toBeTruthy();
    expect(screen.queryByTestId('add-job-serial')).toBeNull();
  });
});

/** The stored stack the address keeps on the manual entry's add-job tab. */
function addJobTabAddress(): StoredNavigation {
  // Index 1 puts the manual entry on top of the entry screen; the inner index 0 selects add_job,
  // the only tab route listed.
  return {
    index: 1,
    routes: [
      { name: 'COMMISSIONING_ENTRY' },
      {
        name: 'COMMISSIONING_MANUAL_ENTRY',
        state: { index: 0, routes: [{ name: 'add_job' }] },
      },
    ],
  };
}

/**
 * Calls are recorded in order, so the last one holds the newest state. The mock is cleared before
 * each test, so an address from an earlier test cannot come back; with no call yet the result is
 * undefined despite the type.
 */
const lastAddress = (): StoredNavigation =>
  mockAddress.onStateChange.mock.calls[mockAddress.onStateChange.mock.calls.length - 1]?.[0];

describe('a reload on the add-job form', () => {
  it('names the form in the address and opens it again with the entries typed', async () => {
    const first = render(<SetupAppRoot connectSteps={pendingSteps} />);
    fireEvent.press(await screen.findByTestId('entry-find-sites'));
    fireEvent.changeText(await screen.findByTestId('add-job-serial'), 'SN-KEPT-1');
    // The two selects are told apart by their order in the form alone: product first, country
    // second. Swapping them on the screen breaks this destructuring.
    const [productSelect, countrySelect] = first.UNSAFE_getAllByType(SelectInput);
    // The prop is called directly rather than through fireEvent, so act is needed to flush the
    // state change. The value is checked in the stored draft below, the label on the reopened
    // screen.
    act(() => productSelect!.props.setValue({ value: 'Orvane', label: 'Wall Charger' }));
    act(() => countrySelect!.props.setValue({ value: 'DE', label: 'Germany' }));
    // The entries reach the store asynchronously, so the store is polled until it holds all three;
    // unmounting earlier could lose what the second half reads.
    await waitFor(async () =>
      expect(await readAddJobDraft(USER)).toMatchObject({
        serialNumber: 'SN-KEPT-1',
        product: { value: 'Orvane' },
        country: { value: 'DE' },
      }),
    );
    const kept = lastAddress();
    expect(webPathOf('energyDeviceSetupApp', kept)).toBe(
      '/energyDeviceSetupApp/COMMISSIONING_MANUAL_ENTRY/add_job',
    );
    // Unmounting drops the component state, so the second render has just the stored draft and the
    // kept address to work from, as after a reload.
    first.unmount();

    mockAddress.initialState = kept;
    render(<SetupAppRoot connectSteps={pendingSteps} />);
    expect(await screen.findByDisplayValue('SN-KEPT-1')).toBeTruthy();
    expect(screen.getByText('Wall Charger')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
  });

  it('keeps the job the lookup found until it is added, and says plainly why an add failed', async () => {
    // The draft already contains a matched job, so the form can show it without a lookup being
    // run.
    await saveAddJobDraft(USER, {
      serialNumber: 'TG1240300012AB',
      product: { value: 'Orvane', label: 'Wall Charger' },
      country: { value: 'US', label: 'United States' },
      matchedJob: {
        resourceType: 'installation',
        resourceId: 'I-1',
        name: 'Rosa Example',
        address: '100 Alder Way, Palo Alto',
      },
    });
    const onBack = jest.fn();
    render(<AddJobByDeviceSerial onBack={onBack} />);
    expect(await screen.findByTestId('add-job-matched-job')).toHaveTextContent(/Rosa Example/);

    // Only the first add fails; the second press gets the resolved default set in beforeEach. The
    // code and the isAxiosError flag give the error the shape axios uses when no response arrived.
    addManualJob.mockRejectedValueOnce(
      Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK', isAxiosError: true }),
    );
    fireEvent.press(screen.getByTestId('add-job-add-matched'));
    expect(await screen.findByTestId('add-job-error')).toHaveTextContent(
      'Not saved: the server could not be reached. Your entries are kept; check the connection and try again.',
    );
    // A failed add must leave the matched job in the store, or the retry below would have nothing
    // to send after a reload.
    expect(await readAddJobDraft(USER)).toMatchObject({ matchedJob: { resourceId: 'I-1' } });

    fireEvent.press(screen.getByTestId('add-job-add-matched'));
    // The count of one covers both presses: the failed add must not leave the form, the successful
    // one does.
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    expect(addManualJob).toHaveBeenCalledTimes(2);
    // Only the type and id are sent; the name and address in the draft serve the display.
    expect(addManualJob).toHaveBeenLastCalledWith({
      resourceType: 'installation',
      resourceId: 'I-1',
    });
    expect(await readAddJobDraft(USER)).toBeNull();
  });

  it('forgets every user’s kept entries at a logout', async () => {
    await saveAddJobDraft(USER, {
      serialNumber: 'SN-2',
      product: null,
      country: null,
      matchedJob: null,
    });
    // If the hook were missing, the optional call would do nothing and the saved draft would still
    // be there, so the check below would fail.
    await manifest.hooks?.onAfterLogout?.(false);
    expect(await readAddJobDraft(USER)).toBeNull();
  });
});
