// The wire form's inputs per country: which inputs, in which order, with which labels and
// keyboards; the account-type and bank pickers; the confirmation's errors; a field name that has
// no input.
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  startTestPaymentLog,
  stopTestPaymentLog,
  loggedEntries,
} from '../../testSupport/paymentLog';

import { PaymentMethods } from '@velqaone/payments/payment-methods';
import { WireInputsView, type WireInputsViewProps } from '@velqaone/payments/wire';

// Keeps the real module but reports fonts as loaded, so components that ask get a yes without any
// font being fetched in the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The log is started and stopped around each test, so the count of missing-input entries further
// down covers one test's rendering.
beforeEach(() => startTestPaymentLog());
afterEach(() => stopTestPaymentLog());

/**
 * Each call makes new mocks, so no calls carry over between tests. The extras are spread last and
 * may replace any default, including the Canadian locale.
 */
const context = (extra: Partial<WireInputsViewProps> = {}): WireInputsViewProps => ({
  locale: 'en_CA',
  values: {},
  errors: {},
  onChange: jest.fn(),
  onBlur: jest.fn(),
  onBankChosen: jest.fn(),
  ...extra,
});

/** The test ids of the inputs as they stand on screen, each once. */
const inputIds = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      typeof node.props.testID === 'string' &&
      node.props.testID !== 'wire_inputs' &&
      !node.props.testID.includes('-option-'),
  )
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

/**
 * The string type picks the host input and skips the components above it that carry the same test
 * id. find throws unless exactly one node matches, so a duplicate or missing input fails the test
 * here.
 */
const input = (testID: string) =>
  screen.UNSAFE_root.find(
    (node) => (node.type as unknown) === 'TextInput' && node.props.testID === testID,
  );

describe('inputs by country', () => {
  // The lists are compared with toEqual, so a changed order fails as well as a missing input.
  // Korea expects no routing input: the bank dropdown stands in for it, because the chosen bank's
  // id is the routing value. Japan is the longest list and the one with the account type picker.
  it.each([
    [
      'Canada',
      'en_CA',
      [
        'payor_name',
        'account_number',
        'confirm_account_number',
        'routing_number',
        'institution_number',
      ],
    ],
    [
      'Japan',
      'ja_JP',
      [
        'payor_name',
        'native_name',
        'bank_name',
        'account_number',
        'confirm_account_number',
        'routing_number',
        'institution_number',
        'wire_account_type',
      ],
    ],
    [
      'Korea',
      'ko_KR',
      [
        'payor_name',
        'native_name',
        'wire_bank_name_dropdown',
        'account_number',
        'confirm_account_number',
      ],
    ],
    [
      'Germany (the default list)',
      'de_DE',
      ['payor_name', 'account_number', 'confirm_account_number', 'routing_number'],
    ],
  ])('%s shows its list in order', (_country, locale, expected) => {
    render(<WireInputsView {...context({ locale })} />);
    expect(inputIds()).toEqual(expected);
  });

  // The last column is undefined for Germany, whose default list has no institution input; the
  // block at the end of the test is skipped for that row.
  it.each([
    ['en_CA', 'Account number', 'number-pad', 'Transit number', 'number-pad', 'Institution number'],
    ['ja_JP', 'Account number', 'number-pad', 'Bank code', 'number-pad', 'Branch code'],
    ['de_DE', 'IBAN (DE)', 'default', 'SWIFT code', 'default', undefined],
  ])(
    '%s labels the account as %s (%s keyboard) and the routing as %s (%s keyboard)',
    (locale, accountLabel, accountKeyboard, routingLabel, routingKeyboard, institutionLabel) => {
      render(<WireInputsView {...context({ locale })} />);
      expect(input('account_number').props).toMatchObject({
        placeholder: accountLabel,
        keyboardType: accountKeyboard,
        secureTextEntry: true,
        autoCapitalize: 'characters',
        returnKeyType: 'done',
      });
      // The confirmation must use the same keyboard as the account, otherwise a German payer could
      // not type the letters of an IBAN a second time.
      expect(input('confirm_account_number').props).toMatchObject({
        keyboardType: accountKeyboard,
        secureTextEntry: true,
        contextMenuHidden: true,
      });
      expect(input('routing_number').props).toMatchObject({
        placeholder: routingLabel,
        keyboardType: routingKeyboard,
      });
      // The renderer leaves this prop out, so undefined passes as well as false.
      expect(input('routing_number').props.secureTextEntry).toBeFalsy();
      if (institutionLabel) {
        expect(input('institution_number').props).toMatchObject({
          placeholder: institutionLabel,
          keyboardType: 'number-pad',
        });
        // Named by its label, as every field without a value of its own to read out.
        expect(input('institution_number').props.accessibilityLabel).toBe(institutionLabel);
      }
    },
  );

  it('labels the German confirmation with the wire country in parentheses', () => {
    render(<WireInputsView {...context({ locale: 'de_DE' })} />);
    // The pattern pins just the ending, leaving the wording before the country code free.
    expect(input('confirm_account_number').props.placeholder).toMatch(/\(DE\)$/);
  });
});

describe('the payor name', () => {
  it('is typed with no automatic capitals and reports change and blur', () => {
    const props = context();
    render(<WireInputsView {...props} />);
    expect(input('payor_name').props).toMatchObject({
      autoCapitalize: 'none',
      textContentType: 'name',
      keyboardType: 'default',
    });
    // Change and blur are separate events with separate handlers: the first carries name and text,
    // the second the name alone.
    fireEvent.changeText(input('payor_name'), 'Ada Lovelace');
    fireEvent(input('payor_name'), 'blur');
    expect(props.onChange).toHaveBeenCalledWith('payorName', 'Ada Lovelace');
    expect(props.onBlur).toHaveBeenCalledWith('payorName');
  });

  it('is read-only while the form holds a preset payor', () => {
    // The preset decides that the field is read-only, while the name on screen comes from the
    // values; the test therefore gives both.
    render(
      <WireInputsView
        {...context({ presetPayorName: 'Ada Lovelace', values: { payorName: 'Ada Lovelace' } })}
      />,
    );
    // findAll instead of the input helper, because the helper throws when nothing matches and here
    // zero matches is the wanted result.
    expect(
      screen.UNSAFE_root.findAll(
        (n) => (n.type as unknown) === 'TextInput' && n.props.testID === 'payor_name',
      ),
    ).toHaveLength(0);
    expect(screen.getByText('Ada Lovelace')).toBeOnTheScreen();
  });
});

describe('the confirmation', () => {
  // The first case sets both errors and expects the own one; the second sets the mismatch alone,
  // which must then come through.
  it.each([
    [
      'its own error first',
      { confirmedAccountNumberError: 'own', accountNumberMismatchError: 'mismatch' },
      'own',
    ],
    ['the mismatch without one', { accountNumberMismatchError: 'mismatch' }, 'mismatch'],
  ])('shows %s', (_case, errors, shown) => {
    render(<WireInputsView {...context({ errors })} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    // Looks for the text that must stay hidden. In the first case this proves that the two errors
    // are not shown together.
    expect(screen.queryByText(shown === 'own' ? 'mismatch' : 'own')).toBeNull();
  });
});

describe('the pickers', () => {
  it('offers the two Japanese account types and shows none while the value matches none', () => {
    // "XX" is neither of the offered types, so the picker starts with no current choice even
    // though a value is set.
    const props = context({ locale: 'ja_JP', values: { accountType: 'XX' } });
    render(<WireInputsView {...props} />);
    expect(screen.queryByText('Current (toza)')).toBeNull();
    fireEvent.press(screen.getByTestId('wire_account_type'));
    expect(screen.getByTestId('wire_account_type-option-TO')).toBeOnTheScreen();
    expect(screen.getByTestId('wire_account_type-option-FU')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wire_account_type-option-FU'));
    // The choice is confirmed with the picker's button, matched by any of three words so that the
    // test does not hang on its exact text.
    fireEvent.press(screen.getByText(/save|done|confirm/i));
    expect(props.onChange).toHaveBeenCalledWith('accountType', 'FU');
  });

  // Counterpart of the case above: "TO" matches an option, so its label is on screen without
  // opening the picker.
  it('shows the chosen Japanese account type', () => {
    render(<WireInputsView {...context({ locale: 'ja_JP', values: { accountType: 'TO' } })} />);
    expect(screen.getByText('Current (toza)')).toBeOnTheScreen();
  });

  it('offers the wire method’s Korean banks by their translated names, else their own', async () => {
    // The banks must be cached before rendering, since the dropdown builds its options from the
    // wire method while it renders. Of the two, "004" has a translated name that differs from its
    // own, while "999" has none and keeps the name given here.
    await PaymentMethods.createAndCachePaymentMethods(
      [
        {
          paymentType: 'WIRE',
          providers: [
            { id: '004', name: 'Kookmin' },
            { id: '999', name: 'Local Savings Bank' },
          ],
        },
      ],
      { environment: 'localhost', locale: 'ko_KR', paymentCurrencyCode: 'KRW' },
    );
    const props = context({ locale: 'ko_KR' });
    render(<WireInputsView {...props} />);
    fireEvent.press(screen.getByTestId('wire_bank_name_dropdown'));
    expect(screen.getByText('KB Kookmin Bank')).toBeOnTheScreen();
    expect(screen.getByText('Local Savings Bank')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wire_bank_name_dropdown-option-004'));
    fireEvent.press(screen.getByText(/save|done|confirm/i));
    // The label reported is the translated one, not the "Kookmin" of the provider entry, so this
    // is the bank name the form would store.
    expect(props.onBankChosen).toHaveBeenCalledWith({ id: '004', label: 'KB Kookmin Bank' });
  });
});

describe('a field name without an input', () => {
  it('is logged once per rendering and the other inputs still show', async () => {
    // The unknown name stands between two known ones, so the test shows that rendering goes on
    // past it and not merely up to it.
    render(
      <WireInputsView
        {...context({ fields: ['payorName', 'swiftWire', 'accountNumber'] as never })}
      />,
    );
    expect(inputIds()).toEqual(['payor_name', 'account_number']);
    const missing = (await loggedEntries()).filter(
      (e) => e.description === 'WireInputsView missing input label',
    );
    // One rendering reaches the unknown name once, hence one entry; a second render would add
    // another.
    expect(missing).toHaveLength(1);
    expect(missing[0]).toMatchObject({ severity: 'p3' });
    expect(JSON.stringify(missing[0])).toContain('Missing field=swiftWire');
  });
});
