/*
 * Drives the last step of a check-in, from the photo review to the completion request, against a
 * local test server with real files on disk. mountReview puts a review screen into a navigator,
 * the cases press its button, and the results are read from the server's writes, the stored
 * offline queue and the photo files. The cases share the server, the temporary folder, the list of
 * connection listeners and the shared-device flag, which beforeEach resets where needed. A
 * connection loss has to be announced after mounting, because the listeners register during the
 * mount.
 */
import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import React from 'react';
import { Image, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { useSalesContext } from '../../../contexts/SalesContext';
import { GlemoraContextProvider } from '../../../demoDrive/context/GlemoraContext';
import { navRef } from '../../../navigation/navRef';
import type { QueuedScan } from '../../../demoDrive/offline/queuedScan';
import { NAVIGATOR_SCREENS } from '../../../navigation/routes';
import { readStoredQueue } from '../../../offline/queueStore';
import { syncAll } from '../../../offline/sync';
import { setNodeDocumentFolder } from '../../../ports/files/nodeFiles';
import { AdvisorSearch } from '../../../searchScreens';
import { setAppStates } from '../../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../../testSupport/salesProviders';
import { AppointmentVinScreens } from '../../../vinCapture';

jest.mock('../../../shell', () => ({
  ...jest.requireActual('../../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));
// The device is shared when a test says so; the context is otherwise the real one.
let mockSharedDevice = false;
// The factory may read mockSharedDevice although it lies outside, because jest allows outer names
// that begin with "mock". Each context object gets one shared copy, held weakly.
jest.mock('../../../contexts/SalesContext', () => {
  const actual = jest.requireActual('../../../contexts/SalesContext');
  const shared = new WeakMap<object, object>();
  return {
    ...actual,
    useSalesContext: () => {
      const context = actual.useSalesContext();
      if (!mockSharedDevice) return context;
      // A new copy on each call would change identity with every render and set off again whatever
      // depends on the context, so the first copy is reused.
      if (!shared.has(context)) shared.set(context, { ...context, deviceType: { shared: true } });
      return shared.get(context);
    },
  };
});
jest.mock('../../../offline/sync', () => ({
  ...jest.requireActual('../../../offline/sync'),
  // The automatic sync does nothing here and returns an empty stop function. Queued entries thus
  // go out only when a case calls syncAll or presses the button.
  startQueueAutoSync: () => () => undefined,
}));

const COMPLETE = '/glemora/api/sales/complete';
const PLATE = '/glemora/api/sales/plate';
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
const directory = mkdtempSync(join(tmpdir(), 'sales-completion-'));
setNodeDocumentFolder(join(directory, 'documents'));
/**
 * Collects the callbacks the app registers for connection changes, so a case can report a lost
 * connection by calling them.
 */
const netListeners: ((state: { isConnected: boolean }) => void)[] = [];
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  mockSharedDevice = false;
  // The review sizes its photos; the native image loader is not here.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(4, 3));
  // The array is emptied in place because it is a constant. Callbacks of earlier cases would
  // otherwise still be called.
  netListeners.length = 0;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    // Unsubscribing removes nothing from the list, so after an unmount and a second mount within
    // one case the old callbacks are called too.
    return () => undefined;
  });
  // An entry left in the queue would be taken for the same appointment in the next case, as they
  // all use appt-seed-1.
  await setAppStates({ 'sales.data.offlineQueue': null as never, 'sales.data.config': null });
});

function photo(name: string): string {
  const path = join(directory, name);
  writeFileSync(path, Buffer.from(`jpeg ${name}`));
  return path;
}

function StoreReady() {
  const { calendar } = useSalesContext();
  return calendar.store ? <Text testID="store_ready">ready</Text> : null;
}

const Tabs = () => <Text testID="tabs">tabs</Text>;

const appointment = {
  appointmentId: 'appt-seed-1',
  firstName: 'Ada',
  lastName: 'Byron',
  vrtLocationId: 3001,
};
const resource = { id: 'res-31', vin: 'VIN31', model: 'Model 3' };

/**
 * A plate photo selects the plate review, and without one the VIN review opens as after a manual
 * entry. The navigator is tied to navRef so that a case can go back as the system would. It
 * returns once the store is known.
 */
async function mountReview(imageURI: string, licensePlateImageURI?: string) {
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <StoreReady />
            <NavigationContainer ref={navRef}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                {licensePlateImageURI ? (
                  <Stack.Screen
                    name={NAVIGATOR_SCREENS.DEMO_DRIVE_LICENSE_PLATE_REVIEW}
                    component={AppointmentVinScreens.LicenseReview}
                    initialParams={{ appointment, resource, imageURI, licensePlateImageURI }}
                  />
                ) : (
                  <Stack.Screen
                    name={NAVIGATOR_SCREENS.DEMO_DRIVE_VIN_SCAN_REVIEW}
                    component={AppointmentVinScreens.Review}
                    initialParams={{ appointment, resource, imageURI, fromManualEntry: true }}
                  />
                )}
                <Stack.Screen name={NAVIGATOR_SCREENS.TABS_SCREEN} component={Tabs} />
                <Stack.Screen name={NAVIGATOR_SCREENS.ADVISOR_PICKER} component={AdvisorSearch} />
              </Stack.Navigator>
            </NavigationContainer>
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
  await screen.findByTestId('store_ready');
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('vin_review_button')));
const completions = () => backEnd.glemora().writes.filter((write) => write.endpoint === 'complete');
/**
 * Matches the exact path and counts attempts, while completions counts what the server accepted.
 */
const sends = () => backEnd.requests().filter((request) => request.path === COMPLETE);

describe('the check-in completion', () => {
  // The server's own message is shown only when it comes with showError. "internal" has no such
  // flag and an unreadable answer has no message, so both give the general text.
  it.each([
    [
      "the server's message when it asks to show it",
      { kind: 'failure', message: 'The VIN belongs to another store', showError: true } as const,
      'The VIN belongs to another store',
    ],
    [
      'the failure text otherwise',
      { kind: 'failure', message: 'internal' } as const,
      'The drive could not be booked. Try again.',
    ],
    [
      'the failure text for a malformed answer',
      { kind: 'notJson' } as const,
      'The drive could not be booked. Try again.',
    ],
  ])(
    'on failure shows %s, keeps the photo, and the retry goes under the same key',
    async (_name, answer, message) => {
      // The kind and the flag go into the name, since two cases share the kind "failure" and would
      // otherwise use the same file.
      const vin = photo(`vin-${answer.kind}-${String('showError' in answer)}.jpg`);
      await backEnd.script(COMPLETE, answer);
      await mountReview(vin);
      await press();
      expect(await screen.findByText(message)).toBeTruthy();
      // The retry needs the photo, so it may be deleted only after the completion is accepted.
      expect(existsSync(vin)).toBe(true);
      expect(screen.queryByTestId('tabs')).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      await press();
      expect(await screen.findByTestId('tabs')).toBeTruthy();
      expect(await screen.findByText('Ada Byron is checked in.')).toBeTruthy();
      expect(completions()).toHaveLength(1);
      // One key over both attempts ties the retry to the failed try; a new key per press would
      // give a set of two.
      expect(new Set(sends().map((request) => request.headers['idempotency-key'])).size).toBe(1);
      expect(existsSync(vin)).toBe(false);
    },
  );

  it('offline keeps one entry per appointment with its photo copied; a restart sends it once and deletes the copy', async () => {
    await mountReview(photo('vin-offline-1.jpg'));
    // Comes after the mount, when the app's listeners exist, and before the press, which must
    // already see the connection as gone.
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await press();
    expect(await screen.findByText('Saved Offline')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await screen.findByTestId('tabs');
    screen.unmount();

    // The second round saves the same appointment with another photo, to show that the newer entry
    // takes the older one's place.
    const second = photo('vin-offline-2.jpg');
    await mountReview(second);
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await press();
    expect(await screen.findByText('Saved Offline')).toBeTruthy();
    const queue = await readStoredQueue();
    expect(queue).toHaveLength(1);
    const data = queue[0]!.data as QueuedScan;
    expect(data).toMatchObject({ appointment: { appointmentId: 'appt-seed-1' }, resource });
    // The queue holds a file URL, which has to become a path before the disk can be checked.
    const copy = fileURLToPath(data.imageURI!);
    expect(copy).toContain(join('documents', 'sales-offline-queue'));
    expect(existsSync(copy)).toBe(true);
    // The camera's file is gone once its copy is kept.
    expect(existsSync(second)).toBe(false);
    // Being offline must not lead to an attempt, not even a failed one.
    expect(sends()).toHaveLength(0);
    screen.unmount();

    // A restart: the stored queue goes out once the senders are there again.
    await mountReview(photo('unused.jpg'));
    // The mount above is needed first, as it brings back the senders that syncAll relies on.
    await act(async () => {
      await expect(syncAll()).resolves.toBe(0);
    });
    await waitFor(() => expect(completions()).toHaveLength(1));
    // The completion goes out under the id of its queue entry, so the key stays the same across
    // the restart.
    expect(completions()[0]!.idempotencyKey).toBe(queue[0]!.id);
    expect(await readStoredQueue()).toEqual([]);
    expect(existsSync(copy)).toBe(false);
  });
});

describe('the completion on a shared device', () => {
  /** Keeps a completion offline (as a first press without a connection does); gives its entry. */
  async function queueOffline(name: string) {
    // Saves offline, confirms the message and waits for the tabs, then unmounts, so the caller
    // starts from a fresh screen with one stored entry. The id and the path of the copy are
    // returned for later comparison.
    await mountReview(photo(name));
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await press();
    fireEvent.press(await screen.findByText('OK'));
    await screen.findByTestId('tabs');
    screen.unmount();
    const [entry] = await readStoredQueue();
    return { id: entry!.id, copy: fileURLToPath((entry!.data as QueuedScan).imageURI!) };
  }

  it('credits the advisor picked before it sends the queued completion, under its key', async () => {
    const queued = await queueOffline('vin-shared-queued.jpg');
    // Set only after the entry is queued, because on a shared device the press would open the
    // advisor picker instead.
    mockSharedDevice = true;
    const vin = photo('vin-shared-picked.jpg');
    await mountReview(vin);
    await press();
    fireEvent.changeText(await screen.findByTestId('search_modal_input'), 'kjohnson');
    // The picker is open and a name is typed, but nothing may be sent until an advisor is chosen.
    expect(sends()).toHaveLength(0);
    // The search result gets five seconds, more than the default wait, before the case gives up.
    fireEvent.press(await screen.findByText('Katherine Johnson', {}, { timeout: 5000 }));
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(completions()).toHaveLength(1);
    // The key is that of the entry queued earlier, so the new press completes the waiting entry
    // instead of adding another. The body names the picked advisor, not the signed-in user.
    expect(completions()[0]).toMatchObject({
      idempotencyKey: queued.id,
      body: { meta: { advisor: 'kjohnson', sharedDevice: true } },
    });
    expect(await readStoredQueue()).toEqual([]);
    // Success clears both files: the copy kept for the queue and the photo of the new review.
    expect(existsSync(queued.copy)).toBe(false);
    expect(existsSync(vin)).toBe(false);
  });

  // The picker can be left by its own button or by navigation, and the second way does not pass
  // through the button's handler. Both have to end the pending press.
  it.each([
    [
      'cancelled',
      'cancel',
      () => fireEvent.press(screen.getByTestId('search_modal_cancel_button')),
    ],
    ['left with the system back', 'back', () => act(() => navRef.goBack())],
  ])(
    'sends nothing when the picker is %s, keeps the photos, and asks again on the next press',
    async (_name, file, leave) => {
      const queued = await queueOffline(`vin-shared-${file}-queued.jpg`);
      mockSharedDevice = true;
      const vin = photo(`vin-shared-${file}.jpg`);
      await mountReview(vin);
      await press();
      await screen.findByTestId('search_modal_input');
      // One way of leaving returns a plain value and the other the result of act; await accepts
      // both.
      await leave();
      expect(await screen.findByTestId('vin_review_button')).toBeTruthy();
      expect(screen.queryByTestId('search_modal_input')).toBeNull();
      expect(sends()).toHaveLength(0);
      // The waiting entry keeps its id, so a later completion can still go out under the same key.
      expect((await readStoredQueue()).map((entry) => entry.id)).toEqual([queued.id]);
      expect(existsSync(queued.copy)).toBe(true);
      expect(existsSync(vin)).toBe(true);
      // The review's button is free again: the next press opens the picker once more.
      await press();
      expect(await screen.findByTestId('search_modal_input')).toBeTruthy();
    },
  );
});

describe('the completion after the plate photo', () => {
  const pressPlate = () =>
    act(async () => fireEvent.press(screen.getByTestId('license_plate_review_button')));
  const plates = () => backEnd.glemora().writes.filter((write) => write.endpoint === 'plate');

  it('keeps both photos when the completion fails after the plate went up, and deletes them after the retry', async () => {
    const vin = photo('vin-plate-retry.jpg');
    const plate = photo('plate-retry.jpg');
    // Only the completion is made to fail, and only once. The plate upload before it succeeds,
    // which leaves the step half done.
    await backEnd.script(COMPLETE, { kind: 'failure', message: 'internal' });
    await mountReview(vin, plate);
    await pressPlate();
    expect(await screen.findByText('The drive could not be booked. Try again.')).toBeTruthy();
    // Shows that the failure came after the plate was accepted, not instead of it.
    expect(plates()).toHaveLength(1);
    // Although the plate is already on the server, its photo stays until the whole step has
    // succeeded, because the next press starts from the same screen and files.
    expect(existsSync(plate)).toBe(true);
    expect(existsSync(vin)).toBe(true);

    fireEvent.press(screen.getByText('OK'));
    await pressPlate();
    expect(await screen.findByTestId('tabs')).toBeTruthy();
    expect(completions()).toHaveLength(1);
    expect(new Set(sends().map((request) => request.headers['idempotency-key'])).size).toBe(1);
    // Both photos go together once the retried completion is accepted.
    expect(existsSync(plate)).toBe(false);
    expect(existsSync(vin)).toBe(false);
  });

  it('sends no completion when the plate upload fails, and keeps the plate photo', async () => {
    const plate = photo('plate-refused.jpg');
    // The plate goes first, so a refusal here has to stop the step before the completion.
    await backEnd.script(PLATE, { kind: 'status', status: 500 });
    await mountReview(photo('vin-plate-refused.jpg'), plate);
    await pressPlate();
    expect(await screen.findByText('License plate image upload failed')).toBeTruthy();
    // A completion sent now would book the drive without its plate photo.
    expect(sends()).toHaveLength(0);
    expect(existsSync(plate)).toBe(true);
  });
});
