// The troubleshooting page with the sales context of the local back end.
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setAppStates } from '@common/features/appState';
import { MessagingContextProvider } from '@velqaone/vds';

import { startSalesBackEnd, type SalesBackEnd } from '../../testSupport/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { TroubleshootScreen } from '../TroubleshootScreen';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  await backEnd.signIn('grace');
});
afterAll(() => backEnd.close());

it('shows the network, the stored configuration refresh and the session', async () => {
  await setAppStates({
    'sales.data.features': { lastRefresh: new Date('2020-01-02T03:04:05Z').getTime(), value: {} },
  } as never);
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <TroubleshootScreen />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
  // Another day: the date with its time.
  expect(await screen.findByText(/^Jan 2, 2020/, {}, { timeout: 5000 })).toBeTruthy();
  expect(
    within(screen.getByTestId('troubleshoot_item_Last refresh')).getByText(/2020/),
  ).toBeTruthy();
  expect(screen.getByTestId('troubleshoot_item_Network')).toBeTruthy();
  expect(screen.getByTestId('troubleshoot_item_SessionDuration')).toBeTruthy();
});
