// The China advisor's order on its screen against the local back end: its tabs, the read-only
// note, the activities by code, and what a failed or malformed part leaves drawn.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Config } from '@common/features/config';
import { EnvId, EnvRegion, setEnvironment } from '@common/features/environment';
import { MessagingContextProvider } from '@velqaone/vds';

import { navigate } from '../../navigation/navRef';
import { log } from '../../shell';
import { startSalesBackEnd, type SalesBackEnd } from '../../testSupport/salesBackEnd';
import { salesProviders } from '../../testSupport/salesProviders';
import { checkListItems } from '../checkList';
import { OrderDetailScreen } from '../OrderDetailScreen';

jest.mock('../../navigation/navRef', () => ({
  ...jest.requireActual('../../navigation/navRef'),
  navigate: jest.fn(),
}));
jest.mock('../../shell', () => ({
  ...jest.requireActual('../../shell'),
  log: jest.fn(async () => undefined),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const RN = 'RN100234';
let backEnd: SalesBackEnd;

beforeAll(async () => {
  backEnd = await startSalesBackEnd();
  Config.SALES_LOCAL_CN_URL = backEnd.url;
  await setEnvironment(EnvId.local, EnvRegion.cn);
  await backEnd.signIn('lan');
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  await backEnd.reset();
  jest.mocked(log).mockClear();
});

function show(params: Record<string, unknown> = { referenceNumber: RN }) {
  const Providers = salesProviders();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <MessagingContextProvider>
        <Providers>
          <OrderDetailScreen route={{ params }} />
        </Providers>
      </MessagingContextProvider>
    </SafeAreaProvider>,
  );
}

describe('the check list', () => {
  it.each([
    ['an object', { registration: 'COMPLETED', financing: 5 }, 'COMPLETED', null, false],
    ['a list', ['COMPLETED'], null, null, true],
    ['a text', 'COMPLETED', null, null, true],
  ])('from %s', (_name, payload, registration, financing, logged) => {
    const items = checkListItems(payload);
    expect(items).toHaveLength(10);
    expect(items.find((item) => item.key === 'registration')?.status).toBe(registration);
    expect(items.find((item) => item.key === 'financing')?.status).toBe(financing);
    expect(jest.mocked(log).mock.calls.length > 0).toBe(logged);
  });
});

describe('the order screen', () => {
  it('shows the masked order, its read-only note, its activities and related records', async () => {
    show();
    expect(
      await within(await screen.findByTestId('order_vin', {}, { timeout: 5000 })).findByText(
        'LRW**********0123',
      ),
    ).toBeTruthy();
    expect(screen.getByText('¥263,900')).toBeTruthy();
    expect(screen.getByText('上海， 上海市')).toBeTruthy();
    expect(
      within(screen.getByTestId('order_check_registration')).getByText('COMPLETED'),
    ).toBeTruthy();
    expect(backEnd.requests().find((r) => r.path.endsWith('/details'))?.query).toEqual({
      showSensitiveData: 'false',
    });

    fireEvent.press(screen.getByText('Notes'));
    const note = await screen.findByTestId('order_note_text', {}, { timeout: 5000 });
    expect(note).toHaveTextContent('Customer asks for a morning hand-over.');
    expect(screen.queryByText('Edit')).toBeNull();

    fireEvent.press(screen.getByText('Activities'));
    const cancelled = await screen.findByTestId('order_activity_1', {}, { timeout: 5000 });
    // Cancelled long ago reads as completed, never overdue.
    expect(cancelled).toHaveTextContent(/Intro · Completed · No Answer/);

    fireEvent.press(screen.getByText('Related'));
    fireEvent.press(await screen.findByTestId('order_related_so', {}, { timeout: 5000 }));
    expect(navigate).toHaveBeenCalledWith('SalesOpportunityDetails', {
      soId: '7101',
      soName: 'Qiao Model Y',
    });
    fireEvent.press(screen.getByTestId('order_related_customer'));
    expect(navigate).toHaveBeenCalledWith('SalesCustomerDetails', {
      email: 'enc%3Afang.wang',
      accountId: '5101',
    });
  });

  it('still draws the parts that loaded when one call fails', async () => {
    await backEnd.script(
      `/api/sales/order/${RN}/completionStatus`,
      { kind: 'status', status: 500 },
      2,
    );
    show();
    expect(await screen.findByText('¥263,900', {}, { timeout: 5000 })).toBeTruthy();
    expect(within(screen.getByTestId('order_check_registration')).getByText('-')).toBeTruthy();
    expect(jest.mocked(log)).toHaveBeenCalledWith(
      expect.stringMatching(/^Failed to fetch order completionStatus by /),
      expect.anything(),
      expect.anything(),
    );
  });

  it('sends nothing without a reference number', async () => {
    show({});
    fireEvent.press(screen.getByText('Notes'));
    expect(await screen.findByTestId('order_note_text')).toHaveTextContent('');
    expect(backEnd.requests().filter((r) => r.path.startsWith('/api/sales/order'))).toEqual([]);
  });
});
