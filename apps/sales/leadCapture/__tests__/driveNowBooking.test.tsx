/*
 * Books a drive that starts now from the agreement and signature steps, against a test back end
 * with real files on disk. mountAgreement brings a case to the point where the next press sends
 * the booking, or opens the signature when one is required. The cases then script the answer or
 * the connection and compare three records: requests sent, drives written and recordings started.
 * The main rule is that one drive is booked and recorded once, whatever happens to the answer. The
 * cases share the back end, the latest sales context and the network listeners, which are set up
 * again or refilled for each case.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { useTestDriveRecordingStart } from '../../components/testDriveRecording/useTestDriveRecordingStart';
import { useSalesContext, type SalesContextValue } from '../../contexts/SalesContext';
import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import type { QueuedCapture } from '../../demoDrive/offline/offlineQueue';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { readStoredQueue } from '../../offline/queueStore';
import { syncAll } from '../../offline/sync';
import { setNodeDocumentFolder } from '../../ports/files/nodeFiles';
import { setSignatureFixture } from '@velqaone/vds/signature';
import { setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { Agreement } from '../steps/AgreementStep';
import { Signature } from '../steps/SignatureStep';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));
/**
 * Kept outside the mock factory, because the factory is hoisted above this line. The factory makes
 * an empty jest.fn, and beforeEach has it return this one.
 */
const startRecording = jest.fn();
jest.mock('../../components/testDriveRecording/useTestDriveRecordingStart', () => ({
  useTestDriveRecordingStart: jest.fn(),
}));
// The queue is sent by the test, not by itself.
jest.mock('../../offline/sync', () => ({
  ...jest.requireActual('../../offline/sync'),
  // Returns an unsubscribe function that does nothing, so code that stops the auto sync on unmount
  // still has something to call.
  startQueueAutoSync: () => () => undefined,
}));

/**
 * Used both to script the answers to a booking and to pick its requests out of the log.
 */
const DRIVE_NOW = '/glemora/api/sales/drive-now';
/**
 * Fixed measurements let SafeAreaProvider render its children at once; under Jest no native side
 * reports them.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
/**
 * A new temporary folder for each run. The photos lie directly in it and the app's documents in a
 * subfolder, so a queued copy and its original can be told apart by path.
 */
const directory = mkdtempSync(join(tmpdir(), 'sales-drive-now-'));
setNodeDocumentFolder(join(directory, 'documents'));
/**
 * Filled by the NetInfo mock below, so a case can announce a lost connection itself.
 */
const netListeners: ((state: { isConnected: boolean }) => void)[] = [];
let backEnd: SalesBackEnd;
/**
 * The latest sales context value, written by Probe, which lets the cases read and change the lead
 * from outside the tree.
 */
let sales: SalesContextValue | null = null;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
// The server is started once for the file, but its data, the call counts, the listeners and the
// stored app state are cleared before each case, so exact counts can be asserted.
beforeEach(async () => {
  await backEnd.reset();
  startRecording.mockClear();
  jest.mocked(useTestDriveRecordingStart).mockReturnValue(startRecording);
  netListeners.length = 0;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    return () => undefined;
  });
  // By default no signature is asked for and nothing turns the VIN scan on, so one press books the
  // drive. A case that sets the config again replaces this object as a whole.
  await setAppStates({
    'sales.data.offlineQueue': null as never,
    'sales.data.config': { checkIn: { signatureRequired: false } } as never,
    // The flags a case forced stay stored for their window; each case starts from the store's.
    'sales.data.features': null as never,
  });
});

/**
 * Writes a real file, because the cases check whether photos still exist after a booking. The
 * content is only text that carries the name.
 */
function photo(name: string): string {
  const path = join(directory, name);
  writeFileSync(path, Buffer.from(`jpeg ${name}`));
  return path;
}

function Probe() {
  const value = useSalesContext();
  // No dependency list: the effect runs after each render of Probe, so the variable follows the
  // context.
  useEffect(() => {
    sales = value;
  });
  // The marker appears once the store is loaded. Waiting for it is what makes the store assertion
  // in mountAgreement hold.
  return value.calendar.store ? <Text testID="probe_store">ready</Text> : null;
}

/**
 * Prints the appointment id it was opened with, so a case can compare it with the appointment in
 * the back end.
 */
function VinLanding() {
  const params = useRoute().params as { appointment?: { appointmentId?: string } };
  return <Text testID="vin_landing">{params.appointment?.appointmentId}</Text>;
}

/**
 * One driver, to go with the single licence photo; the second pair of images passed to the
 * agreement is empty.
 */
const drive = { driveType: 'DRIVE_NOW', model: 'Model 3', drivers: 1 };

/**
 * Mounts the agreement without the requiresChosen wrapper of the real stack, so it can render
 * before there is a lead. The order matters: the store must be loaded before it is put into the
 * lead, and the terms and consent are handled after the lead is set.
 */
async function mountAgreement(front: string) {
  const Sales = salesProviders();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <Probe />
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT}
                  component={Agreement}
                  initialParams={{
                    driverLicenseImages: [
                      { front, back: '' },
                      { front: '', back: '' },
                    ],
                    appointmentDetails: { firstName: 'Ada', lastName: 'Byron' },
                  }}
                />
                <Stack.Screen name={LEAD_CAPTURE.DEMO_DRIVE_SIGN} component={Signature} />
                <Stack.Screen name={LEAD_CAPTURE.VIN_SCAN_LANDING} component={VinLanding} />
              </Stack.Navigator>
            </NavigationContainer>
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('probe_store');
  const store = sales!.calendar.store!;
  // Replaces the current lead with what the earlier steps would have left: a customer, a product
  // and a drive at the advisor's store.
  act(() =>
    sales!.actions.updateLead((old) => ({
      ...old,
      current: {
        details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
        products: [{ id: 'm3', label: 'Model 3', asset: undefined }],
        demoDrive: { ...drive, location: store as never },
      },
    })),
  );
  const terms = await screen.findByTestId('demo_drive_agreement');
  // Jest does no layout, so the sizes are given by hand. A view 800 high at offset 0 covers
  // content 600 high, which tells the agreement that its end has been reached.
  fireEvent.scroll(terms, {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 0 },
      contentSize: { height: 600 },
    },
  });
  // The consent is switched on here; the recording is later expected to carry tdRecordingAgreed:
  // true.
  fireEvent(screen.getByTestId('td_recording_consent'), 'valueChange', true);
  // Returned so that a case can unmount the tree and mount it again.
  return view;
}

/**
 * With the signature screen on top of the agreement both can have a primary button; the last one
 * is in front.
 */
const next = () => fireEvent.press(screen.getAllByTestId('primary_button').at(-1)!);
/**
 * Requests that were sent, counted apart from the drives the back end wrote below. A booking that
 * is repeated under one key shows up as two sends and one write.
 */
const driveSends = () => backEnd.requests().filter((request) => request.path === DRIVE_NOW);
const newDrives = () => backEnd.glemora().writes.filter((write) => write.endpoint === 'drive-now');

describe('booking a drive that starts now', () => {
  it('sends the photos and the signature in one booking, starts one recording and lands on the VIN scan', async () => {
    // The VIN scan is on; the signature is asked for, as it is by default.
    await setAppStates({ 'sales.data.config': { vinScanFlow: { forceEnable: true } } as never });
    // Sets the file that the signature pad hands over when it is pressed.
    const sign = photo('signature.jpg');
    setSignatureFixture(sign);
    await mountAgreement(photo('front-vin.jpg'));
    // This press moves from the agreement to the signature. The second one, after signing, sends
    // the booking, and act waits for the updates it causes.
    next();
    fireEvent.press(await screen.findByTestId('signature_pad'));
    await act(async () => next());

    const landing = await screen.findByTestId('vin_landing');
    const [write] = newDrives();
    expect(newDrives()).toHaveLength(1);
    // Both files go under the same field, so their names tell them apart. The photo is sent as
    // dl.jpg whatever it is called on disk.
    expect(write!.files.map((file) => [file.field, file.name])).toEqual([
      ['file', 'dl.jpg'],
      ['file', 'sign.jpg'],
    ]);
    // The newest appointment of the back end is the reference for the id shown on the VIN screen
    // and for the recording.
    const booked = backEnd.glemora().appointments.at(-1);
    expect(landing).toHaveTextContent(booked!.appointmentId);
    expect(startRecording).toHaveBeenCalledTimes(1);
    // The screen name is the agreement's even though the booking was sent from the signature
    // screen.
    expect(startRecording).toHaveBeenCalledWith(
      expect.objectContaining({
        tdRecordingAgreed: true,
        appointmentId: booked!.appointmentId,
        firstName: 'Ada',
        model: 'Model 3',
        screenName: 'LEAD_CAPTURE.DEMO_DRIVE_AGREEMENT',
      }),
    );
    // The start time comes from the answer when the licence step had none.
    expect(startRecording.mock.calls[0][0].tdStartDateUtc).toBe(booked!.startDate);
  });

  // With the default config there is no signature step, so a single press is enough.
  it('without the VIN scan ends in "Appointment Scheduled"', async () => {
    await mountAgreement(photo('front-end.jpg'));
    await act(async () => next());
    expect(await screen.findByText('Appointment Scheduled')).toBeTruthy();
    expect(newDrives()).toHaveLength(1);
    expect(startRecording).toHaveBeenCalledTimes(1);
  });

  // The first answer says success: true but carries no appointment data. It must count as a
  // failure just like the 400, since there is no appointment id to record or scan against.
  it.each([
    ['a malformed answer', { kind: 'answer', body: { success: true, data: {} } } as const],
    ['a refusal', { kind: 'status', status: 400 } as const],
  ])(
    'counts %s as a failure: the dialog, no recording, the inputs and photo kept',
    async (_name, answer) => {
      const front = photo('front-bad.jpg');
      await backEnd.script(DRIVE_NOW, answer);
      await mountAgreement(front);
      await act(async () => next());
      expect(await screen.findByText('The drive could not be booked. Try again.')).toBeTruthy();
      expect(screen.getByText('Save Offline')).toBeTruthy();
      expect(startRecording).not.toHaveBeenCalled();
      // The photo and the drive must survive a failure, because both trying again and saving
      // offline still need them.
      expect(existsSync(front)).toBe(true);
      expect(sales!.lead.current.demoDrive).toBeDefined();
    },
  );

  // Counts worked through: two presses give two sends, both with the same idempotency key, and the
  // back end holds one drive. With a new key for the second press it would have no way to
  // recognise a repeat.
  it('books once after a lost answer and a second press, under one key, with one recording', async () => {
    await backEnd.script(DRIVE_NOW, { kind: 'lost' });
    await mountAgreement(photo('front-lost.jpg'));
    await act(async () => next());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(startRecording).not.toHaveBeenCalled();
    // The dialog is closed first, so that the second press reaches the agreement's own button.
    fireEvent.press(screen.getByText('OK'));
    await act(async () => next());
    await waitFor(() => expect(startRecording).toHaveBeenCalledTimes(1));
    expect(newDrives()).toHaveLength(1);
    const keys = driveSends().map((request) => request.headers['idempotency-key']);
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(1);
  });

  it('ignores a press while a late answer is on its way, and then books and records once', async () => {
    // The config is replaced as a whole, so the signature setting has to be repeated next to the
    // VIN scan.
    await setAppStates({
      'sales.data.config': {
        checkIn: { signatureRequired: false },
        vinScanFlow: { forceEnable: true },
      } as never,
    });
    await backEnd.script(DRIVE_NOW, { kind: 'late' });
    await mountAgreement(photo('front-late.jpg'));
    await act(async () => next());
    // The drive is already written while its answer is held back, so the second press falls
    // exactly between the booking and its answer.
    await waitFor(() => expect(newDrives()).toHaveLength(1));
    await act(async () => next());
    await act(async () => {
      // Resolves to the number of answers let go: the one held back above.
      await expect(backEnd.release()).resolves.toBe(1);
    });
    await screen.findByTestId('vin_landing');
    // The sends are counted here and not the writes, because a second send under the same key
    // would not show up as a second drive.
    expect(driveSends()).toHaveLength(1);
    expect(startRecording).toHaveBeenCalledTimes(1);
  });

  it('offline, keeps copies of the photos in the queue folder across a restart; the sync sends them once and deletes them', async () => {
    const front = photo('front-offline.jpg');
    const first = await mountAgreement(front);
    // The listeners exist only after mounting, so the connection can be reported lost only now,
    // and it must happen before the press.
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await act(async () => next());
    expect(await screen.findByText('Saved Offline')).toBeTruthy();
    const [item] = await readStoredQueue();
    expect(item).toMatchObject({ type: 'Drive', data: { endpoint: 'drive-now' } });
    // The queue stores a file URL, which is turned into a path before the disk is checked.
    const copy = fileURLToPath((item!.data as QueuedCapture).licenses[0]!.uri);
    expect(copy).toContain(join('documents', 'sales-offline-queue'));
    expect(existsSync(copy)).toBe(true);
    // The original is gone once the copy is made, which leaves the copy as the one photo the later
    // sync can send.
    expect(existsSync(front)).toBe(false);
    expect(driveSends()).toHaveLength(0);
    // Nothing was booked yet, so there is no appointment a recording could belong to.
    expect(startRecording).not.toHaveBeenCalled();
    // Unmounting plays the restart. The new tree has to find the item in the stored queue, and the
    // photo given to the second mount is never sent.
    first.unmount();

    // After the restart the senders are registered again; the copy is still there.
    await mountAgreement(photo('front-unused.jpg'));
    expect(existsSync(copy)).toBe(true);
    await act(async () => {
      await expect(syncAll()).resolves.toBe(0);
    });
    expect(newDrives()).toHaveLength(1);
    // One file, because no signature was required when the drive was saved.
    expect(newDrives()[0]!.files.map((file) => file.name)).toEqual(['dl.jpg']);
    // The id of the queued item is sent as the idempotency key, so repeating a sync would repeat
    // the same booking and not make a new one.
    expect(driveSends().map((request) => request.headers['idempotency-key'])).toEqual([item!.id]);
    expect(await readStoredQueue()).toEqual([]);
    // The copy may be deleted only after the send has succeeded; until then it is needed for
    // another try.
    expect(existsSync(copy)).toBe(false);
  });

  // The back end may have taken the drive although its answer was lost, so the saved item must not
  // look like a new booking.
  it('saves offline under the key of a lost booking, so the later sync books nothing twice', async () => {
    await backEnd.script(DRIVE_NOW, { kind: 'lost' });
    await mountAgreement(photo('front-save.jpg'));
    await act(async () => next());
    await act(async () => fireEvent.press(await screen.findByText('Save Offline')));
    expect(await screen.findByText('Saved Offline')).toBeTruthy();
    const [item] = await readStoredQueue();
    // The first send is the lost one. Because the item takes over its key, the sync below still
    // leaves one drive in the back end.
    expect(item!.id).toBe(driveSends()[0]!.headers['idempotency-key']);
    await act(async () => {
      await expect(syncAll()).resolves.toBe(0);
    });
    expect(newDrives()).toHaveLength(1);
    // An empty queue shows that the repeated booking was accepted as done and will not be sent
    // again.
    expect(await readStoredQueue()).toEqual([]);
  });
});
