/*
 * Walks the lead flow to the drive step and checks when a remote drive asks for an address, when
 * the missing address holds the primary button, and what the booking request carries. The helpers
 * follow the order of the flow: openDriveStep reaches the form, chooseType and pickAddress change
 * it, and submitFromReview books and hands back the drive that was sent. They share one back end,
 * whose recorded requests and writes are what the tests count and compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_APP_CONFIG } from '../../contexts/SalesContext';
import { log, setAppStates } from '../../shell';
import {
  chooseProductAndCustomer,
  inFront,
  pressInFront,
  renderLeadFlow,
  withLeadCaptureBackEnd,
} from '../../testSupport/leadCaptureFlow';

// Jest lifts these mocks above the imports, so the factory loads its module itself through
// requireActual.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
// Only log is replaced; the rest of the shell stays real, so setAppStates below still works. The
// mock returns a promise, as a caller may chain on it.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const HILLVIEW = '3400 Hillview Ave, Suite 2, Palo Alto, CA, 94304';
const REMOTE = 'Remote Test Drive';
// The form waits a second after each change before it loads; the load then runs on loopback.
const LOADED = { timeout: 5000 };
const backEnd = withLeadCaptureBackEnd();
// mockClear forgets the recorded calls but keeps the implementation, so log goes on returning a
// promise in the next test.
afterEach(() => jest.mocked(log).mockClear());

/**
 * A function, not a stored element: each call looks the button up again, so it gives the one in
 * front at that moment.
 */
const next = () => inFront('primary_button');

/** Walks products and details to the drive step of a drive on a future date. */
async function openDriveStep() {
  renderLeadFlow();
  await chooseProductAndCustomer('m3');
  pressInFront('lead_drive_type_regular');
  // The drive form starts at the advisor's store, so the store must be known first.
  await screen.findByTestId('probe_store');
  pressInFront('primary_button');
  await screen.findByTestId('appointment_type_select');
  await waitFor(() => expect(next()).not.toBeDisabled(), LOADED);
}

/**
 * Counts the slot loads made for one appointment type, so loads for the type chosen earlier don't
 * blur the result. A request without a body is simply not counted.
 */
const slotRequestsFor = (type: string) =>
  backEnd()
    .requests()
    .filter(
      (request) =>
        request.path.endsWith('/get-open-slots') &&
        (request.body as { appointmentType?: unknown } | null)?.appointmentType === type,
    ).length;

function chooseType(value: string) {
  pressInFront('appointment_type_select');
  // The value goes into the test id as it stands, spaces included, so it must equal the option's
  // own value.
  pressInFront(`appointment_type_select_option_${value}`);
}

async function pickAddress(typed: string, line: string) {
  fireEvent.changeText(inFront('address_select_search'), typed);
  // The row appears only after the search answers, and a string matches the whole text, so the
  // line must be given in full.
  fireEvent.press(await screen.findByText(line));
}

async function submitFromReview() {
  await waitFor(() => expect(next()).not.toBeDisabled(), LOADED);
  pressInFront('primary_button');
  await screen.findByTestId('products_edit_button');
  // The async act lets the promises started by the press settle before the next check.
  await act(async () => pressInFront('primary_button'));
  expect(await screen.findByText('Appointment Scheduled')).toBeTruthy();
  const schedules = backEnd()
    .glemora()
    .writes.filter((write) => write.endpoint === 'schedule');
  // Exactly one write is expected, so a booking sent twice fails here, before the first one is
  // read.
  expect(schedules).toHaveLength(1);
  return (schedules[0].body as { drive: Record<string, unknown> }).drive;
}

describe('the address of a remote drive', () => {
  it('is asked for, holds Next until picked, and is booked with the drive', async () => {
    await openDriveStep();
    expect(screen.queryByTestId('address_select_search')).toBeNull();
    chooseType(REMOTE);
    expect(await screen.findByTestId('address_select_search')).toBeTruthy();
    // The slots load again for the new type; once they are there the form still waits for an address.
    await waitFor(() => expect(slotRequestsFor(REMOTE)).toBe(1), LOADED);
    // With the times on screen, the slots are no longer what holds Next; the disabled check that
    // follows then points to the address.
    await waitFor(() => expect(screen.queryAllByTestId('time_button')).not.toHaveLength(0));
    expect(next()).toBeDisabled();
    await pickAddress('hillview', HILLVIEW);
    expect(screen.getAllByText(HILLVIEW).length).toBeGreaterThan(0);
    // Picking a suggestion empties the list, so even the first option is gone.
    expect(screen.queryByTestId('address_select_option_0')).toBeNull();
    await waitFor(() => expect(next()).not.toBeDisabled(), LOADED);
    pressInFront('primary_button');
    // The review names the drive's kind and where it starts.
    expect(await screen.findByText('Model 3 Remote Drive')).toBeTruthy();
    expect(screen.getByText(HILLVIEW)).toBeTruthy();
    await act(async () => pressInFront('primary_button'));
    expect(await screen.findByText('Appointment Scheduled')).toBeTruthy();
    const [schedule] = backEnd()
      .glemora()
      .writes.filter((write) => write.endpoint === 'schedule');
    // toMatchObject lets the body hold other members, but each one listed here must be present and
    // equal.
    expect(schedule.body).toMatchObject({
      drive: {
        appointmentType: REMOTE,
        model: 'm3',
        address: {
          street1: '3400 Hillview Ave',
          street2: 'Suite 2',
          city: 'Palo Alto',
          state: 'CA',
          postalcode: '94304',
        },
      },
    });
  });

  // Each row gives the name, whether the store asks for an address, and the types chosen in order.
  // The second row picks an address and then leaves the remote type, so the address must vanish
  // from both form and booking.
  it.each<[string, boolean, string[]]>([
    ['a remote drive where the store asks for no address', false, [REMOTE]],
    ['a test drive after an address was picked for a remote one', true, [REMOTE, 'Test Drive']],
  ])('is neither asked nor booked for %s', async (_name, asked, types) => {
    // The config is set before the flow renders. Spreading the default drive settings keeps the
    // others and changes only the address switch.
    await setAppStates({
      'sales.data.config': {
        drive: { ...DEFAULT_APP_CONFIG.drive, showAddressForRemoteDrive: asked },
      } as never,
    });
    await openDriveStep();
    for (const type of types) {
      chooseType(type);
      // When the store doesn't ask, there is no search field to type into, so picking is skipped.
      if (type === REMOTE && asked)
        await pickAddress('fremont', '45500 Fremont Blvd, Fremont, CA, 94538');
    }
    expect(screen.queryByTestId('address_select_search')).toBeNull();
    const drive = await submitFromReview();
    // The last type chosen is the one booked: 'Test Drive' in the second row.
    expect(drive.appointmentType).toBe(types.at(-1));
    expect(drive).not.toHaveProperty('address');
    expect(screen.queryByText(/Fremont Blvd/)).toBeNull();
  });
});
