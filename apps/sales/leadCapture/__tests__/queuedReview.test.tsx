import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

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

async function openQueued(item: OfflineQueueItem) {
  await updateStoredQueue(() => [item]);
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
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
  expect(await screen.findByText('Ada')).toBeTruthy();
}

describe('a queued item opened in the review', () => {
  it('is sent once under its own key, ends in "Lead Captured" and leaves the queue', async () => {
    await openQueued(queuedLead);
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(backEnd.glemora().writes.map((write) => write.idempotencyKey)).toEqual([
      'queued-lead-1',
    ]);
    await waitFor(async () => expect(await readStoredQueue()).toEqual([]));
  });

  it('stays queued after a failed send, and the next press after a lost answer makes one lead', async () => {
    await openQueued(queuedLead);
    await backEnd.script('/glemora/api/sales/lead', { kind: 'status', status: 503 });
    await act(async () => fireEvent.press(screen.getByTestId('primary_button')));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(await readStoredQueue()).toHaveLength(1);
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
});
