/*
 * Checks which Stripe key a locale, the production flag and the default-country flag select, with
 * keys configured for two countries and reset after each case.
 */
import { configureStripeKeys, getStripeKey, resetStripeKeys } from '../stripeKeys';

describe('getStripeKey', () => {
  beforeEach(() => {
    configureStripeKeys({
      TH: { production: 'pk_live_th', test: 'pk_test_th' },
      MY: { test: 'pk_test_my' },
    });
  });
  afterEach(() => resetStripeKeys());

  // MY has no production key: "ms_MY" in production gives the empty text, or TH's "pk_live_th"
  // once the default country is allowed.
  it.each([
    ['th_TH', true, false, 'pk_live_th'],
    ['th_TH', false, false, 'pk_test_th'],
    ['en-TH', false, true, 'pk_test_th'],
    ['ms_MY', false, false, 'pk_test_my'],
    ['ms_MY', true, false, ''],
    ['ms_MY', true, true, 'pk_live_th'],
    ['en_US', false, false, ''],
    ['en_US', false, true, 'pk_test_th'],
    [null, true, true, 'pk_live_th'],
  ])('%s, production %s, default country %s → "%s"', (locale, prod, fallback, expected) => {
    expect(getStripeKey(locale, prod, fallback)).toBe(expected);
  });
});
