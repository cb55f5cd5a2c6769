// The tabbed point-of-sale view against the local back end's payment listener on 127.0.0.1:
// the tab routes and their order, which view wins (voucher, China, tabs), the terminal tab's
// remembered pick and payment, a store without terminals, and the China view's QR code.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { installNodeFetch } from '../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../tools/testing/paymentBackEnd';
import {
  SEEDED_STORE_TERMINALS,
  VOUCHER_STORE_ENTITY,
} from '../../../../../tools/server/src/routes/payments/pointOfSale';
import { startTestPaymentLog, stopTestPaymentLog } from '../../testSupport/paymentLog';

import {
  paymentPortStandIns,
  scripted,
  type WillStartPaymentRequest,
} from '@velqaone/payments/payment-processor';
import {
  getTabRoutesForPaymentMethods,
  TabbedPaymentView,
} from '@velqaone/payments/tabbed-payment-view';
import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';

jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The mock keeps its entries in memory: they outlive an unmount within one test, which the reload
// case relies on, and are wiped by the `clear` in `beforeEach`.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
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
// The settings are applied anew for each test because `afterEach` resets them, and the storage is
// emptied so that a terminal remembered in one test does not preselect a row in the next.
beforeEach(async () => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  await AsyncStorage.clear();
});
afterEach(() => {
  stopTestPaymentLog();
  resetPaymentSettings();
});

/**
 * The route function reads nothing but `getPaymentType`, so objects with that single method are
 * enough.
 */
const methods = (...types: string[]) => types.map((type) => ({ getPaymentType: () => type }));
const keys = (routes: { key: string }[]) => routes.map((route) => route.key);

// With CREDITCARD, POS, KCPPAY and a wallet user, the card is appended, the terminal is put in
// front of it, KCP Pay is appended and the saved card goes to the very front: profile, terminal,
// creditcard, kcppay. Types without a tab, such as ALIPAY or ACH, are skipped.
describe('getTabRoutesForPaymentMethods', () => {
  it.each([
    [
      'card and terminal, no wallet user',
      methods('CREDITCARD', 'POS'),
      undefined,
      ['terminal', 'creditcard'],
    ],
    ['a wallet user and none of the three', methods('ALIPAY', 'VOUCHER'), 'user-1', ['profile']],
    ['no wallet user and none of the three', methods('ACH'), null, []],
    [
      'card, terminal and KCP Pay with a wallet user',
      methods('CREDITCARD', 'POS', 'KCPPAY'),
      'user-1',
      ['profile', 'terminal', 'creditcard', 'kcppay'],
    ],
    ['an empty wallet user text', methods('KCPPAY'), '', ['profile', 'kcppay']],
    ['no methods loaded', null, 'user-1', ['profile']],
  ])('%s', (_case, list, user, expected) => {
    // `toEqual` on the keys compares the order as well as the members, so moving a tab fails here.
    expect(keys(getTabRoutesForPaymentMethods(list, user))).toEqual(expected);
  });

  // The empty user text still brings the saved card tab, as only null and undefined leave it out.
  // A missing translation would show up as the bare key and fail the comparison.
  it('titles the tabs with their texts', () => {
    expect(getTabRoutesForPaymentMethods(methods('POS'), '').map((r) => r.title)).toEqual([
      'Saved card',
      'Card terminal',
    ]);
  });
});

const STORE = 'store-berlin-01';
/**
 * In the service's order: FIRST is the terminal chosen when nothing is remembered. The tests tap
 * SECOND, so that a remembered pick can be told apart from that default.
 */
const [FIRST, SECOND] = SEEDED_STORE_TERMINALS[STORE];

/**
 * Builds the props of a counter in Germany. `extra` is spread last and replaces whole top-level
 * props, so a given `defaultValues` drops the store set here. `results` collects the answers of
 * the payments started through these props.
 */
function hostProps(extra: Record<string, unknown> = {}) {
  const results: unknown[] = [];
  // The counter's back end signs the order for what the view pays.
  const amount = (extra.paymentAmount as number | undefined) ?? 42;
  const currency = (extra.paymentCurrencyCode as string | undefined) ?? 'EUR';
  // Returns at once while signing and paying go on in the background, so a test has to wait for
  // `results` to fill.
  const willStartPayment = (request: WillStartPaymentRequest) => {
    void backEnd
      .signOrder(amount, currency)
      .then((signedToken) => request.startPayment({ signedToken }))
      .then((r) => results.push(r));
  };
  return {
    results,
    props: {
      environment: 'localhost',
      locale: 'de_DE',
      paymentAmount: 42,
      paymentCurrencyCode: 'EUR',
      paymentSource: 'MPOS',
      defaultValues: { pointOfSale: { storeId: STORE } },
      willStartPayment,
      ...extra,
    },
  };
}

/**
 * A point-of-sale store is set here too, so the absence of the terminal tab in the China view is
 * not due to a missing store.
 */
const CN_DEFAULTS = {
  alipay: { entityId: 'entity-cn-store', appSchema: 'velqaone-alipay' },
  smartPos: { entityId: 'entity-cn-store' },
  pointOfSale: { storeId: 'store-shanghai-01' },
};

describe('TabbedPaymentView', () => {
  it('shows the terminal, card and KCP Pay tabs of a counter, terminal first', async () => {
    render(<TabbedPaymentView {...hostProps().props} />);
    expect(await screen.findByText('Card terminal')).toBeTruthy();
    expect(screen.getByText('Credit or debit card')).toBeTruthy();
    expect(screen.getByText('KCP Pay')).toBeTruthy();
    // These props carry no wallet user, so no saved card tab is expected.
    expect(screen.queryByText('Saved card')).toBeNull();
  });

  it('keeps the terminal picked for the store after a reload and pays on it', async () => {
    const first = render(<TabbedPaymentView {...hostProps().props} />);
    fireEvent.press(await screen.findByTestId(`selector_item_${SECOND}`));
    // The tap does not wait for its write, so the test does: unmounting earlier could let the
    // second view read the storage before the pick is in it. The entry is the plain terminal id
    // under the plain store id.
    await waitFor(async () => expect(await AsyncStorage.getItem(STORE)).toBe(SECOND));
    first.unmount();

    const { props, results } = hostProps();
    render(<TabbedPaymentView {...props} />);
    await waitFor(() =>
      expect(screen.getByTestId(`selector_item_${SECOND}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true }),
      ),
    );
    // The remembered pick replaces the default choice instead of adding to it: FIRST would be
    // selected had nothing been stored.
    expect(screen.getByTestId(`selector_item_${FIRST}`)).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: false }),
    );
    // The count taken before the press is also the index of the next request: with 3 requests
    // recorded so far, the payment is read from position 3.
    const before = backEnd.store.paymentRequests().length;
    fireEvent.press(screen.getByTestId('terminal_pay_button'));
    await waitFor(() => expect(results).toEqual([expect.objectContaining({ decision: 'ACCEPT' })]));
    const body = JSON.parse(backEnd.store.paymentRequests()[before].body);
    expect(body.paymentDetails[0]).toMatchObject({ type: 'POS', terminalId: SECOND, amount: 42 });
  });

  // Both store ids must end in the same empty text. The wait for that text matters, because the
  // tab draws neither rows nor text while the list is still loading.
  it.each([['store-empty-01'], ['store-nowhere']])(
    'a store %s without terminals shows none and sends nothing',
    async (storeId) => {
      const before = backEnd.store.paymentRequests().length;
      render(
        <TabbedPaymentView {...hostProps({ defaultValues: { pointOfSale: { storeId } } }).props} />,
      );
      expect(await screen.findByTestId('terminal_list_empty')).toBeTruthy();
      expect(screen.queryByTestId('terminal_pay_button')).toBeNull();
      expect(backEnd.store.paymentRequests()).toHaveLength(before);
    },
  );

  // The locale and currency alone would lead to the China view. Only the voucher store's entity id
  // differs from that case, so it has to be looked at first.
  it('a voucher store gets the voucher checkout, over the China case', async () => {
    render(
      <TabbedPaymentView
        {...hostProps({
          locale: 'zh_CN',
          paymentCurrencyCode: 'CNY',
          defaultValues: { alipay: { entityId: VOUCHER_STORE_ENTITY } },
        }).props}
      />,
    );
    expect(await screen.findByTestId('voucher_place_order_button')).toBeTruthy();
    expect(screen.queryByTestId('cn_pos_view')).toBeNull();
  });

  // The code appears before the payment is settled, and the result text follows only after later
  // lookups. The wait of 12000 ms covers these, and the test's own limit of 20000 ms has to stay
  // above it, since Jest's default would end the test sooner.
  it('a counter in China gets the China view, and a SmartPOS code is looked up until paid', async () => {
    render(
      <TabbedPaymentView
        {...hostProps({ locale: 'zh_CN', paymentCurrencyCode: 'CNY', defaultValues: CN_DEFAULTS })
          .props}
      />,
    );
    expect(await screen.findByTestId('cn_pos_view')).toBeTruthy();
    expect(screen.queryByText('Card terminal')).toBeNull();
    fireEvent.press(screen.getByTestId('selector_item_SMARTPOS'));
    fireEvent.press(screen.getByTestId('cn_pos_pay_button'));
    expect(await screen.findByTestId('payment_qr_code_symbol')).toBeTruthy();
    expect(screen.getByTestId('reload_qr_code_button')).toBeTruthy();
    await waitFor(
      () => expect(screen.getByTestId('pos_payment_result')).toHaveTextContent('Payment received.'),
      {
        timeout: 12000,
      },
    );
  }, 20000);

  it.each([
    ['9000', 'Payment received.'],
    ['6001', 'Something went wrong with the payment.'],
  ])(
    'Alipay answering %s ends the China payment with %s',
    async (resultStatus, shown) => {
      paymentPortStandIns.reset();
      paymentPortStandIns.script('alipay.alipay', scripted.success({ resultStatus }));
      render(
        <TabbedPaymentView
          {...hostProps({ locale: 'zh_CN', paymentCurrencyCode: 'CNY', defaultValues: CN_DEFAULTS })
            .props}
        />,
      );
      fireEvent.press(await screen.findByTestId('selector_item_ALIPAY'));
      fireEvent.press(screen.getByTestId('cn_pos_pay_button'));
      // `exact: false` accepts further text around the expected sentence.
      await waitFor(
        () =>
          expect(screen.getByTestId('pos_payment_result')).toHaveTextContent(shown, {
            exact: false,
          }),
        { timeout: 8000 },
      );
      // The first argument is the `appSchema` of CN_DEFAULTS, the second the order text for
      // Alipay, of which only one fixed part is checked.
      expect(paymentPortStandIns.callsOf('alipay.alipay')[0]).toEqual([
        'velqaone-alipay',
        expect.stringContaining('alipay_sdk=local'),
      ]);
    },
    15000,
  );
});

describe('taps and store switches at the counter', () => {
  // Counts only POST requests to the payment path, so that list requests and lookups do not
  // disturb the numbers.
  const posts = () =>
    backEnd.store
      .paymentRequests()
      .filter((row) => row.method === 'POST' && row.path === '/api/payments/v4');

  // Runs the same double press on two different checkouts, since each has a pay button of its own.
  // The voucher case replaces `defaultValues`, so it has a wallet user and no point-of-sale store.
  it.each([
    ['the terminal payment', {}, 'terminal_pay_button'],
    [
      'the voucher payment',
      {
        locale: 'zh_CN',
        paymentCurrencyCode: 'CNY',
        defaultValues: {
          alipay: { entityId: VOUCHER_STORE_ENTITY },
          wallet: { signedUserId: 'counter-user' },
        },
      },
      'voucher_place_order_button',
    ],
  ])('two presses of %s in one tick start one payment', async (_name, extra, buttonId) => {
    const { props, results } = hostProps(extra);
    // Wraps the working callback instead of replacing it: the calls are counted and the payment
    // still goes through to the back end.
    const starts = jest.fn(props.willStartPayment);
    render(<TabbedPaymentView {...props} willStartPayment={starts} />);
    const button = await screen.findByTestId(buttonId);
    // A press without a chosen terminal does nothing, so the presses have to wait for the first
    // row to be selected. The voucher checkout has no such row and skips this.
    if (buttonId === 'terminal_pay_button') {
      await waitFor(() =>
        expect(screen.getByTestId(`selector_item_${FIRST}`)).toHaveProp(
          'accessibilityState',
          expect.objectContaining({ selected: true }),
        ),
      );
    }
    const before = posts().length;
    // The outer `act` holds back rendering until both presses are done. The button therefore
    // cannot yet be drawn as loading at the second press, and whatever stops it must take effect
    // immediately, not with the next render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // Waiting for the answer first gives the payment time to finish. The two counts then show that
    // the callback ran once and that one payment was posted.
    await waitFor(() => expect(results).toHaveLength(1));
    expect(starts).toHaveBeenCalledTimes(1);
    expect(posts()).toHaveLength(before + 1);
  });

  // Both stores have terminals of their own, so a row, a payment or a storage entry can be traced
  // to the store it came from.
  it('after a store switch neither pays on nor remembers the previous store’s terminal', async () => {
    const OTHER = 'store-shanghai-01';
    const [OTHER_TERMINAL] = SEEDED_STORE_TERMINALS[OTHER];
    const { props, results } = hostProps();
    const view = render(<TabbedPaymentView {...props} />);
    fireEvent.press(await screen.findByTestId(`selector_item_${SECOND}`));
    await waitFor(async () => expect(await AsyncStorage.getItem(STORE)).toBe(SECOND));

    // A rerender keeps the view mounted, so the rows in its state survive the switch. They are
    // hidden only because they carry the store id they were loaded for.
    view.rerender(
      <TabbedPaymentView {...props} defaultValues={{ pointOfSale: { storeId: OTHER } }} />,
    );
    // At once, before the new store's list arrives: no row and no pay button of the old store.
    expect(screen.queryByTestId(`selector_item_${SECOND}`)).toBeNull();
    expect(screen.queryByTestId('terminal_pay_button')).toBeNull();

    // The new store has nothing remembered, so its first terminal becomes the choice.
    await waitFor(() =>
      expect(screen.getByTestId(`selector_item_${OTHER_TERMINAL}`)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ selected: true }),
      ),
    );
    // Preselecting a row writes nothing; only a tap is remembered.
    expect(await AsyncStorage.getItem(OTHER)).toBeNull();
    const before = posts().length;
    fireEvent.press(screen.getByTestId('terminal_pay_button'));
    await waitFor(() => expect(results).toHaveLength(1));
    const body = JSON.parse(posts()[before].body);
    // The payment goes to the terminal drawn for the new store, although the last tap was on a row
    // of the old one.
    expect(body.paymentDetails[0]).toMatchObject({ type: 'POS', terminalId: OTHER_TERMINAL });
    // The old store's entry is still there, so going back to it would find the earlier pick.
    expect(await AsyncStorage.getItem(STORE)).toBe(SECOND);
  });
});
