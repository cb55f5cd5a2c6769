// Test support: the lead capture flow against the local back end, as the sales app draws it on a
// phone's frame, with a probe that shows once the advisor's store is known.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import type { SalesBackEnd } from '../../../tools/testing/salesBackEnd';
import { useSalesContext } from '../contexts/SalesContext';
import { GlemoraContextProvider } from '../demoDrive/context/GlemoraContext';
import { LeadCaptureStack } from '../leadCapture/LeadCaptureStack';
import { setAppStates } from '../shell';
import { salesProviders } from './salesProviders';
import { PHONE_METRICS } from './salesStack';
import { withSalesBackEnd } from './salesTestBackEnd';

/**
 * Registers the file's hooks: the sales back end as `withSalesBackEnd` gives it, and before each
 * test no queued writes and no store configuration on the device. Gives the back end's getter.
 */
export function withLeadCaptureBackEnd(): () => SalesBackEnd {
  const backEnd = withSalesBackEnd();
  beforeEach(() =>
    setAppStates({ 'sales.data.offlineQueue': null as never, 'sales.data.config': null }),
  );
  return backEnd;
}

/** Shows the signed-in advisor's store (`probe_store`) once the sales context has read it. */
function StoreProbe() {
  const { calendar } = useSalesContext();
  return calendar.store ? <Text testID="probe_store">{String(calendar.store.vrtID)}</Text> : null;
}

/**
 * Draws the lead flow: on its first step, or on the steps `names` (the last one on view) as a
 * reload restores them.
 */
export function renderLeadFlow(names?: string[]) {
  const Sales = salesProviders();
  const initialState = names
    ? { index: names.length - 1, routes: names.map((name) => ({ name })) }
    : undefined;
  return render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <MessagingContextProvider>
        <Sales>
          <GlemoraContextProvider>
            <NavigationContainer initialState={initialState}>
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

/** The control of a test id on the step in front: the last of the mounted steps' controls. */
export const inFront = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/** Presses the control of a test id on the step in front. */
export const pressInFront = (testID: string) => fireEvent.press(inFront(testID));

/** From the products step: picks `product`, goes on, and fills in the customer Ada Byron. */
export async function chooseProductAndCustomer(product: string): Promise<void> {
  await screen.findByTestId('products_selector');
  pressInFront(product);
  pressInFront('primary_button');
  fireEvent.changeText(await screen.findByTestId('lead_first_name_input'), 'Ada');
  fireEvent.changeText(screen.getByTestId('lead_last_name_input'), 'Byron');
  fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example.com');
}
