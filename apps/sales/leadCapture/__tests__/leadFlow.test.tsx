import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { useSalesContext } from '../../contexts/SalesContext';
import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import { readStoredQueue } from '../../offline/queueStore';
import { log, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { LeadCaptureStack } from '../LeadCaptureStack';

jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
const netListeners: ((state: { isConnected: boolean }) => void)[] = [];
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  netListeners.length = 0;
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as never);
    return () => undefined;
  });
  await setAppStates({ 'sales.data.offlineQueue': null as never, 'sales.data.config': null });
});
afterEach(() => jest.mocked(log).mockClear());

/** Shows the signed-in advisor's store once the sales context has read it. */
function StoreProbe() {
  const { calendar } = useSalesContext();
  return calendar.store ? <Text testID="probe_store">{String(calendar.store.vrtID)}</Text> : null;
}

function mountFlow() {
  const Sales = salesProviders();
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <NavigationContainer>
              <LeadCaptureStack />
            </NavigationContainer>
            <StoreProbe />
          </GlemoraContextProvider>
        </Sales>
        <MessagingContainer />
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

/** The step in front holds the last of the mounted steps' buttons. */
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

async function walkToReview() {
  mountFlow();
  await screen.findByTestId('products_selector');
  expect(screen.getAllByTestId('primary_button').at(-1)).toBeDisabled();
  press('m3');
  press('primary_button');
  fireEvent.changeText(await screen.findByTestId('lead_first_name_input'), 'Ada');
  fireEvent.changeText(screen.getByTestId('lead_last_name_input'), 'Byron');
  fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example');
  expect(screen.getByText('Enter a valid e-mail address')).toBeTruthy();
  expect(screen.getAllByTestId('primary_button').at(-1)).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example.com');
  press('lead_drive_type_none');
  press('primary_button');
  await screen.findByTestId('products_edit_button');
  await screen.findByTestId('probe_store');
}

describe('the lead flow', () => {
  it('walks products, details and review to the captured lead', async () => {
    await walkToReview();
    await act(async () => press('primary_button'));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(backEnd.glemora().leads[0]).toMatchObject({
      details: { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' },
    });
    expect(JSON.stringify(backEnd.glemora().leads[0])).toContain('Model 3');
  });

  it('offline, ends in the saved-offline dialog with the lead queued', async () => {
    await walkToReview();
    act(() => netListeners.forEach((listener) => listener({ isConnected: false })));
    await act(async () => press('primary_button'));
    expect(await screen.findByText('Saved Offline')).toBeTruthy();
    expect(screen.getByText('The lead is sent when the device is back online.')).toBeTruthy();
    await waitFor(async () => expect(await readStoredQueue()).toHaveLength(1));
    expect(backEnd.glemora().leads).toHaveLength(0);
  });
});
