import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { EMPTY_LEAD, type PendingLead } from '../../contexts/pendingLead';
import { useSalesContext } from '../../contexts/SalesContext';
import { GlemoraContextProvider } from '../../demoDrive/context/GlemoraContext';
import { LEAD_CAPTURE } from '../../navigation/routes';
import { log, setAppStates } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../../../tools/testing/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { holdsChosen, type ChosenBefore } from '../chosenBefore';
import { LeadCaptureStack } from '../LeadCaptureStack';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(() => Promise.resolve()),
}));

let backEnd: SalesBackEnd;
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
  await setAppStates({ 'sales.data.offlineQueue': null as never, 'sales.data.config': null });
});
afterEach(() => jest.mocked(log).mockClear());

/** Shows the signed-in advisor's store once the sales context has read it. */
function StoreProbe() {
  const { calendar } = useSalesContext();
  return calendar.store ? <Text testID="probe_store">{String(calendar.store.vrtID)}</Text> : null;
}

/** The lead flow, opened on the steps `names` (the last one on view), as a reload restores them. */
function mountFlowOn(names?: string[]) {
  const Sales = salesProviders();
  const initialState = names
    ? { index: names.length - 1, routes: names.map((name) => ({ name })) }
    : undefined;
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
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

const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

const lead = (current: Partial<PendingLead['current']>): PendingLead => ({
  ...EMPTY_LEAD,
  current: { details: {}, ...current },
});
const PRODUCTS = [{ id: 'my', label: 'Model Y' }] as never;
const CUSTOMER = { firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com', valid: true };

describe('what a lead-capture step builds on', () => {
  it.each<[string, PendingLead, ChosenBefore, boolean]>([
    ['an empty lead, for the details', EMPTY_LEAD, 'products', false],
    ['products, for the details', lead({ products: PRODUCTS }), 'products', true],
    [
      'products without a customer, for the review',
      lead({ products: PRODUCTS }),
      'customer',
      false,
    ],
    ['a customer without products, for the review', lead({ details: CUSTOMER }), 'customer', false],
    [
      'products and a customer, for the review',
      lead({ products: PRODUCTS, details: CUSTOMER }),
      'customer',
      true,
    ],
    [
      'a booked drive, for the licences of a drive now',
      lead({ products: PRODUCTS, details: CUSTOMER, demoDrive: { driveType: 'regular' } }),
      'driveNow',
      false,
    ],
    [
      'a drive now, for its licences',
      lead({ products: PRODUCTS, details: CUSTOMER, demoDrive: { driveType: 'driveNow' } }),
      'driveNow',
      true,
    ],
  ])('%s', (_what, pending, needs, held) => {
    expect(holdsChosen(pending, needs)).toBe(held);
  });
});

describe('a lead-capture step opened again without its lead (a reload)', () => {
  it.each([
    ['the review', [LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS, LEAD_CAPTURE.REVIEW]],
    ['the review alone, from its address', [LEAD_CAPTURE.REVIEW]],
    ['the drive step', [LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS, LEAD_CAPTURE.DEMO_DRIVE]],
    ['the details', [LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS]],
  ])('%s leads back to the products, offering no submit of nothing', async (_what, names) => {
    mountFlowOn(names);
    await screen.findByTestId('products_selector');
    expect(screen.queryByTestId('products_edit_button')).toBeNull();
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByTestId('lead_first_name_input')).toBeNull();
    // The products step is the only one left: Next waits for a product.
    expect(screen.getAllByTestId('primary_button')).toHaveLength(1);
    expect(screen.getByTestId('primary_button')).toBeDisabled();
    expect(backEnd.glemora().leads).toHaveLength(0);
  });

  it('then walks to a review that names what was chosen again', async () => {
    mountFlowOn([LEAD_CAPTURE.PRODUCTS, LEAD_CAPTURE.DETAILS, LEAD_CAPTURE.REVIEW]);
    await screen.findByTestId('products_selector');
    press('my');
    press('primary_button');
    fireEvent.changeText(await screen.findByTestId('lead_first_name_input'), 'Ada');
    fireEvent.changeText(screen.getByTestId('lead_last_name_input'), 'Byron');
    fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example.com');
    press('lead_drive_type_none');
    press('primary_button');
    await screen.findByTestId('products_edit_button');
    expect(screen.getByText('Model Y')).toBeTruthy();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
    await act(async () => press('primary_button'));
    expect(await screen.findByText('Lead Captured')).toBeTruthy();
    expect(backEnd.glemora().leads).toHaveLength(1);
    expect(backEnd.glemora().leads[0]).toMatchObject({
      details: { firstName: 'Ada', lastName: 'Byron', products: ['Model Y'] },
    });
  });
});

describe('the drive step of a lead', () => {
  it("starts on the model the customer is interested in, with that model's slot", async () => {
    mountFlowOn();
    await screen.findByTestId('products_selector');
    press('my');
    press('primary_button');
    fireEvent.changeText(await screen.findByTestId('lead_first_name_input'), 'Ada');
    fireEvent.changeText(screen.getByTestId('lead_last_name_input'), 'Byron');
    fireEvent.changeText(screen.getByTestId('lead_email_input'), 'ada@example.com');
    press('lead_drive_type_regular');
    // The drive form starts at the advisor's store, so the store must be known first.
    await screen.findByTestId('probe_store');
    await act(async () => press('primary_button'));
    await screen.findByTestId('model_select');
    // The slots load a second after the form opens; the first one of the model is then chosen.
    await waitFor(() => expect(screen.getAllByTestId('primary_button').at(-1)).not.toBeDisabled(), {
      timeout: 10_000,
    });
    expect(screen.getAllByTestId('model_select').at(-1)).toHaveTextContent(/Model Y/);
  });
});
