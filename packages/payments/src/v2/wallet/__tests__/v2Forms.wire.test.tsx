/** @jest-environment node */
// The second-generation address and card forms, with the region data and the wallet routes of
// the local back end's payment listener on 127.0.0.1: the address layouts by country and
// device, the card form's validity in Korea and Turkey, and every save path ending its busy state.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { installNodeFetch } from '../../../../../../tools/testing';
import {
  startPaymentBackEnd,
  type TestPaymentBackEnd,
} from '../../../../../../tools/testing/paymentBackEnd';
import { SEEDED_WALLET_TOKEN } from '../../../../../../tools/server/src/routes/payments';
import { startTestPaymentLog, stopTestPaymentLog } from '../../../testSupport/paymentLog';

import { configurePaymentSettings, resetPaymentSettings } from '@velqaone/payments/utils';
import {
  V2AddressForm,
  V2CreditCardForm,
  type V2CreditCardFormProps,
} from '@velqaone/payments/v2/wallet';

// Reports every font as loaded, so no test has to wait for font files.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts jest.mock calls above the declarations and rejects outer variables in their factories
 * unless the name starts with "mock", so this prefix has to stay. Tests switch the tablet flag,
 * and beforeEach sets it back.
 */
const mockDevice = { tablet: false };
jest.mock('../../../address-form/isTabletDevice', () => ({
  isTabletDevice: () => (typeof mockDevice === 'undefined' ? false : mockDevice.tablet),
}));

let backEnd: TestPaymentBackEnd;
let transport: ReturnType<typeof installNodeFetch>;
/**
 * Release functions of the region answers being held back. Calling one lets the matching fetch
 * return to the form.
 */
const held: (() => void)[] = [];
let holdRegion = false;

// One back end serves the whole file, so its recorded requests add up over the tests. The fetch
// wrapper goes on after installNodeFetch, because it captures the fetch that is global at that
// moment and passes each request on to it.
beforeAll(async () => {
  backEnd = await startPaymentBackEnd({ withDevelopmentKey: true });
  transport = installNodeFetch();
  const send = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    const answer = await send(input, init);
    // The request has already been answered here; just the delivery waits. That keeps the form in
    // its loading state for as long as a test needs, without timers.
    if (holdRegion && String(input).includes('/api/region/')) {
      await new Promise<void>((release) => held.push(release));
    }
    return answer;
  };
});
afterAll(async () => {
  transport.restore();
  await backEnd.close();
});
// Payment and logging calls both go to the local listener. The settings are applied before each
// test because afterEach resets them.
beforeEach(() => {
  configurePaymentSettings({ payment: { local: backEnd.url }, logging: { local: backEnd.url } });
  startTestPaymentLog();
  mockDevice.tablet = false;
  holdRegion = false;
});
afterEach(() => {
  // Frees answers that a failed test may have left waiting, so no fetch stays pending into the
  // next test.
  held.splice(0).forEach((release) => release());
  // Drops scripted answers that were not used, which could otherwise be given to a later test's
  // request.
  backEnd.script.clear();
  resetPaymentSettings();
  stopTestPaymentLog();
});

/**
 * Lists the test IDs on screen in tree order. Components often hand their testID down to the
 * native element, so the same ID shows up on several nodes: keeping string-typed nodes leaves the
 * host elements, and the last filter keeps the first of each repeated ID.
 */
const shownIds = (prefix: string) =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.props.testID === 'string' && typeof node.type === 'string',
  )
    .map((node) => node.props.testID as string)
    .filter((id) => id.startsWith(prefix))
    .filter((id, index, all) => all.indexOf(id) === index);

describe('V2AddressForm layouts', () => {
  // Each row gives the test name, locale, tablet flag, disableCountryChange and the field IDs
  // expected from top to bottom.
  it.each([
    [
      'a US card: country and postal code only',
      'en_US',
      false,
      false,
      ['address_country_picker', 'address_postal_code'],
    ],
    [
      'a US card without country change: postal code only',
      'en_US',
      false,
      true,
      ['address_postal_code'],
    ],
    [
      'a DE card on a phone: the full address under the country',
      'de_DE',
      false,
      false,
      [
        'address_country_picker',
        'address_line_one',
        'address_line_two',
        'address_city',
        'address_postal_code',
      ],
    ],
    [
      'a DE card on a tablet: no country dropdown',
      'de_DE',
      true,
      false,
      ['address_line_one', 'address_line_two', 'address_city', 'address_postal_code'],
    ],
    [
      'Chile: the municipality, no Philippine province',
      'es_CL',
      false,
      false,
      ['address_country_picker', 'address_line_one', 'address_municipality', 'address_city'],
    ],
    [
      'the Philippines: the province, no municipality',
      'en_PH',
      false,
      false,
      ['address_country_picker', 'address_line_one', 'address_city', 'address_field_province'],
    ],
  ])('%s', async (_name, locale, tablet, disableCountryChange, expected) => {
    // Set before rendering, so the form already sees the right device on its first layout.
    mockDevice.tablet = tablet;
    render(
      <V2AddressForm
        locale={locale}
        environment="localhost"
        paymentType="CREDITCARD"
        disableCountryChange={disableCountryChange}
        onValueChange={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('address_form')).toBeTruthy());
    // The geography IDs belong to the containers around the fields, not to fields, so they are
    // left out of the comparison.
    const shown = shownIds('address_').filter((id) => !id.startsWith('address_geography'));
    // Filtering the shown IDs keeps their order on screen, so the comparison fails for a missing
    // field and for a misplaced one. For Chile, a city drawn above the municipality would fail
    // even though both are present.
    expect(shown.filter((id) => expected.includes(id))).toEqual(expected);
    // The comparison above skips IDs that the row doesn't list, so these three country-dependent
    // fields are checked for absence separately.
    for (const absent of [
      'address_country_picker',
      'address_municipality',
      'address_field_province',
    ]) {
      if (!expected.includes(absent)) expect(shown).not.toContain(absent);
    }
  });

  it('lays Turkey’s geography column out in reverse, and other countries’ in order', async () => {
    const { unmount } = render(
      <V2AddressForm
        locale="tr_TR"
        environment="localhost"
        paymentType="CREDITCARD"
        onValueChange={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('address_geography_reversed')).toBeTruthy());
    // The Turkish form is removed first, so the second check can't be met by anything it drew.
    unmount();
    render(
      <V2AddressForm
        locale="de_DE"
        environment="localhost"
        paymentType="CREDITCARD"
        onValueChange={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('address_geography_column')).toBeTruthy());
  });

  it('shows placeholders while the region tree loads, then the dropdowns', async () => {
    // Must be on before the form renders, or the region answer could get through before the
    // placeholders are checked.
    holdRegion = true;
    render(
      <V2AddressForm
        locale="zh_CN"
        environment="localhost"
        paymentType="CREDITCARD"
        onValueChange={jest.fn()}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('address_city_loading')).toBeTruthy());
    expect(screen.getByTestId('address_province_loading')).toBeTruthy();
    // Releasing works on what is in the queue at that moment. Without this wait the queue could
    // still be empty, and the answer would then be held until the test ends.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    // The release lets the form update its state, so it runs inside an async act that also flushes
    // the promises it starts.
    await act(async () => {
      held.splice(0).forEach((release) => release());
    });
    await waitFor(() => expect(screen.queryByTestId('address_city_loading')).not.toBeOnTheScreen());
    expect(screen.getByTestId('address_province')).toBeTruthy();
  });

  it('reports the complete address after the last blur, and nothing while a field is missing', async () => {
    const onValueChange = jest.fn();
    render(
      <V2AddressForm
        locale="en_US"
        environment="localhost"
        paymentType="CREDITCARD"
        onValueChange={onValueChange}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('address_postal_code')).toBeTruthy());
    // The spaces are deliberate: ' 94304 ' must be reported as '94304'.
    fireEvent.changeText(screen.getByTestId('address_postal_code'), ' 94304 ');
    fireEvent(screen.getByTestId('address_postal_code'), 'blur');
    expect(onValueChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ countryCode: 'US', zipCode: '94304' }),
    );
    // An emptied field has to withdraw the earlier address. The caller gets undefined, not the
    // last complete value.
    fireEvent.changeText(screen.getByTestId('address_postal_code'), '');
    fireEvent(screen.getByTestId('address_postal_code'), 'blur');
    expect(onValueChange).toHaveBeenLastCalledWith(undefined);
  });
});

/**
 * The extra props are spread last and replace whole top-level values: passing defaultValues drops
 * the seeded wallet user unless the test names it again, and an explicit null or undefined wins
 * too. Each call makes a new success mock, so a test that checks it has to keep the returned
 * object.
 */
const cardProps = (extra: Partial<V2CreditCardFormProps> = {}): V2CreditCardFormProps => ({
  environment: 'localhost',
  locale: 'en_US',
  formUsage: 'wallet',
  paymentCurrencyCode: 'USD',
  paymentSource: 'WALLET',
  defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } },
  onInstrumentSuccessfullySaved: jest.fn(),
  ...extra,
});

/**
 * Sends the change and then the blur, as when a user leaves the field, so whatever the form does
 * on blur has run before the next check.
 */
const type = (id: string, value: string) => {
  fireEvent.changeText(screen.getByTestId(id), value);
  fireEvent(screen.getByTestId(id), 'blur');
};

/**
 * These three fields are enough to enable saving in the US. Korea also needs a birthday for a
 * personal card, and Turkey a valid e-mail, so there the button stays disabled after this call.
 */
const fillCard = () => {
  type('credit_card_number', '4111111111111111');
  type('credit_card_expiry', '1230');
  type('credit_card_cvv', '123');
};

/**
 * Looked up on each call, so a check after an edit reads the button as it is then and not an
 * element from an earlier render.
 */
const saveButton = () => screen.getByTestId('credit_card_continue_button');
/**
 * The strict comparison counts a button without an accessibility state as enabled.
 */
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('V2CreditCardForm validity', () => {
  it('keeps save disabled until number, expiry and code are valid; a field error blocks it again', () => {
    render(<V2CreditCardForm {...cardProps()} />);
    expect(isDisabled()).toBe(true);
    fillCard();
    expect(isDisabled()).toBe(false);
    // The expiry and code are still valid here, so the shortened number alone must disable the
    // button again.
    type('credit_card_number', '4111');
    expect(isDisabled()).toBe(true);
  });

  it('in Korea asks a personal card for the birthday and a corporate card for its number instead', () => {
    // The ref gives access to the form instance, so the test can report a card owner choice
    // without going through the picker's own interface.
    const form = createRef<V2CreditCardForm>();
    render(<V2CreditCardForm ref={form} {...cardProps({ locale: 'ko_KR' })} />);
    // The IDs come in tree order, so index 0 being the owner type means it stands above the other
    // card fields.
    expect(shownIds('credit_card_')[0]).toBe('credit_card_owner_type');
    expect(screen.getByTestId('credit_card_kcp_password')).toBeTruthy();
    fillCard();
    // Number, expiry and code are valid at this point, so the missing birthday is what still
    // blocks saving.
    expect(isDisabled()).toBe(true);
    type('credit_card_birthday', '900101');
    expect(isDisabled()).toBe(false);
    // Called directly on the instance, outside any event helper, so act is needed to apply the
    // state change before the checks that follow.
    act(() => form.current!.onKCPCardOwnerTypeChange({ label: 'Corporate', value: 'CORPORATE' }));
    expect(screen.queryByTestId('credit_card_birthday')).toBeNull();
    expect(screen.getByTestId('credit_card_registration_number')).toBeTruthy();
    // The registration number and the password are not required.
    expect(isDisabled()).toBe(false);
  });

  it('in Turkey starts with the host’s e-mail and its error, valid only once corrected', () => {
    render(
      <V2CreditCardForm
        {...cardProps({
          locale: 'tr_TR',
          defaultValues: {
            billingContact: { email: 'not-an-email' },
            wallet: { signedUserId: SEEDED_WALLET_TOKEN },
          },
        })}
      />,
    );
    // The host's value is shown as given, even though it is invalid, so the user can correct it.
    expect(screen.getByTestId('credit_card_email').props.value).toBe('not-an-email');
    fillCard();
    // With the card fields filled in, the prefilled e-mail is the one thing left that keeps saving
    // disabled.
    expect(isDisabled()).toBe(true);
    type('credit_card_email', 'ada@example.com');
    expect(isDisabled()).toBe(false);
  });

  // Only 'add' changes the label. A missing title and an unknown one both fall back to "Continue".
  it.each([
    ['add', 'Add'],
    [undefined, 'Continue'],
    ['other', 'Continue'],
  ])('titles the button for %s as “%s”', (title, expected) => {
    render(<V2CreditCardForm {...cardProps({ creditCardSaveButtonTitle: title })} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('V2CreditCardForm save paths', () => {
  // The async act lets the promise work started by the press settle before the test goes on.
  const press = async () => {
    await act(async () => {
      fireEvent.press(saveButton());
    });
  };

  it('a saved card reaches the caller and sends the card encrypted with a wallet token', async () => {
    const props = cardProps();
    render(<V2CreditCardForm {...props} />);
    fillCard();
    await press();
    // Success is awaited before the request is read, so the last recorded payment request is the
    // one for this save.
    await waitFor(() => expect(props.onInstrumentSuccessfullySaved).toHaveBeenCalledTimes(1));
    const body = JSON.parse(backEnd.store.paymentRequests().at(-1)!.body);
    expect(body.signedData).toMatch(/^local-order-/);
    expect(body.paymentDetails).toEqual([
      expect.objectContaining({
        saveToProfile: true,
        nameOnTheInstrument: '',
        paymentProcessor: 'ADYEN',
      }),
    ]);
    // Searches the whole body, not one field, so the plain card number can't slip through anywhere
    // in it.
    expect(JSON.stringify(body)).not.toContain('4111111111111111');
  });

  it('two presses in one tick send one save', async () => {
    const props = cardProps();
    render(<V2CreditCardForm {...props} />);
    fillCard();
    // The back end is shared by the whole file, so the test compares against this count instead of
    // expecting a total of one.
    const before = backEnd.store.paymentRequests().length;
    // Both presses happen inside one act, before the form has rendered its busy state. A disabled
    // button can't stop the second press yet, so the form itself has to ignore it.
    await act(async () => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(props.onInstrumentSuccessfullySaved).toHaveBeenCalled());
    // Gives a second save time to reach the back end. Counting right after the first success could
    // miss one still on its way.
    await new Promise((settled) => setTimeout(settled, 50));
    expect(props.onInstrumentSuccessfullySaved).toHaveBeenCalledTimes(1);
    expect(backEnd.store.paymentRequests()).toHaveLength(before + 1);
  });

  // The last column tells whether the back end must be scripted to reject the save; the other rows
  // fail because of their props. All four must end the same way.
  it.each([
    [
      'a refused save shows the record’s error',
      { defaultValues: { wallet: { signedUserId: SEEDED_WALLET_TOKEN } } },
      true,
    ],
    [
      'no save token (unknown wallet user) shows the failure',
      { defaultValues: { wallet: { signedUserId: 'nobody' } } },
      false,
    ],
    ['no wallet user (no save record) shows the failure', { defaultValues: {} }, false],
    [
      'a save the host cannot take outside the wallet shows the failure',
      { formUsage: null, willSavePaymentInstrument: undefined },
      false,
    ],
  ])('%s and ends the busy state with the fields kept', async (_name, extra, scripted) => {
    // Queued before the press, so the rejection is ready when the form posts its save.
    if (scripted) {
      backEnd.script.enqueue('POST /api/payments/v4', [
        { decision: 'REJECT', errorMessage: 'Card declined' } as never,
      ]);
    }
    const props = cardProps(extra as Partial<V2CreditCardFormProps>);
    render(<V2CreditCardForm {...props} />);
    fillCard();
    await press();
    await waitFor(() => expect(screen.getByTestId('credit_card_save_error')).toBeTruthy());
    expect(screen.queryByTestId('credit_card_continue_button_busy')).toBeNull();
    // The user must be able to try again at once, so the button is enabled and the number is still
    // there, shown in groups of four: 4111111111111111 reads '4111 1111 1111 1111'.
    expect(isDisabled()).toBe(false);
    expect(screen.getByTestId('credit_card_number').props.value).toBe('4111 1111 1111 1111');
    expect(props.onInstrumentSuccessfullySaved).not.toHaveBeenCalled();
  });

  it('logs and changes nothing when the locale is missing at a save press', async () => {
    // The explicit null replaces the helper's 'en_US', because the extra props are spread last.
    const props = cardProps({ locale: null });
    render(<V2CreditCardForm {...props} />);
    fillCard();
    await press();
    expect(screen.queryByTestId('credit_card_continue_button_busy')).toBeNull();
    expect(backEnd.store.paymentRequests().some((row) => row.path.includes('v4/signToken'))).toBe(
      false,
    );
  });
});
