/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider, SheetPortalHost } from '@velqaone/vds';

import { useTestDriveCurrentRecording } from '../../../components/testDriveRecording/useTestDriveCurrentRecording';
import { useTestDriveRecordingStart } from '../../../components/testDriveRecording/useTestDriveRecordingStart';
import { useSalesContext } from '../../../contexts/SalesContext';
import { GlemoraContextProvider } from '../../../demoDrive/context/GlemoraContext';
import { Signature } from '../../../leadCapture/steps/SignatureStep';
import { LEAD_CAPTURE, NAVIGATOR_SCREENS } from '../../../navigation/routes';
import { setNodeDocumentFolder } from '../../../ports/files/nodeFiles';
import { setSignatureFixture } from '@velqaone/vds/signature';
import { salesConfig, setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import { Agreement } from '../AgreementScreen';
import {
  updatedVinOf,
  waiverInputsOf,
  withServerCustomer,
  type CheckInParams,
} from '../checkInInputs';
import { CheckIn } from '../CheckInScreen';
import { CheckInRecordingModal } from '../CheckInRecordingModal';
import { languageOptionsOf } from '../LanguageField';
import { recordingInProgressText } from '../useCheckIn';

// The factory loads the replacement through jest.requireActual because jest lifts mock calls above
// the imports, where an imported binding would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
// The shell stays real except for two functions. log resolves without writing, and salesConfig
// passes through to the real one until a case overrides it.
jest.mock('../../../shell', () => {
  const actual = jest.requireActual('../../../shell');
  return {
    ...actual,
    log: jest.fn(() => Promise.resolve()),
    salesConfig: jest.fn((key: string) => actual.salesConfig(key)),
  };
});
/**
 * The hook mocks below are created without a result, and beforeEach hands them this function. A
 * mock factory may not refer to an outer variable unless its name starts with "mock".
 */
const startRecording = jest.fn();
jest.mock('../../../components/testDriveRecording/useTestDriveRecordingStart', () => ({
  useTestDriveRecordingStart: jest.fn(),
}));
jest.mock('../../../components/testDriveRecording/useTestDriveCurrentRecording', () => ({
  useTestDriveCurrentRecording: jest.fn(),
}));

const CHECK_IN = '/glemora/api/sales/check-in';
/**
 * With initial metrics the safe area provider renders its children at once; otherwise it would
 * wait for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
/**
 * One temporary folder serves the whole run: photo writes its files directly into it, and the
 * app's document folder lies beneath, so both kinds of file can be checked on the real disk.
 */
const directory = mkdtempSync(join(tmpdir(), 'sales-check-in-'));
setNodeDocumentFolder(join(directory, 'documents'));
let backEnd: SalesBackEnd;
/**
 * The current-recording mock reads this variable on each call, so a case has to set it before it
 * mounts.
 */
let recording = false;

// One server and one sign-in serve all the cases; what a case writes or scripts is dropped by the
// reset before the next one.
beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  // The language case replaces this implementation, and a replaced implementation outlives its
  // test. Putting the pass-through back here keeps the following cases on the real configuration.
  jest
    .mocked(salesConfig)
    .mockImplementation((key) => jest.requireActual('../../../shell').salesConfig(key));
  recording = false;
  startRecording.mockClear();
  jest.mocked(useTestDriveRecordingStart).mockReturnValue(startRecording);
  jest.mocked(useTestDriveCurrentRecording).mockImplementation(() => ({
    tdRecordingEnabled: true,
    isTestDriveRecordingInProgress: recording,
    currentTestDriveRecording: null,
  }));
  // The stored state is put back to a known start. With signatureRequired false the agreement
  // submits directly, so a case that wants the signature step has to store another config after
  // this hook.
  await setAppStates({
    'sales.data.offlineQueue': null as never,
    'sales.data.config': { checkIn: { signatureRequired: false } } as never,
    // The flags a case forced stay stored for their window; each case starts from the store's.
    'sales.data.features': null as never,
  });
});

/**
 * The content carries the name, so files with different names have different bytes and a
 * comparison of hashes can tell them apart.
 */
function photo(name: string): string {
  const path = join(directory, name);
  writeFileSync(path, Buffer.from(`jpeg ${name}`));
  return path;
}

/**
 * Stands in for the scan landing and prints the customer from the route params, which lets a case
 * read what the check-in passed on.
 */
function Landing() {
  const params = useRoute().params as { appointment?: { firstName?: string; email?: string } };
  return (
    <Text testID="vin_landing">
      {params.appointment?.firstName} {params.appointment?.email}
    </Text>
  );
}

/** Shows once the store is chosen (a check-in names its store). */
function StoreReady() {
  const { calendar } = useSalesContext();
  return calendar.store ? <Text testID="store_ready">ready</Text> : null;
}

function Tabs() {
  return <Text testID="tabs">tabs</Text>;
}

/**
 * Reads the server's own appointment on each call, because a reset may have replaced it, and adds
 * the store country and the UTC start to the copy. The found record itself is not changed.
 */
const seeded = () => {
  const found = backEnd.glemora().appointments.find((a) => a.appointmentId === 'appt-seed-1')!;
  return { ...found, storeDetails: { countryCode: 'US' }, startDateUtc: found.startDate };
};

/**
 * A complete set of inputs, as the form would pass it to the agreement: one driver with a front
 * photo only, and vehicle 31, which the cases expect back as drive.resource.
 */
function inputs(front: string): CheckInParams {
  return {
    appointmentDetails: seeded() as never,
    activity: { activity_id: 'act-appt-seed-1', activityType: 'Test Drive' },
    resources: {},
    owner: { userName: 'ghopper' },
    updatedVin: 31,
    driverLicenseImages: [{ front, back: '' }],
    updatedFormDetails: { firstName: 'Ada', lastName: 'Byron', language: 'en' },
  };
}

/**
 * Mounts the real screens in a real navigator, starting at the agreement or at the form. For
 * "agreement" it also reads the terms to the end and gives the recording consent, so the caller
 * can press next straight away. For "form" it stops once the store is known.
 */
async function mount(first: 'agreement' | 'form', params: Record<string, unknown>) {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <SheetPortalHost>
          <Sales>
            <GlemoraContextProvider>
              <StoreReady />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  {first === 'agreement' ? (
                    <Stack.Screen
                      name={NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT}
                      component={Agreement}
                      initialParams={params}
                    />
                  ) : (
                    <>
                      <Stack.Screen
                        name={NAVIGATOR_SCREENS.DEMO_DRIVE_CHECK_IN}
                        component={CheckIn}
                        initialParams={params}
                      />
                      <Stack.Screen
                        name={NAVIGATOR_SCREENS.DEMO_DRIVE_AGREEMENT}
                        component={Agreement}
                      />
                    </>
                  )}
                  <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_SIGN} component={Signature} />
                  <Stack.Screen
                    name={NAVIGATOR_SCREENS.CHECK_IN_RECORDING_MODAL}
                    component={CheckInRecordingModal}
                  />
                  <Stack.Screen
                    name={NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_LANDING}
                    component={Landing}
                  />
                  <Stack.Screen name={NAVIGATOR_SCREENS.TABS_SCREEN} component={Tabs} />
                </Stack.Navigator>
              </NavigationContainer>
            </GlemoraContextProvider>
          </Sales>
        </SheetPortalHost>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
  // Nothing may be pressed before the store is chosen, since a check-in names its store.
  await screen.findByTestId('store_ready');
  if (first === 'form') return;
  const terms = await screen.findByTestId('demo_drive_agreement');
  // The event reports the end of the terms as visible: a viewport of 800 from offset 0 reaches
  // past a content height of 600.
  fireEvent.scroll(terms, {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 0 },
      contentSize: { height: 600 },
    },
  });
  // The consent given here is what later shows up as tdRecordingAgreed in the request and in the
  // call that starts the recording.
  fireEvent(screen.getByTestId('td_recording_consent'), 'valueChange', true);
}

/**
 * The async act lets the work started by the press settle before the next expectation.
 */
const pressNext = () =>
  act(async () => fireEvent.press(screen.getByTestId('check_in_agreement_next')));
/**
 * Counts the check-ins the server accepted; a refused one is written under "check-in-failed" and
 * does not appear here.
 */
const checkIns = () => backEnd.glemora().writes.filter((write) => write.endpoint === 'check-in');
/**
 * Counts the requests that went out, accepted or not. A retry after a lost answer gives two sends
 * but a single check-in, so the cases compare both numbers.
 */
const sends = () => backEnd.requests().filter((request) => request.path.startsWith(CHECK_IN));

describe('the check-in inputs', () => {
  // Only whole, non-negative numbers pass, with surrounding spaces allowed. "12abc" must not be
  // cut to 12, and the twenty-digit value lies beyond the integers a JavaScript number can hold
  // exactly, so it gives undefined instead of a rounded id.
  it.each<[unknown, number | undefined]>([
    ['12', 12],
    [' 7 ', 7],
    [31, 31],
    ['', undefined],
    [undefined, undefined],
    ['None', undefined],
    ['12abc', undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['99999999999999999999', undefined],
  ])('a vehicle option %p is sent as %p', (value, expected) => {
    expect(updatedVinOf(value)).toBe(expected);
  });

  // The form's language wins over the culture; without one, "fr_CA" gives "fr". The country comes
  // from the store, not from the culture.
  it.each([
    [
      'the form language',
      { culture: 'fr_CA', storeDetails: { countryCode: 'CA' } },
      'es',
      { country: 'CA', language: 'es' },
    ],
    [
      'the culture before its underscore',
      { culture: 'fr_CA', storeDetails: { countryCode: 'CA' } },
      null,
      { country: 'CA', language: 'fr' },
    ],
    [
      '"US" without a store country',
      { culture: 'en_US' },
      undefined,
      { country: 'US', language: 'en' },
    ],
  ])('the waiver reads %s', (_name, appointment, language, expected) => {
    expect(waiverInputsOf(appointment as never, language)).toEqual(expected);
  });

  it("lays the server's non-empty customer fields over the appointment, and nothing else", () => {
    const appointment = {
      appointmentId: 'a',
      firstName: 'Ada',
      email: 'ada@example.com',
      model: 'M',
    };
    const answer = {
      data: {
        appointmentDetails: { firstName: 'Augusta', email: '', phoneNumber: '+1 555', model: 'X' },
      },
    };
    // The empty email does not erase the known one, and model is not a customer field, so the
    // server's "X" is ignored.
    expect(withServerCustomer(appointment, answer)).toEqual({
      ...appointment,
      firstName: 'Augusta',
      phoneNumber: '+1 555',
    });
    // Without customer data the very same object comes back, which toBe checks by identity.
    expect(withServerCustomer(appointment, { data: null })).toBe(appointment);
  });
});

describe('the recording guard', () => {
  // Both ways to submit must meet the guard: directly from the agreement, and after the signature.
  it.each([
    ['the agreement submit', false],
    ['the signature submit', true],
  ])('%s sends nothing while a drive is recorded', async (_name, signatureRequired) => {
    // Stored before mounting and after beforeEach, so it replaces the config that turned the
    // signature off.
    await setAppStates({ 'sales.data.config': { checkIn: { signatureRequired } } as never });
    setSignatureFixture(photo('sign-guard.jpg'));
    recording = true;
    await mount('agreement', inputs(photo('front-guard.jpg')) as never);
    await pressNext();
    if (signatureRequired) {
      fireEvent.press(await screen.findByTestId('signature_pad'));
      // The agreement stays mounted beneath the signature screen, so more than one primary button
      // may be found; the last one belongs to the screen on top.
      await act(async () => fireEvent.press(screen.getAllByTestId('primary_button').at(-1)!));
      // The guard's result is a failure: the signature screen stays and says so.
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
    }
    expect(await screen.findByText(recordingInProgressText())).toBeTruthy();
    // The message alone would not prove the guard: no request may have left, no recording may have
    // started, and the user must not have reached the tabs.
    expect(sends()).toHaveLength(0);
    expect(startRecording).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tabs')).toBeNull();
  });
});

describe('checking in on the agreement', () => {
  it('after a failed check-in keeps the photo, and the retry sends the same licence bytes under the same key', async () => {
    // The server refuses one check-in and accepts the next, so the same mounted screen goes
    // through failure and retry.
    backEnd.glemora().failNextCheckIns = 1;
    const front = photo('front-retry.jpg');
    await mount('agreement', inputs(front) as never);
    await pressNext();
    expect(
      await screen.findByText('The customer could not be checked in. Try again.'),
    ).toBeTruthy();
    // The photo has to survive the failure, as the retry reads it again from this path.
    expect(existsSync(front)).toBe(true);
    expect(startRecording).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    await pressNext();
    expect(await screen.findByText('Checked In')).toBeTruthy();

    // The refused attempt is kept with its files and key, which makes it comparable with the
    // accepted one.
    const [failed] = backEnd
      .glemora()
      .writes.filter((write) => write.endpoint === 'check-in-failed');
    const [taken] = checkIns();
    // Names and hashes are compared, so a retry that sent an empty or different file would fail
    // here.
    expect(failed!.files.map((file) => [file.name, file.sha256])).toEqual(
      taken!.files.map((file) => [file.name, file.sha256]),
    );
    expect(taken!.files.map((file) => file.name)).toEqual(['dl.jpg']);
    // An equal key lets the server recognise the retry as the same check-in.
    expect(failed!.idempotencyKey).toBe(taken!.idempotencyKey);
    expect(taken!.body).toMatchObject({
      drive: { resource: 31 },
      details: { tdRecordingAgreed: true },
    });
    // Sent, then deleted.
    expect(existsSync(front)).toBe(false);
    // Two presses but one success: the recording starts after the accepted check-in only.
    expect(startRecording).toHaveBeenCalledTimes(1);
    expect(startRecording).toHaveBeenCalledWith(
      expect.objectContaining({
        tdRecordingAgreed: true,
        appointmentId: 'appt-seed-1',
        tdType: 'Test Drive',
        screenName: 'DEMO_DRIVE_AGREEMENT',
      }),
    );

    // The tabs and the toast come after the success message is confirmed, not before.
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(await screen.findByText('Ada Byron is checked in for the test drive.')).toBeTruthy();
  });

  it('checks in once after a lost answer and a second press, with one recording', async () => {
    // Here the server takes the check-in but its answer does not arrive, so the app reports a
    // failure for something that has happened.
    await backEnd.script(CHECK_IN, { kind: 'lost' });
    await mount('agreement', inputs(photo('front-lost.jpg')) as never);
    await pressNext();
    expect(
      await screen.findByText('The customer could not be checked in. Try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await pressNext();
    expect(await screen.findByText('Checked In')).toBeTruthy();
    // The second request carries the first one's key, so the server adds no second check-in: two
    // sends, one key, one write.
    expect(checkIns()).toHaveLength(1);
    expect(new Set(sends().map((request) => request.headers['idempotency-key'])).size).toBe(1);
    expect(sends()).toHaveLength(2);
    expect(startRecording).toHaveBeenCalledTimes(1);
  });

  it('ignores a press while a late answer is on its way', async () => {
    await backEnd.script(CHECK_IN, { kind: 'late' });
    await mount('agreement', inputs(photo('front-late.jpg')) as never);
    await pressNext();
    // Waiting for the write proves the first request has reached the server while its answer is
    // still held back. The second press therefore falls inside the pending submit.
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    await pressNext();
    await act(async () => {
      // The release reports one held answer; a second request let through by the extra press would
      // have been held as well.
      await expect(backEnd.release()).resolves.toBe(1);
    });
    expect(await screen.findByText('Checked In')).toBeTruthy();
    expect(sends()).toHaveLength(1);
    expect(startRecording).toHaveBeenCalledTimes(1);
  });

  it('after a signature with the VIN scan on, opens the landing with the customer as the server holds them', async () => {
    // This config has no signatureRequired: false, unlike the one from beforeEach, and the
    // signature step appears before the scan landing.
    await setAppStates({ 'sales.data.config': { vinScanFlow: { forceEnable: true } } as never });
    setSignatureFixture(photo('sign-vin.jpg'));
    await backEnd.script(CHECK_IN, {
      kind: 'answer',
      body: { success: true, data: { appointmentDetails: { firstName: 'Augusta', email: '' } } },
    });
    await mount('agreement', inputs(photo('front-vin.jpg')) as never);
    await pressNext();
    fireEvent.press(await screen.findByTestId('signature_pad'));
    await act(async () => fireEvent.press(screen.getAllByTestId('primary_button').at(-1)!));
    expect(await screen.findByTestId('vin_landing')).toHaveTextContent('Augusta ada@example.com');
    expect(startRecording).toHaveBeenCalledTimes(1);
  });
});

describe('the recording explained', () => {
  it('opens from the consent and closes back to the agreement with the consent kept', async () => {
    await mount('agreement', inputs(photo('explained.jpg')) as never);
    fireEvent.press(screen.getByTestId('td_recording_more'));
    expect(await screen.findByTestId('check_in_recording_modal')).toBeTruthy();
    expect(screen.getByRole('header')).toHaveTextContent('Drive recording');
    fireEvent.press(screen.getByTestId('check_in_recording_modal_close'));
    await waitFor(() => expect(screen.queryByTestId('check_in_recording_modal')).toBeNull());
    // The modal opens above the agreement, so the switch must still be on after it closes. The
    // request below then shows that the kept value is also the one sent.
    expect(screen.getByTestId('td_recording_consent')).toHaveProp('value', true);
    await pressNext();
    expect(await screen.findByText('Checked In')).toBeTruthy();
    expect(checkIns()[0]!.body).toMatchObject({ details: { tdRecordingAgreed: true } });
  });
});

describe('the check-in form', () => {
  it('submits at once for documents already uploaded: the chosen vehicle as a number, no recording, the tabs and the toast', async () => {
    // The calendar key has to match the seeded appointment's calendarId for the vehicle to be
    // offered. The id is a string here, so the case also covers its conversion to the number 12.
    await mount('form', {
      appointmentDetails: seeded(),
      activity: { activity_id: 'act-appt-seed-1', owner: 'ghopper' },
      resources: {
        calendars: { 'cal-3001-default': [{ id: '12', vin: 'VIN12', label: 'Model 3' }] },
      },
    });
    fireEvent(await screen.findByTestId('check_in_documents_uploaded'), 'valueChange', true);
    // Uploaded documents alone are not enough: without the VIN scan flow the button waits for a
    // vehicle.
    expect(screen.getByTestId('check_in_next_button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('check_in_vehicle_0'));
    await act(async () => fireEvent.press(screen.getByTestId('check_in_next_button')));
    expect(await screen.findByText('Checked In')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    const [taken] = checkIns();
    // No photo is sent on this path, and the query and the flag tell the server that the documents
    // are already there.
    expect(taken!.files).toEqual([]);
    expect(taken!.body).toMatchObject({
      drive: { resource: 12 },
      flags: { customerAlreadyUploadedDocsFlow: true },
    });
    expect(sends()[0]!.query).toEqual({ skipDocuments: 'true' });
    expect(startRecording).not.toHaveBeenCalled();
  });
});

describe('the customer language', () => {
  // A language without a label is shown by its value, as "es" is here. Whatever is not a list
  // gives no options, and then the field is not rendered.
  it.each<[string, unknown, { value: string; label: string }[]]>([
    ['a list', [{ value: 'en', label: 'English' }], [{ value: 'en', label: 'English' }]],
    ['an object for the list', { value: 'en', label: 'English' }, []],
    ['null', null, []],
    [
      'null entries and entries without a value',
      [null, { label: 'Nameless' }, { value: '' }, { value: 'es' }],
      [{ value: 'es', label: 'es' }],
    ],
  ])('offers only well-formed languages of %s', (_case, answer, expected) => {
    expect(languageOptionsOf(answer)).toEqual(expected);
  });

  it("shows the appointment's language, and the chosen one decides the agreement's locale", async () => {
    // No licence is asked for, so the form goes on to the agreement.
    jest
      .mocked(salesConfig)
      .mockImplementation((key) =>
        key === 'SALES_ENABLE_DRIVER_LICENSE_OPTIONAL' ? 'true' : undefined,
      );
    // The override above answers undefined for every other key. The culture "en_US" gives the
    // field its first value, "en", as the form has no language of its own yet.
    await mount('form', {
      appointmentDetails: { ...seeded(), culture: 'en_US' },
      activity: { activity_id: 'act-appt-seed-1', owner: 'ghopper' },
      resources: {
        calendars: { 'cal-3001-default': [{ id: '12', vin: 'VIN12', label: 'Model 3' }] },
      },
    });
    const field = await screen.findByTestId('check_in_language');
    // Checked before the choice, so the later "Español" is known to come from the press and not
    // from the start value.
    expect(field).toHaveTextContent(/English/);
    fireEvent.press(field);
    fireEvent.press(await screen.findByTestId('check_in_language_option_es'));
    expect(screen.getByTestId('check_in_language')).toHaveTextContent(/Español/);

    fireEvent.press(screen.getByTestId('check_in_vehicle_0'));
    await act(async () => fireEvent.press(screen.getByTestId('check_in_next_button')));
    // The agreement must be on screen before the requests are read, since opening it is what asks
    // for the waiver.
    expect(await screen.findByTestId('demo_drive_agreement')).toBeTruthy();
    // The agreement asks for its locale ("language_COUNTRY"); the offline cache asks by tag.
    const waivers = backEnd
      .requests()
      .filter((request) => request.path.endsWith('/drive-waiver'))
      .map((request) => (request.body as { locale?: string }).locale)
      .filter((locale) => locale?.includes('_'));
    // Exactly one locale is expected: "es" from the choice joined with "US" from the store. An
    // "en_US" in the list would mean the agreement had used the appointment's language.
    expect(waivers).toEqual(['es_US']);
  });
});
