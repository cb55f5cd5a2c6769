// The second-generation payment view against the payment listener on 127.0.0.1: the first
// selection from the wallet, a pick in the sheet shown at once in the summary line, and a pay
// with the saved card whose request names the client "NALBO_APP".
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { installNodeFetch } from '../../../../../../tools/testing';

import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../../testSupport/paymentLog';
import type { WalletItem } from '../../../utils/wallet/walletItem';

import { resetPaymentBridges } from '@velqaone/payments/payment-processor';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import { selectOption, V2PaymentView } from '@velqaone/payments/v2/payment-view';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../testSupport/bottomSheet').fakeBottomSheet(),
);

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;

beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  resetPaymentBridges();
});
afterEach(() => {
  resetPaymentSettings();
  stopTestPaymentLog();
});

describe('the three selection shapes', () => {
  const item = { paymentInstrumentId: 'c-1', paymentInstrumentType: 'CREDITCARD' } as WalletItem;
  const gift = { paymentInstrumentId: 'g-1', paymentInstrumentType: 'STOREDVALUE' } as WalletItem;
  it.each([
    [
      'a platform wallet',
      { paymentType: 'GOOGLEPAY' },
      [undefined, 'GOOGLEPAY', undefined],
      { selectedPaymentType: 'GOOGLEPAY' },
    ],
    [
      'a saved instrument',
      { paymentType: 'PROFILE', walletItem: item },
      [undefined, 'PROFILE', item],
      { selectedPaymentType: 'PROFILE', selectedWalletItem: item },
    ],
    [
      'a method to add',
      { paymentType: 'CREDITCARD' },
      ['CREDITCARD', undefined, undefined],
      { newPaymentTypeOption: 'CREDITCARD' },
    ],
    [
      'a stored-value option, which chooses no instrument',
      { paymentType: 'STOREDVALUE', walletItem: gift },
      ['STOREDVALUE', undefined, undefined],
      { newPaymentTypeOption: 'STOREDVALUE' },
    ],
  ])('%s', (_name, option, [newOption, type, walletItem], reported) => {
    const writes: unknown[] = [];
    const context = {
      setNewPaymentTypeOption: (v: unknown) => writes.push(['new', v]),
      setSelectedPaymentType: (v: unknown) => writes.push(['type', v]),
      setSelectedWalletItem: (v: unknown) => writes.push(['item', v]),
    };
    expect(selectOption(context, option)).toEqual(reported);
    expect(writes).toEqual([
      ['new', newOption],
      ['type', type],
      ['item', walletItem],
    ]);
  });
});

describe('V2PaymentView', () => {
  it('pays with the default saved card and names the client in the request', async () => {
    const results: unknown[] = [];
    const willStartPayment = jest.fn(
      ({ startPayment }: { startPayment: (a: { signedToken: string }) => Promise<unknown> }) => {
        void startPayment({ signedToken: 'v2-order-token' }).then((result) => results.push(result));
      },
    );
    render(
      <MessagingContextProvider>
        <V2PaymentView
          clientApp="v2"
          environment="localhost"
          locale="en_US"
          paymentAmount={12}
          paymentCurrencyCode="USD"
          defaultValues={{ wallet: { signedUserId: SEEDED_WALLET_TOKEN } } as never}
          willStartPayment={willStartPayment as never}
        />
        <MessagingContainer />
      </MessagingContextProvider>,
    );
    const summary = await screen.findByTestId('v2_summary_button');
    await waitFor(() => expect(screen.getByTestId('v2_inline_label')).toHaveTextContent(/\d{4}/));
    const firstLabel = String(screen.getByTestId('v2_inline_label').props.children);
    fireEvent.press(summary);
    const options = await screen.findAllByRole('radio');
    expect(options.length).toBeGreaterThan(1);
    const other = options.find(
      (option) =>
        option.props.accessibilityState?.selected !== true &&
        /\d{4}/.test(option.props.accessibilityLabel),
    );
    expect(other).toBeDefined();
    const otherDigits = /\d{4}/.exec(other!.props.accessibilityLabel as string)![0];
    await act(async () => fireEvent.press(other!));
    // The summary reads the same selection at once.
    expect(screen.getByTestId('v2_inline_label')).toHaveTextContent(`•••• ${otherDigits}`);
    expect(String(screen.getByTestId('v2_inline_label').props.children)).not.toBe(firstLabel);
    fireEvent.press(screen.getByTestId('v2_summary_button'));
    const saved = (await screen.findAllByRole('radio')).find((o) =>
      o.props.accessibilityLabel.includes(firstLabel.slice(-4)),
    );
    await act(async () => fireEvent.press(saved!));
    fireEvent.press(screen.getByTestId('v2_pay_button'));
    await waitFor(() => expect(results).toHaveLength(1), { timeout: 10_000 });
    const request = backEnd.store
      .paymentRequests()
      .find((row) => row.path === '/api/payments/v4' && row.body.includes('v2-order-token'));
    expect(request).toBeDefined();
    expect(JSON.parse(request!.body).clientDeviceProperties.client).toBe('NALBO_APP');
  });
});
