// The card-authentication confirmation: the kit started with the key of the locale, the
// confirmation call, its failure, and the OpenHarmony variant that touches no kit.
import { renderHook } from '@testing-library/react-native';

import {
  loggedEntries,
  startTestPaymentLog,
  stopTestPaymentLog,
} from '../../../testSupport/paymentLog';

import {
  paymentPortStandIns,
  resetPaymentPorts,
  scripted,
} from '@velqaone/payments/native-bridges';
import {
  useOhosStripePayment,
  useStripeKitPayment,
  useStripePayment,
} from '@velqaone/payments/payment-processor';
import { configureStripeKeys, resetStripeKeys } from '../../../settings/stripeKeys';

/**
 * Spies that silence the console and record its calls, so that tests can check the messages.
 */
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  startTestPaymentLog();
  // Ports, recorded calls and scripted answers outlive a test, so they are cleared before each
  // one; otherwise the exact call lists below would include earlier calls.
  resetPaymentPorts();
  paymentPortStandIns.reset();
  // Keys are set for TH alone, so th_TH and en_TH must both lead to this pair, and the environment
  // picks one of the two.
  configureStripeKeys({ TH: { production: 'pk_live_th', test: 'pk_test_th' } });
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  stopTestPaymentLog();
  resetStripeKeys();
  log.mockRestore();
  warn.mockRestore();
});

it('runs the kit variant off OpenHarmony', () => {
  // Compares by identity: the exported hook is the kit variant itself, not a wrapper around it.
  expect(useStripePayment).toBe(useStripeKitPayment);
});

it('starts the kit with the key of the locale and again when the key changes', async () => {
  const { rerender } = renderHook(
    ({ environment, locale }: { environment: string; locale: string }) =>
      useStripeKitPayment(environment, locale),
    { initialProps: { environment: 'prod', locale: 'th_TH' } },
  );
  // The language changes but the country does not, so the key is still `pk_live_th` and the kit
  // isn't started again.
  rerender({ environment: 'prod', locale: 'en_TH' });
  // Leaving prod switches to `pk_test_th`, and the changed key starts the kit a second time.
  rerender({ environment: 'qa', locale: 'en_TH' });
  // Three renders, yet exactly two starts, in this order.
  expect(paymentPortStandIns.callsOf('stripe.initStripe')).toEqual([
    [{ publishableKey: 'pk_live_th' }],
    [{ publishableKey: 'pk_test_th' }],
  ]);
  expect(log).toHaveBeenCalledWith('initializing logger for wallet env=prod loc=th_TH');
});

it('confirms with the client secret and the payment method, and gives the kit result', async () => {
  paymentPortStandIns.script(
    'stripe.confirmPayment',
    scripted.success({ paymentIntent: { id: 'pi_1' } }),
  );
  const { result } = renderHook(() => useStripeKitPayment('prod', 'th_TH'));
  await expect(result.current.confirmStripePayment('pi_1_secret', 'pm_9')).resolves.toEqual({
    paymentIntent: { id: 'pi_1' },
  });
  // The secret goes first by itself; the payment method's id travels nested in the card data.
  expect(paymentPortStandIns.callsOf('stripe.confirmPayment')).toEqual([
    ['pi_1_secret', { paymentMethodType: 'Card', paymentMethodData: { paymentMethodId: 'pm_9' } }],
  ]);
});

it('resolves to nothing after one p3 log when the kit throws', async () => {
  paymentPortStandIns.script('stripe.confirmPayment', scripted.failure(new Error('kit down')));
  const { result } = renderHook(() => useStripeKitPayment('prod', 'th_TH'));
  // The promise resolves rather than rejects, so a caller learns of the failure from the undefined
  // result and not from a catch.
  await expect(result.current.confirmStripePayment('s', 'pm')).resolves.toBeUndefined();
  const errors = (await loggedEntries()).filter((e) => e.type === 'error');
  // Compares the whole list, so a second error entry would fail the test.
  expect(errors).toEqual([
    expect.objectContaining({ description: 'Failed to confirm stripe payment', severity: 'p3' }),
  ]);
});

it('the OpenHarmony variant touches no kit and confirms nothing', async () => {
  const { result } = renderHook(() => useOhosStripePayment('prod', 'th_TH'));
  await expect(result.current.confirmStripePayment('s', 'pm')).resolves.toBeUndefined();
  // Covers calls to every port, so neither the start nor the confirmation reached the kit.
  expect(paymentPortStandIns.calls).toEqual([]);
  expect(log).toHaveBeenCalledWith('Stripe initialization skipped in ohos environment');
  expect(warn).toHaveBeenCalledWith('Stripe payment not supported in ohos environment');
});
