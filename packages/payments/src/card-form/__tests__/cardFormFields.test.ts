// The card form's field handling and validity, its Korean and Turkish variants, and the redirect
// return rules, through its state hook (no drawing) under fake timers.
import { act, renderHook } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import {
  startTestPaymentLog,
  stopTestPaymentLog,
  loggedEntries,
} from '../../testSupport/paymentLog';

import {
  useCreditCardForm,
  WAIT_FOR_REDIRECT_TIMEOUT,
  type CreditCardFormProps,
} from '@velqaone/payments/card-form';
import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { ANIMATION_DELAY } from '@velqaone/payments/utils';

/**
 * These two shapes are just enough of the React Native listener signatures for the tests to fire
 * URL and app-state events by hand.
 */
type UrlHandler = (event: { url: string }) => void;
type StateHandler = (state: string) => void;
/**
 * Live lists of the registered handlers. Tests call each entry to imitate an event, and the last
 * test reads the length to see that the form has unsubscribed.
 */
let urlHandlers: UrlHandler[] = [];
let stateHandlers: StateHandler[] = [];
let openURL: jest.SpyInstance;

beforeEach(() => {
  urlHandlers = [];
  stateHandlers = [];
  // The event type is ignored, so each Linking subscription lands in the same list.
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((
    _type: string,
    handler: UrlHandler,
  ) => {
    urlHandlers.push(handler);
    // Removal replaces the array instead of changing it, so a handler that unsubscribes during a
    // forEach does not disturb the loop in progress.
    return { remove: () => (urlHandlers = urlHandlers.filter((h) => h !== handler)) };
  }) as never);
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _type: string,
    handler: StateHandler,
  ) => {
    stateHandlers.push(handler);
    return { remove: () => (stateHandlers = stateHandlers.filter((h) => h !== handler)) };
  }) as never);
  // Resolves without leaving the test, so a confirmed redirect counts as opened and only the
  // number of calls matters.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // spyOn hands back an existing mock if the method already is one, so earlier calls are cleared
  // before they can spoil a count.
  openURL.mockClear();
  startTestPaymentLog();
});

afterEach(() => {
  // Tests that switch to fake timers do not all switch back themselves; this keeps the fake clock
  // from leaking into a later test that awaits real work.
  jest.useRealTimers();
  jest.restoreAllMocks();
  stopTestPaymentLog();
});

const base: CreditCardFormProps = { environment: 'localhost', locale: 'en_US' };
/**
 * Props given here override the base ones, and an explicit undefined counts too: that is how the
 * refused-save test removes the locale.
 */
const mount = (props: Partial<CreditCardFormProps> = {}) =>
  renderHook((p: CreditCardFormProps) => useCreditCardForm(p), {
    initialProps: { ...base, ...props },
  });

/**
 * Enters a number that passes the card check, an expiry read as 09/2031 and a three-digit code,
 * but no address. Country-specific fields are also left empty, so each test adds just what it is
 * about.
 */
function fill(form: ReturnType<typeof mount>['result'], number = '4111111111111111') {
  act(() => {
    form.current.onNameChange('Ada Lovelace');
    form.current.onCardNumberChange(number);
    form.current.onMonthYearChange('0931');
    form.current.onCvvChange('737');
  });
}

describe('typing', () => {
  // The slash appears with the third digit, and the year is 20 followed by whatever comes after
  // the month. So 123 gives month 12 and the unfinished year 203, and 1234 gives 2034. One or two
  // digits leave the year undefined, and a slash already typed changes nothing.
  it.each([
    ['1', '1', '1', undefined],
    ['12', '12', '12', undefined],
    ['123', '12/3', '12', '203'],
    ['1234', '12/34', '12', '2034'],
    ['12/34', '12/34', '12', '2034'],
  ])('shapes the expiry %s as %s', (typed, shown, month, year) => {
    const { result } = mount();
    act(() => result.current.onMonthYearChange(typed));
    expect(result.current.state).toMatchObject({
      expirationMonthYear: shown,
      expirationMonth: month,
      expirationYear: year,
    });
  });

  // The last digit of the second number is one off the valid 4111 1111 1111 1111, so its length is
  // right and only the check digit fails.
  it.each([
    ['an empty number', '', 'Enter the card number'],
    ['a number that fails its check', '4111 1111 1111 1112', 'Enter a valid card number'],
  ])(
    'shows on leaving %s its error, which typing clears with the brand and save error',
    (_n, typed, error) => {
      const { result } = mount();
      act(() => result.current.onCardNumberChange(typed));
      // A separate act, so the blur handler comes from the render that already holds the typed
      // number.
      act(() => result.current.onCardNumberBlur());
      expect(result.current.state.cardNumberError).toBe(error);
      // Gives the next edit a chosen brand to clear; a brand belongs to one number and must not
      // survive a change of it.
      act(() => result.current.onBrandChange('visa'));
      act(() => result.current.onCardNumberChange('4111 1111'));
      expect(result.current.state).toMatchObject({
        cardNumber: '4111 1111',
        cardNumberError: undefined,
        selectedBrand: undefined,
        coBrandedCards: undefined,
        saveError: undefined,
      });
    },
  );

  it('is valid with every card field and disabled without a complete billing address', () => {
    const { result } = mount();
    fill(result);
    expect(result.current.isValid()).toBe(true);
    // isValid() covers the card fields only. The button also waits for the address, so the two
    // answers differ here until a country and zip code arrive.
    expect(result.current.isActionButtonDisabled()).toBe(true);
    act(() => result.current.onAddressChange({ countryCode: 'US', zipCode: '94105' } as never));
    expect(result.current.isActionButtonDisabled()).toBe(false);
  });
});

describe('Korean and Turkish cards', () => {
  // The Korean fields depend on the cached payment method as well as the locale, so the kcp
  // processor has to be in place before the hook mounts.
  beforeEach(async () => {
    await PaymentMethods.createAndCachePaymentMethods(
      [{ paymentType: 'CREDITCARD', processorConfig: { processorName: 'kcp' } }],
      { environment: 'localhost', locale: 'ko_KR', paymentAmount: 1, paymentCurrencyCode: 'KRW' },
    );
  });

  it('needs a birthday for a personal card, not for a corporate one', () => {
    const { result } = mount({ locale: 'ko_KR' });
    fill(result);
    // The form starts as a personal card, and its birthday is still missing.
    expect(result.current.isValid()).toBe(false);
    act(() => result.current.onKCPCardOwnerTypeChange({ value: 'CORPORATE' }));
    // Valid although neither a registration number nor a card password was entered: isValid()
    // requires neither of them here.
    expect(result.current.isValid()).toBe(true);
  });

  // Both identity fields are filled first. Choosing corporate clears the two of them, even the
  // registration number just typed, while choosing personal keeps the birthday and drops only the
  // registration number.
  it.each([
    ['corporate', 'CORPORATE', { birthday: undefined, registrationNumber: undefined }],
    ['personal', 'PERSONAL', { birthday: '90/01/02', registrationNumber: undefined }],
  ])('choosing the %s type clears what it must', (_n, value, expected) => {
    const { result } = mount({ locale: 'ko_KR' });
    act(() => {
      result.current.onBirthdayChange('90/01/02');
      result.current.onRegistrationNumberChange('1234567890');
    });
    act(() => result.current.onKCPCardOwnerTypeChange({ value }));
    expect(result.current.state).toMatchObject({ ...expected, kcpCardOwnerType: value });
  });

  it('ignores an unknown owner type', () => {
    const { result } = mount({ locale: 'ko_KR' });
    act(() => result.current.onKCPCardOwnerTypeChange({ value: 'GOVERNMENT' }));
    // The value is matched against the known types, so an unknown one leaves the starting PERSONAL
    // in place.
    expect(result.current.state.kcpCardOwnerType).toBe('PERSONAL');
  });

  it('ends a save without the card password in the check error, blocked until an edit', async () => {
    const { result } = mount({ locale: 'ko_KR' });
    fill(result);
    // With birthday and address set, the card password is the one Korean field still empty, so the
    // failure comes from it.
    act(() => result.current.onBirthdayChange('90/01/02'));
    act(() => result.current.onAddressChange({ countryCode: 'KR', zipCode: '04524' } as never));
    await act(() => result.current.onSaveButtonPressed());
    expect(result.current.state.saveError).toBe(
      'This card could not be checked. Review the card details and try again.',
    );
    expect(result.current.state.saveInProcess).toBe(false);
    // The save error itself blocks the button, which stops the same details from being sent again
    // unchanged.
    expect(result.current.isActionButtonDisabled()).toBe(true);
    // Editing any card field lifts the block, even one unrelated to the cause: here the expiry
    // changes and the password is still missing.
    act(() => result.current.onMonthYearChange('0932'));
    expect(result.current.state.saveError).toBeUndefined();
    const errors = (await loggedEntries()).filter((e) => e.type === 'error');
    expect(errors.map((e) => [e.description, e.severity])).toContainEqual([
      'Failed to create Credit card payment data',
      'p3',
    ]);
  });

  // The host's e-mail is checked at mount, so a bad one shows its error before the user has typed
  // in or left the field.
  it.each([
    ['a valid', 'ada@example.com', undefined],
    ['an invalid', 'ada@', 'Enter a valid email address'],
  ])('starts a Turkish card with %s host e-mail and its check', (_n, email, error) => {
    const { result } = mount({ locale: 'tr_TR', defaultValues: { billingContact: { email } } });
    expect(result.current.state).toMatchObject({ emailAddress: email, emailFieldError: error });
  });

  it('needs the e-mail of a Turkish card', () => {
    const { result } = mount({ locale: 'tr_TR' });
    fill(result);
    expect(result.current.isValid()).toBe(false);
    act(() => result.current.onEmailChange('ada@example.com'));
    expect(result.current.isValid()).toBe(true);
  });
});

describe('save refused before it starts', () => {
  // Each row removes one input and keeps the other, so either one missing is enough to refuse the
  // save. An empty environment counts as missing.
  it.each([
    ['locale', { locale: undefined }],
    ['environment', { environment: '' }],
  ])('logs a save without %s and shows no spinner', async (_n, props) => {
    const { result } = mount(props);
    await act(() => result.current.onSaveButtonPressed());
    expect(result.current.state.saveInProcess).toBe(false);
    expect((await loggedEntries()).map((e) => e.description)).toContain(
      'unable to save paymentData, missing required inputs.',
    );
  });
});

describe('redirect and return', () => {
  const returnUrl = 'velqaone://payments/card-return';
  // Starts a redirect directly, without a save before it, and returns the callback that should
  // fire once the payer is back.
  const redirect = (
    result: ReturnType<typeof mount>['result'],
    url = 'https://issuer.example/3ds?step=1',
  ) => {
    const onReturn = jest.fn();
    act(() =>
      result.current.doRedirect({ decision: 'REDIRECTSHOPPER', details: { url } }, onReturn),
    );
    return onReturn;
  };

  it('resumes with the parsed query after the animation delay when the return URL comes', () => {
    // The fake clock has to be running before the hook mounts, so that timers it starts belong to
    // that clock.
    jest.useFakeTimers();
    const { result } = mount({ defaultValues: { returnUrl } });
    const onReturn = redirect(result);
    expect(result.current.state.showRedirectAlert).toBe(true);
    // The query is split into names and values and percent-decoded: md=x%20y reaches the callback
    // as x y.
    act(() =>
      urlHandlers.forEach((h) => h({ url: `${returnUrl}?resultCode=authorised&md=x%20y` })),
    );
    // The return is recognised at once but handed on only after ANIMATION_DELAY, so nothing may
    // have fired yet.
    expect(onReturn).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(ANIMATION_DELAY));
    expect(onReturn).toHaveBeenCalledTimes(1);
    // The issuer's query reaches the processor's return step.
    expect(onReturn).toHaveBeenCalledWith({ query: { resultCode: 'authorised', md: 'x y' } });
    expect(result.current.state.onReturnFromRedirectCallback).toBeNull();
    // The return won: becoming active afterwards reports no failure.
    act(() => stateHandlers.forEach((h) => h('background')));
    act(() => stateHandlers.forEach((h) => h('active')));
    act(() => jest.advanceTimersByTime(WAIT_FOR_REDIRECT_TIMEOUT));
    expect(result.current.state.saveError).toBeUndefined();
  });

  it('ignores an incoming URL that is not the return URL', async () => {
    jest.useFakeTimers();
    const { result } = mount({ defaultValues: { returnUrl } });
    const onReturn = redirect(result);
    act(() => urlHandlers.forEach((h) => h({ url: 'otherapp://steal?code=1' })));
    // Twice the delay that a genuine return needs, so a late call would show up as well.
    act(() => jest.advanceTimersByTime(ANIMATION_DELAY * 2));
    expect(onReturn).not.toHaveBeenCalled();
    // A foreign URL does not use up the pending callback; the real return can still arrive
    // afterwards.
    expect(result.current.state.onReturnFromRedirectCallback).not.toBeNull();
    // Real timers come back before the log is awaited, since a promise that depends on a timer
    // would never settle on the stopped clock.
    jest.useRealTimers();
    const ignored = (await loggedEntries()).find((e) =>
      String(e.description).startsWith('Incoming URL ignored'),
    );
    // The logged URL has lost its query, ?code=1, so values carried by a foreign link stay out of
    // the log.
    expect(ignored).toMatchObject({ severity: 'p5', information: { url: 'otherapp://steal' } });
  });

  it('reports the generic failure when the user comes back without the return URL', () => {
    jest.useFakeTimers();
    const { result } = mount({ defaultValues: { returnUrl } });
    const onReturn = redirect(result);
    // Background followed by active is what counts as having left for the issuer's page and come
    // back; the wait starts at active.
    act(() => stateHandlers.forEach((h) => h('background')));
    act(() => stateHandlers.forEach((h) => h('active')));
    // One millisecond short of the limit the return is still accepted, and the next one gives it
    // up. The callback is dropped without being called.
    act(() => jest.advanceTimersByTime(WAIT_FOR_REDIRECT_TIMEOUT - 1));
    expect(result.current.state.onReturnFromRedirectCallback).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(onReturn).not.toHaveBeenCalled();
    expect(result.current.state.onReturnFromRedirectCallback).toBeNull();
  });

  it('keeps waiting for the return when the app was only inactive (a notification shade, a system prompt)', () => {
    jest.useFakeTimers();
    const { result } = mount({ defaultValues: { returnUrl } });
    redirect(result);
    // The one difference from the test above is inactive in place of background, and it starts no
    // countdown even after twice the limit.
    act(() => stateHandlers.forEach((h) => h('inactive')));
    act(() => stateHandlers.forEach((h) => h('active')));
    act(() => jest.advanceTimersByTime(WAIT_FOR_REDIRECT_TIMEOUT * 2));
    expect(result.current.state.onReturnFromRedirectCallback).not.toBeNull();
    expect(result.current.state.saveError).toBeUndefined();
  });

  // The scheme decides: http and https are opened, others are not. The http row names a local
  // address, so a plain page on a development machine passes too.
  it.each([
    ['an https page', 'https://issuer.example/3ds', true],
    ['an http page', 'http://127.0.0.1:9090/redirect/card/1', true],
    ['another app’s scheme', 'otherapp://pay', false],
    ['a script URL', 'javascript:alert(1)', false],
  ])('opens %s only when it is a web page', async (_n, url, opened) => {
    const { result } = mount();
    redirect(result, url);
    act(() => result.current.confirmRedirect());
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    // Holds for the refused URLs as well: declining to open a page does not end the wait for a
    // return.
    expect(result.current.state.onReturnFromRedirectCallback).not.toBeNull();
  });

  it('stops listening when the form goes away', () => {
    const { unmount } = mount();
    // Exactly one handler of each kind, so the zero after unmounting means that the form removed
    // its own and not that it never listened.
    expect(urlHandlers).toHaveLength(1);
    expect(stateHandlers).toHaveLength(1);
    unmount();
    expect(urlHandlers).toHaveLength(0);
    expect(stateHandlers).toHaveLength(0);
  });
});
