/*
 * Runs the details, edit and reschedule screens together in a real stack navigator against a test
 * back end, and checks both what the advisor sees and what the back end received. mountDetails
 * starts every screen test on the details of one seeded appointment, and openReschedule goes on
 * from there to a form ready to submit. The tests read the seeded record through the back end, so
 * a write shows up in it. The last two groups call the owner, QDV and update helpers directly,
 * without rendering.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import { constructReschedulePayload } from '../../demoDrive/payloads/builders';
import { EMPTY_VARIANT_OPTION, type DriveFormValues } from '../../driveForm';
import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { setAppStates } from '../../shell';
import { salesProviders } from '../../testSupport/salesProviders';
import { PHONE_METRICS } from '../../testSupport/salesStack';
import { withSalesBackEnd } from '../../testSupport/salesTestBackEnd';
import { APPOINTMENT_TIME_FORMAT } from '../AppointmentView';
import { Details } from '../DetailsScreen';
import { Edit } from '../EditScreen';
import { ownerOf } from '../ownerDetails';
import { qdvOptionsOf } from '../qdvOptions';
import { Reschedule, rescheduleUpdateOf } from '../RescheduleScreen';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
// Only log is replaced, so expected failures stay out of the output. The rest of the shell stays
// real, including the setAppStates used below.
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

const RESCHEDULE = '/glemora/api/sales/reschedule';
const APPOINTMENT = '/glemora/api/sales/appointment';
const Stack = createNativeStackNavigator();
/**
 * A getter, called afresh wherever a test scripts an answer or inspects the back end's records.
 */
const backEnd = withSalesBackEnd();
// App state lives outside the rendered tree, so the config is cleared before each test to keep one
// test's value from reaching the next.
beforeEach(() => setAppStates({ 'sales.data.config': null }));

/** The advisor picker: picks one advisor at once and returns. */
function PickAdvisor() {
  const navigation = useNavigation();
  const params = useRoute().params as { onSelect: (advisor: unknown) => void };
  // Works in an effect because navigating during render is not allowed. The advisor is handed over
  // before going back, so the edit screen has its new owner when it shows again.
  useEffect(() => {
    params.onSelect({ userName: 'alovelace', fullName: 'Ada Lovelace' });
    navigation.goBack();
  }, [navigation, params]);
  return null;
}

/**
 * Details comes first in the stack and is therefore the opening screen. MessagingContainer sits
 * inside the messaging provider but outside the navigator, so dialogs raised by any screen are in
 * the tree and can be found by their text.
 */
function mountDetails() {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={NAVIGATOR_SCREENS.DEMO_DRIVE_DETAILS}
                  component={Details}
                  initialParams={{
                    appointmentId: 'appt-seed-1',
                    activityId: 'act-appt-seed-1',
                    title: 'Ada Byron',
                  }}
                />
                <Stack.Screen name={NAVIGATOR_SCREENS.DEMO_DRIVE_EDIT} component={Edit} />
                <Stack.Screen
                  name={NAVIGATOR_SCREENS.DEMO_DRIVE_RESCHEDULE}
                  component={Reschedule}
                />
                <Stack.Screen name={NAVIGATOR_SCREENS.ADVISOR_PICKER} component={PickAdvisor} />
              </Stack.Navigator>
            </NavigationContainer>
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Looks the record up on each call, so a test sees its state after a write. The seed must contain
 * this id, as the result is asserted to exist.
 */
const seeded = () =>
  backEnd()
    .glemora()
    .appointments.find((appointment) => appointment.appointmentId === 'appt-seed-1')!;

/**
 * Waits for the details to load before pressing reschedule, then returns the submit button once
 * the form is valid, so a caller can press it straight away.
 */
async function openReschedule() {
  mountDetails();
  await screen.findByTestId('appointment_time');
  fireEvent.press(screen.getByTestId('appointment_reschedule_button'));
  const submit = await screen.findByTestId('reschedule_submit_button');
  // The form's slots load after its pause; the first free one is chosen.
  await waitFor(() => expect(submit).not.toBeDisabled(), { timeout: 5000 });
  return submit;
}

describe('the appointment details', () => {
  it('show the seeded drive with its owner, after the skeleton', async () => {
    mountDetails();
    // Checked before anything is awaited, while the appointment is still loading.
    expect(screen.getByTestId('appointment_details_skeleton')).toBeTruthy();
    const time = await screen.findByTestId('appointment_time');
    expect(time).toHaveTextContent(dayjs(seeded().startDate).format(APPOINTMENT_TIME_FORMAT), {
      exact: false,
    });
    expect(screen.getByTestId('appointment_customer')).toHaveTextContent(/Ada Byron/);
    expect(screen.getByTestId('appointment_owner')).toHaveTextContent(/ghopper|Grace/);
  });

  it('show the error screen when the appointment read fails, and load again on retry', async () => {
    // Scripted for every request, so a repeated read also gets the 404 and the error screen is
    // sure to appear.
    await backEnd().script(APPOINTMENT, { kind: 'status', status: 404 }, 'always');
    mountDetails();
    const retry = await screen.findByTestId('error_retry_button', {}, { timeout: 5000 });
    // The script is removed before the press, so the retry reaches a working back end.
    await backEnd().reset();
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('appointment_time')).toBeTruthy();
  });
});

describe('rescheduling', () => {
  it('sends the new slot, then brings back the one details screen with the new time', async () => {
    // Copied before the write, because the seeded record itself changes and there would be nothing
    // to compare with afterwards.
    const before = seeded().startDate;
    const submit = await openReschedule();
    await act(async () => fireEvent.press(submit));
    await waitFor(() => expect(screen.queryByTestId('appointment_reschedule_screen')).toBeNull());
    const write = backEnd()
      .glemora()
      .writes.find((entry) => entry.endpoint === 'reschedule')!;
    expect(write.body).toMatchObject({ drive: { appointmentID: 'appt-seed-1' } });
    const after = seeded().startDate;
    expect(after).not.toBe(before);
    await waitFor(() =>
      expect(screen.getByTestId('appointment_time')).toHaveTextContent(
        dayjs(after).format(APPOINTMENT_TIME_FORMAT),
        { exact: false },
      ),
    );
    // A single match shows that the stack went back to the existing details screen; a pushed copy
    // would give two.
    expect(screen.getAllByTestId('appointment_details_screen')).toHaveLength(1);
  });

  it('asks where a remote drive starts and sends the picked address', async () => {
    // Changed before mounting, so the first read of the details already returns a remote drive.
    seeded().appointmentTypeName = 'Remote Test Drive';
    mountDetails();
    await screen.findByTestId('appointment_time');
    fireEvent.press(screen.getByTestId('appointment_reschedule_button'));
    const submit = await screen.findByTestId('reschedule_submit_button');
    // Its slots load, yet without the address the drive cannot be moved.
    await screen.findByTestId('time_button', {}, { timeout: 5000 });
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('address_select_search'), '1 market');
    fireEvent.press(await screen.findByText('1 Market St, San Francisco, CA, 94105'));
    await waitFor(() => expect(submit).not.toBeDisabled());
    await act(async () => fireEvent.press(submit));
    await waitFor(() => expect(screen.queryByTestId('appointment_reschedule_screen')).toBeNull());
    const write = backEnd()
      .glemora()
      .writes.find((entry) => entry.endpoint === 'reschedule')!;
    // The suggestion's single line arrives split into its parts, with street2 sent as an empty
    // string instead of being left out.
    expect(write.body).toMatchObject({
      drive: {
        appointmentID: 'appt-seed-1',
        address: {
          street1: '1 Market St',
          street2: '',
          city: 'San Francisco',
          state: 'CA',
          postalcode: '94105',
        },
      },
    });
  });

  // All three answers must end in the same dialog. The refusal row also shows that the server's
  // own text, 'The slot is taken', is not what the dialog is expected to say.
  it.each([
    [
      'a refusal (success false: the action toasts the server text)',
      { kind: 'failure', message: 'The slot is taken' } as const,
      'The appointment could not be rescheduled.',
    ],
    [
      'a failed request (nothing back)',
      { kind: 'status', status: 500 } as const,
      'The appointment could not be rescheduled.',
    ],
    [
      'an empty body',
      { kind: 'answer', body: '' } as const,
      'The appointment could not be rescheduled.',
    ],
  ])('keeps the screen and its values after %s', async (_name, answer, message) => {
    const submit = await openReschedule();
    // Noted before the failure, so the check at the end proves that the same slot is still chosen
    // and was not loaded anew.
    const chosen = screen.getByTestId('time_button').props.accessibilityLabel;
    // Scripted only after the form is ready, so that opening the screen is not affected.
    await backEnd().script(RESCHEDULE, answer);
    await act(async () => fireEvent.press(submit));
    expect(await screen.findByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('appointment_reschedule_screen')).toBeTruthy();
    expect(screen.getByTestId('time_button').props.accessibilityLabel).toBe(chosen);
    expect(screen.getByTestId('reschedule_submit_button')).not.toBeDisabled();
  });
});

describe('editing', () => {
  it('patches the activity with the chosen owner, then updates the appointment, and returns', async () => {
    mountDetails();
    fireEvent.press(await screen.findByTestId('appointment_edit_button'));
    await screen.findByTestId('appointment_edit_screen');
    // The details screen stays mounted beneath the edit screen, so this id matches in both; the
    // last match belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('appointment_owner').at(-1)!);
    // The press opens PickAdvisor, which selects and returns by itself, so the new name is awaited
    // here without another press.
    await waitFor(() =>
      expect(screen.getAllByTestId('appointment_owner').at(-1)).toHaveTextContent(/Ada Lovelace/),
    );
    fireEvent.press(screen.getByTestId('appointment_qdv_yes'));
    fireEvent.changeText(screen.getByTestId('appointment_notes_input'), 'Bring the licence');
    await act(async () => fireEvent.press(screen.getByTestId('appointment_update_button')));
    expect(await screen.findByText('Appointment updated')).toBeTruthy();
    // The outer toEqual allows exactly one activity edit, while objectContaining lets the patch
    // carry further fields.
    expect(backEnd().sales.activityEdits).toEqual([
      expect.objectContaining({
        id: 'act-appt-seed-1',
        patchData: expect.objectContaining({ owner: 'alovelace', qdv: true }),
      }),
    ]);
    // The notes are checked on the appointment, whereas the owner and the QDV answer were checked
    // on the activity edit.
    expect(seeded().notes).toBe('Bring the licence');
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('appointment_edit_screen')).toBeNull());
  });
});

describe('the owner of an appointment', () => {
  it.each([
    ['a named activity owner', 'jdoe', 'ghopper', 'jdoe'],
    [
      'a store-assigned activity yields to a named appointment owner',
      'storeassigneduser',
      'ghopper',
      'ghopper',
    ],
    [
      'two store-assigned owners stay the marker',
      'storeassigneduser',
      'storeassigneduser',
      'storeassigneduser',
    ],
    ['no owner at all: the signed-in advisor', undefined, '', 'me'],
  ])('%s', (_name, first, second, owner) => {
    // The activity's owner is tried first, then the appointment's, and the signed-in user last.
    // The marker 'storeassigneduser' gives way to a real name such as 'ghopper', but still wins
    // over 'me' when both records hold it.
    expect(ownerOf({ owner: first }, { owner: second }, 'me')).toBe(owner);
  });

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    [null, undefined],
    [undefined, undefined],
  ])('the QDV answer of %s is %s', (value, id) => {
    // No answer must stay apart from false: null and undefined select no option, while false
    // selects 'No'.
    expect(qdvOptionsOf({}).getValue(value)?.id).toBe(id);
  });
});

describe('the reschedule change', () => {
  // Holds just the fields the update reads, hence the cast; each row adds its own variant. The 0.5
  // hours must come out as 30 minutes.
  const values = {
    model: 'Model 3',
    duration: 0.5,
    time: '2026-12-29T18:00:00.000Z',
    type: 'Test Drive',
    address: null,
    location: { vrtID: 3001 },
    drivers: 2,
  } as unknown as DriveFormValues;

  // The last two rows cover both kinds of id: 'res-31' stays a string, while '42' is sent as the
  // number 42.
  it.each([
    ['no vehicle (the empty option)', EMPTY_VARIANT_OPTION, null, null],
    ['no variant at all', null, null, null],
    [
      'a vehicle of the store',
      { label: '5YJ3E1EA7PF000031', value: 'res-31' },
      'res-31',
      '5YJ3E1EA7PF000031',
    ],
    ['a numbered resource', { label: 'VIN9', value: '42' }, 42, 'VIN9'],
  ])('with %s', (_name, variant, resource, vin) => {
    const updated = rescheduleUpdateOf({ ...values, variant } as DriveFormValues);
    expect(updated).toMatchObject({ resource, vin, duration: 30, numberOfGuests: 2 });
    // Passes the update through the payload builder as well, so a null that was right in the
    // update but altered on its way to the request would be caught.
    const { drive } = constructReschedulePayload(
      { appointmentId: 'appt-1', vrtLocationId: 3001 } as never,
      updated,
      {
        locale: 'en-US',
        countryCode: 'US',
        advisor: { userName: 'me' },
        calendar: { store: { vrtID: 3001 } },
        deviceType: { shared: false },
      } as never,
    );
    // No vehicle goes as null, never 0 or "None".
    expect(drive.resource).toBe(resource);
    expect(drive.vin).toBe(vin);
  });
});
