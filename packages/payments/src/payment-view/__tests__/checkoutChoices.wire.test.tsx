// The choices the checkout asks for on the way to a payment: the open-banking bank before the
// pay tap goes on, the use-balance rule (China applies the balance by itself), and the host's
// gift-card code that is redeemed by itself once, against the payment listener on 127.0.0.1.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { SEEDED_WALLET_TOKEN } from '../../../../../tools/server/src/routes/payments';
import { Payment } from '@velqaone/payments/payment-view';
import { PaymentMethods } from '@velqaone/payments/payment-methods';

import {
  NO_CHECKOUT_PORTS,
  payingHost,
  setUpCheckoutBackEnd,
  waitUntil,
} from '../../testSupport/checkoutWire';
import { giftCardPreselection } from '../orchestrator/giftCardRules';
import type { WalletItem } from '../orchestrator/types';

// babel-jest lifts this call above the imports, so the factory cannot use an imported binding and
// has to load the helper itself. requireActual returns the real helper module, whose
// fakeBottomSheet() result then stands for the whole library.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

const wire = setUpCheckoutBackEnd();
/**
 * A check reports by its return value, unlike the Testing Library function of the same name, whose
 * callback reports by throwing. Write conditions here as plain booleans, not as expect calls, and
 * read refs with optional chaining because they may still be empty.
 */
const waitFor = (check: () => boolean, what: string) => waitUntil(check, what, 15_000, 50);
const noPorts = NO_CHECKOUT_PORTS;
/**
 * The address is passed as a function, so it is read from the running back end at the time of use
 * and not when the host is built. The 25 and EUR match the amount and currency of the open-banking
 * checkout below.
 */
const fakeHost = () => payingHost(() => wire.backEnd.url, 25, 'EUR');

const localeProps = { environment: 'localhost', locale: 'en_GB', paymentCurrencyCode: 'EUR' };

describe('the open-banking bank choice', () => {
  // Builds the state just before the pay tap. The two banks go into the payment-method cache
  // before the render, because the component itself gets an empty paymentMethods list; the cache
  // call and the component share localeProps so that both speak of the same environment, locale
  // and currency.
  async function openBankingCheckout() {
    await PaymentMethods.createAndCachePaymentMethods(
      [
        {
          paymentType: 'OPENBANKING',
          providers: [
            { id: 'ob-north', name: 'North Bank' },
            { id: 'ob-harbour', name: 'Harbour Bank' },
          ],
        },
      ],
      localeProps,
    );
    const ref = createRef<Payment>();
    const host = fakeHost();
    render(
      <Payment
        ref={ref}
        {...localeProps}
        paymentAmount={25}
        shouldDisplayPaymentButton
        defaultValues={{ returnUrl: 'http://127.0.0.1/return' }}
        paymentMethods={[]}
        willStartPayment={host.willStartPayment as never}
        ports={noPorts}
      />,
    );
    // The selection is written straight into the state, which skips the selector and its form.
    // saveToProfile and billingAddress are there as witnesses: the tests compare the whole object
    // later to see that picking or dropping a bank leaves them alone.
    act(() =>
      ref.current?.setState({
        selectedPaymentType: 'OPENBANKING',
        selectedPaymentData: {
          payment: { type: 'OPENBANKING', saveToProfile: true, bankName: '' },
          billingAddress: { country: 'DE' },
        } as never,
      }),
    );
    return { ref, host };
  }

  it('asks for the bank first, then pays at the chosen bank with the other data kept', async () => {
    const { ref, host } = await openBankingCheckout();
    act(() => ref.current?.onPayButtonTap());
    expect(screen.getByTestId('open_banking_provider_ob-harbour')).toBeOnTheScreen();
    expect(host.starts).toEqual([]);
    // Showing the bank list does not count as processing. If the flag were already true here, a
    // payer who closes the list would be left with a payment that never started.
    expect(ref.current?.state.isProcessingPayment).toBe(false);

    // One press does two things: it stores the bank and carries on with the payment. No second pay
    // tap follows, so the start seen below can only come from this press.
    fireEvent.press(screen.getByTestId('open_banking_provider_ob-harbour'));
    await waitFor(() => host.tokens.length === 1, 'the payment start');
    expect(host.starts).toEqual(['OPENBANKING']);
    expect(ref.current?.state.currentVisibleModal).not.toBe('openBankingProviderList');
    expect(ref.current?.state.selectedPaymentData).toEqual({
      payment: { bankName: 'Harbour Bank', saveToProfile: true, type: 'OPENBANKING' },
      billingAddress: { country: 'DE' },
    });
    // The start and the request are separate steps, so a token at the host does not yet mean a
    // stored request. Searching by the token also ties the row to this payment rather than to
    // another one in the same store.
    await waitFor(
      () =>
        wire.backEnd.store
          .paymentRequests()
          .some((row) => row.body.includes(host.tokens[0] ?? '-')),
      'the payment request',
    );
    const row = wire.backEnd.store.paymentRequests().find((r) => r.body.includes(host.tokens[0]));
    expect(row?.body).toContain('Harbour Bank');
  });

  // Takes the payment through the bank choice to the redirect and refuses there. The bank must go
  // from the selection, because a kept bank would send the next tap straight to the same redirect
  // without a chance to choose another.
  it("refusing the bank's redirect drops the chosen bank: the next pay tap asks again", async () => {
    const { ref, host } = await openBankingCheckout();
    act(() => ref.current?.onPayButtonTap());
    fireEvent.press(screen.getByTestId('open_banking_provider_ob-harbour'));
    // The callback in the state is the sign that the payment has reached the redirect and waits
    // for an answer. Cancelling before it exists would not exercise the refusal.
    await waitFor(
      () => Boolean(ref.current?.state.onReturnFromRedirectCallback),
      'the redirect question',
    );
    // The redirect question's dismiss button.
    act(() => ref.current?.cancelCurrentRedirectPayment({ actionType: 'CANCEL' }));
    await waitFor(() => ref.current?.state.isProcessingPayment === false, 'the end of the payment');
    // Only bankName is gone; the other two values survive. toEqual treats a missing key and an
    // undefined one alike, so either way of clearing the bank passes.
    expect(ref.current?.state.selectedPaymentData).toEqual({
      payment: { saveToProfile: true, type: 'OPENBANKING' },
      billingAddress: { country: 'DE' },
    });
    act(() => ref.current?.onPayButtonTap());
    expect(screen.getByTestId('open_banking_provider_ob-north')).toBeOnTheScreen();
    // Still one start, the one from the refused payment: the second tap has stopped at the bank
    // list and has not reached the host.
    expect(host.starts).toEqual(['OPENBANKING']);
  });

  it('closing the bank list starts nothing and leaves the button usable', async () => {
    const { ref, host } = await openBankingCheckout();
    act(() => ref.current?.onPayButtonTap());
    act(() => ref.current?.onOpenBankingProviderSelectorClose());
    expect(screen.queryByTestId('open_banking_provider_ob-harbour')).toBeNull();
    expect(host.starts).toEqual([]);
    expect(ref.current?.state.isProcessingPayment).toBe(false);
  });
});

describe('the use-balance rule after a wallet fetch', () => {
  // The id is built from the balance, so giftCard(30) is sv-30 in both the new and the previous
  // list, while giftCard(10) differs in id as well as in amount. The cast allows a fixture with
  // just these fields.
  const giftCard = (availableBalance: number): WalletItem =>
    ({
      paymentInstrumentId: `sv-${availableBalance}`,
      paymentInstrumentType: 'STOREDVALUE',
      accountType: 'GIFTCARD',
      currencyCode: 'CNY',
      storedValueWalletBalanceBreakdown: { availableBalance, currencyCode: 'CNY' },
    }) as WalletItem;
  const card = { paymentInstrumentId: 'c1', paymentInstrumentType: 'CREDITCARD' } as WalletItem;

  // giftCardPreselection receives no payment methods as an argument, so the split support of the
  // credit card has to be in the cache before each case. The cache is filled for CNY, the currency
  // the rule is asked about.
  beforeEach(async () => {
    await PaymentMethods.createAndCachePaymentMethods(
      [
        {
          paymentType: 'CREDITCARD',
          attributes: { splitPaymentAttributes: { supportsSplitPayment: true } },
        },
        { paymentType: 'STOREDVALUE' },
      ],
      { ...localeProps, paymentCurrencyCode: 'CNY' },
    );
  });

  // All rows pay 100 by credit card. A balance of 30 leaves 70 for the card, so a split is
  // possible; 500 leaves nothing, hence none. With zh_CN the previous list plays no part, while
  // with en_GB 30 against 10 gives apply and 30 against 30 gives none.
  it.each([
    [
      'China: applied by itself and the host told',
      'zh_CN',
      [card, giftCard(30)],
      [],
      'applyAndNotify',
    ],
    [
      'China: even with no more balance than before',
      'zh_CN',
      [card, giftCard(30)],
      [giftCard(30)],
      'applyAndNotify',
    ],
    [
      'elsewhere: more balance than before ticks the box',
      'en_GB',
      [card, giftCard(30)],
      [giftCard(10)],
      'apply',
    ],
    [
      'elsewhere: the same balance leaves it',
      'en_GB',
      [card, giftCard(30)],
      [giftCard(30)],
      'none',
    ],
    ['a balance that covers the amount is no split', 'zh_CN', [card, giftCard(500)], [], 'none'],
    ['no gift card', 'zh_CN', [card], [], 'none'],
  ])('%s', (_name, locale, newItems, previousItems, kind) => {
    const rule = giftCardPreselection({
      props: { locale, paymentAmount: 100, paymentCurrencyCode: 'CNY' },
      selection: { selectedPaymentType: 'CREDITCARD' },
      newItems,
      previousItems,
    });
    expect(rule.kind).toBe(kind);
    // The check also narrows the union type, as details is read only for this kind. The expected
    // 30 is the balance in newItems, the figure the host is to be told.
    if (rule.kind === 'applyAndNotify') {
      expect(rule.details).toEqual({ applied: true, currencyCode: 'CNY', balance: 30 });
    }
  });
});

describe('the gift-card code of the host', () => {
  // Nothing is tapped after this render: the code in defaultValues is enough to start the
  // redemption. The signed wallet token gives the redemption and the wallet reads a payer to work
  // for.
  function renderWithCode(redemptionCode: string) {
    const ref = createRef<Payment>();
    render(
      <Payment
        ref={ref}
        environment="localhost"
        locale="en_US"
        paymentAmount={25}
        paymentCurrencyCode="USD"
        shouldDisplayPaymentButton
        defaultValues={{
          returnUrl: 'http://127.0.0.1/return',
          wallet: { signedUserId: SEEDED_WALLET_TOKEN },
          storedValue: { redemptionCode },
        }}
        paymentMethods={[]}
        willStartPayment={fakeHost().willStartPayment as never}
        ports={noPorts}
      />,
    );
    return ref;
  }

  it('is redeemed by itself once: the form closes and the wallet is read again', async () => {
    // spyOn without a replacement still calls the real fetch, so the requests reach the listener
    // and are merely counted on the way.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const redeems = () =>
      fetchSpy.mock.calls.filter(([url]) => String(url).includes('api/redeem')).length;
    const ref = renderWithCode('VLQAGIFT25AAAAABBBBB');
    // This flag is what keeps the redemption to a single run: it turns false once the code has
    // been used, and later wallet reads find it so.
    await waitFor(() => ref.current?.state.allowAutoGiftCardRedeem === false, 'the redemption');
    await waitFor(
      () => ref.current?.state.currentVisibleModal === 'none' && !ref.current.state.giftCardCode,
      'the form to close',
    );
    await waitFor(() => ref.current?.state.isWalletFetchInProgress === false, 'the new wallet');
    // The wallet read after the redemption does not redeem the code again.
    const walletReads = () =>
      fetchSpy.mock.calls.filter(
        ([url]) => String(url).includes('/api/wallets/') && !String(url).includes('signToken'),
      ).length;
    // The count is taken before the extra fetch, so the next wait proves that a new read has
    // really gone out. Waiting only for the progress flag could pass at once on the false left by
    // the earlier read.
    const readsBefore = walletReads();
    // void drops the promise, so act sees a synchronous callback and the waits below follow the
    // request instead.
    act(() => void ref.current?.fetchWallet());
    await waitFor(() => walletReads() > readsBefore, 'another wallet read');
    await waitFor(() => ref.current?.state.isWalletFetchInProgress === false, 'its end');
    expect(redeems()).toBe(1);
    expect(ref.current?.state.giftCardError ?? null).toBeNull();
  });

  // The opposite ending: a refusal must not close the form or clear the code, so the payer can see
  // what was refused and correct it. giftCardError is awaited first because it marks that the
  // server's answer has arrived.
  it('keeps the form open with the code and the refusal when the code is refused', async () => {
    const ref = renderWithCode('VLQAGIFTXXZZZZZZZZZZ');
    await waitFor(() => Boolean(ref.current?.state.giftCardError), 'the refusal');
    expect(ref.current?.state.currentVisibleModal).toBe('redeemGiftCard');
    expect(ref.current?.state.giftCardCode).toBe('VLQAGIFTXXZZZZZZZZZZ');
    expect(screen.getByTestId('redeem_gift_card_form')).toBeOnTheScreen();
  });
});
