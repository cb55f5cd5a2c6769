/*
 * Opens the review step on an entry of the offline queue and sends it from there. The entry
 * reaches the page twice, as a route parameter and through the stored queue, and the cases set the
 * two apart to show that the queue decides: what it holds is sent, and an entry it has lost can't
 * be sent at all. Sending goes to a test back end that can refuse a request or lose its answer,
 * and its recorded writes show which key was used.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { OfflineQueueItemType, type OfflineQueueItem } from '../../contexts/OfflineModeContext';
import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import type { QueuedCapture } from '../../demoDrive/offline/offlineQueue';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { readStoredQueue, updateStoredQueue } from '../../offline/queueStore';
import { setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { Review } from '../steps/ReviewStep';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));
// The queue's own background sending is left out: these cases send the item from the review.
jest.mock('../../offline/sync', () => ({
  ...jest.requireActual('../../offline/sync'),
  // The function returned stands for the one that stops the syncing, so code that calls it on
  // unmount still works. With the real one running, the queue might send the entry before the test
  // presses the button.
  startQueueAutoSync: () => () => undefined,
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const Stack = createNativeStackNavigator();
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  await setAppStates({ 'sales.data.offlineQueue': null as never });
});

/**
 * The id is what the cases later expect as the idempotency key of the write.
 */
const queuedLead: OfflineQueueItem = {
  id: 'queued-lead-1',
  type: OfflineQueueItemType.Lead,
  data: {
    endpoint: 'lead',
    payload: {
      details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', products: ['m3'] },
      meta: { store: 3001 },
    },
    licenses: [],
    signatures: [],
  } satisfies QueuedCapture,
};

/**
 * Lives outside the tree, so a case can read the toasts without finding them on screen. The
 * probe's effect overwrites it on each mount, which clears what an earlier case left.
 */
const shown: { toasts: unknown[] } = { toasts: [] };
/** Keeps the toasts shown so far for the test to read. */
function ToastProbe() {
  const { toasts } = useMessaging();
  useEffect(() => {
    shown.toasts = toasts.map((toast) => toast.message);
  }, [toasts]);
  return null;
}

/** Opens the review with `item`, the queue holding `stored` (the item itself unless told). */
async function openQueued(item: OfflineQueueItem, stored: OfflineQueueItem[] = [item]) {
  // The queue is written before rendering, so the review finds it in its final state when it first
  // looks. A different `stored` makes the queue disagree with the route parameter.
  await updateStoredQueue(() => stored);
  const Sales = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen
                  name={LEAD_CAPTURE.REVIEW}
                  component={Review}
                  initialParams={{ offlineQueueItem: item }}
                />
              </Stack.Navigator>
            </NavigationContainer>
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
        <ToastProbe />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('a queued item opened in the review', () => {
  it('is sent once under its own key, ends in "Lead Captured" and leaves the queue', async () => {
    await openQueued(queuedLead);
    expect(await screen.findByText('Ada')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(backEnd.glemora().writes.map((write) => write.idempotencyKey)).toEqual([
      'queued-lead-1',
    ]);
    await waitFor(async () => expect(await readStoredQueue()).toEqual([]));
  });

  // Three presses go through three outcomes. The 503 stores nothing and leaves the entry queued;
  // the lost answer stores the lead but looks like a failure; the last press sends the same key
  // again and gets its success. One lead remains, and only then does the entry leave the queue.
  it('stays queued after a failed send, and the next press after a lost answer makes one lead', async () => {
    await openQueued(queuedLead);
    expect(await screen.findByText('Ada')).toBeTruthy();
    await backEnd.script('/glemora/api/sales/lead', { kind: 'status', status: 503 });
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await readStoredQueue()).toHaveLength(1);
    // Closes the error dialog, so that the same text found after the next press belongs to the new
    // failure.
    fireEvent.press(screen.getByText('OK'));

    await backEnd.script('/glemora/api/sales/lead', { kind: 'lost' });
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(await readStoredQueue()).toEqual([]);
  });

  // The page keeps the entry the review was opened with: after a reload, the queue may have sent
  // it by itself (or dropped it as refused) in the meantime.
  it('is not offered again once the queue no longer holds it, and says so', async () => {
    // The parameter still carries the entry while the queue is empty, so showing the page from the
    // parameter alone would offer a second send.
    await openQueued(queuedLead, []);
    await waitFor(() =>
      expect(shown.toasts).toContain('This saved entry is no longer waiting to be sent.'),
    );
    expect(screen.queryByTestId('primary_button')).toBeNull();
    expect(screen.queryByText('Ada')).toBeNull();
    expect(backEnd.glemora().writes).toEqual([]);
  });

  it('sends the entry as the queue holds it, under its key', async () => {
    // A deep copy is needed because the payload is replaced inside `data`. A shallow copy would
    // share that object and change `queuedLead` too, for this case and any after it.
    const stored = structuredClone(queuedLead);
    (stored.data as QueuedCapture).payload = {
      details: { firstName: 'Ada', lastName: 'King', email: 'ada@example.com', products: ['m3'] },
      meta: { store: 3001 },
    };
    await openQueued(queuedLead, [stored]);
    // The parameter says Byron and the queue says King, so this name shows which of the two the
    // page displays; the back end's lead is checked for the same name.
    expect(await screen.findByText('King')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(JSON.stringify(backEnd.glemora().leads)).toContain('King');
    expect(backEnd.glemora().writes.map((write) => write.idempotencyKey)).toEqual([
      'queued-lead-1',
    ]);
  });
});
