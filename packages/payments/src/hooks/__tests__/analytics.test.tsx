// The analytics country rule in both senders: the hook under a provider and the orchestrator's
// object.
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  Analytics,
  AnalyticsContextProvider,
  AnalyticsEventCountryMapping,
  AnalyticsEvents,
  useAnalytics,
} from '@velqaone/payments/hooks';

/**
 * "add" and "change" are values of the same object but have no entry in the country mapping.
 * Taking them out leaves the twelve names that can be reported; a later test checks that these two
 * stay silent.
 */
const EVENT_NAMES = Object.values(AnalyticsEvents).filter(
  (name) => name !== 'add' && name !== 'change',
);

/**
 * Renders the hook under a provider and returns the host mock next to the render result. The
 * default for `host` is evaluated on each call, so tests do not share recorded calls.
 */
function hookSender(locale: string, paymentSource: string | undefined, host = jest.fn()) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <AnalyticsContextProvider
      locale={locale}
      onLogAnalyticsEvent={host}
      paymentSource={paymentSource}
    >
      {children}
    </AnalyticsContextProvider>
  );
  return { host, ...renderHook(() => useAnalytics(), { wrapper }) };
}

describe('analytics', () => {
  it('lists every one of the twelve events for China alone, and no parameter value', () => {
    expect(EVENT_NAMES).toHaveLength(12);
    // `sort` changes its array in place. `Object.keys` gives a fresh one, but the shared
    // EVENT_NAMES has to be copied first.
    expect(Object.keys(AnalyticsEventCountryMapping).sort()).toEqual([...EVENT_NAMES].sort());
    // Each country list is joined into one string and the set merges equal ones, so twelve lists
    // of just China become the single entry "CN". One list with a second country would add another
    // string and fail the comparison.
    expect(new Set(Object.values(AnalyticsEventCountryMapping).map((list) => list.join()))).toEqual(
      new Set(['CN']),
    );
  });

  // The locale is accepted with an underscore and with a dash; either form of the Chinese locale
  // must let all twelve events through.
  it.each([
    ['zh_CN', 12],
    ['en_US', 0],
    ['zh-CN', 12],
    ['de_DE', 0],
  ])('the hook with locale %s reports %i events', (locale, count) => {
    const { host, result } = hookSender(locale, 'WALLET');
    EVENT_NAMES.forEach((name) => result.current.trackEvent(name));
    expect(host).toHaveBeenCalledTimes(count);
  });

  it.each([
    ['zh_CN', 12],
    ['en_US', 0],
  ])('the object built with %s reports %i events', (locale, count) => {
    const host = jest.fn();
    const analytics = new Analytics('WALLET', locale, host);
    EVENT_NAMES.forEach((name) => analytics.trackEvent(name));
    expect(host).toHaveBeenCalledTimes(count);
  });

  // In the first row the caller passes the channel "X", but the payment source wins and "WALLET"
  // is sent, while the unrelated bank parameter is kept.
  it.each([
    [
      'caller params',
      { qovoChannel: 'X', qovoInstallmentBank: 'cmb' },
      'WALLET',
      { qovoChannel: 'WALLET', qovoInstallmentBank: 'cmb' },
    ],
    ['no params', undefined, 'WALLET', { qovoChannel: 'WALLET' }],
    ['no payment source', undefined, undefined, { qovoChannel: undefined }],
  ])(
    'with %s the host receives the channel of the payment source',
    (_case, params, source, expected) => {
      const { host, result } = hookSender('zh_CN', source);
      result.current.trackEvent(AnalyticsEvents.APP_QOVO_MONTHLY_INSTALLMENT_SHOW, params);
      expect(host).toHaveBeenCalledWith('app_qovo_monthly_installment_show', expected);
      // The call matcher treats a property set to `undefined` like a missing one, so the row
      // without a payment source would pass either way. Checking the keys proves that the channel
      // is present even then.
      expect(Object.keys(host.mock.calls[0][1])).toContain('qovoChannel');
    },
  );

  // Uses the Chinese locale, under which the twelve mapped events are reported, so silence here is
  // due to the name and not to the country.
  it.each(['add', 'change', 'unknown_event'])('reports nothing for %s in any country', (name) => {
    const { host, result } = hookSender('zh_CN', 'WALLET');
    result.current.trackEvent(name);
    new Analytics('WALLET', 'zh_CN', host).trackEvent(name);
    expect(host).not.toHaveBeenCalled();
  });

  it('outside a provider nothing reaches any host, and the hook follows the provider’s locale', () => {
    const outside = renderHook(() => useAnalytics());
    expect(() =>
      outside.result.current.trackEvent(AnalyticsEvents.APP_QOVO_PAYMENT_RESULT),
    ).not.toThrow();

    const host = jest.fn();
    // The wrapper reads this variable on each render. Assigning it and rendering again is how the
    // test changes the provider's locale.
    let locale = 'en_US';
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <AnalyticsContextProvider locale={locale} onLogAnalyticsEvent={host} paymentSource="COMMERCE">
        {children}
      </AnalyticsContextProvider>
    );
    const view = renderHook(() => useAnalytics(), { wrapper });
    const first = view.result.current.trackEvent;
    view.rerender({});
    // With nothing changed the function keeps its identity, so a component can list it in an
    // effect's dependencies without the effect running again on each render.
    expect(view.result.current.trackEvent).toBe(first);
    // Sent while the locale is still en_US, so it must leave no trace: the list at the end holds
    // just the later call.
    first(AnalyticsEvents.APP_QOVO_PAYMENT_RESULT);
    locale = 'zh_CN';
    view.rerender({});
    view.result.current.trackEvent(AnalyticsEvents.APP_QOVO_PAYMENT_RESULT, {
      qovoPaymentResult: 'ACCEPT',
    });
    expect(host.mock.calls).toEqual([
      ['app_qovo_payment_result', { qovoPaymentResult: 'ACCEPT', qovoChannel: 'COMMERCE' }],
    ]);
  });

  it('an object keeps the country it was built with', () => {
    const host = jest.fn();
    const props = { locale: 'zh_CN' };
    const analytics = new Analytics('WALLET', props.locale, host);
    // The constructor received the string and not the `props` object, so this assignment cannot
    // reach the sender. Unlike the hook, it has to be built anew to follow a change of locale.
    props.locale = 'en_US';
    analytics.trackEvent(AnalyticsEvents.APP_QOVO_CONFIRM_TO_PAY_CLICK);
    expect(host).toHaveBeenCalledTimes(1);
  });
});
