// Apple Pay and Google Pay on devices: the checkout's one-touch payment through the platform's
// own wallet sheet (the wallet sheet library over the stand-in of its native module), with the
// payment listener on 127.0.0.1. The readiness answer, the request the platform receives, the
// wallet's token entering the payment, a cancelled sheet and a failed one.
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  walletSheetNative,
  applePayment,
  googlePayment,
  googlePayToken,
} from '../../../../../jest/walletSheetNativeModule';
import { setUpCheckoutBackEnd, waitUntil } from '../../testSupport/checkoutWire';
import { oneTouchCheckout } from '../../testSupport/oneTouchCheckout';
import { loggedEntries } from '../../testSupport/paymentLog';

import {
  configurePaymentBridges,
  deviceWalletSheet,
  GooglePay,
  WalletSheetAnswerError,
} from '@velqaone/payments/native-bridges';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// cannot use an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  jest
    .requireActual<typeof import('../../testSupport/bottomSheet')>('../../testSupport/bottomSheet')
    .fakeBottomSheet(),
);

/**
 * Both helpers below use this one back end, so the request that a checkout sends lands in the
 * store that paymentDetailsSent searches.
 */
const wire = setUpCheckoutBackEnd();

/**
 * These values should come out unchanged as the gateway parameters of the Google Pay request.
 * openedSheet passes them for Apple Pay too, where no check looks at them.
 */
const GOOGLE_PAY_OPTIONS = { gateway: 'local', gatewayMerchantId: 'local-merchant' };

/** The Apple Pay token's payment data as the wallet encrypts it. */
const APPLE_PAYMENT_DATA = {
  version: 'EC_v1',
  data: 'ZW5jcnlwdGVkLXBheW1lbnQ=',
  signature: 'c2lnbmF0dXJl',
  header: {
    ephemeralPublicKey: 'ZXBoZW1lcmFs',
    publicKeyHash: 'aGFzaA==',
    transactionId: 'a1b2c3',
  },
};

beforeEach(() => {
  walletSheetNative.reset();
  configurePaymentBridges({ paymentSheet: deviceWalletSheet() });
});

/** The checkout of the wallet type on its platform, its pay button tapped and the sheet open. */
async function openedSheet(type: 'APPLEPAY' | 'GOOGLEPAY') {
  const checkout = await oneTouchCheckout(wire, type, { googlePayOptions: GOOGLE_PAY_OPTIONS });
  // With an empty ref the optional chaining would skip the tap silently, and the failure would
  // appear only in the wait that follows. The sheet opens some time after the tap, so the shown
  // request has to be waited for and cannot be read at once.
  act(() => checkout.ref.current?.onPayButtonTap());
  await waitUntil(() => walletSheetNative.shown !== null, 'the wallet sheet');
  return checkout;
}

/** The payment request the listener received for the order. */
function paymentDetailsSent(signedToken: string) {
  // The row is found by looking for the signed token in the raw body, so other requests in the
  // store do not disturb the result. If none matches, the '{}' fallback gives undefined despite
  // the cast, and the caller's first use of the result throws.
  const row = wire.backEnd.store
    .paymentRequests()
    .find((request) => request.body.includes(signedToken));
  return JSON.parse(row?.body ?? '{}').paymentDetails as Record<string, unknown>[];
}

describe('whether the device can pay', () => {
  // The fourth column is what the wallet reports and the fifth what the bridge answers. On the
  // matching platform the two are equal, so the bridge passes the wallet's word on.
  it.each([
    ['Google Pay on Android with a ready wallet', 'android', 'GOOGLEPAY', true, true],
    ['Google Pay on Android without one', 'android', 'GOOGLEPAY', false, false],
    ['Apple Pay on iOS', 'ios', 'APPLEPAY', true, true],
    ['Apple Pay on iOS without a card', 'ios', 'APPLEPAY', false, false],
  ] as const)('%s: the wallet answers', async (_n, os, method, ready, answer) => {
    jest.replaceProperty(Platform, 'OS', os);
    walletSheetNative.ready = ready;
    await expect(deviceWalletSheet().canMakePayment(method, 'prod')).resolves.toBe(answer);
    // Takes the first argument of the first native call. On Android it is a JSON string and has to
    // be parsed; for iOS the answer alone is checked.
    const [[request]] = walletSheetNative.calls.map((call) => call.args);
    if (os === 'android') {
      // Google Pay's readiness request: cards of the default networks.
      expect(JSON.parse(request as string).allowedPaymentMethods[0]).toMatchObject({
        type: 'CARD',
        parameters: { allowedCardNetworks: ['VISA', 'MASTERCARD', 'AMEX'] },
      });
    }
  });

  // The empty call list is the real check: the answer false has to come from the platform and
  // method alone, whatever the wallet would have said.
  it.each([
    ['Google Pay on iOS', 'ios', 'GOOGLEPAY'],
    ['Apple Pay on Android', 'android', 'APPLEPAY'],
  ] as const)('%s: no, without asking the wallet', async (_n, os, method) => {
    jest.replaceProperty(Platform, 'OS', os);
    await expect(deviceWalletSheet().canMakePayment(method, 'prod')).resolves.toBe(false);
    expect(walletSheetNative.calls).toEqual([]);
  });

  // The same question gets both answers as the wallet's readiness changes, so the bridge must ask
  // each time and not remember an earlier answer. A null environment is accepted.
  it('the checkout asks the device before it offers Google Pay', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    walletSheetNative.ready = false;
    await expect(GooglePay.canShowGooglePayOption(null)).resolves.toBe(false);
    walletSheetNative.ready = true;
    await expect(GooglePay.canShowGooglePayOption(null)).resolves.toBe(true);
  });
});

describe('a paid sheet', () => {
  it('Apple Pay: the sheet shows the amount less the balance and the wallet’s token is paid with', async () => {
    const { ref, payer } = await openedSheet('APPLEPAY');
    const shown = walletSheetNative.shown!;
    expect(shown.platform).toBe('ios');
    expect(shown.methodData).toMatchObject({
      merchantIdentifier: 'merchant.local',
      countryCode: 'US',
      currencyCode: 'USD',
      supportedNetworks: [
        'PKPaymentNetworkVisa',
        'PKPaymentNetworkMasterCard',
        'PKPaymentNetworkAmex',
      ],
      requiredBillingContactFields: ['PKContactFieldPostalAddress'],
    });
    // The wallet gets what the balance leaves open, as a decimal string: 66.67, with the other
    // 33.33 paid from the balance. Together they make the order's 100.
    expect(shown.details).toMatchObject({ total: { amount: { currency: 'USD', value: '66.67' } } });

    // Authorising updates the checkout's state, hence act. The contact is translated on the way
    // in: postalCode becomes zipCode, and the country code 'us' is raised to 'US'.
    act(() =>
      walletSheetNative.authorise(
        applePayment({
          paymentData: APPLE_PAYMENT_DATA,
          billingAddress: {
            street: '1 Infinite Loop',
            city: 'Cupertino',
            state: 'CA',
            postalCode: '95014',
            ISOCountryCode: 'us',
          },
        }),
      ),
    );
    await waitUntil(() => payer.tokens.length === 1, 'the payment start');
    expect(payer.starts).toEqual(['APPLEPAY']);
    expect(ref.current?.state.billingRecord).toEqual({
      address: {
        street: '1 Infinite Loop',
        city: 'Cupertino',
        state: 'CA',
        zipCode: '95014',
        countryCode: 'US',
      },
    });
    // The payment start and the closing of the sheet are separate steps, so a recorded token does
    // not yet mean that the platform has been told the outcome. A check without this wait could
    // run too early.
    await waitUntil(() => walletSheetNative.completions.length === 1, 'the sheet closed');
    expect(walletSheetNative.completions).toEqual(['success']);
    const details = paymentDetailsSent(payer.tokens[0]);
    // The wallet's part comes first and the balance second, which is why the session token is read
    // from the first entry. Amounts are numbers here, unlike the strings in the wallet request.
    expect(details.map((detail) => detail.amount)).toEqual([66.67, 33.33]);
    // Apple's token is an object and travels as JSON text. Comparing it after parsing keeps the
    // check independent of the order of its keys.
    expect(JSON.parse(details[0].sessionToken as string)).toEqual(APPLE_PAYMENT_DATA);
    await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the button enabled');
  });

  it('Google Pay: the test wallet is asked through the gateway and its token is paid with', async () => {
    const { ref, payer } = await openedSheet('GOOGLEPAY');
    const shown = walletSheetNative.shown!;
    expect(shown.platform).toBe('android');
    expect(shown.details).toMatchObject({ environment: 'TEST' });
    // The gateway parameters are those of GOOGLE_PAY_OPTIONS. The billing address has to be
    // requested explicitly, and the billing record checked further down is built from the address
    // that the wallet returns.
    expect(shown.methodData).toMatchObject({
      transactionInfo: { currencyCode: 'USD', totalPrice: '66.67', totalPriceStatus: 'FINAL' },
      allowedPaymentMethods: [
        {
          type: 'CARD',
          tokenizationSpecification: {
            type: 'PAYMENT_GATEWAY',
            parameters: { gateway: 'local', gatewayMerchantId: 'local-merchant' },
          },
          parameters: { billingAddressRequired: true },
        },
      ],
    });

    // Google's token is already a string and has to arrive character for character, so it is
    // compared with toBe and not parsed as Apple's is.
    const token = googlePayToken('one');
    act(() =>
      walletSheetNative.authorise(
        googlePayment({
          token,
          billingAddress: {
            name: 'Ada Lovelace',
            address1: '10 Downing Street',
            locality: 'London',
            postalCode: 'SW1A 2AA',
            countryCode: 'GB',
          },
        }),
      ),
    );
    await waitUntil(() => payer.tokens.length === 1, 'the payment start');
    expect(payer.starts).toEqual(['GOOGLEPAY']);
    // The full name goes into firstName without being split, and locality becomes city. The
    // address came without a region, and the expected record has no state either.
    expect(ref.current?.state.billingRecord).toEqual({
      contact: { firstName: 'Ada Lovelace' },
      address: {
        street: '10 Downing Street',
        city: 'London',
        zipCode: 'SW1A 2AA',
        countryCode: 'GB',
      },
    });
    expect(paymentDetailsSent(payer.tokens[0])[0].sessionToken).toBe(token);
    await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the end');
  });
});

describe('a sheet that ends without a payment', () => {
  // Cancelling is an ordinary end: the button comes back, no payment starts and no failure is
  // logged. The pattern matches the failure descriptions of both wallets, so one filter serves
  // both rows.
  it.each(['APPLEPAY', 'GOOGLEPAY'] as const)(
    '%s cancelled by the user enables the button again and starts nothing',
    async (type) => {
      const { ref, payer } = await openedSheet(type);
      act(() => walletSheetNative.cancel());
      await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the button');
      expect(payer.starts).toEqual([]);
      expect(
        (await loggedEntries()).filter((entry) => /sheet failed/.test(entry.description)),
      ).toEqual([]);
      // The next tap opens a new sheet.
      act(() => ref.current?.onPayButtonTap());
      await waitUntil(() => walletSheetNative.shown !== null, 'a second sheet');
    },
  );

  // Each row uses an error code of its own wallet. Unlike a cancel, the failure leaves a p3 entry,
  // though for the user both end with the button enabled.
  it.each([
    ['APPLEPAY', 'Apple Pay sheet failed', 'json_serialization_error'],
    ['GOOGLEPAY', 'Google Pay sheet failed', 'E_FAILED_PROCESSING'],
  ] as const)(
    '%s failing in the platform is logged p3 and pays nothing',
    async (type, description, code) => {
      const { ref, payer } = await openedSheet(type);
      act(() => walletSheetNative.fail(code, 'The wallet could not finish'));
      await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the button');
      expect(payer.starts).toEqual([]);
      const entry = (await loggedEntries()).find((e) => e.description === description);
      expect(entry?.severity).toBe('p3');
      // The whole entry is searched as text, so the code may sit in any field of it.
      expect(JSON.stringify(entry)).toContain(code);
    },
  );

  // Here the user did authorise, so the platform sheet is still open and waits for a verdict. The
  // bridge has to close it with 'fail' as well as refuse the payment; logging alone would leave
  // the sheet standing.
  it('an authorisation without a token (a simulator’s wallet) is refused and the sheet closes as failed', async () => {
    const { ref, payer } = await openedSheet('APPLEPAY');
    act(() => walletSheetNative.authorise(applePayment({ paymentData: {} })));
    await waitUntil(() => walletSheetNative.completions.length === 1, 'the sheet closed');
    await waitUntil(() => ref.current?.state.isProcessingPayment === false, 'the button');
    expect(payer.starts).toEqual([]);
    expect(walletSheetNative.completions).toEqual(['fail']);
    const entry = (await loggedEntries()).find((e) => e.description === 'Apple Pay sheet failed');
    // The error is built only for its message, so the expected text follows the class if its
    // wording changes.
    expect(JSON.stringify(entry)).toContain(new WalletSheetAnswerError('APPLEPAY').message);
  });

  // The rows abort on either side of the authorisation. In the first the pending show has to
  // resolve to null; in the second it has already resolved with the token, so only the dismissal
  // remains to be checked.
  it.each([
    ['waiting for the user', false, null],
    ['authorised', true, { token: JSON.stringify(APPLE_PAYMENT_DATA) }],
  ])(
    'an aborted Apple Pay sheet %s is dismissed without a verdict',
    async (_n, authorised, answer) => {
      // This test drives a sheet of its own, without a checkout, so that show, abort and complete
      // can be called in a chosen order.
      const sheet = deviceWalletSheet();
      const request = {
        method: 'APPLEPAY' as const,
        merchantId: 'merchant.local',
        environment: 'prod',
        locale: 'en_US',
        paymentAmount: 10,
        paymentCurrencyCode: 'USD',
      };
      // The promise is kept and not awaited, since it stays pending until the sheet is authorised
      // or aborted. Awaiting it here would block the test.
      const shown = sheet.show(request);
      await waitUntil(() => walletSheetNative.shown !== null, 'the wallet sheet');
      if (authorised) {
        walletSheetNative.authorise(applePayment({ paymentData: APPLE_PAYMENT_DATA }));
        await expect(shown).resolves.toMatchObject(answer!);
      }
      await sheet.abort();
      if (!authorised) await expect(shown).resolves.toBeNull();
      expect(walletSheetNative.aborts).toBe(1);
      // A late verdict after an abort must not reach the platform: the completion list stays empty
      // although complete was called.
      await sheet.complete('success');
      expect(walletSheetNative.completions).toEqual([]);
    },
  );
});
